/*
 * Frames the answer rows in a card and offers two ways into the review. The button opens the
 * dialog with the ticks as they are, while a row first toggles its own key through the parent's
 * tick map.
 */
import { Button } from '@/design/widgets/Button';

import { CardContainer } from '../../progress/cards/CardContainer';
import type { ReportCardSection } from '../reportData';
import type { ReviewFilterKey, ReviewFilterState } from '../reviewFilter';
import { CardContent } from './CardContent';

export interface StudySessionPerformanceCardProps {
  title: string;
  subtitle: string;
  sections: readonly ReportCardSection[];
  checkboxStateMap: ReviewFilterState;
  handleChangeCheckboxStateMap: (key: ReviewFilterKey) => void;
  handleReviewButtonClick: () => void;
  /**
   * When false, the button disappears and the rows stop responding, leaving a read-only card.
   */
  showReview: boolean;
}

/** The answers by correctness or mastery; a row opens the review with its key ticked. */
export function StudySessionPerformanceCard({
  title,
  subtitle,
  sections,
  checkboxStateMap,
  handleChangeCheckboxStateMap,
  handleReviewButtonClick,
  showReview,
}: StudySessionPerformanceCardProps) {
  // Opening does not reset the map, so the toggled key survives. Pressing "skipped" with nothing
  // ticked opens the dialog with it ticked, joined by "incorrect" if there are wrong answers.
  const pressRow = (key: ReviewFilterKey) => {
    handleChangeCheckboxStateMap(key);
    handleReviewButtonClick();
  };
  return (
    <CardContainer
      testID="performance-card"
      title={title}
      subtitle={subtitle}
      icon="arm-flex-outline"
      actions={
        showReview ? (
          <Button mode="text" onPress={handleReviewButtonClick}>
            Review Answers
          </Button>
        ) : null
      }
    >
      <CardContent
        sections={sections}
        checkboxStateMap={checkboxStateMap}
        handleCheckboxStateMapChange={pressRow}
        showReview={showReview}
      />
    </CardContainer>
  );
}
