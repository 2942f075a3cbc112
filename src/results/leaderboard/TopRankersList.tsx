/*
 * Sets the podium places side by side, aligned at their bottom edges so that blocks of different
 * heights line up. It neither sorts nor fills gaps.
 */
import { StyleSheet, View } from 'react-native';

import { LeaderboardPodium } from './LeaderboardPodium';
import type { RankedLeaderboardRecord } from '@/records';

/** The podium, in the order given (2nd, 1st, 3rd), standing on a common floor. */
export function TopRankersList({ topRankers }: { topRankers: readonly RankedLeaderboardRecord[] }) {
  // The rank serves as the key, so each rank may occur once in the array.
  return (
    <View style={styles.row}>
      {topRankers.map((row) => (
        <LeaderboardPodium
          key={row.rank}
          rank={row.rank}
          image={row.avatar}
          title={row.username}
          xp={row.xp}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    gap: 8,
    paddingHorizontal: 16,
  },
});
