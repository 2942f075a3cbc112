import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { InertView } from '../primitives/InertView';

/**
 * A kit control (checkbox, radio circle, switch, text button) drawn inside a row that is itself
 * the control: the row takes the press, the focus and the name, so the drawing inside is neither a
 * second Tab stop nor a second, unnamed announcement.
 */
export function DecorativeControl({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <InertView inert pointerEvents="none" style={[styles.box, style]}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center' },
});
