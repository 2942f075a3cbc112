import { getCurrentDate } from '../format/format';

/**
 * The key of today's Quick Refresh entry of one learner in one exam. The date is read anew at each
 * call; the learner's id keeps a goal from showing or counting for someone else on the same phone.
 */
export function dailyProgressKey(viewerId: string, examId: string): string {
  return `${viewerId}-${examId}-${getCurrentDate()}`;
}
