/*
 * Connects the session store, the clocks and the router to the header and its dialogs. Every
 * render derives the current item, its mark and the remaining time from the store; presses then
 * run handlers that open a dialog, and the answer given there records, ends or navigates. A
 * practice test leaves through the pause dialog, a study session through the end dialog, and a
 * review simply goes back. Beside the countdown on display, a second clock writes the elapsed
 * seconds to the store, and those are what a pause sends.
 */
import { router, useFocusEffect, type Href } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useOvraStore } from '@/assistantEntry';
import { useToast } from '@/design/dialogs/ToastProvider';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAuthContext } from '@/learner';

import {
  recordSummativeTestEvents,
  getCurrentQuestion,
  useSessionStore,
  useSession,
  useRoutePosition,
} from '@/records';
import type { DialogSessionButton } from '../dialogs/dialogConfigs';
import { DialogSession } from '../dialogs/DialogSession';
import { useCountDown } from '../dialogs/useCountDown';
import { SessionEndDialog } from './SessionEndDialog';
import { StudySessionAppBar } from './StudySessionAppBar';
import { formatTimeRemaining, isQvxExam, remainingSeconds } from './timeRules';
import { handleHighlight } from './useHighlightEditorStore';

const EXPIRED_SUBMIT_DELAY_MS = 2000;
const ELAPSED_TICK_MS = 1000;
const HOME: Href = '/(protected)/(tabs)/home';
const PRACTICE_TESTS = '/practice-tests' as Href;
export const PAUSE_FAILED_MESSAGE = 'The test could not be paused. Please try again.';

/**
 * Callers choose the id: a practice test passes its numericId as text, a study session its own id.
 */
const reportOf = (id: string): Href => ({
  pathname: '/(protected)/session/[id]/report',
  params: { id },
});

/** Back one screen, or to the home tab when nothing is behind (a session opened by its link). */
function goBackOneScreen() {
  if (router.canGoBack()) router.back();
  else router.replace(HOME);
}

