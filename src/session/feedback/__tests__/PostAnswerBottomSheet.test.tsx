import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { PostAnswerBottomSheet, type PostAnswerBottomSheetHandle } from '../PostAnswerBottomSheet';

/**
 * Jest hoists jest.mock above these declarations and accepts outside variables in its factory by
 * their mock prefix, so renaming either one breaks the suite. Both are read when the modal
 * renders, by which time they are set.
 */
const mockSheet = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn() };
const mockProps: { current?: Record<string, unknown> } = {};
jest.mock('@gorhom/bottom-sheet', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View, ScrollView } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BottomSheetModal: forwardRef(function Modal(
      props: { children: React.ReactNode },
      ref: React.Ref<unknown>,
    ) {
      mockProps.current = props;
      useImperativeHandle(ref, () => mockSheet);
      return <View>{props.children}</View>;
    }),
    BottomSheetScrollView: forwardRef(function Scroll(
      props: { children: React.ReactNode },
      ref: React.Ref<unknown>,
    ) {
      return <ScrollView ref={ref as never}>{props.children}</ScrollView>;
    }),
    BottomSheetBackdrop: () => null,
  };
});

test('the native sheet: two snap points, opened at the lower one, never dragged away', async () => {
  const settled = jest.fn();
  const ref = createRef<PostAnswerBottomSheetHandle>();
  const sheet = (showModal: boolean) => (
    <PostAnswerBottomSheet
      ref={ref}
      showModal={showModal}
      snapPoint={300}
      snapIndex={0}
      handleSetSnapIndex={settled}
      handleSelectCustomHandle={jest.fn()}
    >
      <Text>content</Text>
    </PostAnswerBottomSheet>
  );
  const { rerender } = render(sheet(true));
  expect(mockProps.current).toMatchObject({
    snapPoints: [300, '90%'],
    index: 0,
    enableDynamicSizing: false,
    enablePanDownToClose: false,
    animateOnMount: false,
  });
  expect(mockSheet.present).toHaveBeenCalledTimes(1);

  // Settling reports the index; a closed sheet (-1) is not a snap point.
  const onChange = mockProps.current!.onChange as (index: number) => void;
  act(() => onChange(1));
  act(() => onChange(-1));
  expect(settled.mock.calls).toEqual([[1]]);

  act(() => ref.current?.snapToIndex(1));
  expect(mockSheet.snapToIndex).toHaveBeenCalledWith(1);

  rerender(sheet(false));
  expect(mockSheet.dismiss).toHaveBeenCalledTimes(1);
});
