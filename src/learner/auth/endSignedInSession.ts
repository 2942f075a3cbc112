import type { QueryKey } from '@tanstack/react-query';

import { resetAnalyticsIdentity } from '@/foundation/analytics/mixpanel';
import { clearSentryUser } from '@/foundation/crash/sentry';
import { getCurrentCognitoUser } from '@/foundation/identity/identityClient';
import { sharedQueryClient } from '@/foundation/query/queryClient';
import { useGlobalStore } from '@/foundation/storage/globalStore';

type CleanUp = () => void;

// State that outlives a screen and belongs to one learner registers how it is cleared; modules
// that never loaded hold nothing to clear.
const cleanUps = new Set<CleanUp>();

/** Runs `cleanUp` whenever a learner's session ends on this phone; returns the removal. */
export function onSignedInSessionEnd(cleanUp: CleanUp): () => void {
  cleanUps.add(cleanUp);
  return () => {
    cleanUps.delete(cleanUp);
  };
}

export interface EndSessionOptions {
  /** Queries to keep, such as the steps of a sign-in under way; every other query is dropped. */
  keepQuery?: (queryKey: QueryKey) => boolean;
  /** The caller sends the learner's last event and then resets the analytics identity itself. */
  keepAnalyticsIdentity?: boolean;
}

/**
 * Ends the signed-in learner's session on this phone and clears what was theirs: the identity
 * session, the user details and the crash reports' user, the analytics identity, the session
 * store and the query cache. The authentication context learns of it on its next refresh.
 */
export function endSignedInSession({
  keepQuery,
  keepAnalyticsIdentity = false,
}: EndSessionOptions = {}): void {
  getCurrentCognitoUser()?.signOut();
  clearSentryUser();
  if (!keepAnalyticsIdentity) resetAnalyticsIdentity();
  // The dark-mode choice and the last address typed stay for whoever signs in next.
  useGlobalStore.setState({ showAvatarUpdatedMessage: undefined });
  for (const cleanUp of [...cleanUps]) {
    try {
      cleanUp();
    } catch (error) {
      // One failed clean-up must not keep the rest of the learner's data.
      console.warn('Sign-out clean-up failed:', (error as Error)?.message);
    }
  }
  sharedQueryClient.removeQueries({
    predicate: (query) => !keepQuery?.(query.queryKey),
  });
}
