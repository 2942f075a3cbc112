/*
 * Keeps what the two deletion dialogs share: whether each is shown, the ticked reasons and the
 * text. Because the state lives in this hook, closing a dialog doesn't lose it. Ticks are turned
 * into one string of reasons, which enables the first dialog's button and later goes into the
 * feedback. `handleSendFeedback` has to be awaited before a sign-out, since it reads the learner's
 * token.
 */
import { useCallback, useMemo, useState } from 'react';

import { useExamContext, useAuthContext } from '@/learner';
import { graphqlHeader } from '@/foundation/access/accessConfig';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { sendFeedback } from '@/appReview';
import { deletionFeedbackText, getSelectedReasons, type CheckboxState } from './deleteRules';

export interface DeleteState {
  showDeleteFeedbackDialog: boolean;
  showDeleteConfirmationDialog: boolean;
  checkboxStates: Record<string, CheckboxState>;
  feedback: string;
  selectedReasons: string;
  toggleShowDeleteFeedbackDialog: () => void;
  toggleShowDeleteConfirmationDialog: () => void;
  handleChangeCheckboxState: (position: string) => void;
  handleSetFeedback: (text: string) => void;
  /**
   * Sends the event and, with reasons and text, the deletion feedback. Resolves once the request
   * holds the learner's token (so a sign-out right after cannot take it away), not when it ends.
   */
  handleSendFeedback: () => Promise<void>;
}

/** The deletion's reasons and text, kept while the settings screen is open. */
export function useDelete(): DeleteState {
  const { userDetails } = useAuthContext();
  const { currentExamContext } = useExamContext();
  const appName = useAppStore((state) => state.app.name);
  const companyName = useAppStore((state) => state.companyName);
  const [showDeleteFeedbackDialog, setShowDeleteFeedbackDialog] = useState(false);
  const [showDeleteConfirmationDialog, setShowDeleteConfirmationDialog] = useState(false);
  // Starts without entries; a missing position reads as unchecked.
  const [checkboxStates, setCheckboxStates] = useState<Record<string, CheckboxState>>({});
  const [feedback, setFeedback] = useState('');
  const selectedReasons = useMemo(() => getSelectedReasons(checkboxStates), [checkboxStates]);

  // Flips the current value instead of setting one, so two calls cancel out. The updater form
  // needs no dependencies, which keeps the callback's identity stable.
  const toggleShowDeleteFeedbackDialog = useCallback(
    () => setShowDeleteFeedbackDialog((shown) => !shown),
    [],
  );
  const toggleShowDeleteConfirmationDialog = useCallback(
    () => setShowDeleteConfirmationDialog((shown) => !shown),
    [],
  );
  const handleChangeCheckboxState = useCallback((position: string) => {
    // The first tap on "2" finds no entry and stores "checked"; the second stores "unchecked". A
    // new object is made each time, as changing the old one in place would leave `selectedReasons`
    // stale.
    setCheckboxStates((states) => ({
      ...states,
      [position]: states[position] === 'checked' ? 'unchecked' : 'checked',
    }));
  }, []);

  const handleSendFeedback = useCallback(async () => {
    // Recorded even when the next line finds nothing to send.
    trackCustomEvent({ eventName: events.deleteFeedbackSent, source: 'Delete_Dialog' });
    if (!selectedReasons || !feedback) return;
    // A failure to get the header rejects this function, so callers need their own catch.
    const authHeader = await graphqlHeader();
    // Not awaited, so a slow request doesn't hold up the deletion; the catch keeps a failed one
    // from becoming an unhandled rejection.
    sendFeedback(
      {
        userName: userDetails?.name,
        email: userDetails?.email,
        appName,
        feedback: deletionFeedbackText(selectedReasons, feedback),
        type: 'Deletion',
        view: 'settings',
        isPremiumUser: true,
        companyName,
        examName: currentExamContext.examName,
      },
      authHeader,
    ).catch(() => undefined);
  }, [selectedReasons, feedback, userDetails, appName, companyName, currentExamContext.examName]);

  return {
    showDeleteFeedbackDialog,
    showDeleteConfirmationDialog,
    checkboxStates,
    feedback,
    selectedReasons,
    toggleShowDeleteFeedbackDialog,
    toggleShowDeleteConfirmationDialog,
    handleChangeCheckboxState,
    handleSetFeedback: setFeedback,
    handleSendFeedback,
  };
}
