import { Stack } from 'expo-router';

import { useDevice } from '@/design/primitives/breakpoints';
import { AppDrawer } from '@/frame';

/** The study-pack routes: on their own on phones, beside the side drawer on wider windows. */
export function StudyPackLayout() {
  const { isMobile } = useDevice();
  return isMobile ? <Stack screenOptions={{ headerShown: false }} /> : <AppDrawer />;
}
