import type { FetchReportQuery as FetchReportQueryType } from '@/__generated__/FetchReportQuery.graphql';
import fetchQueryWrapper from '@/foundation/graphql/fetchQueryWrapper';

import { FetchReportQuery } from './FetchReportQuery';
import type { MixedItemSessionSummary } from './types';

/**
 * Reads a session's report by its id (a study session) or its numeric id (a practice test); the
 * other one is left out. A failed read has been reported and rejects; none gives null.
 */
export async function fetchReport({
  sessionId,
  numericId,
  userId,
}: {
  sessionId?: string;
  numericId?: number;
  userId: string;
}): Promise<MixedItemSessionSummary | null> {
  const data = await fetchQueryWrapper<FetchReportQueryType>(FetchReportQuery, {
    sessionId,
    numericId,
    userId,
  });
  return data.getMixedSessionSummary ?? null;
}
