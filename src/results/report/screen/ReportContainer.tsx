/*
 * Loads the report of the session in the route and owns the state of the review selection, while
 * ReportView draws both. The shape of the id decides between a study session and a summative test,
 * which changes the header, the target of "Continue" and the way a review is stored. To start a
 * review, the dialog's ticks become filter keys, the session is read again and filtered, and the
 * result goes into the session store. Navigation comes after that, because the review route
 * receives just an id and an index.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useReviewStore } from '@/appReview';
import { Loader } from '@/design/dialogs/Loader';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { StickyButtonContainer } from '@/design/widgets/StickyButtonContainer';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { isUuid } from '@/foundation/format/device';
import { formatTimeString } from '@/foundation/format/formatTimeString';
import { fetchSession, useSessionStore, type CstSession, type SessionItem } from '@/records';
import { StudySessionProgressBar, CustomNavigationBar } from '@/frame';
import { useAuthContext } from '@/learner';

import {
  getFilteredSessionItems,
  reviewFilterKeys,
  type ReviewFilterKey,
  type ReviewFilterState,
} from '../reviewFilter';
import { reportIdsOf, useReport } from '../useReport';
import { ReportView } from './ReportView';
import type { ReportAction } from './SuggestedActionsChips';

export const reviewStartErrors = Object.freeze({
  readFailed: 'Your answers could not be loaded. Please try again.',
  nothingMatches: 'No answers match your selection.',
});

/**
 * A function rather than a shared object: useState calls it for the first state, and closing the
 * dialog takes a fresh map from it.
 */
const noneTicked = (): ReviewFilterState => ({
  correct: false,
  incorrect: false,
  skipped: false,
  almostcorrect: false,
  marked: false,
});

