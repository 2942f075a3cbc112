import { useLayoutEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import { Tooltip } from 'react-native-paper';

export const TOOLTIP_HIDE_DELAY_MS = 2000;

/** The kit's tooltip for touch screens: shown as soon as the child is touched, hidden 2 s later. */
export function TooltipWrapper({ title, children }: { title: string; children: ReactElement }) {
  const tooltip = (
    <Tooltip title={title} enterTouchDelay={0} leaveTouchDelay={TOOLTIP_HIDE_DELAY_MS}>
      {children}
    </Tooltip>
  );
  return Platform.OS === 'web' ? <WebTooltipFrame>{tooltip}</WebTooltipFrame> : tooltip;
}

/**
 * On the web the kit wraps the child in a pressable of its own, for the hover, and the browser
 * makes that a Tab stop without a name or a role: a badge became a stop, a chip two. The child is
 * what can be pressed, if anything, so the wrapper leaves the focus order.
 */
function WebTooltipFrame({ children }: { children: ReactElement }) {
  const frame = useRef<View>(null);
  useLayoutEffect(() => {
    const element = frame.current as unknown as HTMLElement | null;
    element?.firstElementChild?.setAttribute('tabindex', '-1');
  }, []);
  return (
    <View ref={frame} style={styles.frame}>
      {children}
    </View>
  );
}

// The frame draws no box of its own, so the tooltip's child is laid out as before.
const styles = StyleSheet.create({ frame: { display: 'contents' } as ViewStyle });
