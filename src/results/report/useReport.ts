import { useQuery } from '@tanstack/react-query';
import { useLocalSearchParams } from 'expo-router';
import { useCallback } from 'react';

import { isUuid } from '@/foundation/format/device';
import { selectSessionSettling, useSessionStore, type SessionStoreState } from '@/records';
import { useAuthContext } from '@/learner';

import { fetchReport } from './reportApi';
import type { MixedItemSessionSummary } from './types';

/** A study session's report is read by its UUID, any other route id as a test's numeric id. */
export function reportIdsOf(id: string): { sessionId?: string; numericId?: number } {
  return isUuid(id) ? { sessionId: id } : { numericId: Number(id) };
}

/**
 * Whether the session of the route id still has records or its end on the way. The store counts
 * by session id, and a practice test's route carries its numeric id, so the loaded test is matched
 * by its number too.
 */
export const selectReportSettling =
  (id: string) =>
  (state: SessionStoreState): boolean =>
    selectSessionSettling(id)(state) ||
    (!isUuid(id) &&
      state.id !== '' &&
      String(state.numericId) === id &&
      selectSessionSettling(state.id)(state));

export interface ReportRead {
  /** Absent until the read resolves. */
  reportDetails?: MixedItemSessionSummary;
  /** The read failed or found no report; `retry` reads again. */
  isError: boolean;
  /** A read is running, a retry included. */
  isFetching: boolean;
  retry: () => void;
}

class NoReportError extends Error {
  constructor() {
    super('No report for this session');
  }
}

/** The report of the route's session, read once its records and end call have settled. */
export function useReport(): ReportRead {
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  const id = typeof routeId === 'string' ? routeId : '';
  const { viewerId } = useAuthContext();
  const settling = useSessionStore(selectReportSettling(id));
  const query = useQuery({
    queryKey: ['report', id, viewerId],
    queryFn: async () => {
      const summary = await fetchReport({ ...reportIdsOf(id), userId: viewerId ?? '' });
      // A null summary is a failure the screen shows, not a report to wait for.
      if (!summary) throw new NoReportError();
      return summary;
    },
    enabled: !settling && id !== '' && Boolean(viewerId),
    staleTime: 0,
    retry: false,
  });
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return {
    reportDetails: query.data,
    isError: query.isError,
    isFetching: query.isFetching,
    retry,
  };
}