/** The report of the route's session: the cards, "Continue" and the start of a review. */
export function ReportContainer() {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { isMobile } = useDevice();
  const { viewerId } = useAuthContext();
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  // The parameter can be absent or an array at run time whatever its declared type, so anything
  // but a single string becomes an empty id.
  const id = typeof routeId === 'string' ? routeId : '';
  // Decided from the id alone, so the right header and "Continue" target are known before the
  // report has loaded.
  const isSummativeTest = !isUuid(id);
  const { reportDetails, isError, retry } = useReport();

  const [showReviewDialog, setShowReviewDialog] = useState(false);
  const [checkboxStateMap, setCheckboxStateMap] = useState<ReviewFilterState>(noneTicked);
  const [fetchingReviewItems, setFetchingReviewItems] = useState(false);
  const [selectedItemTypeForReview, setSelectedItemTypeForReview] = useState<string>();
  const [reviewError, setReviewError] = useState<string>();
  // A ref, because setting it must not cause a redraw. It lasts as long as the screen is mounted.
  const reviewCriterionTracked = useRef(false);

  useEffect(() => {
    // A new reportDetails object runs this effect again, and the ref then stops a second count. A
    // null score is taken as 0 and gives false, as does exactly 60.
    if (isSummativeTest || !reportDetails || reviewCriterionTracked.current) return;
    reviewCriterionTracked.current = true;
    // The raw score counts: 60.4 is a good session although the card shows 60.
    useReviewStore.getState().trackAppReviewCritieria((reportDetails.score ?? 0) > 60);
  }, [isSummativeTest, reportDetails]);

  // Replacing the route keeps the report out of the back history once its session has been cleared
  // from the store.
  const handleContinue = () => {
    useSessionStore.getState().resetSessionStore();
    router.replace(isSummativeTest ? '/practice-tests' : '/study-pack');
  };

  const openReview = () => {
    setSelectedItemTypeForReview('QUESTION');
    setReviewError(undefined);
    setShowReviewDialog(true);
  };

  // The review branch returns before the reset, so a session already in the store remains there
  // for handleReview. The other branch clears it and pushes, which leaves the report one step
  // back.
  const handleClickActionChip = (action: ReportAction) => {
    if (action === 'review') {
      openReview();
      return;
    }
    useSessionStore.getState().resetSessionStore();
    router.push('/session/customize');
  };

  const handleReviewButtonClick = () => {
    trackCustomEvent({ eventName: 'Review_Answers_Clicked', type: 'QUESTION' });
    openReview();
  };

  // Builds on the latest state, so toggles queued in the same update do not overwrite one another.
  const handleChangeCheckboxStateMap = (key: ReviewFilterKey) =>
    setCheckboxStateMap((state) => ({ ...state, [key]: !state[key] }));

  // The identity must stay stable, since the dialog's effect depends on it. A new function on
  // every render would run that effect again and tick "incorrect" straight after the learner had
  // unticked it. Returning the same state when it is already ticked spares a redraw.
  const handleUpdateIncorrectCheckboxStateMap = useCallback(
    () => setCheckboxStateMap((state) => (state.incorrect ? state : { ...state, incorrect: true })),
    [],
  );

  // Dismissing the dialog also drops its ticks and error, so the next opening starts from an empty
  // selection.
  const handleCloseReviewDialog = () => {
    setShowReviewDialog(false);
    setReviewError(undefined);
    setCheckboxStateMap(noneTicked());
  };

  const handleReview = async (filterState: ReviewFilterState) => {
    // Disables the dialog's button while the read runs; the failed, empty and successful paths
    // below each clear it again.
    setFetchingReviewItems(true);
    setReviewError(undefined);
    const keys = reviewFilterKeys.filter((key) => filterState[key]);
    // Declared outside the try so that the catch covers the read alone. An error in the filtering
    // or in the store is not reported as a failed read.
    let session: CstSession;
    try {
      session = (await fetchSession({ ...reportIdsOf(id), userId: viewerId })).response;
    } catch {
      // The dialog and its ticks stay so the learner can try again.
      setFetchingReviewItems(false);
      setReviewError(reviewStartErrors.readFailed);
      return;
    }
    // A session without items is filtered as an empty list and so ends in the "nothing matches"
    // message.
    const items = getFilteredSessionItems(
      session.sessionItems ?? [],
      keys,
      selectedItemTypeForReview ?? 'QUESTION',
    ) as SessionItem[];
    if (items.length === 0) {
      // The review shows the first chosen item; with none it has nothing to open on.
      setFetchingReviewItems(false);
      setReviewError(reviewStartErrors.nothingMatches);
      return;
    }
    const store = useSessionStore.getState();
    // A summative review is stored as a single block whose children are the chosen items: 7
    // matches give one session item with 7 children. The block index therefore goes back to 0, the
    // one block there is.
    if (isSummativeTest) {
      store.updateCurrentBlockIndex(0);
      store.updateSession({
        sessionResponse: {
          ...session,
          sessionItems: [{ id: '1', children: items, itemType: 'QUESTION', stem: '' }],
        },
        isSummativeTest: true,
        inReviewMode: true,
      });
    } else {
      // A reloaded report has no session in the store to review.
      if (store.id !== session.id) store.updateSession({ sessionResponse: session });
      // The state is read afresh because the snapshot in store predates updateSession. Marking the
      // review has to follow that call, so that it applies to the session just loaded.
      useSessionStore.getState().updateInReview(true, items);
    }
    setFetchingReviewItems(false);
    // Opens on the first chosen item. Pushing lets the learner come back to the report.
    router.push({ pathname: '/(protected)/session/[id]/review', params: { id, index: '1' } });
    setShowReviewDialog(false);
  };

  const sessionDate = reportDetails?.sessionDate;
  const date = sessionDate ? formatTimeString(sessionDate, !isMobile) : '';
  // Dropping empty parts avoids a dangling separator: number 12 without a date gives "Test #12". A
  // report without a numericId shows the route's id instead.
  const subtitle = reportDetails
    ? [`Test #${reportDetails.numericId ?? id}`, date].filter(Boolean).join(' ∙ ')
    : '';
  // An error counts as a failure only while there is no report to show. If one is already held it
  // stays on screen, and "Continue" stays enabled in both cases.
  const failed = isError && !reportDetails;

  return (
    <View style={{ flex: 1, backgroundColor: colors.background }}>
      {isSummativeTest ? (
        <CustomNavigationBar
          back
          options={{
            headerTitle: reportDetails?.examName ?? '',
            subtitle,
            headerRight: () => null,
          }}
        />
      ) : (
        <Appbar.Header style={{ backgroundColor: 'transparent' }}>
          <StudySessionProgressBar showClose={false} showMenuIcon={false} />
        </Appbar.Header>
      )}
      <StickyButtonContainer
        buttonText="Continue"
        onPress={handleContinue}
        // Wider windows have it on the summary card; a failed read has no card to carry it.
        showButton={isMobile || failed}
        disabled={!reportDetails && !failed}
      >
        {reportDetails ? (
          <ReportView
            reportDetails={reportDetails}
            isSummativeTest={isSummativeTest}
            checkboxStateMap={checkboxStateMap}
            showReviewDialog={showReviewDialog}
            selectedItemTypeForReview={selectedItemTypeForReview}
            fetchingReviewItems={fetchingReviewItems}
            reviewError={reviewError}
            handleContinue={handleContinue}
            handleClickActionChip={handleClickActionChip}
            handleChangeCheckboxStateMap={handleChangeCheckboxStateMap}
            handleUpdateIncorrectCheckboxStateMap={handleUpdateIncorrectCheckboxStateMap}
            handleReviewButtonClick={handleReviewButtonClick}
            handleCloseReviewDialog={handleCloseReviewDialog}
            handleReview={(state) => void handleReview(state)}
          />
        ) : failed ? (
          <LoadFailedState handleRetry={retry} />
        ) : (
          <View style={{ flex: 1, width: '100%', maxWidth: 768, alignSelf: 'center' }}>
            <Loader />
          </View>
        )}
      </StickyButtonContainer>
    </View>
  );
}
