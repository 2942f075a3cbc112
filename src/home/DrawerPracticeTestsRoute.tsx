import { Redirect } from 'expo-router';

/** The hidden practice-tests tab: the practice tests live on the study-pack screen. */
export function DrawerPracticeTestsRoute() {
  return <Redirect href="/study-pack" />;
}
