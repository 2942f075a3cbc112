/*
 * Shows one standing as a card of its own, reusing the row component of the main list. Because the
 * row is shared, its test ids occur both here and in the list, and the card's own test id tells
 * them apart.
 */
import { StyleSheet } from 'react-native';
import { Card } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { LeaderboardListItem } from './LeaderboardListItem';
import type { LeaderboardUserRecord } from '@/records';

/** The signed-in learner's own standing, whatever their place. */
export function LeaderboardUser({ leaderboardItem }: { leaderboardItem: LeaderboardUserRecord }) {
  const { colors, typography } = useAppTheme();
  // The divider is off because no row follows inside the card.
  return (
    <Card
      testID="leaderboard-user"
      mode="contained"
      style={[styles.card, { backgroundColor: colors.elevation.level5 }]}
    >
      <LeaderboardListItem
        rank={leaderboardItem.rank}
        title={leaderboardItem.username}
        xp={leaderboardItem.xp}
        image={leaderboardItem.avatar}
        showDivider={false}
        textStyle={[typography.fonts.bold, { color: colors.onPrimaryContainer }]}
      />
    </Card>
  );
}

const styles = StyleSheet.create({ card: { marginHorizontal: 16, marginVertical: 16 } });
