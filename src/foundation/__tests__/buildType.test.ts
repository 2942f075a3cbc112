import { buildTypeFor } from '../buildType';

describe('buildTypeFor', () => {
  test.each([
    ['com.kestavon.calvoreth', 'calvoreth'],
    ['com.kestavon.zub.insurance', 'zub'],
    ['com.kestavon.zub.insurance.testprep', 'zub'],
    ['com.kestavon.brasko.india.medical', 'braskoneetpg'],
    ['com.kestavon.dunmere', 'dunmere'],
    // Ids are compared whole: a prefix, a suffix or another case is another app.
    ['com.kestavon.zub', 'calvoreth'],
    ['com.kestavon.dunmere.beta', 'calvoreth'],
    ['COM.KESTAVON.DUNMERE', 'calvoreth'],
    ['toString', 'calvoreth'],
    ['', 'calvoreth'],
    [null, 'calvoreth'],
    [undefined, 'calvoreth'],
  ])('%p gives %p', (applicationId, expected) => {
    expect(buildTypeFor(applicationId)).toBe(expected);
  });
});
