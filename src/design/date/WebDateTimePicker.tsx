import { startOfDay } from 'date-fns/startOfDay';
import { useMemo } from 'react';

// Part of the signed-in pages' code rather than a chunk of its own: a chunk of its own would move
// the kit's widgets it shares with those pages into the first bundle.
import { CalendarDialog } from './CalendarDialog';
import type { DateTimePickerProps } from './dateTimePickerProps';
import { getPickerStartDate } from '@/foundation/format/examDate';

/** A month calendar in a dialog, opening a month ahead; days before today cannot be picked. */
export function WebDateTimePicker(props: DateTimePickerProps) {
  if (!props.isVisible) return null;
  return <OpenCalendar {...props} />;
}

function OpenCalendar(props: DateTimePickerProps) {
  // Worked out each time it opens, so that it opens on the right day after midnight too.
  const { start, earliest } = useMemo(() => {
    const now = new Date();
    return { start: getPickerStartDate(now), earliest: startOfDay(now) };
  }, []);
  return <CalendarDialog {...props} start={start} earliest={earliest} />;
}
