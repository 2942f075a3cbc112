/*
 * Draws the profile: a header with the avatar and headline figures, then titled sections of rows.
 * `ProfileView` shows a loader until there are sections, then hands the data to the header and the
 * stats view and connects the avatar to the picker's navigation. Everything shown arrives through
 * props; the views fetch and store nothing themselves.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, List, Text } from 'react-native-paper';

import { Loader } from '@/design/dialogs/Loader';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { OverlineText } from '@/design/widgets/OverlineText';
import { RowStats } from '@/design/widgets/RowStats';
import { SvgAvatar } from '@/design/widgets/SvgAvatar';
import { defaultAvatarUrl } from '@/design/widgets/defaultAvatar';

import { ExamContextListItem } from '../settings/ExamContextListItem';
import type { ProfileStat, ProfileStatsSection } from './profileDetails';

export function ProfileView({
  headerStats,
  statsTabData,
  avatar,
}: {
  headerStats?: ProfileStat[];
  statsTabData?: ProfileStatsSection[];
  avatar?: string | null;
}) {
  const { handleChangeAvatarNavigation } = useCustomNavigation();
  // An empty list counts as still loading, just like a missing one, so a caller must supply at
  // least one section to get past the loader.
  if (!statsTabData?.length) {
    return (
      <View style={styles.loader}>
        <Loader />
      </View>
    );
  }
  // The header doesn't wait for its own figures; when they are missing it is drawn with an empty
  // list.
  return (
    <View>
      <ProfileHeader
        iconUrl={avatar}
        stats={headerStats ?? []}
        handleAvatarClick={handleChangeAvatarNavigation}
      />
      <ProfileStatsView sections={statsTabData} />
    </View>
  );
}

export function ProfileHeader({
  iconUrl,
  stats,
  handleAvatarClick,
}: {
  iconUrl?: string | null;
  stats: ProfileStat[];
  handleAvatarClick: () => void;
}) {
  const { colors } = useAppTheme();
  // The circle is 128 points wide with a border of 3, which leaves 128 - 2 * 3 = 122 for the
  // picture. The pencil is a sibling of the circle, not a child, because the circle clips its
  // content and the badge sticks out by 4 points. A missing or empty `iconUrl` falls back to the
  // default avatar.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Change avatar"
        testID="profile-avatar"
        onPress={handleAvatarClick}
        style={styles.avatarBlock}
      >
        <View style={[styles.avatarCircle, { borderColor: colors.secondary }]}>
          <SvgAvatar avatar={iconUrl || defaultAvatarUrl} size={122} />
        </View>
        {/* A drawn badge, not a button: the avatar's button is the one control here. */}
        <View
          style={[styles.pencil, { backgroundColor: colors.surfaceVariant }]}
          pointerEvents="none"
        >
          <Icon source="pencil-outline" size={16} color={colors.primary} />
        </View>
      </Pressable>
      <RowStats stats={stats} alignSelf="stretch" maxWidth="100%" />
    </View>
  );
}

export function ProfileStatsView({ sections }: { sections: ProfileStatsSection[] }) {
  // Rows of type `exam` get the exam list item and the others a padded stat row. Stat rows are
  // keyed by icon and description, not by title, so a row keeps its identity when its figure
  // changes from, say, 12 to 13. That pair must be unique within a section, as must the exam
  // titles.
  return (
    <View>
      {sections.map((section) => (
        <View key={section.title}>
          <CustomListSubheaderContainer>{section.title}</CustomListSubheaderContainer>
          {section.data.map((row) =>
            row.type === 'exam' ? (
              <ExamContextListItem key={`exam-${row.title}`} title={row.title} icon={row.icon} />
            ) : (
              <View key={`${row.icon}-${row.description}`} style={styles.inset}>
                <StatListItem
                  icon={row.icon}
                  title={row.title}
                  description={row.description}
                  rightText={row.rightText}
                />
              </View>
            ),
          )}
        </View>
      ))}
    </View>
  );
}

export function StatListItem({
  icon,
  iconColor,
  title,
  description,
  rightText,
}: {
  icon: string;
  /**
   * `ProfileStatsView` leaves this out, so the colour is then up to `Icon`.
   */
  iconColor?: string;
  title: string;
  description?: string;
  rightText?: string;
}) {
  // The description is drawn inside the title slot so that it stands above the title; the list
  // item's own description would go below. The left slot merges the style it is given, which keeps
  // the list's spacing. Without `rightText` the right slot is undefined and no empty chip appears.
  return (
    <List.Item
      title={() => (
        <View>
          {description ? <OverlineText>{description}</OverlineText> : null}
          <Text>{title}</Text>
        </View>
      )}
      left={({ style }) => (
        <View style={[style, styles.centred]}>
          <Icon source={icon} size={24} color={iconColor} />
        </View>
      )}
      right={
        rightText ? () => <CustomChip style={styles.centred}>{rightText}</CustomChip> : undefined
      }
    />
  );
}

/**
 * Radii are half the widths, 64 of 128 for the avatar and 16 of 32 for the pencil, so a changed
 * size needs its radius changed too.
 */
const styles = StyleSheet.create({
  loader: { minHeight: 200, flex: 1 },
  header: { alignItems: 'center', gap: 16, paddingVertical: 16 },
  avatarBlock: { width: 128, height: 128 },
  avatarCircle: {
    width: 128,
    height: 128,
    borderRadius: 64,
    borderWidth: 3,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The kit's contained icon button at 16: a 32-point circle.
  pencil: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inset: { paddingHorizontal: 16 },
  centred: { alignSelf: 'center' },
});
