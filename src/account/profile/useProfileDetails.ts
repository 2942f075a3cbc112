import { useFocusEffect } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { useAppStore } from '@/foundation/config/appStore';
import { fetchCumulativeContentsDist, fetchUserLeaderboard } from '@/records';
import {
  getAnsweredAndAccuracy,
  getHeaderStats,
  getStatsSectionData,
  type ProfileDetails,
} from './profileDetails';

export interface ProfileDetailsState {
  profileDetails?: ProfileDetails;
  /** The latest load could not build the page: the all-time or distribution read failed. */
  failed: boolean;
  retry: () => void;
  /** Hides the failure while details are shown; the next load tries again. */
  dismissFailure: () => void;
}

const settledValue = <T>(outcome: PromiseSettledResult<T>): T | undefined =>
  outcome.status === 'fulfilled' ? outcome.value : undefined;

/**
 * The profile's figures, read again each time the profile gains focus. Only the latest load may
 * set them: one that ends after a later one started (an exam switch, another learner) is dropped.
 */
export function useProfileDetails(): ProfileDetailsState {
  const { viewerId } = useAuthContext();
  const { currentExamContext } = useExamContext();
  const tenantId = useAppStore((state) => state.tenant.id);
  const examEnabled = useAppStore((state) => state.exam.enabled);
  const [profileDetails, setProfileDetails] = useState<ProfileDetails>();
  const [failed, setFailed] = useState(false);
  const latest = useRef(0);

  const { examId, examName, examIcon, examDate } = currentExamContext;

  const load = useCallback(() => {
    if (!viewerId || !examId) return undefined;
    const load = ++latest.current;
    void Promise.allSettled([
      fetchUserLeaderboard(tenantId, 'ALLTIME'),
      fetchUserLeaderboard(tenantId, 'MONTH'),
      fetchUserLeaderboard(tenantId, 'WEEK'),
      fetchCumulativeContentsDist(examId),
    ]).then(([allTime, month, week, distribution]) => {
      if (load !== latest.current) return;
      const contents = settledValue(distribution)?.getMixedItemDistribution?.contents;
      if (allTime.status === 'rejected' || !contents) {
        setFailed(true);
        return;
      }
      // No record is a learner not ranked yet (every new one): the figures of no record, no error.
      const allTimeRecord = allTime.value.leaderboardUserRecord;
      const { answered, accuracy } = getAnsweredAndAccuracy(contents);
      setFailed(false);
      setProfileDetails({
        headerStats: getHeaderStats(allTimeRecord?.level ?? 0, answered, accuracy),
        statsTabData: getStatsSectionData(
          { examName, examIcon },
          examDate,
          allTimeRecord,
          settledValue(month)?.leaderboardUserRecord,
          settledValue(week)?.leaderboardUserRecord,
          examEnabled,
        ),
      });
    });
    return undefined;
  }, [viewerId, examId, examName, examIcon, examDate, tenantId, examEnabled]);
  useFocusEffect(load);

  const retry = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);

  const dismissFailure = useCallback(() => setFailed(false), []);

  return { profileDetails, failed, retry, dismissFailure };
}
