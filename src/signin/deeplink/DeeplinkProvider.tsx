import type { ComponentType, ReactNode } from 'react';

import type { DeeplinkChainProps } from './DeeplinkChain';
import { useLinkSignIn } from './linkParams';

// The sign-in itself loads with the rest of the app's pages, and only for a link with a token;
// the app root says from where, so that this module, which the first screen loads, stays small.
let DeeplinkChain: ComponentType<DeeplinkChainProps> | undefined;

/** Where the link sign-in comes from: set once by the app root before the first screen draws. */
export function setDeeplinkChain(chain: ComponentType<DeeplinkChainProps>): void {
  DeeplinkChain = chain;
}

/** Wraps the welcome view: a link's token is handled first, once per app run. */
export function DeeplinkProvider({ children }: { children: ReactNode }) {
  const linkSignIn = useLinkSignIn();
  if (!linkSignIn || !DeeplinkChain) return <>{children}</>;
  return (
    <DeeplinkChain link={linkSignIn.link} failedBefore={linkSignIn.failed}>
      {children}
    </DeeplinkChain>
  );
}
