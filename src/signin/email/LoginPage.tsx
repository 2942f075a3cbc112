/*
 * Gathers what the e-mail step needs from two stores, the device and the link's query, and passes
 * it to EmailContainer as plain props. Results come back through callbacks: one reports events,
 * the others move the router. A link's address is decoded on the way in, while the whole query
 * goes on to the next step.
 */
import { router, useLocalSearchParams, type Href } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { OnboardingAppBar } from '@/design/navigation/OnboardingAppBar';
import { useDevice } from '@/design/primitives/breakpoints';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { pageViewTypes } from '@/foundation/analytics/events';
import { trackCustomEvent, trackPageView } from '@/foundation/analytics/mixpanel';
import { createRelativeURL } from '@/foundation/api/createRelativeURL';
import { buildType } from '@/foundation/buildType';
import { useAppStore } from '@/foundation/config/appStore';
import { currentAppVersion } from '@/foundation/platform';
import { useGlobalStore } from '@/foundation/storage/globalStore';

import { EmailContainer } from './EmailContainer';
import { emailFromUrlParam } from './emailFromUrl';

const HOME: Href = '/(protected)/(tabs)/home';

/** The e-mail step, "/login"; a link's "email" fills in the address. */
export function LoginPage() {
  // A key given twice in the query arrives as an array, hence the union type; emailFromUrlParam
  // then takes the first value.
  const params = useLocalSearchParams<Record<string, string | string[]>>();
  const { isMobile } = useDevice();
  const tenantId = useAppStore((state) => state.tenant.id);
  const appId = useAppStore((state) => state.app.id);
  const companyName = useAppStore((state) => state.companyName);
  const supportEmail = useAppStore((state) => state.supportEmail);
  const lastLoggedInEmail = useGlobalStore((state) => state.lastLoggedInEmail);

  // The empty dependency list counts one view per mount, so store updates that redraw the page add
  // none.
  useEffect(() => {
    trackPageView({ type: pageViewTypes.login });
  }, []);

  // True steps back, false goes on to the code step. The parameters are forwarded as the router
  // gave them, so "email" there has not been through emailFromUrlParam.
  const handleNavigation = (back: boolean) => {
    if (back) {
      router.back();
      return;
    }
    // The link's parameters travel on to the code step.
    router.push(createRelativeURL('/verify', params) as Href);
  };

  return (
    <View style={styles.page}>
      <OnboardingAppBar
        title="Continue with email"
        showLogo={!isMobile}
        onBackAction={() => (router.canGoBack() ? router.back() : router.replace('/'))}
      />
      <EmailContainer
        tenantId={tenantId}
        appId={appId}
        companyName={companyName}
        supportEmail={supportEmail}
        awsExports={getAwsExportsJson()}
        buildType={buildType}
        currentAppVersion={currentAppVersion}
        lastLoggedInEmail={lastLoggedInEmail}
        emailFromUrl={emailFromUrlParam(params.email)}
        handleTracking={trackCustomEvent}
        handleNavigation={handleNavigation}
        handleNavigateToDashboard={() => router.replace(HOME)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
