import { ENDPOINT_FEEDBACK } from '@/foundation/api/constants';
import { fetchForLearner } from '@/foundation/api/fetchForLearner';

import { promptAppVersion } from './reviewRule';

/** Where a piece of feedback was written. */
export type FeedbackView = 'home' | 'profile' | 'settings' | (string & {});

export interface FeedbackFields {
  userName?: string | null;
  email?: string | null;
  appName?: string | null;
  feedback: string;
  /** "Review" unless given. */
  type?: string;
  examName?: string | null;
  view: FeedbackView;
  companyName?: string | null;
  isPremiumUser: boolean;
}

/** The body of a feedback request; a value not known yet is left out. */
export interface FeedbackRecord {
  companyName?: string;
  appName?: string;
  appVersion?: string;
  userName?: string;
  email?: string;
  feedback: string;
  type: string;
  context?: string;
  view: string;
  isPremiumUser: boolean;
  platform: 'android';
}

const known = (value: string | null | undefined) => (value ? value : undefined);

export function buildFeedbackRecord(fields: FeedbackFields): FeedbackRecord {
  const record: FeedbackRecord = {
    companyName: known(fields.companyName),
    appName: known(fields.appName),
    appVersion: known(promptAppVersion),
    userName: known(fields.userName),
    email: known(fields.email),
    feedback: fields.feedback,
    type: fields.type ?? 'Review',
    context: known(fields.examName),
    view: fields.view,
    isPremiumUser: fields.isPremiumUser,
    platform: 'android',
  };
  for (const key of Object.keys(record) as (keyof FeedbackRecord)[]) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}

/**
 * Posts the feedback to the web back end. Rejects when no answer arrives or the answer is not a
 * success, so the learner's text is not thrown away as if it had been sent; a caller that does not
 * wait must catch.
 */
export async function sendFeedback(
  fields: FeedbackFields,
  /** The learner's header taken earlier, for a request that may go out after a sign-out. */
  authHeader?: Record<string, string>,
): Promise<void> {
  // No content type of our own: the back end reads the JSON whatever it is labelled.
  const init = { method: 'POST', body: JSON.stringify(buildFeedbackRecord(fields)) };
  const response = authHeader
    ? await fetch(ENDPOINT_FEEDBACK, { ...init, headers: authHeader })
    : await fetchForLearner(ENDPOINT_FEEDBACK, init);
  if (!response.ok) throw new Error(`Feedback was not accepted (status ${response.status})`);
}
