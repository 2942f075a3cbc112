/*
 * Renders the ranked rows in one `FlatList`, with the caller's header above them and the learner's
 * card as the footer, so all three scroll together. `getListRows` picks the rows out of the full
 * list.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

import { LeaderboardListItem } from './LeaderboardListItem';
import { LeaderboardUser } from './LeaderboardUser';
import { getListRows, type LeaderboardRecord, type LeaderboardUserRecord } from '@/records';
export interface LeaderboardListProps {
  leaderboards: readonly LeaderboardRecord[];
  /**
   * Without it the footer is null and the list ends with its last row.
   */
  userLeaderboardItem?: LeaderboardUserRecord;
  /** What scrolls above the rows. */
  ListHeaderComponent?: ReactElement;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** Places 4 to 10, then the learner's own card; the page's scroller. */
export function LeaderboardList({
  leaderboards,
  userLeaderboardItem,
  ListHeaderComponent,
  contentContainerStyle,
}: LeaderboardListProps) {
  // The length also decides the dividers: of 7 rows, indexes 0 to 5 get one and the last does not.
  // Ranks serve as the row keys, so they must differ within these rows.
  const rows = getListRows(leaderboards);
  return (
    <FlatList
      testID="leaderboard-list"
      data={rows}
      keyExtractor={(row) => String(row.rank)}
      renderItem={({ item, index }) => (
        <LeaderboardListItem
          rank={item.rank}
          title={item.username}
          xp={item.xp}
          image={item.avatar}
          showDivider={index < rows.length - 1}
        />
      )}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={
        userLeaderboardItem ? <LeaderboardUser leaderboardItem={userLeaderboardItem} /> : null
      }
      contentContainerStyle={contentContainerStyle}
      showsVerticalScrollIndicator={false}
    />
  );
}
