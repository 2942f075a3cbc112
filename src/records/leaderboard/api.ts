/*
 * Reads a tenant's leaderboard and the signed-in learner's own standing over GraphQL. Both reads
 * send the tenant and scope as variables and return the answer under the API's own field name,
 * with a missing value replaced by a definite one.
 */
import type { FetchLeaderboardQuery as FetchLeaderboardQueryType } from '@/__generated__/FetchLeaderboardQuery.graphql';
import type { FetchUserLeaderboardQuery as FetchUserLeaderboardQueryType } from '@/__generated__/FetchUserLeaderboardQuery.graphql';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { fetchData } from '@/foundation/graphql/fetchData';

import { FetchLeaderboardQuery } from './FetchLeaderboardQuery';
import { FetchUserLeaderboardQuery } from './FetchUserLeaderboardQuery';
import type { LeaderboardRecord, LeaderboardType, LeaderboardUserRecord } from './types';

// A failed read has been reported to the crash reporter by fetchData and rejects.

export async function fetchLeaderboard(
  tenantId: string,
  scope: LeaderboardType,
): Promise<{ leaderboard: readonly LeaderboardRecord[] }> {
  const data = await fetchData<FetchLeaderboardQueryType>(
    graphqlEnvironment,
    FetchLeaderboardQuery,
    { tenantId, scope },
  );
  // A null board becomes an empty list, so callers can slice and map the rows without a check.
  return { leaderboard: data.leaderboard ?? [] };
}

export async function fetchUserLeaderboard(
  tenantId: string,
  scope: LeaderboardType,
): Promise<{ leaderboardUserRecord: LeaderboardUserRecord | null }> {
  const data = await fetchData<FetchUserLeaderboardQueryType>(
    graphqlEnvironment,
    FetchUserLeaderboardQuery,
    { tenantId, scope },
  );
  // The wrapping object keeps the query result defined even for a learner without a record.
  return { leaderboardUserRecord: data.leaderboardUserRecord ?? null };
}
