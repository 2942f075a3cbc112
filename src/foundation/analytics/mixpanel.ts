import { Mixpanel, type MixpanelProperties } from 'mixpanel-react-native';

import { buildType } from '../buildType';
import { customConstants } from '../config/customConstants';
import { currentAppVersion, versionCode } from '../platform';
import { OneSignal } from '../push';
import { appSettings } from '../settings';
import { mixpanelStorage } from '../storage/storage';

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

let client: Mixpanel | null | undefined;

/**
 * The analytics client, in JavaScript mode over the app's key-value store. Created on first use,
 * not at module load: it starts a timer as soon as it exists. Null when the build has no token.
 */
export function getMixpanel(): Mixpanel | null {
  if (client === undefined) {
    client = mixpanelToken ? new Mixpanel(mixpanelToken, false, false, mixpanelStorage) : null;
  }
  return client;
}

const ignore = () => undefined;

/** Starts analytics with tracking on, sending to the configured server. */
export function initializeMixpanel(): void {
  const mixpanel = getMixpanel();
  if (!mixpanel) return;
  const serverUrl = appSettings.analyticsServerUrl || undefined;
  mixpanel.init(false, {}, serverUrl).catch((error: unknown) => console.warn(error));
}

/** Identifies the learner by the viewer id, for analytics and push; an empty id does nothing. */
export function identifyMixpanelUser(userId?: string | null): void {
  if (!userId) return;
  const mixpanel = getMixpanel();
  if (mixpanel) {
    Promise.resolve(mixpanel.identify(userId)).catch(ignore);
    mixpanel.getPeople().set('kst_build_version', buildVersion);
  }
  OneSignal?.login(userId);
}

export function trackLogin(userId?: string): void {
  getMixpanel()?.track('kst_login', { build_version: buildVersion });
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
  getMixpanel()
    ?.getPeople()
    .set({ uuid: userId, $email: email, $username: username, kst_build_version: buildVersion });
  if (email) OneSignal?.User.addEmail(email);
}

export function updateUserProperties(properties: MixpanelProperties): void {
  const people = getMixpanel()?.getPeople();
  if (!people) return;
  for (const [name, value] of Object.entries(properties)) people.set(name, value);
}

export interface PageViewProperties extends MixpanelProperties {
  type?: string;
}

/** Sends a page view; its type joins the learner's visited pages and the view count goes up. */
export function trackPageView(properties: PageViewProperties = {}): void {
  const mixpanel = getMixpanel();
  if (!mixpanel) return;
  mixpanel.track('kst_page_viewed', { ...properties, build_version: buildVersion });
  const people = mixpanel.getPeople();
  if (properties.type) people.union('kst_pages_visited', [properties.type]);
  people.increment('kst_pages_viewed', 1);
}

export interface CustomEvent extends MixpanelProperties {
  eventName?: string;
}

/** Sends the event named by `eventName` with the other fields; a record without a name is dropped. */
export function trackCustomEvent(event: CustomEvent = {}): void {
  const { eventName, ...properties } = event;
  if (!eventName) return;
  getMixpanel()?.track(eventName, { ...properties, build_version: buildVersion });
}

/** Sends the logout and makes later events anonymous until the next identification. */
export function trackLogout(): void {
  const mixpanel = getMixpanel();
  if (!mixpanel) return;
  mixpanel.track('kst_logout', { build_version: buildVersion });
  mixpanel.reset();
}
