/*
 * Shows a support dialog whose single action composes an e-mail. Pressing it builds the subject
 * and body from the current props and hands them, with the support address, to the mail helper.
 * The dialog holds no state: the caller owns its visibility and learns of a close through
 * `handleDismiss`.
 */
import { Button, Dialog, Text } from 'react-native-paper';

import { DialogTitle, DialogWrapper } from '@/design/dialogs/DialogWrapper';
import { composeMessage } from '@/foundation/format/mail';

export interface DialogContactSupportProps {
  visible: boolean;
  handleDismiss: () => void;
  companyName: string;
  supportEmail: string;
  buildType: string;
  /**
   * When left out, undefined reaches `contactSupportBody`, whose default turns it into an empty
   * string, so the mail never reads "version undefined".
   */
  currentAppVersion?: string;
}

/**
 * The company name goes in square brackets: "Example" gives "[Example] Trouble logging in".
 */
export function contactSupportSubject(companyName: string): string {
  return `[${companyName}] Trouble logging in`;
}

export function contactSupportBody(buildType: string, currentAppVersion = ''): string {
  return `Hi, I have the android version of the ${buildType} app version ${currentAppVersion} and I’m having trouble logging in with my ${buildType} account`;
}

/** "Trouble logging in?": mails the tenant's support; it stays open after the mail is composed. */
export function DialogContactSupport({
  visible,
  handleDismiss,
  companyName,
  supportEmail,
  buildType,
  currentAppVersion,
}: DialogContactSupportProps) {
  return (
    <DialogWrapper visible={visible} handleClose={handleDismiss}>
      <DialogTitle>Trouble logging in?</DialogTitle>
      <Dialog.Content>
        <Text variant="bodyMedium">
          Please get in touch with our customer support if you have trouble logging in or try again
        </Text>
      </Dialog.Content>
      <Dialog.Actions>
        <Button
          onPress={() =>
            composeMessage(
              contactSupportSubject(companyName),
              contactSupportBody(buildType, currentAppVersion),
              supportEmail,
            )
          }
        >
          Email Us
        </Button>
      </Dialog.Actions>
    </DialogWrapper>
  );
}
