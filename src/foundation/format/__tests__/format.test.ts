import { calculateCardsToShow, getCurrentDate, getPlatform, isUuid } from '../device';
import {
  convertToMinutes,
  formatCount,
  formatNumber,
  formatRank,
  formatSecondsToUTCtime,
} from '../format';

describe('formatCount', () => {
  test.each([
    ['question', 1, true, '1 question'],
    ['question', 0, true, '0 questions'],
    ['question', -1, true, '-1 questions'],
    ['question', 5, true, '5 questions'],
    ['topic', 2, false, 'topics'],
    ['topic', 1, false, 'topic'],
  ])('%s × %d (with number: %s) is "%s"', (word, n, withNumber, expected) => {
    expect(formatCount(word, n, withNumber)).toBe(expected);
  });
});

describe('formatNumber', () => {
  test.each([
    [12345, '12,345'],
    [-1234567, '-1,234,567'],
    [0, '0'],
    [1234.56789, '1,234.568'],
    [0.5, '0.5'],
  ])('%p is %p', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  test.each([undefined, null])('%p stays absent', (n) => {
    expect(formatNumber(n)).toBeUndefined();
  });
});

describe('formatRank', () => {
  test.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4'],
    [11, '11'],
    [21, '21'],
    [0, null],
    [undefined, null],
    [null, null],
  ])('%p is %p', (n, expected) => {
    expect(formatRank(n)).toBe(expected);
  });
});

describe('convertToMinutes', () => {
  test.each([
    [0, 0],
    [1, 1],
    [60, 1],
    [61, 2],
    [-30, 0],
    [-90, -1],
  ])('%d s is %d min', (seconds, minutes) => {
    // toBe uses Object.is, so a -0 would fail the -30 row.
    expect(convertToMinutes(seconds)).toBe(minutes);
  });
});

describe('formatSecondsToUTCtime', () => {
  test.each([
    [0, '00:00'],
    [59, '00:59'],
    [59.9, '00:59'],
    [60, '01:00'],
    [3599, '59:59'],
    [3600, '1:00:00'],
    [36_000 + 61, '10:01:01'],
    [86_399, '23:59:59'],
    [86_400, '00:00'],
    [86_400 + 3600, '1:00:00'],
    [-1, '23:59:59'],
    [-0.5, '23:59:59'],
  ])('%p s reads %p', (seconds, expected) => {
    expect(formatSecondsToUTCtime(seconds)).toBe(expected);
  });
});

describe('isUuid', () => {
  test.each([
    ['a study-session id', '3f2b8c1e-9d4a-4c7b-8e2f-1a2b3c4d5e6f', true],
    ['an upper-case UUID', '3F2B8C1E-9D4A-4C7B-BE2F-1A2B3C4D5E6F', true],
    ['a version 1 UUID', '3f2b8c1e-9d4a-1c7b-ae2f-1a2b3c4d5e6f', true],
    ['a numeric practice-test id', '123456', false],
    ['a third group starting with 6', '3f2b8c1e-9d4a-6c7b-8e2f-1a2b3c4d5e6f', false],
    ['a third group starting with 0', '3f2b8c1e-9d4a-0c7b-8e2f-1a2b3c4d5e6f', false],
    ['a fourth group starting with c', '3f2b8c1e-9d4a-4c7b-ce2f-1a2b3c4d5e6f', false],
    ['a UUID with text around it', 'x3f2b8c1e-9d4a-4c7b-8e2f-1a2b3c4d5e6f', false],
    ['a UUID without hyphens', '3f2b8c1e9d4a4c7b8e2f1a2b3c4d5e6f', false],
    ['the empty text', '', false],
    ['a number', 123456, false],
    ['nothing', undefined, false],
  ])('%s: %p', (_label, value, expected) => {
    expect(isUuid(value)).toBe(expected);
  });
});

describe('calculateCardsToShow', () => {
  test.each([
    [320, 2],
    [479, 2],
    [480, 3.2],
    [719, 3.2],
    [720, 3.5],
    [1400, 3.5],
  ])('width %d shows %d cards', (width, cards) => {
    expect(calculateCardsToShow(width)).toBe(cards);
  });
});

test('getPlatform names the Android build', () => {
  expect(getPlatform()).toBe('Android');
});

test('getCurrentDate is the local date in numeric form, the same text twice in a day', () => {
  jest.useFakeTimers({ now: new Date(2027, 2, 4, 23, 59) });
  try {
    const first = getCurrentDate();
    expect(first).toBe(new Date(2027, 2, 4).toLocaleDateString());
    expect(first).toMatch(/^[\d./\-\s]+$/);
    jest.setSystemTime(new Date(2027, 2, 4, 0, 1));
    expect(getCurrentDate()).toBe(first);
  } finally {
    jest.useRealTimers();
  }
});