/** The session's header: progress, clocks, the ways out, Mark and Highlight, the back button. */
export function StudySessionAppBarContainer() {
  // Subscribes to the whole store, so each counted second renders this component again.
  const state = useSessionStore();
  const {
    id,
    numericId,
    examName,
    isSummativeTest,
    inReviewMode,
    totalTime,
    timeElapsed,
    isBreakOngoing = false,
    updateTimeElapsed,
    updateMarkedItemsForReview,
  } = state;
  const { viewerId } = useAuthContext();
  const { handleEndSession } = useSession();
  const { showToast } = useToast();
  const [endDialogOpen, setEndDialogOpen] = useState(false);
  const [pauseOpen, setPauseOpen] = useState(false);
  const [expiredOpen, setExpiredOpen] = useState(false);

  const position = useRoutePosition(state);
  const currentItem = getCurrentQuestion(state, position);
  const itemId = currentItem?.id;
  // Block states are keyed by the id of the section at currentBlockIndex. Without such a section
  // or state, block is undefined and the values below fall back to zero progress and no mark.
  const block = state.blockStates[state.sessionItems[state.currentBlockIndex]?.id ?? ''];
  const progress = block?.currentProgress ?? 0;
  // A mark can come with the item itself or from the list kept for the block during this visit;
  // either is enough.
  const marked =
    Boolean(currentItem?.marked) ||
    (itemId !== undefined && (block?.markedItemsForReview.includes(itemId) ?? false));
  const highlight =
    currentItem?.highlight ?? (itemId !== undefined ? block?.highlightedItems[itemId] : undefined);
  const hasAnsweredAtLeastOneItem = Object.keys(state.answers ?? {}).length > 0;

  const isQvx = isQvxExam(examName);
  const remaining = remainingSeconds(state);
  const timeUp = remaining <= 0;
  // A remaining time that is not finite starts the countdown at 0, yet timeUp stays false for it,
  // since neither NaN nor Infinity is <= 0.
  const countdown = useCountDown(
    Number.isFinite(remaining) ? remaining * 1000 : 0,
    isSummativeTest && !inReviewMode && !isBreakOngoing,
  );
  const { pause: pauseCount, resume: resumeCount } = countdown;
  useEffect(() => {
    if (isBreakOngoing) pauseCount();
    else resumeCount();
  }, [isBreakOngoing, pauseCount, resumeCount]);
  const timeRemaining = formatTimeRemaining(countdown);

  // The seconds of this visit, which the records send.
  useEffect(() => {
    // timeElapsed is a dependency, so a counted second clears this interval and starts the next
    // one.
    if (!isSummativeTest || inReviewMode || isBreakOngoing) return;
    // Read afresh: a tick must never write back a count that another tick has moved on.
    const timer = setInterval(
      () => updateTimeElapsed(useSessionStore.getState().timeElapsed + 1),
      ELAPSED_TICK_MS,
    );
    return () => clearInterval(timer);
  }, [timeElapsed, inReviewMode, isSummativeTest, isBreakOngoing, updateTimeElapsed]);

  // A QVX exam is submitted by itself once its time is up, record or no record; a review of
  // one is past its time by then, and is neither timed nor ended again.
  const submitted = useRef(false);
  // The ref is set when the timer fires, so the submission happens once even if the effect runs
  // again. A dependency that changes within the 2000 ms cancels the timer and starts the wait
  // anew.
  useEffect(() => {
    if (!isQvx || !timeUp || inReviewMode || submitted.current) return;
    setExpiredOpen(true);
    const timer = setTimeout(() => {
      submitted.current = true;
      setExpiredOpen(false);
      trackCustomEvent({ eventName: events.sessionExpired });
      const end = () => {
        handleEndSession({ id, sessionType: 'SUMMATIVE' });
        router.replace(reportOf(String(numericId)));
      };
      // The full totalTime is sent as the time used. With no current item there is nothing to
      // record, and the resolved promise leads straight to the end call.
      const sent = itemId
        ? recordSummativeTestEvents({
            sessionId: id,
            sessionTime: totalTime,
            itemId,
            userId: viewerId,
            variant: 'MCQ',
          })
        : Promise.resolve();
      sent.then(end, end);
    }, EXPIRED_SUBMIT_DELAY_MS);
    return () => clearTimeout(timer);
  }, [id, numericId, totalTime, viewerId, itemId, isQvx, timeUp, inReviewMode, handleEndSession]);

  const togglePause = () => setPauseOpen((open) => !open);
  const toggleEndDialog = () => setEndDialogOpen((open) => !open);

  const handlePauseButton = (type: DialogSessionButton['type']) => {
    if (type === 'confirm') {
      trackCustomEvent({ eventName: events.sessionPaused });
      // Read at the moment of the press. Seconds of this visit are added to those stored before: 3
      // + 100 sends 103.
      const now = useSessionStore.getState();
      const sent = itemId
        ? recordSummativeTestEvents({
            sessionId: id,
            sessionTime: now.timeElapsed + now.sessionTime,
            itemId,
            userId: viewerId,
            variant: 'MCQ',
            progress,
            marked,
            highlight,
          })
        : Promise.resolve();
      // Navigation waits for the record to be stored; after a failure the learner stays in the
      // test and sees the message.
      sent.then(
        () => router.replace(PRACTICE_TESTS),
        () => showToast({ message: PAUSE_FAILED_MESSAGE }),
      );
    }
    // Closes the dialog for either button, without waiting for the record.
    togglePause();
  };

  // Also the dismiss handler of the end dialog, where the toggle closes what an earlier press
  // opened.
  const handleBackPress = () => {
    if (inReviewMode) goBackOneScreen();
    // A test is left through its pause, never through the study session's End Session.
    else if (isSummativeTest) togglePause();
    else toggleEndDialog();
  };

  // The assistant's drawer belongs to the item being left.
  const closeAssistantDrawer = () => useOvraStore.getState().updateShowDrawer(false);

  const handleClickRightCta = () => {
    if (!isSummativeTest) handleBackPress();
    else if (inReviewMode) {
      closeAssistantDrawer();
      goBackOneScreen();
    } else togglePause();
  };

  const handleNavigation = (action: 'negative' | 'positive') => {
    toggleEndDialog();
    if (action !== 'positive') return;
    closeAssistantDrawer();
    // Without an answer no end call is sent and no report opened. With one, replace keeps the
    // ended session out of the back history.
    if (hasAnsweredAtLeastOneItem) {
      handleEndSession({ id, sessionType: 'FORMATIVE' });
      router.replace(reportOf(id));
    } else {
      goBackOneScreen();
    }
  };

  const toggleMark = () => {
    // Marks are frozen in review, although the button is still drawn there.
    if (!inReviewMode && itemId !== undefined) updateMarkedItemsForReview(itemId);
  };

  // The system back button, while the session screen has focus.
  const backPress = useRef(handleBackPress);
  // Runs after every render, so the listener registered below calls the latest handler instead of
  // the one from the first render.
  useEffect(() => {
    backPress.current = handleBackPress;
  });
  // The empty dependency list keeps the callback identical between renders; otherwise the listener
  // would be removed and added again each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        backPress.current();
        // Returning true tells React Native the press is handled, so the default back action does
        // not run as well.
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  return (
    <>
      <StudySessionAppBar
        numericId={numericId}
        examName={examName}
        timeRemaining={timeRemaining}
        isTimerExpired={countdown.isNegative}
        handleClickRightCta={handleClickRightCta}
        variant={currentItem?.variant}
        handleClickMenuItem={handleClickRightCta}
        showPause={!isQvx}
        itemNumber={position + 1}
        marked={marked}
        toggleMark={toggleMark}
        handleHighlight={() => handleHighlight()}
      />
      <SessionEndDialog
        visible={endDialogOpen}
        onDismiss={handleBackPress}
        handleAction={handleNavigation}
        hasAnsweredAtLeastOneItem={hasAnsweredAtLeastOneItem}
      />
      <DialogSession
        open={pauseOpen}
        type="pause"
        handleClickButton={handlePauseButton}
        handleClose={togglePause}
      />
      <DialogSession
        open={expiredOpen}
        type="timerExpired"
        maxWidth="xs"
        handleClose={() => setExpiredOpen((open) => !open)}
      />
    </>
  );
}
