import { formatCount } from '../format/format';

export type MasteryLevel = 'low' | 'medium' | 'high' | 'none';

/** Item counts per mastery level. */
export interface MasteryDistribution {
  low: number;
  none: number;
  high: number;
  medium: number;
}

/** One item of a tag, as the results service sends it. */
export interface MixedItemScore {
  id: string;
  /** "question" for questions. */
  type?: string | null;
  /** The item's mastery level. */
  distribution?: MasteryLevel | string | null;
}

/** A tag of the exam's content, as the results service sends it; other fields pass through. */
export interface MixedItemTag {
  id: string;
  title: string;
  /** The name of the tag's group, such as "Major Area". */
  type: string;
  /** The views the tag shows in ("Display", "Progress", "Filter"), tested by containment. */
  displayType?: readonly string[] | string | null;
  items?: readonly MixedItemScore[] | null;
}

/** A tag with its mastery counts, item count, description and score. */
export type GroupedTag<T extends MixedItemTag = MixedItemTag> = T & {
  distribution: MasteryDistribution;
  description: string;
  count: number;
  /** Per cent of levelled items at high, as a whole number in text ("67"). */
  score: string;
};

/** Group titles that differ from the tag type; any other type is its own title. */
export const customTitleMap: Readonly<Record<string, string>> = {
  'Major Area': 'Knowledge Levels',
  'Diagnostic Level': 'Reasoning',
};

const masteryLevels: readonly MasteryLevel[] = ['low', 'none', 'high', 'medium'];

function isMasteryLevel(value: unknown): value is MasteryLevel {
  return masteryLevels.includes(value as MasteryLevel);
}

/** Counts the items by their mastery level; items with no known level are not counted. */
export function calculateTagDist(items: readonly MixedItemScore[]): MasteryDistribution {
  const counts: MasteryDistribution = { low: 0, none: 0, high: 0, medium: 0 };
  for (const item of items) {
    if (isMasteryLevel(item.distribution)) counts[item.distribution] += 1;
  }
  return counts;
}

function groupedTag<T extends MixedItemTag>(tag: T): GroupedTag<T> {
  const items = tag.items ?? [];
  const distribution = calculateTagDist(items);
  const questions = items.filter((item) => item.type === 'question').length;
  const levelled = distribution.low + distribution.none + distribution.high + distribution.medium;
  // A tag whose items carry no level has nothing mastered: 0, not NaN.
  const score = levelled === 0 ? 0 : Math.round((distribution.high / levelled) * 100);
  return {
    ...tag,
    distribution,
    description: questions > 0 ? `${questions} ${formatCount('question', questions, false)}` : '',
    count: items.length,
    score: String(score),
  };
}

function showsIn(tag: MixedItemTag, displayType: string): boolean {
  return tag.displayType?.includes(displayType) ?? false;
}

/**
 * The tags grouped by title, groups in the order of their first tag, tags in their given order;
 * each group then keeps the tags shown in `displayType` that have items. A group left with no
 * tag stays, with an empty list.
 */
export function groupTagsByType<T extends MixedItemTag>(
  tags: readonly T[],
  displayType: string,
): Record<string, GroupedTag<T>[]> {
  const groups: Record<string, GroupedTag<T>[]> = {};
  for (const tag of tags) {
    const title = customTitleMap[tag.type] ?? tag.type;
    (groups[title] ??= []).push(groupedTag(tag));
  }
  for (const title of Object.keys(groups)) {
    groups[title] = groups[title].filter((tag) => showsIn(tag, displayType) && tag.count > 0);
  }
  return groups;
}
