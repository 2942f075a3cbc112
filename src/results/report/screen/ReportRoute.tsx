import { Stack } from 'expo-router';

import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import { ReportContainer } from './ReportContainer';

/** The report a finished session or practice test lands on. */
export function ReportRoute() {
  useAnalytics({ type: pageViewTypes.report });
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <ReportContainer />
    </>
  );
}
