import { execFileSync } from 'node:child_process';

import { getExamDaysLeft, getExamStatus, getPickerStartDate } from '../examDate';

// Noon, so that no case sits on a day boundary.
const today = new Date(2027, 2, 4, 12, 0);

describe('days left and the countdown text', () => {
  test.each([
    ['today', 'March 4, 2027', 0, 'Exam is today!'],
    ['today, two-digit day', 'March 04, 2027', 0, 'Exam is today!'],
    ['yesterday', 'March 3, 2027', -1, '1 days ago'],
    ['a week ago', 'February 25, 2027', -7, '7 days ago'],
    ['tomorrow', 'March 5, 2027', 1, '1 day until exam'],
    ['five days ahead', 'March 9, 2027', 5, '5 days until exam'],
    ['five days ahead, as the app writes it', 'March 09, 2027', 5, '5 days until exam'],
    ['next year', 'March 4, 2028', 366, '366 days until exam'],
  ])('%s: %s', (_case, date, days, status) => {
    expect(getExamDaysLeft(date, today)).toBe(days);
    expect(getExamStatus(date, today)).toBe(status);
  });

  test.each([
    ['an ISO date', '2027-03-09'],
    ['a made-up month', 'Marchember 9, 2027'],
    ['words', 'soon'],
  ])('%s is not a date: NaN and no status', (_case, date) => {
    expect(getExamDaysLeft(date, today)).toBeNaN();
    expect(getExamStatus(date, today)).toBe('');
  });

  test.each([undefined, null, ''])('no date (%p): none and no status', (date) => {
    expect(getExamDaysLeft(date, today)).toBeUndefined();
    expect(getExamStatus(date, today)).toBe('');
  });
});

describe('across a daylight-saving change', () => {
  // Jest's own process runs in whatever zone the machine has, so the rule is run in a child
  // process under a zone that changes its clocks.
  const inZone = (zone: string, script: string) =>
    execFileSync(process.execPath, ['-r', 'tsx/cjs', '-e', script], {
      env: { ...process.env, TZ: zone },
      encoding: 'utf8',
    }).trim();

  test.each([
    // Clocks go forward on 14 March 2027 and back on 7 November 2027 in New York.
    ['spring forward', 2, 13, 'March 15, 2027', 2],
    ['fall back', 10, 6, 'November 8, 2027', 2],
  ])('%s: the days stay whole', (_case, month, day, examDate, days) => {
    const script = `
      const { getExamDaysLeft } = require(${JSON.stringify(require.resolve('../examDate'))});
      process.stdout.write(String(getExamDaysLeft(${JSON.stringify(examDate)}, new Date(2027, ${month}, ${day}, 23, 30))));
    `;
    expect(inZone('America/New_York', script)).toBe(String(days));
  });
});

describe('where the picker opens', () => {
  test.each([
    ['31 January of a common year', new Date(2027, 0, 31, 9), new Date(2027, 2, 3)],
    ['31 January of a leap year', new Date(2028, 0, 31, 9), new Date(2028, 2, 2)],
    ['mid December', new Date(2027, 11, 15, 9), new Date(2028, 0, 15)],
    ['an ordinary day', new Date(2027, 5, 10, 18), new Date(2027, 6, 10)],
  ])('%s', (_case, now, expected) => {
    expect(getPickerStartDate(now)).toEqual(expected);
  });
});
