import { getMasteryLabels } from '@/foundation/tags/mastery';
import {
  groupTagsByType,
  type GroupedTag,
  type MasteryDistribution,
  type MasteryLevel,
  type MixedItemTag,
} from '@/foundation/tags/tags';
import { getParentMetadata, type MixedContent } from '@/records';

import { getFinalTagIds, getTagIds, type TagCheckboxMap } from './distributionRules';

// What the builder screen derives from the study pack's contents, as pure functions.

/** The study pack's contents as the builder reads them. */
export interface StudyPackContents {
  readonly contents?: readonly MixedContent[] | null;
  readonly tags?: readonly MixedItemTag[] | null;
}

export interface SectionTags {
  title: string;
  tags: GroupedTag[];
}

export interface NumItemsMap {
  numQuestions: number;
  numFlashcards: number;
  numCSTs: number;
}

export interface BuilderValues {
  available: MasteryDistribution;
  tagsByType: Record<string, GroupedTag[]>;
  sectionTags: SectionTags[];
  numItemsMap: NumItemsMap;
}

const byTitle = (a: { title: string }, b: { title: string }) => a.title.localeCompare(b.title);

const countOfType = (contents: readonly MixedContent[], type: string) =>
  contents.find((content) => content.type === type)?.totalCount ?? 0;

/** The builder's inputs: the pack's distribution, its filter tags by group, sections and counts. */
export function deriveBuilderValues(pack: StudyPackContents | null | undefined): BuilderValues {
  const contents = pack?.contents ?? [];
  const total = contents.reduce((sum, content) => sum + (content.totalCount ?? 0), 0);
  const tagsByType = groupTagsByType(pack?.tags ?? [], 'Filter');
  const sectionTags = Object.entries(tagsByType)
    .map(([title, tags]) => ({ title, tags: [...tags].sort(byTitle) }))
    .sort(byTitle);
  return {
    available: getParentMetadata(contents, total).distribution,
    tagsByType,
    sectionTags,
    numItemsMap: {
      numQuestions: countOfType(contents, 'QUESTION_SET'),
      numFlashcards: countOfType(contents, 'STUDY_SET'),
      numCSTs: 0,
    },
  };
}

/**
 * One list of tag ids per group, in the order the groups first receive one: each id goes to the
 * first group that holds it; ids no group holds are dropped.
 */
export function groupSelectedTagsByType(
  tagIds: readonly string[],
  tagsByType: Readonly<Record<string, readonly { id: string }[]>>,
): string[][] {
  const groups = new Map<string, string[]>();
  const entries = Object.entries(tagsByType);
  for (const tagId of tagIds) {
    const group = entries.find(([, tags]) => tags.some((tag) => tag.id === tagId));
    if (!group) continue;
    const ids = groups.get(group[0]) ?? [];
    ids.push(tagId);
    groups.set(group[0], ids);
  }
  return [...groups.values()];
}

/** The tags a start sends: the checked ones, or every tag of the map when none is checked. */
export function tagIdsToStart(map: TagCheckboxMap | undefined): string[] {
  const { checkedTagIds, uncheckedTagIds } = getTagIds(map);
  return getFinalTagIds(checkedTagIds, uncheckedTagIds);
}

/** The route's `selectedTagIds`: one id or a list; absent or empty for all tags. */
export function routeTagIds(param: string | readonly string[] | undefined): string[] {
  if (param === undefined) return [];
  return (typeof param === 'string' ? [param] : [...param]).filter((id) => id !== '');
}

export interface DistributionFilterItem {
  value: MasteryLevel;
  label: string;
}

const rowOrder: readonly MasteryLevel[] = ['none', 'low', 'medium', 'high'];

/** The mastery rows, none to high, each with the tenant's label for its level. */
export function distributionFilterItems(
  labels: Readonly<Record<MasteryLevel, string>> = getMasteryLabels(),
): DistributionFilterItem[] {
  return rowOrder.map((value) => ({ value, label: labels[value] }));
}

/** The whole mastery checkbox map with one level flipped; the key order stays. */
export function interceptSelectCheckbox<M extends Record<MasteryLevel, boolean>>(
  map: M,
  level: MasteryLevel,
): M {
  return { ...map, [level]: !map[level] };
}
