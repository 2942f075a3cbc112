import { calculateCardsToShow } from '@/foundation/format/device';
import { convertToMinutes } from '@/foundation/format/format';
import { groupTagsByType, type GroupedTag, type MasteryDistribution } from '@/foundation/tags/tags';
import {
  getParentMetadata,
  type MixedItemDistribution,
  type MixedItemTag,
  type DailyProgressEntry,
} from '@/records';
/** Seconds a question is expected to take. */
export const TIME_PER_QUESTION = 72;
/** The most items a day's Quick Refresh goal asks for. */
export const MAX_DAILY_GOAL = 20;

export type TaskStatus = 'NOT_STARTED' | 'ACTIVE' | 'COMPLETE';

/** One recommended task as its card draws it. */
export interface TaskCardItem {
  title: string;
  subtitle?: string;
  status: TaskStatus;
  completion?: number;
  loading?: boolean;
  body?: string;
  showReport?: boolean;
  handleClickTask: () => void;
}

/** One link of the exam section. */
export interface ProductLinkItem {
  title: string;
  subtitle?: string;
  link: string;
  icon: string;
  custom?: boolean;
  type: string;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The exam's counts by level over all its content sets; an absent list counts as empty. */
export function getHomeDistribution(
  answer: MixedItemDistribution | undefined,
): MasteryDistribution {
  const contents = answer?.contents ?? [];
  return getParentMetadata(contents, sum(contents.map((content) => content.totalCount ?? 0)))
    .distribution;
}

// Halves go up, as Math.round does for positive numbers.
const percent = (part: number, whole: number) =>
  whole === 0 ? 0 : Math.round((part / whole) * 100);

/** Mastery, Attempted and Accuracy of the exam header, in that order. */
export function getHeaderStatValues(distribution: MasteryDistribution) {
  const answered = distribution.low + distribution.medium + distribution.high;
  return {
    masteryPercentage: percent(distribution.high, answered),
    answered,
    accuracy: percent(distribution.high + distribution.medium, answered),
  };
}

const showsIn = (tag: MixedItemTag, displayType: string) =>
  tag.displayType?.includes(displayType) ?? false;

/** Items and display topics of the study pack; 0 until the answer is there. */
export function getItemsCount(answer: MixedItemDistribution | undefined) {
  return {
    numItemsInStudyPack: sum((answer?.contents ?? []).map((content) => content.totalCount ?? 0)),
    numTopicsInStudyPack: (answer?.tags ?? []).filter((tag) => showsIn(tag, 'Display')).length,
  };
}

/** The topic type that names the mastery section and the display topics with items, in order. */
export function getMasteryTopics(answer: MixedItemDistribution) {
  const tags = answer.tags ?? [];
  const topicType = tags.find((tag) => showsIn(tag, 'Display'))?.type ?? 'Topic';
  const topics: GroupedTag<MixedItemTag>[] = Object.values(groupTagsByType(tags, 'Display')).flat();
  return { topicType, topics };
}

/**
 * Today's goal: the unmastered items spread over the days left, at most 20. No goal for an exam
 * date that is unset, unreadable or past; 0 when nothing is left to master, also on the exam day.
 */
export function getDailyGoal(
  distribution: MasteryDistribution,
  daysLeft: number | undefined,
): number | undefined {
  if (daysLeft === undefined || Number.isNaN(daysLeft) || daysLeft < 0) return undefined;
  const unmastered = distribution.low + distribution.medium + distribution.none;
  if (unmastered <= 0) return 0;
  if (daysLeft === 0) return MAX_DAILY_GOAL;
  return Math.min(MAX_DAILY_GOAL, Math.floor(unmastered / daysLeft));
}

const taskBodies: Record<TaskStatus, string> = {
  NOT_STARTED:
    'Revisit previous topics that you may have struggled with to keep your knowledge sharp',
  ACTIVE:
    'Continue to revisit previous topics that you may have struggled with to keep your knowledge sharp',
  COMPLETE: '',
};

/** The body of a task card by its status. */
export function taskCardBodyTemplate(status: TaskStatus, isDailyProgress: boolean): string {
  return isDailyProgress ? taskBodies[status] : '';
}

const remainingOf = (entry: DailyProgressEntry) => Math.max(0, entry.numGoal - entry.numCompleted);

/** The Quick Refresh card's fields that follow from the day's entry. */
export function getQuickRefreshCard(entry: DailyProgressEntry) {
  const complete = entry.numCompleted >= entry.numGoal;
  const status: TaskStatus = complete
    ? 'COMPLETE'
    : entry.status === 'ACTIVE'
      ? 'ACTIVE'
      : 'NOT_STARTED';
  const minutes = convertToMinutes(remainingOf(entry) * TIME_PER_QUESTION);
  return {
    title: 'Quick Refresh',
    // The real count stays, also past the goal; only the minutes stop at 0.
    subtitle: `${entry.numCompleted} / ${entry.numGoal} • ${minutes} minutes`,
    status,
    completion:
      entry.numGoal <= 0 ? 100 : Math.min(100, (entry.numCompleted / entry.numGoal) * 100),
    body: taskCardBodyTemplate(status, true),
    showReport: false,
  };
}

/** What a Quick Refresh session asks for: the rest of the goal, weakest first, never high. */
export function getQuickRefreshRequest(
  distribution: MasteryDistribution,
  entry: DailyProgressEntry,
): MasteryDistribution {
  let left = remainingOf(entry);
  const low = Math.min(distribution.low, left);
  left -= low;
  const medium = Math.min(distribution.medium, left);
  left -= medium;
  const none = Math.min(distribution.none, left);
  return { low, none, medium, high: 0 };
}

/** A task card's width: a share of the window by the cards that fit, at most 400. */
export function getTaskCardWidth(windowWidth: number, isMobile: boolean): number {
  const n = calculateCardsToShow(windowWidth);
  const gutter = isMobile ? 64 : 2;
  return Math.min(400, (windowWidth + gutter * (n + 1)) / n);
}

export interface ButtonChoice {
  icon: string;
  label: string;
  mode: 'contained' | 'outlined' | 'text';
  progressIcon: string;
}

/** The action button and ring glyph of a task's status. */
export function getButtonIconAndLabel(
  status: string,
  showReport: boolean,
): ButtonChoice | undefined {
  switch (status) {
    case 'ACTIVE':
      return {
        icon: 'play-pause',
        label: 'Resume',
        mode: 'outlined',
        progressIcon: 'progress-clock',
      };
    case 'COMPLETE':
      return {
        icon: 'poll',
        label: showReport ? 'View Report' : '',
        mode: 'text',
        progressIcon: 'checkbox-marked-outline',
      };
    case 'NOT_STARTED':
      return {
        icon: 'play-outline',
        label: 'Start',
        mode: 'contained',
        progressIcon: 'progress-question',
      };
    default:
      return undefined;
  }
}
