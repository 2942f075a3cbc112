import { captureException } from './sentry';

function textForm(value: unknown): string {
  try {
    return String(value);
  } catch {
    // Objects without a prototype have no text form of their own.
    return Object.prototype.toString.call(value);
  }
}

/**
 * Reports an error with extras and, when given, a transaction name. A failure value that is not an
 * error is reported as an error whose message is its text form.
 */
export function captureErrorToSentry(
  error: unknown,
  extras: Record<string, unknown> = {},
  transactionName?: string,
): void {
  const exception = error instanceof Error ? error : new Error(textForm(error));
  captureException(exception, { ...extras }, transactionName);
}
