/*
 * A custom tab navigator: the router's state is the single source of the selected index, and both
 * the bar and the pager are drawn from it. A tab press goes through press, which emits an event
 * and then calls show; a page change reported by the pager calls show directly. show dispatches a
 * navigate action, and the new state comes back down as the index of both children.
 */
import { withLayoutContext } from 'expo-router';
import {
  CommonActions,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from 'expo-router/react-navigation';
import { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';
import { TopTabPager } from './TopTabPager';

export interface MaterialTopTabOptions {
  /** The tab's label; the route's name when not given. */
  title?: string;
}

export type MaterialTopTabEventMap = {
  /**
   * A listener that prevents the default keeps the tab from changing.
   */
  tabPress: { data: undefined; canPreventDefault: true };
};

type State = TabNavigationState<ParamListBase>;

export type MaterialTopTabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  State,
  MaterialTopTabOptions,
  MaterialTopTabEventMap,
  unknown
> &
  TabRouterOptions;

interface TabBarProps {
  tabs: readonly { key: string; label: string }[];
  /**
   * Position of the selected tab in tabs, the same numbering that onPress reports.
   */
  index: number;
  onPress: (index: number) => void;
}

/** A row of equal tabs with a bar under the selected one. */
function TopTabBar({ tabs, index, onPress }: TabBarProps) {
  const { colors } = useAppTheme();
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { backgroundColor: colors.surface, borderColor: colors.outlineVariant }]}
    >
      {tabs.map(({ key, label }, position) => {
        const selected = position === index;
        return (
          <Pressable
            key={key}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onPress(position)}
            style={styles.tab}
          >
            <Text
              variant="titleSmall"
              style={{ color: selected ? colors.primary : colors.onSurfaceVariant }}
            >
              {label}
            </Text>
            {selected ? (
              <View
                testID="top-tab-indicator"
                style={[styles.indicator, { backgroundColor: colors.primary }]}
              />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

function TopTabsNavigator({
  id,
  initialRouteName,
  backBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: MaterialTopTabsProps) {
  // The builder keeps the routes and their descriptors; descriptors are looked up by route key,
  // not by name. What it renders must sit inside NavigationContent.
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    State,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabOptions,
    MaterialTopTabEventMap
  >(TabRouter, {
    id,
    initialRouteName,
    backBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // Out-of-range indexes and the tab already shown are ignored, so a pager reporting the current
  // page causes no second navigation. The target pins the action to this navigator's own state, so
  // that no parent or nested navigator takes it.
  const show = useCallback(
    (index: number) => {
      const route = state.routes[index];
      if (!route || index === state.index) return;
      navigation.dispatch({ ...CommonActions.navigate(route), target: state.key });
    },
    [navigation, state],
  );

  // The event is sent before anything moves, so listeners can stop the change. Pressing the
  // selected tab still emits it, though show then does nothing. Page changes from the pager emit
  // no tabPress.
  const press = (index: number) => {
    const route = state.routes[index];
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!event.defaultPrevented) show(index);
  };

  // Bar and pager map the same routes in the same order, so one index fits both. Every route is
  // rendered, not just the selected one, because the pager holds all the pages.
  return (
    <NavigationContent>
      <View style={styles.fill}>
        <TopTabBar
          tabs={state.routes.map((route) => ({
            key: route.key,
            label: descriptors[route.key].options.title ?? route.name,
          }))}
          index={state.index}
          onPress={press}
        />
        <TopTabPager
          index={state.index}
          onIndexChange={show}
          pages={state.routes.map((route) => ({
            key: route.key,
            element: descriptors[route.key].render(),
          }))}
        />
      </View>
    </NavigationContent>
  );
}

/**
 * Top tabs bound to the file router: the route files of the layout's folder become its tabs, and
 * the opened address picks the tab shown. A tab is pressed or swiped to.
 */
export const MaterialTopTabs = withLayoutContext<
  MaterialTopTabOptions,
  typeof TopTabsNavigator,
  State,
  MaterialTopTabEventMap
>(TopTabsNavigator);

/**
 * The indicator is positioned absolutely at the tab's bottom edge, so its appearing or going away
 * does not shift the centred label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tab: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 3,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
  },
});
