/*
 * Builds the permanent drawer around the routed screens and fills it with the entries held in the
 * app store. One collapsed flag sets both the drawer's width and the form of its contents, so the
 * two cannot disagree.
 */
import { Drawer } from 'expo-router/drawer';
import { ScrollView, StyleSheet } from 'react-native';

import { DrawerContents, useIsDrawerCollapsed } from '@/design/navigation/DrawerContents';
import { drawerItemsFrom } from '@/design/navigation/drawerItems';
import { useAppStore } from '@/foundation/config/appStore';
import { drawerWidths } from '@/foundation/constants';

import { QuickStudyButton } from './QuickStudyButton';

/** The side drawer of wide windows: always open, collapsed up to 1024 wide. */
export function AppDrawer() {
  const entries = useAppStore((state) => state.navigation.routes.main);
  const appLogo = useAppStore((state) => state.app.logo);
  const isCollapsed = useIsDrawerCollapsed();
  // DrawerContents takes a list of sections, so the entries go in as a single one with an empty
  // title.
  const sections = [{ title: '', items: drawerItemsFrom(entries) }];

  return (
    <Drawer
      // The navigator's own list of screens is not drawn: the tenant's entries are.
      drawerContent={() => (
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="app-drawer"
        >
          <DrawerContents
            sections={sections}
            drawerHeader={{ appLogo, renderFab: () => <QuickStudyButton /> }}
            isCollapsed={isCollapsed}
          />
        </ScrollView>
      )}
      screenOptions={{
        drawerType: 'permanent',
        drawerStyle: {
          width: isCollapsed ? drawerWidths.collapsed : drawerWidths.expanded,
          borderRightColor: 'transparent',
        },
        headerShown: false,
        headerTitle: '',
      }}
    />
  );
}

/**
 * Lets the content fill the drawer's height when the entries are few; a longer list still grows
 * past it and scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
