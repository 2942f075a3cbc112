import { useEffect, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { TopTabPagerProps } from './topTabPagerTypes';

// How far a horizontal drag must go before it turns the page, and how far a drag may move before
// it counts as horizontal or vertical.
const SWIPE_DISTANCE = 60;
const SLOP = 20;

interface Drag {
  x: number;
  y: number;
  /** Set once the drag has gone sideways by the slop while staying level. */
  sideways: boolean;
  /** Set once the drag has gone up or down by the slop first: it is a scroll. */
  vertical: boolean;
}

interface PointerEvent {
  nativeEvent: { clientX: number; clientY: number };
}

/**
 * The browser has no native pager: the shown page is drawn and the others are kept, hidden, so
 * that each keeps its scroll position; a horizontal swipe turns to the neighbouring page. The
 * swipe is read from the browser's pointer events, so the pager needs no gesture library.
 */
export function TopTabPager({ index, onIndexChange, pages }: TopTabPagerProps) {
  const drag = useRef<Drag | null>(null);
  const pager = useRef<View>(null);

  // A drag that starts on selected text would otherwise become the browser's drag and drop of
  // that text, which cancels the pointer and so the swipe.
  useEffect(() => {
    const node = pager.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    const keepPointer = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', keepPointer);
    return () => node.removeEventListener('dragstart', keepPointer);
  }, []);

  const pointerHandlers = {
    onPointerDown: ({ nativeEvent: { clientX, clientY } }: PointerEvent) => {
      drag.current = { x: clientX, y: clientY, sideways: false, vertical: false };
    },
    onPointerMove: ({ nativeEvent: { clientX, clientY } }: PointerEvent) => {
      const current = drag.current;
      if (!current || current.sideways || current.vertical) return;
      const dx = Math.abs(clientX - current.x);
      const dy = Math.abs(clientY - current.y);
      if (dy > SLOP) current.vertical = true;
      else if (dx > SLOP) current.sideways = true;
    },
    onPointerUp: ({ nativeEvent: { clientX } }: PointerEvent) => {
      const current = drag.current;
      drag.current = null;
      if (!current?.sideways) return;
      const dx = clientX - current.x;
      if (Math.abs(dx) < SWIPE_DISTANCE) return;
      const next = index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < pages.length) onIndexChange(next);
    },
    onPointerCancel: () => {
      drag.current = null;
    },
  };

  return (
    <View
      ref={pager}
      style={[styles.fill, panY]}
      testID="top-tab-pager"
      {...(pointerHandlers as Record<string, unknown>)}
    >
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
