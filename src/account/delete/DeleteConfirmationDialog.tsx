/*
 * Asks for the account's address and, when it matches, deletes the account and signs the learner
 * out. The dialog reports its opening and closing, while the form owns the text, the comparison
 * and the sequence behind Delete. That sequence is compare, delete, send feedback, record the
 * event, sign out, refresh the auth state, dismiss and go to the root. Feedback comes before the
 * sign-out because its request needs the learner's token. A mismatch or failed deletion stops the
 * sequence early and unlocks the form.
 */
import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Dialog, HelperText, TextInput } from 'react-native-paper';
import { is } from 'valibot';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { SnackBarCustom } from '@/design/dialogs/SnackBarCustom';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { email as emailSchema } from '@/foundation/validation/schemas';
import { signOut, useAuthContext } from '@/learner';

import { deleteUser } from './api';
import { DeleteFormActions } from './DeleteFeedbackDialog';
import { deleteTexts, normaliseEmail } from './deleteRules';

const dialogType = 'delete_confirmation';
/**
 * Built once for the module, so the check on each keystroke reuses the same schema.
 */
const addressSchema = emailSchema();
const isValidAddress = (text: string) => is(addressSchema, text);

export function DeleteConfirmationDialog({
  visible,
  handleDismiss,
  handleSendFeedback,
}: {
  visible: boolean;
  handleDismiss: () => void;
  handleSendFeedback: () => Promise<void>;
}) {
  const { colors } = useAppTheme();
  // Depends on `visible` alone, so re-renders while the dialog is open don't report another
  // opening.
  useEffect(() => {
    if (visible) trackCustomEvent({ eventName: events.dialogOpened, type: dialogType });
  }, [visible]);
  // Shared by the wrapper's own close, the form's Cancel and a finished deletion, so the closing
  // event follows each of them.
  const close = () => {
    handleDismiss();
    trackCustomEvent({ eventName: events.dialogClosed, type: dialogType });
  };
  return (
    <DialogWrapper visible={visible} handleClose={close} maxWidth="sm">
      <Dialog.Icon icon="alert-outline" color={colors.error} />
      <DialogTitle style={styles.centred}>Confirm delete account</DialogTitle>
      <Dialog.Content>
        <DeleteForm handleSendFeedback={handleSendFeedback} handleDismiss={close} />
      </Dialog.Content>
    </DialogWrapper>
  );
}

/**
 * `mismatch` is decided on the device without a request; `failed` covers both a rejected request
 * and an answer whose success is not true.
 */
type Outcome = 'none' | 'mismatch' | 'failed';

/**
 * The confirmation form. The typed address must be the account's (blanks and case aside); a
 * deletion the API does not confirm keeps the text and the learner signed in. Once it is
 * confirmed the learner always ends signed out on the welcome page.
 */
export function DeleteForm({
  handleSendFeedback,
  handleDismiss,
}: {
  handleSendFeedback: () => Promise<void>;
  handleDismiss: () => void;
}) {
  const { colors } = useAppTheme();
  const router = useRouter();
  const { userDetails, email: identityEmail, viewerId, refreshAuth } = useAuthContext();
  const tenantId = useAppStore((state) => state.tenant.id);
  const [text, setText] = useState('');
  // Starts false so that an untouched field shows no error; it is first computed when the text
  // changes.
  const [formatInvalid, setFormatInvalid] = useState(false);
  const [busy, setBusy] = useState(false);
  const [outcome, setOutcome] = useState<Outcome>('none');
  const [showDeleted, setShowDeleted] = useState(false);
  // A ref changes at once, while `busy` takes effect with the next render. Without it, two quick
  // presses could both start a deletion.
  const running = useRef(false);

  const handleChange = (value: string) => {
    setText(value);
    setFormatInvalid(!isValidAddress(value));
    // Editing the text withdraws the message about the previous attempt.
    setOutcome('none');
  };

  const handleDelete = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    const confirmed = normaliseEmail(text);
    // Before the details have loaded, the identity's address stands in.
    const accountEmail = normaliseEmail(userDetails?.email || identityEmail);
    if (!accountEmail || confirmed !== accountEmail) {
      setOutcome('mismatch');
      setBusy(false);
      running.current = false;
      return;
    }
    let deleted = false;
    try {
      // The normalised address is sent, not the text as typed.
      deleted = await deleteUser(confirmed, tenantId || undefined);
    } catch {
      deleted = false;
    }
    if (!deleted) {
      setOutcome('failed');
      setBusy(false);
      running.current = false;
      return;
    }
    // On this path `busy` and `running` stay set, so Delete can't start again while the remaining
    // steps run.
    setShowDeleted(true);
    // Each step after the deletion may fail; none of them may leave the learner signed in.
    await handleSendFeedback().catch(() => undefined);
    trackCustomEvent({
      eventName: events.userDeleted,
      userId: viewerId,
      email: confirmed,
      userName: userDetails?.name ?? '',
    });
    // Each call swallows its own failure, so a sign-out that rejects still leads to the refresh,
    // the dismissal and the navigation.
    await signOut().catch(() => undefined);
    await refreshAuth().catch(() => false);
    handleDismiss();
    router.replace('/');
  };

  // The format error has its own helper text and takes precedence, so at most one of the two
  // messages is visible.
  const message = formatInvalid
    ? null
    : outcome === 'mismatch'
      ? deleteTexts.mismatch
      : outcome === 'failed'
        ? deleteTexts.failed
        : null;

  return (
    <View>
      <TextInput
        mode="outlined"
        label="Email"
        accessibilityLabel="Email"
        placeholder={deleteTexts.placeholder}
        autoFocus
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        disabled={busy}
        value={text}
        onChangeText={handleChange}
        onSubmitEditing={() => {
          // The keyboard's submit key isn't covered by the button's disabled state, so the address
          // format is checked here; repeated submits are stopped by `running`.
          if (isValidAddress(text)) void handleDelete();
        }}
      />
      {formatInvalid ? (
        <HelperText type="error" visible>
          {deleteTexts.invalidEmail}
        </HelperText>
      ) : null}
      {message ? (
        <RenderMarkdown
          text={message}
          fontSize={12}
          customStyles={{ body: { color: colors.error }, paragraph: { color: colors.error } }}
        />
      ) : null}
      <DeleteFormActions
        primaryActionLabel="Delete"
        disablePrimaryButton={!text || busy}
        loadingPrimaryButton={busy}
        handleAction={(primary) => (primary ? void handleDelete() : handleDismiss())}
      />
      <SnackBarCustom
        message={deleteTexts.deleted}
        visible={showDeleted}
        duration={2000}
        handleDismiss={() => setShowDeleted(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
