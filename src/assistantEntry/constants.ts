export const GET_THREAD_QUERY_KEY = 'THREAD';
export const RECOMMENDED_QUESTIONS_QUERY_KEY = 'RECOMMENDED_QUESTIONS';

/** Every assistant conversation is about a reviewed item. */
export const ACTIVITY_TYPE = 'review';

/** Recommended questions of an item prompt stay fresh this long. */
export const RECOMMENDED_QUESTIONS_STALE_MS = 300_000;

export const assistantEvents = {
  copilotTextSubmitted: 'kst_copilot_text_submitted',
  copilotFollowupSelected: 'kst_copilot_followup_selected',
  copilotResponseCopyClicked: 'kst_copilot_response_copy_clicked',
  copilotFeedbackSubmitted: 'kst_copilot_feedback_submitted',
  feedbackSubmitted: 'kst_feedback_submitted',
} as const;
