import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Card } from 'react-native-paper';

export interface PressableCardProps {
  mode?: 'elevated' | 'outlined' | 'contained';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
  disabled?: boolean;
  /** The card's name as one button; its body's texts when absent. */
  accessibilityLabel?: string;
  children: ReactNode;
  /** Controls of their own (a card's actions), drawn under the body and outside its button. */
  footer?: ReactNode;
}

/**
 * The kit's card, pressable as one button. The kit's own pressable card is two stops on the web,
 * the outer surface with the role and the inner pressable without one, and holds its actions
 * inside that button; here the body alone is the button and the actions follow it.
 */
export function PressableCard({
  onPress,
  disabled = false,
  accessibilityLabel,
  children,
  footer,
  mode,
  style,
  testID,
}: PressableCardProps) {
  return (
    <Card mode={mode} style={style} testID={testID}>
      {onPress ? (
        <Pressable
          onPress={onPress}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          accessibilityState={{ disabled }}
          aria-disabled={disabled}
        >
          {children}
        </Pressable>
      ) : (
        children
      )}
      {footer}
    </Card>
  );
}
