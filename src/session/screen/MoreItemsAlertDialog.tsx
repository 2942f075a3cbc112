import { View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';

import { DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { Button } from '@/design/widgets/Button';

import { moreItemsAlertTemplate } from '../bottombar/sessionTexts';

export interface MoreItemsAlertDialogProps {
  visible: boolean;
  handleClose: () => void;
  numItemsAvailable: number;
  numItemsRequested: number;
}

/** Tells the learner that grouped items made the session longer than asked. */
export function MoreItemsAlertDialog({
  visible,
  handleClose,
  numItemsAvailable,
  numItemsRequested,
}: MoreItemsAlertDialogProps) {
  return (
    <DialogWrapper visible={visible} handleClose={handleClose}>
      <View accessible accessibilityRole="image" accessibilityLabel="Additional Items">
        <Dialog.Icon icon="information-outline" />
      </View>
      <Dialog.Title style={{ textAlign: 'center' }}>Additional Items</Dialog.Title>
      <Dialog.Content>
        <Text variant="bodyMedium">
          {moreItemsAlertTemplate(numItemsAvailable, numItemsRequested)}
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button mode="text" onPress={handleClose}>
          Got it!
        </Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}
