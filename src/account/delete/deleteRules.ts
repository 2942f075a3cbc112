import { dialogTexts } from '@/appReview';

export type CheckboxState = 'checked' | 'unchecked';

export const deleteReasons: readonly string[] = dialogTexts.deletefeedback.options ?? [];

export const deleteTexts = Object.freeze({
  mismatch: "Sorry, that email doesn't match this account. Please try again",
  failed: 'Your account could not be deleted. Please try again.',
  deleted: 'Account deleted successfully!',
  invalidEmail: 'Please enter a valid email address',
  placeholder: 'e.g., learner@example.com',
});

/** "- <reason>" for each checked reason, in the list's order, one per line. */
export function getSelectedReasons(
  checkboxStates: Readonly<Record<string, CheckboxState>>,
): string {
  return deleteReasons
    .filter((_reason, index) => checkboxStates[String(index)] === 'checked')
    .map((reason) => `- ${reason}`)
    .join('\n');
}

/** The text the deletion feedback carries: the reasons, a blank, two line feeds, a blank, the text. */
export const deletionFeedbackText = (selectedReasons: string, feedback: string) =>
  `${selectedReasons} \n\n ${feedback}`;

/** Addresses compare without surrounding blanks and case. */
export const normaliseEmail = (address: string | null | undefined) =>
  (address ?? '').trim().toLowerCase();
