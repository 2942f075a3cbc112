import type { MixedItemTag } from '@/records';
import { formatCount, formatNumber } from '@/foundation/format/format';
import { groupTagsByType, type MasteryDistribution } from '@/foundation/tags/tags';

/** One topic row of a tag-group card. */
export interface SelectedMasteryItem {
  id?: string;
  title: string;
  distribution: MasteryDistribution;
  /** The item count shown in the row's chip. */
  rightText: string;
}

/** One tag-group card. */
export interface MasteryTagProgressGroup {
  title: string;
  /** `title` in lower case, for the row tooltips. */
  tagType: string;
  subtitle: string;
  items: SelectedMasteryItem[];
}

/** One card per tag group that keeps a tag of `currentView` with items, in group order. */
export function getMasteryTagsProgressData({
  currentView,
  tags,
  numItems,
}: {
  currentView: string;
  tags: readonly MixedItemTag[];
  numItems: number;
}): MasteryTagProgressGroup[] {
  return Object.entries(groupTagsByType(tags, currentView))
    .filter(([, groupTags]) => groupTags.length > 0)
    .map(([title, groupTags]) => ({
      title,
      tagType: title.toLowerCase(),
      subtitle: `Based on your responses to ${formatNumber(numItems)} items across ${formatCount('topic', groupTags.length, true)}`,
      items: groupTags.map((tag) => ({
        title: tag.title,
        distribution: tag.distribution,
        rightText: formatCount('item', tag.count, true),
      })),
    }));
}
