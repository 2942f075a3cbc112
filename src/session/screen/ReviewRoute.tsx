import { Stack, useLocalSearchParams } from 'expo-router';

import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import { SessionContainer } from './SessionContainer';

/** A finished session's chosen answers, reviewed on the session screen. */
export function ReviewRoute() {
  const { index } = useLocalSearchParams<{ index?: string }>();
  // Sent again for each reviewed item, as each is a view of its own.
  useAnalytics({ type: pageViewTypes.review, index });
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <SessionContainer />
    </>
  );
}
