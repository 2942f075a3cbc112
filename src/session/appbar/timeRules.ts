import { type BreakConfig, readBreakConfig, type SessionStoreState } from '@/records';
/** A school-administered exam: its time runs on the wall clock from its start. */
export const isQvxExam = (examName: string | null | undefined): boolean =>
  Boolean(examName?.includes('QVX'));

/** Break seconds already taken: the newest break of this visit, else the one the server keeps. */
function breakTimeTaken(breaks: readonly BreakConfig[] | undefined, serverExamBreak?: string) {
  const last = breaks?.length ? breaks[breaks.length - 1] : readBreakConfig(serverExamBreak);
  return last?.totalBreakTimeTakenInSeconds ?? 0;
}

export type ClockFields = Pick<
  SessionStoreState,
  'examName' | 'startTime' | 'isBreakOngoing' | 'totalTime' | 'sessionTime' | 'breaks'
> & { serverExamBreak?: string };

/**
 * The seconds left. A QVX exam counts from its start time on the wall clock and stops at 0;
 * any other test is its allotted time less the time used before this visit.
 */
export function remainingSeconds(clock: ClockFields, now = Date.now()): number {
  if (isQvxExam(clock.examName) && clock.startTime && !clock.isBreakOngoing) {
    const elapsed =
      Math.floor((now - Date.parse(clock.startTime)) / 1000) -
      breakTimeTaken(clock.breaks, clock.serverExamBreak);
    return Math.max(0, clock.totalTime - elapsed);
  }
  return clock.totalTime - (clock.sessionTime || 0);
}

/** "1:05:09", "100:00:00", "-0:00:05": the hours unpadded, a leading "-" below zero. */
export function formatTimeRemaining({
  hours,
  minutes,
  seconds,
  isNegative,
}: {
  hours: string;
  minutes: string;
  seconds: string;
  isNegative: boolean;
}): string {
  return `${isNegative ? '-' : ''}${hours}:${minutes}:${seconds}`;
}
