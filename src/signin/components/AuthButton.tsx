/*
 * Draws the design Button in contained mode, labelled "Continue" unless children are given; null
 * or undefined children also fall back to that label.
 */
import type { ReactNode } from 'react';

import { Button } from '@/design/widgets/Button';

export interface AuthButtonProps {
  onPress?: () => void;
  children?: ReactNode;
  mode?: 'text' | 'outlined' | 'contained' | 'elevated' | 'contained-tonal';
  disabled?: boolean;
  icon?: string;
  loading?: boolean;
  /**
   * Takes the full width of the parent but stops growing at 500; when unset, no style is passed at
   * all.
   */
  fullWidth?: boolean;
  /** Also the button's accessibility label. */
  testId?: string;
}

/** The button of the sign-in and onboarding screens. */
export function AuthButton({
  onPress,
  children,
  mode = 'contained',
  disabled,
  icon,
  loading,
  fullWidth,
  testId,
}: AuthButtonProps) {
  return (
    <Button
      mode={mode}
      icon={icon}
      loading={loading}
      disabled={disabled}
      onPress={onPress}
      testID={testId}
      accessibilityLabel={testId}
      style={fullWidth ? { width: '100%', maxWidth: 500 } : undefined}
    >
      {children ?? 'Continue'}
    </Button>
  );
}
