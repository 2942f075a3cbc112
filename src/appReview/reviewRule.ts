import { currentAppVersion } from '@/foundation/platform';

import { useReviewStore } from './reviewStore';

const DAY_MS = 86_400_000;
const MIN_SESSIONS = 3;
const MIN_DAYS = 3;

/** The running version as the prompt records it; a build without one compares as "". */
export const promptAppVersion: string = currentAppVersion ?? '';

export interface ReviewCriteria {
  numSessionCompleted: number | null;
  lastShownPromptDate: number | null;
  lastAppVersion: string | null;
}

/**
 * Asks at most once per version, after three study-session reports and at least three days after
 * the last answer or dismissal.
 */
export function shouldShowReviewPrompt(
  criteria: ReviewCriteria,
  now: number,
  appVersion: string = promptAppVersion,
): boolean {
  if ((criteria.numSessionCompleted ?? 0) < MIN_SESSIONS) return false;
  if (criteria.lastAppVersion === appVersion) return false;
  const days = criteria.lastShownPromptDate
    ? (now - criteria.lastShownPromptDate) / DAY_MS
    : Number.POSITIVE_INFINITY;
  return days >= MIN_DAYS;
}

/** The rule over the store's values now. */
export function getShouldShowReviewPrompt(): boolean {
  return shouldShowReviewPrompt(useReviewStore.getState(), Date.now());
}
