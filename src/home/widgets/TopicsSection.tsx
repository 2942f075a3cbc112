/*
 * Lists the mastery topics in one outlined card, or a placeholder card while they load. Pressing a
 * row passes that topic's id to the caller, and the button at the bottom leads to the detail view.
 * On mobile the header and its divider are left out, so the card starts with the rows.
 */
import { Card, Divider } from 'react-native-paper';
import { StyleSheet, View } from 'react-native';

import { useDevice } from '@/design/primitives/breakpoints';
import { Button } from '@/design/widgets/Button';
import type { GroupedTag } from '@/foundation/tags/tags';

import type { MixedItemTag } from '@/records';
import { HeaderCard } from '@/design/widgets/HeaderCard';
import { MasteryListItem } from '@/design/widgets/MasteryListItem';
import { CardSkeleton } from './skeletons';

/**
 * The subtitle appears in the header and in the card's accessible name, where a missing one
 * becomes empty text. The caller owns navigation; this component just calls the handlers.
 */
export interface TopicsSectionProps {
  items: GroupedTag<MixedItemTag>[];
  handleSelectTopic: (id: string) => void;
  studyPackSubtitle?: string;
  handleNavigateToDetailView?: () => void;
  loading?: boolean;
}

/** The mastery topics with their rings and item counts, and "View All". */
export function TopicsSection({
  items,
  handleSelectTopic,
  studyPackSubtitle,
  handleNavigateToDetailView,
  loading,
}: TopicsSectionProps) {
  const { isMobile } = useDevice();
  // Comes after the hook, so that the hook runs on every render whether loading or not.
  if (loading) return <CardSkeleton />;
  // Topics without a distribution are skipped because their ring could not be drawn. The number on
  // the right is the length of the topic's item list, or 0 without one.
  return (
    <Card
      mode="outlined"
      accessibilityLabel={`Topics section, contains Study Packs ${studyPackSubtitle ?? ''}`}
    >
      {/* The kit's card hands each child its place, which a fragment would not take. */}
      {isMobile ? null : (
        <HeaderCard icon="tag-multiple-outline" title="Study-Pack" subtitle={studyPackSubtitle} />
      )}
      {isMobile ? null : <Divider />}
      {items
        .filter((item) => item.distribution)
        .map((item) => (
          <MasteryListItem
            key={item.id}
            title={item.title}
            distribution={item.distribution}
            rightText={String(item.items?.length ?? 0)}
            onPress={() => handleSelectTopic(item.id)}
          />
        ))}
      <View style={styles.actions}>
        <Button mode="text" onPress={handleNavigateToDetailView}>
          View All
        </Button>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  actions: { alignItems: 'flex-end', padding: 8 },
});
