import { formatCount, formatNumber } from '@/foundation/format/format';
import { groupTagsByType } from '@/foundation/tags/tags';
import {
  getMappedExams,
  getParentMetadata,
  type Exam,
  type MappedExam,
  type MixedItemDistribution,
} from '@/records';

import {
  getMasteryTagsProgressData,
  type MasteryTagProgressGroup,
  type SelectedMasteryItem,
} from './masteryTagsProgress';

/** The topics to work on: every topic with an answered item. */
export interface NeedsImprovementCardData {
  title: string;
  subtitle: string;
  icon: string;
  items: SelectedMasteryItem[];
}

/** The estimated performance from the finished practice tests. */
export interface PracticeTestsCardData {
  title: string;
  subtitle: string;
  /** Whole number 0..100. */
  avgScore: number;
  list: MappedExam[];
}

export interface SummaryRow {
  icon: string;
  title: string;
  description: string;
  chipLabel: string;
  /** Picks the icon's colour; the completion row has none. */
  key?: 'high' | 'medium' | 'low';
  tooltip: string;
}

export interface SummaryRowGroup {
  name: string;
  list: SummaryRow[];
}

export interface ProgressSummaryCardData {
  title: string;
  subtitle: string;
  data: SummaryRowGroup[];
}

export interface ProgressCardsData {
  masteryTagsProgressData: MasteryTagProgressGroup[];
  needsImprovementProgressData: NeedsImprovementCardData | null;
  showEmptyState: boolean;
  practiceTestsCardsData?: PracticeTestsCardData;
  progressPageSummaryCardData?: ProgressSummaryCardData;
}

function answeredCounts(distribution: MixedItemDistribution) {
  const { low, medium, high } = getParentMetadata(distribution.contents ?? [], 0).distribution;
  return { low, medium, high, answered: low + medium + high };
}

function totalOf(distribution: MixedItemDistribution): number {
  return (distribution.contents ?? []).reduce((sum, content) => sum + (content.totalCount ?? 0), 0);
}

/** A share of the pool in whole per cent, halves up; an empty pool is 0. */
const percentOf = (count: number, total: number) =>
  `${total > 0 ? Math.round((count / total) * 100) : 0}%`;

/** Mastery and completion over the exam's whole item pool; absent while nothing is answered. */
export function getProgressPageSummaryCardData(
  distribution: MixedItemDistribution,
  total: number,
): ProgressSummaryCardData | undefined {
  const { low, medium, high, answered } = answeredCounts(distribution);
  if (answered === 0) return undefined;
  return {
    title: 'Summary',
    subtitle: `Based on ${total} items including practice tests and study-packs`,
    data: [
      {
        name: 'Mastery',
        list: [
          {
            icon: 'speedometer',
            title: 'Mastered',
            description: formatCount('item', high, true),
            chipLabel: percentOf(high, total),
            key: 'high',
            tooltip: `You have mastered ${high} items.`,
          },
          {
            icon: 'speedometer-medium',
            title: 'Almost there',
            description: formatCount('item', medium, true),
            chipLabel: percentOf(medium, total),
            key: 'medium',
            tooltip: `You have almost mastered ${medium} items.`,
          },
          {
            icon: 'speedometer-slow',
            title: 'Incorrect',
            description: formatCount('item', low, true),
            chipLabel: percentOf(low, total),
            key: 'low',
            tooltip: `You have answered ${low} items incorrectly.`,
          },
        ],
      },
      {
        name: 'Quick stats',
        list: [
          {
            icon: 'checkbox-multiple-outline',
            title: 'Completion',
            description: `${answered} / ${total} items`,
            chipLabel: percentOf(answered, total),
            tooltip: `You have completed ${answered} items out of ${total}.`,
          },
        ],
      },
    ],
  };
}

/** Every topic shown on progress that has an answered item, in group order; null when none has. */
export function getNeedsImprovementProgressData(
  distribution: MixedItemDistribution,
): NeedsImprovementCardData | null {
  const items = Object.values(groupTagsByType(distribution.tags ?? [], 'Progress'))
    .flat()
    .filter(({ distribution: { low, medium, high } }) => low > 0 || medium > 0 || high > 0)
    .map((tag) => ({
      id: tag.id,
      title: tag.title,
      distribution: {
        low: tag.distribution.low,
        medium: tag.distribution.medium,
        high: tag.distribution.high,
        none: tag.distribution.none,
      },
      rightText: `${formatNumber(tag.count)} items`,
    }));
  if (items.length === 0) return null;
  return {
    title: 'Needs Improvement',
    subtitle: 'Recommended topics for you to improve on',
    icon: 'snowflake',
    items,
  };
}

/**
 * The finished tests' rows and their mean score. Older reports are listed but not averaged: their
 * scores come from another scoring, and the subtitle counts the tests themselves.
 */
export function getPracticeTestsCardsData(
  exams: readonly Exam[] | null | undefined,
): PracticeTestsCardData | undefined {
  const completed = (exams ?? []).filter((exam) => exam.status === 'COMPLETE');
  if (completed.length === 0) return undefined;
  const list = getMappedExams(completed);
  const ownScores = list.slice(0, completed.length).map((row) => row.score);
  const mean = ownScores.reduce((sum, score) => sum + score, 0) / completed.length;
  return {
    title: 'Practice Tests',
    subtitle: `Based on ${formatCount('completed assessment', completed.length, true)}`,
    avgScore: Math.min(100, Math.max(0, Math.round(mean))),
    list,
  };
}

/** The progress page's cards from the exam's progress read, for the tags shown in `currentView`. */
export function getProgressCardsData(
  distribution: MixedItemDistribution,
  currentView: string,
): ProgressCardsData {
  const { answered } = answeredCounts(distribution);
  const needsImprovementProgressData = getNeedsImprovementProgressData(distribution);
  return {
    masteryTagsProgressData: getMasteryTagsProgressData({
      currentView,
      tags: distribution.tags ?? [],
      numItems: answered,
    }),
    needsImprovementProgressData,
    showEmptyState: needsImprovementProgressData === null,
    practiceTestsCardsData: getPracticeTestsCardsData(distribution.exams),
    progressPageSummaryCardData: getProgressPageSummaryCardData(
      distribution,
      totalOf(distribution),
    ),
  };
}
