import { appSettings } from '@/foundation/settings';

/** Digits of the e-mailed code. */
export const otpLength = 6;

/** Seconds before the code step allows a resend: 15 minutes. */
export const RESEND_INTERVAL_SECONDS = 900;

export const otpErrorMessage =
  'Sorry, that code is invalid or expired. Please check for typos, resend the code, or go back to try another email';

/** The review accounts of the deployment. */
export interface ReviewAccountSettings {
  whitelistedEmails: readonly string[];
  whitelistedEmailRegex: string;
  reviewChallengeAnswer: string;
}

const SIX_DIGITS = /^\d{6}$/;

/** The pattern as a test of the whole address; an empty or broken pattern matches nothing. */
function wholeAddressPattern(source: string): RegExp | null {
  if (!source) return null;
  try {
    return new RegExp(`^(?:${source})$`);
  } catch {
    return null;
  }
}

/**
 * Whether the address as typed names a review account (case-sensitive). Always false while the
 * deployment sets no usable challenge answer: the path is then off.
 */
export function isReviewAccount(
  email: string,
  settings: ReviewAccountSettings = appSettings,
): boolean {
  if (!SIX_DIGITS.test(settings.reviewChallengeAnswer)) return false;
  if (settings.whitelistedEmails.includes(email)) return true;
  return wholeAddressPattern(settings.whitelistedEmailRegex)?.test(email) ?? false;
}
