import { escapeMarkdown } from '../markdownText';

/** The help line under the code step; school addresses also get their IT administrator named. */
export function emailInstructionMessage(email: string): string {
  const base =
    'If you do not receive an email, check your junk, spam, and recently deleted folders';
  // Case-sensitive, as the address came back from the pool.
  return email.endsWith('.edu') ? `${base}, or contact your IT administrator` : base;
}

/** Remaining seconds as whole minutes without a leading zero, a colon and two-digit seconds. */
export function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

/** The address the code went to, or the words "your email" when it is unknown. */
export function shownEmail(challengeParam: Record<string, string> | undefined): string {
  return challengeParam?.email || 'your email';
}

/** The Markdown instruction under the cells. */
export function codeInstruction(email: string): string {
  return `We sent a 6-digit **email verification code** to **${escapeMarkdown(email)}**. This code will expire shortly, so please enter it soon.`;
}
