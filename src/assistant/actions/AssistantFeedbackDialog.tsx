/*
 * Shows a feedback form in a dialog, sends what was typed, and thanks the user in a snack bar once
 * the send succeeds. The dialog owns visibility and the thanks message, while the form inside owns
 * the typed text, the validation and the sending state. On success the form tracks the event, asks
 * its parent to show the thanks and closes after a short delay. On failure it stays open with an
 * error line.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { Button, Dialog, HelperText, Icon, Text, TextInput, useTheme } from 'react-native-paper';
import { is } from 'valibot';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { email as emailAddress } from '@/foundation/validation/schemas';

import { sendAssistantFeedback, type AssistantFeedbackParams } from './sendAssistantFeedback';

export const FEEDBACK_THANKS = 'Thank you for your feedback!';
export const FEEDBACK_FAILED = 'Your feedback could not be sent. Please try again.';
const DEFAULT_SUBTITLE =
  'We release updates almost every day and are determined to improve. Would you mind ';
/**
 * Counted on the raw text, spaces included, so a space followed by nine characters passes. The
 * error message under the field spells out the same number and has to change with it.
 */
const MIN_FEEDBACK_LENGTH = 10;
/**
 * Leaves the dialog up for a moment after a successful send before it closes.
 */
const CLOSE_AFTER_SEND_MS = 500;

/**
 * Built once when the module loads and reused for every check.
 */
const emailSchema = emailAddress();
export const isValidEmail = (value: string) => is(emailSchema, value);

const sendIcon = ({ color }: { color: string }) => (
  <MaterialCommunityIcons name="send" size={20} color={color} accessibilityLabel="Send Feedback" />
);

export interface FeedbackContentProps {
  feedbackDialogParams: AssistantFeedbackParams;
  handleTracking: () => void;
  onDismiss: () => void;
  /**
   * A given subtitle replaces the default sentence and also drops the bold suffix. The suffix is
   * drawn only after the default text.
   */
  subtitle?: string;
  subtitleSuffix?: string;
  feedbackPlaceholder?: string;
  showThanks: () => void;
}

/** The feedback form; a failed send keeps what was typed and says so. */
export function FeedbackContent({
  feedbackDialogParams,
  handleTracking,
  onDismiss,
  subtitle,
  subtitleSuffix = 'leaving feedback?',
  feedbackPlaceholder = 'Enter your feedback here',
  showThanks,
}: FeedbackContentProps) {
  const theme = useTheme();
  // Null, undefined and an empty string all count as no address, and the form then shows its own
  // field for one.
  const needsEmail = !feedbackDialogParams.email;
  const [email, setEmail] = useState('');
  const [feedback, setFeedback] = useState('');
  // The touched flags hold back the error lines until a field has been edited or a send was tried,
  // so a fresh form shows no errors.
  const [emailTouched, setEmailTouched] = useState(false);
  const [feedbackTouched, setFeedbackTouched] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // The dialog can be dismissed while a request is still running. This flag lets the code after
  // the await skip state updates on a form that is gone.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // With a known address this is true whatever the hidden email state holds.
  const emailOk = !needsEmail || isValidEmail(email);
  const feedbackOk = feedback.length >= MIN_FEEDBACK_LENGTH;

  const submit = async () => {
    // Marks both fields as touched before validating, so that a refused send shows which one is
    // wrong.
    setEmailTouched(true);
    setFeedbackTouched(true);
    // The sending check matters because the fields' keyboard submit also calls this function and
    // is not covered by the disabled button.
    if (!emailOk || !feedbackOk || sending) return;
    Keyboard.dismiss();
    setSending(true);
    setFailed(false);
    try {
      // The known address wins, and the typed one is used when it is empty or missing. The record
      // gets the feedback untrimmed.
      await sendAssistantFeedback(
        { ...feedbackDialogParams, email: feedbackDialogParams.email || email },
        feedback,
      );
    } catch {
      if (mounted.current) {
        setSending(false);
        setFailed(true);
      }
      // Leaves before tracking, thanks and closing, so the text stays in the fields for another
      // try.
      return;
    }
    // Runs even if the form was closed during the request, because the feedback did arrive.
    handleTracking();
    if (mounted.current) setSending(false);
    // The thanks state lives in the parent, so the snack bar can outlast this form.
    showThanks();
    setTimeout(onDismiss, CLOSE_AFTER_SEND_MS);
  };

  return (
    <View style={{ gap: 8 }}>
      <Text
        variant="bodySmall"
        style={{ textAlign: 'center', color: theme.colors.onSurfaceVariant }}
      >
        {subtitle ?? DEFAULT_SUBTITLE}
        {subtitle === undefined && subtitleSuffix ? (
          <Text style={{ fontWeight: 'bold' }}>{subtitleSuffix}</Text>
        ) : null}
      </Text>
      {needsEmail ? (
        <View>
          <TextInput
            mode="outlined"
            label="Email"
            accessibilityLabel="Email"
            placeholder="e.g., learner@example.com"
            autoFocus
            autoCapitalize="none"
            keyboardType="email-address"
            value={email}
            onChangeText={(text) => {
              // The error can appear from the first character typed and goes away as soon as the
              // address is valid.
              setEmail(text);
              setEmailTouched(true);
            }}
            onSubmitEditing={() => void submit()}
          />
          {emailTouched && !emailOk ? (
            <HelperText type="error">Please enter a valid email address</HelperText>
          ) : null}
        </View>
      ) : null}
      <View>
        <TextInput
          mode="outlined"
          multiline
          autoFocus={!needsEmail}
          accessibilityLabel="Feedback"
          label={feedback ? 'Feedback' : undefined}
          placeholder={feedbackPlaceholder}
          value={feedback}
          style={{ minHeight: 200 }}
          onChangeText={(text) => {
            setFeedback(text);
            setFeedbackTouched(true);
          }}
          onSubmitEditing={() => void submit()}
        />
        {feedbackTouched && !feedbackOk ? (
          <HelperText type="error">Feedback must be at least 10 characters long</HelperText>
        ) : null}
      </View>
      {failed ? (
        <Text variant="bodySmall" style={{ color: theme.colors.error }}>
          {FEEDBACK_FAILED}
        </Text>
      ) : null}
      <Button
        mode="contained"
        icon={sendIcon}
        loading={sending}
        disabled={sending}
        aria-disabled={sending}
        accessibilityLabel="Send Feedback"
        onPress={() => void submit()}
      >
        Send Feedback
      </Button>
    </View>
  );
}

