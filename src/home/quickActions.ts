import { groupTagsByType, type MixedItemTag } from '@/foundation/tags/tags';

import { getShowStudyPackViews } from '@/learner';

export type QuickActionType = 'weak' | 'progress' | 'leaderboard';

/** A shortcut of the Study-Pack screen. */
export interface QuickActionChip {
  label: string;
  type: QuickActionType;
  icon: string;
}

const weakAreasChip: QuickActionChip = {
  label: 'Study weak areas',
  type: 'weak',
  icon: 'alert-decagram-outline',
};

const otherChips: readonly QuickActionChip[] = [
  { label: 'View progress', type: 'progress', icon: 'chart-timeline-variant-shimmer' },
  { label: 'View rank', type: 'leaderboard', icon: 'podium-gold' },
];

/** The Study-Pack screen's shortcuts for a study pack, in the order they are drawn. */
export function getQuickActionsChips(studyPackProductId: string): QuickActionChip[] {
  return getShowStudyPackViews(studyPackProductId)
    ? [weakAreasChip, ...otherChips]
    : [...otherChips];
}

/** The ids of the progress topics with at least one answered item, whatever its level. */
export function getWeakTagsIds(
  distribution: { readonly tags?: readonly MixedItemTag[] | null } | null | undefined,
): string[] {
  const groups = groupTagsByType(distribution?.tags ?? [], 'Progress');
  return Object.values(groups)
    .flat()
    .filter(({ distribution: { low, medium, high } }) => low + medium + high > 0)
    .map((tag) => tag.id);
}
