/*
 * Reports a session page view, hides the navigator's header and leaves the rest to the container
 * that the review route also uses.
 */
import { Stack } from 'expo-router';

import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import { SessionContainer } from './SessionContainer';

/** A running session, one item at a time. */
export function SessionRoute() {
  useAnalytics({ type: pageViewTypes.session });
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SessionContainer />
    </>
  );
}
