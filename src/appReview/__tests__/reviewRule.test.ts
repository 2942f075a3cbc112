/*
 * Checks the prompt rule as a table of cases, each changing a few fields of a baseline that
 * qualifies. The time and the app version are passed in as fixed values, so the results don't
 * depend on the clock or the build.
 */
import { shouldShowReviewPrompt, type ReviewCriteria } from '../reviewRule';

const NOW = 1_800_000_000_000;
/**
 * 3 × 24 × 60 × 60 × 1000 milliseconds.
 */
const THREE_DAYS = 259_200_000;

const criteria = (overrides: Partial<ReviewCriteria>): ReviewCriteria => ({
  numSessionCompleted: 3,
  lastShownPromptDate: null,
  lastAppVersion: null,
  ...overrides,
});

describe('shouldShowReviewPrompt', () => {
  // The pair around the three-day limit pins it as inclusive: 259,199,999 ms after an answer is
  // too early, 259,200,000 is enough.
  test.each<[string, Partial<ReviewCriteria>, boolean]>([
    ['a fresh install', { numSessionCompleted: null }, false],
    ['two reports', { numSessionCompleted: 2 }, false],
    ['three reports, never asked', {}, true],
    [
      'many reports, shown in an older version',
      { numSessionCompleted: 9, lastAppVersion: '1.3.9' },
      true,
    ],
    ['already shown in this version', { numSessionCompleted: 9, lastAppVersion: '1.4.0' }, false],
    ['answered a moment short of 3 days ago', { lastShownPromptDate: NOW - THREE_DAYS + 1 }, false],
    ['answered exactly 3 days ago', { lastShownPromptDate: NOW - THREE_DAYS }, true],
    ['a stamp of 0 counts as never', { lastShownPromptDate: 0 }, true],
    [
      'three days but two reports since the reset',
      { numSessionCompleted: 2, lastShownPromptDate: NOW - 10 * THREE_DAYS },
      false,
    ],
  ])('%s: %p', (_label, overrides, expected) => {
    expect(shouldShowReviewPrompt(criteria(overrides), NOW, '1.4.0')).toBe(expected);
  });
});
