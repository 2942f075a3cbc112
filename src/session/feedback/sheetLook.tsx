/*
 * Supplies the look of a sheet: its handle, its upper snap height and its frame styles. The handle
 * keeps no state: it draws what snapIndex says and reports a press on the row or on the button
 * through the same onPress.
 */
import { Pressable, StyleSheet } from 'react-native';
import { IconButton } from 'react-native-paper';

export const UPPER_SNAP_POINT = '90%';

/** The sheet's handle: a full-width row with one button; both raise or lower the sheet. */
export function SheetHandle({ snapIndex, onPress }: { snapIndex: number; onPress: () => void }) {
  // Index 0 counts as lowered; another index, 1 for example, gives the down chevron and the label
  // "Lower the sheet".
  const raised = snapIndex !== 0;
  // The row is not an accessibility element and takes no focus, so a screen reader meets one
  // labelled control instead of two with the same action.
  return (
    <Pressable
      onPress={onPress}
      style={sheetStyles.handle}
      accessible={false}
      focusable={false}
      testID="post-answer-sheet-handle"
    >
      <IconButton
        icon={raised ? 'chevron-down' : 'minus'}
        size={32}
        onPress={onPress}
        accessibilityLabel={raised ? 'Lower the sheet' : 'Raise the sheet'}
      />
    </Pressable>
  );
}

export const sheetStyles = StyleSheet.create({
  handle: { width: '100%', alignItems: 'center' },
  background: { borderTopLeftRadius: 25, borderTopRightRadius: 25, borderWidth: 2 },
  shadow: {
    elevation: 8,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 1,
    shadowRadius: 8,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
  },
  content: { paddingHorizontal: 16, paddingTop: 0, paddingBottom: 130 },
});
