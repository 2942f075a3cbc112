/*
 * Draws the app bars and the navigation hook inside a small in-memory route tree, then checks what
 * they show and where a press leads. The element under test sits at /screen, normally pushed from
 * the index page so that going back has somewhere to land. The other routes draw a short label
 * under one shared testID, which tells the tests where they arrived. Store state and window width
 * outlive a single render, so a test sets them before it renders and the afterEach hook puts them
 * back.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ReactElement } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAppStore } from '@/foundation/config/appStore';

import { loadGlyphFont, setWindowWidth } from '../../testing/render';
import { theme } from '../../theme/theme';
import { ModalHeader } from '../ModalHeader';
import { OnboardingAppBar } from '../OnboardingAppBar';
import { useCustomNavigation } from '../useCustomNavigation';

/**
 * Taken at import, before a test has changed the store. It is both the base that setCompany builds
 * on and the state restored after each test.
 */
const builtIn = useAppStore.getState();

/**
 * Fixed metrics let SafeAreaProvider draw its children at once, without waiting for a native
 * measurement. The stack's own header is off so that its title and back button cannot answer
 * queries meant for the bar under test.
 */
function Root() {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 0, height: 0 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <PaperProvider theme={theme(false)}>
        <Stack screenOptions={{ headerShown: false }} />
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const page = (label: string) => () => <Text testID="page">{label}</Text>;

/** `ui` as the page at /screen, opened from the first page unless `direct`. */
function renderOpened(ui: ReactElement, { direct = false } = {}) {
  const result = renderRouter(
    {
      _layout: Root,
      index: page('start'),
      // Parenthesised groups in the keys below are not part of the pathname:
      // (protected)/(tabs)/home is reached at /home.
      screen: () => ui,
      '(protected)/(tabs)/home': page('home'),
      '(protected)/session/customize': page('builder'),
      '(protected)/exams': page('exams'),
      '(protected)/suggestcorrection': page('correction'),
      '(protected)/feedback': page('feedback'),
      '(protected)/profile/change-avatar': page('avatar'),
    },
    { initialUrl: direct ? '/screen' : '/' },
  );
  // The imperative router acts on the mounted tree, so it can push only after renderRouter has
  // run. A direct opening skips the push and leaves /screen as the sole entry in the history.
  const { router } = jest.requireActual('expo-router');
  if (!direct) act(() => router.push('/screen'));
  return result;
}

function setCompany(companyUrl: string | undefined) {
  // Taking companyUrl out first means that undefined leaves the key absent, not present with an
  // undefined value. The spreads copy, so builtIn itself stays unchanged for the restore.
  const { companyUrl: _, ...links } = builtIn.app.links;
  // setState merges at the top level only, so `app` is replaced as a whole and has to carry over
  // the rest of builtIn.app.
  useAppStore.setState({
    companyName: 'Calvoreth',
    app: { ...builtIn.app, links: companyUrl === undefined ? links : { ...links, companyUrl } },
  });
}

beforeAll(loadGlyphFont);
afterEach(() => {
  // `true` replaces the state instead of merging into it, so a key that a test added does not
  // survive.
  useAppStore.setState(builtIn, true);
  // The next test starts at 750 wide, below the width at which the website action appears; tests
  // that need the action widen the window themselves.
  setWindowWidth(750, 1334);
  jest.restoreAllMocks();
});

describe('OnboardingAppBar', () => {
  // queryByRole returns null when nothing matches, which the rows expecting no action rely on;
  // getByRole would throw.
  const website = () => screen.queryByRole('button', { name: 'Go to Calvoreth.com' });

  // 768 and 769 pin the boundary: the action needs a width strictly above 768. The last two rows
  // are wide enough, so there the address alone decides.
  test.each([
    [420, 'https://www.calvoreth.example.com', false],
    [768, 'https://www.calvoreth.example.com', false],
    [769, 'https://www.calvoreth.example.com', true],
    [1200, undefined, false],
    [1200, '', false],
  ])('at %p wide with website %p the website action shows: %p', async (width, url, shown) => {
    setWindowWidth(width);
    setCompany(url);
    renderOpened(<OnboardingAppBar title="Sign in" />);
    // Waiting for the title first matters for the false rows: an action missing before the bar has
    // drawn would prove nothing.
    await screen.findByText('Sign in');
    expect(website() !== null).toBe(shown);
  });

  test('the website action opens the address in the system browser', async () => {
    // The spy keeps a real address from being opened and resolves as a successful openURL call
    // does.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    setWindowWidth(1200);
    setCompany('https://www.calvoreth.example.com');
    renderOpened(<OnboardingAppBar title="Sign in" />);
    fireEvent.press(await screen.findByRole('button', { name: 'Go to Calvoreth.com' }));
    expect(open).toHaveBeenCalledWith('https://www.calvoreth.example.com');
  });

  test('without onBackAction and showLogo: neither a back action nor a logo', async () => {
    renderOpened(<OnboardingAppBar title="Choose your Exam" />);
    await screen.findByText('Choose your Exam');
    // Looking up by component type finds the element even if its accessible name changed, so a
    // null here is stronger than a failed query by role.
    expect(screen.UNSAFE_queryByType(Appbar.BackAction)).toBeNull();
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  test('the back action is a button named "Go back" that calls onBackAction; the logo goes back', async () => {
    const onBack = jest.fn();
    const router = renderOpened(<OnboardingAppBar title="Verify" showLogo onBackAction={onBack} />);
    await screen.findByText('Verify');
    // Announced as well as pressable: a screen reader has no other way back on these pages.
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still on /screen: the back action hands over to onBackAction and does not navigate itself.
    // The logo press that follows is what leaves the page.
    expect(router.getPathname()).toBe('/screen');
    fireEvent.press(screen.getByRole('button', { name: 'Company Logo' }));
    expect(await screen.findByTestId('page')).toHaveTextContent('start');
  });

  test("the logo is the tenant's default logo of the theme's mode, 136 × 38", async () => {
    // With an empty title there is no text to wait for, so the logo button signals that the bar
    // has drawn.
    renderOpened(<OnboardingAppBar title="" showLogo />);
    await screen.findByRole('button', { name: 'Company Logo' });
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.alt).toBe('Company Logo');
    // Root builds the theme with `false`, for which the light logo is expected.
    expect(image.props.source).toEqual(builtIn.app.logo.default.light);
    expect(image.props.style).toMatchObject({ width: 136, height: 38 });
  });

  test('the title is laid over the whole bar, centred, and lets presses through', async () => {
    renderOpened(<OnboardingAppBar title="Sign in" showLogo onBackAction={() => undefined} />);
    const layer = await screen.findByTestId('onboarding-app-bar-title');
    // The layer covers the back action and the logo too; if it took presses, neither could be
    // reached.
    expect(layer.props.pointerEvents).toBe('none');
    // Zero on all four edges stretches the layer over the bar, so the title is centred on the full
    // width, however much room the actions at either side take.
    expect(layer.props.style).toMatchObject({
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('ModalHeader', () => {
  test('defaults: the close glyph and an empty title; the action goes back', async () => {
    const router = renderOpened(<ModalHeader />);
    const back = await screen.findByRole('button', { name: 'Go back' });
    // getByType throws unless exactly one Appbar.Action exists, so this also shows that the
    // default header has no second action.
    expect(screen.UNSAFE_getByType(Appbar.Action).props.icon).toBe('close');
    expect(screen.getByTestId('appbar-content-title-text')).toHaveTextContent('');
    fireEvent.press(back);
    expect(await screen.findByTestId('page')).toHaveTextContent('start');
    expect(router.getPathname()).toBe('/');
  });

  test('opened by a link, with nothing behind, it closes to the home tab', async () => {
    // Opened directly, the history holds /screen alone, so there is no earlier page to return to
    // and the header must choose a destination.
    const router = renderOpened(<ModalHeader headerTitle="Help us improve" />, { direct: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Go back' }));
    expect(await screen.findByTestId('page')).toHaveTextContent('home');
    expect(router.getPathname()).toBe('/home');
  });

  test('draws the given glyph, title and trailing content, centre-aligned with a 16 inset', async () => {
    renderOpened(
      <ModalHeader
        backIcon="arrow-left"
        headerTitle="Suggest Correction"
        headerRight={() => <Text>Submit</Text>}
      />,
    );
    expect(await screen.findByText('Suggest Correction')).toBeTruthy();
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.UNSAFE_getByType(Appbar.Action).props.icon).toBe('arrow-left');
    // Root reports a top inset of 0, so the 16 comes from the header itself and not from the
    // device metrics.
    expect(screen.UNSAFE_getByType(Appbar.Header).props).toMatchObject({
      mode: 'center-aligned',
      elevated: true,
      statusBarHeight: 16,
    });
  });
});

describe('useCustomNavigation', () => {
  // A hook runs only inside a component, so each operation gets a button. The label is React key
  // and accessible name at once, and the table below picks the button by it, so labels must be
  // unique.
  function Buttons() {
    const navigation = useCustomNavigation();
    // The builder and correction handlers are wrapped because Pressable passes its press event,
    // which they would take for their argument. The others take none and can be given directly.
    const actions: [string, () => void][] = [
      ['builder', () => navigation.handleSessionConfigNavigation()],
      ['builder with params', () => navigation.handleSessionConfigNavigation({ mode: 'quick' })],
      [
        'builder with a list',
        () => navigation.handleSessionConfigNavigation({ selectedTagIds: ['a,1', 'b&2'] }),
      ],
      ['exams', navigation.handleExamsFilterNavigation],
      ['correction 0', () => navigation.handleSuggestCorrectionNavigation(0)],
      ['correction 12', () => navigation.handleSuggestCorrectionNavigation(12)],
      ['feedback', navigation.handleFeedbackNavigation],
      ['avatar', navigation.handleChangeAvatarNavigation],
    ];
    return (
      <>
        {actions.map(([label, onPress]) => (
          <Pressable key={label} accessibilityRole="button" onPress={onPress}>
            <Text>{label}</Text>
          </Pressable>
        ))}
      </>
    );
  }

  // Values come back as strings: index 0 is pushed as "0" and is not dropped for being falsy. The
  // list travels as selectedTagIds=a%2C1&selectedTagIds=b%262, a repeated key that is read back as
  // two ids.
  test.each([
    ['builder', '/session/customize', {}],
    ['builder with params', '/session/customize', { mode: 'quick' }],
    // Each id whole, even one holding a comma or an ampersand.
    ['builder with a list', '/session/customize', { selectedTagIds: ['a,1', 'b&2'] }],
    ['exams', '/exams', {}],
    ['correction 0', '/suggestcorrection', { index: '0' }],
    ['correction 12', '/suggestcorrection', { index: '12' }],
    ['feedback', '/feedback', {}],
    ['avatar', '/profile/change-avatar', {}],
  ])('%s pushes %s with %p', async (label, path, params) => {
    const router = renderOpened(<Buttons />);
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await screen.findByTestId('page');
    expect(router.getPathname()).toBe(path);
    expect(router.getSearchParams()).toEqual(params);
    // A push: the page that opened it is still behind.
    const { router: nav } = jest.requireActual('expo-router');
    expect(nav.canGoBack()).toBe(true);
  });
});
