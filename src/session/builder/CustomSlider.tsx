import { useAppTheme } from '@/design/theme/useAppTheme';

import { SliderControl } from './SliderControl';

export interface CustomSliderProps {
  maxValue: number;
  handleChange: (value: number) => void;
  value: number;
  step: number;
  disabled: boolean;
  minValue?: number;
}

/**
 * A horizontal slider in the primary colour that reports a value only when sliding ends, and is
 * drawn afresh from the given value after every change.
 */
export function CustomSlider({
  maxValue,
  handleChange,
  value,
  step,
  disabled,
  minValue = 0,
}: CustomSliderProps) {
  const { colors } = useAppTheme();
  return (
    <SliderControl
      minimumValue={minValue}
      maximumValue={maxValue}
      step={step}
      value={value}
      disabled={disabled}
      color={colors.primary}
      trackColor={colors.surfaceVariant}
      accessibilityLabel={`Slider with value ${value}`}
      onSlidingComplete={handleChange}
    />
  );
}
