/*
 * Groups the spinner and its caption into a single accessible progress bar, so that a screen
 * reader meets one element.
 */
import { View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

export interface LoaderProps {
  /**
   * An empty string counts as no caption: no text is drawn and the spoken name is "Loading".
   */
  caption?: string;
  size?: 'small' | 'large' | number;
}

/** A busy indicator that fills its parent, with an optional caption below it. */
export function Loader({ caption, size = 'large' }: LoaderProps) {
  const { colors } = useAppTheme();
  return (
    <View
      style={{ flex: 1, justifyContent: 'center', alignItems: 'center', gap: 8 }}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={caption || 'Loading'}
    >
      <ActivityIndicator color={colors.primary} size={size} />
      {caption ? <Text variant="bodySmall">{caption}</Text> : null}
    </View>
  );
}
