import type { ReactNode } from 'react';

import { appPage } from '@/appRoot/lazyAreas';

import { useLinkSignIn } from './linkParams';

// The sign-in itself loads with the rest of the app's pages, and only for a link with a token.
const DeeplinkChain = appPage('DeeplinkChain');

/** Wraps the welcome view: a link's token is handled first, once per app run. */
export function DeeplinkProvider({ children }: { children: ReactNode }) {
  const linkSignIn = useLinkSignIn();
  if (!linkSignIn) return <>{children}</>;
  return (
    <DeeplinkChain link={linkSignIn.link} failedBefore={linkSignIn.failed}>
      {children}
    </DeeplinkChain>
  );
}
