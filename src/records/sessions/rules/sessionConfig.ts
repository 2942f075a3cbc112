import { parse } from 'valibot';

import { SessionConfigSchema, type BreakConfig } from '../api/types';

/**
 * The break that a section's `sessionConfig` or a session's `examBreak` holds; nothing for an
 * absent or empty text. Throws on text that is not JSON or not a break.
 */
export function getSessionConfig(text: string | null | undefined): BreakConfig | undefined {
  if (!text) return undefined;
  return parse(SessionConfigSchema, JSON.parse(text));
}

/** `getSessionConfig` for callers that go on without a break when the text is not one. */
export function readBreakConfig(text: string | null | undefined): BreakConfig | undefined {
  try {
    return getSessionConfig(text);
  } catch (error) {
    console.warn('Invalid break configuration', error);
    return undefined;
  }
}
