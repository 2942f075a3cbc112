/*
 * Renders the app bar inside a test router and checks it as a user meets it: layout at given
 * window widths, the title block, the leading and trailing parts, and where each action leads.
 * Most tests follow one path: set a width if it matters, render, wait for an element of the bar,
 * then query the tree without waiting. Navigation tests also press an action and read the path
 * from the router that renderInRouter returns. The window width is shared between tests and is put
 * back after each one.
 */
import { router as nav } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { flatStyle, loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { defaultAvatarUrl } from '@/design/widgets/defaultAvatar';
import type { RowStat } from '@/design/widgets/RowStats';
import { SvgAvatar } from '@/design/widgets/SvgAvatar';

import { appBarModeFor, CustomNavigationBar } from '../CustomNavigationBar';
import { renderInRouter, signedIn } from '@/shell/testing/renderShell';

/**
 * Expected title sizes come from the theme, so the table below follows a change of fonts; its gaps
 * and paddings are plain numbers and do not.
 */
const fonts = theme().fonts;
const stats: RowStat[] = [{ label: 'Questions', icon: 'help-circle-outline', value: 120 }];

/** The kit's bar inside the app bar: its display mode. */
const barMode = () => screen.UNSAFE_getByType(Appbar).props.mode;

beforeAll(loadGlyphFont);
// Without this a width set by one test would carry into the next. 750 falls in the small mode,
// which is therefore what tests that set no width get.
afterEach(() => setWindowWidth(750, 1334));

// The widths sit on both sides of the two breakpoints: 768 is the last small one and 769 the first
// large, 1024 the last large one and 1025 the first medium. Title size and top padding change at
// the first breakpoint, the gap only at the second.
describe('display mode and title block by window width', () => {
  test.each([
    [768, 'small', fonts.titleLarge.fontSize, 8, 0],
    [769, 'large', fonts.headlineMedium.fontSize, 8, 16],
    [1024, 'large', fonts.headlineMedium.fontSize, 8, 16],
    [1025, 'medium', fonts.headlineMedium.fontSize, 16, 16],
  ])(
    'at %p wide: %s, title size %p, gap %p, top padding %p',
    async (width, mode, size, gap, top) => {
      // Set before the render, so that the first layout already uses this width.
      setWindowWidth(width);
      renderInRouter(
        <CustomNavigationBar options={{ headerTitle: 'Progress', subtitle: 'Sub' }} />,
      );
      // The wait has to come first: the getBy queries below throw at once if the bar is not drawn
      // yet.
      const title = await screen.findByTestId('app-bar-title');
      expect(barMode()).toBe(mode);
      expect(flatStyle(title)).toMatchObject({ fontSize: size });
      expect(flatStyle(screen.getByTestId('title-content'))).toMatchObject({ gap });
      expect(flatStyle(screen.getByTestId('title-lines'))).toMatchObject({
        paddingTop: top,
        gap: 4,
      });
    },
  );

  test('on phones the title is capped at 400 wide and cut to one line', async () => {
    setWindowWidth(420);
    renderInRouter(<CustomNavigationBar options={{ headerTitle: 'A long title' }} />);
    const title = await screen.findByTestId('app-bar-title');
    expect(flatStyle(title).maxWidth).toBe(400);
    expect(title.props.numberOfLines).toBe(1);
  });

  test('a caller can force the mode', async () => {
    // At 900 the bar would choose large by itself, so medium can only come from the prop.
    setWindowWidth(900);
    renderInRouter(<CustomNavigationBar mode="medium" options={{ headerTitle: 'Home' }} />);
    await screen.findByTestId('app-bar-title');
    expect(barMode()).toBe('medium');
  });

  // The first row sets both flags to show that isMobile is tested first and wins.
  test.each([
    [{ isMobile: true, isMediumWindowSize: true }, 'small'],
    [{ isMobile: false, isMediumWindowSize: true }, 'large'],
    [{ isMobile: false, isMediumWindowSize: false }, 'medium'],
  ])('appBarModeFor(%p) is %p', (device, mode) => {
    expect(appBarModeFor(device)).toBe(mode);
  });
});

describe('title block', () => {
  test('an empty title or subtitle is left out, not drawn empty', async () => {
    renderInRouter(<CustomNavigationBar options={{ headerTitle: '', subtitle: 'Only this' }} />);
    expect(await screen.findByText('Only this')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-title')).toBeNull();
    // One child means that the subtitle stands alone, with no empty element kept for the missing
    // title.
    expect(screen.getByTestId('title-content').children).toHaveLength(1);
  });

  test.each([420, 769, 1200])(
    'at %p wide the title is the one heading, and the actions keep their names',
    async (width) => {
      setWindowWidth(width);
      renderInRouter(<CustomNavigationBar back options={{ headerTitle: 'Progress' }} />);
      const title = await screen.findByTestId('app-bar-title');
      // On the web every element with a heading role is an <h1>, and one may not hold another.
      const headings = screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          (node.props.accessibilityRole === 'header' || node.props.role === 'heading'),
      );
      // Comparing with a one-element list checks two things: there is a single heading, and it is
      // the title. The search keeps to host nodes, whose type is a string, because a component
      // that passes its role down would be counted again.
      expect(headings).toEqual([title]);
      for (const [role, name] of [
        ['button', 'Go back'],
        ['button', 'Feedback'],
        ['button', 'Settings'],
        ['link', 'Go to profile'],
      ] as const) {
        expect(screen.getByRole(role, { name })).toBeTruthy();
      }
    },
  );

  test.each([
    [420, false],
    [769, true],
  ])('at %p wide the stats show: %p', async (width, shown) => {
    setWindowWidth(width);
    renderInRouter(<CustomNavigationBar stats={stats} options={{ headerTitle: 'Study-Pack' }} />);
    await screen.findByTestId('app-bar-title');
    // queryByTestId gives null where getByTestId would throw, so one line serves both the shown
    // and the hidden row.
    expect(screen.queryByTestId('row-stat-Questions') !== null).toBe(shown);
  });
});

describe('leading and trailing parts', () => {
  test('without back there is no back action', async () => {
    renderInRouter(<CustomNavigationBar options={{ headerTitle: 'Home' }} />);
    await screen.findByTestId('app-bar-title');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  test('headerLeft replaces the back action', async () => {
    // `back` is passed as well, so the test shows which of the two wins.
    renderInRouter(<CustomNavigationBar back options={{ headerLeft: () => <Text>menu</Text> }} />);
    expect(await screen.findByText('menu')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
  });

  test.each([
    [420, 'small'],
    [1200, 'medium'],
  ])('at %p wide headerLeft content sits before the title', async (width) => {
    setWindowWidth(width);
    renderInRouter(
      <CustomNavigationBar
        options={{ headerTitle: 'Home', headerLeft: () => <Text testID="lead">menu</Text> }}
      />,
    );
    await screen.findByTestId('lead');
    // The kit sorts the bar's children itself; the caller's content must stay at the start.
    const drawn = JSON.stringify(screen.toJSON());
    // The serialised tree lists children in drawing order, so a smaller index means nearer the
    // start. indexOf gives -1 for absent text, which would pass here; the wait for "lead" above
    // rules that out.
    expect(drawn.indexOf('"lead"')).toBeLessThan(drawn.indexOf('Home'));
    expect(drawn.indexOf('"lead"')).toBeLessThan(drawn.indexOf('Feedback'));
  });

  test('a headerRight that draws nothing leaves no actions', async () => {
    // The bar tests whether headerRight is given, not what it returns, so a function that returns
    // null still keeps the default actions away.
    renderInRouter(
      <CustomNavigationBar options={{ headerTitle: 'Mastery', headerRight: () => null }} />,
    );
    await screen.findByTestId('app-bar-title');
    expect(screen.queryByRole('button', { name: 'Feedback' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Go to profile' })).toBeNull();
  });

  test('a headerRight replaces the three actions', async () => {
    renderInRouter(
      <CustomNavigationBar
        options={{ headerTitle: 'Mastery', headerRight: () => <Text>Submit</Text> }}
      />,
    );
    expect(await screen.findByText('Submit')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Feedback' })).toBeNull();
  });
});

describe('the three actions', () => {
  // All three rows end in a falsy iconUrl. The empty string is the telling one: the bar's `||`
  // replaces it with the default, where `??` would keep it.
  test.each([
    ['details not yet read', undefined],
    ['details without a picture', { id: 'v', name: 'Ada' }],
    ['an empty picture address', { id: 'v', name: 'Ada', iconUrl: '' }],
  ])("with %s the avatar is the deployment's default picture at 40", async (_case, userDetails) => {
    // userDetails comes after the spread, so it overrides whatever signedIn holds under that name.
    renderInRouter(<CustomNavigationBar options={{ headerTitle: 'Home' }} />, {
      auth: { ...signedIn, userDetails },
    });
    expect(await screen.findByRole('button', { name: 'Settings' })).toBeTruthy();
    const circle = screen.getByTestId('avatar-circle', { includeHiddenElements: true });
    expect(flatStyle(circle)).toMatchObject({ width: 40, height: 40 });
    expect(screen.UNSAFE_getByType(SvgAvatar).props.avatar).toBe(defaultAvatarUrl);
    // Hidden elements are included so that null means the bitmap is not drawn at all, not merely
    // that it is hidden from accessibility.
    expect(screen.queryByTestId('avatar-bitmap', { includeHiddenElements: true })).toBeNull();
  });

  test("the avatar shows the learner's picture when the details carry one", async () => {
    renderInRouter(<CustomNavigationBar options={{ headerTitle: 'Home' }} />, {
      auth: { ...signedIn, userDetails: { id: 'v', iconUrl: 'https://example.test/me.png' } },
    });
    const bitmap = await screen.findByTestId('avatar-bitmap', { includeHiddenElements: true });
    // Serialised first, so the check holds whether the source is a single object or a list of
    // them.
    expect(JSON.stringify(bitmap.props.source)).toContain('https://example.test/me.png');
  });

  // The settings action pushes a route with the group "(protected)" in it; expo-router leaves
  // groups out of the path, hence the plain "/account/settings" here.
  test.each([
    ['button', 'Feedback', '/feedback'],
    ['button', 'Settings', '/account/settings'],
    ['link', 'Go to profile', '/profile'],
  ] as const)('the %s %p opens %s', async (role, name, path) => {
    const router = renderInRouter(<CustomNavigationBar options={{ headerTitle: 'Home' }} />);
    fireEvent.press(await screen.findByRole(role, { name }));
    // Waits for the destination to be drawn, so the path is read after the navigation has taken
    // effect.
    await screen.findByTestId('stub-page');
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual({});
  });
});

describe('back action', () => {
  test('goes back when there is a screen to go back to', async () => {
    // The extra route gives the test a second screen with its own back action and a title that
    // tells it from the first.
    const router = renderInRouter(
      <CustomNavigationBar back options={{ headerTitle: 'Detail' }} />,
      {
        initialUrl: '/detail',
        routes: {
          'detail-two': () => <CustomNavigationBar back options={{ headerTitle: 'Two' }} />,
        },
      },
    );
    await screen.findByTestId('app-bar-title');
    // A push from outside any component puts '/detail-two' on top of '/detail', so canGoBack is
    // true. act lets React finish the updates this causes before the test goes on.
    act(() => nav.push('/detail-two'));
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('Two');
    expect(router.getPathname()).toBe('/detail-two');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('app-bar-title')).toHaveTextContent('Detail');
    expect(router.getPathname()).toBe('/detail');
  });

  test('opens the home tab with a push when nothing is behind', async () => {
    // '/detail' is the first screen here and nothing was pushed before it, so canGoBack is false
    // and the press takes the branch that opens HOME_TAB_PATH.
    const router = renderInRouter(
      <CustomNavigationBar back options={{ headerTitle: 'Detail' }} />,
      {
        initialUrl: '/detail',
      },
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    await screen.findByTestId('stub-page');
    expect(router.getPathname()).toBe('/home');
  });
});
