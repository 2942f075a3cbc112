import Slider from '@react-native-community/slider';

import type { SliderControlProps } from './sliderProps';

/** The platform slider: tap to seek; it reports once sliding ends. */
export function SliderControl({
  minimumValue,
  maximumValue,
  step,
  value,
  disabled,
  color,
  trackColor,
  accessibilityLabel,
  onSlidingComplete,
}: SliderControlProps) {
  return (
    <Slider
      style={{ flex: 1, height: 40 }}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      disabled={disabled}
      tapToSeek
      minimumTrackTintColor={color}
      maximumTrackTintColor={trackColor}
      thumbTintColor={color}
      accessibilityLabel={accessibilityLabel}
      onSlidingComplete={onSlidingComplete}
    />
  );
}
