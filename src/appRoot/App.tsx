import * as Sentry from '@sentry/react-native';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RelayEnvironmentProvider } from 'react-relay';

import { ThemeContextProvider } from '@/account';
import { ExamContextProvider } from '@/exam';
import { identifyMixpanelUser, initializeMixpanel } from '@/foundation/analytics/mixpanel';
import { buildType } from '@/foundation/buildType';
import { initSentry, registerNavigationContainer } from '@/foundation/crash/sentry';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { QueryCacheProvider } from '@/foundation/query/queryClient';
import { applyGlobalPolyfills } from '@/foundation/startup/polyfills';
import { useCachedResources } from '@/foundation/startup/useCachedResources';
import { AuthProvider } from '@/signin';

import { AnalyticsScopeFromContexts } from './AnalyticsScopeFromContexts';
import { RenderRoot } from './RenderRoot';

applyGlobalPolyfills();
initSentry();
initializeMixpanel();

/** The root layout: nothing until the first start-up run ends, then the provider tree, once. */
function AppRoot() {
  const { isLoadingComplete, isDarkMode } = useCachedResources();
  const navigationRef = useNavigationContainerRef();

  useEffect(() => {
    if (navigationRef) registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  if (!isLoadingComplete) return null;
  return (
    <RelayEnvironmentProvider environment={graphqlEnvironment}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <ThemeContextProvider initIsDarkMode={isDarkMode}>
          <QueryCacheProvider>
            <AuthProvider app={buildType} identifyMixpanelUser={identifyMixpanelUser}>
              <ExamContextProvider>
                <AnalyticsScopeFromContexts>
                  <RenderRoot />
                </AnalyticsScopeFromContexts>
              </ExamContextProvider>
            </AuthProvider>
          </QueryCacheProvider>
        </ThemeContextProvider>
      </GestureHandlerRootView>
    </RelayEnvironmentProvider>
  );
}

export const App = Sentry.wrap(AppRoot);
