/*
 * Builds the root of the app in two stages. Loading the module sets up polyfills, crash reporting
 * and analytics; the component then waits for start-up to finish before it mounts the providers
 * around the navigator. The heavier parts of crash reporting and analytics are started from an
 * effect once that tree has been committed.
 */
import { useNavigationContainerRef } from 'expo-router';
import { useEffect } from 'react';

import { ThemeContextProvider } from '@/design/theme/ThemeContext';
import { ExamContextProvider, AuthProvider } from '@/learner';
import {
  identifyMixpanelUser,
  initializeMixpanel,
  startMixpanelAfterFirstFrame,
} from '@/foundation/analytics/mixpanel';
import { buildType } from '@/foundation/buildType';
import {
  initSentry,
  registerNavigationContainer,
  startSentryAfterFirstFrame,
} from '@/foundation/crash/sentry';
import { wrapRoot } from '@/foundation/crash/wrapRoot';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { GraphqlEnvironmentProvider } from '@/foundation/graphql/GraphqlEnvironmentProvider';
import { QueryCacheProvider } from '@/foundation/query/queryClient';
import { applyGlobalPolyfills } from '@/foundation/startup/polyfills';
import { useCachedResources } from '@/foundation/startup/useCachedResources';
import { AnalyticsScopeFromContexts } from './AnalyticsScopeFromContexts';
import { GestureRoot } from './GestureRoot';
import { PrefetchNextArea } from './PrefetchNextArea';
import { RenderRoot } from './RenderRoot';

// These run on import, before any render. Crash reporting comes ahead of analytics, an order the
// tests check.
applyGlobalPolyfills();
initSentry();
initializeMixpanel();

/** The root layout: nothing until the first start-up run ends, then the provider tree, once. */
function AppRoot() {
  const { isLoadingComplete, isDarkMode } = useCachedResources();
  const navigationRef = useNavigationContainerRef();

  // Placed before the early return below, as hooks must run in the same order on each render.
  useEffect(() => {
    if (navigationRef) registerNavigationContainer(navigationRef);
  }, [navigationRef]);

  // The first screen is drawn once start-up ends; crash reporting and analytics load behind it.
  useEffect(() => {
    // The effect also runs after the first, empty render, when there is no screen to wait behind
    // yet.
    if (!isLoadingComplete) return;
    startSentryAfterFirstFrame();
    startMixpanelAfterFirstFrame();
  }, [isLoadingComplete]);

  if (!isLoadingComplete) return null;
  // The nesting carries dependencies: `AnalyticsScopeFromContexts` reads the learner and exam
  // contexts, and `RenderRoot` reads the theme context, so each must stay below its provider.
  // `isDarkMode` is already known here, which lets the first frame use the stored choice.
  return (
    <GraphqlEnvironmentProvider environment={graphqlEnvironment}>
      <GestureRoot style={{ flex: 1 }}>
        <ThemeContextProvider initIsDarkMode={isDarkMode}>
          <QueryCacheProvider>
            <AuthProvider app={buildType} identifyMixpanelUser={identifyMixpanelUser}>
              <ExamContextProvider>
                <AnalyticsScopeFromContexts>
                  <RenderRoot />
                  <PrefetchNextArea />
                </AnalyticsScopeFromContexts>
              </ExamContextProvider>
            </AuthProvider>
          </QueryCacheProvider>
        </ThemeContextProvider>
      </GestureRoot>
    </GraphqlEnvironmentProvider>
  );
}

/** The root layout, wrapped by the crash-reporting client where the platform's bundle has it. */
export const App = wrapRoot(AppRoot);
