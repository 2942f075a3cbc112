import { useMemo, useRef } from 'react';
import { PanResponder, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TopTabPagerProps } from './topTabPagerTypes';

// How far a horizontal drag must go before it turns the page, and how far a drag may move before
// it counts as horizontal or vertical.
const SWIPE_DISTANCE = 60;
const SLOP = 20;

/**
 * The browser has no native pager: the shown page is drawn and the others are kept, hidden, so
 * that each keeps its scroll position; a horizontal swipe turns to the neighbouring page. The
 * swipe is read by the platform's responder, so the pager needs no gesture library.
 */
export function TopTabPager({ index, onIndexChange, pages }: TopTabPagerProps) {
  const latest = useRef({ index, count: pages.length, onIndexChange });
  latest.current = { index, count: pages.length, onIndexChange };

  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claimed only once the drag is clearly sideways: vertical scrolling and text selection
        // stay the browser's own.
        onMoveShouldSetPanResponder: (_event, { dx, dy }) =>
          Math.abs(dx) > SLOP && Math.abs(dy) < SLOP,
        onPanResponderTerminationRequest: () => true,
        onPanResponderRelease: (_event, { dx }) => {
          if (Math.abs(dx) < SWIPE_DISTANCE) return;
          const { index: shown, count, onIndexChange: turn } = latest.current;
          const next = shown + (dx < 0 ? 1 : -1);
          if (next >= 0 && next < count) turn(next);
        },
      }),
    [],
  );

  return (
    <View style={[styles.fill, panY]} testID="top-tab-pager" {...swipe.panHandlers}>
      {pages.map((page, position) => (
        <View key={page.key} style={position === index ? styles.fill : styles.hidden}>
          {page.element}
        </View>
      ))}
    </View>
  );
}

// The browser keeps vertical panning (scrolling) to itself and hands horizontal moves to the page.
const panY = { touchAction: 'pan-y' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
