import type { BreakConfig } from '@/records';

/** Whole seconds from `startTime` (ISO text) to `now`, rounded down; nothing without a time. */
export function getBreakTimeTakenInSeconds(
  startTime: string | null | undefined,
  now: number = Date.now(),
): number | undefined {
  if (!startTime) return undefined;
  const start = new Date(startTime).getTime();
  if (Number.isNaN(start)) return undefined;
  return Math.floor((now - start) / 1000);
}

/**
 * The running (or last) break's start: the first entry's, as a test offers one break and a resume
 * restores the server's entry first; empty with no entry.
 */
export function breakStartTime(breaks: readonly BreakConfig[] | undefined): string {
  return breaks?.[0]?.startTime ?? '';
}

/** Seconds since the break started, never below 0; 0 without a start. */
export function breakSecondsElapsed(startTime: string, now: number = Date.now()): number {
  return Math.max(0, getBreakTimeTakenInSeconds(startTime, now) ?? 0);
}

/** "H:MM:SS" once there is an hour, else "MM:SS". */
export function formatBreakCountdown({
  hours,
  minutes,
  seconds,
}: {
  hours: string;
  minutes: string;
  seconds: string;
}): string {
  return hours !== '0' ? `${hours}:${minutes}:${seconds}` : `${minutes}:${seconds}`;
}

/** Whether a break was taken on this visit: the latest entry ended it. */
export const isBreakTaken = (breaks: readonly BreakConfig[] | undefined): boolean =>
  breaks?.[breaks.length - 1]?.status === 'EXPIRED';
