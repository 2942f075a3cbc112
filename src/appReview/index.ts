// The review prompt and the feedback form for the signed-in pages. Apart from index.ts, which the
// first screen loads, so that these come with the pages that use them.
export { sendFeedback, type FeedbackFields, type FeedbackRecord } from './sendFeedback';
export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { AppReviewDialog } from './AppReviewDialog';
export { getShouldShowReviewPrompt } from './reviewRule';
export { useReviewStore, type ReviewStoreState } from './reviewStore';
export { defaultFeedbackSubtitle, dialogTexts } from './texts';
