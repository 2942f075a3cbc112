import type { NavigationRouteConfig } from '@/foundation/config/schema';

export interface DrawerItem {
  label: string;
  focusedIcon: string;
  unfocusedIcon: string;
  /** The path the entry opens. */
  route: string;
  /** The glyphs belong to the app's own icon font. */
  custom?: boolean;
}

export interface DrawerSection {
  title: string;
  items: DrawerItem[];
}

/**
 * The drawer's entries from the tenant's tab entries: the enabled ones, and the profile entry even
 * when its tab is off. Unlike the tab bar, the drawer keeps each entry's own label and glyphs.
 */
export function drawerItemsFrom(entries: readonly NavigationRouteConfig[]): DrawerItem[] {
  return entries
    .filter((entry) => entry.name === 'profile' || entry.enabled)
    .map((entry) => ({
      label: entry.title,
      focusedIcon: entry.icon.selected,
      unfocusedIcon: entry.icon.default,
      route: `/${entry.name}`,
      custom: entry.custom,
    }));
}
