// The web's post-answer sheet. The sheet library lays its modal out below the window under
// react-native-web, so the browser gets a panel of the same two heights and the same handle.
import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import type {
  PostAnswerBottomSheetHandle,
  PostAnswerBottomSheetProps,
} from './PostAnswerBottomSheet';
import { SheetHandle, sheetStyles, UPPER_SNAP_POINT } from './sheetLook';

/**
 * Passes the types on, so an import of `./PostAnswerBottomSheet` finds the same names when the web
 * build resolves it to this file.
 */
export type { PostAnswerBottomSheetHandle, PostAnswerBottomSheetProps };

export const PostAnswerBottomSheet = forwardRef<
  PostAnswerBottomSheetHandle,
  PostAnswerBottomSheetProps
>(function PostAnswerBottomSheet(
  { showModal, snapPoint, snapIndex, handleSetSnapIndex, handleSelectCustomHandle, children },
  ref,
) {
  const { colors } = useAppTheme();
  const scroll = useRef<ScrollView>(null);
  // Starts true so that `showModal` alone brings the panel up. Both must hold: after `dismiss()`
  // the panel stays hidden until `present()`, even while `showModal` is true.
  const [presented, setPresented] = useState(true);

  // The panel has no height of its own to change. It hands the index to the owner, and the new
  // height arrives with the next `snapIndex`.
  const settle = useCallback(
    (index: number) => {
      handleSetSnapIndex(index);
      if (index === 0) scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [handleSetSnapIndex],
  );

  useImperativeHandle(
    ref,
    () => ({
      present: () => setPresented(true),
      dismiss: () => setPresented(false),
      snapToIndex: settle,
    }),
    [settle],
  );

  // Has to come after the hooks, which must run in the same order on each render.
  if (!showModal || !presented) return null;
  // Index 0 gives the lower height without a backdrop; any other index gives `UPPER_SNAP_POINT`
  // with one.
  const raised = snapIndex !== 0;
  const border = (colors as unknown as { divider?: string }).divider;
  return (
    <>
      {raised ? (
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={() => settle(0)}
          accessible={false}
          focusable={false}
          testID="post-answer-backdrop"
        />
      ) : null}
      <View
        style={[
          styles.panel,
          sheetStyles.shadow,
          sheetStyles.background,
          {
            height: raised ? UPPER_SNAP_POINT : snapPoint,
            backgroundColor: colors.elevation.level1,
            borderColor: border,
            shadowColor: colors.shadow,
          },
        ]}
      >
        <SheetHandle snapIndex={snapIndex} onPress={handleSelectCustomHandle} />
        <ScrollView ref={scroll} contentContainerStyle={sheetStyles.content}>
          <View testID="post-answer-sheet">{children}</View>
        </ScrollView>
      </View>
    </>
  );
});

/**
 * The panel's 10 over the backdrop's 9 keeps its content pressable while a press elsewhere lowers
 * it. Being fixed to the bottom edge, the panel grows upwards.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)', zIndex: 9 },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderStyle: 'solid',
    zIndex: 10,
  },
});
