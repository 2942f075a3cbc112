import { formatTimeString } from '../formatTimeString';

describe('formatTimeString', () => {
  it.each([
    ['2025-03-05T12:00:00Z', false, 'March 5, 2025'],
    ['2025-03-05T14:07:00Z', true, 'March 5, 2025 at 2:07 PM'],
    ['2025-11-20T00:05:00Z', true, 'November 20, 2025 at 12:05 AM'],
  ])('%s with time %s gives %s', (date, withTime, text) => {
    expect(formatTimeString(date, withTime)).toBe(text);
  });
});
