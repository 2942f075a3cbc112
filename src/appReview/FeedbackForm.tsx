/*
 * Collects free text and sends it with the learner's name, email and current exam. Typed text, the
 * sending flag and the failure flag are local state, and together they decide what can be pressed
 * and what is shown. After a successful send the parent is told through its callback, and closing
 * the form is left to it.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Button, HelperText, TextInput } from 'react-native-paper';

import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useExamContext, useAuthContext } from '@/learner';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { dialogTexts, FEEDBACK_SEND_FAILED } from './texts';
import { sendFeedback, type FeedbackView } from './sendFeedback';

export interface FeedbackFormProps {
  /**
   * Passed on unchanged with the feedback, to name the place the form was opened from.
   */
  view: FeedbackView;
  /** Called once the feedback has been sent. */
  handleDismiss: () => void;
  /** Markdown above the input; the feedback step's text when not given. */
  feedbackSubtitle?: string;
}

/**
 * Defined outside the component so that the button gets the same function on each render; the
 * button supplies the colour.
 */
const sendIcon = ({ color }: { color: string }) => (
  <MaterialCommunityIcons name="send" size={20} color={color} accessibilityLabel="Send Feedback" />
);

/** A text box and "Send Feedback"; a failed send keeps the text and says so. */
export function FeedbackForm({ view, handleDismiss, feedbackSubtitle }: FeedbackFormProps) {
  const [feedback, setFeedback] = useState('');
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  const { userDetails } = useAuthContext();
  const { currentExamContext } = useExamContext();
  const appName = useAppStore((state) => state.app.name);
  const companyName = useAppStore((state) => state.companyName);
  // The trimmed text is what gets sent and what enables the button, so an entry of spaces alone
  // counts as empty. The input keeps the untrimmed text, or a space typed at the end would vanish
  // at once.
  const text = feedback.trim();

  // Sending disables both the input and the button, so the text can't change or go out twice
  // during a send. Clearing the failure first removes the old message while a new attempt runs.
  const handleSend = async () => {
    setSending(true);
    setFailed(false);
    // Sent before the outcome is known, so it counts attempts: a failure followed by a successful
    // retry gives two events.
    trackCustomEvent({ eventName: events.feedbackSubmitted, source: 'review_dialog' });
    try {
      await sendFeedback({
        userName: userDetails?.name,
        email: userDetails?.email,
        appName,
        feedback: text,
        view,
        isPremiumUser: true,
        examName: currentExamContext.examName,
        companyName,
        type: 'Review',
      });
    } catch {
      // Only the flags change here. The typed text stays in the input, which is enabled again for
      // another try, and the parent isn't told.
      setFailed(true);
      setSending(false);
      return;
    }
    // Comes before the sending flag is cleared, so the button doesn't become usable before the
    // parent has been told.
    handleDismiss();
    setSending(false);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <RenderMarkdown text={feedbackSubtitle ?? dialogTexts.feedback.body} textAlign="center" />
      <TextInput
        mode="outlined"
        multiline
        autoFocus
        placeholder="Enter feedback"
        accessibilityLabel="Enter feedback"
        value={feedback}
        onChangeText={setFeedback}
        disabled={sending}
        style={styles.input}
        testID="feedback-input"
      />
      {failed ? (
        <HelperText type="error" visible accessibilityLiveRegion="polite" role="alert">
          {FEEDBACK_SEND_FAILED}
        </HelperText>
      ) : null}
      <Button
        mode="contained"
        icon={sendIcon}
        uppercase={false}
        loading={sending}
        disabled={sending || text === ''}
        accessibilityLabel="Send Feedback"
        onPress={() => void handleSend()}
        testID="send-feedback-button"
      >
        Send Feedback
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  input: { minHeight: 176 },
});
