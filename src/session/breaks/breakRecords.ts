import { captureErrorToSentry } from '@/foundation/crash/captureErrorToSentry';

import { updateSessionConfig, type SessionConfigInput, useSessionStore } from '@/records';
import { breakStartTime, getBreakTimeTakenInSeconds } from './breakRules';

/**
 * Sends a break record without holding anything up: a failure is reported and the break goes on
 * as if it were stored.
 */
export function sendBreakRecord(config: SessionConfigInput, sessionId: string): void {
  updateSessionConfig({ config, sessionId }).catch((error: unknown) =>
    captureErrorToSentry(
      error,
      { extraData: { config, sessionId } },
      'Update Session Config Error',
    ),
  );
}

/** Starts a break of `breakTime` seconds after the section `sectionId`, now. */
export function startBreak(breakTime: number, sectionId: string | undefined): void {
  const store = useSessionStore.getState();
  // An earlier break's seconds, kept after its expiry, must not end this one at once.
  store.updateBreakTimeElapsed(0);
  store.toggleBreakOngoing(true);
  const startTime = new Date().toISOString();
  store.updateBreak({ startTime, allotedTime: breakTime, status: 'STARTED' });
  sendBreakRecord(
    { allotedTime: breakTime, section: sectionId, startTime, status: 'STARTED' },
    store.id,
  );
}

/** The learner ends the running break: the clock runs again. */
export function stopBreak(): void {
  const store = useSessionStore.getState();
  store.toggleBreakOngoing(false);
  store.updateBreakTimeElapsed(0);
}

/**
 * Records that the break ended (by the learner, by its time or by a skip): an "EXPIRED" entry
 * with the time taken since its start, none for a break never started.
 */
export function updateExpiredBreak({
  breakTime,
  sectionId,
  sessionId,
}: {
  breakTime: number;
  sectionId: string | undefined;
  sessionId?: string;
}): void {
  const store = useSessionStore.getState();
  const startTime = breakStartTime(store.breaks);
  const taken = getBreakTimeTakenInSeconds(startTime) ?? null;
  store.updateBreak({
    startTime,
    allotedTime: breakTime,
    status: 'EXPIRED',
    totalBreakTimeTakenInSeconds: taken,
  });
  sendBreakRecord(
    {
      allotedTime: breakTime,
      section: sectionId,
      status: 'EXPIRED',
      startTime,
      totalBreakTimeTakenInSeconds: taken,
    },
    sessionId ?? store.id,
  );
}
