import * as Sentry from '@sentry/react-native';

import { captureErrorToSentry } from '../captureErrorToSentry';
import {
  clearSentryUser,
  getSentryInstance,
  initSentry,
  loadSentry,
  registerNavigationContainer,
  setSentryUser,
} from '../sentry';
import { navigationIntegration } from '../sentryClient';
import { reports } from '@/testing/sentryMock';

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      version: '2.4.1',
      extra: {
        settings: {
          applicationId: 'com.kestavon.dunmere',
          sentryDsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4000/1',
        },
      },
    },
  },
}));

jest.mock('expo-application', () => ({ applicationId: null }));

// One module instance for the whole file: the client starts once, as in the app.
describe('before the client has loaded', () => {
  test('reports, the learner and the navigation container wait, and reach the client in order', async () => {
    initSentry();
    captureErrorToSentry('first failure', { queryName: 'FetchExamsQuery' }, 'GraphQL Error');
    setSentryUser({ id: 'u-1', email: 'ada@example.com' }, 'dunmere');
    clearSentryUser();
    registerNavigationContainer({ current: 'first' });
    registerNavigationContainer({ current: 'second' });
    expect(getSentryInstance()).toBeUndefined();
    expect(Sentry.init).not.toHaveBeenCalled();
    expect(reports).toHaveLength(0);

    await loadSentry();
    expect(getSentryInstance()).toBe(Sentry);
    expect(reports).toEqual([
      {
        error: new Error('first failure'),
        extras: { queryName: 'FetchExamsQuery' },
        transactionName: 'GraphQL Error',
      },
    ]);
    expect(jest.mocked(Sentry.setUser).mock.calls).toEqual([
      [{ id: 'u-1', email: 'ada@example.com' }],
      [null],
    ]);
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledTimes(1);
    expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith({
      current: 'first',
    });
  });
});

describe('once loaded', () => {
  test('starts reporting in production with the navigation integration, then tags app and version', async () => {
    await loadSentry();
    const options = jest.mocked(Sentry.init).mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:4000/1',
      enabled: true,
      integrations: [navigationIntegration],
      tracesSampleRate: 1,
      profilesSampleRate: 1,
      environment: 'production',
    });
    expect(Sentry.setTag).toHaveBeenCalledWith('app', 'dunmere');
    expect(Sentry.setTag).toHaveBeenCalledWith('version', '2.4.1');
    expect(Sentry.init).toHaveBeenCalledTimes(1);
  });

  test('every report, trace and breadcrumb passes through the scrubber', async () => {
    await loadSentry();
    const options = jest.mocked(Sentry.init).mock.calls[0][0]!;
    const link = { request: { url: 'https://app.test/?auth_token=abc' } };
    expect(options.beforeSend?.(link as never, {})).toEqual({
      request: { url: 'https://app.test/?auth_token=[Filtered]' },
    });
    expect(options.beforeSendTransaction?.(link as never, {})).toEqual({
      request: { url: 'https://app.test/?auth_token=[Filtered]' },
    });
    expect(options.beforeBreadcrumb?.({ data: { url: '/?auth_token=abc' } })).toEqual({
      data: { url: '/?auth_token=[Filtered]' },
    });
  });

  test('a report is sent at once', async () => {
    await loadSentry();
    reports.length = 0;
    captureErrorToSentry(new Error('later'));
    expect(reports).toEqual([
      { error: new Error('later'), extras: {}, transactionName: undefined },
    ]);
  });
});

describe('a failure before the client starts', () => {
  test('is held, reported once the client loads, and still reaches the handler before it', async () => {
    const errorUtils = (
      global as unknown as {
        ErrorUtils: {
          getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
          setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
        };
      }
    ).ErrorUtils;
    const original = errorUtils.getGlobalHandler();
    const earlier = jest.fn();
    errorUtils.setGlobalHandler(earlier);
    try {
      await jest.isolateModulesAsync(async () => {
        const fresh: typeof import('../sentry') = require('../sentry');
        // Under Jest the client is the recording stand-in; this registry has its own copy.
        const client: typeof import('@/testing/sentryMock') = require('@sentry/react-native');
        const seen = client.reports;
        seen.length = 0;
        fresh.initSentry();
        const failure = new Error('fonts exploded');
        errorUtils.getGlobalHandler()(failure, true);
        expect(earlier).toHaveBeenCalledWith(failure, true);
        expect(seen).toHaveLength(0);

        await fresh.loadSentry();
        expect(seen).toEqual([
          { error: failure, extras: {}, transactionName: undefined, tags: { startup: 'true' } },
        ]);
        expect(jest.mocked(client.init)).toHaveBeenCalled();
      });
    } finally {
      errorUtils.setGlobalHandler(original);
    }
  });
});
