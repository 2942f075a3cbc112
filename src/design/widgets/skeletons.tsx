/*
 * Pulsing shapes that take the place of an exam card's donut, statistic boxes and title lines
 * until the data is there. The components share no state: callers pass counts or a size, and the
 * statistics and title ones also read the breakpoint to choose their layout for small screens.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBreakpoints } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Placeholder } from '@/design/widgets/Placeholder';

/** The exam card's donut while it loads. */
export function DonutChartSkeleton({
  size = 82,
  avatarStyle,
}: {
  /**
   * Width and height of the square; half of it is the corner radius, so 82 gives a radius of 41
   * and the square becomes a circle.
   */
  size?: number;
  avatarStyle?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={{ width: size }} testID="donut-chart-skeleton">
      <Placeholder pulse width={size} height={size} borderRadius={size / 2} style={avatarStyle} />
    </View>
  );
}

/**
 * Bar sizes within one statistic box, from top to bottom. The table must keep at least one entry,
 * because its length is the divisor when a bar picks its size.
 */
const STAT_LINES = [
  { width: 22, height: 20 },
  { width: 24, height: 11 },
  { width: 50, height: 11 },
] as const;

/** The row of statistic boxes while they load. */
export function StatsSkeleton({ numRows = 3 }: { numRows?: number }) {
  const { colors } = useAppTheme();
  const { smDown } = useBreakpoints();
  const boxes = Array.from({ length: numRows }, (_, index) => index);
  // The one count sets both the boxes and the bars in each, so 3 gives three boxes of three bars.
  // Sizes repeat when the count exceeds the table: a fourth bar has index 3, 3 % 3 is 0, and it is
  // 22 by 20 again.
  const lines = Array.from(
    { length: numRows },
    (_, index) => STAT_LINES[index % STAT_LINES.length],
  );
  return (
    <View
      style={[styles.statsRow, smDown ? styles.fullWidth : styles.capped]}
      testID="stats-skeleton"
    >
      {boxes.map((box) => (
        <View key={box} style={[styles.statBox, { borderColor: colors.outlineVariant }]}>
          {lines.map((line, index) => (
            <Placeholder key={index} pulse width={line.width} height={line.height} />
          ))}
        </View>
      ))}
    </View>
  );
}

/** The exam card's title and subtitle lines while they load. */
export function TitleSubtitleSkeleton({ numSubtitle = 1 }: { numSubtitle?: number }) {
  const { smDown } = useBreakpoints();
  return (
    <View
      style={[styles.titleBlock, { alignItems: smDown ? 'center' : 'flex-start' }]}
      testID="title-subtitle-skeleton"
    >
      <Placeholder pulse width={280} height={16} />
      {Array.from({ length: numSubtitle }, (_, index) => (
        <Placeholder key={index} pulse width={200} height={16} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  statsRow: { flexDirection: 'row', justifyContent: 'space-evenly', gap: 8 },
  fullWidth: { width: '100%' },
  capped: { width: '100%', maxWidth: 350 },
  statBox: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 12,
    padding: 8,
  },
  titleBlock: { marginTop: 8, marginLeft: -6, gap: 2 },
});
