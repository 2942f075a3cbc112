import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo, useState } from 'react';

import { useAppStore } from '@/foundation/config/appStore';
import { cacheKeys } from '@/foundation/query/cacheKeys';

import { fetchLeaderboard, fetchUserLeaderboard } from './api';
import { getPodiumData } from './podium';
import { filterChips, type LeaderboardRecord, type LeaderboardType } from './types';

const noRows: readonly LeaderboardRecord[] = [];

/** The learner's own standing in one scope; absent while loading, after a failure or when none. */
export function useUserLeaderboard(tenantId: string, scope: LeaderboardType) {
  const { data } = useQuery({
    queryKey: [cacheKeys.userLeaderboard, tenantId, scope],
    queryFn: () => fetchUserLeaderboard(tenantId, scope),
    enabled: tenantId !== '',
    retry: false,
  });
  return { userLeaderboardResponse: data?.leaderboardUserRecord ?? undefined };
}

/** The leaderboard of one screen: the selected scope, its rows and the podium. */
export function useLeaderboard() {
  const tenantId = useAppStore((state) => state.tenant.id);
  const [selectedChip, setSelectedChip] = useState<LeaderboardType>(filterChips[0].type);
  const query = useQuery({
    queryKey: [cacheKeys.leaderboard, tenantId, selectedChip],
    queryFn: () => fetchLeaderboard(tenantId, selectedChip),
    enabled: tenantId !== '',
    // A failure shows its own state with a way to read again; retrying here would hold the loader.
    retry: false,
  });
  const { data, isFetching, isError, refetch } = query;
  const leaderboards = data?.leaderboard ?? noRows;
  const podiumData = useMemo(() => getPodiumData(leaderboards), [leaderboards]);
  const handleSelectChip = useCallback((scope: LeaderboardType) => setSelectedChip(scope), []);
  const retryLeaderboard = useCallback(() => void refetch(), [refetch]);
  return {
    tenantId,
    leaderboards,
    // Only the first load of a scope: a cached scope shows at once.
    fetchingLeaderboard: isFetching && !data,
    // Too few learners and a failed read are different things to a learner.
    leaderboardFailed: isError && !data,
    retryLeaderboard,
    podiumData,
    selectedChip,
    handleSelectChip,
  };
}
