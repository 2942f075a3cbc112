import { Stack } from 'expo-router';

import { DetailedListTopicsContainer } from '../../progress/cards/DetailedListTopicsContainer';

/** The topics of one tag card of a report. */
export function ReportDetailedListMasteryRoute() {
  return (
    <>
      <Stack.Screen options={{ headerShown: false }} />
      <DetailedListTopicsContainer />
    </>
  );
}
