/*
 * Connects the code step to the app: it supplies the container with the tenant's settings from the
 * app store and decides what follows an accepted code. The container calls `handlePostVerifyEmail`
 * once the auth context is refreshed; that handler remembers the address, reports the login to
 * analytics and only then navigates.
 */
import { router } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { events, pageViewTypes } from '@/foundation/analytics/events';
import {
  registerUserProperties,
  trackCustomEvent,
  trackLogin,
  trackPageView,
} from '@/foundation/analytics/mixpanel';
import { buildType } from '@/foundation/buildType';
import { useAppStore } from '@/foundation/config/appStore';
import { currentAppVersion } from '@/foundation/platform';
import { useGlobalStore } from '@/foundation/storage/globalStore';

import { postVerifyDestination } from './postVerifyDestination';
import { VerifyEmailContainer } from './VerifyEmailContainer';

/** The code step, "/verify". */
export function VerifyRoute() {
  const { isMobile } = useDevice();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const companyName = useAppStore((state) => state.companyName);
  const supportEmail = useAppStore((state) => state.supportEmail);

  // The empty dependency list ties the page view to the mount, so a change in the store or the
  // window size does not report it again.
  useEffect(() => {
    trackPageView({ type: pageViewTypes.verifyEmail });
  }, []);

  const handlePostVerifyEmail = (
    userId: string,
    email: string,
    username: string,
    userExists: boolean | undefined,
  ) => {
    // Uses `getState` because this runs in a callback, where hooks cannot be called.
    useGlobalStore.getState().setLastLoggedInEmail(email);
    trackLogin(userId);
    registerUserProperties({ userId, email, username });
    // An undefined `userExists` counts as a new learner, both here and in `postVerifyDestination`.
    trackCustomEvent({
      eventName: userExists ? events.userLoggedIn : events.userRegistered,
      userId,
      email,
      tenantId,
    });
    // Replaces the route, so that going back does not lead to a code step already completed. The
    // onboarding steps are read at this moment, not at the last render.
    router.replace(postVerifyDestination(userExists, useAppStore.getState().onboarding));
  };

  // The back action falls back to "/login" when there is no history, as when this page is the
  // first one opened.
  return (
    <View style={styles.page}>
      <OnboardingAppBar
        title="Verify your email"
        showLogo={!isMobile}
        onBackAction={() => (router.canGoBack() ? router.back() : router.replace('/login'))}
      />
      <VerifyEmailContainer
        supportEmail={supportEmail}
        companyName={companyName}
        appId={appId}
        tenantId={tenantId}
        awsExports={getAwsExportsJson()}
        buildType={buildType}
        currentAppVersion={currentAppVersion}
        handlePostVerifyEmail={handlePostVerifyEmail}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
