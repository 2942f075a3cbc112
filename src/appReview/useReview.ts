/*
 * Decides when a home screen shows the review prompt and moves it through its two steps. The
 * rule's verdict is taken when the screen has focus and the learner's details are there, and is
 * kept in local state; the dialog is visible while that verdict, the focus and the store's session
 * flag all hold. Showing it records the app version, and answering or dismissing it restarts the
 * count.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';

import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAuthContext } from '@/learner';

import { requestStoreReview } from './requestStoreReview';
import { getShouldShowReviewPrompt, promptAppVersion } from './reviewRule';
import { useReviewStore } from './reviewStore';
import { feedbackEvents, type ReviewAnswer } from './texts';

export type ReviewStep = 'prompt' | 'feedback';

/** The review prompt of one home screen. */
export function useReview() {
  const [showReviewPrompt, setShowReviewPrompt] = useState(false);
  const [hasFocus, setHasFocus] = useState(false);
  const [currentStep, setCurrentStep] = useState<ReviewStep>('prompt');
  const [showSnackbar, setShowSnackBar] = useState(false);
  const isRoutedFromSession = useReviewStore((state) => state.isRoutedFromSession);
  const hasUserDetails = useAuthContext().userDetails !== undefined;

  // `useCallback` with no dependencies keeps the effect the same between renders; a new function
  // each time would run the cleanup and clear the session flag while the screen still has focus.
  useFocusEffect(
    useCallback(() => {
      setHasFocus(true);
      return () => {
        setHasFocus(false);
        // The verdict is taken again at the next focus; an old one must not show the prompt meanwhile.
        setShowReviewPrompt(false);
        useReviewStore.getState().updateIsRoutedFromSession(false);
      };
    }, []),
  );

  // On focus, and when the learner's details arrive while focused; the rule waits for them.
  useEffect(() => {
    // The verdict is a snapshot: later store changes, such as the version recorded below, do not
    // close an open dialog.
    if (hasFocus && hasUserDetails) setShowReviewPrompt(getShouldShowReviewPrompt());
  }, [hasFocus, hasUserDetails]);

  // A learner with enough sessions still sees nothing unless the last report set the flag, that
  // is, scored above 60.
  const visible = showReviewPrompt && hasFocus && isRoutedFromSession;
  useEffect(() => {
    if (!visible) return;
    trackCustomEvent({
      eventName:
        currentStep === 'prompt'
          ? feedbackEvents.reviewDialogOpened
          : feedbackEvents.feedbackDialogOpened,
    });
    // Recorded on showing, not on answering, so the rule turns this version down at the next focus
    // even if the learner leaves without a choice.
    useReviewStore.getState().updateLastAppVersion(promptAppVersion);
  }, [visible, currentStep]);

  const handleDismiss = useCallback(() => {
    trackCustomEvent({
      eventName:
        currentStep === 'prompt'
          ? feedbackEvents.reviewDialogClosed
          : feedbackEvents.feedbackDialogClosed,
    });
    setShowReviewPrompt(false);
    useReviewStore.getState().resetTrackedAppReviewCritieria();
  }, [currentStep]);

  const handleDismissFeedback = useCallback(() => {
    // Set before the dismissal, so the snackbar follows a close by this path and not a plain
    // `handleDismiss`.
    setShowSnackBar(true);
    handleDismiss();
  }, [handleDismiss]);

  const handleReviewButtonsClick = useCallback(
    async (type: ReviewAnswer) => {
      if (type === 'positive') {
        trackCustomEvent({ eventName: feedbackEvents.reviewPositiveClicked });
        try {
          // Awaited before the dismissal, so a failed request leaves count and stamp untouched.
          await requestStoreReview();
        } catch {
          // The dialog stays at the prompt: the learner may answer again or close it.
          return;
        }
        handleDismiss();
        return;
      }
      // Counts as answered already here, so leaving the screen during the feedback step does not
      // lose the reset; closing that step stamps the moment again.
      useReviewStore.getState().resetTrackedAppReviewCritieria();
      trackCustomEvent({ eventName: feedbackEvents.reviewNegativeClicked });
      setCurrentStep('feedback');
    },
    [handleDismiss],
  );

  return {
    showReviewPrompt,
    hasFocus,
    isRoutedFromSession,
    visible,
    currentStep,
    showSnackbar,
    setShowSnackBar,
    handleReviewButtonsClick,
    handleDismiss,
    handleDismissFeedback,
  };
}
