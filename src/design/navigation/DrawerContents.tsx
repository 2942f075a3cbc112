import { Image } from 'expo-image';
import { Link, usePathname, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CustomAppConfig } from '@/foundation/config/schema';

import { CustomIcon, type CustomIconName } from '../fonts/iconFont';
import { Box } from '../primitives/Box';
import { useBreakpoints } from '../primitives/breakpoints';
import { useAppTheme } from '../theme/useAppTheme';
import type { DrawerItem, DrawerSection } from './drawerItems';
import { isActiveRoute } from './isActiveRoute';

export type AppLogo = CustomAppConfig['logo'];

export interface DrawerHeaderProps {
  appLogo: AppLogo;
  /** Draws the header's action button. */
  renderFab: () => ReactNode;
}

export interface DrawerContentsProps {
  sections: DrawerSection[];
  drawerHeader: DrawerHeaderProps;
  isCollapsed: boolean;
}

/** True from 768 to 1024 wide; where the drawer shows, that is 769 to 1024. */
export function useIsDrawerCollapsed(): boolean {
  const { smUp, mdDown } = useBreakpoints();
  return smUp && mdDown;
}

/** The drawer: the header and the sections at the top, the footer at the foot. */
export function DrawerContents({ sections, drawerHeader, isCollapsed }: DrawerContentsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.column, { backgroundColor: colors.surface }]} testID="drawer-contents">
      <View>
        <DrawerHeader {...drawerHeader} />
        {sections.map((section, index) => (
          <Section key={`${section.title}-${index}`} section={section} isCollapsed={isCollapsed} />
        ))}
      </View>
      <Footer />
    </View>
  );
}

/** The tenant logo, linking home, above the header's action button. */
export function DrawerHeader({ appLogo, renderFab }: DrawerHeaderProps) {
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const compact = useIsDrawerCollapsed();
  const variant = compact ? appLogo.stacked : appLogo.default;
  return (
    <Box
      role="complementary"
      flexDirection="column"
      gap={16}
      paddingHorizontal={compact ? 12 : 24}
      paddingBottom={16}
      paddingTop={insets.top + 16}
      testID="drawer-header"
    >
      <Link href="/home" asChild>
        <Pressable
          accessibilityRole="link"
          testID="drawer-logo-link"
          style={{ width: compact ? 300 : 200, height: 56 }}
        >
          <Image
            source={dark ? variant.dark : variant.light}
            contentFit="contain"
            transition={400}
            alt="App Logo"
            accessibilityLabel="App Logo"
            testID="drawer-logo"
            style={compact ? styles.stackedLogo : styles.defaultLogo}
          />
        </Pressable>
      </Link>
      {renderFab()}
    </Box>
  );
}

function Section({ section, isCollapsed }: { section: DrawerSection; isCollapsed: boolean }) {
  return (
    // No title at all rather than an empty one: the kit draws `{title && ...}`, and an empty string
    // would land as a bare text node in a view.
    <Drawer.Section
      title={isCollapsed || !section.title ? undefined : section.title}
      showDivider={false}
    >
      {section.items.map((item) => (
        <LeftDrawerListItem key={item.route} item={item} isCollapsed={isCollapsed} />
      ))}
    </Drawer.Section>
  );
}

/** A glyph source for the kit: the app's own icon font for custom entries, else a glyph name. */
function useGlyph(name: string, custom: boolean | undefined) {
  const { colors } = useAppTheme();
  if (!custom) return name;
  return () => (
    <CustomIcon name={name as CustomIconName} size={24} color={colors.onSurfaceVariant} />
  );
}

/** One destination; active only when the current path is exactly its route. */
export function LeftDrawerListItem({
  item,
  isCollapsed,
}: {
  item: DrawerItem;
  isCollapsed: boolean;
}) {
  const theme = useAppTheme();
  const router = useRouter();
  const pathname = usePathname();
  const active = isActiveRoute(item.route, pathname);
  const focused = useGlyph(item.focusedIcon, item.custom);
  const unfocused = useGlyph(item.unfocusedIcon, item.custom);
  const testID = `drawer-item-${item.route.slice(1)}`;
  const open = () => router.push(item.route);

  if (isCollapsed) {
    return (
      <Drawer.CollapsedItem
        label={item.label}
        accessibilityLabel={item.label}
        focusedIcon={focused}
        unfocusedIcon={unfocused}
        active={active}
        onPress={open}
        testID={testID}
      />
    );
  }
  return (
    <Drawer.Item
      label={item.label}
      // The profile entry keeps its outline glyph even on the profile page.
      icon={active && item.route !== '/profile' ? focused : unfocused}
      active={active}
      onPress={open}
      testID={testID}
      // The kit draws item labels in its label face; these read in the body face.
      theme={{ fonts: { labelLarge: theme.fonts.bodyMedium } }}
    />
  );
}

function Footer() {
  return <View style={styles.footer} />;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between' },
  defaultLogo: { width: '100%', height: '100%', alignSelf: 'center' },
  stackedLogo: { width: 50, height: 60, alignSelf: 'flex-start' },
  footer: { paddingBottom: 16 },
});
