/*
 * Sets the question about a missing code beside the resend link and passes its props through; the
 * countdown and the link's label are left to `ResendButton`.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ResendButton } from './ResendButton';

export interface VerfiyEmailFooterProps {
  handleResendOTP: () => void;
  resendingOtp: boolean;
  /**
   * Shuts the link on top of its own countdown; when left out, it counts as false there.
   */
  disabled?: boolean;
}

export function VerfiyEmailFooter({
  handleResendOTP,
  resendingOtp,
  disabled,
}: VerfiyEmailFooterProps) {
  return (
    <View style={styles.row}>
      <Text variant="bodyMedium">Didn&apos;t receive a valid code?</Text>
      <ResendButton disabled={disabled} resendingOtp={resendingOtp} onPress={handleResendOTP} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 4,
  },
});
