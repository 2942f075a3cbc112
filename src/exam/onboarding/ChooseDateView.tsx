/*
 * Draws the date step from its props alone and keeps no state of its own: taps go out through the
 * two callbacks, and the date and busy flag come back in as props. The theme and the app's
 * configured font are the only things it reads elsewhere.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { ChooseDateSvg } from '@/design/illustrations/ChooseDateSvg';
import { Container } from '@/design/primitives/Container';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { Button } from '@/design/widgets/Button';
import { useAppStore } from '@/foundation/config/appStore';

export interface ChooseDateViewProps {
  /**
   * Shown as it stands, so it must already be display text. Undefined and an empty string both
   * give "Choose date".
   */
  selectedExamDate?: string;
  examName: string;
  toggleDatePicker: () => void;
  handleContinue: () => void;
  /**
   * While true, the Continue button shows its spinner and is disabled, so a second tap cannot
   * start the same work again.
   */
  continuing?: boolean;
}

/** The date step's content: the picture, the question, the date button and the way on. */
export function ChooseDateView({
  selectedExamDate,
  examName,
  toggleDatePicker,
  handleContinue,
  continuing = false,
}: ChooseDateViewProps) {
  const { colors } = useAppTheme();
  // The font name is a prefix for the exam name's font family: without a configured font it
  // becomes "opensans-bolditalic".
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  return (
    <ScrollView style={{ backgroundColor: colors.surface }} contentContainerStyle={styles.scroll}>
      <Container maxWidth="xs" containerStyle={styles.column}>
        <View style={styles.stack}>
          <ChooseDateSvg width="100%" height={180} />
          <Text style={styles.question}>
            When do you plan on taking your exam:{' '}
            <Text variant="titleLarge" style={{ fontFamily: `${font}-bolditalic` }}>
              {examName}
            </Text>
          </Text>
          <Button
            mode="contained"
            icon="calendar-outline"
            onPress={toggleDatePicker}
            testID="choose-date-button"
          >
            {selectedExamDate || 'Choose date'}
          </Button>
          <Button mode="text" onPress={handleContinue} loading={continuing} disabled={continuing}>
            Continue
          </Button>
          <Text variant="bodySmall" style={styles.caption}>
            You can change this later
          </Text>
        </View>
      </Container>
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills a tall screen and can still grow past a short one and scroll.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { paddingHorizontal: 16, paddingVertical: 24 },
  stack: { gap: 16, alignItems: 'stretch' },
  question: { fontSize: 22, lineHeight: 28, textAlign: 'center' },
  caption: { textAlign: 'center' },
});
