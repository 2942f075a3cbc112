/*
 * Decides what a session route shows: a loader, a failure message, a practice test or a study
 * session. The session store is the source of truth, and the route's id matters only while the
 * store holds no session. One effect then fills the store through the resume hook or sends the
 * learner home, and the store's new id redraws the screen. A second effect keeps the route's
 * one-based index within the list on show.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { isUuid } from '@/foundation/format/device';
import { useResumeSession, itemPosition, useSessionStore } from '@/records';
import { useAuthContext } from '@/learner';

import { MoreItemsAlertDialog } from './MoreItemsAlertDialog';
import { PracticeSessionView } from './PracticeSessionView';
import { StudySessionView } from './StudySessionView';

const HOME = '/(protected)/(tabs)/home';

/** The running session as the store holds it; a practice test opened from a link is loaded first. */
export function SessionContainer() {
  const router = useRouter();
  const { id: routeId, index } = useLocalSearchParams<{ id?: string; index?: string }>();
  const { viewerId } = useAuthContext();
  const { colors } = useAppTheme();
  const storeId = useSessionStore((state) => state.id);
  const sessionItems = useSessionStore((state) => state.sessionItems);
  const isSummativeTest = useSessionStore((state) => state.isSummativeTest);
  const currentBlockIndex = useSessionStore((state) => state.currentBlockIndex);
  const totalTime = useSessionStore((state) => state.totalTime);
  const inReviewMode = useSessionStore((state) => state.inReviewMode);
  const reportSessionType = useSessionStore((state) => state.reportSessionType);
  const showMoreItemsAlert = useSessionStore((state) => state.showMoreItemsAlert);
  const numItemsRequested = useSessionStore((state) => state.numItemsRequested);
  const toggleShowMoreItemsAlert = useSessionStore((state) => state.toggleShowMoreItemsAlert);
  const [resumeFailed, setResumeFailed] = useState(false);
  // The resume effect never reads this number; it is a dependency only so that raising it runs the
  // effect again for another try.
  const [attempt, setAttempt] = useState(0);

  const { handleResumeSession } = useResumeSession();

  // Keeps its identity while handleResumeSession does, because the effect below depends on it: a
  // new function at each draw would start a read at each draw while the store is empty.
  const resume = useCallback(
    (numericId: number) => {
      setResumeFailed(false);
      // Success sets nothing here, as the filled store redraws the screen; only a rejection needs
      // local state.
      handleResumeSession(numericId, { inPlace: true }).catch(() => setResumeFailed(true));
    },
    [handleResumeSession],
  );

  useEffect(() => {
    // A stored session wins over the route's id. Without a viewer id the effect waits, with the
    // loader on show, and runs again once the id arrives.
    if (storeId || !viewerId || !routeId) return;
    // A study session cannot be resumed: its answers are already on the service.
    if (isUuid(routeId)) {
      router.replace(HOME);
      return;
    }
    const numericId = Number(routeId);
    // "abc" becomes NaN and "0" becomes 0; both go home before a read is made.
    if (!Number.isFinite(numericId) || numericId === 0) {
      router.replace(HOME);
      return;
    }
    resume(numericId);
  }, [storeId, viewerId, routeId, router, resume, attempt]);

  // A position that names no item of the current list is moved to the nearest one.
  const listLength = isSummativeTest
    ? (sessionItems[currentBlockIndex]?.children?.length ?? 0)
    : sessionItems.length;
  // The length follows the kind of session: the current section's questions for a practice test,
  // the whole list for a study session. An empty list is skipped, as it has no nearest item.
  useEffect(() => {
    if (!storeId || index === undefined || listLength === 0) return;
    // itemPosition counts from 0 and the route from 1: with 5 items, "9" gives position 4 and so
    // "5", while "-2" and "x" give "1". Once the route holds that value the comparison below ends
    // the effect, so it does not loop.
    const nearest = String(itemPosition(index, listLength) + 1);
    if (index === nearest) return;
    // After this draw: a screen opened from a link draws before its navigator can take a change.
    const timer = setTimeout(() => router.setParams({ index: nearest }), 0);
    // Drops a pending correction when the index or list changes first, or the screen goes away, so
    // an outdated position is not written.
    return () => clearTimeout(timer);
  }, [storeId, index, listLength, router]);

  // The failure counts only while the store is empty. A retry keeps this message up until the
  // effect calls resume, which clears the flag and brings the loader back.
  if (!storeId && resumeFailed) {
    return (
      <View style={{ flex: 1, backgroundColor: colors.background }}>
        <EmptyView
          title="This session could not be opened."
          subtitle="Check your connection and try again."
          cta="Try again"
          handleAction={() => setAttempt((n) => n + 1)}
          emptyStateOptions={[{ label: 'Go to home', action: () => router.replace(HOME) }]}
        />
      </View>
    );
  }
  if (!storeId) return <Loader />;
  if (isSummativeTest) {
    return (
      <PracticeSessionView
        sessionItems={sessionItems}
        currentBlockIndex={currentBlockIndex}
        totalTime={totalTime}
        inReviewMode={inReviewMode}
        reportSessionType={reportSessionType}
      />
    );
  }
  return (
    <>
      <StudySessionView sessionItems={sessionItems} />
      {showMoreItemsAlert ? (
        <MoreItemsAlertDialog
          visible
          handleClose={toggleShowMoreItemsAlert}
          numItemsAvailable={sessionItems.length}
          numItemsRequested={numItemsRequested}
        />
      ) : null}
    </>
  );
}
