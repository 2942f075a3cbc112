/*
 * Shows a two-step dialog whose state lives entirely in useReview: the current step picks the
 * title and the body, either the question or the feedback form. The thank-you snackbar sits beside
 * the dialog in its own Portal, with its own visible flag, so it can show after the dialog has
 * gone. The component itself only adds the shift that makes room for the keyboard.
 */
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';

import { FeedbackForm } from './FeedbackForm';
import { AppReviewForm } from './AppReviewForm';
import { dialogTexts, FEEDBACK_THANKS } from './texts';
import { useReview } from './useReview';

const THANKS_MS = 2000;
/**
 * Taken off the keyboard's height, so the dialog rises by less than the full height.
 */
const KEYBOARD_ALLOWANCE = 200;

/** How far the on-screen keyboard pushes the dialog up. */
function useKeyboardLift(): number {
  const [height, setHeight] = useState(0);
  // Subscribes once for the component's lifetime. Both listeners must be removed on unmount, or
  // they would go on setting the state of a component that is gone.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  // A height of 0 means the keyboard is hidden, and the test keeps that from becoming -200. A
  // keyboard 336 high lifts the dialog by 136.
  return height > 0 ? height - KEYBOARD_ALLOWANCE : 0;
}

/** The home screen's review prompt, which turns into the feedback form on a negative answer. */
export function AppReviewDialog() {
  const review = useReview();
  const bottom = useKeyboardLift();
  // Step names double as keys of dialogTexts, so a new step needs an entry there.
  const { title } = dialogTexts[review.currentStep];
  return (
    <>
      <DialogWrapper visible={review.visible} handleClose={review.handleDismiss} bottom={bottom}>
        <View accessible accessibilityRole="image" accessibilityLabel={title}>
          <Dialog.Icon icon="message-star-outline" />
        </View>
        <DialogTitle style={styles.title}>{title}</DialogTitle>
        <Dialog.Content>
          {review.currentStep === 'prompt' ? (
            <AppReviewForm
              handleButtonsClick={(type) => void review.handleReviewButtonsClick(type)}
            />
          ) : (
            <FeedbackForm view="home" handleDismiss={review.handleDismissFeedback} />
          )}
        </Dialog.Content>
      </DialogWrapper>
      <Portal>
        <SnackBarCustom
          visible={review.showSnackbar}
          message={FEEDBACK_THANKS}
          duration={THANKS_MS}
          handleDismiss={() => review.setShowSnackBar(false)}
        />
      </Portal>
    </>
  );
}

const styles = StyleSheet.create({ title: { textAlign: 'center' } });
