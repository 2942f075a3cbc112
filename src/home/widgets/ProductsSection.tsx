import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRouter, type Href } from 'expo-router';
import type { ComponentProps } from 'react';
import { Card, List } from 'react-native-paper';

import { CustomIcon, type CustomIconName } from '@/design/fonts/iconFont';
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
            return (
              <List.Item
                key={item.title}
                title={item.title}
                description={item.subtitle}
                descriptionStyle={{ fontSize: 12 }}
                onPress={open}
                accessibilityRole="button"
                accessibilityLabel={`Product item - ${item.title}, ${item.subtitle || 'No subtitle'}`}
                left={({ color, style }) =>
                  item.custom ? (
                    <CustomIcon
                      name={item.icon as CustomIconName}
                      size={24}
                      color={color}
                      style={[style, { alignSelf: 'center' }]}
                      accessibilityLabel={item.title}
                    />
                  ) : (
                    <List.Icon icon={item.icon as GlyphName} color={color} style={style} />
                  )
                }
                right={() => (
                  <Button mode="text" onPress={open} accessibilityLabel={`Browse ${item.title}`}>
                    Browse
                  </Button>
                )}
              />
            );
          })
      )}
    </Card>
  );
}
