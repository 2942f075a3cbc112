import * as Sentry from '@sentry/react-native';

import { isDev } from '../api/constants';
import { buildType } from '../buildType';
import { currentAppVersion } from '../platform';
import { appSettings } from '../settings';
import { scrubEvent } from './scrub';

/** Connects the router's navigation container to traces and reports. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

/** Starts the crash-reporting client, tagged with the build type and the app version. */
export function startSentryClient(): typeof Sentry {
  const dsn = appSettings.sentryDsn;
  Sentry.init({
    dsn: dsn || undefined,
    enabled: !isDev && dsn !== '',
    integrations: [navigationIntegration],
    tracesSampleRate: 1,
    profilesSampleRate: 1,
    environment: 'production',
    beforeSend: (event) => scrubEvent(event),
    beforeSendTransaction: (event) => scrubEvent(event),
    beforeBreadcrumb: (breadcrumb) => scrubEvent(breadcrumb),
  });
  Sentry.setTag('app', buildType);
  Sentry.setTag('version', currentAppVersion);
  return Sentry;
}

export type SentryClient = typeof Sentry;
