/*
 * Shows its children in the sheet library's modal, resting at one of two heights. The owner moves
 * the sheet through the ref, hears of each height it settles at through `handleSetSnapIndex`, and
 * passes that index back for the handle to draw. Visibility follows `showModal`, though the ref
 * can also present or dismiss.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactNode,
} from 'react';
import { View, type ScrollView } from 'react-native';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { SheetHandle, sheetStyles, UPPER_SNAP_POINT } from './sheetLook';

/** How the owner moves the sheet. */
export interface PostAnswerBottomSheetHandle {
  present(): void;
  dismiss(): void;
  snapToIndex(index: number): void;
}

export interface PostAnswerBottomSheetProps {
  showModal: boolean;
  /** The lower snap point, index 0. */
  snapPoint: number;
  /**
   * Only informs the handle; changing it does not move the sheet, which takes `snapToIndex`.
   */
  snapIndex: number;
  handleSetSnapIndex: (index: number) => void;
  handleSelectCustomHandle: () => void;
  children: ReactNode;
}

/** The post-answer sheet: two snap points, never dragged away, its height not its content's. */
export const PostAnswerBottomSheet = forwardRef<
  PostAnswerBottomSheetHandle,
  PostAnswerBottomSheetProps
>(function PostAnswerBottomSheet(
  { showModal, snapPoint, snapIndex, handleSetSnapIndex, handleSelectCustomHandle, children },
  ref,
) {
  const { colors } = useAppTheme();
  const sheet = useRef<BottomSheetModal>(null);
  const scroll = useRef<ScrollView>(null);
  // The order matters: the backdrop below counts on 0 being the lower height and 1 the upper.
  const snapPoints = useMemo(() => [snapPoint, UPPER_SNAP_POINT], [snapPoint]);

  // The methods read the ref when called, so the empty dependency list never leaves them with an
  // old sheet. With no sheet mounted they do nothing.
  useImperativeHandle(
    ref,
    () => ({
      present: () => sheet.current?.present(),
      dismiss: () => sheet.current?.dismiss(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    }),
    [],
  );

  // Runs after mounting, when the ref is filled, so a sheet that starts with `showModal` true is
  // presented too.
  useEffect(() => {
    if (showModal) sheet.current?.present();
    else sheet.current?.dismiss();
  }, [showModal]);

  const onChange = useCallback(
    (index: number) => {
      // A closed sheet reports -1, which is not a height; the owner keeps its last index.
      if (index < 0) return;
      handleSetSnapIndex(index);
      // Lowering returns the content to its start, so the next raise begins at the top.
      if (index === 0) scroll.current?.scrollTo({ y: 0, animated: true });
    },
    [handleSetSnapIndex],
  );

  // Exists only at the upper height, and a press on it lowers the sheet instead of closing it.
  const backdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={1}
        disappearsOnIndex={0}
        pressBehavior="collapse"
      />
    ),
    [],
  );

  const border = (colors as unknown as { divider?: string }).divider;
  return (
    <BottomSheetModal
      ref={sheet}
      snapPoints={snapPoints}
      index={0}
      enableDynamicSizing={false}
      enablePanDownToClose={false}
      animateOnMount={false}
      onChange={onChange}
      backdropComponent={backdrop}
      handleComponent={() => (
        <SheetHandle snapIndex={snapIndex} onPress={handleSelectCustomHandle} />
      )}
      backgroundStyle={[
        sheetStyles.background,
        { backgroundColor: colors.elevation.level1, borderColor: border },
      ]}
      style={[sheetStyles.shadow, { shadowColor: colors.shadow }]}
    >
      <BottomSheetScrollView ref={scroll} contentContainerStyle={sheetStyles.content}>
        <View testID="post-answer-sheet">{children}</View>
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
});
