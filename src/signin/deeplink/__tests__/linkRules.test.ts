/*
 * Checks how link parameters are read, how running steps become loader lines, and what a sign-out
 * clears. The first two call plain functions with literal values, while the sign-out test fills
 * the real session store and shared query cache before it signs out.
 */
import { sharedQueryClient } from '@/foundation/query/queryClient';
import { useSessionStore } from '@/records';

import { signOut } from '@/learner';
import { firstValue, readLink } from '../linkParams';
import { getLoadingMessages, isLinkStep, parseSku } from '../linkSteps';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));

describe('link parameters', () => {
  // The limits are those of a signed 32-bit integer: 2147483647 passes and one more gives null. A
  // bare `Number()` would not do, since it accepts '1e3', ' 12' and '0x10' and turns '' into 0.
  test.each([
    ['1234', 1234],
    ['0', 0],
    ['2147483647', 2147483647],
    ['-2147483648', -2147483648],
    ['2147483648', null],
    ['abc', null],
    ['12.5', null],
    ['1e3', null],
    [' 12', null],
    ['0x10', null],
    ['', null],
  ])('sku %p reads as %p', (text, value) => {
    expect(parseSku(text)).toBe(value);
  });

  test('a repeated parameter counts by its first value; an empty token is no link', () => {
    expect(firstValue(['a', 'b'])).toBe('a');
    expect(readLink({ auth_token: ['t1', 't2'], sku: ['1', '2'], exam_date: 'x' })).toEqual({
      token: 't1',
      sku: '1',
      examDate: 'x',
    });
    expect(readLink({ auth_token: '' })).toBeUndefined();
  });

  test('loader lines follow the running steps, in the order given', () => {
    // `examDetails` is paired with false, so it adds no line; the other two keep their input
    // order.
    expect(
      getLoadingMessages([
        ['examDetails', false],
        ['exams', true],
        ['session', true],
      ]).map((line) => line.text),
    ).toEqual(['Loading practice tests', 'Securely logging you in']);
    expect(getLoadingMessages([['session', false]])).toEqual([]);
  });
});

describe('sign-out', () => {
  test('clears the session store and every query; a sign-in under way keeps only its own steps', async () => {
    useSessionStore.setState({ numericId: 42, currentBlockIndex: 3 });
    sharedQueryClient.setQueryData(['home', 'x'], 1);
    // A link step's entry goes too, because this sign-out runs outside any link sign-in.
    sharedQueryClient.setQueryData(['session', 'token-1'], 'a@example.com');
    await signOut();
    expect(useSessionStore.getState().currentBlockIndex).toBe(0);
    expect(sharedQueryClient.getQueryCache().getAll()).toHaveLength(0);

    expect(isLinkStep(['session', 'token-1'], 'token-1')).toBe(true);
    expect(isLinkStep(['examDetails', 'exam', 'tenant', 'token-1'], 'token-1')).toBe(true);
    // Both parts of the key must match: this one fails on its token, the next on its first
    // element.
    expect(isLinkStep(['examDetails', 'exam', 'tenant', 'token-2'], 'token-1')).toBe(false);
    expect(isLinkStep(['home', 'token-1'], 'token-1')).toBe(false);
  });
});
