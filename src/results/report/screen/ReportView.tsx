/*
 * Turns the loaded report into card props with getReportData and stacks the cards in one scrolling
 * column, with the review dialog beside it. Ticks, loading and error of the review belong to the
 * parent and pass through here in both directions. What this code handles itself is the choice of
 * visible cards and the step into a tag group's topics, whose items travel through the tags store.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getScoreRangeColorScale } from '@/design/charts/colorScales';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { useTagsStore } from '@/records';

import type { MasteryTagProgressGroup } from '../../progress/masteryTagsProgress';
import { StudySessionMasteryTagProgressCard } from '../../progress/cards/StudySessionMasteryTagProgressCard';

import { getReportData } from '../reportData';
import type { ReviewFilterKey, ReviewFilterState } from '../reviewFilter';
import type { MixedItemSessionSummary } from '../types';
import { ReviewAnswersDialog } from './ReviewAnswersDialog';
import { getShowReview } from './showReview';
import { StudySessionPerformanceCard } from './StudySessionPerformanceCard';
import { StudySessionSummaryCard } from './StudySessionSummaryCard';
import { SuggestedActionsChips, type ReportAction } from './SuggestedActionsChips';

export interface ReportViewProps {
  /**
   * Must be loaded already; the container shows a loader or an error state until it is.
   */
  reportDetails: MixedItemSessionSummary;
  isSummativeTest: boolean;
  checkboxStateMap: ReviewFilterState;
  showReviewDialog: boolean;
  selectedItemTypeForReview?: string;
  fetchingReviewItems: boolean;
  reviewError?: string;
  handleContinue: () => void;
  handleClickActionChip: (action: ReportAction) => void;
  handleChangeCheckboxStateMap: (key: ReviewFilterKey) => void;
  handleUpdateIncorrectCheckboxStateMap: () => void;
  handleReviewButtonClick: () => void;
  handleCloseReviewDialog: () => void;
  /**
   * Receives the whole tick map, which the parent reduces to the ticked keys.
   */
  handleReview: (state: ReviewFilterState) => void;
}

/** The cards in a column. */
export function ReportCardsContainer({ cards }: { cards: ReactNode }) {
  const { breakpoints } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The top padding of 48 makes room for the summary card's score ring, which is pulled 40 above
  // the card and so ends 8 below the top. The bottom padding grows with the device inset: an inset
  // of 34 gives 122.
  return (
    <ScrollView
      testID="report-view"
      contentContainerStyle={{
        width: '100%',
        maxWidth: breakpoints.md,
        alignSelf: 'center',
        paddingTop: 48,
        paddingBottom: 88 + insets.bottom,
        paddingHorizontal: 16,
        gap: 16,
      }}
    >
      {cards}
    </ScrollView>
  );
}

export function ReportView({
  reportDetails,
  isSummativeTest,
  checkboxStateMap,
  showReviewDialog,
  fetchingReviewItems,
  reviewError,
  handleContinue,
  handleClickActionChip,
  handleChangeCheckboxStateMap,
  handleUpdateIncorrectCheckboxStateMap,
  handleReviewButtonClick,
  handleCloseReviewDialog,
  handleReview,
}: ReportViewProps) {
  const theme = useAppTheme();
  const router = useRouter();
  const { id: routeId } = useLocalSearchParams<{ id?: string }>();
  const { isMobile } = useDevice();
  // The fallback sits outside the selector, so the selector returns what the store holds and not a
  // new array on every read.
  const scoreRanges = useAppStore((state) => state.app.scoreRanges) ?? [];
  // Undefined while no report view is configured; the strict comparison below then counts it as
  // off.
  const reviewEnabled = useAppStore((state) => state.reportView?.practiceTest.reviewEnabled);
  const data = getReportData(reportDetails, isSummativeTest);
  const { summaryCardData, masteryCardData, reviewListItemsData } = data;
  // Decided once and handed to both the chips and the performance card, so the two agree on
  // whether a review is offered.
  const showReview = getShowReview(
    reportDetails.reportSessionType,
    reviewEnabled === true,
    isMobile,
  );
  // Derived from the card's score, not from the raw report, so the ring's colours match the number
  // drawn in it.
  const colorScale = getScoreRangeColorScale(summaryCardData.score, theme, scoreRanges);
  // A missing or empty summary config makes the report plain. With at least one entry the action
  // chips and the performance card are left out, while the summary and tag cards remain.
  const plain = !reportDetails.sessionSummaryConfig?.length;
  // The dialog lists question rows, matching the 'QUESTION' type the container sets when it opens.
  // Without such data it gets no sections and a wrong-answer count of 0, so nothing is ticked in
  // advance.
  const review = reviewListItemsData?.QUESTION;
  const openTagGroup = (group: MasteryTagProgressGroup) => {
    const examName = reportDetails.examName ?? '';
    trackCustomEvent({
      eventName: 'kst_session_report_card_clicked',
      sessionId: data.sessionId,
      type: group.title,
      examName,
    });
    // The items have to be in the store before the push, because the route's parameters carry just
    // the title, the session id and the exam name.
    useTagsStore.getState().setCurrentSelectedMasteryItems(group.items);
    router.push({
      pathname: '/(protected)/session/[id]/report/detailed-list/mastery',
      params: { type: group.title, id: typeof routeId === 'string' ? routeId : '', examName },
    });
  };
  // The dialog is mounted only while it is shown, so each opening is a fresh mount and runs its
  // initial tick again. Tag cards are keyed by title, which must therefore differ between groups.
  return (
    <View style={{ flex: 1 }}>
      <ReportCardsContainer
        cards={
          <>
            <StudySessionSummaryCard
              {...summaryCardData}
              handleContinue={handleContinue}
              scoreRanges={scoreRanges}
              isSummativeTest={isSummativeTest}
              colorScale={colorScale}
            />
            {plain ? (
              <SuggestedActionsChips
                showReview={showReview}
                showStudy
                handleClickActionChip={handleClickActionChip}
              />
            ) : null}
            {plain && masteryCardData ? (
              <StudySessionPerformanceCard
                {...masteryCardData}
                checkboxStateMap={checkboxStateMap}
                handleChangeCheckboxStateMap={handleChangeCheckboxStateMap}
                handleReviewButtonClick={handleReviewButtonClick}
                showReview={showReview}
              />
            ) : null}
            {data.masteryTagProgressData.map((group) => (
              <StudySessionMasteryTagProgressCard
                key={group.title}
                title={group.title}
                subtitle={group.subtitle}
                items={group.items}
                tagType={group.tagType}
                handleClickCard={() => openTagGroup(group)}
              />
            ))}
          </>
        }
      />
      {showReviewDialog ? (
        <ReviewAnswersDialog
          open={showReviewDialog}
          sections={review?.items.sections ?? []}
          numIncorrect={review?.numIncorrect ?? 0}
          checkboxStateMap={checkboxStateMap}
          handleChangeCheckboxStateMap={handleChangeCheckboxStateMap}
          handleUpdateIncorrectCheckboxStateMap={handleUpdateIncorrectCheckboxStateMap}
          handleReview={handleReview}
          handleClose={handleCloseReviewDialog}
          loading={fetchingReviewItems}
          error={reviewError}
        />
      ) : null}
    </View>
  );
}
