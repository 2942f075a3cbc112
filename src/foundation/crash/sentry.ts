import { Platform } from 'react-native';

import { whenIdleAfterPaint } from '../startup/whenIdle';
import type { navigationIntegration as NavigationIntegration, SentryClient } from './sentryClient';

// The crash-reporting client is large and the first screen does not need it, so it loads after
// the first frame. Until it is up, calls wait in a queue and failures of the start-up are held, so
// that nothing reported before it starts is lost.

type Pending = (client: SentryClient) => void;

/** How long start-up may keep the client waiting when no first frame is signalled. */
const LATEST_START_MS = 4000;
/** A runaway loop before the client starts must not hold memory without bound. */
const MAX_PENDING = 200;

let client: SentryClient | undefined;
let navigation: typeof NavigationIntegration | undefined;
let loading: Promise<SentryClient> | undefined;
let started = false;
const pending: Pending[] = [];
const held: unknown[] = [];
let releaseHeldFailures: (() => void) | undefined;

function whenStarted(call: Pending): void {
  if (client) {
    call(client);
    return;
  }
  if (pending.length < MAX_PENDING) pending.push(call);
}

/** Holds what fails before the client runs; the client's own handlers take over once it starts. */
function holdStartupFailures(): void {
  const hold = (failure: unknown) => {
    if (!client && held.length < MAX_PENDING) held.push(failure);
  };
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.addEventListener) return;
    const onError = (event: ErrorEvent) => hold(event.error ?? new Error(event.message));
    const onRejection = (event: PromiseRejectionEvent) => hold(event.reason);
    window.addEventListener('error', onError);
    window.addEventListener('unhandledrejection', onRejection);
    releaseHeldFailures = () => {
      window.removeEventListener('error', onError);
      window.removeEventListener('unhandledrejection', onRejection);
    };
    return;
  }
  const errorUtils = (
    globalThis as {
      ErrorUtils?: {
        getGlobalHandler(): (error: unknown, isFatal?: boolean) => void;
        setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
      };
    }
  ).ErrorUtils;
  if (!errorUtils) return;
  const previous = errorUtils.getGlobalHandler();
  errorUtils.setGlobalHandler((error, isFatal) => {
    hold(error);
    previous(error, isFatal);
  });
}

/** Loads and starts the client now, once; resolves with it. */
export function loadSentry(): Promise<SentryClient> {
  loading ??= import('./sentryClient').then(({ startSentryClient, navigationIntegration }) => {
    const started = startSentryClient();
    navigation = navigationIntegration;
    client = started;
    releaseHeldFailures?.();
    for (const failure of held.splice(0)) {
      started.withScope((scope) => {
        scope.setTag('startup', 'true');
        started.captureException(failure);
      });
    }
    for (const call of pending.splice(0)) call(started);
    return started;
  });
  return loading;
}

/**
 * Starts crash reporting: from now on failures are kept, and the client loads once the first
 * frame is drawn (`startSentryAfterFirstFrame`), or after a short while at the latest.
 */
export function initSentry(): void {
  if (started) return;
  started = true;
  holdStartupFailures();
  setTimeout(() => void loadSentry(), LATEST_START_MS);
}

/** Called when the first screen is drawn: the client loads once the browser is idle again. */
export function startSentryAfterFirstFrame(): void {
  whenIdleAfterPaint(() => void loadSentry());
}

/** The client once it runs, else undefined. */
export function getSentryInstance(): SentryClient | undefined {
  return client;
}

/** Reports an error with extras and, when given, a transaction name, once the client runs. */
export function captureException(
  error: Error,
  extras: Record<string, unknown>,
  transactionName?: string,
): void {
  whenStarted((sentry) =>
    sentry.withScope((scope) => {
      scope.setExtras(extras);
      if (transactionName) scope.setTransactionName(transactionName);
      sentry.captureException(error);
    }),
  );
}

let navigationRegistered = false;

/** Registers the router's navigation container with crash reporting, once. */
export function registerNavigationContainer(container: unknown): void {
  if (navigationRegistered) return;
  navigationRegistered = true;
  whenStarted(() => navigation?.registerNavigationContainer(container));
}

export interface SentryUser {
  id: string;
  email?: string;
  username?: string;
}

/** Reports from now on name the signed-in learner, tagged with the build type `app`. */
export function setSentryUser(user: SentryUser, app: string): void {
  whenStarted((sentry) => {
    sentry.setTag('app', app);
    sentry.setUser(user);
  });
}

/** Reports from now on name nobody: the learner signed out. */
export function clearSentryUser(): void {
  whenStarted((sentry) => sentry.setUser(null));
}
