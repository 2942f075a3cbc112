import type {
  MasteryDistribution,
  MasteryLevel,
  MixedItemScore,
  MixedItemTag,
} from '@/foundation/tags/tags';

import type { LearningMode } from '@/records';

// The custom session builder's arithmetic: which mastery levels are checked, how long the session
// is, and how many items it asks of each level.

/** The most items one study session may ask for; the slider's upper bound. */
export const numMaxItemPerSession = 50;
/** Seconds per item of the time estimate. */
export const timePerQuestion = 72;

/** Level to checked flag, always all four levels in the key order high, medium, low, none. */
export type MasteryCheckboxMap = Record<MasteryLevel, boolean>;
/** Tag id to checked flag. */
export type TagCheckboxMap = Record<string, boolean>;

const KEY_ORDER: readonly MasteryLevel[] = ['high', 'medium', 'low', 'none'];
const INITIAL_CHECK_ORDER: readonly MasteryLevel[] = ['none', 'low', 'medium', 'high'];
const DEFAULT_FILL_ORDER: readonly MasteryLevel[] = ['low', 'medium', 'none', 'high'];

const emptyDistribution = (): MasteryDistribution => ({ high: 0, medium: 0, low: 0, none: 0 });
const uncheckedMap = (): MasteryCheckboxMap => ({
  high: false,
  medium: false,
  low: false,
  none: false,
});

export const sumOf = (dist: MasteryDistribution): number =>
  dist.high + dist.medium + dist.low + dist.none;

/** `total` when it is at most 15, else `preferred`. */
export function getOptimalValue(total: number, preferred: number): number {
  return total <= 15 ? total : preferred;
}

/** The length a pool of `total` items starts with: 20 above 50, all up to 15, else 10. */
export function getDefaultLength(total: number): number {
  return total > numMaxItemPerSession ? 20 : getOptimalValue(total, 10);
}

/** The checked levels, in key order; none for an absent map. */
export function requestedDistributionKeys(map: MasteryCheckboxMap | undefined): MasteryLevel[] {
  return map ? KEY_ORDER.filter((level) => map[level]) : [];
}

/**
 * How many items to ask of each level: the levels in turn (or, with none given, low, medium,
 * none, high) each give what they hold until `count` is covered. No level gives more than it holds.
 */
export function calculateNewDistribution(
  available: MasteryDistribution,
  levels: readonly MasteryLevel[],
  count: number,
): MasteryDistribution {
  const requested = emptyDistribution();
  let remaining = count;
  for (const level of levels.length > 0 ? levels : DEFAULT_FILL_ORDER) {
    if (remaining > 0 && sumOf(requested) < numMaxItemPerSession) {
      requested[level] = Math.min(remaining, available[level]);
      remaining = Math.max(remaining - available[level], 0);
    }
  }
  return requested;
}

export function calculateQuestionCount(
  map: MasteryCheckboxMap | undefined,
  available: MasteryDistribution,
): number {
  return requestedDistributionKeys(map).reduce((sum, level) => sum + available[level], 0);
}

export function onCheckBoxStatusUpdated(
  available: MasteryDistribution,
  map: MasteryCheckboxMap,
  count: number,
): { requiredDistribution: MasteryDistribution; questionCount: number } {
  return {
    requiredDistribution: calculateNewDistribution(
      available,
      requestedDistributionKeys(map),
      count,
    ),
    questionCount: Math.min(calculateQuestionCount(map, available), numMaxItemPerSession),
  };
}

export function getNewDistributionCheckboxstatesAndCount(
  available: MasteryDistribution,
  map: MasteryCheckboxMap,
  count: number,
): { requiredDistribution: MasteryDistribution } {
  return {
    requiredDistribution: calculateNewDistribution(
      available,
      requestedDistributionKeys(map),
      count,
    ),
  };
}

/** Levels are checked from "none" upwards until `count` items (at most 50) are covered. */
export function initializeCheckboxStates(
  count: number,
  dist: MasteryDistribution,
): MasteryCheckboxMap {
  const map = uncheckedMap();
  let remaining = Math.min(count, numMaxItemPerSession);
  for (const level of INITIAL_CHECK_ORDER) {
    if (remaining > 0 && dist[level] > 0) {
      map[level] = true;
      remaining -= dist[level];
    }
  }
  return map;
}

export function calculateCheckboxStatusAndAvailableItems(dist: MasteryDistribution): {
  availableItems: number;
  checkboxStatus: MasteryCheckboxMap;
} {
  const availableItems = KEY_ORDER.reduce((sum, level) => sum + Math.max(dist[level], 0), 0);
  return { availableItems, checkboxStatus: initializeCheckboxStates(availableItems, dist) };
}

/** The levels that are asked for at least one item. */
export function levelsReceiving(dist: MasteryDistribution): MasteryCheckboxMap {
  const map = uncheckedMap();
  for (const level of KEY_ORDER) map[level] = dist[level] > 0;
  return map;
}

export function getTagIds(map: TagCheckboxMap | undefined): {
  checkedTagIds: string[];
  uncheckedTagIds: string[];
} {
  const entries = Object.entries(map ?? {});
  return {
    checkedTagIds: entries.filter(([, checked]) => checked).map(([id]) => id),
    uncheckedTagIds: entries.filter(([, checked]) => !checked).map(([id]) => id),
  };
}

