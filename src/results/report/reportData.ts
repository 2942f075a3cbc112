/*
 * Turns a server summary into plain data for the report screen: the summary card, the mastery or
 * performance card, the review dialog's rows and the tag progress groups. `getReportData` is the
 * entry point and hands the same summary to a builder for each part. The `isSummativeTest` flag
 * selects practice test or study session wording, score source and rows. Missing numbers mostly
 * become 0, while a missing distribution leaves out both the card and the review rows. Theme
 * colours come from the app store, so the result depends on more than its arguments.
 */
import { MD3LightTheme } from 'react-native-paper';

import { getCustomPalette } from '@/design/theme/theme';
import { useAppStore } from '@/foundation/config/appStore';
import { formatSecondsToUTCtime } from '@/foundation/format/format';
import { getMasteryLabels } from '@/foundation/tags/mastery';

import {
  getMasteryTagsProgressData,
  type MasteryTagProgressGroup,
} from '../progress/masteryTagsProgress';
import type { ReviewFilterKey } from './reviewFilter';
import type { MixedItemSessionSummary } from './types';

/** One statistic of the summary card; its label is also its key in the row. */
export interface ReportSummaryStat {
  overlineText: string;
  icon: string;
  value: string;
  tooltip?: string;
}

/**
 * One counted row, used both on the card and in the review dialog.
 */
export interface ReportCardItem {
  title: string;
  count: number;
  icon: string;
  /**
   * The filter key this row stands for; it ties the row to the matching rule in the review filter.
   */
  type: ReviewFilterKey;
  color: string;
}

export interface ReportCardSection {
  /** No subheader when absent or empty. */
  sectionTitle?: string;
  items: ReportCardItem[];
}

/**
 * `score` is a whole percentage, and `numItems` is the session's question count, not the number
 * answered.
 */
export interface SummaryCardData {
  title: string;
  score: number;
  numItems: number;
  stats: ReportSummaryStat[];
}

export interface MasteryCardData {
  title: string;
  subtitle: string;
  sections: ReportCardSection[];
}

/**
 * Keyed by item type; the key matches the `itemType` by which the review filter picks children.
 */
export type ReviewListItemsData = Record<
  'QUESTION',
  { items: MasteryCardData; numIncorrect: number }
>;

/**
 * The two nullable parts are null together, when the summary has no distribution; the tag groups
 * are an empty list instead.
 */
export interface ReportData {
  summaryCardData: SummaryCardData;
  masteryCardData: MasteryCardData | null;
  reviewListItemsData: ReviewListItemsData | null;
  masteryTagProgressData: MasteryTagProgressGroup[];
  sessionId: string;
}

/**
 * Keyed by the summary's `reportSessionType`; a type not listed gets an empty title.
 */
const summaryTitles: Readonly<Record<string, string>> = {
  DIAGNOSTIC: 'Diagnostic Assessment Completed',
  PRACTICETEST: 'Practice Test Completed',
  STUDYPACK: 'Practice Questions Completed',
};

/** Math.round rounds halves upward, as the report shows scores. */
const roundPercent = (value: number | null | undefined) => Math.round(value ?? 0);

/** One decimal, ties upward (12.25 gives 12.3). */
const oneDecimal = (value: number) => (Math.round(value * 10) / 10).toFixed(1);

/**
 * Stats are pushed in display order, so moving a push moves the stat on the card.
 */
export function getSummaryCardData(
  summary: MixedItemSessionSummary,
  isSummativeTest: boolean,
): SummaryCardData {
  const numQuestions = summary.numQuestions ?? 0;
  const accuracy = roundPercent(summary.accuracy);
  const stats: ReportSummaryStat[] = [
    {
      overlineText: 'Correct',
      icon: 'checkbox-marked-circle-outline',
      value: `${summary.numCorrect ?? 0} / ${numQuestions}`,
      tooltip: "How many questions you've answered",
    },
  ];
  // A practice test already shows its accuracy as the main score, so the stat would repeat it.
  if (!isSummativeTest) {
    stats.push({
      overlineText: 'Accuracy',
      icon: 'radar',
      value: `${accuracy}%`,
      tooltip: "How many questions you've answered correctly",
    });
  }
  stats.push(
    {
      overlineText: 'Duration',
      icon: 'timer-outline',
      value: formatSecondsToUTCtime(summary.timeElapsed ?? 0),
      tooltip: 'How long you took to complete the test',
    },
    {
      overlineText: 'AVG SPEED',
      icon: 'speedometer',
      value: `${oneDecimal(summary.avgSpeed ?? 0)} secs`,
      tooltip: 'How long you took to answer each question',
    },
  );
  // `!= null` lets 0 through and stops both null and undefined, so a session with no hints used
  // still shows "0".
  if (summary.numHints != null) {
    stats.push({
      overlineText: 'Hints used',
      icon: 'lightbulb-on-outline',
      value: String(summary.numHints),
      tooltip: 'Number of hints used in this session',
    });
  }
  // A total of 0 is left out too, as "3 / 0" would say nothing. With a total of 8 and no earned
  // points recorded, the value is "0 / 8".
  if (summary.totalChoicePoints != null && summary.totalChoicePoints !== 0) {
    stats.push({
      overlineText: 'Points Earned',
      icon: 'star-outline',
      value: `${summary.numChoicePoints ?? 0} / ${summary.totalChoicePoints}`,
    });
  }
  return {
    title: summaryTitles[summary.reportSessionType ?? ''] ?? '',
    score: isSummativeTest ? accuracy : roundPercent(summary.score),
    numItems: numQuestions,
    stats,
  };
}

