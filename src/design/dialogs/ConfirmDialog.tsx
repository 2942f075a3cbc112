import type { ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { Dialog, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RenderMarkdown } from '../markdown/RenderMarkdown';
import type { BreakpointName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';
import { Button } from '../widgets/Button';
import { DialogTitle, DialogWrapper } from './DialogWrapper';

export interface ConfirmDialogProps {
  visible: boolean;
  title: string;
  /** A glyph of the Material Community set, shown above the title. */
  icon?: string;
  subtitle?: string;
  /** Markdown text. */
  body: string;
  subtitleComponent?: ReactNode;
  dismissCta?: string;
  dismissCallback?: () => void;
  confirmCta?: string;
  confirmCallback?: () => void;
  confirmCtaLoading?: boolean;
  /** Replaces both buttons. */
  actions?: ReactNode;
  /** Caps the dialog's width at one of the theme's breakpoints. */
  maxWidth?: BreakpointName;
}

const transparentScrollArea = { colors: { surfaceVariant: 'transparent' } };
/** Space kept above and below the dialog (the kit's own vertical margin on Android). */
const WINDOW_MARGIN = 44;

/** The tallest the dialog may be: the window inside its insets and margins. */
const confirmDialogMaxHeight = (windowHeight: number, top: number, bottom: number) =>
  Math.max(0, windowHeight - top - bottom - 2 * WINDOW_MARGIN);

/** A dialog that asks the learner to confirm or dismiss something. */
export function ConfirmDialog({
  visible,
  title,
  icon,
  subtitle,
  body,
  subtitleComponent,
  dismissCta,
  dismissCallback,
  confirmCta,
  confirmCallback,
  confirmCtaLoading = false,
  actions,
  maxWidth,
}: ConfirmDialogProps) {
  const { colors } = useAppTheme();
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const textAlign = icon ? 'center' : 'left';
  return (
    // A long body scrolls within the window, keeping the title and the buttons in view.
    <DialogWrapper
      visible={visible}
      handleClose={dismissCallback}
      maxWidth={maxWidth}
      maxHeight={confirmDialogMaxHeight(height, insets.top, insets.bottom)}
    >
      {icon ? (
        <View accessible accessibilityRole="image" accessibilityLabel={title}>
          <Dialog.Icon icon={icon} />
        </View>
      ) : null}
      <DialogTitle style={{ textAlign }}>{title}</DialogTitle>
      <Dialog.ScrollArea theme={transparentScrollArea}>
        <ScrollView showsVerticalScrollIndicator={false}>
          {subtitle ? (
            <Text variant="titleSmall" style={{ textAlign, marginBottom: 16 }}>
              {subtitle}
            </Text>
          ) : null}
          <View testID="confirm-dialog-body">
            <RenderMarkdown text={body} />
          </View>
          {subtitleComponent}
        </ScrollView>
      </Dialog.ScrollArea>
      <Dialog.Actions>
        {/* A list, not a fragment: the action row hands each child its compact style. */}
        {actions ??
          [
            dismissCta ? (
              <Button
                key="dismiss"
                mode="text"
                textColor={colors.onSurfaceVariant}
                onPress={dismissCallback}
              >
                {dismissCta}
              </Button>
            ) : null,
            confirmCta ? (
              <Button
                key="confirm"
                mode="text"
                onPress={confirmCallback}
                loading={confirmCtaLoading}
                disabled={confirmCtaLoading}
              >
                {confirmCta}
              </Button>
            ) : null,
          ].filter(Boolean)}
      </Dialog.Actions>
    </DialogWrapper>
  );
}
