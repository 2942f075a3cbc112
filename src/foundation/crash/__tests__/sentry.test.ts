import * as Sentry from '@sentry/react-native';

import { initSentry, navigationIntegration, registerNavigationContainer } from '../sentry';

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

describe('initSentry', () => {
  test('starts reporting in production with the navigation integration, then tags app and version', () => {
    initSentry();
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
  });

  test('every report, trace and breadcrumb passes through the scrubber', () => {
    initSentry();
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
});

test('the navigation container is registered once', () => {
  registerNavigationContainer({ current: 'first' });
  registerNavigationContainer({ current: 'second' });
  expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledTimes(1);
  expect(navigationIntegration.registerNavigationContainer).toHaveBeenCalledWith({
    current: 'first',
  });
});
