import { OneSignal } from './index';

/**
 * Initialises push with the tenant's app id and asks for permission to notify, falling back to the
 * system settings; nobody waits for the answer. An empty id leaves push off.
 */
export function startPush(appId: string): void {
  if (!appId || !OneSignal) return;
  OneSignal.initialize(appId);
  OneSignal.Notifications.requestPermission(true).catch((error: unknown) => console.warn(error));
}
