// What a sign-in link carries. Light on purpose: the welcome page reads it in the first bundle.

/** The query parameters of a sign-in link, as the router gives them. */
export interface ExternalAuthLinkParams {
  /** The external sign-in token; its presence starts the sign-in. */
  auth_token?: string | string[];
  /** The exam's product SKU, as decimal text. */
  sku?: string | string[];
  /** The learner's exam date for that exam. */
  exam_date?: string | string[];
}

/** A parameter's text; a repeated parameter counts by its first value, an empty one as absent. */
export function firstValue(param: string | string[] | undefined): string | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  return value ? value : undefined;
}

/** What becomes of a token in this app run; nothing is kept once the app closes. */
export type LinkTokenState = 'running' | 'failed' | 'done';

const tokenStates = new Map<string, LinkTokenState>();
const listeners = new Set<() => void>();

/** A token's state in this run; absent for a token not seen yet. */
export function linkTokenState(token: string | undefined): LinkTokenState | undefined {
  return token ? tokenStates.get(token) : undefined;
}

export function setLinkTokenState(token: string, state: LinkTokenState): void {
  if (tokenStates.get(token) === state) return;
  tokenStates.set(token, state);
  for (const listener of listeners) listener();
}

/** Calls `listener` whenever a token's state changes; returns the unsubscription. */
export function subscribeLinkTokens(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** For tests: forgets every token, as a new app run would. */
export function forgetLinkTokens(): void {
  tokenStates.clear();
  for (const listener of listeners) listener();
}
