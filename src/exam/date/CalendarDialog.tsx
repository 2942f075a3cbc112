import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DateTimePickerProps } from './dateTimePickerProps';

registerTranslation('en', en);

export interface CalendarDialogProps extends DateTimePickerProps {
  /** The day the calendar opens on, selected. */
  start: Date;
  /** The earliest day that can be picked. */
  earliest: Date;
}

const dayStart = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/**
 * The web's date dialog: one month at a time. It imports nothing of the app's pages, so that it
 * stays a chunk of its own rather than pulling what it shares with them into the first bundle.
 */
export function CalendarDialog({
  isVisible,
  onCancel,
  onConfirm,
  start,
  earliest,
}: CalendarDialogProps) {
  return (
    <DatePickerModal
      locale="en"
      mode="single"
      visible={isVisible}
      date={start}
      validRange={{ startDate: earliest }}
      presentationStyle="overFullScreen"
      onDismiss={onCancel}
      onConfirm={({ date }) => {
        if (date) onConfirm(dayStart(date));
        else onCancel();
      }}
    />
  );
}
