import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useCountDown } from '../dialogs/useCountDown';
import { useSessionStore } from '@/records';
import { breakSecondsElapsed, breakStartTime, formatBreakCountdown } from './breakRules';

const TICK_MS = 1000;

/**
 * Keeps the running break's elapsed seconds from the wall clock, so a late tick or a screen in
 * the background does not shift the break's end.
 */
export function useBreakTicker(): number {
  const startTime = useSessionStore((state) => breakStartTime(state.breaks));
  const breakTimeElapsed = useSessionStore((state) => state.breakTimeElapsed);
  useEffect(() => {
    const tick = () =>
      useSessionStore.getState().updateBreakTimeElapsed(breakSecondsElapsed(startTime));
    const timer = setInterval(tick, TICK_MS);
    return () => clearInterval(timer);
  }, [startTime]);
  return breakTimeElapsed;
}

/** The time left of the break. */
export function BreakCountdown({
  breakTime,
  breakTimeElapsed,
}: {
  breakTime: number;
  breakTimeElapsed: number;
}) {
  // Starts again from the truth whenever the elapsed seconds move.
  const countDown = useCountDown(Math.max(0, breakTime - breakTimeElapsed) * 1000, true);
  const shown = countDown.isNegative ? '00:00' : formatBreakCountdown(countDown);
  return (
    <View style={styles.box}>
      <Text variant="titleLarge" style={styles.time} accessibilityRole="timer">
        {shown}
      </Text>
      <Text variant="bodySmall" style={styles.caption}>
        Time Remaining
      </Text>
    </View>
  );
}

/** The countdown under the running break's text. */
export function SubtitleComponentContainer({ breakTime }: { breakTime: number }) {
  const breakTimeElapsed = useBreakTicker();
  return <BreakCountdown breakTime={breakTime} breakTimeElapsed={breakTimeElapsed} />;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingTop: 16 },
  time: { textAlign: 'center' },
  caption: {
    fontStyle: 'italic',
    fontFamily: 'opensans-semibold',
    letterSpacing: 1.5,
  },
});
