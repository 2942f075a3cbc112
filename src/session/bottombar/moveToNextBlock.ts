import { router } from 'expo-router';

import { type EndSessionArgs, useSessionStore } from '@/records';
/** Replaces the route with the report of the session `id` (a UUID or a test's numeric id). */
export function openSessionReport(id: string): void {
  router.replace({ pathname: '/(protected)/session/[id]/report', params: { id } });
}

/**
 * After "Next Section" or "Finish": the first question of the next section, or, on the last
 * section, the test's end and its report by numeric id.
 */
export function moveToNextBlock(handleEndSession: (args: EndSessionArgs) => void): void {
  const state = useSessionStore.getState();
  if (state.currentBlockIndex >= state.sessionItems.length - 1) {
    handleEndSession({ id: state.id, sessionType: 'SUMMATIVE' });
    openSessionReport(String(state.numericId));
    return;
  }
  state.updateCurrentItemIndex(0);
  state.updateCurrentBlockIndex(state.currentBlockIndex + 1);
  router.setParams({ index: '1' });
}
