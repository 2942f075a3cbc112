/*
 * Wraps a horizontal FlatList and works out from its measurements and scroll events whether a left
 * or right button should show. Layout, content size, scroll and hover events all become actions of
 * one reducer, whose state decides what is drawn. The handlers read the latest rendered state
 * through a ref, so they can keep a stable identity. Pressing a button scrolls the list by a fixed
 * step.
 */
import { useCallback, useReducer, useRef } from 'react';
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

export interface ScrollButtonState {
  scrollPosition: number;
  isAtStart: boolean;
  isAtEnd: boolean;
  /**
   * Undefined until both widths are known, which keeps the buttons hidden before the first
   * measurement.
   */
  hasOverflow?: boolean;
  layoutWidth?: number;
  contentWidth?: number;
  isHovered: boolean;
}

export type ScrollButtonAction =
  | { type: 'SET_SCROLL_POSITION'; value: number }
  | { type: 'SET_IS_AT_START'; value: boolean }
  | { type: 'SET_IS_AT_END'; value: boolean }
  | { type: 'SET_HAS_OVERFLOW'; value: boolean }
  | { type: 'SET_LAYOUT_WIDTH'; value: number }
  | { type: 'SET_CONTENT_WIDTH'; value: number }
  | { type: 'SET_IS_HOVERED'; value: boolean };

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
 * Maps each action type to the state field it replaces; a new action type needs an entry here, or
 * the reducer ignores it.
 */
const FIELDS = {
  SET_SCROLL_POSITION: 'scrollPosition',
  SET_IS_AT_START: 'isAtStart',
  SET_IS_AT_END: 'isAtEnd',
  SET_HAS_OVERFLOW: 'hasOverflow',
  SET_LAYOUT_WIDTH: 'layoutWidth',
  SET_CONTENT_WIDTH: 'contentWidth',
  SET_IS_HOVERED: 'isHovered',
} as const;

/** Each action replaces its one field; an unknown action changes nothing. */
export function scrollButtonReducer(
  state: ScrollButtonState,
  action: ScrollButtonAction,
): ScrollButtonState {
  const field = FIELDS[action.type];
  if (!field) return state;
  return { ...state, [field]: action.value };
}

/** How far one press of a scroll button moves the list. */
const SCROLL_STEP = 300;

/**
 * A horizontal list with a scroll button over each edge, shown on wide windows while a pointer is
 * over the list and there is more to see that way.
 */
export function ScrollButtonFlatlist<T>(props: FlatListProps<T>) {
  const [state, dispatch] = useReducer(scrollButtonReducer, initialScrollButtonState);
  const listRef = useRef<FlatList<T>>(null);
  const { smUp } = useBreakpoints();
  const stateRef = useRef(state);
  // Refreshed on every render, so the memoised callbacks below see current widths and position
  // without listing state as a dependency.
  stateRef.current = state;

  // Layout and content size arrive as separate events, so the call that comes while the other
  // width is still unknown does nothing. With content 900 and layout 600 the list overflows and is
  // not at its end; with content 500 it fits, which counts as being at the end.
  const setWidths = useCallback((contentWidth?: number, layoutWidth?: number) => {
    if (contentWidth === undefined || layoutWidth === undefined) return;
    dispatch({ type: 'SET_IS_AT_END', value: contentWidth <= layoutWidth });
    dispatch({ type: 'SET_HAS_OVERFLOW', value: contentWidth > layoutWidth });
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Unmeasured widths count as 0, which gives no overflow.
    const { contentWidth = 0, layoutWidth = 0 } = stateRef.current;
    dispatch({ type: 'SET_SCROLL_POSITION', value: x });
    dispatch({ type: 'SET_IS_AT_START', value: x === 0 });
    // The largest offset is content minus layout: with 1000 and 400 the end is reached at x = 600,
    // and the right button goes away.
    dispatch({ type: 'SET_IS_AT_END', value: x >= contentWidth - layoutWidth });
    dispatch({ type: 'SET_HAS_OVERFLOW', value: contentWidth > layoutWidth });
  }, []);

  const onContentSizeChange = useCallback(
    (width: number) => {
      dispatch({ type: 'SET_CONTENT_WIDTH', value: width });
      // The new width is passed directly because the ref does not hold it until the next render.
      setWidths(width, stateRef.current.layoutWidth);
    },
    [setWidths],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width;
      dispatch({ type: 'SET_LAYOUT_WIDTH', value: width });
      setWidths(stateRef.current.contentWidth, width);
    },
    [setWidths],
  );

  const scrollBy = (step: number) => {
    // Clamped at the start only: from 200 a step of -300 gives 0, not -100.
    const target = Math.max(0, stateRef.current.scrollPosition + step);
    listRef.current?.scrollToOffset({ offset: target, animated: true });
    // Stored at once, so a second press before any scroll event counts from this target; the next
    // scroll event replaces it with the actual offset.
    dispatch({ type: 'SET_SCROLL_POSITION', value: target });
  };

  const showButtons = state.hasOverflow === true && smUp && state.isHovered;
  // The caller's props are spread first, so the list's own ref, onScroll, onContentSizeChange and
  // onLayout replace any the caller passes, as do the snapping settings.
  return (
    <View
      style={styles.box}
      // Pointer events exist on the web only; on a touch screen the buttons never show.
      {...({
        onPointerEnter: () => dispatch({ type: 'SET_IS_HOVERED', value: true }),
        onPointerLeave: () => dispatch({ type: 'SET_IS_HOVERED', value: false }),
      } as object)}
    >
      <FlatList
        {...props}
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={200}
        decelerationRate="fast"
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={onContentSizeChange}
        onLayout={onLayout}
      />
      {showButtons && !state.isAtStart ? (
        <IconButton
          icon="arrow-left"
          mode="contained-tonal"
          size={24}
          animated
          accessibilityLabel="Scroll left"
          style={[styles.button, styles.left]}
          onPress={() => scrollBy(-SCROLL_STEP)}
        />
      ) : null}
      {showButtons && !state.isAtEnd ? (
        <IconButton
          icon="arrow-right"
          mode="contained-tonal"
          size={24}
          animated
          accessibilityLabel="Scroll right"
          style={[styles.button, styles.right]}
          onPress={() => scrollBy(SCROLL_STEP)}
        />
      ) : null}
    </View>
  );
}

/**
 * The -24 shift lifts each button from the box's midline by a fixed amount, as top: '50%' places
 * its upper edge there.
 */
const styles = StyleSheet.create({
  box: { position: 'relative', justifyContent: 'center' },
  button: { position: 'absolute', top: '50%', transform: [{ translateY: -24 }], margin: 0 },
  left: { left: 0 },
  right: { right: 0 },
});
