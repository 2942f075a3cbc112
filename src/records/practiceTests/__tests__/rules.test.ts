/*
 * Pins down the rules that turn practice-test data into what a learner sees: the score, the test
 * for a QVX id, the date texts and the report rows. Most cases call the pure functions directly;
 * the time-zone cases run them in a child process, because the zone has to be set from outside.
 */
import { execFileSync } from 'node:child_process';

import type { Exam } from '../../distributions/types';
import { calculateScore, formatDate, formatExamDate, getIsQvxExam, getMappedExams } from '../rules';

describe('calculateScore', () => {
  // The score is high / (high + low) in percent, rounded up, with medium left out: 3 and 1 give
  // 75, and 1 and 2 give 33.3, shown as 34. The 11 and 9 case guards against float error: 11 / 20
  // * 100 is slightly above 55, and a bare round-up would show 56.
  it.each([
    [{ high: 3, low: 1, medium: 5 }, 75],
    [{ high: 1, low: 2 }, 34],
    [{ high: 2, low: 1 }, 67],
    [{ high: 0, low: 0, medium: 4 }, 0],
    [{ high: 11, low: 9 }, 55],
    [{ high: 7, low: 93 }, 7],
    [null, 0],
  ])('%j scores %d', (distribution, score) => {
    expect(calculateScore(distribution)).toBe(score);
  });
});

describe('getIsQvxExam', () => {
  it.each([
    ['EXAM-QVX-2', true],
    ['exam-qvx-2', false],
    ['EXAM-2', false],
  ])('%s → %s', (id, qvx) => expect(getIsQvxExam(id)).toBe(qvx));
});

describe('dates', () => {
  // A date-time without a zone is read as local time, so these cases hold in any zone; month 2 of
  // the Date constructor is March.
  it('formats a date-time, a date value and nothing', () => {
    expect(formatDate('2025-03-05T10:00:00')).toBe('March 05, 2025');
    expect(formatDate(new Date(2025, 2, 5))).toBe('March 05, 2025');
    expect(formatDate('')).toBe('');
    expect(formatDate(undefined)).toBe('');
    expect(formatDate('not a date')).toBe('');
  });

  // JavaScript reads a bare date as midnight UTC, which is still March 4 west of UTC, yet the 5th
  // must be shown. Text that isn't a date comes back unchanged.
  it.each([
    ['2025-03-05', 'March 05, 2025'],
    ['2025-03-05T23:00:00', 'March 05, 2025'],
    ['March 05, 2025', 'March 05, 2025'],
    ['soon', 'soon'],
  ])('formatExamDate(%s) is %s', (text, shown) => expect(formatExamDate(text)).toBe(shown));

  // Jest's own process runs in the machine's zone, so the rule is run in a child process under a
  // zone west and one east of UTC.
  const zonedDateTimes = [
    '2031-02-03T00:00:00Z',
    '2031-02-03T00:00:00-08:00',
    '2031-02-03T23:30:00-08:00',
    '2031-02-03T00:30:00+14:00',
    '2031-02-03T12:00:00.000+05:30',
  ];
  // Converting to local time would shift the day: 00:30 at +14:00 is 10:30 UTC on February 2, so
  // both zones would show the 2nd.
  test.each(['America/Los_Angeles', 'Asia/Tokyo'])(
    'in %s a date-time with a zone gives the calendar date as written',
    (zone) => {
      // The module path is resolved here to an absolute one, since a script passed with `-e` has
      // no file of its own to resolve `../rules` from.
      const script = `
        const { formatExamDate } = require(${JSON.stringify(require.resolve('../rules'))});
        process.stdout.write(JSON.stringify(${JSON.stringify(zonedDateTimes)}.map(formatExamDate)));
      `;
      // `tsx/cjs` lets plain Node load the TypeScript module, and TZ is in place before the child
      // creates its first date.
      const shown = execFileSync(process.execPath, ['-r', 'tsx/cjs', '-e', script], {
        env: { ...process.env, TZ: zone },
        encoding: 'utf8',
      });
      expect(JSON.parse(shown)).toEqual(zonedDateTimes.map(() => 'February 03, 2031'));
    },
  );
});

describe('getMappedExams', () => {
  const exams: Exam[] = [
    {
      id: 'a',
      title: 'Practice Test 1',
      status: 'COMPLETE',
      numericId: 11,
      numItems: 10,
      dateCompleted: '2025-03-05T10:00:00',
      distribution: { high: 6, low: 4 },
    },
    {
      id: 'b',
      title: 'Practice Test 2',
      status: 'COMPLETE',
      numItems: 20,
      dateCompleted: '2025-04-01T10:00:00',
      legacyReport: {
        id: 'old',
        numericId: 7,
        numItems: 50,
        sessionDate: '2024-12-24T10:00:00',
        score: 72.5,
      },
    },
  ];

  // The older report takes its title from the test that holds it and rounds its own score, 72.5 to
  // 73. A test without a number or distribution gets 0 for both.
  it('lists the tests in order, then the older reports', () => {
    expect(getMappedExams(exams)).toEqual([
      {
        title: 'Practice Test 1',
        description: '10 items • March 05, 2025',
        cta: 'View report',
        numericId: 11,
        score: 60,
      },
      {
        title: 'Practice Test 2',
        description: '20 items • April 01, 2025',
        cta: 'View report',
        numericId: 0,
        score: 0,
      },
      {
        title: 'Practice Test 2',
        description: '50 items • December 24, 2024',
        cta: 'View report',
        numericId: 7,
        score: 73,
      },
    ]);
  });

  it('gives no rows for no tests', () => expect(getMappedExams([])).toEqual([]));
});
