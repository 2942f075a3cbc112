/*
 * Checks the pure rules that turn a tenant's navigation entries into tabs and drawer items, and
 * the rule that marks a drawer route as active. Nothing is rendered: entries built by one helper
 * go in, and plain objects or booleans come out. The tab and drawer cases differ on purpose, since
 * the tab bar accepts a fixed set of screens while the drawer takes any enabled name.
 */
import type { NavigationRouteConfig } from '@/foundation/config/schema';

import { drawerItemsFrom } from '../drawerItems';
import { isActiveRoute } from '../isActiveRoute';
import { tabScreensFrom } from '../tabScreens';

/**
 * entry('home') gives the title HOME and the glyphs home-outline and home, so an expected value
 * can be read off the name. `extra` is spread last and overrides these.
 */
const entry = (
  name: string,
  enabled = true,
  extra: Partial<NavigationRouteConfig> = {},
): NavigationRouteConfig => ({
  title: name.toUpperCase(),
  name,
  icon: { default: `${name}-outline`, selected: name },
  enabled,
  ...extra,
});

describe('tabScreensFrom', () => {
  // Narrows to screens with a button, because the result also holds the buttonless screens added
  // at the end.
  const names = (screens: ReturnType<typeof tabScreensFrom>) =>
    screens.filter((screen) => screen.hasButton).map((screen) => screen.name);

  // "profile" is dropped because it is not in the tab group. "more" keeps its place but loses its
  // button, and the three group screens that no entry names follow, practice-tests first.
  test('follows the entries, then adds practice-tests and the unnamed screens without buttons', () => {
    const screens = tabScreensFrom(
      [entry('progress'), entry('home'), entry('more', false), entry('profile')],
      null,
    );
    expect(screens.map(({ name, hasButton }) => [name, hasButton])).toEqual([
      ['progress', true],
      ['home', true],
      ['more', false],
      ['practice-tests', false],
      ['leaderboard', false],
      ['study-guides', false],
    ]);
  });

  test.each([
    ['profile', 'a screen of the protected group'],
    ['articles', 'no screen at all'],
  ])('an entry named %p (%s) yields no tab', (name) => {
    const screens = tabScreensFrom([entry('home'), entry(name)], null);
    expect(screens.map((screen) => screen.name)).not.toContain(name);
    expect(names(screens)).toEqual(['home']);
  });

  test('with the study pack as home, home is relabelled with the custom study-pack glyphs', () => {
    // The title and glyphs differ from the study pack's, so anything left over from the entry
    // would show in the comparison.
    const home = entry('home', true, { title: 'Dashboard', icon: { default: 'a', selected: 'b' } });
    const [first] = tabScreensFrom([home], true);
    expect(first).toEqual({
      name: 'home',
      title: 'Study-Pack',
      icon: { default: 'study-pack-outline', selected: 'study-pack' },
      custom: true,
      hasButton: true,
    });
  });

  test.each([null, false, undefined])('showStudyPackAsHome %p keeps the entry as it is', (flag) => {
    // `custom` is set to false explicitly, since the study-pack look would turn it to true.
    const home = entry('home', true, { custom: false });
    expect(tabScreensFrom([home], flag)[0]).toMatchObject({
      title: 'HOME',
      icon: home.icon,
      custom: false,
    });
  });

  test('a relabelled home keeps its enabled flag', () => {
    expect(tabScreensFrom([entry('home', false)], true)[0]).toMatchObject({
      title: 'Study-Pack',
      hasButton: false,
    });
  });

  test('a name given twice is declared once, by its first entry', () => {
    // The second entry differs in both title and enabled flag, so the result shows which of the
    // two won.
    const screens = tabScreensFrom([entry('home'), entry('home', false, { title: 'Again' })], null);
    expect(screens.filter((screen) => screen.name === 'home')).toEqual([
      expect.objectContaining({ title: 'HOME', hasButton: true }),
    ]);
  });

  // Naming the screen takes it out of the buttonless remainder, and its button then follows the
  // entry's enabled flag.
  test('an entry naming practice-tests is not declared again after the entries', () => {
    const screens = tabScreensFrom([entry('practice-tests')], null);
    expect(screens.filter((screen) => screen.name === 'practice-tests')).toHaveLength(1);
    expect(names(screens)).toEqual(['practice-tests']);
  });
});

describe('drawerItemsFrom', () => {
  test('keeps enabled entries and the profile entry even when disabled, in order', () => {
    const items = drawerItemsFrom([
      entry('home'),
      entry('articles', false),
      entry('profile', false),
      entry('progress'),
    ]);
    // "articles" is missing because it is disabled, not because it lacks a tab; "profile" is
    // exempt from that check.
    expect(items.map((item) => item.route)).toEqual(['/home', '/profile', '/progress']);
  });

  test('maps an entry to its label, glyphs, route and custom flag', () => {
    const [item] = drawerItemsFrom([
      entry('home', true, {
        title: 'Home',
        icon: { default: 'study-pack-outline', selected: 'study-pack' },
        custom: true,
      }),
    ]);
    expect(item).toEqual({
      label: 'Home',
      focusedIcon: 'study-pack',
      unfocusedIcon: 'study-pack-outline',
      route: '/home',
      custom: true,
    });
  });
});

describe('isActiveRoute', () => {
  // The false rows are near misses: a nested path, a trailing slash, the root and a difference in
  // case. None is normalised before comparing.
  test.each([
    ['/home', '/home', true],
    ['/progress', '/progress/detailed-list/mastery', false],
    ['/progress', '/progress/', false],
    ['/home', '/', false],
    ['/profile', '/Profile', false],
  ])('route %p at path %p: %p', (route, path, active) => {
    expect(isActiveRoute(route, path)).toBe(active);
  });
});
