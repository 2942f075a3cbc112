/*
 * Draws a row with a caption and a pressable support link, and below it a hint on where a missing
 * e-mail may be found. It holds no state of its own: a press goes straight to the caller's
 * handler, and the address only decides how the hint is worded.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

import { emailInstructionMessage } from './verifyText';

export interface ContactSupportProps {
  handleOpenSupport: () => void;
  label: string;
  buttonText: string;
  disabled?: boolean;
  /**
   * Only the ending counts here: an address ending in ".edu" adds the IT administrator to the
   * hint, and any other text gives the plain one.
   */
  email: string;
}

/** The help block under the code step. */
export function ContactSupport({
  handleOpenSupport,
  label,
  buttonText,
  disabled,
  email,
}: ContactSupportProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text variant="bodyMedium">{label}</Text>
        <Pressable
          onPress={handleOpenSupport}
          disabled={disabled}
          accessibilityRole="button"
          accessibilityState={{ disabled: Boolean(disabled) }}
        >
          <Text variant="bodyMedium" style={{ color: colors.secondary }}>
            {buttonText}
          </Text>
        </Pressable>
      </View>
      <Text variant="bodySmall" style={[styles.centred, { color: colors.onSurfaceVariant }]}>
        {emailInstructionMessage(email)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4 },
  centred: { textAlign: 'center' },
});
