/*
 * Draws one podium place as a column, with the learner's avatar above a coloured block that holds
 * the rank and the XP. The rank picks one entry of the shared style table, and that entry sets the
 * block's height and colours and the avatar's size together. Missing data still draws a full
 * place.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { CustomAvatar } from '@/design/widgets/CustomAvatar';
import { CustomChip } from '@/design/widgets/CustomChip';
import { formatRank } from '@/foundation/format/format';

import { formatXp } from './formatXp';
import { rankStyles } from '@/records';

export interface LeaderboardPodiumProps {
  rank: 1 | 2 | 3;
  /**
   * The optional fields may be null or absent: a missing title becomes an empty caption, and a
   * missing xp reads "0 XP" through formatXp.
   */
  image?: string | null;
  title?: string | null;
  xp?: number | null;
}

/** One place on the podium: the learner over a block whose height shows the place. */
export function LeaderboardPodium({ rank, image, title, xp }: LeaderboardPodiumProps) {
  // Ranks start at 1 and the table at 0, so rank 1 reads entry 0 and rank 3 entry 2.
  const { podiumBg, textColor, height, avatarSize } = rankStyles[rank - 1];
  return (
    <View testID={`leaderboard-podium-${rank}`} style={styles.column}>
      <CustomAvatar avatar={image} caption={title ?? ''} size={avatarSize} />
      <View style={[styles.block, { height, backgroundColor: podiumBg }]}>
        <Text variant="headlineMedium" style={{ color: textColor }}>
          {formatRank(rank)}
        </Text>
        <CustomChip
          elevated
          pointerEvents="none"
          style={{ backgroundColor: podiumBg }}
          textStyle={{ color: textColor }}
        >
          {formatXp(xp)}
        </CustomChip>
      </View>
    </View>
  );
}

/**
 * Columns share the row equally up to 160 each, so three with two gaps of 8 span at most 496.
 */
const styles = StyleSheet.create({
  column: { flex: 1, maxWidth: 160, alignItems: 'center', gap: 8 },
  block: {
    width: '100%',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 4,
  },
});
