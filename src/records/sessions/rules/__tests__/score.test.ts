/*
 * Pins the grading arithmetic to fixed numbers for one sample question. The calcScore cases vary
 * confidence, seconds, correctness and history, and the later ones check expected time, time
 * factor and rounding separately. History is built inside the tests, so a lastTime meant as "just
 * now" is still fresh when calcScore runs.
 */
import type { SessionItem } from '../../api/types';
import { calcScore, calcTimeFactor, getExpectedTimeQuestion, normalizeScore } from '../score';

// A stem of 150 characters and four choices of 30: 270 characters, 24,310 ms expected.
const question: SessionItem = {
  id: 'q1',
  stem: 's'.repeat(150),
  children: Array.from({ length: 4 }, (_, n) => ({ id: `c${n}`, text: 'c'.repeat(30) })),
};

/** The history the study-session answer passes: only this answer, just now. */
const history = (correct: boolean) => ({
  q1: { lastTime: Date.now(), numSuccessAttempts: correct ? 1 : 0, numTotalAttempts: 1 },
});

describe('calcScore', () => {
  // The rows at 64 and 65 seconds straddle 90: with full confidence, 90.1 counts towards the Quick
  // Refresh goal in answers.ts, which needs more than 90, and 89.98 does not.
  it.each([
    [20, 100, 95],
    [20, 50, 79],
    [20, 0, 50],
    [60, 100, 90.6],
    [60, 50, 69.02],
    [64, 100, 90.1],
    [65, 100, 89.98],
    [150, 100, 80],
    [150, 50, 50],
    [150, 0, 50],
  ])('correct in %i s with confidence %i scores %d', (seconds, confidence, score) => {
    expect(calcScore(confidence, true, seconds, question, history(true)).score).toBe(score);
  });

  it.each([
    [20, 100],
    [60, 50],
    [300, 0],
  ])('wrong in %i s with confidence %i scores 0', (seconds, confidence) => {
    expect(calcScore(confidence, false, seconds, question, history(false)).score).toBe(0);
  });

  it('gives the unrounded time factor', () => {
    expect(calcScore(100, true, 20, question, history(true)).timeFactor).toBe(1);
    expect(calcScore(100, true, 60, question, history(true)).timeFactor).toBeCloseTo(0.706376, 6);
    expect(calcScore(100, true, 150, question, history(true)).timeFactor).toBe(0);
  });

  it('without history there is no penalty: high in time scores 100', () => {
    // The same answer scores 95 in the table above, so a history entry with one fresh success
    // costs 5 points.
    expect(calcScore(100, true, 20, question, {}).score).toBe(100);
  });

  it('a first success after failures, long ago, costs 5', () => {
    const old = {
      q1: { lastTime: Date.now() - 600_000, numSuccessAttempts: 0, numTotalAttempts: 2 },
    };
    expect(calcScore(100, true, 20, question, old).score).toBe(95);
  });
});

describe('parts', () => {
  it('expects 24,310 ms for the question and 13,510 ms for an empty one', () => {
    // The gap of 10,800 ms between the two questions spreads over 270 characters, which comes to
    // 40 ms a character.
    expect(getExpectedTimeQuestion(question)).toBe(24_310);
    expect(getExpectedTimeQuestion({ id: 'e', stem: '', children: [{ id: 'c' }] })).toBe(13_510);
  });

  it.each([
    [10, 10_000, 1],
    [20, 10_000, 0.8],
    [60, 10_000, 0],
    [600, 10_000, 0],
  ])('calcTimeFactor(%i s, %i ms) = %d', (seconds, expected, factor) => {
    expect(calcTimeFactor(seconds, expected)).toBeCloseTo(factor, 10);
  });

  // Results stay within 0 to 100 and are rounded to two decimals, so 45.004 becomes 45.
  it.each([
    [-3, 0],
    [90.595, 90.6],
    [45.004, 45],
    [100.2, 100],
  ])('normalizeScore(%d) = %d', (value, normalized) => {
    expect(normalizeScore(value)).toBe(normalized);
  });
});
