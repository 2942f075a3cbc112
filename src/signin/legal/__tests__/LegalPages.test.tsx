/*
 * Tests the legal pages at three depths: LegalView drawn alone, the real route modules under a
 * small test root, and the same routes inside the whole app. The middle group checks that the
 * address, the selected tab and the pager agree whether a link, a tap or a swipe made the change,
 * and where back leads. The last group puts fake services behind the app and opens the terms
 * signed out and signed in. Window width and spies are shared between tests, so they are reset
 * after each one.
 */
import { Image } from 'expo-image';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';
import PagerView from 'react-native-pager-view';
import { Appbar, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { flatStyle, renderWithTheme, setWindowWidth } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { loadMixpanel } from '@/foundation/analytics/mixpanel';
import { loadSentry } from '@/foundation/crash/sentry';
import { getUserPool } from '@/foundation/identity/identityClient';
import { storage } from '@/foundation/storage/storage';
import { App } from '@/appRoot/App';
import {
  ada,
  installFakeServices,
  refreshedAnswer,
  storeSession,
  type FakeServices,
} from '@/testing/fakeServices';

import { privacyMeta, tosMeta } from '../legalDocuments';
import { LegalView } from '../LegalView';

// The stub returns undefined, so these tests run without a fetched configuration.
jest.mock('@/foundation/config/remoteConfig', () => ({ fetchRemoteAppConfig: jest.fn() }));
// The local profile: its contact details and every service at the dev backend.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.0.0' }),
);
jest.mock('expo-application', () => ({ applicationId: null }));

// The app starts the crash reporter and analytics a few seconds after it loads at the latest:
// started here, so that no start is left to run in whichever test file comes next.
afterAll(() => Promise.all([loadSentry(), loadMixpanel()]));

/**
 * The keys are route paths, which renderRouter takes in place of a folder of files; the layout
 * entry makes the two pages its tabs.
 */
const legalRoutes = {
  'legal/_layout': jest.requireActual('../../../../routes/legal/_layout').default,
  'legal/privacy': jest.requireActual('../../../../routes/legal/privacy').default,
  'legal/terms': jest.requireActual('../../../../routes/legal/terms').default,
};

/**
 * SafeAreaProvider draws its children only once it knows the insets, and no native side measures
 * them under Jest. The initial metrics supply them, so the first render already has content.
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

/**
 * Stands in for the first page; the back tests recognise their arrival by its testID.
 */
const StartPage = () => <Text testID="start">start</Text>;

/** The legal pages at `url`, opened directly or pushed from the first page. */
async function openLegal(url: string, { pushed = false } = {}) {
  const result = renderRouter(
    { _layout: Root, index: StartPage, ...legalRoutes },
    { initialUrl: pushed ? '/' : url },
  );
  // Starting at "/" and pushing leaves an entry to return to, so the layout's canGoBack is true.
  // Opened directly, the legal page is the first entry and the layout must fall back to replacing
  // it.
  if (pushed) {
    const { router } = jest.requireActual('expo-router');
    act(() => router.push(url));
  }
  // Waiting for the bar's title lets callers query the page at once, whichever way it was opened.
  await screen.findByText('Read our rules & policies');
  return result;
}

/**
 * Reads the label from the tab's one text. getByText throws when a tab holds no text or several,
 * so a change in the tab's make-up fails here rather than giving a wrong label.
 */
const tabs = () =>
  screen.getAllByRole('tab').map((tab) => ({
    label: within(tab).getByText(/./).props.children,
    selected: tab.props.accessibilityState?.selected,
  }));

/**
 * Undefined when no tab is selected, which then fails the comparison with a name.
 */
const selectedTab = () => tabs().find((tab) => tab.selected)?.label;

/** Watches the pages being turned by the app (not by the learner's swipe). */
const watchPageTurns = () =>
  jest.spyOn(screen.UNSAFE_getByType(PagerView).instance as PagerView, 'setPage');

