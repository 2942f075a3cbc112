import type { BreakConfig, CstSession, MixedItemSession, SessionItem } from '../api/types';
import { readBreakConfig } from './sessionConfig';

/** A practice-test section's progress, marks and highlights. */
export interface BlockState {
  currentProgress: number;
  markedItemsForReview: string[];
  highlightedItems: Record<string, string>;
}

export interface UpdateSessionArgs {
  sessionResponse: MixedItemSession | CstSession;
  isReverseMode?: boolean;
  mode?: string;
  isSummativeTest?: boolean;
  inReviewMode?: boolean;
  numItemsRequested?: number;
  isRecommendedTask?: boolean;
}

/** What a load decides about the clock and the break. */
export interface LoadedClock {
  sessionTime: number;
  serverExamBreak?: string;
  breakTimeElapsed?: number;
  isBreakOngoing?: boolean;
  showBreakDialog?: boolean;
  breaks?: BreakConfig[];
}

const wholeSecondsSince = (iso: string, now: number) =>
  Math.floor((now - new Date(iso).getTime()) / 1000);

/**
 * The time a loaded session has used. A QVX exam runs on the wall clock from its start, less the
 * break time the server knows of; a running break also shows again. Other sessions take the
 * stored time.
 */
export function loadedClock(response: MixedItemSession | CstSession, now: number): LoadedClock {
  const stored = 'sessionTime' in response ? (response.sessionTime ?? 0) : 0;
  if (!response.examName?.includes('QVX')) return { sessionTime: stored };
  if (!response.startTime) return { sessionTime: 0 };
  const elapsed = wholeSecondsSince(response.startTime, now);
  const examBreak = 'examBreak' in response ? response.examBreak : undefined;
  const serverBreak = readBreakConfig(examBreak);
  if (serverBreak?.status === 'EXPIRED') {
    return {
      sessionTime: elapsed - (serverBreak.totalBreakTimeTakenInSeconds ?? 0),
      serverExamBreak: examBreak ?? undefined,
    };
  }
  if (serverBreak?.status && serverBreak.startTime) {
    const breakElapsed = wholeSecondsSince(serverBreak.startTime, now);
    const allotted = serverBreak.allotedTime ?? 0;
    const sessionTime = Math.max(0, elapsed - Math.min(breakElapsed, allotted));
    if (allotted - breakElapsed <= 0) return { sessionTime };
    return {
      sessionTime,
      breakTimeElapsed: breakElapsed,
      isBreakOngoing: true,
      showBreakDialog: true,
      breaks: [{ startTime: serverBreak.startTime, allotedTime: allotted, status: 'STARTED' }],
      serverExamBreak: examBreak ?? undefined,
    };
  }
  return { sessionTime: elapsed };
}

/** Progress steps: the study session's questions, or the first section's questions of a test. */
export function numGoalOf(items: readonly SessionItem[], isSummativeTest: boolean): number {
  return isSummativeTest ? (items[0]?.children?.length ?? 0) : items.length;
}

export function freshBlockStates(items: readonly SessionItem[]): Record<string, BlockState> {
  return Object.fromEntries(
    items.map((item) => [
      item.id,
      { currentProgress: 0, markedItemsForReview: [], highlightedItems: {} },
    ]),
  );
}
