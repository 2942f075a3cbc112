import { useLocalSearchParams } from 'expo-router';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';

import { InertView } from '@/design/primitives/InertView';

import { type SessionItem, useSessionStore, itemPosition } from '@/records';
import type { SessionItemPagerHandle } from './pagerHandle';
import { choicesMaxWidth } from './sessionMaxWidth';
import { StudySessionItemContainer } from './StudySessionItemContainer';

/** Room under a page's content for the bottom bar and the after-answer sheet. */
const PAGE_BOTTOM_SPACE = 304;
/** The pager stands inside the screen's vertical scroll, taller than the window. */
const PAGER_EXTRA_HEIGHT = 800;

/** The study session's items, one page each; only its owner turns the pages. */
export const SessionItemPager = forwardRef<SessionItemPagerHandle, { items: SessionItem[] }>(
  function SessionItemPager({ items }, ref) {
    const { width, height } = useWindowDimensions();
    const sessionId = useSessionStore((state) => state.id);
    const { index } = useLocalSearchParams<{ index?: string }>();
    const list = useRef<FlatList<SessionItem>>(null);
    const pagerHeight = height + PAGER_EXTRA_HEIGHT;
    const current = itemPosition(index, items.length);

    useImperativeHandle(
      ref,
      () => ({
        scrollToIndex: (target: number) => {
          if (items.length === 0) return;
          // A page that does not exist is never asked for: the nearest one is shown.
          const page = Math.max(0, Math.min(Math.trunc(target) || 0, items.length - 1));
          list.current?.scrollToIndex({ index: page, animated: true });
        },
      }),
      [items.length],
    );

    return (
      <FlatList
        ref={list}
        testID="session-item-pager"
        data={items}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        style={{ height: pagerHeight }}
        keyExtractor={(item) => item.id}
        initialScrollIndex={items.length > 0 ? current : undefined}
        extraData={current}
        // Every page is one window wide, so the layout is known without measuring.
        getItemLayout={(_data, page) => ({ length: width, offset: width * page, index: page })}
        initialNumToRender={1}
        windowSize={3}
        renderItem={({ item, index: page }) => (
          // The neighbouring pages are drawn ahead; until shown they take no focus, or a Tab
          // would turn to them behind the bar and the sheet of the current item.
          <InertView
            inert={page !== current}
            testID={`session-item-page-${page}`}
            style={{ width, minHeight: pagerHeight, paddingBottom: PAGE_BOTTOM_SPACE }}
          >
            {/* The stem lines up with the choices, in one centred column. */}
            <View style={styles.column}>
              <StudySessionItemContainer item={item} sessionId={sessionId} />
            </View>
          </InertView>
        )}
      />
    );
  },
);

const styles = StyleSheet.create({
  column: { width: '100%', maxWidth: choicesMaxWidth, alignSelf: 'center', paddingHorizontal: 16 },
});
