/*
 * Draws the first step of deleting an account: tick reasons, write a text, then continue to the
 * confirmation. Nothing here holds state; marks and text arrive as props and changes leave through
 * callbacks. A tapped reason reports its place in the list, and the checked reasons come back as
 * one string that, together with the text, enables Continue. The button row is shared with the
 * confirmation form, which supplies its own label and loading state.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Checkbox, Dialog, Text, TextInput } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { RenderMarkdown } from '@/design/markdown/RenderMarkdown';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';

import { dialogTexts } from '@/appReview';
import { CustomKeyboardAvoidingView } from './CustomKeyboardAvoidingView';
import { deleteReasons, type CheckboxState } from './deleteRules';

export interface DeleteFeedbackDialogProps {
  visible: boolean;
  handleDismiss: () => void;
  handleSetFeedback: (text: string) => void;
  feedback: string;
  handleShowDeleteConfirmation: () => void;
  /**
   * Keyed by the reason's index written as a string. A reason that was never tapped has no entry
   * and counts as unchecked.
   */
  checkboxStates: Record<string, CheckboxState>;
  handleSelectOption: (position: string) => void;
  /**
   * The checked reasons as text; this dialog only tests whether there are any.
   */
  selectedReasons: string;
}

/** "Delete Account": why the learner leaves; its marks and text stay while the screen is open. */
export function DeleteFeedbackDialog({
  visible,
  handleDismiss,
  handleSetFeedback,
  feedback,
  handleShowDeleteConfirmation,
  checkboxStates,
  handleSelectOption,
  selectedReasons,
}: DeleteFeedbackDialogProps) {
  // The text field sits below the reasons, so the content scrolls to offset 300 when the keyboard
  // appears. The area's height limit is what gives the content something to scroll in.
  return (
    <DialogWrapper visible={visible} handleClose={handleDismiss} maxWidth="sm">
      <Dialog.Icon icon="comment-quote-outline" />
      <DialogTitle style={styles.centred}>{dialogTexts.deletefeedback.title}</DialogTitle>
      <Dialog.ScrollArea style={styles.area}>
        <CustomKeyboardAvoidingView scrollPosition={300}>
          <RenderMarkdown text={dialogTexts.deletefeedback.body} textAlign="center" />
          <DeleteOptions
            options={deleteReasons}
            checkboxStates={checkboxStates}
            handleSelectOption={handleSelectOption}
          />
          <DeleteFeedbackForm
            handleDismiss={handleDismiss}
            handleSetFeedback={handleSetFeedback}
            selectedReasons={selectedReasons}
            feedback={feedback}
            handleShowDeleteConfirmation={handleShowDeleteConfirmation}
          />
        </CustomKeyboardAvoidingView>
      </Dialog.ScrollArea>
    </DialogWrapper>
  );
}

export function DeleteOptions({
  options,
  checkboxStates,
  handleSelectOption,
}: {
  options: readonly string[];
  checkboxStates: Record<string, CheckboxState>;
  handleSelectOption: (position: string) => void;
}) {
  return (
    <View>
      <CustomListSubheaderContainer enableGutters={false}>
        Choose Reason
      </CustomListSubheaderContainer>
      {options.map((option, index) => {
        // The third reason reports "2", the same key `getSelectedReasons` reads. The options must
        // therefore keep the order of `deleteReasons`; a sorted or filtered list would tick the
        // wrong reasons.
        const position = String(index);
        const checked = checkboxStates[position] === 'checked';
        // The row is the control and carries the checkbox role and state, with the checkbox inside
        // serving as a drawing. The reason's text is the React key, so the reasons must differ
        // from one another.
        return (
          <Pressable
            key={option}
            accessibilityRole="checkbox"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            aria-checked={checked}
            onPress={() => handleSelectOption(position)}
            style={styles.option}
          >
            <DecorativeControl>
              <Checkbox.Android status={checked ? 'checked' : 'unchecked'} />
            </DecorativeControl>
            <Text variant="bodyMedium">{option}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

export function DeleteFeedbackForm({
  handleDismiss,
  handleSetFeedback,
  selectedReasons,
  feedback,
  handleShowDeleteConfirmation,
}: {
  handleDismiss: () => void;
  handleSetFeedback: (text: string) => void;
  selectedReasons: string;
  feedback: string;
  handleShowDeleteConfirmation: () => void;
}) {
  // Continue needs both a reason and a text; either one alone leaves it disabled.
  return (
    <View>
      <TextInput
        mode="outlined"
        multiline
        placeholder="Feedback"
        accessibilityLabel="Feedback"
        value={feedback}
        onChangeText={handleSetFeedback}
        style={styles.feedback}
      />
      <DeleteFormActions
        disablePrimaryButton={!feedback || !selectedReasons}
        handleAction={(primary) => {
          // Continue asks for the confirmation and then also dismisses this dialog, while Cancel
          // only dismisses. Neither clears the marks or the text.
          if (primary) handleShowDeleteConfirmation();
          handleDismiss();
        }}
      />
    </View>
  );
}

export function DeleteFormActions({
  handleAction,
  primaryActionLabel = 'Continue',
  disablePrimaryButton = false,
  loadingPrimaryButton = false,
}: {
  /**
   * Receives true from the primary button and false from Cancel, so one callback serves both.
   */
  handleAction: (primary: boolean) => void;
  primaryActionLabel?: string;
  /**
   * Applies to the primary button only; Cancel stays available.
   */
  disablePrimaryButton?: boolean;
  loadingPrimaryButton?: boolean;
}) {
  const { colors } = useAppTheme();
  // `loading` only draws the spinner and doesn't block presses, so a caller that is busy must pass
  // the disabled flag as well, as the confirmation form does.
  return (
    <View style={styles.actions}>
      <Button mode="text" textColor={colors.onSurfaceVariant} onPress={() => handleAction(false)}>
        Cancel
      </Button>
      <Button
        mode="contained"
        disabled={disablePrimaryButton}
        loading={loadingPrimaryButton}
        aria-disabled={disablePrimaryButton}
        onPress={() => handleAction(true)}
      >
        {primaryActionLabel}
      </Button>
    </View>
  );
}

/**
 * The text field grows from 120 to 140 points at most, which keeps the buttons within reach below
 * it.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  area: { paddingHorizontal: 24, maxHeight: 480 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 2 },
  feedback: { minHeight: 120, maxHeight: 140 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: 16,
    marginTop: 16,
    marginBottom: 16,
  },
});
