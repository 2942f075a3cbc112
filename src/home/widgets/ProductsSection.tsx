import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, List, Text } from 'react-native-paper';

import { CustomIcon, type CustomIconName } from '@/design/fonts/iconFont';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';

import type { ProductLinkItem } from '../dashboard/homeRules';
import { ProductsSectionSkeleton } from './skeletons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The exam's product links, each with its "Browse" button. */
export function ProductsSection({
  items,
  loading,
}: {
  items: ProductLinkItem[];
  loading?: boolean;
}) {
  const router = useRouter();
  const { colors } = useAppTheme();
  return (
    <Card
      mode="outlined"
      accessibilityLabel={`Products section, contains ${items.map((item) => item.title).join(', ')}`}
    >
      {loading ? (
        <ProductsSectionSkeleton />
      ) : (
        items
          .filter((item) => item.link)
          .map((item) => {
            const open = () => router.push(item.link as Href);
            // A plain row: the "Browse" button is its one control, since a pressable row around
            // it would be a button inside a button on the web.
            return (
              <View key={item.title} style={styles.row}>
                {item.custom ? (
                  <CustomIcon
                    name={item.icon as CustomIconName}
                    size={24}
                    color={colors.onSurfaceVariant}
                    style={styles.icon}
                  />
                ) : (
                  <List.Icon
                    icon={item.icon as GlyphName}
                    color={colors.onSurfaceVariant}
                    style={styles.icon}
                  />
                )}
                <View style={styles.texts}>
                  <Text variant="bodyLarge">{item.title}</Text>
                  {item.subtitle ? (
                    <Text variant="bodySmall" style={{ color: colors.onSurfaceVariant }}>
                      {item.subtitle}
                    </Text>
                  ) : null}
                </View>
                <Button mode="text" onPress={open} accessibilityLabel={`Browse ${item.title}`}>
                  Browse
                </Button>
              </View>
            );
          })
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingLeft: 16, gap: 16 },
  icon: { alignSelf: 'center', margin: 0 },
  texts: { flex: 1 },
});
