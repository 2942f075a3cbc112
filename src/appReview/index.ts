// The app-review prompt and the feedback form, shown by home, the report and the account pages.
export { sendFeedback, type FeedbackFields, type FeedbackRecord } from './sendFeedback';
export { FeedbackForm, type FeedbackFormProps } from './FeedbackForm';
export { AppReviewDialog } from './AppReviewDialog';
export { getShouldShowReviewPrompt } from './reviewRule';
export { useReviewStore, type ReviewStoreState } from './reviewStore';
export { defaultFeedbackSubtitle, dialogTexts } from './texts';
