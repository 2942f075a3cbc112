/**
 * Holds the wording of the review prompt, its feedback step and the account deletion question,
 * with the analytics event names beside them. There is no logic here; the `satisfies` check makes
 * a dialog without a title or body a compile error while the literal types are kept. The answer
 * type links the prompt's buttons to the branch taken in `useReview`.
 */
export interface DialogText {
  title: string;
  /** Markdown for `feedback`. */
  body: string;
  /**
   * Answers to choose from; of the dialogs below, `deletefeedback` is the one that has them.
   */
  options?: readonly string[];
}

/** The titles and bodies of the review prompt's steps and of the account deletion's question. */
export const dialogTexts = {
  prompt: {
    title: "You're on a roll!",
    body: "We're happy to see how much you're studying!\n How are you liking the app?",
  },
  feedback: {
    title: 'Help us improve',
    body: 'We’re sorry the app isn’t up to your standards and are determined to improve. Would you mind **leaving feedback?**',
  },
  deletefeedback: {
    title: 'Delete Account',
    body: 'We’re sorry to see you go and wish you the best of luck on your academic and professional journey!',
    options: [
      'Too expensive',
      'Already took my exam',
      "Didn't like the content",
      'Missing features/functionality',
      'Other',
    ],
  },
} as const satisfies Record<string, DialogText>;

export const defaultFeedbackSubtitle =
  'What do you like? What could be improved? We make daily improvements to the platform and our team reads every piece of feedback. Thank you!';

/**
 * `useReview` sends a positive answer to the store's review and a negative one to the feedback
 * step.
 */
export type ReviewAnswer = 'positive' | 'negative';

export const reviewPromptButtons: readonly { icon: string; label: string; type: ReviewAnswer }[] = [
  { icon: '🤔', label: 'Could be better', type: 'negative' },
  { icon: '🔥', label: "It's awesome", type: 'positive' },
];

/** Events of the review prompt; their names keep no "kst_" prefix. */
export const feedbackEvents = {
  reviewDialogOpened: 'Review_Dialog_Opened',
  feedbackDialogOpened: 'Feedback_Dialog_Opened',
  reviewDialogClosed: 'Review_Dialog_Closed',
  feedbackDialogClosed: 'Feedback_Dialog_Closed',
  reviewPositiveClicked: 'Review_Positive_Clicked',
  reviewNegativeClicked: 'Review_Negative_Clicked',
} as const;

export const FEEDBACK_THANKS = 'Thank you for your feedback!';
export const FEEDBACK_SEND_FAILED = 'Your feedback could not be sent. Please try again.';
