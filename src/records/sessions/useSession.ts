/*
 * Gives screens the actions around a session: create and open one, end one, and resend answers
 * that failed. Creating resets the store, asks the server, loads the answer into the store and
 * only then navigates, with any failure leading to the error dialog. Ending is counted in the
 * store before the request leaves and uncounted when it settles, which lets a report wait for it.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { router, type Href } from 'expo-router';
import { useCallback, useState } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import type { MasteryDistribution } from '@/foundation/tags/tags';
import { createSession, endSession } from './api/sessionApi';
import type { SessionType } from './api/types';
import { sendFormativeRecord } from './rules/answers';
import { learningModeSessions, type LearningMode } from './rules/learningModes';
import { useSessionStore } from './sessionStore';

export interface CreateFormativeSessionArgs {
  dist: MasteryDistribution;
  learningMode: LearningMode;
  /** One list of tag ids per tag type. */
  tags?: string[][] | null;
  /** Closes the calling dialog; the session route is then pushed instead of replacing it. */
  handleClose?: () => void;
  /** The Quick Refresh task starts the session. */
  isRecommendedTask?: boolean;
}

export interface EndSessionArgs {
  id: string;
  sessionType: SessionType;
}

/**
 * Every learner level counts towards the requested number: low 2, medium 3, high 0 and none 5 ask
 * for 10 items.
 */
const countOf = (dist: MasteryDistribution) => dist.low + dist.medium + dist.high + dist.none;

/** Creating a study session and opening it, ending a session of either kind. */
export function useSession() {
  const [creatingSession, setCreatingSession] = useState(false);
  const [showErrorDialog, setShowErrorDialog] = useState(false);
  const { currentExamContext } = useExamContext();
  const { viewerId } = useAuthContext();
  const queryClient = useQueryClient();
  const studyPackProductId = currentExamContext.studyPackProductId ?? '';

  const toggleShowErrorDialog = useCallback(() => setShowErrorDialog((shown) => !shown), []);

  const handleCreateFormativeSession = useCallback(
    async ({
      dist,
      learningMode,
      tags,
      handleClose,
      isRecommendedTask,
    }: CreateFormativeSessionArgs) => {
      // A snapshot, but its actions read the current state when they run, so using them after the
      // `await` below is fine.
      const store = useSessionStore.getState();
      // Runs before the request, so item states and answers of the previous session cannot show in
      // the new one. They are gone even when the creation then fails.
      store.resetSessionStore();
      setCreatingSession(true);
      try {
        const { createSessionType, mode } = learningModeSessions[learningMode];
        const numItems = countOf(dist);
        const session = await createSession({
          action: 'FORMATIVE_SESSION',
          distribution: dist,
          createSessionType,
          learningOrder: 'SHUFFLED',
          tags: tags ?? [],
          context: {
            contextType: 'SELECTION',
            contents: [{ contentId: studyPackProductId, contentType: 'QUESTION_SET' }],
          },
        });
        // A refusal arrives as data and not as a rejected promise. Throwing sends it down the same
        // path as a failed call, before anything is tracked or loaded.
        if (session.errors) throw new Error(session.errors.message ?? 'The session was refused');
        trackCustomEvent({
          eventName: events.sessionStarted,
          learningMode,
          numItems,
          dist: JSON.stringify(dist),
          tags: JSON.stringify(tags ?? []),
          contentId: studyPackProductId,
          type: 'FORMATIVE_SESSION',
        });
        // Comes before the navigation, so the session route finds the session already in the
        // store.
        store.updateSession({
          sessionResponse: session,
          mode,
          numItemsRequested: numItems,
          isRecommendedTask,
        });
        const route = { pathname: '/(protected)/session/[id]', params: { id: session.id } } as Href;
        if (handleClose) {
          // The dialog is closed first; the push then leaves the calling screen in the history,
          // whereas `replace` below drops it.
          handleClose();
          router.push(route);
        } else {
          router.replace(route);
        }
      } catch {
        toggleShowErrorDialog();
      } finally {
        setCreatingSession(false);
      }
    },
    [studyPackProductId, toggleShowErrorDialog],
  );

  const ending = useMutation({
    mutationFn: ({ id, sessionType }: EndSessionArgs) =>
      endSession({ sessionId: id, userId: viewerId, sessionType }),
    // Runs after success and failure alike, matching the one count added in `handleEndSession`.
    // The id comes from the call's own arguments, since another session may be loaded by then.
    onSettled: (_data, _error, { id }) =>
      useSessionStore.getState().updateEndingSessionInProgress(false, id),
    // Progress, home and report data are read again.
    onSuccess: () => queryClient.invalidateQueries(),
  });
  // TanStack Query keeps `mutate` stable between renders, unlike the object around it, so
  // `handleEndSession` keeps its identity too.
  const { mutate: endMutate } = ending;
  const handleEndSession = useCallback(
    (args: EndSessionArgs) => {
      // Counted at once: the caller opens the report before the mutation starts its call.
      useSessionStore.getState().updateEndingSessionInProgress(true, args.id);
      endMutate(args);
    },
    [endMutate],
  );

  /** Sends again the kept records of a session that failed; true once none is left. */
  const retryFailedAnswerRecords = useCallback(async (sessionId?: string) => {
    const store = useSessionStore.getState();
    const id = sessionId ?? store.id;
    // With nothing kept the list is empty, and `every` on an empty list gives true without a
    // request.
    const kept = Object.values(store.failedAnswerRecords[id] ?? {});
    // The records are sent in parallel, and a single false result makes the whole retry false.
    const results = await Promise.all(kept.map((record) => sendFormativeRecord(store, record)));
    return results.every(Boolean);
  }, []);

  return {
    creatingSession,
    showErrorDialog,
    toggleShowErrorDialog,
    handleCreateFormativeSession,
    handleEndSession,
    retryFailedAnswerRecords,
  };
}
