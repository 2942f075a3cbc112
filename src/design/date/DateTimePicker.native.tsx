import RNDateTimePicker from '@react-native-community/datetimepicker';
import { startOfDay } from 'date-fns/startOfDay';

import type { DateTimePickerProps } from './dateTimePickerProps';
import { getPickerStartDate } from '@/foundation/format/examDate';

/** The system's date dialog, opening a month ahead; days before today cannot be picked. */
export function DateTimePicker({ isVisible, onCancel, onConfirm }: DateTimePickerProps) {
  if (!isVisible) return null;
  const now = new Date();
  return (
    <RNDateTimePicker
      mode="date"
      display="default"
      value={getPickerStartDate(now)}
      minimumDate={startOfDay(now)}
      onValueChange={(_event, date) => onConfirm(startOfDay(date))}
      onDismiss={onCancel}
    />
  );
}
