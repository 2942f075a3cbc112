import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useToast } from '@/design/dialogs/ToastProvider';
import { useAppTheme } from '@/design/theme/useAppTheme';

import { useExamContext } from '../examContext/ExamContext';
import { DateTimePicker } from '@/design/date/DateTimePicker';
import { getExamDaysLeft } from '@/foundation/format/examDate';

export const EXAM_DATE_NOT_SAVED = 'Your exam date couldn\u2019t be saved. Please try again.';

/** What the line shows of a date: the date itself, or "Set exam date" on none, a bad one and the day itself. */
export function examDateText(examDate?: string | null): string {
  const days = getExamDaysLeft(examDate);
  return examDate && days !== undefined && !Number.isNaN(days) && days !== 0
    ? examDate
    : 'Set exam date';
}

export interface SetExamDateProps {
  /** Shown after the date, e.g. its countdown; nothing when empty. */
  examDateLabel?: string;
  examDate?: string | null;
}

/** The exam-date line: a tap opens the date picker, a picked date goes to the exam context. */
export function SetExamDate({ examDateLabel = '', examDate }: SetExamDateProps) {
  const { colors, typography } = useAppTheme();
  const { updateExamDate } = useExamContext();
  const { showToast } = useToast();
  const [pickerShown, setPickerShown] = useState(false);
  const dateText = examDateText(examDate);

  const confirm = async (date: Date) => {
    setPickerShown(false);
    if (!(await updateExamDate(date))) showToast({ message: EXAM_DATE_NOT_SAVED });
  };

  return (
    <>
      <Pressable
        style={styles.row}
        accessibilityRole="button"
        accessibilityLabel={examDateLabel ? `${dateText}, ${examDateLabel}` : dateText}
        accessibilityHint="Opens the date picker"
        onPress={() => setPickerShown(true)}
        testID="set-exam-date"
      >
        <MaterialCommunityIcons name="calendar-outline" size={16} color={colors.primary} />
        <Text style={[styles.date, typography.fonts.medium, { color: colors.primary }]}>
          {dateText}
        </Text>
        {examDateLabel ? (
          <Text style={{ color: colors.onSurfaceVariant }}>
            {' \u2022 '}
            {examDateLabel}
          </Text>
        ) : null}
      </Pressable>
      <DateTimePicker
        isVisible={pickerShown}
        onCancel={() => setPickerShown(false)}
        onConfirm={(date) => void confirm(date)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', flexWrap: 'wrap' },
  date: { marginLeft: 4 },
});
