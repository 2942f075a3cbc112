import { format, isValid, parseISO } from 'date-fns';

import type { Exam, ProgressDistribution } from '../distributions/types';

/** A test's status as the service sends it. */
export type PracticeTestStatus = 'NOT_STARTED' | 'ACTIVE' | 'COMPLETE';

/** A row of the practice-tests card: one finished test, or an older report of one. */
export interface MappedExam {
  readonly title: string;
  readonly description: string;
  readonly cta: string;
  /** The session whose report the row opens; 0 when the service sends none. */
  readonly numericId: number;
  readonly score: number;
}

/** Tests a school administers within a date window carry "QVX" in their id. */
export function getIsQvxExam(examId: string): boolean {
  return examId.includes('QVX');
}

/**
 * The share of high items among high and low ones, rounded up. The product is taken before the
 * quotient so that an exact percentage stays whole (11 of 20 is 55, where 11 / 20 * 100 would
 * come out a hair above 55 and round up to 56).
 */
export function calculateScore(distribution: ProgressDistribution | null | undefined): number {
  const high = distribution?.high ?? 0;
  const low = distribution?.low ?? 0;
  if (high + low === 0) return 0;
  return Math.ceil((high * 100) / (high + low));
}

const cardDatePattern = 'MMMM dd, yyyy';

/** "March 05, 2025" in the phone's time zone; "" for nothing or for a text that is no date. */
export function formatDate(date?: string | Date | null): string {
  if (!date) return '';
  const value = typeof date === 'string' ? parseISO(date) : date;
  return isValid(value) ? format(value, cardDatePattern) : '';
}

/**
 * An ISO 8601 date or date-time as "March 05, 2025", the calendar date as written: an exam is on
 * a day, whatever zone a time after it names. Any other text (a date already written so) as it is.
 */
export function formatExamDate(date: string): string {
  if (!isValid(parseISO(date))) return date;
  // Without its time, the date is read as a day of the phone's calendar.
  return format(parseISO(date.split(/[T ]/, 1)[0]), cardDatePattern);
}

const viewReport = 'View report';

/** The rows of the practice-tests card: the finished tests in order, then their older reports. */
export function getMappedExams(exams: readonly Exam[]): MappedExam[] {
  const rows: MappedExam[] = exams.map((exam) => ({
    title: exam.title ?? '',
    description: `${exam.numItems ?? 0} items • ${formatDate(exam.dateCompleted)}`,
    cta: viewReport,
    numericId: exam.numericId ?? 0,
    score: calculateScore(exam.distribution),
  }));
  for (const exam of exams) {
    const report = exam.legacyReport;
    if (!report) continue;
    rows.push({
      title: exam.title ?? '',
      description: `${report.numItems ?? 0} items • ${formatDate(report.sessionDate)}`,
      cta: viewReport,
      numericId: report.numericId ?? 0,
      score: Math.round(report.score ?? 0),
    });
  }
  return rows;
}

/** The diagnostic of a practice-test product: its first exam whose title lacks "Test" (case counts). */
export function chooseDiagnosticExam<T extends { readonly title?: string | null }>(
  exams: readonly T[] | null | undefined,
): T | undefined {
  return exams?.find((exam) => !(exam.title ?? '').includes('Test'));
}
