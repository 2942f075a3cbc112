/*
 * Draws one pressable per entry of confidenceLevels, in a row that fades from transparent to
 * opaque over 300 ms when it mounts. It keeps no rating itself: a press goes straight to the two
 * callbacks from the parent, which decides whether the rating is posted or held.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, Pressable, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import type { ConfidenceValue } from '@/records';
import { confidenceLevels } from './confidenceLevels';

export interface ConfidenceSubmitButtonsProps {
  onConfidenceProvided: (confidence: ConfidenceValue) => void;
  handleTrackConfidenceClick: (confidence: ConfidenceValue) => void;
}

/** The three confidence buttons, low to high, fading in as they replace the navigation. */
export function ConfidenceSubmitButtons({
  onConfidenceProvided,
  handleTrackConfidenceClick,
}: ConfidenceSubmitButtonsProps) {
  const { colors, breakpoints } = useAppTheme();
  // Kept in a ref so that a redraw continues with the same animated value instead of jumping back
  // to 0.
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.ease),
      // The web has no native animation driver.
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    // Stops a fade that is still running when the buttons leave the bar.
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={{ width: '100%', maxWidth: breakpoints.sm, alignSelf: 'center' }}>
      <Animated.View style={{ flexDirection: 'row', gap: 16, opacity }}>
        {confidenceLevels.map(({ level, value, icon }) => (
          <Pressable
            key={level}
            testID={`confidence-button-${level}`}
            accessibilityRole="button"
            accessibilityLabel={`Confidence level ${level}`}
            onPress={() => {
              // The click is reported before the rating is handed on, so it is tracked even when
              // the parent holds the rating back for the onboarding dialog.
              handleTrackConfidenceClick(value);
              onConfidenceProvided(value);
            }}
            style={({ pressed }) => ({
              flex: 1,
              height: 40,
              borderRadius: 24,
              alignItems: 'center',
              justifyContent: 'center',
              backgroundColor: colors.confidence[level],
              opacity: pressed ? 0.8 : 1,
            })}
          >
            <Icon source={icon} size={24} color={colors.white} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}
