import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, List, Text } from 'react-native-paper';

import { CustomIcon, type CustomIconName } from '@/design/fonts/iconFont';
import { useAppTheme } from '@/design/theme/useAppTheme';

import type { ProductLinkItem } from '../dashboard/homeRules';
import { ProductsSectionSkeleton } from './skeletons';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** A row's accessible name: its title and subtitle. */
const productItemLabel = ({ title, subtitle }: Pick<ProductLinkItem, 'title' | 'subtitle'>) =>
  `Product item - ${title}, ${subtitle || 'No subtitle'}`;

/** The exam's product links, each row opening its link. */
export function ProductsSection({
  items,
  loading,
}: {
  items: ProductLinkItem[];
  loading?: boolean;
}) {
  const router = useRouter();
  const { colors, fonts } = useAppTheme();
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
          .map((item) => (
            // The row is the one control: "Browse" is drawn as a text button but is part of the
            // row, since a button inside the pressable row would nest buttons on the web.
            <List.Item
              key={item.title}
              title={item.title}
              description={item.subtitle}
              descriptionStyle={styles.subtitle}
              onPress={() => router.push(item.link as Href)}
              accessibilityRole="button"
              accessibilityLabel={productItemLabel(item)}
              left={({ color, style }) =>
                item.custom ? (
                  <CustomIcon
                    name={item.icon as CustomIconName}
                    size={24}
                    color={color}
                    style={[style, styles.icon]}
                  />
                ) : (
                  <List.Icon icon={item.icon as GlyphName} color={color} style={style} />
                )
              }
              right={() => (
                <View aria-hidden style={styles.browse}>
                  <Text style={[fonts.labelLarge, { color: colors.primary }]}>Browse</Text>
                </View>
              )}
            />
          ))
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  subtitle: { fontSize: 12 },
  icon: { alignSelf: 'center' },
  // The kit's text button: 12 to the sides, 40 high.
  browse: { alignSelf: 'center', justifyContent: 'center', minHeight: 40, paddingHorizontal: 12 },
});