// Width must go back because the logo test changes it and the layout depends on it. Restoring the
// mocks also removes the spies on setPage and console.warn.
afterEach(() => {
  setWindowWidth(750, 1334);
  jest.restoreAllMocks();
});

describe('LegalView', () => {
  test.each([
    ['privacyMeta', privacyMeta.title, privacyMeta.privacy, privacyMeta.dates],
    ['tosMeta', tosMeta.title, tosMeta.tos, tosMeta.dates],
  ])('the page of %s starts with its title, then its dates', (_name, title, text, dates) => {
    renderWithTheme(<LegalView title={title} text={text} dates={dates} />);
    // The first two host texts, in drawing order.
    const hostTexts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    // The order carries the claim: the title must be the very first text drawn and the dates line
    // the second, with nothing before them.
    const [first, second] = hostTexts;
    expect(first).toHaveTextContent(title);
    expect(second).toHaveTextContent(`Effective ${dates.start} | Updated ${dates.updated}`);
    // "displayMedium" over "bodyMedium", both centred.
    expect(flatStyle(first)).toMatchObject({ fontSize: 45, textAlign: 'center' });
    expect(flatStyle(second)).toMatchObject({ fontSize: 14, textAlign: 'center' });
  });

  test("the privacy notice names the deployment's contact details", () => {
    renderWithTheme(
      <LegalView title="Privacy" text={privacyMeta.privacy} dates={privacyMeta.dates} />,
    );
    // A string query matches a whole text, so the two lines of the address have to be drawn as
    // separate texts, not as one run.
    expect(screen.getByText('privacy@kestavon.example.com')).toBeTruthy();
    expect(screen.getByText('200 Example Lane, Suite 400')).toBeTruthy();
    expect(screen.getByText('Springfield, EX 01234')).toBeTruthy();
    // Braces left anywhere would mean a placeholder was not filled.
    expect(screen.queryByText(/\{\{|\}\}/)).toBeNull();
  });

  test('the body is drawn from Markdown: numbered headings as headings, not as text', () => {
    renderWithTheme(<LegalView title="Terms" text={tosMeta.tos} dates={tosMeta.dates} />);
    expect(screen.queryByText(/###/)).toBeNull();
    // The renderer's third-level heading size.
    expect(flatStyle(screen.getByText('26. Contact Us'))).toMatchObject({ fontSize: 18 });
  });
});

describe('LegalLayout', () => {
  const PRIVACY = 'Privacy Policy';
  const TERMS = 'Terms of Service';

  test('the tabs are named by their documents, privacy first', async () => {
    await openLegal('/legal/privacy');
    expect(tabs()).toEqual([
      { label: PRIVACY, selected: true },
      { label: TERMS, selected: false },
    ]);
  });

  test('"/legal/terms" opens the terms tab; a tap on the privacy tab shows the privacy notice', async () => {
    const router = await openLegal('/legal/terms');
    expect(selectedTab()).toBe(TERMS);
    expect(screen.getByRole('header', { name: tosMeta.title })).toBeTruthy();
    // The spy is set after the page has opened, so page turns made while mounting are not counted.
    const turns = watchPageTurns();

    fireEvent.press(screen.getByRole('tab', { name: PRIVACY }));
    expect(router.getPathname()).toBe('/legal/privacy');
    expect(selectedTab()).toBe(PRIVACY);
    // Pages count from 0 in tab order: privacy is 0 and terms is 1.
    expect(turns).toHaveBeenCalledWith(0);
    expect(screen.getByRole('header', { name: privacyMeta.title })).toBeTruthy();
  });

  test('a swipe to another page selects its tab and address', async () => {
    const router = await openLegal('/legal/terms');
    const turns = watchPageTurns();
    // Plays the pager's own event for a swipe that came to rest on page 0, the privacy notice.
    fireEvent(screen.getByTestId('top-tab-pager'), 'pageSelected', {
      nativeEvent: { position: 0 },
    });
    expect(router.getPathname()).toBe('/legal/privacy');
    expect(selectedTab()).toBe(PRIVACY);
    // The pager is already there; turning it again would fight the swipe.
    expect(turns).not.toHaveBeenCalled();
  });

  test('a tap on the shown tab keeps it', async () => {
    const router = await openLegal('/legal/terms');
    // Pressing the selected tab must neither change the address nor clear the selection.
    fireEvent.press(screen.getByRole('tab', { name: TERMS }));
    expect(router.getPathname()).toBe('/legal/terms');
    expect(selectedTab()).toBe(TERMS);
  });

  // The logo shows when the device is not mobile, and the rows pin the edge: 768 still counts as
  // mobile, 769 does not.
  test.each([
    [420, false],
    [768, false],
    [769, true],
    [1200, true],
  ])('at %p wide the app bar shows the tenant logo: %p', async (width, shown) => {
    // Set before opening, so the first render already uses this width.
    setWindowWidth(width);
    await openLegal('/legal/privacy');
    expect(screen.UNSAFE_queryAllByType(Image).length > 0).toBe(shown);
    // The back button does not depend on the width, unlike the logo.
    expect(screen.UNSAFE_getByType(Appbar.BackAction)).toBeTruthy();
  });

  test('back leaves the legal pages, however many tabs were looked at', async () => {
    // Two tab changes follow the push, yet one press on back must reach the start page. This holds
    // the layout to its backBehavior of "none": with a tab history, back would show the privacy
    // notice first.
    const router = await openLegal('/legal/terms', { pushed: true });
    fireEvent.press(screen.getByRole('tab', { name: PRIVACY }));
    fireEvent.press(screen.getByRole('tab', { name: TERMS }));
    fireEvent.press(screen.UNSAFE_getByType(Appbar.BackAction));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });

  test('opened directly, with nothing to go back to, back goes to the first page', async () => {
    // The legal page is the only entry, so the layout's leave takes its other branch and replaces
    // it with "/".
    const router = await openLegal('/legal/privacy');
    fireEvent.press(screen.UNSAFE_getByType(Appbar.BackAction));
    expect(await screen.findByTestId('start')).toBeTruthy();
    expect(router.getPathname()).toBe('/');
  });
});

describe('the legal pages in the app', () => {
  let services: FakeServices;

  beforeEach(() => {
    // Both stores are emptied before each case, since a session left by an earlier one would make
    // the signed-out case start signed in.
    storage.clearAll();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The user pool keeps a storage of its own beside the app's, and may be undefined, hence the
    // optional call.
    (getUserPool() as unknown as { storage: { clear(): void } } | undefined)?.storage.clear();
    services = installFakeServices();
    // An empty exam list answers the query, should the app ask for it, without adding content.
    services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: [] } } });
  });

  test.each([
    ['signed out', false],
    ['signed in', true],
  ])('open for a learner who is %s', async (_case, signedIn) => {
    // The session and its answers must be in place before the app is rendered, because it looks
    // for a session as it starts. Signed out, none of these answers is set.
    if (signedIn) {
      storeSession(ada);
      services.identity.InitiateAuth = () => refreshedAnswer(ada);
      services.graphql.FetchUserDetailsQuery = () => ({
        body: { data: { viewer: { id: 'v-ada', name: 'Ada', email: ada.email, iconUrl: null } } },
      });
      services.webBackend = () => ({ body: {} });
    }
    const router = renderRouter(
      {
        // App takes the place of the small test root, so the pages are drawn under the app's own
        // providers and start-up.
        _layout: () => <App />,
        index: jest.requireActual('../../../../routes/index').default,
        ...legalRoutes,
      },
      { initialUrl: '/legal/terms' },
    );
    expect(await screen.findByRole('header', { name: tosMeta.title })).toBeTruthy();
    expect(router.getPathname()).toBe('/legal/terms');
    expect(selectedTab()).toBe('Terms of Service');
    // The session was found: the learner's details were asked for.
    expect(services.named('FetchUserDetailsQuery').length > 0).toBe(signedIn);
  });
});
