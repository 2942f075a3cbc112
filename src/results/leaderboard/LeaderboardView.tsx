/*
 * Lays out a loaded leaderboard as one scrolling list whose header holds the scope chips and the
 * podium. It keeps no state: the selected scope comes in as a prop and a chip press goes back out
 * through the handler.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { FilterChips } from './FilterChips';
import { LeaderboardList } from './LeaderboardList';
import { TopRankersList } from './TopRankersList';
import type {
  LeaderboardRecord,
  LeaderboardType,
  LeaderboardUserRecord,
  RankedLeaderboardRecord,
} from '@/records';

export interface LeaderboardViewProps {
  /**
   * Pass the whole board, not just the places below the podium: an empty array here hides the
   * podium as well.
   */
  leaderboards: readonly LeaderboardRecord[];
  topRankers: readonly RankedLeaderboardRecord[];
  userLeaderboardItem?: LeaderboardUserRecord;
  selectedChip: LeaderboardType;
  handleSelectChip: (scope: LeaderboardType) => void;
  /** Wider windows draw the board on a card. */
  framed?: boolean;
}

/** The chips, the podium and the list, scrolling together. */
export function LeaderboardView({
  leaderboards,
  topRankers,
  userLeaderboardItem,
  selectedChip,
  handleSelectChip,
  framed = false,
}: LeaderboardViewProps) {
  const { colors, breakpoints } = useAppTheme();
  // This return has to stay below the theme hook, since hooks must run on every render. It drops
  // the chips too, so the caller must offer them itself when a board is empty.
  if (leaderboards.length === 0) return null;
  return (
    <LeaderboardList
      leaderboards={leaderboards}
      userLeaderboardItem={userLeaderboardItem}
      ListHeaderComponent={
        <View style={styles.header}>
          <FilterChips selectedChip={selectedChip} handleSelectChip={handleSelectChip} />
          <TopRankersList topRankers={topRankers} />
        </View>
      }
      contentContainerStyle={[
        styles.content,
        { maxWidth: breakpoints.sm },
        framed && [styles.card, { backgroundColor: colors.elevation.level1 }],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  header: { paddingBottom: 8 },
  content: { width: '100%', alignSelf: 'center', paddingBottom: 16 },
  card: { marginVertical: 16, borderRadius: 12, overflow: 'hidden' },
});
