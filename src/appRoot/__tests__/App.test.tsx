/*
 * Starts the whole app against fake services and checks what a visitor or a returning learner
 * gets: start-up order, theme, toasts, request headers, and tracking. The real root layout and
 * welcome page are rendered through the router, with two small probe screens that expose toasts
 * and context values. Stored values and service answers must be set before `renderApp`, since
 * start-up reads them.
 */
import { renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useToast } from '@/design/dialogs/ToastProvider';
import { useExamContext, useAuthContext } from '@/learner';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import * as accessConfig from '@/foundation/access/accessConfig';
import { getMixpanel, initializeMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { initSentry, loadSentry } from '@/foundation/crash/sentry';
import { navigationIntegration } from '@/foundation/crash/sentryClient';
import { requestGraphql } from '@/foundation/graphql/appSyncClient';
import { getUserPool } from '@/foundation/identity/identityClient';
import { storage } from '@/foundation/storage/storage';
import {
  ada,
  installFakeServices,
  refreshedAnswer,
  storeSession,
  type FakeServices,
} from '@/testing/fakeServices';

import { App } from '../App';

// Keeps start-up from fetching a remote configuration; the mock gives undefined.
jest.mock('@/foundation/config/remoteConfig', () => ({ fetchRemoteAppConfig: jest.fn() }));
// The local profile: every service at the dev backend.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.0.0' }),
);
jest.mock('expo-application', () => ({ applicationId: null }));
// The real function still runs inside the mock, which merely records the call; the same holds for
// crash reporting below.
jest.mock('@/foundation/analytics/mixpanel', () => {
  const actual = jest.requireActual('@/foundation/analytics/mixpanel');
  return { ...actual, initializeMixpanel: jest.fn(actual.initializeMixpanel) };
});
jest.mock('@/foundation/crash/sentry', () => {
  const actual = jest.requireActual('@/foundation/crash/sentry');
  return { ...actual, initSentry: jest.fn(actual.initSentry) };
});

// Read before any test clears the mocks: what loading the root layout module did.
const sentryStartedAt = jest.mocked(initSentry).mock.invocationCallOrder[0];
/**
 * Jest numbers calls across all mocks with one counter, so the two values can be compared
 * directly.
 */
const analyticsStartedAt = jest.mocked(initializeMixpanel).mock.invocationCallOrder[0];

function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      // `App` is mounted as the router's layout, so its `Stack` draws the route chosen by
      // `initialUrl`.
      _layout: () => <App />,
      index: jest.requireActual('../../../routes/index').default,
      toast: ToastScreen,
      home: HomeScreen,
    },
    { initialUrl },
  );
}

/** The fill of the welcome page's one action, a contained button in the primary colour. */
async function primaryActionColour(): Promise<unknown> {
  let node: ReactTestInstance | null = await screen.findByLabelText('continue-with-email');
  // The label may sit on a node that has no fill of its own, so the search climbs through the
  // parents until one sets a background colour.
  while (node) {
    const { backgroundColor } = StyleSheet.flatten(node.props.style) ?? {};
    if (backgroundColor) return backgroundColor;
    node = node.parent;
  }
  // Reached when no ancestor has a fill; the colour checks then fail on undefined.
  return undefined;
}

function ToastScreen() {
  const { showToast } = useToast();
  // Shown from an effect, as showing a toast changes the host's state and must not happen during
  // render.
  useEffect(() => showToast({ message: 'Saved your exam date' }), [showToast]);
  return null;
}

function HomeScreen() {
  const { viewerId, userDetails } = useAuthContext();
  const { examName } = useExamContext().currentExamContext;
  useAnalytics({ type: 'home' });
  // `join` writes undefined as an empty part, so the text fills up as data arrives and reads
  // "learner-ada|Ada Lovelace|NCLEX-RN" at the end.
  return <Text testID="home">{[viewerId, userDetails?.name, examName].join('|')}</Text>;
}

