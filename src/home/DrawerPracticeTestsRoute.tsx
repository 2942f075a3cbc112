import { Redirect } from 'expo-router';

import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

/**
 * The hidden practice-tests tab: the practice tests live on the study-pack screen. It counts its
 * visit and replaces itself, so that going back skips it.
 */
export function DrawerPracticeTestsRoute() {
  useAnalytics({ type: pageViewTypes.practiceTest });
  return <Redirect href="/(protected)/study-pack" />;
}
