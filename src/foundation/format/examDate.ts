import { parse } from 'date-fns/parse';
import { startOfDay } from 'date-fns/startOfDay';

import { formatCount } from '@/foundation/format/format';

/** How exam dates are read: the app writes "MMMM dd, yyyy", older records have one-digit days. */
const EXAM_DATE_READ_FORMAT = 'MMMM d, yyyy';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Whole days from today to the exam date in the phone's time zone: 0 on the exam day, negative
 * after it. No date gives undefined; a text that is not a date gives NaN, which callers treat as
 * no date.
 */
export function getExamDaysLeft(
  examDate?: string | null,
  now: Date = new Date(),
): number | undefined {
  if (!examDate) return undefined;
  const parsed = parse(examDate, EXAM_DATE_READ_FORMAT, now);
  if (Number.isNaN(parsed.getTime())) return Number.NaN;
  // Rounded: a daylight-saving change between the two day starts makes them 23 or 25 hours apart.
  return Math.round((startOfDay(parsed).getTime() - startOfDay(now).getTime()) / DAY_MS);
}

/** The countdown text of an exam date; empty without a readable date. */
export function getExamStatus(examDate?: string | null, now: Date = new Date()): string {
  const days = getExamDaysLeft(examDate, now);
  if (days === undefined || Number.isNaN(days)) return '';
  if (days === 0) return 'Exam is today!';
  // Plural also for one day, as the line has always read.
  if (days < 0) return `${Math.abs(days)} days ago`;
  return `${formatCount('day', days, true)} until exam`;
}

/**
 * Where the date picker opens: today one month later, the day kept, so that a day the next month
 * lacks runs over into the month after (31 January opens on 3 March).
 */
export function getPickerStartDate(now: Date = new Date()): Date {
  const start = startOfDay(now);
  start.setMonth(start.getMonth() + 1);
  return start;
}
