// The exam feature's pieces for the signed-in pages. Apart from index.ts, which the first screen
// loads, so that these come with the pages that draw them.
export { DateTimePicker } from './date/DateTimePicker';
export type { DateTimePickerProps } from './date/dateTimePickerProps';
export { getExamDaysLeft, getExamStatus, getPickerStartDate } from './date/examDate';
export { SetExamDate, type SetExamDateProps } from './date/SetExamDate';
export { DonutChartSkeleton, StatsSkeleton, TitleSubtitleSkeleton } from './date/skeletons';
