/** What both slider controls take: the bounds, the step, the value and a report on release. */
export interface SliderControlProps {
  minimumValue: number;
  maximumValue: number;
  step: number;
  value: number;
  disabled: boolean;
  /** The thumb's and the filled track's colour. */
  color: string;
  trackColor: string;
  accessibilityLabel: string;
  onSlidingComplete: (value: number) => void;
}

/** The value nearest `raw` on the step grid from `min`, kept within the bounds. */
export function snapToStep(raw: number, min: number, max: number, step: number): number {
  if (max <= min) return min;
  const stepped = step > 0 ? min + Math.round((raw - min) / step) * step : raw;
  return Math.min(max, Math.max(min, stepped));
}
