/*
 * Fills the shared confirm dialog with the additional-items notice; the open state stays with the
 * caller, and confirming or dismissing runs the same handler.
 */
import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';

import { moreItemsAlertTemplate } from '../bottombar/sessionTexts';

export interface MoreItemsAlertDialogProps {
  visible: boolean;
  handleClose: () => void;
  /**
   * The whole loaded length, not the excess: 12 when 10 were requested and 12 came.
   */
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
    <ConfirmDialog
      visible={visible}
      icon="information-outline"
      title="Additional Items"
      body={moreItemsAlertTemplate(numItemsAvailable, numItemsRequested)}
      confirmCta="Got it!"
      confirmCallback={handleClose}
      dismissCallback={handleClose}
    />
  );
}
