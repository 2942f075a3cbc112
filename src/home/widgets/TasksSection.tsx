/*
 * Shows the recommended tasks as a row of cards, or placeholders while they load.
 */
import { StyleSheet, View } from 'react-native';

import type { TaskCardItem } from '../dashboard/homeRules';
import { ScrollButtonFlatlist } from '@/design/widgets/ScrollButtonFlatlist';
import { TasksSkeleton } from './skeletons';
import { TaskCard } from './TaskCard';

/** The recommended tasks in a horizontal list. */
export function TasksSection({ items, loading }: { items: TaskCardItem[]; loading?: boolean }) {
  if (loading) return <TasksSkeleton />;
  // Items without a status are dropped, since a card derives its label and action from it. Titles
  // serve as list keys, so they must be unique among the tasks.
  const tasks = items.filter((item) => 'status' in item && item.status);
  return (
    <ScrollButtonFlatlist
      data={tasks}
      keyExtractor={(item) => item.title}
      renderItem={({ item }) => <TaskCard item={item} />}
      ItemSeparatorComponent={Separator}
    />
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * Equals the gap between the placeholder cards.
 */
const styles = StyleSheet.create({ separator: { width: 16 } });
