/*
 * Runs the signed-in route group through renderShell and checks the sign-in guard, the choice of
 * tab bar or drawer by window width, the entries drawn from the tenant's navigation record, modal
 * presentation and the app bar's actions. A test steers the shell through the window width, the
 * app store and the harness options, setting them before it renders or, for a live change,
 * afterwards. Shared hooks then put the store and the width back, and fail a test that logged an
 * unexpected warning. Where a look or presentation belongs to a wrapper with no test id, small
 * helpers climb from a found node through its parents.
 */
import { appBarMeta } from '@/design/navigation/appBarMeta';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import { CustomIcon } from '@/design/fonts/iconFont';
import { DrawerContents } from '@/design/navigation/DrawerContents';
import { flatStyle, hostParent, loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { useAppStore } from '@/foundation/config/appStore';
import type { NavigationRouteConfig } from '@/foundation/config/schema';
import { drawerWidths } from '@/foundation/constants';

import { examChosen, renderShell, signedOut } from '../testing/renderShell';

/**
 * The expected colours come from theme() without an argument, while the harness draws with
 * darkMode false unless told otherwise; the colour assertions hold only as long as those two give
 * the same palette.
 */
const colors = theme().colors;
/**
 * Taken while the module loads, before a test can change the store, so it serves both as the state
 * to restore and as the source of the built-in logo and app record.
 */
const builtIn = useAppStore.getState();

/**
 * The default glyph is "home-outline" for the name "home" and "account-outline" for other names,
 * while the selected glyph is "account" for both. Because `extra` is spread last, it can replace
 * the icon or any other field.
 */
const entry = (
  name: string,
  title: string,
  enabled = true,
  extra: Partial<NavigationRouteConfig> = {},
): NavigationRouteConfig => ({
  name,
  title,
  icon: { default: `${name === 'home' ? 'home' : 'account'}-outline`, selected: 'account' },
  enabled,
  ...extra,
});

/**
 * Replaces the whole navigation record and leaves the store's other top-level keys alone. Leaving
 * out the second argument sets showStudyPackAsHome to null rather than keeping its value. Once the
 * shell is mounted, the call belongs inside act.
 */
function setTabs(main: NavigationRouteConfig[], showStudyPackAsHome: boolean | null = null) {
  useAppStore.setState({ navigation: { routes: { main } }, showStudyPackAsHome });
}

/**
 * Just the fields the two parent walks read; test instances are cast to it at the call sites.
 */
interface Node {
  type: unknown;
  props: Record<string, unknown>;
  parent: Node | null;
}

/** The nearest host view above `node` whose style sets `key`. */
function styledAncestor(node: Node, key: string) {
  // The walk starts at the parent, so a style on the node itself is never the answer.
  for (let current = node.parent; current; current = current.parent) {
    // Host elements have a string type. Components are skipped because a style passed to one is
    // only a prop and need not be what is drawn.
    if (typeof current.type !== 'string') continue;
    const style = StyleSheet.flatten(current.props.style as never) as Record<string, unknown>;
    // Compares with undefined rather than testing for truth, so that a zero counts: the tab bar is
    // found by its borderTopWidth of 0. The whole flattened style is returned, which lets one
    // lookup check several values.
    if (style && style[key] !== undefined) return style;
  }
  throw new Error(`no ancestor styles ${key}`);
}

/** How the stack presents the screen that holds `node`. */
function presentationOf(node: Node) {
  // The nearest ancestor carrying stackPresentation wins, so a page inside nested navigators
  // reports the innermost native screen that sets it.
  for (let current = node.parent; current; current = current.parent) {
    if (current.props.stackPresentation !== undefined) return current.props.stackPresentation;
  }
  return undefined;
}

/** The title in the app bar of the screen in front. */
async function pageTitle(text: string) {
  // Waits up to three seconds because a pushed page may still be loading. The query also rejects
  // when two titles match, so a passing call means a single app bar was found.
  const title = await screen.findByTestId('app-bar-title', {}, { timeout: 3000 });
  expect(title).toHaveTextContent(text);
  return title;
}

beforeAll(loadGlyphFont);
let warn: jest.SpyInstance;
beforeEach(() => {
  // The drawer package announces a deprecation of React Native's once; nothing of ours warns.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The first argument may be something other than a string, hence the String() call before the
  // search.
  const ours = warn.mock.calls.filter(([text]) => !String(text).includes('InteractionManager'));
  expect(ours).toEqual([]);
  warn.mockRestore();
  // The `true` replaces the state instead of merging it, so a key that a test added does not leak
  // into the next one.
  useAppStore.setState(builtIn, true);
  // 750 is below the 768 limit, so a test that sets no width of its own gets the tab bar.
  setWindowWidth(750, 1334);
});

describe('sign-in guard', () => {
  test.each(['/home', '/progress', '/account/settings', '/profile'])(
    'signed out, %s ends on the login page',
    async (url) => {
      const shell = renderShell({ auth: signedOut, initialUrl: url });
      expect(await screen.findByText('login')).toBeTruthy();
      // Route groups in parentheses are not part of the path: the guard redirects to
      // "/(auth)/login" and the pathname reads "/login".
      expect(shell.getPathname()).toBe('/login');
    },
  );

  // Both layouts redirect only when the learner is signed out and loading is false. With loading
  // true neither does, and the deep link keeps its path.
  test('while the first session check runs, a protected link draws its screen', async () => {
    const shell = renderShell({
      auth: { isAuthenticated: false, loading: true },
      initialUrl: '/progress',
    });
    await pageTitle('Progress');
    expect(shell.getPathname()).toBe('/progress');
  });

  test('signing out inside the group sends the learner to the login page', async () => {
    const shell = renderShell();
    await screen.findByTestId('tab-home');
    // Changes the context under the mounted shell, so the guard has to react to a re-render and
    // not only to the first draw.
    shell.setAuth(signedOut);
    expect(await screen.findByText('login')).toBeTruthy();
    expect(shell.getPathname()).toBe('/login');
  });
});

describe('tab bar or drawer', () => {
  // The widths sit on both sides of each limit: 768 is the last with tabs, 769 the first with a
  // drawer, 1024 the last collapsed and 1025 the first expanded.
  test.each([
    [420, 'tabs', undefined],
    [768, 'tabs', undefined],
    [769, 'drawer', drawerWidths.collapsed],
    [1024, 'drawer', drawerWidths.collapsed],
    [1025, 'drawer', drawerWidths.expanded],
  ])('at %p wide: %s', async (width, shown, drawerWidth) => {
    setWindowWidth(width);
    renderShell();
    if (shown === 'tabs') {
      expect(await screen.findByTestId('tab-home')).toBeTruthy();
      expect(screen.queryByTestId('app-drawer')).toBeNull();
    } else {
      const drawer = await screen.findByTestId('app-drawer');
      expect(screen.queryByTestId('tab-home')).toBeNull();
      // The width is set on a view around the drawer's contents and not on the element with the
      // test id, so it is looked up through the ancestors.
      expect(styledAncestor(drawer as unknown as Node, 'width')).toMatchObject({
        width: drawerWidth,
        borderRightColor: 'transparent',
      });
    }
  });

  test('resizing across 768 and 1024 switches between the tab bar and both drawers', async () => {
    setWindowWidth(768);
    const shell = renderShell({ initialUrl: '/progress' });
    await screen.findByTestId('tab-progress');
    // The page itself has drawn, its code loaded.
    await screen.findByRole('header', { name: appBarMeta.progress.title });
    setWindowWidth(800);
    const drawer = await screen.findByTestId('app-drawer');
    // Plain numbers here, where the table above uses drawerWidths, so a changed constant shows up
    // as a failure.
    expect(styledAncestor(drawer as unknown as Node, 'width').width).toBe(80);
    setWindowWidth(1200);
    expect(styledAncestor(screen.getByTestId('app-drawer') as unknown as Node, 'width').width).toBe(
      360,
    );
    // Crossing 768 swaps one navigator component for another, and the learner must still be on the
    // page they were reading.
    expect(shell.getPathname()).toBe('/progress');
  });
});

describe('tab bar', () => {
  test("the built-in tenant's enabled tab-group entries get buttons, in order", async () => {
    renderShell();
    await screen.findByTestId('tab-home');
    for (const [id, label] of [
      ['tab-home', 'Home'],
      ['tab-progress', 'Progress'],
      ['tab-leaderboard', 'Leaders'],
      ['tab-more', 'More'],
    ]) {
      expect(within(screen.getByTestId(id)).getByText(label)).toBeTruthy();
    }
    // Study guides is off for this tenant; practice tests never has a button.
    expect(screen.queryByTestId('tab-study-guides')).toBeNull();
    expect(screen.queryByTestId('tab-practice-tests')).toBeNull();
  });

  test('Study-Pack relabel, a disabled entry without a button, a profile entry without a tab', async () => {
    setTabs(
      [
        entry('home', 'Dashboard'),
        entry('study-guides', 'Guides', false),
        entry('profile', 'Profile'),
        entry('progress', 'Progress'),
      ],
      true,
    );
    const shell = renderShell();
    const home = await screen.findByTestId('tab-home');
    // With showStudyPackAsHome true the home tab's label is no longer taken from the record, so
    // "Dashboard" must not appear anywhere in the button.
    expect(within(home).getByText('Study-Pack')).toBeTruthy();
    expect(within(home).queryByText('Dashboard')).toBeNull();
    // The tab draws both glyphs and fades between them; both come from the custom font.
    expect(
      within(home)
        .UNSAFE_getAllByType(CustomIcon)
        .map((icon) => icon.props.name),
    ).toEqual(expect.arrayContaining(['study-pack', 'study-pack-outline']));
    expect(screen.queryByTestId('tab-study-guides')).toBeNull();
    // The entry is enabled but its route lies beside the tab group, not in it, so it gets no tab.
    expect(screen.queryByTestId('tab-profile')).toBeNull();
    expect(screen.getByTestId('tab-progress')).toBeTruthy();

    // The disabled entry's screen still opens by a push.
    act(() => router.push('/study-guides'));
    await pageTitle('Study Guides');
    expect(shell.getPathname()).toBe('/study-guides');
  });

  test('the tab list redraws when the tenant record changes', async () => {
    renderShell();
    await screen.findByTestId('tab-more');
    // The mounted layout has to pick up the new record without a remount. The record has no "more"
    // entry, so that button must disappear while "home" changes its title.
    act(() => setTabs([entry('home', 'Start'), entry('study-guides', 'Guides')]));
    expect(within(screen.getByTestId('tab-home')).getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('tab-study-guides')).toBeTruthy();
    expect(screen.queryByTestId('tab-more')).toBeNull();
  });

  test.each([
    [undefined, 'opensans-regular'],
    ['beausite' as const, 'beausite-regular'],
  ])('tenant font %p draws the labels in %p', async (font, family) => {
    // Spreads the built-in app record because setState merges only the top level; without the
    // spread the name, logo and links would be lost. An undefined font checks the fallback family.
    useAppStore.setState({ app: { ...builtIn.app, font } });
    renderShell();
    const label = within(await screen.findByTestId('tab-progress')).getByText('Progress');
    expect(flatStyle(label)).toMatchObject({
      fontFamily: family,
      fontSize: 12,
      paddingBottom: 16,
      color: colors.text,
    });
  });

  test('bar and pill look: the focused pill in the secondary container, others clear', async () => {
    renderShell();
    const home = await screen.findByTestId('tab-home');
    // The tab draws a focused and an unfocused icon and shows one of them.
    const pill = (tab: typeof home) =>
      flatStyle(
        within(tab)
          .getAllByTestId('tab-icon-pill')
          .find((node) => flatStyle(hostParent(node)).opacity === 1)!,
      );
    // A radius of 17 is half the height of 34, which makes the ends fully round.
    expect(pill(home)).toMatchObject({
      width: 64,
      height: 34,
      borderRadius: 17,
      marginBottom: 12,
      backgroundColor: colors.secondaryContainer,
    });
    expect(pill(screen.getByTestId('tab-progress')).backgroundColor).toBe('transparent');
    expect(styledAncestor(home as unknown as Node, 'borderTopWidth')).toMatchObject({
      height: 80,
      paddingTop: 16,
      borderTopWidth: 0,
      backgroundColor: colors.elevation.level2,
    });
  });

  // The route exists without a button, so a link can still reach it. Its real file redirects to a
  // page outside the tab group, which the harness fills with a stub.
  test('the hidden practice-tests tab sends the learner to the study pack', async () => {
    const shell = renderShell({ initialUrl: '/practice-tests' });
    expect(await screen.findByText('study pack')).toBeTruthy();
    expect(shell.getPathname()).toBe('/study-pack');
  });
});

describe('drawer', () => {
  // Two entries are disabled on purpose: "profile" must still be listed and "study-guides" must
  // not, which separates the exception from the rule. The home entry is marked custom so that its
  // glyph is drawn from the app font.
  const drawerEntries = [
    entry('home', 'Home', true, {
      icon: { default: 'study-pack-outline', selected: 'study-pack' },
      custom: true,
    }),
    entry('profile', 'Profile', false),
    entry('study-guides', 'Guides', false),
    entry('progress', 'Progress'),
  ];

  test('lists enabled entries and the profile entry; a disabled entry is left out', async () => {
    setWindowWidth(1200);
    setTabs(drawerEntries, true);
    renderShell();
    await screen.findByTestId('app-drawer');
    expect(screen.getByTestId('drawer-item-home')).toBeTruthy();
    expect(screen.getByTestId('drawer-item-profile')).toBeTruthy();
    expect(screen.getByTestId('drawer-item-progress')).toBeTruthy();
    expect(screen.queryByTestId('drawer-item-study-guides')).toBeNull();
    // The drawer keeps the home entry's own label; only the tab bar relabels it.
    expect(within(screen.getByTestId('drawer-item-home')).getByText('Home')).toBeTruthy();
  });

  test('pressing an entry pushes its route and marks it active', async () => {
    setWindowWidth(1200);
    setTabs(drawerEntries);
    const shell = renderShell();
    await screen.findByTestId('app-drawer');
    fireEvent.press(within(screen.getByTestId('drawer-item-profile')).getByRole('button'));
    await pageTitle('Ada Lovelace');
    expect(shell.getPathname()).toBe('/profile');
    // Navigates from code this time, which shows that the active mark follows the path and not the
    // last item pressed.
    act(() => router.push('/progress'));
    await pageTitle('Progress');
    const progress = within(screen.getByTestId('drawer-item-progress')).getByRole('button');
    expect(progress.props.accessibilityState).toMatchObject({ selected: true });
  });

  test('custom glyphs come from the app font in the onSurfaceVariant colour, active or not', async () => {
    setWindowWidth(1200);
    setTabs(drawerEntries);
    renderShell();
    await screen.findByTestId('app-drawer');
    // A function rather than a stored value, because the props must be read again after the push.
    const glyph = () =>
      within(screen.getByTestId('drawer-item-home')).UNSAFE_getByType(CustomIcon).props;
    expect(glyph()).toMatchObject({ name: 'study-pack', size: 24, color: colors.onSurfaceVariant });
    act(() => router.push('/progress'));
    await pageTitle('Progress');
    expect(glyph()).toMatchObject({ name: 'study-pack-outline', color: colors.onSurfaceVariant });
  });

  test('the profile entry keeps its outline glyph on the profile page', async () => {
    setWindowWidth(1200);
    setTabs([entry('home', 'Home'), entry('profile', 'Profile')]);
    renderShell({ initialUrl: '/home' });
    await screen.findByTestId('app-drawer');
    const { Drawer: Kit } = jest.requireActual('react-native-paper');
    // Reads the icon name from the props of the kit's own item component, since a glyph on screen
    // carries no readable name.
    const glyph = (id: string) =>
      screen.UNSAFE_getAllByType(Kit.Item).find((node) => node.props.testID === id)!.props.icon;
    // On "/home" the home item is active and shows its selected glyph, which entry() sets to
    // "account"; the profile item shows its default, "account-outline".
    expect([glyph('drawer-item-home'), glyph('drawer-item-profile')]).toEqual([
      'account',
      'account-outline',
    ]);
    act(() => router.push('/profile'));
    await pageTitle('Ada Lovelace');
    // After the push home falls back to "home-outline". The profile item is now the current page,
    // yet its glyph has not moved to the selected "account".
    expect([glyph('drawer-item-home'), glyph('drawer-item-profile')]).toEqual([
      'home-outline',
      'account-outline',
    ]);
  });

  // Columns are the window width, the logo variant, the logo's size, the width of the link box
  // around it, and the button's label, where null means that only the icon is drawn.
  test.each([
    [769, 'stacked', { width: 50, height: 60 }, 300, null],
    [1024, 'stacked', { width: 50, height: 60 }, 300, null],
    [1025, 'default', { width: '100%', height: '100%' }, 200, 'Quick-Study'],
  ])(
    'at %p wide: the %s logo, sized %p, in a box %p wide; button label %p',
    async (width, variant, size, box, label) => {
      setWindowWidth(width);
      renderShell();
      const logo = await screen.findByTestId('drawer-logo');
      const logos = builtIn.app.logo[variant as 'stacked' | 'default'];
      expect(JSON.stringify(logo.props.source)).toContain(logos.light.uri);
      expect(flatStyle(logo)).toMatchObject(size);
      expect(flatStyle(screen.getByTestId('drawer-logo-link'))).toMatchObject({
        width: box,
        height: 56,
      });
      const button = screen.getByTestId('quick-study-button');
      if (label) expect(within(button).getByText(label)).toBeTruthy();
      else expect(within(button).queryByText('Quick-Study')).toBeNull();
      // The side padding follows the same limit as the drawer's width: 12 at 769 and 1024, 24 at
      // 1025.
      expect(flatStyle(screen.getByTestId('drawer-header'))).toMatchObject({
        paddingHorizontal: width > 1024 ? 24 : 12,
        paddingTop: 16,
        paddingBottom: 16,
        gap: 16,
      });
    },
  );

  test('a collapsed drawer draws compact items', async () => {
    setWindowWidth(900);
    renderShell();
    await screen.findByTestId('app-drawer');
    const { Drawer: Kit } = jest.requireActual('react-native-paper');
    // The queryAll form returns an empty list where getAll would throw, so the absence of
    // full-size items can be asserted.
    expect(screen.UNSAFE_queryAllByType(Kit.Item)).toHaveLength(0);
    expect(screen.UNSAFE_getAllByType(Kit.CollapsedItem).length).toBeGreaterThan(0);
  });

  test('with no exam chosen yet the header shows the skeleton instead of the button', async () => {
    setWindowWidth(1200);
    renderShell({ exam: { ...examChosen, examId: '' } });
    expect(await screen.findByTestId('quick-study-skeleton')).toBeTruthy();
    expect(screen.queryByTestId('quick-study-button')).toBeNull();
  });

  // Counterpart of the test above: an empty examId holds the button back, an empty
  // studyPackProductId does not.
  test('an exam without a study-pack product id still shows the button', async () => {
    setWindowWidth(1200);
    renderShell({ exam: { ...examChosen, studyPackProductId: '' } });
    expect(await screen.findByTestId('quick-study-button')).toBeTruthy();
  });

  test('Quick-Study opens the session builder as a modal with its header', async () => {
    setWindowWidth(1200);
    const shell = renderShell();
    fireEvent.press(await screen.findByTestId('quick-study-button'));
    const page = await screen.findByText('session builder');
    expect(shell.getPathname()).toBe('/session/customize');
    // The stub page draws only its own label, so both the modal presentation and the title below
    // come from the layout's options for this route.
    expect(presentationOf(page as unknown as Node)).toBe('modal');
    expect(screen.getByText('Custom Study Session')).toBeTruthy();
  });

  test('the logo opens home', async () => {
    setWindowWidth(1200);
    // Starts away from home, since on the default "/home" the final check would pass without the
    // press doing anything.
    const shell = renderShell({ initialUrl: '/progress' });
    fireEvent.press(await screen.findByTestId('drawer-logo-link'));
    await pageTitle('Home');
    expect(shell.getPathname()).toBe('/home');
  });

  // This route is outside the tab group, so the page mounts DrawerContents itself to give it the
  // nested path. An item is active only on its own route: "/progress" stays unselected on
  // "/progress/detailed-list/mastery".
  test('on a nested path no item is active', async () => {
    setWindowWidth(1200);
    renderShell({
      initialUrl: '/progress/detailed-list/mastery',
      routes: {
        '(protected)/progress/detailed-list/mastery/index': () => (
          <DrawerContents
            isCollapsed={false}
            drawerHeader={{ appLogo: builtIn.app.logo, renderFab: () => <Text>fab</Text> }}
            sections={[
              {
                title: '',
                items: [
                  {
                    label: 'Progress',
                    focusedIcon: 'chart-line',
                    unfocusedIcon: 'chart-line-variant',
                    route: '/progress',
                  },
                ],
              },
            ]}
          />
        ),
      },
    });
    const item = within(await screen.findByTestId('drawer-item-progress')).getByRole('button');
    expect(item.props.accessibilityState).toMatchObject({ selected: false });
  });
});

describe('modal screens', () => {
  // The last row is the control: account settings is not among the layout's modal screens, so it
  // must arrive as an ordinary push. A null header means the layout supplies none.
  test.each([
    ['/session/customize', 'modal', 'Custom Study Session'],
    ['/profile/change-avatar', 'modal', 'Choose your avatar'],
    ['/feedback', 'modal', null],
    ['/exams', 'modal', null],
    ['/account/settings', 'push', null],
  ])('%s is presented as %p with layout header %p', async (url, presentation, header) => {
    renderShell();
    await screen.findByTestId('tab-home');
    // Pushed from home rather than opened directly, so that a screen lies underneath for the back
    // button to return to.
    act(() => router.push(url));
    // Account settings is drawn by its real route file and recognised by its app bar title; the
    // other rows open stubs.
    const holder =
      url === '/account/settings'
        ? await pageTitle('Account Settings')
        : await screen.findByTestId('stub-page');
    expect(presentationOf(holder as unknown as Node)).toBe(presentation);
    if (header) {
      expect(screen.getByText(header)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await screen.findByTestId('tab-home');
    }
  });

  test('the modal header offers a way back to the screen it covers', async () => {
    const shell = renderShell();
    await screen.findByTestId('tab-home');
    act(() => router.push('/profile/change-avatar'));
    await screen.findByText('change avatar');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('tab-home');
    expect(shell.getPathname()).toBe('/home');
  });
});

describe('app bar actions in the shell', () => {
  test.each([
    ['Settings', '/account/settings'],
    ['Feedback', '/feedback'],
  ])('%s pushes %s', async (label, path) => {
    const shell = renderShell();
    await screen.findByTestId('tab-home');
    fireEvent.press(screen.getByRole('button', { name: label }));
    if (label === 'Settings') await pageTitle('Account Settings');
    else expect(await screen.findByTestId('stub-page')).toHaveTextContent('feedback');
    expect(shell.getPathname()).toBe(path);
  });

  test('the avatar links to the profile, whose back action returns', async () => {
    // Starts on progress so that going back to the previous page can be told apart from falling
    // back to home.
    const shell = renderShell({ initialUrl: '/progress' });
    await screen.findByTestId('tab-progress');
    fireEvent.press(screen.getByRole('link', { name: 'Go to profile' }));
    await pageTitle('Ada Lovelace');
    expect(shell.getPathname()).toBe('/profile');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await pageTitle('Progress');
    expect(shell.getPathname()).toBe('/progress');
  });

  // With nothing in the history there is no page to return to, so the button must lead to home
  // instead of doing nothing.
  test('the back action of a page opened directly opens the home tab', async () => {
    const shell = renderShell({ initialUrl: '/account/settings' });
    await pageTitle('Account Settings');
    // The settings page removes the right-hand actions.
    expect(screen.queryByRole('button', { name: 'Feedback' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('tab-home');
    expect(shell.getPathname()).toBe('/home');
  });
});
