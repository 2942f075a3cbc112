/*
 * Draws the full topic list behind a tag card. The rows come neither from props nor from the URL:
 * the view reads them from the tags store, so the screen that opens it has to fill the store
 * before navigating. `title` only heads the list and does not select what is shown.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { View } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { AppbarBackAction } from '@/design/widgets/AppbarAction';
import { useTagsStore } from '@/records';
import { CustomNavigationBar } from '@/frame';

/** Every topic the opening card handed over, with its mastery ring. */
export function TopicDetailView({ title }: { title: string }) {
  const router = useRouter();
  const { colors } = useAppTheme();
  // Rows built from a tag group carry no `id`, so their keys fall back to title plus index, which
  // keeps two equal titles apart.
  const items = useTagsStore((state) => state.currentSelectedMasteryItems);
  return (
    <View style={{ flex: 1, backgroundColor: colors.background }} testID="topic-detail-view">
      <CustomNavigationBar
        options={{
          headerTitle: 'Mastery',
          // A page opened directly by its URL has no history to go back to, so the arrow then
          // pushes the home tab.
          headerLeft: () => (
            <AppbarBackAction
              onPress={() =>
                router.canGoBack() ? router.back() : router.push('/(protected)/(tabs)/home')
              }
            />
          ),
          headerRight: () => null,
        }}
      />
      <ScrollContainer>
        <CustomListSubheaderContainer>{title}</CustomListSubheaderContainer>
        {items.map((item, index) => (
          <Fragment key={item.id ?? `${item.title}-${index}`}>
            <List.Item
              title={item.title}
              titleNumberOfLines={3}
              left={() => (
                <View style={{ justifyContent: 'center', paddingLeft: 16 }}>
                  <DonutChart
                    distribution={item.distribution}
                    radius={22}
                    innerRadius={12}
                    variant="mastery"
                  />
                </View>
              )}
            />
            <Divider />
          </Fragment>
        ))}
      </ScrollContainer>
    </View>
  );
}
