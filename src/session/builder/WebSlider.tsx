import { useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type ViewProps,
} from 'react-native';

import { snapToStep, type SliderControlProps } from './sliderProps';

const THUMB = 20;

// react-native-web passes key events of a focusable view through; the native types lack them.
type KeyEvent = { key: string; preventDefault?: () => void; nativeEvent?: { key?: string } };
type FocusableViewProps = ViewProps & {
  focusable?: boolean;
  onKeyDown?: (event: KeyEvent) => void;
};
const FocusableView = View as unknown as React.ComponentType<FocusableViewProps>;

/**
 * A slider of plain views: drag the thumb or tap the track to seek, arrows and Home/End from the
 * keyboard; the value is reported when a drag ends or a key moves it. Between touches it draws
 * the value it is given, so it keeps its focus across changes.
 */
export function WebSlider({
  minimumValue,
  maximumValue,
  step,
  value,
  disabled,
  color,
  trackColor,
  accessibilityLabel,
  onSlidingComplete,
}: SliderControlProps) {
  // Set only while a touch is down; otherwise the slider shows the value it is given.
  const [dragValue, setDragValue] = useState<number | null>(null);
  const current = dragValue ?? snapToStep(value, minimumValue, maximumValue, step);
  const width = useRef(0);
  // The track's left edge in page coordinates, taken when a touch starts on it.
  const originX = useRef(0);
  const range = maximumValue - minimumValue;
  const fraction = range > 0 ? (current - minimumValue) / range : 0;
  const inert = disabled || range <= 0;

  const valueAt = (pageX: number) => {
    const usable = Math.max(width.current - THUMB, 1);
    const x = pageX - originX.current - THUMB / 2;
    return snapToStep(minimumValue + (x / usable) * range, minimumValue, maximumValue, step);
  };
  const moveTo = (pageX: number) => setDragValue(valueAt(pageX));
  const commit = (next: number) => {
    setDragValue(null);
    onSlidingComplete(snapToStep(next, minimumValue, maximumValue, step));
  };
  const stepBy = (direction: 1 | -1) => commit(current + direction * (step || 1));

  const onKeyDown = (event: KeyEvent) => {
    if (inert) return;
    const key = event.key ?? event.nativeEvent?.key;
    const actions: Record<string, () => void> = {
      ArrowRight: () => stepBy(1),
      ArrowUp: () => stepBy(1),
      ArrowLeft: () => stepBy(-1),
      ArrowDown: () => stepBy(-1),
      Home: () => commit(minimumValue),
      End: () => commit(maximumValue),
    };
    const action = actions[key];
    if (!action) return;
    event.preventDefault?.();
    action();
  };

  return (
    <FocusableView
      style={[styles.container, inert && styles.inert]}
      focusable={!inert}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      // The aria props: react-native-web reads these, not the value and state records.
      aria-disabled={inert}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={current}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event: AccessibilityActionEvent) => {
        if (inert) return;
        if (event.nativeEvent.actionName === 'increment') stepBy(1);
        if (event.nativeEvent.actionName === 'decrement') stepBy(-1);
      }}
      onKeyDown={onKeyDown}
      onLayout={(event) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => !inert}
      onMoveShouldSetResponder={() => !inert}
      onResponderTerminationRequest={() => false}
      onResponderTerminate={() => setDragValue(null)}
      onResponderGrant={({ nativeEvent }: GestureResponderEvent) => {
        // The thumb and tracks take no touches, so the touch's location is on this view.
        originX.current = nativeEvent.pageX - nativeEvent.locationX;
        moveTo(nativeEvent.pageX);
      }}
      onResponderMove={({ nativeEvent }: GestureResponderEvent) => moveTo(nativeEvent.pageX)}
      onResponderRelease={({ nativeEvent }: GestureResponderEvent) =>
        commit(valueAt(nativeEvent.pageX))
      }
    >
      <View pointerEvents="none" style={[styles.track, { backgroundColor: trackColor }]}>
        <View style={[styles.fill, { width: `${fraction * 100}%`, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[
          styles.thumb,
          { backgroundColor: color, left: `${fraction * 100}%`, marginLeft: -fraction * THUMB },
        ]}
      />
    </FocusableView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, height: 40, justifyContent: 'center' },
  inert: { opacity: 0.5 },
  track: {
    height: 4,
    borderRadius: 2,
    marginHorizontal: THUMB / 2,
    overflow: 'hidden',
  },
  fill: { height: 4 },
  thumb: {
    position: 'absolute',
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    top: (40 - THUMB) / 2,
  },
});
