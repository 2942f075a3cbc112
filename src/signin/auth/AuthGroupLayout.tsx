import { Redirect, Stack } from 'expo-router';

import { useAuthContext } from '@/learner';

/** The sign-in screens, for signed-out visitors only; a screen that wants a header sets its own. */
export function AuthGroupLayout() {
  const { isAuthenticated, loading } = useAuthContext();
  if (loading) return null;
  if (isAuthenticated) return <Redirect href="/home" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
