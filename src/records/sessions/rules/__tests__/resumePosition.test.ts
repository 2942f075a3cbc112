/*
 * Builds small practice tests in memory and checks where getResumePosition places the learner,
 * then checks how a break text is parsed. The builder takes zero-based marks while the expected
 * question number is one-based, so a mark on index 0 expects question 2. The break cases contrast
 * getSessionConfig, which throws on bad text, with readBreakConfig, which warns and returns
 * undefined.
 */
import type { CstSession, SessionChildItem } from '../../api/types';
import { getResumePosition } from '../resumePosition';
import { getSessionConfig, readBreakConfig } from '../sessionConfig';

/** Sections of `sizes` questions; `marks` are [section, question] flags, `choiceMarks` on a choice. */
function session(
  sizes: number[],
  marks: [number, number][] = [],
  choiceMarks: [number, number][] = [],
): CstSession {
  const has = (list: [number, number][], s: number, q: number) =>
    list.some(([ms, mq]) => ms === s && mq === q);
  // Sections carry no lastUpdated of their own, and the null id is there to be filtered out. A
  // flag counts by being non-empty, so 'yes' works as well as a timestamp.
  return {
    id: 's',
    progressList: [
      { id: 'section-0', progress: 0.4 },
      { id: null, progress: 1 },
    ],
    sessionItems: sizes.map((size, s) => ({
      id: `section-${s}`,
      children: Array.from({ length: size }, (_, q): SessionChildItem => ({
        id: `q-${s}-${q}`,
        lastUpdated: has(marks, s, q) ? '2027-01-01T10:00:00.000Z' : null,
        children: [{ id: `c-${s}-${q}`, lastUpdated: has(choiceMarks, s, q) ? 'yes' : null }],
      })),
    })),
  };
}

describe('getResumePosition', () => {
  // With sizes 3 and 4 and a mark on [0, 2], index 2 is the last of section 0, so the result is
  // section 1, question 1. With sizes 3 and 2 and a mark on [1, 1] no section follows, and the
  // result is 1 + 1, question 2.
  it.each<[string, CstSession, number, number]>([
    ['nothing worked on: section 0, question 1', session([5, 5]), 0, 1],
    ['the first of five: question 2', session([5], [[0, 0]]), 0, 2],
    ['the third of three: the next section', session([3, 4], [[0, 2]]), 1, 1],
    ['the only question of a section: the next section', session([1, 4], [[0, 0]]), 1, 1],
    ['a later section', session([3, 4], [[1, 1]]), 1, 3],
    ['a choice flag finds its question', session([5], [], [[0, 1]]), 0, 3],
    // The choice flag in section 1 does not choose the section: section 0 has no flag either.
    ['a choice flag does not choose the section', session([3, 3], [], [[1, 0]]), 0, 1],
    ['the last question of the last section stays there', session([3, 2], [[1, 1]]), 1, 2],
    ['the only question of the only section stays there', session([1], [[0, 0]]), 0, 1],
  ])('%s', (_case, response, block, item) => {
    const position = getResumePosition(response);
    expect([position.lastUpdatedBlockIndex, position.lastUpdatedItemIndex]).toEqual([block, item]);
  });

  it('keeps only the progress entries that name a section, and the session itself', () => {
    const response = session([2]);
    // toMatchObject still compares array lengths, so a null-id entry left in progressArray would
    // fail here.
    expect(getResumePosition(response)).toMatchObject({
      response,
      progressArray: [{ id: 'section-0', progress: 0.4 }],
    });
  });
});

describe('getSessionConfig', () => {
  it.each([
    ['an empty text', ''],
    ['no text', null],
  ])('%s gives nothing', (_case, text) => {
    expect(getSessionConfig(text)).toBeUndefined();
  });

  it('reads a break that has started', () => {
    expect(getSessionConfig('{"allotedTime":600,"status":"STARTED","canSkip":null}')).toEqual({
      allotedTime: 600,
      status: 'STARTED',
      canSkip: null,
    });
  });

  it.each([
    ['a text for allotedTime', '{"allotedTime":"600"}'],
    ['text that is not JSON', 'break at noon'],
  ])('fails on %s; readBreakConfig reads it as no break and says so', (_case, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(() => getSessionConfig(text)).toThrow();
    // loadedClock relies on this undefined: a QVX exam with an unreadable break then counts plain
    // wall-clock time from its start.
    expect(readBreakConfig(text)).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Invalid break configuration', expect.anything());
    warn.mockRestore();
  });
});
