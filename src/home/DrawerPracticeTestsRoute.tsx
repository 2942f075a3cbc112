import { Redirect } from 'expo-router';
import { useEffect, useState } from 'react';

import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

/**
 * The hidden practice-tests tab: the practice tests live on the study-pack screen. It counts its
 * visit and replaces itself, so that going back skips it.
 */
export function DrawerPracticeTestsRoute() {
  useAnalytics({ type: pageViewTypes.practiceTest });
  // The redirect draws after the page view's effect: drawn at once, it leaves before that runs.
  const [leave, setLeave] = useState(false);
  useEffect(() => setLeave(true), []);
  return leave ? <Redirect href="/(protected)/study-pack" /> : null;
}
