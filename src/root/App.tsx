import * as Sentry from '@sentry/react-native';
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { RelayEnvironmentProvider } from 'react-relay';

import { ThemeContextProvider } from '@/account';
import { initializeMixpanel } from '@/foundation/analytics/mixpanel';
import { initSentry, registerNavigationContainer } from '@/foundation/crash/sentry';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { QueryCacheProvider } from '@/foundation/query/queryClient';
import { applyGlobalPolyfills } from '@/foundation/startup/polyfills';
import { useCachedResources } from '@/foundation/startup/useCachedResources';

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
            {/* AuthProvider (app = buildType, identifyMixpanelUser) goes here, then
                ExamContextProvider inside it, and inside both the AnalyticsScopeProvider fed
                from them, around RenderRoot. */}
            <RenderRoot />
          </QueryCacheProvider>
        </ThemeContextProvider>
      </GestureHandlerRootView>
    </RelayEnvironmentProvider>
  );
}

export const App = Sentry.wrap(AppRoot);
