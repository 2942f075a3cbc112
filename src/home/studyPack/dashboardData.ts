import type { RowStat } from '@/design/widgets/RowStats';
import { buildTheme } from '@/design/theme/theme';
import { formatCount, formatNumber } from '@/foundation/format/format';
import {
  groupTagsByType,
  type GroupedTag,
  type MasteryDistribution,
  type MixedItemTag,
} from '@/foundation/tags/tags';

import { getParentMetadata, type MixedItemDistribution } from '@/records';

/** The study-pack contents read as it arrives. */
export interface StudyPackContentsAnswer {
  readonly getMixedItemDistribution?: MixedItemDistribution | null;
}

/** One topic section of the Study-Pack screen. */
export interface SectionTag {
  title: string;
  tags: GroupedTag<MixedItemTag>[];
}

/** What the Study-Pack screen draws from one contents answer. */
export interface DashboardData {
  distribution: MasteryDistribution;
  productImage?: string;
  sectionTags: SectionTag[];
  masteryPercentage: number;
}

const byTitle = (a: { title: string }, b: { title: string }) => a.title.localeCompare(b.title);

/** The single section of a tenant that does not group topics by category. */
export function getSectionTags(groups: Record<string, GroupedTag<MixedItemTag>[]>): SectionTag[] {
  const tags = Object.values(groups).flat();
  const items = tags.reduce((sum, tag) => sum + tag.count, 0);
  const topics = formatCount('topic', tags.length, true);
  return [{ title: `${topics} \u2022 ${formatNumber(items) ?? '0'} items`, tags }];
}

/** The pack's mastery, its icon and its topic sections. */
export function getDashboardData(
  answer: StudyPackContentsAnswer | null | undefined,
  groupByCategory: boolean | null | undefined,
): DashboardData {
  const pack = answer?.getMixedItemDistribution;
  const contents = pack?.contents ?? [];
  const numItems = contents.reduce((sum, content) => sum + (content.totalCount ?? 0), 0);
  const { distribution } = getParentMetadata(contents, numItems);
  const groups = groupTagsByType(pack?.tags ?? [], 'Display');
  const { low, medium, high, none } = distribution;
  const total = high + none + low + medium;
  const sectionTags = groupByCategory
    ? Object.entries(groups)
        .filter(([, tags]) => tags.length > 0)
        .map(([title, tags]) => ({ title, tags: [...tags].sort(byTitle) }))
        .sort(byTitle)
    : getSectionTags(groups);
  return {
    distribution,
    productImage: pack?.iconUrl ?? undefined,
    sectionTags,
    masteryPercentage: total > 0 ? Math.round((high / total) * 100) : 0,
  };
}

/** Items answered at any level. */
export const getNumAnswered = ({ low, medium, high }: MasteryDistribution) => low + medium + high;

/** The pack's three figures, for the hero block on phones and the app bar on wider windows. */
export function getStats(
  masteryPercentage: number,
  numAnswered: number,
  xp: number | null | undefined,
  isDarkMode: boolean,
): RowStat[] {
  const light = buildTheme(false);
  const current = isDarkMode ? buildTheme(true) : light;
  return [
    {
      label: 'Mastered',
      icon: 'brain',
      value: `${masteryPercentage}%`,
      color: current.palette.purple.main,
    },
    {
      label: 'Answered',
      icon: 'check-decagram-outline',
      value: numAnswered,
      color: light.colors.secondary,
    },
    {
      label: 'XP earned',
      icon: 'medal-outline',
      value: (xp ?? 0).toLocaleString(),
      color: light.colors.error,
    },
  ];
}
