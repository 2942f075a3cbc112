/*
 * Builds the figures and rows of a profile page from values already loaded, with no fetching or
 * state of its own. Per-content distributions are first reduced to an answered count and an
 * accuracy, which the caller passes on with the level to make the header's three figures. The
 * tab's sections are built separately, from the exam choice and three leaderboard records. A
 * missing record still yields a full row, with zeros and no rank.
 */
import { buildTheme } from '@/design/theme/theme';
import type { ClientExamContext } from '@/learner';
import { getExamStatus } from '@/foundation/format/examDate';
import { getParentMetadata, type MixedContent, type LeaderboardUserRecord } from '@/records';
export interface ProfileStat {
  icon: string;
  value: string;
  label: string;
  color: string;
}

export interface ProfileStatRow {
  icon: string;
  title: string;
  description?: string;
  rightText?: string;
  type?: 'exam';
}

export interface ProfileStatsSection {
  title: string;
  data: ProfileStatRow[];
}

export interface ProfileDetails {
  headerStats: ProfileStat[];
  statsTabData: ProfileStatsSection[];
}

/** Items answered over the exam's contents, and the share known well or fairly, halves up. */
export function getAnsweredAndAccuracy(
  contents: readonly Pick<MixedContent, 'distribution' | 'totalCount'>[],
): {
  answered: number;
  accuracy: number;
} {
  // A content without a count adds nothing: counts of 10, none and 5 give a total of 15.
  const total = contents.reduce((sum, content) => sum + (content.totalCount ?? 0), 0);
  const { low, medium, high } = getParentMetadata(contents, total).distribution;
  const answered = low + medium + high;
  // The zero test avoids 0 / 0, which would show as "NaN%". With low 3, medium 2 and high 3, 5 of
  // 8 is 62.5, and adding 0.5 before the floor gives 63.
  const accuracy = answered === 0 ? 0 : Math.floor(((high + medium) / answered) * 100 + 0.5);
  return { answered, accuracy };
}

/** The three figures under the avatar, in the light theme's colours whatever the mode. */
export function getHeaderStats(level: number, answered: number, accuracy: number): ProfileStat[] {
  const light = buildTheme(false);
  return [
    {
      icon: 'shield-star-outline',
      value: `Level ${level}`,
      label: 'Rank',
      color: light.palette.success.main,
    },
    {
      icon: 'check-circle-outline',
      value: `${answered} items`,
      label: 'Answered',
      color: light.colors.secondary,
    },
    {
      icon: 'bullseye-arrow',
      value: `${accuracy}%`,
      label: 'Accuracy',
      color: light.palette.error.main,
    },
  ];
}

/**
 * Hides TypeScript's built-in Record<K, V> throughout this module, so that utility type can't be
 * used here under its own name.
 */
type Record = LeaderboardUserRecord | null | undefined;

/**
 * The loose comparison catches a missing record as well as a null or undefined rank, while a rank
 * of 0 still reads "0".
 */
const rankOf = (record: Record) => (record?.rank == null ? undefined : String(record.rank));

/** "<xp> XP" grouped by the locale; a scope without a record reads "0 XP". */
const xpOf = (record: Record, locale?: string) =>
  `${new Intl.NumberFormat(locale).format(record?.xp ?? 0)} XP`;

export function getStatsSectionData(
  selectedBundleContext: Pick<ClientExamContext, 'examName' | 'examIcon'>,
  selectedDate: string | undefined,
  allTimeLeaderboard: Record,
  monthLeaderboard: Record,
  weekLeaderboard: Record,
  examEnabled: boolean,
  locale?: string,
): ProfileStatsSection[] {
  const sections: ProfileStatsSection[] = [];
  if (examEnabled) {
    const data: ProfileStatRow[] = [
      {
        icon: selectedBundleContext.examIcon ?? '',
        title: selectedBundleContext.examName,
        type: 'exam',
      },
    ];
    // An undefined or empty date adds no row, so the status is worked out only for a date that was
    // chosen.
    if (selectedDate) {
      data.push({
        icon: 'calendar',
        title: `${selectedDate} • ${getExamStatus(selectedDate)}`,
        description: 'Exam date',
      });
    }
    sections.push({ title: 'Current Exam', data });
  }
  // Added whether or not exams are enabled, and after the exam section when there is one. The
  // first two rows both read the all-time record, so they carry the same rank.
  sections.push({
    title: 'Leaderboard',
    data: [
      {
        icon: 'medal-outline',
        description: 'Rank',
        title: `Level ${allTimeLeaderboard?.level ?? 0}`,
        rightText: rankOf(allTimeLeaderboard),
      },
      {
        icon: 'star-four-points-outline',
        description: 'all-time',
        title: xpOf(allTimeLeaderboard, locale),
        rightText: rankOf(allTimeLeaderboard),
      },
      {
        icon: 'calendar-month-outline',
        description: 'this month',
        title: xpOf(monthLeaderboard, locale),
        rightText: rankOf(monthLeaderboard),
      },
      {
        icon: 'calendar-week',
        description: 'this week',
        title: xpOf(weekLeaderboard, locale),
        rightText: rankOf(weekLeaderboard),
      },
    ],
  });
  return sections;
}
