/*
 * Presents the filter rows as checkboxes and hands the complete tick map to handleReview on
 * confirmation. The ticks, the loading flag and the error are the caller's, so the dialog changes
 * them solely through its handlers. It stays open during a start and after a failed one, until the
 * caller sets open to false.
 */
import { useEffect } from 'react';
import { Dialog, HelperText } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { Button } from '@/design/widgets/Button';

import type { ReportCardSection } from '../reportData';
import type { ReviewFilterKey, ReviewFilterState } from '../reviewFilter';
import { CardContent } from './CardContent';

export interface ReviewAnswersDialogProps {
  open: boolean;
  sections: readonly ReportCardSection[];
  checkboxStateMap: ReviewFilterState;
  handleChangeCheckboxStateMap: (key: ReviewFilterKey) => void;
  handleUpdateIncorrectCheckboxStateMap: () => void;
  /**
   * Zero leaves the ticks untouched on opening.
   */
  numIncorrect: number;
  handleReview: (state: ReviewFilterState) => void;
  handleClose: () => void;
  /**
   * True while a start is under way, which blocks a second press.
   */
  loading: boolean;
  /** Why the last start did not open the review. */
  error?: string;
}

/** Picks which answers to review. */
export function ReviewAnswersDialog({
  open,
  sections,
  checkboxStateMap,
  handleChangeCheckboxStateMap,
  handleUpdateIncorrectCheckboxStateMap,
  numIncorrect,
  handleReview,
  handleClose,
  loading,
  error,
}: ReviewAnswersDialogProps) {
  // Each opening ticks "incorrect" when there are wrong answers, on top of what is ticked.
  useEffect(() => {
    // The tick map is deliberately absent from the dependencies: unticking "incorrect" does not
    // run this again, so the learner's choice holds.
    if (open && numIncorrect > 0) handleUpdateIncorrectCheckboxStateMap();
  }, [open, numIncorrect, handleUpdateIncorrectCheckboxStateMap]);
  // Looks at the map's values instead of named keys, so a further filter key would count without a
  // change here.
  const noneTicked = !Object.values(checkboxStateMap).some(Boolean);
  // Two ticks during a read still give a disabled button, and so does an idle dialog with no
  // ticks.
  const disabled = loading || noneTicked;
  return (
    <DialogWrapper visible={open} handleClose={handleClose}>
      <Dialog.Icon icon="order-bool-descending-variant" size={24} />
      <DialogTitle style={{ textAlign: 'center' }}>Review Answers</DialogTitle>
      <Dialog.Content>
        <CardContent
          sections={sections}
          isReview
          checkboxStateMap={checkboxStateMap}
          handleCheckboxStateMapChange={handleChangeCheckboxStateMap}
          showReview
        />
        {error ? (
          <HelperText type="error" visible accessibilityLiveRegion="polite">
            {error}
          </HelperText>
        ) : null}
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="text"
          loading={loading}
          disabled={disabled}
          aria-disabled={disabled}
          accessibilityLabel="Review Selected"
          onPress={() => handleReview(checkboxStateMap)}
        >
          Review Selected
        </Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}
