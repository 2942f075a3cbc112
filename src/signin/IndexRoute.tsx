/*
 * Decides what a visitor to "/" gets: a loader during the session check, a redirect home, or the
 * landing page inside DeeplinkProvider. Name, logo and legal links come from the app store, and
 * the landing page's next step pushes the login page.
 */
import { Redirect, router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/design/dialogs/Loader';
import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { pageViewTypes } from '@/foundation/analytics/events';
import { trackPageView } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';

import { useAuthContext } from '@/learner';
import { DeeplinkProvider } from './deeplink/DeeplinkProvider';
import { useLinkSignIn } from './deeplink/linkParams';
import { HOME_ROUTE } from './verify/postVerifyDestination';
import { Landing } from './welcome/Landing';

/**
 * The welcome page, "/": signed-in learners go on to the home tab unless a link signs them in;
 * a link's token counts once per app run.
 */
export function IndexRoute() {
  const { isAuthenticated, loading } = useAuthContext();
  const linkSignIn = useLinkSignIn();
  const { isMobile } = useDevice();
  const { colors } = useAppTheme();
  const appLogo = useAppStore((state) => state.app.logo);
  const appName = useAppStore((state) => state.app.name);
  const tos = useAppStore((state) => state.app.links.tos);
  const privacy = useAppStore((state) => state.app.links.privacy);

  // Sent before any decision, so a learner who is only redirected is counted too.
  useEffect(() => {
    trackPageView({ type: pageViewTypes.splash });
  }, []);

  // Stands below the hooks because React needs the same hooks on each render, and above the next
  // check because isAuthenticated is not settled until loading ends.
  if (loading) return <Loader />;
  // A signed-in learner who arrives by a sign-in link is let through, since DeeplinkProvider is
  // mounted only by the return below.
  if (isAuthenticated && !linkSignIn) return <Redirect href={HOME_ROUTE} />;

  return (
    <DeeplinkProvider>
      <View style={[styles.page, { backgroundColor: colors.surface }]} testID="welcome-page">
        {isMobile ? null : <OnboardingAppBar showLogo />}
        <Landing
          appLogo={appLogo}
          appName={appName}
          tos={tos}
          privacy={privacy}
          handleNext={() => router.push('/(auth)/login')}
        />
      </View>
    </DeeplinkProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