export interface AssistantFeedbackDialogProps {
  visible: boolean;
  onDismiss: () => void;
  handleTracking: () => void;
  feedbackDialogParams: AssistantFeedbackParams;
  title?: string;
  subtitle?: string;
  subtitleSuffix?: string;
  feedbackPlaceholder?: string;
  icon?: string;
}

/**
 * Returns the height of the open keyboard, or 0 while it is hidden. Both listeners are removed on
 * unmount.
 */
function useKeyboardHeight(): number {
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', (event) =>
      setHeight(event.endCoordinates.height),
    );
    const hide = Keyboard.addListener('keyboardDidHide', () => setHeight(0));
    return () => {
      show.remove();
      hide.remove();
    };
  }, []);
  return height;
}

export function AssistantFeedbackDialog({
  visible,
  onDismiss,
  handleTracking,
  feedbackDialogParams,
  title = 'Help us improve',
  subtitle,
  subtitleSuffix,
  feedbackPlaceholder,
  icon,
}: AssistantFeedbackDialogProps) {
  // Kept outside the form, which unmounts as soon as the dialog is no longer visible.
  const [thanks, setThanks] = useState(false);
  // Lifts the dialog above the keyboard by its height less 200, never below zero: a height of 300
  // gives a margin of 100, and 150 gives 0. With no keyboard the margin is left unset.
  const keyboardHeight = useKeyboardHeight();
  return (
    <>
      <DialogWrapper
        visible={visible}
        handleClose={onDismiss}
        frameStyle={{
          maxWidth: 400,
          width: '90%',
          marginBottom: keyboardHeight > 0 ? Math.max(0, keyboardHeight - 200) : undefined,
        }}
      >
        {icon ? (
          <View style={{ alignItems: 'center', paddingTop: 8 }}>
            <Icon source={icon} size={24} />
          </View>
        ) : null}
        <DialogTitle style={{ textAlign: 'center' }}>{title}</DialogTitle>
        <Dialog.Content>
          {/* Mounted with the dialog, so each opening starts with empty fields. */}
          {visible ? (
            <FeedbackContent
              feedbackDialogParams={feedbackDialogParams}
              handleTracking={handleTracking}
              onDismiss={onDismiss}
              subtitle={subtitle}
              subtitleSuffix={subtitleSuffix}
              feedbackPlaceholder={feedbackPlaceholder}
              showThanks={() => setThanks(true)}
            />
          ) : null}
        </Dialog.Content>
      </DialogWrapper>
      <SnackBarCustom
        message={FEEDBACK_THANKS}
        visible={thanks}
        handleDismiss={() => setThanks(false)}
      />
    </>
  );
}
