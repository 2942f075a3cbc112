/*
 * Lays out one leaderboard row from plain props, without reading any store. Rank and points pass
 * through their formatters, the name is cut to one line, and a missing picture is replaced by a
 * placeholder of equal size.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomAvatar } from '@/design/widgets/CustomAvatar';
import { CustomChip } from '@/design/widgets/CustomChip';
import { Placeholder } from '@/design/widgets/Placeholder';
import { formatRank } from '@/foundation/format/format';

import { formatXp } from './formatXp';

export interface LeaderboardListItemProps {
  rank?: number | null;
  title?: string | null;
  xp?: number | null;
  /**
   * An empty text counts as no picture, just like null.
   */
  image?: string | null;
  /**
   * Decided by the list, because a row does not know whether it is the last.
   */
  showDivider: boolean;
  /**
   * Applies to the name only and comes last in its style array, so it overrides the regular font.
   */
  textStyle?: StyleProp<TextStyle>;
}

/**
 * Shared by the avatar and its placeholder; half of it, 20, is the radius that makes the
 * placeholder a circle.
 */
const AVATAR_SIZE = 40;

/** A ranked row: place, picture, name and points. */
export function LeaderboardListItem({
  rank,
  title,
  xp,
  image,
  showDivider,
  textStyle,
}: LeaderboardListItemProps) {
  const { typography } = useAppTheme();
  return (
    <View>
      <View testID="leaderboard-list-item" style={styles.row}>
        <Text testID="leaderboard-rank" variant="bodySmall" style={styles.rank}>
          {formatRank(rank)}
        </Text>
        {image ? (
          <CustomAvatar avatar={image} size={AVATAR_SIZE} />
        ) : (
          // No picture, but the avatar's place, so that every name starts at the same point.
          <Placeholder
            testID="leaderboard-avatar-placeholder"
            width={AVATAR_SIZE}
            height={AVATAR_SIZE}
            borderRadius={AVATAR_SIZE / 2}
          />
        )}
        <Text style={[styles.title, typography.fonts.regular, textStyle]} numberOfLines={1}>
          {title}
        </Text>
        <CustomChip pointerEvents="none">{formatXp(xp)}</CustomChip>
      </View>
      {showDivider ? <Divider /> : null}
    </View>
  );
}

/**
 * The minimum width of `rank` lets short and longer places take the same room, and the flexible
 * `title` pushes the points to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  rank: { minWidth: 28 },
  title: { flex: 1 },
});
