import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { TopTabPagerProps } from './topTabPagerTypes';

/** The pages side by side in the platform's pager, so that a swipe follows the finger. */
export function TopTabPager({ index, onIndexChange, pages }: TopTabPagerProps) {
  const pager = useRef<PagerView>(null);
  // The page the pager is on, so that a tab press moves it and its own swipes are not echoed.
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.fill}
      initialPage={index}
      testID="top-tab-pager"
      onPageSelected={({ nativeEvent: { position } }) => {
        shown.current = position;
        if (position !== index) onIndexChange(position);
      }}
    >
      {pages.map((page) => (
        <View key={page.key} style={styles.fill} collapsable={false}>
          {page.element}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
