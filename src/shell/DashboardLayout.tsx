import { Redirect } from 'expo-router';

import { AppBottomTabs } from '@/design/navigation/AppBottomTabs';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAuthContext } from '@/learner';

import { AppDrawer } from '@/frame';

/** The tab group: the bottom tab bar up to 768 wide, the side drawer above. */
export function DashboardLayout() {
  const { isMobile } = useDevice();
  const { isAuthenticated, loading } = useAuthContext();
  if (!isAuthenticated && !loading) return <Redirect href="/" />;
  return isMobile ? <AppBottomTabs /> : <AppDrawer />;
}
