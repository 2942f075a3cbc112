/*
 * Lays out a study session: app bar, pager, bottom bar and post-answer area. The view owns the ref
 * that joins two siblings: the pager receives it as its ref, and the bottom bar receives the same
 * object to move the pages. The bar and the post-answer area stay children of one parent, outside
 * the scrolling content, because their stacking order only counts between siblings on the web.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';

import type { SessionItem } from '@/records';
import { StudySessionAppBarContainer } from '../appbar/StudySessionAppBarContainer';
import { StudySessionBottombarContainer } from '../bottombar/StudySessionBottombarContainer';
import type { SessionItemPagerHandle } from '../items/pagerHandle';
import { SessionItemPager } from '../items/SessionItemPager';
import { StudySessionFeedbackContainer } from '../feedback/StudySessionFeedbackContainer';

/** A study session: every item on its own page, moved by the bottom bar. */
export function StudySessionView({ sessionItems }: { sessionItems: SessionItem[] }) {
  const { colors } = useAppTheme();
  const { isMobile } = useDevice();
  // Null until the pager has mounted, so it is to be read when a move is made, not while drawing.
  const pager = useRef<SessionItemPagerHandle>(null);
  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      {/* The post-answer sheet opens in this host. */}
      <BottomSheetModalProvider>
        <StudySessionAppBarContainer />
        <View
          style={[
            styles.content,
            { backgroundColor: colors.surface, paddingTop: isMobile ? 0 : 24 },
          ]}
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
            {/* The pages span the window; the column centres everything else. */}
            <View style={styles.pager}>
              <SessionItemPager items={sessionItems} ref={pager} />
            </View>
          </ScrollView>
        </View>
        <StudySessionBottombarContainer listRef={pager} />
        <StudySessionFeedbackContainer />
      </BottomSheetModalProvider>
    </View>
  );
}

/**
 * alignItems centres the column's children at their own width, so the pager needs its own
 * alignSelf to take the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1 },
  scroll: { flexGrow: 1, alignItems: 'center', gap: 16, paddingBottom: 180 },
  pager: { alignSelf: 'stretch' },
});
