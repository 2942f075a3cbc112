/*
 * Lays out the question and one pressable per entry of the shared button list, and reports the
 * chosen entry's type to its parent. It keeps no state and decides nothing about what follows an
 * answer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';

import { dialogTexts, reviewPromptButtons, type ReviewAnswer } from './texts';

export interface AppReviewFormProps {
  /**
   * Receives the type, not the label, so the wording of a button can change without touching the
   * handler.
   */
  handleButtonsClick: (type: ReviewAnswer) => void;
}

/** The prompt's question and its two answers. */
export function AppReviewForm({ handleButtonsClick }: AppReviewFormProps) {
  // The weight is part of the family name: "opensans" becomes "opensans-semibold" on the labels. A
  // font set in the store therefore needs a family registered under its name with that same
  // ending.
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  return (
    <View style={styles.column}>
      <Text variant="bodyMedium" style={styles.centred}>
        {dialogTexts.prompt.body}
      </Text>
      <View style={styles.row}>
        {reviewPromptButtons.map(({ icon, label, type }) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => handleButtonsClick(type)}
            style={styles.answer}
          >
            <Text variant="titleLarge" style={styles.centred}>
              {icon}
            </Text>
            <Text style={[styles.centred, { fontFamily: `${font}-semibold` }]}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16 },
  centred: { textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  answer: { alignItems: 'center', padding: 8, gap: 4, borderRadius: 8 },
});
