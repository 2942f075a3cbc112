// Test harness: the signed-in area's real route files under a root with the contexts a test gives.
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Slot, Stack } from 'expo-router';
import { act, renderRouter } from 'expo-router/testing-library';
import { useState, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeContextProvider, useThemeContext } from '@/design/theme/ThemeContext';
import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { theme } from '@/design/theme/theme';
import {
  ExamContextValueContext,
  type ClientExamContext,
  type ExamContextValue,
  AuthContext,
  defaultAuthContextValue,
  type AuthContextValue,
} from '@/learner';
import ProtectedLayoutFile from '../../../routes/(protected)/_layout';
import TabsLayoutFile from '../../../routes/(protected)/(tabs)/_layout';
import HomeFile from '../../../routes/(protected)/(tabs)/home';
import LeaderboardFile from '../../../routes/(protected)/(tabs)/leaderboard';
import MoreFile from '../../../routes/(protected)/(tabs)/more';
import PracticeTestsFile from '../../../routes/(protected)/(tabs)/practice-tests';
import ProgressFile from '../../../routes/(protected)/(tabs)/progress';
import StudyGuidesFile from '../../../routes/(protected)/(tabs)/study-guides';
import AccountSettingsFile from '../../../routes/(protected)/account/settings';
import ProfileFile from '../../../routes/(protected)/profile/index';

/**
 * Only the fields that differ from the context's defaults; TestRoot fills in the rest. The name is
 * what the profile page shows as its title, and several shell tests wait for it.
 */
export const signedIn: Partial<AuthContextValue> = {
  isAuthenticated: true,
  loading: false,
  viewerId: 'viewer-1',
  userDetails: { id: 'viewer-1', name: 'Ada Lovelace', iconUrl: null },
};

/**
 * Loading has to be false here: with it true the layouts would draw the protected screens instead
 * of redirecting.
 */
export const signedOut: Partial<AuthContextValue> = { isAuthenticated: false, loading: false };

export const examChosen: ClientExamContext = {
  examName: 'Property and Casualty',
  examId: 'exam-1',
  studyPackProductId: 'bundle-1',
  studyPackProductNumericId: 11,
};

export interface ShellOptions {
  /**
   * Replaces `signedIn` instead of adding to it. Passing only isAuthenticated and loading leaves
   * the viewer id and details at the context's defaults.
   */
  auth?: Partial<AuthContextValue>;
  exam?: ClientExamContext;
  initialUrl?: string;
  /** Extra routes, by route file name. */
  routes?: Record<string, () => ReactElement | null>;
  darkMode?: boolean;
}

/** A stand-in page for a route that later work builds. */
export const stubPage = (label: string) =>
  function StubPage() {
    // All stubs share one test id and differ by label, so a test that needs a particular page has
    // to look at the text.
    return <Text testID="stub-page">{label}</Text>;
  };

/** Routes that the shell's controls open and later work builds. */
export const laterRoutes: Record<string, () => ReactElement> = {
  '(protected)/feedback': stubPage('feedback'),
  '(protected)/exams': stubPage('exams'),
  '(protected)/suggestcorrection': stubPage('suggestcorrection'),
  '(protected)/session/customize': stubPage('session builder'),
  '(protected)/profile/change-avatar': stubPage('change avatar'),
  '(protected)/study-pack/index': stubPage('study pack'),
};

/** The kit's theme from the held dark-mode choice, as the app's root builds it. */
function ThemedKit({ children }: { children: ReactNode }) {
  // Reads the theme context, so it must be rendered below ThemeContextProvider.
  const { isDarkMode } = useThemeContext();
  return <PaperProvider theme={theme(isDarkMode)}>{children}</PaperProvider>;
}

/**
 * Builds a root layout component that closes over one test's options, together with a setter that
 * reaches into it once it is mounted. Each call makes a new component with its own state, so
 * renders share nothing through it.
 */
