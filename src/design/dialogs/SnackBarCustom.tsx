import { useEffect, useRef } from 'react';
import { Snackbar } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

export const DEFAULT_SNACKBAR_DURATION_MS = 7000;

export interface SnackBarAction {
  label: string;
  action: () => void;
}

export interface SnackBarCustomProps {
  message: string;
  visible: boolean;
  /** Called when the display time runs out and after the action was pressed. */
  handleDismiss: () => void;
  duration?: number;
  action?: SnackBarAction;
}

/**
 * The kit's snackbar. It keeps its own display timer, which starts again whenever the shown
 * message, duration or action label is replaced, so a replacement gets its full time on screen;
 * an owner that draws a new action object with the same label does not restart it.
 */
export function SnackBarCustom({
  message,
  visible,
  handleDismiss,
  duration = DEFAULT_SNACKBAR_DURATION_MS,
  action,
}: SnackBarCustomProps) {
  const { colors, componentOverrides } = useAppTheme();
  const dismiss = useRef(handleDismiss);
  useEffect(() => {
    dismiss.current = handleDismiss;
  }, [handleDismiss]);

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(() => dismiss.current(), duration);
    return () => clearTimeout(timer);
  }, [visible, message, duration, action?.label]);

  return (
    <Snackbar
      visible={visible}
      onDismiss={handleDismiss}
      // The timer above decides when it closes.
      duration={Number.POSITIVE_INFINITY}
      style={componentOverrides.snackbar}
      action={
        action && {
          label: action.label,
          onPress: action.action,
          // The tenant's primary tone for inverse surfaces: primary itself is unreadable on the
          // snackbar's dark surface.
          textColor: colors.inversePrimary,
          accessibilityLabel: action.label,
        }
      }
    >
      {message}
    </Snackbar>
  );
}
