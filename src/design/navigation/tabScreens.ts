import type { NavigationRouteConfig } from '@/foundation/config/schema';

/** The screens of the tab group; only these can become tabs. */
export const TAB_GROUP_SCREENS = [
  'home',
  'leaderboard',
  'more',
  'practice-tests',
  'progress',
  'study-guides',
] as const;
export type TabGroupScreen = (typeof TAB_GROUP_SCREENS)[number];

export interface TabScreen {
  name: TabGroupScreen;
  title?: string;
  icon?: { default: string; selected: string };
  custom?: boolean;
  /** A screen without a button can still be opened by a link or a push. */
  hasButton: boolean;
}

const isTabGroupScreen = (name: string): name is TabGroupScreen =>
  (TAB_GROUP_SCREENS as readonly string[]).includes(name);

const STUDY_PACK_HOME = {
  title: 'Study-Pack',
  icon: { default: 'study-pack-outline', selected: 'study-pack' },
  custom: true,
};

/**
 * The tab screens from the tenant's entries, in their order: the tab-group screens they name (the
 * first entry of a name wins), with the study pack standing in for home when the tenant says so;
 * then the remaining tab-group screens without a button, "practice-tests" first.
 */
export function tabScreensFrom(
  entries: readonly NavigationRouteConfig[],
  showStudyPackAsHome: boolean | null | undefined,
): TabScreen[] {
  const screens: TabScreen[] = [];
  const named = new Set<string>();
  for (const entry of entries) {
    if (!isTabGroupScreen(entry.name) || named.has(entry.name)) continue;
    named.add(entry.name);
    const look =
      entry.name === 'home' && showStudyPackAsHome
        ? STUDY_PACK_HOME
        : { title: entry.title, icon: entry.icon, custom: entry.custom };
    screens.push({ name: entry.name, ...look, hasButton: entry.enabled });
  }
  // Left to the navigator, a screen no entry names would get a button labelled with its route name.
  const rest = TAB_GROUP_SCREENS.filter((name) => !named.has(name)).sort((a, b) =>
    a === 'practice-tests' ? -1 : b === 'practice-tests' ? 1 : 0,
  );
  for (const name of rest) screens.push({ name, hasButton: false });
  return screens;
}
