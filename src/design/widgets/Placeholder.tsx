/*
 * Draws a grey block that stands in for content and is hidden from screen readers. One shared
 * value between 0 and 1 drives its background colour, and an effect starts or stops the animation
 * of that value as pulse changes.
 */
import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

export const PLACEHOLDER_GREYS = ['#E1E1E1', '#F2F2F2'] as const;
export const PULSE_MS = 500;

export interface PlaceholderProps {
  width: number | `${number}%`;
  height: number;
  borderRadius?: number;
  /** Pulses between two light greys, 500 ms each way; still when false. */
  pulse?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A skeleton bar or circle drawn while content loads. */
export function Placeholder({
  width,
  height,
  borderRadius = 4,
  pulse = false,
  style,
  testID,
}: PlaceholderProps) {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!pulse) return;
    // Here -1 repeats without end and true runs every second pass backwards, so grey to grey and
    // back takes 1000 ms.
    progress.value = withRepeat(withTiming(1, { duration: PULSE_MS }), -1, true);
    // An endless repeat has to be cancelled when pulse turns off or the placeholder unmounts.
    return () => cancelAnimation(progress);
  }, [pulse, progress]);
  const animated = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(progress.value, [0, 1], [...PLACEHOLDER_GREYS]),
  }));
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius }, animated, style]}
    />
  );
}
