/*
 * Checks the default exam context of each tenant row for well-formed ids, a positive study-pack
 * number and the optional parts its table expects.
 */
import { defaultExamContextMap } from '../defaultExamContext';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

describe('the tenant default exam contexts of the local profile', () => {
  test.each([
    ['calvoreth', true, true],
    ['zub', true, true],
    ['virazudiduro', false, true],
    ['braskoneetpg', false, true],
    ['dunmere', false, false],
  ] as const)('%s: practice test %s, icon %s', (buildType, practiceTest, icon) => {
    const row = defaultExamContextMap[buildType];
    expect(row?.examId).toMatch(/^[0-9a-f-]{36}$/);
    expect(row?.examName).not.toBe('');
    expect(row?.studyPackProductId).toMatch(/^[0-9a-f-]{36}$/);
    expect(row?.studyPackProductNumericId).toBeGreaterThan(0);
    // The practice-test id and number share one flag because building a row drops both when the id
    // is empty.
    expect(row?.practiceTestProductId !== undefined).toBe(practiceTest);
    expect(row?.practiceTestProductNumericId !== undefined).toBe(practiceTest);
    expect(row?.examIcon !== undefined).toBe(icon);
  });
});
