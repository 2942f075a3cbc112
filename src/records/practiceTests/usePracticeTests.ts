/*
 * Reads a product's practice tests through the query cache and turns a press on one into
 * navigation. handlePracticeTestSession resets the session store and branches on the status: to
 * the report route, to a resume by useResumeSession, or to startSession. handleStartSession
 * reaches startSession directly, without that reset. A new session goes into the session store
 * before its route opens, and a ref shared by both handlers turns away overlapping calls. Loading
 * the module also ties the query library's idea of focus to the phone's app state.
 */
import { focusManager, useQuery } from '@tanstack/react-query';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { AppState, Platform } from 'react-native';

import { getUserId, useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { createSession } from '../sessions/api/sessionApi';
import { useSessionStore } from '../sessions/sessionStore';
import { fetchPracticeTestContents } from '../distributions/distributionApi';
import { getIsQvxExam } from './rules';
import { useResumeSession } from './useResumeSession';

// The web tells the query cache of a tab's return by itself; a phone says it through AppState.
if (Platform.OS !== 'web') {
  // This runs once, when the module loads, and serves every query of the app. Without it
  // refetchOnWindowFocus below would have no signal on a phone.
  focusManager.setEventListener((setFocused) => {
    const subscription = AppState.addEventListener('change', (state) =>
      setFocused(state === 'active'),
    );
    // The focus manager calls this when another listener takes over, so two subscriptions never
    // report at once.
    return () => subscription.remove();
  });
}

/** The refusal the service gave for a start. */
export interface QvxError {
  title: string;
  message: string;
}

export type HandlePracticeTestSession = (
  examId: string,
  status: string | null | undefined,
  numericId: number | null | undefined,
  isDiagnostic?: boolean,
  hasExamAccess?: boolean,
  replace?: boolean,
) => Promise<void>;

export type HandleStartSession = (
  examId: string,
  numericId: number | null | undefined,
  isDiagnostic?: boolean,
  isQvx?: boolean,
  replace?: boolean,
) => Promise<void>;

/**
 * Statuses that have a report to show. Two of them lie outside PracticeTestStatus, which is why
 * the handlers take the status as a plain string.
 */
const reportStatuses = new Set(['COMPLETE', 'LEGACYREPORT', 'MIGRATEDREPORT']);

/**
 * The practice tests of the current exam's practice-test product, and how one opens: its report,
 * its resumed session or a new one. One start or resume runs at a time per holder; a call while
 * one runs does nothing.
 */
export function usePracticeTests() {
  const router = useRouter();
  const { currentExamContext } = useExamContext();
  const { viewerId } = useAuthContext();
  const { handleResumeSession } = useResumeSession();
  const practiceTestProductId = currentExamContext.practiceTestProductId ?? '';

  // An empty product id keeps the query from running. With staleTime 0 the data is stale as soon
  // as it lands, so a return to the app reads it again.
  const query = useQuery({
    queryKey: [cacheKeys.practiceTest, practiceTestProductId],
    queryFn: () => fetchPracticeTestContents(practiceTestProductId),
    enabled: practiceTestProductId !== '',
    staleTime: 0,
    refetchOnWindowFocus: true,
  });
  const { refetch } = query;

  // The first focus is the mount, which reads already.
  const focusedBefore = useRef(false);
  // Coming back from another route, such as a finished session, does not remount the screen, so
  // the focus itself has to trigger the read. The callback is memoized because a new function
  // would run the effect again while the screen is still focused.
  useFocusEffect(
    useCallback(() => {
      if (!focusedBefore.current) {
        focusedBefore.current = true;
        return;
      }
      if (practiceTestProductId) void refetch();
    }, [practiceTestProductId, refetch]),
  );

  const [selectedExamId, setSelectedExamId] = useState<string | undefined>();
  const [creatingSession, setCreatingSession] = useState(false);
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const [qvxError, setQvxError] = useState<QvxError | null>(null);
  const [showCollectUserDetailsDialog, setShowCollectUserDetailsDialog] = useState(false);
  // Held from the call itself: a second press before the next draw must see it.
  const running = useRef(false);

  const markBusy = (examId: string) => {
    running.current = true;
    setSelectedExamId(examId);
    setCreatingSession(true);
  };
  const clearBusy = () => {
    running.current = false;
    setSelectedExamId(undefined);
    setCreatingSession(false);
  };

  // Creates the session, stores it and opens it. Callers check running first, since this function
  // does not. The busy helpers are absent from the dependencies, which is harmless: they touch
  // only a ref and state setters, and those never change.
  const startSession = useCallback(
    async (
      examId: string,
      numericId: number | null | undefined,
      isDiagnostic: boolean,
      isQvx: boolean,
      replace: boolean,
    ) => {
      markBusy(examId);
      try {
        if (isDiagnostic) {
          trackCustomEvent({ eventName: events.sessionDiagnosticClicked, numericId });
        }
        trackCustomEvent({ eventName: events.sessionStarted, type: 'summative', numericId });
        const userId = viewerId || (await getUserId());
        const session = await createSession({
          action: 'SUMMATIVE_SESSION',
          createSessionType: 'PRACTICE',
          learningOrder: 'SHUFFLED',
          examId,
          bundleId: practiceTestProductId,
          userId,
        });
        // A refusal arrives as a normal answer carrying errors, so it never reaches the catch. It
        // returns before the store is touched; the finally still clears the busy state.
        if (session.errors) {
          setQvxError({ title: session.errors.title ?? '', message: session.errors.message ?? '' });
          return;
        }
        // The store must hold the session before either way out: the session route and the details
        // dialog both follow from it.
        useSessionStore
          .getState()
          .updateSession({ sessionResponse: session, isSummativeTest: true });
        if (isQvx) {
          setShowCollectUserDetailsDialog(true);
          return;
        }
        const href = {
          pathname: '/(protected)/session/[id]' as const,
          params: { id: String(session.numericId ?? 0), index: '1' },
        };
        if (replace) router.replace(href);
        else router.push(href);
      } catch {
        // Any throw in the block ends here, from reading the user id to the navigation, so a
        // failed start does not reject to the caller.
        setShowErrorDialog(true);
      } finally {
        clearBusy();
      }
    },
    [practiceTestProductId, router, viewerId],
  );

  const handleStartSession: HandleStartSession = useCallback(
    async (
      examId,
      numericId,
      isDiagnostic = false,
      isQvx = getIsQvxExam(examId),
      replace = true,
    ) => {
      if (running.current) return;
      await startSession(examId, numericId, isDiagnostic, isQvx, replace);
    },
    [startSession],
  );

  const handlePracticeTestSession: HandlePracticeTestSession = useCallback(
    async (
      examId,
      status,
      numericId,
      isDiagnostic = false,
      _hasExamAccess = true,
      replace = true,
    ) => {
      if (running.current) return;
      // Clears what the previous session left before any branch runs. A status that no branch
      // knows therefore still resets the store, and then nothing opens.
      useSessionStore.getState().resetSessionStore();
      if (status && reportStatuses.has(status)) {
        router.push({
          pathname: '/(protected)/session/[id]/report',
          params: { id: String(numericId ?? 0) },
        });
        return;
      }
      if (status === 'ACTIVE') {
        // Without an id there is no session to fetch, so the press ends here, before anything is
        // marked busy.
        if (!numericId) return;
        markBusy(examId);
        try {
          await handleResumeSession(numericId);
        } finally {
          // There is no catch: a failed resume rejects to the caller, but the busy state is
          // cleared first so that the next press works.
          clearBusy();
        }
        return;
      }
      if (status === 'NOT_STARTED') {
        await startSession(examId, numericId, isDiagnostic, getIsQvxExam(examId), replace);
      }
    },
    [handleResumeSession, router, startSession],
  );

  // The second half of a QVX start: startSession stored the session and raised the dialog without
  // navigating, and this call flips the dialog and opens the session. The id is read from the
  // store at the moment of the call, so the callback does not depend on it.
  const toggleShowCollectUserDetailsDialog = useCallback(() => {
    setShowCollectUserDetailsDialog((shown) => !shown);
    router.push({
      pathname: '/(protected)/session/[id]',
      params: { id: String(useSessionStore.getState().numericId), index: '1' },
    });
  }, [router]);

  return {
    mixedItemDistResponse: query.data,
    loading: query.isLoading,
    handlePracticeTestSession,
    handleStartSession,
    selectedExamId,
    creatingSession,
    showErrorDialog,
    setShowErrorDialog,
    qvxError,
    setQvxError,
    showCollectUserDetailsDialog,
    toggleShowCollectUserDetailsDialog,
  };
}

export type PracticeTests = ReturnType<typeof usePracticeTests>;
