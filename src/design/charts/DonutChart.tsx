/*
 * Draws a ring or a full disc of SVG slices sized by a distribution, and moves the slices to their
 * new angles when the data changes. A render turns the distribution into points, colours and one
 * flat list of angles, two per slice. The list is held in a shared value, from which each slice
 * works out its own path while the animation runs. The drawing is hidden from accessibility
 * services, but the children laid over it are not.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedProps,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Path } from 'react-native-svg';

import { getColorScale, type ColorScale, type DonutVariant } from './colorScales';
import { useProgressColorTheme } from './progressPalette';
import { getProgressRingData, sliceAngles, slicePath, type RingDistribution } from './ringData';

const AnimatedPath = Animated.createAnimatedComponent(Path);

const ANIMATION_MS = 1000;

export interface DonutChartProps {
  /** A mastery distribution, or a progress pair [done, rest]. */
  distribution: RingDistribution | null | undefined;
  radius: number;
  /** Radius of the hole; 0 draws a full disc. */
  innerRadius: number;
  variant?: DonutVariant;
  /** The percentage that colours a progress ring. */
  score?: number | null;
  /** Colours to use instead of the variant's scale. */
  colorScale?: ColorScale;
  /** Drawn in the centre. */
  children?: ReactNode;
}

interface SliceProps {
  index: number;
  angles: SharedValue<number[]>;
  radius: number;
  innerRadius: number;
  color: string;
}

function Slice({ index, angles, radius, innerRadius, color }: SliceProps) {
  // A slice finds its start at 2 * index and its end right after it, so slice 1 reads entries 2
  // and 3. Entries missing from a shorter list read as 0, which makes an empty sweep.
  const animatedProps = useAnimatedProps(() => ({
    d: slicePath(
      radius,
      innerRadius,
      angles.value[2 * index] ?? 0,
      angles.value[2 * index + 1] ?? 0,
    ),
  }));
  return (
    <AnimatedPath
      animatedProps={animatedProps}
      fill={color}
      fillRule="evenodd"
      testID={`donut-slice-${index}`}
    />
  );
}

/** A ring of slices in proportion to the distribution, with content in its centre. */
export function DonutChart({
  distribution,
  radius,
  innerRadius,
  variant = 'mastery',
  score,
  colorScale,
  children,
}: DonutChartProps) {
  const theme = useProgressColorTheme();
  const points = getProgressRingData(distribution);
  const colors = colorScale ?? getColorScale(theme, variant, score);
  // The angles are a new array on each render. Joined into a string they compare by value, so
  // target keeps its identity while the data is equal, and a parent's re-render does not restart
  // the animation.
  const targetKey = sliceAngles(points).join(',');
  const target = useMemo(() => targetKey.split(',').map(Number), [targetKey]);
  // Starting at the target means the first render shows the slices in place, without growing them
  // from zero.
  const angles = useSharedValue(target);
  const isEmpty = points.every((point) => point.value === 0);

  // Angles can only be animated one to one. When the count changes, say from a pair (4 angles) to
  // a mastery distribution (8), the new angles are set at once.
  useEffect(() => {
    if (angles.value.length === target.length) {
      angles.value = withTiming(target, { duration: ANIMATION_MS });
    } else {
      angles.value = target;
    }
  }, [angles, target]);

  const size = 2 * radius;
  // A stroke is centred on its circle's radius. With radius 22 and a hole of 18 it is 4 wide at
  // radius 20, covering 18 to 22; with no hole it is 22 wide at radius 11 and fills the disc.
  const trackWidth = innerRadius > 0 ? radius - innerRadius : radius;
  return (
    <View style={[styles.box, { width: size, height: size }]} testID="donut-chart">
      <View
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`}>
          {isEmpty ? (
            // Nothing to share out: the bare ring, in the scale's last (none) colour.
            <Circle
              cx={radius}
              cy={radius}
              r={radius - trackWidth / 2}
              stroke={colors[colors.length - 1]}
              strokeWidth={trackWidth}
              fill="none"
              testID="donut-empty-ring"
            />
          ) : (
            points.map((point, index) => (
              <Slice
                key={`${point.label}-${index}`}
                index={index}
                angles={angles}
                radius={radius}
                innerRadius={innerRadius}
                color={colors[index] ?? colors[colors.length - 1]}
              />
            ))
          )}
        </Svg>
      </View>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
