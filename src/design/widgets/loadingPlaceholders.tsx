/*
 * Loading bars, a fade-in wrapper and the picture for an empty conversation.
 * RecommendedChipsSkeleton sets up an outer row and leaves the bars to TextSkeleton, which turns a
 * line count into that many pulsing Placeholder bars. FadeView works apart from both and drives
 * its opacity through a Reanimated shared value.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { View, type DimensionValue, type FlexAlignType } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { Placeholder } from '@/design/widgets/Placeholder';
import { appSettings } from '@/foundation/settings';

/** The picture of a conversation without messages. */
export const ovraEmptyStateImg: string = appSettings.assistantEmptyStateImg;

export interface TextSkeletonProps {
  numLines?: number;
  height?: number;
}

/** Shimmering bars as wide as their container, standing for lines of text. */
export function TextSkeleton({ numLines = 1, height = 34 }: TextSkeletonProps) {
  return (
    <View style={{ gap: 8, width: '100%' }} testID="text-skeleton">
      {Array.from({ length: numLines }, (_, index) => (
        <Placeholder key={index} width="100%" height={height} borderRadius={8} pulse />
      ))}
    </View>
  );
}

export interface RecommendedChipsSkeletonProps {
  numLines?: number;
  skeletonHeight?: number;
  width?: DimensionValue;
  alignItems?: FlexAlignType;
  padding?: number;
  opacity?: number;
}

export function RecommendedChipsSkeleton({
  numLines = 2,
  skeletonHeight = 34,
  width = '100%',
  alignItems,
  padding,
  opacity,
}: RecommendedChipsSkeletonProps) {
  // The row has a single child as wide as itself, so the bars stack instead of sitting side by
  // side: the default two bars of 34 with the gap of 8 take a height of 76, plus any padding.
  return (
    <View
      style={{
        width,
        alignItems,
        padding,
        opacity,
        flexDirection: 'row',
        flexWrap: 'wrap',
        gap: 8,
      }}
      testID="recommended-chips-skeleton"
    >
      <TextSkeleton numLines={numLines} height={skeletonHeight} />
    </View>
  );
}

/** Fades its content in once, when first shown; later changes do not animate. */
export function FadeView({
  children,
  duration = 300,
}: {
  children?: ReactNode;
  duration?: number;
}) {
  const opacity = useSharedValue(0);
  // State keeps the first duration for as long as the component is mounted. If the effect depended
  // on the prop itself, a new duration would run it again and restart a fade still under way.
  const [start] = useState(duration);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: start });
  }, [opacity, start]);
  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return <Animated.View style={style}>{children}</Animated.View>;
}
