/** The scopes a leaderboard ranks over, as the GraphQL enumeration `LeaderboardType` names them. */
export const chipTypes = Object.freeze({
  ALLTIME: 'ALLTIME',
  MONTH: 'MONTH',
  WEEK: 'WEEK',
} as const);

export type LeaderboardType = (typeof chipTypes)[keyof typeof chipTypes];

/** One ranked row; its rank is its place in the list, counted from 1. */
export interface LeaderboardRecord {
  readonly xp?: number | null;
  readonly username?: string | null;
  /** A picture address; one ending in ".svg" is a vector picture. */
  readonly avatar?: string | null;
}

/** The signed-in learner's standing in one scope. */
export interface LeaderboardUserRecord extends LeaderboardRecord {
  readonly rank?: number | null;
  readonly level?: number | null;
}

/** A podium row with its place. */
export type RankedLeaderboardRecord = LeaderboardRecord & { rank: 1 | 2 | 3 };

/** The scope chips in display order. */
export const filterChips: readonly { label: string; type: LeaderboardType }[] = [
  { label: 'All time', type: chipTypes.ALLTIME },
  { label: 'This month', type: chipTypes.MONTH },
  { label: 'This week', type: chipTypes.WEEK },
];

/** The look of podium places 1 to 3 (index = place - 1). */
export const rankStyles = [
  { podiumBg: 'rgb(255, 224, 131)', textColor: 'rgb(35, 27, 0)', height: 156, avatarSize: 56 },
  { podiumBg: 'rgb(219, 228, 230)', textColor: 'rgb(47, 21, 0)', height: 128, avatarSize: 48 },
  { podiumBg: 'rgb(255, 220, 195)', textColor: 'rgb(47, 21, 0)', height: 112, avatarSize: 40 },
] as const;
