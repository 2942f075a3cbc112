/*
 * Draws two lines of white text from its props, leaving a missing title, name or number blank
 * while the separator and "Test #" stay.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';

export interface StudySessionAppBarLeftProps {
  title?: string;
  userName?: string | null;
  numericId?: number;
}

/** The wide layout's left side: the exam name over the learner and the test number. */
export function StudySessionAppBarLeft({
  title,
  userName,
  numericId,
}: StudySessionAppBarLeftProps) {
  const { colors } = useAppTheme();
  return (
    <View>
      <Text variant="titleLarge" style={{ color: colors.white }}>
        {title ?? ''}
      </Text>
      <Text variant="bodyLarge" style={[styles.capitalised, { color: colors.white }]}>
        {`${userName ?? ''} • Test #${numericId ?? ''}`}
      </Text>
    </View>
  );
}

/**
 * Changes the display only: "ada lovelace" is shown as "Ada Lovelace", and the string itself is
 * untouched.
 */
const styles = StyleSheet.create({ capitalised: { textTransform: 'capitalize' } });
