/*
 * Wraps a horizontal FlatList and lays left and right buttons over it that move it 300 at a time.
 * Layout, content-size, scroll and pointer events feed one reducer, and the render decides from
 * its state which buttons to draw. Overflow depends on both the content width and the list width,
 * so it stays undecided until both have been reported, in either order. The caller's own scroll,
 * size and layout handlers still run, after the dispatches.
 */
import { useReducer, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type FlatListProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBreakpoints } from '@/design/primitives/breakpoints';

/**
 * The two widths and hasOverflow are undefined until measured, which differs from a measured 0 or
 * false.
 */
export interface ScrollButtonState {
  scrollPosition: number;
  isAtStart: boolean;
  isAtEnd: boolean;
  hasOverflow?: boolean;
  layoutWidth?: number;
  contentWidth?: number;
  isHovered: boolean;
}

export type ScrollButtonAction =
  | { type: 'SET_SCROLL_POSITION'; payload: number }
  | { type: 'SET_IS_AT_START'; payload: boolean }
  | { type: 'SET_IS_AT_END'; payload: boolean }
  | { type: 'SET_HAS_OVERFLOW'; payload: boolean }
  | { type: 'SET_LAYOUT_WIDTH'; payload: number }
  | { type: 'SET_CONTENT_WIDTH'; payload: number }
  | { type: 'SET_IS_HOVERED'; payload: boolean };

export const initialScrollButtonState: ScrollButtonState = {
  scrollPosition: 0,
  isAtStart: true,
  isAtEnd: false,
  hasOverflow: undefined,
  layoutWidth: undefined,
  contentWidth: undefined,
  isHovered: false,
};

/**
 * Ties each action type to the field it replaces. A new action needs an entry here, or the reducer
 * hands back the same state object and nothing changes.
 */
const fields = {
  SET_SCROLL_POSITION: 'scrollPosition',
  SET_IS_AT_START: 'isAtStart',
  SET_IS_AT_END: 'isAtEnd',
  SET_HAS_OVERFLOW: 'hasOverflow',
  SET_LAYOUT_WIDTH: 'layoutWidth',
  SET_CONTENT_WIDTH: 'contentWidth',
  SET_IS_HOVERED: 'isHovered',
} as const;

/** Each action replaces one field; any other leaves the state as it is. */
export function scrollButtonReducer(
  state: ScrollButtonState,
  action: ScrollButtonAction,
): ScrollButtonState {
  const field = fields[action.type as keyof typeof fields];
  return field ? { ...state, [field]: action.payload } : state;
}

const STEP = 300;

/**
 * A horizontal list that, under a pointer on windows at least 768 wide, shows buttons that scroll
 * it when its content overflows. Touch screens keep the plain swiped list.
 */
export function ScrollButtonFlatlist<T>(props: FlatListProps<T>) {
  const [state, dispatch] = useReducer(scrollButtonReducer, initialScrollButtonState);
  const list = useRef<FlatList<T>>(null);
  const { smUp } = useBreakpoints();

  // Takes the widths as arguments because a dispatch does not change the state variable of the
  // running handler, which would still hold the old width. Content 400 in a list of 600 gives at
  // end and no overflow; 1200 in 400 gives the opposite.
  const measure = (contentWidth: number | undefined, layoutWidth: number | undefined) => {
    if (contentWidth === undefined || layoutWidth === undefined) return;
    dispatch({ type: 'SET_IS_AT_END', payload: contentWidth <= layoutWidth });
    dispatch({ type: 'SET_HAS_OVERFLOW', payload: contentWidth > layoutWidth });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    dispatch({ type: 'SET_SCROLL_POSITION', payload: x });
    dispatch({ type: 'SET_IS_AT_START', payload: x === 0 });
    if (state.contentWidth !== undefined && state.layoutWidth !== undefined) {
      // The end is reached once the offset covers the hidden part: with content 1200 and list 400,
      // from 800 on.
      dispatch({ type: 'SET_IS_AT_END', payload: x >= state.contentWidth - state.layoutWidth });
      dispatch({ type: 'SET_HAS_OVERFLOW', payload: state.contentWidth > state.layoutWidth });
    }
    props.onScroll?.(event);
  };

  const onContentSizeChange = (width: number, height: number) => {
    dispatch({ type: 'SET_CONTENT_WIDTH', payload: width });
    measure(width, state.layoutWidth);
    props.onContentSizeChange?.(width, height);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const width = event.nativeEvent.layout.width;
    dispatch({ type: 'SET_LAYOUT_WIDTH', payload: width });
    measure(state.contentWidth, width);
    props.onLayout?.(event);
  };

  const scrollBy = (step: number) => {
    // Stops at 0 on the left: from 120, a step of -300 gives -180, which becomes 0. The target is
    // stored at once, so the position does not wait for the next scroll event.
    const target = Math.max(0, state.scrollPosition + step);
    list.current?.scrollToOffset({ offset: target, animated: true });
    dispatch({ type: 'SET_SCROLL_POSITION', payload: target });
  };

  // An undefined overflow counts as none, so no button appears before both widths are known.
  const shows = state.hasOverflow === true && smUp && state.isHovered;
  // The caller's props are spread first, so the settings written after them win.
  return (
    <View
      onPointerEnter={() => dispatch({ type: 'SET_IS_HOVERED', payload: true })}
      onPointerLeave={() => dispatch({ type: 'SET_IS_HOVERED', payload: false })}
    >
      <FlatList
        {...props}
        ref={list}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={200}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
      {shows && !state.isAtStart ? (
        <IconButton
          icon="arrow-left"
          mode="contained-tonal"
          size={24}
          animated
          style={[styles.button, styles.left]}
          accessibilityLabel="Scroll left"
          onPress={() => scrollBy(-STEP)}
        />
      ) : null}
      {shows && !state.isAtEnd ? (
        <IconButton
          icon="arrow-right"
          mode="contained-tonal"
          size={24}
          animated
          style={[styles.button, styles.right]}
          accessibilityLabel="Scroll right"
          onPress={() => scrollBy(STEP)}
        />
      ) : null}
    </View>
  );
}

/**
 * Half the height down, then 24 back up, to bring the button towards the middle of the list.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: '50%', marginTop: -24 },
  left: { left: 0 },
  right: { right: 0 },
});
