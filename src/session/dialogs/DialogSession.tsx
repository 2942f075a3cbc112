/*
 * Draws a session dialog from a configuration record and reports its opening and dismissal to
 * analytics. Button presses go to the caller by the button's type. The component never changes its
 * own visibility: it stays up until the caller turns `open` off.
 */
import { useEffect, type ReactNode } from 'react';

import { ConfirmDialog } from '@/design/dialogs/ConfirmDialog';
import type { BreakpointName } from '@/design/theme/theme';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';

import {
  dialogSessionConfigs,
  type DialogSessionButton,
  type DialogSessionConfig,
  type DialogSessionType,
} from './dialogConfigs';

export interface DialogSessionProps {
  open: boolean;
  /**
   * Picks the record and names the analytics events. With a `customConfig` it still names them, so
   * leaving it out there reports 'pause'.
   */
  type?: DialogSessionType;
  customConfig?: DialogSessionConfig;
  /**
   * Without it the dialog draws no buttons, since a press would have nowhere to go.
   */
  handleClickButton?: (type: DialogSessionButton['type']) => void;
  handleClose?: () => void;
  maxWidth?: BreakpointName;
  /** Drawn under the content, e.g. a break's countdown. */
  subtitleComponent?: ReactNode;
}

/** A session dialog from its record: glyph, title, Markdown content and one button per entry. */
export function DialogSession({
  open,
  type = 'pause',
  customConfig,
  handleClickButton,
  handleClose,
  maxWidth,
  subtitleComponent,
}: DialogSessionProps) {
  const { colors } = useAppTheme();
  const config: DialogSessionConfig = customConfig ?? dialogSessionConfigs[type];

  // Tracks an opening when `open` turns true, and again if `type` changes while the dialog is up;
  // one mounted closed tracks nothing.
  useEffect(() => {
    if (open) trackCustomEvent({ eventName: events.dialogOpened, type });
  }, [open, type]);

  const buttons = handleClickButton ? (config.buttons ?? []) : [];
  return (
    <ConfirmDialog
      visible={open}
      icon={config.icon}
      title={config.title}
      body={config.content}
      subtitleComponent={subtitleComponent}
      maxWidth={maxWidth}
      dismissCallback={() => {
        // Closing is tracked on dismissal only; `open` turning false does not log it by itself.
        handleClose?.();
        trackCustomEvent({ eventName: events.dialogClosed, type });
      }}
      // A list, not a fragment: the dialog's action row hands each child its compact style.
      actions={buttons.map((button) => (
        <Button
          key={`${button.type}-${button.label}`}
          mode="text"
          textColor={button.type === 'cancel' ? colors.onSurfaceVariant : colors.primary}
          onPress={() => handleClickButton?.(button.type)}
        >
          {button.label}
        </Button>
      ))}
    />
  );
}