/** The checked tags; with none checked, all of them. */
export function getFinalTagIds(checked: string[], unchecked: string[]): string[] {
  return checked.length > 0 ? checked : unchecked;
}

export function filterTagsByTagIds<T extends MixedItemTag>(
  tags: readonly T[],
  ids: readonly string[],
): T[] {
  return tags.filter((tag) => ids.includes(tag.id));
}

/** All items of the tags, tag after tag, of the mode's item type. */
export function getFinalTagsDistForMode(
  tags: readonly MixedItemTag[],
  mode: LearningMode,
): MixedItemScore[] {
  return tags.flatMap((tag) => (tag.items ?? []).filter((item) => item.type === mode));
}

/**
 * The pool of a tag choice: the distinct items of the mode that have a chosen tag of every chosen
 * tag type (with one type, every item of the chosen tags once).
 */
export function tagPool(tags: readonly MixedItemTag[], mode: LearningMode): MixedItemScore[] {
  const byType = new Map<string, Set<string>>();
  for (const tag of tags) {
    const ids = byType.get(tag.type) ?? new Set<string>();
    for (const item of tag.items ?? []) ids.add(item.id);
    byType.set(tag.type, ids);
  }
  const seen = new Set<string>();
  return getFinalTagsDistForMode(tags, mode).filter((item) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return [...byType.values()].every((ids) => ids.has(item.id));
  });
}

/** What the builder holds besides the learning mode. */
export interface BuilderSelection {
  selectedTagCheckboxMap?: TagCheckboxMap;
  finalAvailableDist: MasteryDistribution;
  requiredDistribution: MasteryDistribution;
  numRequiredItems: number;
  availableItems: number;
  selectedDistributionCheckboxMap: MasteryCheckboxMap;
  /** The levels the learner last chose (by toggle or tag selection); the slider fills these. */
  chosenDistributionCheckboxMap: MasteryCheckboxMap;
}

/** A new available distribution under a tag selection: levels, length and request start over. */
export function applyFilteredDistribution(
  map: TagCheckboxMap,
  dist: MasteryDistribution,
): BuilderSelection {
  const { availableItems, checkboxStatus } = calculateCheckboxStatusAndAvailableItems(dist);
  const numRequiredItems = getDefaultLength(availableItems);
  return {
    finalAvailableDist: dist,
    selectedTagCheckboxMap: map,
    availableItems,
    selectedDistributionCheckboxMap: checkboxStatus,
    chosenDistributionCheckboxMap: checkboxStatus,
    numRequiredItems,
    requiredDistribution: calculateNewDistribution(
      dist,
      requestedDistributionKeys(checkboxStatus),
      numRequiredItems,
    ),
  };
}

/** The builder after a tag selection: the pool of the chosen tags, over all the builder's tags. */
export function applyTagSelection(
  map: TagCheckboxMap,
  allTags: readonly MixedItemTag[],
  mode: LearningMode,
): BuilderSelection {
  const { checkedTagIds, uncheckedTagIds } = getTagIds(map);
  const chosen = filterTagsByTagIds(allTags, getFinalTagIds(checkedTagIds, uncheckedTagIds));
  const pool = tagPool(chosen, mode);
  const dist = emptyDistribution();
  for (const item of pool) {
    const level = item.distribution as MasteryLevel;
    if (level in dist) dist[level] += 1;
  }
  return applyFilteredDistribution(map, dist);
}

/** A mastery level toggled: at most 50 available, a length of at most 10 from them. */
export function applyDistributionToggle(
  selection: BuilderSelection,
  map: MasteryCheckboxMap,
): BuilderSelection {
  const count = Math.min(
    calculateQuestionCount(map, selection.finalAvailableDist),
    numMaxItemPerSession,
  );
  const numRequiredItems = Math.min(count, 10);
  return {
    ...selection,
    availableItems: count,
    numRequiredItems,
    requiredDistribution: calculateNewDistribution(
      selection.finalAvailableDist,
      requestedDistributionKeys(map),
      numRequiredItems,
    ),
    selectedDistributionCheckboxMap: map,
    chosenDistributionCheckboxMap: map,
  };
}

/**
 * The slider at `n`: the request fills the levels last chosen, and the checkboxes show those that
 * receive items. A level the slider emptied fills again when the slider moves back up.
 */
export function applySliderChange(selection: BuilderSelection, n: number): BuilderSelection {
  const requiredDistribution = calculateNewDistribution(
    selection.finalAvailableDist,
    requestedDistributionKeys(selection.chosenDistributionCheckboxMap),
    n,
  );
  return {
    ...selection,
    requiredDistribution,
    selectedDistributionCheckboxMap: levelsReceiving(requiredDistribution),
    numRequiredItems: n,
  };
}

/** The items available in the checked levels. */
export function totalItemsFiltered(selection: BuilderSelection): number {
  return calculateQuestionCount(
    selection.selectedDistributionCheckboxMap,
    selection.finalAvailableDist,
  );
}
