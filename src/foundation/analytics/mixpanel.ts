import type { Mixpanel, MixpanelProperties } from 'mixpanel-react-native';

import { buildType } from '../buildType';
import { customConstants } from '../config/customConstants';
import { currentAppVersion, versionCode } from '../platform';
import { OneSignal } from '../push';
import { appSettings } from '../settings';
import { whenIdleAfterPaint } from '../startup/whenIdle';

// Read once from the built-in record; the remote record does not change the project.
const mixpanelToken: string = customConstants[buildType]?.app.analytics.mixpanel.id ?? '';

export function getTokens(): { mixpanelToken: string } {
  return { mixpanelToken };
}

/** The app version, with the Android version code in parentheses when there is one. */
export function buildVersionText(version: string | undefined, code: number | undefined): string {
  const text = version ?? '';
  return code ? `${text} (${code})` : text;
}

export const buildVersion: string = buildVersionText(currentAppVersion, versionCode);

// The client's code loads once the first screen is up: until then calls wait in a queue, in order.
let client: Mixpanel | null | undefined;
let loading: Promise<Mixpanel | null> | undefined;
let initRequested = false;
const pending: ((mixpanel: Mixpanel) => void)[] = [];
/** A runaway loop before the client loads must not hold memory without bound. */
const MAX_PENDING = 500;
/** How long start-up may keep the client waiting when no first frame is signalled. */
const LATEST_START_MS = 4000;

/**
 * Loads the analytics client now, once: in JavaScript mode over the app's key-value store. Null
 * when the build has no token.
 */
export function loadMixpanel(): Promise<Mixpanel | null> {
  loading ??= mixpanelToken
    ? import('./mixpanelClient').then(async ({ createMixpanel }) => {
        const created = createMixpanel(mixpanelToken);
        // The client reads its stored identity during init: a call before that would identify
        // nobody and send its events without a distinct id.
        if (initRequested) await initialize(created);
        client = created;
        for (const call of pending.splice(0)) call(created);
        return created;
      })
    : Promise.resolve((client = null));
  return loading;
}

/** The analytics client once loaded, else null. */
export function getMixpanel(): Mixpanel | null {
  return client ?? null;
}

/** Runs `call` with the client now if it is loaded, else when it loads; nothing without a token. */
function withMixpanel(call: (mixpanel: Mixpanel) => void): void {
  if (client) call(client);
  else if (client === undefined && mixpanelToken && pending.length < MAX_PENDING) {
    pending.push(call);
  }
}

const ignore = () => undefined;

function initialize(mixpanel: Mixpanel): Promise<void> {
  const serverUrl = appSettings.analyticsServerUrl || undefined;
  return mixpanel.init(false, {}, serverUrl).catch((error: unknown) => console.warn(error));
}

/** Starts analytics with tracking on, sending to the configured server. */
export function initializeMixpanel(): void {
  if (client) void initialize(client);
  else if (client === undefined) initRequested = true;
  // At the latest after a while, should the first screen never say it is up.
  setTimeout(startMixpanel, LATEST_START_MS);
}

function startMixpanel(): void {
  loadMixpanel().catch((error: unknown) => console.warn(error));
}

/** Called when the first screen is drawn: the client loads once the browser is idle again. */
export function startMixpanelAfterFirstFrame(): void {
  whenIdleAfterPaint(startMixpanel);
}

/** Identifies the learner by the viewer id, for analytics and push; an empty id does nothing. */
export function identifyMixpanelUser(userId?: string | null): void {
  if (!userId) return;
  withMixpanel((mixpanel) => {
    Promise.resolve(mixpanel.identify(userId)).catch(ignore);
    mixpanel.getPeople().set('kst_build_version', buildVersion);
  });
  OneSignal?.login(userId);
}

export function trackLogin(userId?: string): void {
  withMixpanel((mixpanel) => mixpanel.track('kst_login', { build_version: buildVersion }));
  if (userId) identifyMixpanelUser(userId);
}

export function registerUserProperties({
  userId,
  email,
  username,
}: {
  userId: string;
  email: string;
  username: string;
}): void {
  withMixpanel((mixpanel) =>
    mixpanel
      .getPeople()
      .set({ uuid: userId, $email: email, $username: username, kst_build_version: buildVersion }),
  );
  if (email) OneSignal?.User.addEmail(email);
}

export function updateUserProperties(properties: MixpanelProperties): void {
  withMixpanel((mixpanel) => {
    const people = mixpanel.getPeople();
    for (const [name, value] of Object.entries(properties)) people.set(name, value);
  });
}

export interface PageViewProperties extends MixpanelProperties {
  type?: string;
}

/** Sends a page view; its type joins the learner's visited pages and the view count goes up. */
export function trackPageView(properties: PageViewProperties = {}): void {
  withMixpanel((mixpanel) => {
    mixpanel.track('kst_page_viewed', { ...properties, build_version: buildVersion });
    const people = mixpanel.getPeople();
    if (properties.type) people.union('kst_pages_visited', [properties.type]);
    people.increment('kst_pages_viewed', 1);
  });
}

export interface CustomEvent extends MixpanelProperties {
  eventName?: string;
}

/** Sends the event named by `eventName` with the other fields; a record without a name is dropped. */
export function trackCustomEvent(event: CustomEvent = {}): void {
  const { eventName, ...properties } = event;
  if (!eventName) return;
  withMixpanel((mixpanel) =>
    mixpanel.track(eventName, { ...properties, build_version: buildVersion }),
  );
}

/** Makes later events anonymous until the next identification; nothing is sent. */
export function resetAnalyticsIdentity(): void {
  withMixpanel((mixpanel) => mixpanel.reset());
}

/** Sends the logout and makes later events anonymous until the next identification. */
export function trackLogout(): void {
  withMixpanel((mixpanel) => {
    mixpanel.track('kst_logout', { build_version: buildVersion });
    mixpanel.reset();
  });
}
