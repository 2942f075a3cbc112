/*
 * Draws a text link that asks for a new code and keeps itself shut while a countdown runs. The
 * seconds live in this component's state, so they start afresh with each mount, and neither a
 * press nor a finished resend sets them back.
 */
import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { RESEND_INTERVAL_SECONDS } from '../constants';
import { formatCountdown } from './verifyText';

export interface ResendButtonProps {
  disabled?: boolean;
  resendingOtp: boolean;
  onPress: () => void;
}

/** The resend link; it opens after a countdown that runs once per visit of the code step. */
export function ResendButton({ disabled = false, resendingOtp, onPress }: ResendButtonProps) {
  const { colors } = useAppTheme();
  const [remaining, setRemaining] = useState(RESEND_INTERVAL_SECONDS);
  const counting = remaining > 0;

  // Depends on `counting` and not on `remaining`, so one interval serves the whole countdown. At 0
  // the flag flips, the cleanup clears the interval, and the early return starts no other.
  useEffect(() => {
    if (!counting) return;
    const timer = setInterval(() => {
      setRemaining((seconds) => Math.max(0, seconds - 1));
    }, 1000);
    return () => clearInterval(timer);
  }, [counting]);

  const off = counting || resendingOtp || disabled;
  // A running resend takes precedence over the countdown; with 9 seconds left the label reads
  // "Resend code in 0:09".
  const label = resendingOtp
    ? 'Resending...'
    : counting
      ? `Resend code in ${formatCountdown(remaining)}`
      : 'Resend code';

  return (
    <Pressable
      onPress={onPress}
      disabled={off}
      accessibilityRole="button"
      accessibilityState={{ disabled: off }}
      testID="resend-code"
    >
      <Text
        variant="bodyMedium"
        style={{ color: off ? colors.onSurfaceDisabled : colors.secondary }}
      >
        {label}
      </Text>
    </Pressable>
  );
}
