import { Redirect, Stack } from 'expo-router';
import { useState } from 'react';

import { useAuthContext } from './AuthContext';

/**
 * The sign-in screens, for signed-out visitors only; a screen that wants a header sets its own.
 * Whether the visitor is kept out is decided once, when the first session check has ended: a
 * learner who signs in on these screens is sent on by them (home or onboarding), not by this
 * layout.
 */
export function AuthGroupLayout() {
  const { isAuthenticated, loading } = useAuthContext();
  const [signedInOnArrival, setSignedInOnArrival] = useState<boolean | undefined>(undefined);
  if (loading) return null;
  if (signedInOnArrival === undefined) {
    setSignedInOnArrival(isAuthenticated);
    return null;
  }
  if (signedInOnArrival) return <Redirect href="/home" />;
  return <Stack screenOptions={{ headerShown: false }} />;
}
