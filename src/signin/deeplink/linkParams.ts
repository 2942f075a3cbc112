import { useGlobalSearchParams } from 'expo-router';
import { useSyncExternalStore } from 'react';

// What a sign-in link carries and what became of its token. Light on purpose: the welcome page
// reads it in the first bundle.

/** The query parameters of a sign-in link, as the router gives them. */
export type ExternalAuthLinkParams = {
  /** The external sign-in token; its presence starts the sign-in. */
  auth_token?: string | string[];
  /** The exam's product SKU, as decimal text. */
  sku?: string | string[];
  /** The learner's exam date for that exam. */
  exam_date?: string | string[];
};

/** A link to sign in from, its parameters as given. */
export interface LinkSignIn {
  token: string;
  sku?: string;
  examDate?: string;
}

/** A parameter's text; a repeated parameter counts by its first value, an empty one as absent. */
export function firstValue(param: string | string[] | undefined): string | undefined {
  const value = Array.isArray(param) ? param[0] : param;
  return value ? value : undefined;
}

/** The sign-in a link asks for, or undefined when it carries no token. */
export function readLink(params: ExternalAuthLinkParams): LinkSignIn | undefined {
  const token = firstValue(params.auth_token);
  if (!token) return undefined;
  return { token, sku: firstValue(params.sku), examDate: firstValue(params.exam_date) };
}

/** What became of a token in this app run; kept in memory only. */
export type LinkTokenState = 'failed' | 'done';

const tokenStates = new Map<string, LinkTokenState>();
// The link whose sign-in runs now. It goes on when a screen it opens hides the token.
let activeLink: LinkSignIn | undefined;
let version = 0;
const listeners = new Set<() => void>();

function changed(): void {
  version += 1;
  for (const listener of listeners) listener();
}

/** A link's sign-in starts: it runs on until it ends, whatever the address shows meanwhile. */
export function startLinkSignIn(link: LinkSignIn): void {
  if (activeLink?.token === link.token) return;
  activeLink = link;
  changed();
}

/** A link's sign-in has ended: a failed token keeps its error; neither runs again in this run. */
export function endLinkSignIn(token: string, state: LinkTokenState): void {
  tokenStates.set(token, state);
  if (activeLink?.token === token) activeLink = undefined;
  changed();
}

/** For tests: a new app run, with no token seen yet. */
export function forgetLinkTokens(): void {
  tokenStates.clear();
  activeLink = undefined;
  changed();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export interface LinkSignInState {
  link: LinkSignIn;
  /** The token failed before in this run: its error shows again, and nothing is sent. */
  failed: boolean;
}

/**
 * The link sign-in the welcome page handles now: the running one, else the address's token unless
 * it was handled before in this run (a failed one keeps showing its error).
 */
export function useLinkSignIn(): LinkSignInState | undefined {
  const params = useGlobalSearchParams<ExternalAuthLinkParams>();
  useSyncExternalStore(subscribe, () => version);
  if (activeLink) return { link: activeLink, failed: false };
  const link = readLink(params);
  if (!link) return undefined;
  const state = tokenStates.get(link.token);
  if (state === 'done') return undefined;
  return { link, failed: state === 'failed' };
}