describe('App', () => {
  let warn: jest.SpyInstance;
  let services: FakeServices;

  beforeEach(() => {
    storage.clearAll();
    // Silences the console and also records the calls, which two tests inspect.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The identity store exists once start-up has configured identity.
    (getUserPool() as unknown as { storage: { clear(): void } } | undefined)?.storage.clear();
    // Installed anew for each test, so answers and recorded requests do not carry over.
    services = installFakeServices();
    // A default answer for the exam list, so that tests which do not care about exams need not
    // supply one.
    services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: [] } } });
  });
  // Puts back the spied `console.warn` and, after the configuration test, `setUpConfig`.
  afterEach(() => jest.restoreAllMocks());

  test('loading the module starts crash reporting, then analytics', () => {
    expect(sentryStartedAt).toBeDefined();
    expect(sentryStartedAt).toBeLessThan(analyticsStartedAt);
  });

  test('draws the first screen in light mode when nothing is stored', async () => {
    renderApp();
    const name = await screen.findByTestId('app-name');
    expect(name).toHaveTextContent('Calvoreth');
    // The tenant's light primary colour, in the tenant's font.
    expect(await primaryActionColour()).toBe('#ab351a');
    expect(screen.getByText('Continue with email')).toHaveStyle({
      fontFamily: 'opensans-regular',
    });
    // No warning at all is allowed on a plain start, so a new one from any part of start-up fails
    // this test.
    expect(warn).not.toHaveBeenCalled();
  });

  test('a stored dark choice draws dark from the first frame', async () => {
    // The choice is stored as JSON text, and before rendering, because it is read while the app
    // starts.
    storage.set('isDarkMode', 'true');
    renderApp();
    expect(await primaryActionColour()).toBe('#F78F1E');
  });

  test('every screen can show a toast through the host at the root', async () => {
    renderApp('/toast');
    expect(await screen.findByText('Saved your exam date')).toBeTruthy();
  });

  test('an unreadable stored choice still starts the app, in light mode', async () => {
    // Text that does not parse must fall back to light mode, the same colour as with nothing
    // stored.
    storage.set('isDarkMode', 'not json');
    renderApp();
    expect(await primaryActionColour()).toBe('#ab351a');
  });

  test('without a stored session, GraphQL requests go out with the API key and no token', async () => {
    renderApp();
    // Waiting for the first screen makes sure start-up has finished before the request is sent.
    await screen.findByTestId('app-name');
    services.graphql.Ping = () => ({ body: { data: { ping: true } } });
    await requestGraphql('query Ping { ping }', {});
    const [ping] = services.named('Ping');
    expect(ping.url).toBe('http://127.0.0.1:4000/graphql');
    expect(ping.headers.get('x-api-key')).toBe('da2-localstandinapikey00000001');
    expect(ping.headers.has('Authorization')).toBe(false);
  });

  test('a configuration that cannot be built is logged and the app still starts', async () => {
    const failure = new SyntaxError('Unexpected token');
    // Throws in the middle of start-up; the first screen must appear all the same, and the very
    // same error object must reach the log.
    jest.spyOn(accessConfig, 'setUpConfig').mockImplementation(() => {
      throw failure;
    });
    renderApp();
    expect(await screen.findByTestId('app-name')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(failure);
  });

  test('the navigation container is registered with crash reporting once', async () => {
    renderApp();
    await screen.findByTestId('app-name');
    // The crash-reporting client loads behind the first screen, so the test waits for it before
    // looking at the registration.
    await loadSentry();
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledTimes(1);
  });

  test("a returning learner's screens get the learner, the restored exam and tracking with both", async () => {
    // From here each answer feeds one part of the result: the session gives the learner's id, the
    // viewer record the name, and the web back end the exam.
    storeSession(ada);
    services.identity.InitiateAuth = () => refreshedAnswer(ada);
    services.graphql.FetchUserDetailsQuery = () => ({
      body: {
        data: { viewer: { id: 'v-ada', name: 'Ada Lovelace', email: ada.email, iconUrl: null } },
      },
    });
    services.webBackend = () => ({ body: { examName: 'NCLEX-RN', examId: 'exam-rn' } });
    // The exam date comes from a separate query and shows up in the tracking event alone, not in
    // the home screen's text.
    services.graphql.FetchExamDateQuery = () => ({
      body: { data: { examDetails: { id: 'entry-rn', metadata: { examDate: 'May 20, 2027' } } } },
    });
    renderApp('/home');
    // The parts arrive from different requests, so the text is polled until it is complete.
    await waitFor(() =>
      expect(screen.getByTestId('home')).toHaveTextContent('learner-ada|Ada Lovelace|NCLEX-RN'),
    );
    // Analytics loads after the first screen as well; its client is fetched once loading is done.
    await loadMixpanel();
    const mixpanel = getMixpanel() as unknown as { track: jest.Mock; identify: jest.Mock };
    expect(mixpanel.identify).toHaveBeenCalledWith('learner-ada');
    const sentry = await loadSentry();
    expect(sentry.setTag).toHaveBeenCalledWith('app', 'calvoreth');
    // Polled because the page view can follow the text on screen; `objectContaining` lets the
    // event carry further properties.
    await waitFor(() =>
      expect(mixpanel.track).toHaveBeenCalledWith(
        'kst_page_viewed',
        expect.objectContaining({
          type: 'home',
          exam_id: 'exam-rn',
          exam_name: 'NCLEX-RN',
          exam_date: 'May 20, 2027',
          user_id: 'learner-ada',
          user_email: ada.email,
        }),
      ),
    );
  });
});
