/*
 * Draws the heading row of a card, with a themed round icon on the left and the title above an
 * optional subtitle.
 */
import { View } from 'react-native';
import { Avatar, Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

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

/** A card's heading: its icon, title and a short subtitle. */
export function HeaderCard({
  icon,
  title,
  subtitle,
}: {
  icon: string;
  title: string;
  subtitle?: string;
}) {
  // The text column takes the width the icon leaves, so a long title wraps inside the row. A
  // missing or empty subtitle adds no line.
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
    </View>
  );
}
