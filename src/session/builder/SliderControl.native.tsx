import Slider from '@react-native-community/slider';
import { useState } from 'react';

import type { SliderControlProps } from './sliderProps';

/**
 * The platform slider: tap to seek; it reports once sliding ends, and is drawn afresh after each
 * change, so that it shows the value it is then given rather than where the thumb was let go.
 */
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
  const [changes, setChanges] = useState(0);
  return (
    <Slider
      key={changes}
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
      onSlidingComplete={(next) => {
        onSlidingComplete(next);
        setChanges((count) => count + 1);
      }}
    />
  );
}
