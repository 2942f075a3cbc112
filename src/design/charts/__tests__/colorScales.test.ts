/*
 * Checks how a ring's colours are chosen: from fixed score limits, from the chart variant, or from
 * configured score bands. Expected colours come from the same palette that is passed in as the
 * theme, and in each scale the none colour stands last.
 */
import type { ScoreRangeConfig } from '@/foundation/config/schema';

import { getColorScale, getProgressColorScale, getScoreRangeColorScale } from '../colorScales';
import { progressColors } from '../progressPalette';

const light = { colors: { progress: progressColors(false) } };
const dark = { colors: { progress: progressColors(true) } };
const { high, medium, low, none } = light.colors.progress;

/**
 * Only the bounds matter to these tests. The '#000' given here never appears in an expected scale,
 * because the colours come from the theme and not from the band.
 */
const band = (from: number, to: number): ScoreRangeConfig => ({
  rangeArray: [from, to],
  range: `${from}-${to}`,
  color: '#000',
  icon: 'star',
});

describe('getProgressColorScale', () => {
  // Scores are compared without rounding: 74.99 is still low and 84.9 still medium.
  test.each([
    [0, low],
    [74, low],
    [74.99, low],
    [75, medium],
    [84.9, medium],
    [85, high],
    [100, high],
  ])('%p% colours the done part %s, the rest none', (percent, done) => {
    expect(getProgressColorScale(percent, light)).toEqual([done, none]);
  });

  test('the rest follows the mode', () => {
    // The expected high colour is taken from the light palette, so this also requires both modes
    // to share it; only the none colour differs.
    expect(getProgressColorScale(90, dark)).toEqual([high, '#757575']);
  });
});

describe('getColorScale', () => {
  // Without a score the progress variant falls to low. Mastery ignores the score and returns all
  // four colours, as does a missing variant.
  test.each([
    ['progress', 74, [low, none]],
    ['progress', 75, [medium, none]],
    ['progress', 85, [high, none]],
    ['progress', undefined, [low, none]],
    ['mastery', 90, [high, medium, low, none]],
    [undefined, undefined, [high, medium, low, none]],
  ] as const)('%s with score %p', (variant, score, expected) => {
    expect(getColorScale(light, variant, score)).toEqual(expected);
  });
});

describe('getScoreRangeColorScale', () => {
  const bands = [band(0, 55), band(56, 69), band(70, 100)];

  // A score in the gap between two bands belongs to the upper one: 55.5 is past 55, so it is
  // medium although that band starts at 56. A missing score is high here, unlike in getColorScale.
  test.each([
    [0, low],
    [55, low],
    [55.5, medium],
    [69, medium],
    [70, high],
    [100, high],
    [undefined, high],
    [null, high],
  ])('with bands 0-55, 56-69, 70-100, %p is %s', (value, done) => {
    expect(getScoreRangeColorScale(value, light, bands)).toEqual([done, none]);
  });

  test('a score between 74 and 75 is medium with bands 0-74, 75-84, 85-100', () => {
    const standard = [band(0, 74), band(75, 84), band(85, 100)];
    // 74.5 is past the first band's upper bound of 74, while the fixed scale waits for 75 and
    // still calls it low.
    expect(getScoreRangeColorScale(74.5, light, standard)).toEqual([medium, none]);
    expect(getProgressColorScale(74.5, light)).toEqual([low, none]);
  });

  describe.each([
    ['no bands', undefined],
    ['null bands', null],
    ['an empty list', []],
    ['one band', [band(0, 60)]],
    ['a band without an upper bound', [band(0, 60), { ...band(61, 80), rangeArray: [61] }]],
  ])('with %s it falls back to the fixed scale', (_label, ranges) => {
    // The fallback uses the limits 75 and 85, yet a missing score stays high.
    test.each([
      [74, low],
      [75, medium],
      [84.9, medium],
      [85, high],
      [undefined, high],
    ])('%p is %s', (value, done) => {
      expect(getScoreRangeColorScale(value, light, ranges)).toEqual([done, none]);
    });
  });
});
