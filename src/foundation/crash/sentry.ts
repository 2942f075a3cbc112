import * as Sentry from '@sentry/react-native';

import { isDev } from '../api/constants';
import { buildType } from '../buildType';
import { currentAppVersion } from '../platform';
import { appSettings } from '../settings';
import { scrubEvent } from './scrub';

/** Connects the router's navigation container to traces and reports. */
export const navigationIntegration = Sentry.reactNavigationIntegration();

/** Starts crash reporting, tagged with the build type and the app version. */
export function initSentry(): void {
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
}

/** The crash-reporting client that `initSentry` started. */
export function getSentryInstance(): typeof Sentry {
  return Sentry;
}

let navigationRegistered = false;

/** Registers the router's navigation container with crash reporting, once. */
export function registerNavigationContainer(container: unknown): void {
  if (navigationRegistered) return;
  navigationRegistered = true;
  navigationIntegration.registerNavigationContainer(container);
}

export interface SentryUser {
  id: string;
  email?: string;
  username?: string;
}

/** Reports from now on name the signed-in learner, tagged with the build type `app`. */
export function setSentryUser(user: SentryUser, app: string): void {
  Sentry.setTag('app', app);
  Sentry.setUser(user);
}

/** Reports from now on name nobody: the learner signed out. */
export function clearSentryUser(): void {
  Sentry.setUser(null);
}
