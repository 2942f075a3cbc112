/*
 * Builds the tab navigator from the app store: the main route entries and the study pack flag go
 * through tabScreensFrom, and each resulting screen becomes a Tabs.Screen whose options come from
 * tabOptions. The navigator then calls back for each icon with its focus and tint, and TabIcon
 * draws the glyph. Screen contents take a separate path through screenLayout, which wraps them in
 * TabScene.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Tabs, useIsFocused } from 'expo-router';
import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppStore } from '@/foundation/config/appStore';

import { CustomIcon, type CustomIconName } from '../fonts/iconFont';
import { InertView } from '../primitives/InertView';
import { useAppTheme } from '../theme/useAppTheme';
import { tabScreensFrom, type TabScreen } from './tabScreens';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The bottom tab bar of phone-width windows, from the tenant's tab entries. */
export function AppBottomTabs() {
  const entries = useAppStore((state) => state.navigation.routes.main);
  const showStudyPackAsHome = useAppStore((state) => state.showStudyPackAsHome);
  // Only null or undefined falls back. The name is a family prefix that gets "-regular" appended
  // for the labels, so the fallback gives "opensans-regular".
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  const screens = tabScreensFrom(entries, showStudyPackAsHome);

  // A fixed bar height must include the bottom inset itself: an inset of 34 gives 80 + 34 = 114,
  // which keeps the icons and labels above the system's gesture area.
  return (
    <Tabs
      screenLayout={({ children }) => <TabScene>{children}</TabScene>}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: colors.onSecondaryContainer,
        tabBarStyle: {
          height: 80 + insets.bottom,
          paddingTop: 16,
          backgroundColor: colors.elevation.level2,
          borderTopWidth: 0,
        },
        tabBarLabelStyle: {
          fontFamily: `${font}-regular`,
          fontSize: 12,
          paddingBottom: 16,
          color: colors.text,
        },
      }}
    >
      {screens.map((screen) => (
        <Tabs.Screen key={screen.name} name={screen.name} options={tabOptions(screen)} />
      ))}
    </Tabs>
  );
}

/**
 * The tab navigator keeps the screens of tabs visited before under the current one (on the web it
 * only stacks them); they stay out of reach of the keyboard and screen readers until shown again.
 */
function TabScene({ children }: { children: ReactNode }) {
  // The hook answers for the screen it is rendered inside, so it has to be called here, under
  // screenLayout, and not in AppBottomTabs.
  const focused = useIsFocused();
  return (
    <InertView inert={!focused} style={styles.scene}>
      {children}
    </InertView>
  );
}

/**
 * Keys without a value are left out, so the navigator's defaults stay in force. A screen without a
 * button is still declared, with a null href, because the file router would otherwise give its
 * route a tab of its own.
 */
function tabOptions(screen: TabScreen) {
  const { title, icon, custom, hasButton } = screen;
  return {
    ...(title !== undefined && { title }),
    ...(!hasButton && { href: null }),
    ...(icon && {
      tabBarIcon: ({ focused, color }: { focused: boolean; color: ColorValue }) => (
        <TabIcon
          focused={focused}
          color={color}
          name={focused ? icon.selected : icon.default}
          custom={custom}
        />
      ),
    }),
    tabBarButtonTestID: `tab-${screen.name}`,
  };
}

function TabIcon({
  focused,
  color,
  name,
  custom,
}: {
  focused: boolean;
  color: ColorValue;
  name: string;
  custom?: boolean;
}) {
  const { colors } = useAppTheme();
  return (
    <View
      testID="tab-icon-pill"
      style={[
        styles.pill,
        { backgroundColor: focused ? colors.secondaryContainer : 'transparent' },
      ]}
    >
      {custom ? (
        // The tints are theme colour texts.
        <CustomIcon name={name as CustomIconName} size={24} color={color as string} />
      ) : (
        <MaterialCommunityIcons name={name as GlyphName} size={24} color={color} />
      )}
    </View>
  );
}

/**
 * The pill's radius is half its height (34 / 2 = 17), which makes its ends full half circles.
 */
const styles = StyleSheet.create({
  scene: { flex: 1 },
  pill: {
    width: 64,
    height: 34,
    borderRadius: 17,
    marginBottom: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
