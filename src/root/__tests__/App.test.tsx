/*
 * Renders the real root layout in a test router and checks start-up from loading the module to the
 * first screen: the order of the reporting services, the stored theme choice, the toast host,
 * request headers and survival of a failing configuration. Stored values and spies must be set
 * before the render because start-up reads them, and the tests then wait for the app name as the
 * sign that start-up has ended.
 */
import * as Sentry from '@sentry/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import { useEffect } from 'react';

import { useToast } from '@/design/dialogs/ToastProvider';

import * as accessConfig from '@/foundation/access/accessConfig';
import { getMixpanel } from '@/foundation/analytics/mixpanel';
import { navigationIntegration } from '@/foundation/crash/sentry';
import { requestGraphql } from '@/foundation/graphql/appSyncClient';
import { storage } from '@/foundation/storage/storage';

import { App } from '../App';

// The mock returns undefined, so start-up runs without a remote record and without the network.
jest.mock('@/foundation/config/remoteConfig', () => ({ fetchRemoteAppConfig: jest.fn() }));
// The local profile: every service at the dev backend.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '1.0.0',
      extra: { settings: require('../../../config/settings.local.json') },
    },
  },
}));
jest.mock('expo-application', () => ({ applicationId: null }));

// Read before any test clears the mocks: what loading the root layout module did.
const sentryStartedAt = jest.mocked(Sentry.init).mock.invocationCallOrder[0];
/**
 * Call order numbers come from one counter shared by all Jest mocks, so those of two different
 * mocks can be compared.
 */
const analyticsStartedAt = (getMixpanel() as unknown as { init: jest.Mock }).init.mock
  .invocationCallOrder[0];

/**
 * App stands as the layout, so the index and toast screens are drawn inside its providers.
 */
function renderApp(initialUrl = '/') {
  return renderRouter(
    {
      _layout: () => <App />,
      index: jest.requireActual('../../../routes/index').default,
      toast: ToastScreen,
    },
    { initialUrl },
  );
}

/**
 * Shows its toast on mount and draws nothing itself, so the text found by the test must come from
 * the host.
 */
function ToastScreen() {
  const { showToast } = useToast();
  useEffect(() => showToast({ message: 'Saved your exam date' }), [showToast]);
  return null;
}

describe('App', () => {
  let warn: jest.SpyInstance;

  beforeEach(() => {
    // Storage outlasts a render, so a dark choice from one test would otherwise colour the next.
    storage.clearAll();
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  // Puts back console.warn and the setUpConfig spy that one test makes throw.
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
    expect(name).toHaveStyle({ color: '#ab351a', fontFamily: 'opensans-regular' });
    expect(warn).not.toHaveBeenCalled();
  });

  test('a stored dark choice draws dark from the first frame', async () => {
    // The choice is stored as JSON text; 'not json' in a later test cannot be parsed and falls
    // back to light.
    storage.set('isDarkMode', 'true');
    renderApp();
    expect(await screen.findByTestId('app-name')).toHaveStyle({ color: '#F78F1E' });
  });

  test('every screen can show a toast through the host at the root', async () => {
    renderApp('/toast');
    expect(await screen.findByText('Saved your exam date')).toBeTruthy();
  });

  test('an unreadable stored choice still starts the app, in light mode', async () => {
    storage.set('isDarkMode', 'not json');
    renderApp();
    expect(await screen.findByTestId('app-name')).toHaveStyle({ color: '#ab351a' });
  });

  test('without a stored session, GraphQL requests go out with the API key and no token', async () => {
    renderApp();
    await screen.findByTestId('app-name');
    // Installed only after the first screen is drawn, so the first recorded call is the Ping
    // request and not one from start-up.
    const fetchMock = jest.fn(async () => new Response('{"data":{"ping":true}}'));
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    await requestGraphql('query Ping { ping }', {});
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('http://127.0.0.1:4000/graphql');
    expect(init.headers).toMatchObject({ 'x-api-key': 'da2-localstandinapikey00000001' });
    expect(init.headers).not.toHaveProperty('Authorization');
  });

  test('a configuration that cannot be built is logged and the app still starts', async () => {
    const failure = new SyntaxError('Unexpected token');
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
    // The effect in AppRoot depends on the navigation ref, so later renders with the same ref do
    // not register it again.
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledTimes(1);
  });
});
