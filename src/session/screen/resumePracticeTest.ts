import { fetchSession } from '../api/sessionApi';
import { useSessionStore } from '../store/sessionStore';

export type ResumeOutcome =
  { kind: 'resumed'; index: number } | { kind: 'complete'; numericId: number };

/**
 * Loads a practice test that a link opened straight onto: into the store, at the section and
 * question the learner left. A finished test is reported as such, for its report to open.
 */
export async function resumePracticeTest(
  numericId: number,
  userId: string,
): Promise<ResumeOutcome> {
  const position = await fetchSession({ numericId, userId });
  if (position.response.status === 'COMPLETE') return { kind: 'complete', numericId };
  const store = useSessionStore.getState();
  store.updateSession({ sessionResponse: position.response, isSummativeTest: true });
  store.updateCurrentBlockIndex(position.lastUpdatedBlockIndex);
  store.updateCurrentItemIndex(position.lastUpdatedItemIndex - 1);
  return { kind: 'resumed', index: position.lastUpdatedItemIndex };
}
