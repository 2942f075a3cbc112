import { ENDPOINT_AIRTABLE_FEEDBACK } from '@/foundation/api/constants';
import { fetchForLearner } from '@/foundation/api/fetchForLearner';
import { appSettings } from '@/foundation/settings';

import type { FeedbackDialogParams } from '@/assistantEntry';

/** The tracing service's run pages; a run id follows. */
export const RUN_LANGSMITH_URL: string = appSettings.runLangsmithUrl;

/** The context of one feedback: the screen's params with the rated answer's run id, if any. */
export interface AssistantFeedbackParams extends FeedbackDialogParams {
  runId?: string;
  type?: string;
  bundleId?: string;
  bundleName?: string;
  itemId?: string;
}

export interface AssistantFeedbackRecord {
  companyName?: string;
  appName?: string;
  appVersion?: string;
  userName?: string;
  email?: string;
  feedback: string;
  type: string;
  context?: string;
  view?: string;
  platform?: string;
  bundleId?: string;
  bundleName?: string;
  feature?: string;
  sessionId?: string;
  product?: string;
  itemId?: string;
  runId?: string;
}

/** The record in its key order; keys without a value are left out. */
export function buildAssistantFeedbackRecord(
  params: AssistantFeedbackParams,
  feedback: string,
): AssistantFeedbackRecord {
  const record: Record<string, string | undefined> = {
    companyName: params.tenantId,
    appName: params.appName,
    appVersion: params.currentAppVersion,
    userName: params.userName ?? undefined,
    email: params.email ?? undefined,
    feedback,
    type: params.type || 'Feature',
    context: params.context,
    view: params.view,
    platform: params.platform,
    bundleId: params.bundleId,
    bundleName: params.bundleName,
    feature: params.feature,
    sessionId: params.sessionId,
    product: params.product,
    itemId: params.itemId,
    runId: params.runId ? RUN_LANGSMITH_URL + params.runId : undefined,
  };
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== ''),
  ) as unknown as AssistantFeedbackRecord;
}

/** Posts the record; a failed request or a failure status rejects, so the text is kept. */
export async function sendAssistantFeedback(
  params: AssistantFeedbackParams,
  feedback: string,
): Promise<void> {
  // No content type of our own: the back end reads the JSON whatever it is labelled.
  const response = await fetchForLearner(ENDPOINT_AIRTABLE_FEEDBACK, {
    method: 'POST',
    body: JSON.stringify(buildAssistantFeedbackRecord(params, feedback)),
  });
  if (!response.ok) throw new Error(`Feedback was not accepted (status ${response.status})`);
}
