import * as Font from 'expo-font';

import { customFonts } from '@/foundation/fonts/customFonts';

import { setUpConfig } from '../access/accessConfig';
import { getAwsExportsJson } from '../access/awsExports';
import { configureAccess } from '../access/configureAccess';
import { isAuthenticated } from '../identity/identityClient';
import { startPush } from '../push/startPush';
import { retrieveKey } from '../storage/storage';

/** What a run of the start-up sequence starts from, and what it hands back to the root. */
export interface StartupRun {
  /** The tenant's push app id when the run started. */
  pushAppId: string;
  isDarkMode: boolean;
}

/**
 * Reads the stored dark-mode choice. Only a stored true means dark; an unreadable value means
 * light rather than stopping the start-up.
 */
export function readStoredDarkMode(): boolean {
  try {
    return retrieveKey('isDarkMode') === true;
  } catch (error) {
    console.warn(error);
    return false;
  }
}

/**
 * Loads every font the app ships and waits for them. A font that fails is logged and the others
 * still load: text in its family falls back to the platform's font.
 */
export async function loadCustomFonts(): Promise<void> {
  const results = await Promise.allSettled(
    Object.entries(customFonts).map(([family, source]) => Font.loadAsync(family, source)),
  );
  for (const result of results) {
    if (result.status === 'rejected') console.warn(result.reason);
  }
}

/**
 * One run of the start-up sequence. Steps that only improve the first screen (fonts, the dark
 * mode read, push) log their failure and let the run go on; the access-configuration steps
 * depend on each other, so a failure there ends the run.
 */
export async function loadResourcesAndDataAsync(run: StartupRun): Promise<StartupRun> {
  await loadCustomFonts();
  run.isDarkMode = readStoredDarkMode();
  startPushSafely(run.pushAppId);
  try {
    await configureAccessForStoredSession();
  } catch (error) {
    console.warn(error);
  }
  return run;
}

function startPushSafely(pushAppId: string): void {
  try {
    startPush(pushAppId);
  } catch (error) {
    console.warn(error);
  }
}

/**
 * Configures identity and GraphQL access for a signed-out learner (API key), checks the stored
 * session, then configures both again for the result: IAM mode when a learner is signed in.
 */
async function configureAccessForStoredSession(): Promise<void> {
  const awsExports = getAwsExportsJson();
  configureAccess(setUpConfig(awsExports, true, false));
  const user = await isAuthenticated();
  configureAccess(setUpConfig(awsExports, true, user !== null));
}

let inProgress: Promise<unknown> = Promise.resolve();

/**
 * Runs the sequence after any run still in progress, so that two runs never interleave (an
 * overlapping run could put a signed-in learner back into signed-out access).
 */
export function enqueueStartupRun(run: StartupRun): Promise<StartupRun> {
  const next = inProgress.then(() => loadResourcesAndDataAsync(run));
  inProgress = next.catch(() => undefined);
  return next;
}
