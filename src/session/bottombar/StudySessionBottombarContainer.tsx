/*
 * Turns the session store and the route's index into what the bottom bar shows, and turns presses
 * into store updates, route changes, answer records and dialogs. The position p comes from the
 * route; effects then bring the store's currentItemIndex and the pager into line with it. Handlers
 * read the store afresh through getState, because the state captured at drawing time may be
 * behind. The end of a summative section leads through a break or completion dialog to
 * moveToNextBlock, while other sessions end directly and open their report.
 */
import { router, useLocalSearchParams, useNavigation } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useOvraStore } from '@/assistantEntry';
import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';
import { useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import {
  useDailyProgressStore,
  type ConfidenceValue,
  calculateAndUpdateProgress,
  getNextButtonStates,
  getShouldShowConfidencesSubmitButtons,
  getShowButtonNavFinish,
  handlePostAnswer,
  handleSendSummativeAnswerEvent,
  useSessionStore,
  useSession,
  itemPosition,
} from '@/records';
import { BreakDialogContainer } from '../breaks/BreakDialogContainer';
import { isBreakTaken } from '../breaks/breakRules';
import { ExpiredBreakDialogContainer } from '../breaks/ExpiredBreakDialogContainer';
import { DialogSession } from '../dialogs/DialogSession';
import { helpDialog } from '../dialogs/dialogConfigs';
import type { SessionItemPagerHandle } from '../items/pagerHandle';
import { currentBreakTime, currentList } from './bottombarRules';
import { bottomBarHeight } from './BottomNavigationSession';
import { ConfidencebarOnboardingDialog } from './ConfidencebarOnboardingDialog';
import { FailedAnswerSnackbar } from './FailedAnswerSnackbar';
import { moveToNextBlock, openSessionReport } from './moveToNextBlock';
import { StudySessionBottomAppBar } from './StudySessionBottomAppBar';
import { useFiveMinuteSave } from './useFiveMinuteSave';

type CompletionType = 'completeSection' | 'completeTest';

/** Back to what opened the review; home when the review was opened with nothing behind it. */
function leaveReview() {
  if (router.canGoBack()) router.back();
  else router.replace('/home');
}

/**
 * Moves a session on: what the bottom bar shows and what each of its presses does, the
 * completion and Help dialogs of practice tests, the confidence onboarding and the saves.
 */
export function StudySessionBottombarContainer({
  listRef,
}: {
  listRef?: RefObject<SessionItemPagerHandle | null>;
}) {
  // Taken without a selector, so each store change redraws this component and the values derived
  // below stay current.
  const state = useSessionStore();
  const { index } = useLocalSearchParams<{ index?: string }>();
  // The protected area is signed in; the id is absent only while the learner loads.
  const userId = useAuthContext().viewerId ?? '';
  const { examId, examName } = useExamContext().currentExamContext;
  const { explicitCallTrackCustomEvent } = useAnalytics();
  const { handleEndSession, retryFailedAnswerRecords } = useSession();
  const hasShownOnboarding = useGlobalStore((s) => s.hasShownConfidenceOnboardingDialog);
  const { bottom } = useSafeAreaInsets();
  const navigation = useNavigation();

  // The rating held back while the onboarding is open. Its being defined is also what opens that
  // dialog, so no separate flag can disagree with it.
  const [pendingConfidence, setPendingConfidence] = useState<ConfidenceValue>();
  const [helpShown, setHelpShown] = useState(false);
  const [completion, setCompletion] = useState<{ open: boolean; type: CompletionType }>({
    open: false,
    type: 'completeSection',
  });

  const { isSummativeTest, inReviewMode, sessionItems, currentBlockIndex, numGoal } = state;
  const list = currentList(state);
  // p counts from 0 and the route's index from 1: index "3" belongs to p = 2.
  const p = itemPosition(index, list.length);
  const item = list[p];
  const count = list.length;
  // The count check keeps an empty list from having a last item.
  const isLast = count > 0 && p === count - 1;
  // With three sections, only block index 2 or above counts as last.
  const isLastSection = currentBlockIndex >= sessionItems.length - 1;
  const sectionId = sessionItems[currentBlockIndex]?.id;
  const sectionConfig = sessionItems[currentBlockIndex]?.sessionConfig;
  const { serverExamBreak } = state;
  // Parsed once per text: a text that is no break is reported once, not on every drawing.
  const breakTime = useMemo(
    () => (isSummativeTest ? currentBreakTime({ sectionConfig, serverExamBreak }) : undefined),
    [isSummativeTest, sectionConfig, serverExamBreak],
  );
  // The route's item is the one shown, so it is the one the answer handling reads.
  const shown = { ...state, currentItemIndex: p };

  // Counted from when the item appeared.
  const itemStartTime = useRef(0);
  // Keyed on the item's id, so redraws of the same item keep its start time and a new item
  // restarts it.
  useEffect(() => {
    itemStartTime.current = Date.now();
  }, [item?.id]);

  useEffect(() => {
    // Until the section has items there is nothing to check the index against, so the route is
    // left as it is.
    if (count === 0) return;
    const store = useSessionStore.getState();
    if (store.currentItemIndex !== p) store.updateCurrentItemIndex(p);
    // An index that names no item is replaced by the item shown in its place. The screen's own
    // navigation: the app's router may not be ready when a link opens straight onto this screen.
    if (index !== undefined && index !== String(p + 1)) {
      navigation.setParams({ index: String(p + 1) } as never);
    }
  }, [index, p, count, navigation]);

  useEffect(() => {
    // Sets the share for the first item: with a goal of 20 that is 0.05. The goal check avoids
    // dividing by zero, and currentBlockIndex is a dependency because p can stay 0 when a new
    // section begins.
    if (p === 0 && numGoal > 0) useSessionStore.getState().updateProgress(1 / numGoal);
  }, [p, numGoal, currentBlockIndex]);

  useEffect(() => {
    listRef?.current?.scrollToIndex(p);
  }, [listRef, p]);

  useFiveMinuteSave(state, p, userId);

  // Takes the position as an argument because handleNext has already moved the store to the
  // following item when it records the one being left.
  const recordItem = (position: number) => {
    const s = useSessionStore.getState();
    void handleSendSummativeAnswerEvent({
      sessionId: s.id,
      timeElapsed: s.timeElapsed,
      sessionTime: s.sessionTime,
      sessionItems: s.sessionItems,
      currentBlockIndex: s.currentBlockIndex,
      blockStates: s.blockStates,
      itemStates: s.itemStates,
      currentItemIndex: position,
      userId,
      startTime: itemStartTime.current,
      updateAnswerEventInProgress: s.updateAnswerEventInProgress,
    });
  };

  const showButtonNavFinish = getShowButtonNavFinish(state, p);

  const handleNext = () => {
    if (!item) return;
    const s = useSessionStore.getState();
    const trackFields = {
      index: p,
      itemId: item.id,
      sessionId: s.id,
      inReviewMode: String(inReviewMode),
    };
    // The last item has no following item to move to, so a dialog takes over. The item is recorded
    // first, so that both the break path and the completion path have it.
    if (isSummativeTest && !inReviewMode && isLast) {
      useOvraStore.getState().updateShowDrawer(false);
      recordItem(p);
      // A break that is configured and not yet taken comes before completion; the return keeps the
      // two dialogs from opening together.
      if (breakTime && !isBreakTaken(s.breaks)) {
        s.toggleShowBreakDialog(true);
        return;
      }
      // In a test of two sections without breaks, the first ends with completeSection and the
      // second with completeTest.
      setCompletion({ open: true, type: isLastSection ? 'completeTest' : 'completeSection' });
      return;
    }
    // The Finish flag can end a session before its last item. Review takes this path too, but
    // leaves the session as it is instead of ending it.
    if (showButtonNavFinish || isLast) {
      useOvraStore.getState().updateShowDrawer(false);
      explicitCallTrackCustomEvent({ eventName: events.sessionFinishNavClicked, ...trackFields });
      if (inReviewMode) {
        leaveReview();
      } else {
        handleEndSession({ id: s.id, sessionType: 'FORMATIVE' });
        openSessionReport(s.id);
      }
      return;
    }
    explicitCallTrackCustomEvent({
      eventName: events.sessionItemNavigated,
      ...trackFields,
      type: 'next',
    });
    // The store moves first, so the effect above finds it already in step once the route changes.
    // From p = 0 the store gets 1 and the route "2".
    s.updateCurrentItemIndex(p + 1);
    router.setParams({ index: String(p + 2) });
    if (isSummativeTest && !inReviewMode) recordItem(p);
    // Read again because s is the snapshot from before the move and still holds the old index.
    calculateAndUpdateProgress(useSessionStore.getState(), true);
  };

  const handlePrevious = () => {
    if (!item || p === 0) return;
    const s = useSessionStore.getState();
    explicitCallTrackCustomEvent({
      eventName: events.sessionItemNavigated,
      sessionId: s.id,
      itemId: item.id,
      type: 'previous',
    });
    s.updateCurrentItemIndex(p - 1);
    // The item before p has the one-based index p: from p = 3 the store gets 2 and the route "3".
    router.setParams({ index: String(p) });
    calculateAndUpdateProgress(useSessionStore.getState(), false);
  };

  const postAnswer = (confidence: ConfidenceValue) => {
    const s = useSessionStore.getState();
    // A second press before the bar redraws must not send a second answer.
    if (!item || s.answers?.[item.id]) return;
    // Overrides the snapshot's index with p so that the answer is filed under the item on screen,
    // even if the store has not caught up with the route.
    void handlePostAnswer(
      { ...s, currentItemIndex: p },
      itemStartTime.current,
      confidence,
      useDailyProgressStore.getState(),
      userId,
      examId,
    );
  };

  const onConfidenceProvided = (confidence: ConfidenceValue) => {
    // Until the onboarding has been shown, a rating is only held; nothing is posted before the
    // dialog closes.
    if (hasShownOnboarding) postAnswer(confidence);
    else setPendingConfidence(confidence);
  };

  const handleTrackConfidenceClick = (confidence: ConfidenceValue) =>
    explicitCallTrackCustomEvent({
      eventName: events.sessionItemConfidenceClicked,
      confidence,
      itemId: item?.id,
      sessionId: state.id,
    });

  const closeOnboarding = () => {
    // Without a held rating there is nothing to post, and the onboarding is not marked as shown.
    if (pendingConfidence === undefined) return;
    setPendingConfidence(undefined);
    useGlobalStore.getState().setHasShownConfidenceOnboardingDialog(true);
    postAnswer(pendingConfidence);
  };

  // Only open changes; keeping the type stops the dialog from switching its wording while it
  // closes.
  const closeCompletion = () => setCompletion((shownDialog) => ({ ...shownDialog, open: false }));

  const nextStates = getNextButtonStates(state, p);
  // Sections without children add 0 to the question total: 20, 20 and none give 40. Outside a
  // running summative test this is undefined and no Help dialog is mounted.
  const help =
    isSummativeTest && !inReviewMode
      ? helpDialog({
          sessionItems: list,
          numSections: sessionItems.length,
          examName,
          totalTime: state.totalTime,
          isDiagnosticTest: state.reportSessionType === 'DIAGNOSTIC',
          numTotalQuestions: sessionItems.reduce(
            (sum, section) => sum + (section.children?.length ?? 0),
            0,
          ),
        })
      : undefined;

  return (
    <>
      <StudySessionBottomAppBar
        handleNext={handleNext}
        handlePrevious={handlePrevious}
        disableNextButton={nextStates.disabled}
        nextButtonText={nextStates.text}
        showButtonNavSkip={nextStates.showButtonNavSkip}
        showButtonNavFinish={showButtonNavFinish}
        showButtonPrevious={p > 0}
        prevButtonText="Prev"
        // Review records nothing, so it never asks for a rating.
        showConfidenceSubmitButtons={!inReviewMode && getShouldShowConfidencesSubmitButtons(shown)}
        onConfidenceProvided={onConfidenceProvided}
        handleTrackConfidenceClick={handleTrackConfidenceClick}
        isSummativeTest={isSummativeTest}
        inReviewMode={inReviewMode}
        toggleHelpDialog={() => setHelpShown((open) => !open)}
      />
      <ConfidencebarOnboardingDialog
        open={pendingConfidence !== undefined}
        handleClose={closeOnboarding}
      />
      {help ? (
        <ConfirmDialog
          visible={helpShown}
          title={help.title}
          icon={help.icon}
          body={help.body}
          dismissCta="Close"
          dismissCallback={() => setHelpShown(false)}
        />
      ) : null}
      {isSummativeTest ? (
        <DialogSession
          open={completion.open}
          type={completion.type}
          handleClose={closeCompletion}
          handleClickButton={(button) => {
            // Either button closes the dialog, but only "confirm" moves on. Otherwise the learner
            // stays on the last item, where Next records it and opens the dialog again.
            closeCompletion();
            if (button === 'confirm') moveToNextBlock(handleEndSession);
          }}
        />
      ) : null}
      {breakTime ? (
        <>
          <BreakDialogContainer
            sectionId={sectionId}
            showBreakDialog={Boolean(state.showBreakDialog)}
            setShowBreakDialog={state.toggleShowBreakDialog}
            breakTime={breakTime}
          />
          <ExpiredBreakDialogContainer
            sectionId={sectionId}
            setShowBreakDialog={state.toggleShowBreakDialog}
            breakTime={breakTime}
            sessionId={state.id}
          />
        </>
      ) : null}
      <FailedAnswerSnackbar
        retry={() => retryFailedAnswerRecords()}
        bottom={bottomBarHeight(bottom)}
      />
    </>
  );
}
