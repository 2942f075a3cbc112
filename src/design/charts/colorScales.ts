import type { ScoreRangeConfig } from '@/foundation/config/schema';

import type { ProgressColorTheme } from './progressPalette';

/** Colours of a ring's slices, slice i taking colour i. */
export type ColorScale = readonly string[];

export type DonutVariant = 'mastery' | 'progress';

/**
 * The fixed progress scale: the done part is low below 75, medium below 85, high from 85 on; the
 * rest is the none colour.
 */
export function getProgressColorScale(
  percent: number,
  theme: ProgressColorTheme,
): [string, string] {
  const { progress } = theme.colors;
  const done = percent < 75 ? progress.low : percent < 85 ? progress.medium : progress.high;
  return [done, progress.none];
}

/** The scale of a variant: progress by its score (none counting as 0), else the mastery colours. */
export function getColorScale(
  theme: ProgressColorTheme,
  variant: DonutVariant | undefined,
  score?: number | null,
): ColorScale {
  if (variant === 'progress') return getProgressColorScale(score ?? 0, theme);
  const { progress } = theme.colors;
  return [progress.high, progress.medium, progress.low, progress.none];
}

/**
 * The report's score ring colours by the tenant's score bands: low up to the first band's upper
 * bound, medium up to the second's, else (also with no score) high. A tenant with fewer than two
 * bands gets the fixed progress scale.
 */
export function getScoreRangeColorScale(
  value: number | null | undefined,
  theme: ProgressColorTheme,
  scoreRanges: readonly ScoreRangeConfig[] | null | undefined,
): [string, string] {
  const { progress } = theme.colors;
  const first = scoreRanges?.[0]?.rangeArray?.[1];
  const second = scoreRanges?.[1]?.rangeArray?.[1];
  if (value === null || value === undefined) return [progress.high, progress.none];
  if (typeof first !== 'number' || typeof second !== 'number') {
    return getProgressColorScale(value, theme);
  }
  if (value <= first) return [progress.low, progress.none];
  if (value <= second) return [progress.medium, progress.none];
  return [progress.high, progress.none];
}
