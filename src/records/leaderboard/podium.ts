import type { LeaderboardRecord, RankedLeaderboardRecord } from './types';

/**
 * The podium entries in display order, 2nd, 1st, 3rd, so that the tallest block stands in the
 * middle; the rank is the row's place in the list as it arrived.
 */
export function getPodiumData(
  leaderboards: readonly LeaderboardRecord[],
): RankedLeaderboardRecord[] {
  const top = leaderboards
    .slice(0, 3)
    .map((row, index) => ({ ...row, rank: (index + 1) as 1 | 2 | 3 }));
  return [top[1], top[0], top[2]].filter((row) => row !== undefined);
}

/** The list rows under the podium: places 4 to 10. */
export function getListRows(leaderboards: readonly LeaderboardRecord[]) {
  return leaderboards.slice(3, 10).map((row, index) => ({ ...row, rank: index + 4 }));
}
