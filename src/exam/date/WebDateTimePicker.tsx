import { startOfDay } from 'date-fns/startOfDay';
import { lazy, Suspense, useMemo } from 'react';

import type { DateTimePickerProps } from './dateTimePickerProps';
import { getPickerStartDate } from './examDate';

// The calendar dialog is only needed once a learner opens it.
const CalendarDialog = lazy(() =>
  import('./CalendarDialog').then((module) => ({ default: module.CalendarDialog })),
);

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
  return (
    <Suspense fallback={null}>
      <CalendarDialog {...props} start={start} earliest={earliest} />
    </Suspense>
  );
}
