import { createContext, useContext, useId, type ComponentProps, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import type { BreakpointName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';
import { DialogFocusScope } from './DialogFocusScope';

export interface DialogWrapperProps {
  visible: boolean;
  /** Called when the learner dismisses the dialog; without it a dismissal does nothing. */
  handleClose?: () => void;
  children?: ReactNode;
  /** Raises the dialog from its centred place by this much (a negative value lowers it). */
  bottom?: number;
  /** Caps the width at one of the theme's breakpoints. */
  maxWidth?: BreakpointName;
  /** Replaces the frame's width for the few dialogs drawn at a size of their own. */
  frameStyle?: StyleProp<ViewStyle>;
  /** Names a dialog drawn without a `DialogTitle`. */
  label?: string;
  /** Caps the height, so that a dialog with a scroll area scrolls instead of leaving the window. */
  maxHeight?: number;
}

const TitleIdContext = createContext<string | undefined>(undefined);

/** The dialog's title; it names the dialog for assistive technology. */
export function DialogTitle(props: ComponentProps<typeof Dialog.Title>) {
  const titleId = useContext(TitleIdContext);
  return <Dialog.Title nativeID={titleId} {...props} />;
}

/**
 * The kit's dialog in the portal layer, 80 % of the window wide and centred. Every dialog of the
 * app goes through it, so that each one is announced as a modal dialog named by its title and, on
 * the web, holds the keyboard focus while it is open.
 */
export function DialogWrapper({
  visible,
  handleClose,
  children,
  bottom = 0,
  maxWidth,
  frameStyle,
  label,
  maxHeight,
}: DialogWrapperProps) {
  const { breakpoints } = useAppTheme();
  const titleId = useId();
  const dismissable = handleClose !== undefined;
  return (
    <Portal>
      <Dialog
        visible={visible}
        onDismiss={handleClose}
        dismissable={dismissable}
        dismissableBackButton={dismissable}
        style={[
          {
            width: '80%',
            alignSelf: 'center',
            bottom,
            maxWidth: maxWidth ? breakpoints[maxWidth] : undefined,
            maxHeight,
          },
          frameStyle,
        ]}
      >
        <DialogFocusScope active={visible} onEscape={handleClose}>
          <View
            role="dialog"
            aria-modal
            aria-label={label}
            aria-labelledby={label === undefined ? titleId : undefined}
            style={styles.content}
          >
            <TitleIdContext.Provider value={titleId}>{children}</TitleIdContext.Provider>
          </View>
        </DialogFocusScope>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // The kit gives its first child the top margin; the scroll area inside may shrink to the window.
  content: { flexShrink: 1, marginTop: 24 },
});
