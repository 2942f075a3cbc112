/*
 * Draws the question put to the learner before a study session ends and hands the choice to its
 * parent. It keeps no state: a button press calls handleAction and nothing else, so the parent
 * must clear visible for either answer.
 */
import { Dialog, Text } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';

export interface SessionEndDialogProps {
  visible: boolean;
  onDismiss: () => void;
  handleAction: (action: 'negative' | 'positive') => void;
  /**
   * Changes the wording alone; what a confirmed end does in each case is decided by the parent.
   */
  hasAnsweredAtLeastOneItem: boolean;
}

/** Asks before a study session is ended. */
export function SessionEndDialog({
  visible,
  onDismiss,
  handleAction,
  hasAnsweredAtLeastOneItem,
}: SessionEndDialogProps) {
  const { colors } = useAppTheme();
  return (
    <DialogWrapper visible={visible} handleClose={onDismiss} frameStyle={frame}>
      <DialogTitle>End Session</DialogTitle>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {hasAnsweredAtLeastOneItem
            ? 'Are you sure you want to end your session?'
            : "You didn't answer anything in this study session. Are you sure you want to end now?"}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          mode="text"
          textColor={colors.onSurfaceVariant}
          onPress={() => handleAction('negative')}
        >
          Cancel
        </Button>
        <Button
          mode="contained"
          style={{ borderRadius: 8, minWidth: 60 }}
          onPress={() => handleAction('positive')}
        >
          Yes
        </Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}

/**
 * 350 wide, but at most 90% of the container: 324 in one 360 wide. The const assertion keeps '90%'
 * a literal, as the style type expects.
 */
const frame = { width: 350, maxWidth: '90%' } as const;
