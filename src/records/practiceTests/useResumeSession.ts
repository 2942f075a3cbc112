import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { fetchSession } from '../sessions/api/sessionApi';
import { useSessionStore } from '../sessions/sessionStore';
import { useAuthContext } from '@/learner';

export interface ResumeOptions {
  /**
   * The caller is the session route of this very session already: the resume position goes into
   * its index in place rather than onto a second copy of the route.
   */
  inPlace?: boolean;
}

export interface ResumeSession {
  handleResumeSession: (numericId: number, options?: ResumeOptions) => Promise<void>;
}

/** Opens a started practice test where the learner left it, or its report when it is finished. */
export function useResumeSession(): ResumeSession {
  const router = useRouter();
  const { viewerId } = useAuthContext();

  const handleResumeSession = useCallback(
    async (numericId: number, { inPlace = false }: ResumeOptions = {}) => {
      const position = await fetchSession({ numericId, userId: viewerId });
      const { response, lastUpdatedBlockIndex, lastUpdatedItemIndex, progressArray } = position;
      if (response.status === 'COMPLETE') {
        router.replace({
          pathname: '/(protected)/session/[id]/report',
          params: { id: String(numericId) },
        });
        return;
      }
      trackCustomEvent({ eventName: events.sessionResumed, numericId });
      const store = useSessionStore.getState();
      store.updateCurrentBlockIndex(lastUpdatedBlockIndex);
      // The store counts items from 0, the route from 1.
      store.updateCurrentItemIndex(lastUpdatedItemIndex - 1);
      store.updateSession({ sessionResponse: response, isSummativeTest: true });
      for (const entry of progressArray) {
        if (entry.id) store.updateProgressForEachBlock(entry.progress ?? 0, entry.id);
      }
      const index = String(lastUpdatedItemIndex);
      if (inPlace) {
        router.setParams({ index });
        return;
      }
      router.push({
        pathname: '/(protected)/session/[id]',
        params: { id: String(response.numericId ?? numericId), index },
      });
    },
    [router, viewerId],
  );

  return { handleResumeSession };
}