/**
 * The performance card of a practice test or the mastery card of a study session; rows count by
 * the distribution, so "Correct" may differ from the summary's `numCorrect`.
 */
export function getMasteryCardData(
  summary: Pick<
    MixedItemSessionSummary,
    'distribution' | 'numQuestions' | 'markedCount' | 'numSkipped'
  >,
  isSummativeTest: boolean,
): MasteryCardData | null {
  const { distribution } = summary;
  // Without a distribution there is nothing to count, and null tells the caller to show no card,
  // unlike a card full of zeros.
  if (!distribution) return null;
  // Light-mode colours whatever the app shows: the count chips carry white text on them.
  const { progress } = getCustomPalette(false);
  // Read once from the store, not subscribed to: a card already built keeps its colour if the
  // tenant theme changes later.
  const tenantSecondary = useAppStore.getState().theme.colors.light.secondary;
  // The tenant's value may be something other than a string; the Material light theme's secondary
  // colour then stands in.
  const secondary =
    typeof tenantSecondary === 'string' ? tenantSecondary : MD3LightTheme.colors.secondary;
  const subtitle = `Based on ${summary.numQuestions ?? 0} items`;
  // A level missing from the distribution counts as 0, so its row stays on the card.
  const high = distribution.high ?? 0;
  const medium = distribution.medium ?? 0;
  const low = distribution.low ?? 0;
  if (isSummativeTest) {
    const items: ReportCardItem[] = [
      {
        title: 'Correct',
        count: high,
        icon: 'thumb-up-outline',
        type: 'correct',
        color: progress.high,
      },
      {
        title: 'Incorrect',
        count: low,
        icon: 'thumb-down-outline',
        type: 'incorrect',
        color: progress.low,
      },
    ];
    // Marked and Skipped are optional rows: null drops the row, 0 keeps it with a zero count.
    if (summary.markedCount != null) {
      items.push({
        title: 'Marked',
        count: summary.markedCount,
        icon: 'flag-outline',
        type: 'marked',
        color: secondary,
      });
    }
    if (summary.numSkipped != null) {
      items.push({
        title: 'Skipped',
        count: summary.numSkipped,
        icon: 'minus-circle-outline',
        type: 'skipped',
        color: progress.noneBackground,
      });
    }
    // A single section without a title, so no subheader is shown above the rows.
    return { title: 'Performance', subtitle, sections: [{ items }] };
  }
  // Study session rows take their titles from the mastery labels, while their `type` stays a fixed
  // filter key, so relabelling a level does not alter what it filters. High and medium both sit
  // under "Correct": with low 3, medium 2 and high 1, that section holds 1 and 2, and "Incorrect"
  // holds 3.
  const labels = getMasteryLabels();
  return {
    title: 'Session Mastery',
    subtitle,
    sections: [
      {
        sectionTitle: 'Correct',
        items: [
          {
            title: labels.high,
            count: high,
            icon: 'speedometer',
            type: 'correct',
            color: progress.high,
          },
          {
            title: labels.medium,
            count: medium,
            icon: 'speedometer-medium',
            type: 'almostcorrect',
            color: progress.medium,
          },
        ],
      },
      {
        sectionTitle: 'Incorrect',
        items: [
          {
            title: labels.low,
            count: low,
            icon: 'speedometer-slow',
            type: 'incorrect',
            color: progress.low,
          },
        ],
      },
    ],
  };
}

/** The review dialog's rows; it pre-ticks "incorrect" when `numIncorrect` is above 0. */
export function getReviewListItemData(
  summary: Pick<
    MixedItemSessionSummary,
    'distribution' | 'numQuestions' | 'markedCount' | 'numSkipped'
  >,
  isSummativeTest: boolean,
): ReviewListItemsData | null {
  // Builds the card anew instead of taking the one `getReportData` already made, so the rows have
  // equal content but are separate objects. The null check also covers a missing distribution,
  // which leaves the `?? 0` below to handle a missing low count.
  const items = getMasteryCardData(summary, isSummativeTest);
  if (!items) return null;
  return { QUESTION: { items, numIncorrect: summary.distribution?.low ?? 0 } };
}

/** `isSummativeTest`: the report's route id is not a UUID (not taken from `reportSessionType`). */
export function getReportData(
  summary: MixedItemSessionSummary,
  isSummativeTest: boolean,
): ReportData {
  // The builders do not depend on each other's results, so their order is free. Null tag details
  // become an empty list, which gives no progress groups.
  return {
    summaryCardData: getSummaryCardData(summary, isSummativeTest),
    masteryCardData: getMasteryCardData(summary, isSummativeTest),
    reviewListItemsData: getReviewListItemData(summary, isSummativeTest),
    masteryTagProgressData: getMasteryTagsProgressData({
      tags: summary.tagDetails ?? [],
      currentView: 'Progress',
      numItems: summary.numQuestions ?? 0,
    }),
    sessionId: summary.id,
  };
}
