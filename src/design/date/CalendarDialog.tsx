import { useEffect } from 'react';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import type { DateTimePickerProps } from './dateTimePickerProps';

registerTranslation('en', en);

export interface CalendarDialogProps extends DateTimePickerProps {
  /** The day the calendar opens on, selected. */
  start: Date;
  /** The earliest day that can be picked. */
  earliest: Date;
}

/** The typed-date field's hint, as the dialog draws it, and the name it is given. */
const TYPED_DATE_PLACEHOLDER = 'MM/DD/YYYY';
export const TYPED_DATE_LABEL = `Date (${TYPED_DATE_PLACEHOLDER})`;

/**
 * The dialog's typed-date field is named by nothing but its hint, and the dialog passes no name
 * on to it; while the dialog is open, the field is named whenever it is drawn.
 */
function useTypedDateLabel(visible: boolean) {
  useEffect(() => {
    if (!visible || typeof MutationObserver === 'undefined') return;
    const nameFields = () => {
      for (const field of document.querySelectorAll(
        `input[placeholder="${TYPED_DATE_PLACEHOLDER}"]:not([aria-label])`,
      )) {
        field.setAttribute('aria-label', TYPED_DATE_LABEL);
      }
    };
    nameFields();
    const observer = new MutationObserver(nameFields);
    observer.observe(document.body, { childList: true, subtree: true });
    return () => observer.disconnect();
  }, [visible]);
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
  useTypedDateLabel(isVisible);
  return (
    <DatePickerModal
      locale="en"
      placeholder={TYPED_DATE_PLACEHOLDER}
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
