/*
 * Pulsing placeholders that stand in for the home sections while their data loads. They follow the
 * shape of the real content: the same card width function for tasks, and the same omission of
 * header and divider on mobile for topics. A change to the layout of those sections should be
 * repeated here, or the screen will shift when the data arrives.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Card, Divider } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Placeholder } from '@/design/widgets/Placeholder';

import { getTaskCardWidth } from '../dashboard/homeRules';

/**
 * A circle beside a stack of bars; half the avatar size as radius makes the circle, so 40 gets 20.
 * The count excludes the wider-spaced title bar, so lines = 3 draws four bars.
 */
function AvatarLines({ avatar = 40, lines = 1 }: { avatar?: number; lines?: number }) {
  return (
    <View style={styles.row}>
      <Placeholder pulse width={avatar} height={avatar} borderRadius={avatar / 2} />
      <View style={styles.lines}>
        <Placeholder pulse width="60%" height={14} />
        {Array.from({ length: lines }, (_, index) => (
          <Placeholder key={index} pulse width="90%" height={10} />
        ))}
      </View>
    </View>
  );
}

/** The study-pack row while the counts load. */
export function ProductsSectionSkeleton() {
  // Has no card of its own, because ProductsSection draws it inside its card.
  return (
    <View style={[styles.row, styles.padded]} testID="products-section-skeleton">
      <Placeholder pulse width={24} height={24} />
      <View style={styles.lines}>
        <Placeholder pulse width="50%" height={14} />
        <Placeholder pulse width="70%" height={10} />
      </View>
      <Placeholder pulse width={80} height={20} />
    </View>
  );
}

/** One task card while the tasks load. */
export function TaskCardSkeleton() {
  const { width } = useWindowDimensions();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  // Recomputed when the window or device class changes, as in TaskCard.
  const cardWidth = useMemo(() => getTaskCardWidth(width, isMobile), [width, isMobile]);
  // Mobile gets one line under the title because the real card hides its body there.
  return (
    <View
      style={[styles.taskCard, { width: cardWidth, borderColor: colors.outlineVariant }]}
      testID="task-card-skeleton"
    >
      <AvatarLines lines={isMobile ? 1 : 3} />
      <Placeholder pulse width={100} height={40} borderRadius={20} />
    </View>
  );
}

/** Two task cards while the tasks load. */
export function TasksSkeleton() {
  // The inner row holds the cards so that its gap can space them.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="tasks-skeleton">
      <View style={styles.tasks}>
        <TaskCardSkeleton />
        <TaskCardSkeleton />
      </View>
    </ScrollView>
  );
}

/** The topics card while the topics load. */
export function CardSkeleton() {
  // Ten rows are drawn whatever the number of topics will be, since it is not known yet.
  const { isMobile } = useDevice();
  return (
    <Card mode="outlined" testID="card-skeleton">
      {isMobile ? null : (
        <View style={styles.padded}>
          <AvatarLines />
        </View>
      )}
      {isMobile ? null : <Divider />}
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index} style={styles.padded}>
          <AvatarLines />
        </View>
      ))}
      <View style={[styles.padded, styles.end]}>
        <Placeholder pulse width={100} height={34} />
      </View>
    </Card>
  );
}

/**
 * The bars have percentage widths, so their column needs flex: 1 to take the space left in the
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  lines: { flex: 1, gap: 6 },
  padded: { padding: 16 },
  end: { alignItems: 'flex-end' },
  tasks: { flexDirection: 'row', gap: 16 },
  taskCard: { borderWidth: 1, borderRadius: 12, padding: 16, gap: 16 },
});
