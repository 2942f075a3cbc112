// The review prompt and the feedback form for the signed-in pages. Apart from index.ts, which the
// first screen loads, so that these come with the pages that use them.
export { sendFeedback, type FeedbackFields, type FeedbackRecord } from './feedback/sendFeedback';
export { FeedbackForm, type FeedbackFormProps } from './feedback/FeedbackForm';
export { AppReviewDialog } from './review/AppReviewDialog';
export { getShouldShowReviewPrompt } from './review/reviewRule';
export { useReviewStore, type ReviewStoreState } from './review/reviewStore';
export { defaultFeedbackSubtitle, dialogTexts } from './review/texts';