function makeRoot(
  { auth = signedIn, exam = examChosen, darkMode = false }: ShellOptions,
  navigator: 'stack' | 'slot',
) {
  // Carries the state setter out of the component. It is empty until TestRoot first renders, and
  // setAuth does nothing before then.
  const control: { setAuth?: (auth: Partial<AuthContextValue>) => void } = {};
  const examValue: ExamContextValue = {
    currentExamContext: exam,
    // The three actions resolve without changing anything, so the exam stays the one the test
    // passed in.
    updateCurrentExamContext: async () => undefined,
    updateExamDate: async () => true,
    handleSwitchExamContext: async () => undefined,
  };
  function TestRoot() {
    const [authValue, setAuthValue] = useState<AuthContextValue>({
      ...defaultAuthContextValue,
      ...auth,
    });
    // Merges over the defaults and not over the present value, so fields of the earlier state,
    // such as viewerId, are dropped unless they are passed again.
    control.setAuth = (next) => setAuthValue({ ...defaultAuthContextValue, ...next });
    // A cache of its own per render, so that no read outlives its test.
    const [queryClient] = useState(
      () => new QueryClient({ defaultOptions: { queries: { retry: false } } }),
    );
    // The safe-area provider gets fixed metrics because it otherwise holds back its children until
    // a native measurement arrives, which does not happen in a test.
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 0, height: 0 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        {/* In the app's order: the kit's portal host inside the contexts, so dialogs see them. */}
        <QueryClientProvider client={queryClient}>
          <AuthContext.Provider value={authValue}>
            <ExamContextValueContext.Provider value={examValue}>
              <ThemeContextProvider initIsDarkMode={darkMode}>
                <ThemedKit>
                  <ToastProvider>
                    {navigator === 'stack' ? (
                      <Stack screenOptions={{ headerShown: false }} />
                    ) : (
                      <Slot />
                    )}
                  </ToastProvider>
                </ThemedKit>
              </ThemeContextProvider>
            </ExamContextValueContext.Provider>
          </AuthContext.Provider>
        </QueryClientProvider>
      </SafeAreaProvider>
    );
  }
  // Wrapped in act so that the re-render and any redirect it sets off are flushed before the test
  // continues.
  const setAuth = (next: Partial<AuthContextValue>) => act(() => control.setAuth?.(next));
  return { TestRoot, setAuth };
}

/** The signed-in area as the app has it, at `initialUrl`. */
export function renderShell(options: ShellOptions = {}) {
  const { TestRoot, setAuth } = makeRoot(options, 'stack');
  // The spreads come last, so a test's own routes override a real file or a stub registered under
  // the same name.
  const result = renderRouter(
    {
      _layout: TestRoot,
      index: stubPage('welcome'),
      '(auth)/login': stubPage('login'),
      '(protected)/_layout': ProtectedLayoutFile,
      '(protected)/(tabs)/_layout': TabsLayoutFile,
      '(protected)/(tabs)/home': HomeFile,
      '(protected)/(tabs)/leaderboard': LeaderboardFile,
      '(protected)/(tabs)/more': MoreFile,
      '(protected)/(tabs)/practice-tests': PracticeTestsFile,
      '(protected)/(tabs)/progress': ProgressFile,
      '(protected)/(tabs)/study-guides': StudyGuidesFile,
      '(protected)/account/settings': AccountSettingsFile,
      '(protected)/profile/index': ProfileFile,
      ...laterRoutes,
      ...options.routes,
    },
    { initialUrl: options.initialUrl ?? '/home' },
  );
  // Adds setAuth to the router's usual result, so one object lets a test read the path and change
  // the sign-in state.
  return { ...result, setAuth };
}

/** One element as the page at `initialUrl` (default "/"), beside the routes it may open. */
export function renderInRouter(ui: ReactElement, options: ShellOptions = {}) {
  // Registers neither the protected layout nor the tabs layout, so no sign-in guard runs and the
  // element is drawn whatever `auth` holds.
  const { TestRoot } = makeRoot(options, 'stack');
  const page = () => ui;
  const at = options.initialUrl ?? '/';
  // Turns the URL into a route file name: "/" becomes "index" and "/progress" becomes "progress".
  // The welcome stub is added only in the second case; under "/" it would have the same key as the
  // element and, coming later, replace it.
  const file = at === '/' ? 'index' : at.slice(1);
  return renderRouter(
    {
      _layout: TestRoot,
      [file]: page,
      ...(file !== 'index' && { index: stubPage('welcome') }),
      '(protected)/(tabs)/home': stubPage('home'),
      '(protected)/account/settings': stubPage('account settings'),
      '(protected)/profile/index': stubPage('profile'),
      ...laterRoutes,
      ...options.routes,
    },
    { initialUrl: at },
  );
}
