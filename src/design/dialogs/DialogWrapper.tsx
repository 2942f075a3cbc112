import type { ReactNode } from 'react';
import { Dialog, Portal } from 'react-native-paper';

import type { BreakpointName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';

export interface DialogWrapperProps {
  visible: boolean;
  /** Called when the learner dismisses the dialog; without it a dismissal does nothing. */
  handleClose?: () => void;
  children?: ReactNode;
  /** Raises the dialog from its centred place by this much (a negative value lowers it). */
  bottom?: number;
  /** Caps the width at one of the theme's breakpoints. */
  maxWidth?: BreakpointName;
  /** Caps the height, so that a dialog with a scroll area scrolls instead of leaving the window. */
  maxHeight?: number;
}

/** The kit's dialog in the portal layer, 80 % of the window wide and centred. */
export function DialogWrapper({
  visible,
  handleClose,
  children,
  bottom = 0,
  maxWidth,
  maxHeight,
}: DialogWrapperProps) {
  const { breakpoints } = useAppTheme();
  const dismissable = handleClose !== undefined;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={handleClose}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={{
          width: '80%',
          alignSelf: 'center',
          bottom,
          maxWidth: maxWidth ? breakpoints[maxWidth] : undefined,
          maxHeight,
        }}
      >
        {children}
      </Dialog>
    </Portal>
  );
}
