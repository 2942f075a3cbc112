import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { TopTabPagerProps } from './topTabPagerTypes';

// How far a horizontal drag must go before it turns the page.
const SWIPE_DISTANCE = 60;

/**
 * The browser has no native pager: the shown page is drawn and the others are kept, hidden, so
 * that each keeps its scroll position; a horizontal swipe turns to the neighbouring page.
 */
export function TopTabPager({ index, onIndexChange, pages }: TopTabPagerProps) {
  const count = pages.length;
  const swipe = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-20, 20])
        .failOffsetY([-20, 20])
        .onEnd(({ translationX }) => {
          if (Math.abs(translationX) < SWIPE_DISTANCE) return;
          const next = index + (translationX < 0 ? 1 : -1);
          if (next >= 0 && next < count) onIndexChange(next);
        }),
    [index, count, onIndexChange],
  );

  return (
    // Vertical scrolling and text selection stay the browser's own.
    <GestureDetector gesture={swipe} touchAction="pan-y" userSelect="text">
      <View style={styles.fill} testID="top-tab-pager">
        {pages.map((page, position) => (
          <View key={page.key} style={position === index ? styles.fill : styles.hidden}>
            {page.element}
          </View>
        ))}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
