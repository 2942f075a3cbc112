/*
 * Lays out one mastery row per topic and builds the sentence behind its tooltip from the same
 * counts and count text that the row displays.
 */
import { View } from 'react-native';

import { MasteryListItem } from '@/design/widgets/MasteryListItem';

import type { SelectedMasteryItem } from '../masteryTagsProgress';

export function topicTooltip(item: SelectedMasteryItem, tagType?: string): string {
  const { high, medium, low, none } = item.distribution;
  // The clause brings its own comma, so with `none` at 0 the sentence closes right after the `low`
  // count.
  const notStudied = none !== 0 ? `, and have not yet studied ${none}` : '';
  // `||` makes an empty `tagType` read "topic" too, not just an absent one.
  return `The ${tagType || 'topic'} ${item.title} has ${item.rightText}. You've mastered ${high}, are proficient in ${medium}, and are familiar with ${low}${notStudied}.`;
}

/** The topic rows of a tag card. */
export function TagProgressCardContent({
  items,
  tagType,
}: {
  items: readonly SelectedMasteryItem[];
  tagType?: string;
}) {
  return (
    <View>
      {items.map((item) => (
        <MasteryListItem
          key={item.id ?? item.title}
          title={item.title}
          distribution={item.distribution}
          rightText={item.rightText}
          tooltip={topicTooltip(item, tagType)}
        />
      ))}
    </View>
  );
}
