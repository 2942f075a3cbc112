/*
 * Ties the level names, derived from the keys of `Confidence`, to their stored values and icons,
 * so a key renamed there fails type checking here.
 */
import { Confidence, type ConfidenceValue } from '@/records';

export type ConfidenceLevel = keyof typeof Confidence;

/** Each level's value and emoticon, low to high. */
export const confidenceLevels: readonly {
  level: ConfidenceLevel;
  value: ConfidenceValue;
  icon: string;
}[] = [
  { level: 'low', value: Confidence.low, icon: 'emoticon-sad-outline' },
  { level: 'medium', value: Confidence.medium, icon: 'emoticon-neutral-outline' },
  { level: 'high', value: Confidence.high, icon: 'emoticon-happy-outline' },
];
