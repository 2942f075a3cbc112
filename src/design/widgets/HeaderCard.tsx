/*
 * Draws the heading row of a card, with the icon disc at the left, the texts taking the remaining
 * width and an optional information glyph at the right. The disc is exported on its own and takes
 * its colours from the theme's secondary container pair.
 */
import { View } from 'react-native';
import { Avatar, Icon, Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';

export function HeaderCardAvatar({ icon }: { icon: string }) {
  const { colors } = useAppTheme();
  return (
    <Avatar.Icon
      icon={icon}
      size={40}
      color={colors.onSecondaryContainer}
      style={{ backgroundColor: colors.secondaryContainer }}
    />
  );
}

/** A card's heading: its icon, title and a short subtitle, and an explanation when it has one. */
export function HeaderCard({
  icon,
  title,
  subtitle,
  tooltip,
}: {
  icon: string;
  title: string;
  /**
   * Left out when empty, otherwise cut after two lines.
   */
  subtitle?: string;
  /**
   * An empty string counts as no tooltip, so the glyph never appears without an explanation to
   * show.
   */
  tooltip?: string;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16 }}>
      <HeaderCardAvatar icon={icon} />
      <View style={{ flex: 1 }}>
        <Text variant="titleMedium">{title}</Text>
        {subtitle ? (
          <Text variant="bodySmall" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {tooltip ? (
        <TooltipWrapper title={tooltip}>
          <View accessible accessibilityRole="image" accessibilityLabel="information">
            <Icon source="information-outline" size={24} />
          </View>
        </TooltipWrapper>
      ) : null}
    </View>
  );
}
