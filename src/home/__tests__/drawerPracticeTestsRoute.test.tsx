/*
 * Checks the hidden practice-tests tab in a small in-memory router: a start screen, the route
 * under test and a stand-alone study-pack screen. The test pushes the route, waits for the
 * redirect, counts page views, then goes back.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { AnalyticsScopeProvider } from '@/foundation/analytics/AnalyticsScope';
import { trackPageView } from '@/foundation/analytics/mixpanel';

import { DrawerPracticeTestsRoute } from '../DrawerPracticeTestsRoute';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  trackPageView: jest.fn(),
}));

function render(examId?: string) {
  function Root() {
    return (
      <AnalyticsScopeProvider examId={examId}>
        <Stack screenOptions={{ headerShown: false }} />
      </AnalyticsScopeProvider>
    );
  }
  return renderRouter(
    {
      _layout: Root,
      index: () => <Text>start</Text>,
      'practice-tests': DrawerPracticeTestsRoute,
      '(protected)/study-pack/index': () => <Text>study pack</Text>,
    },
    { initialUrl: '/' },
  );
}

const flush = () => act(async () => jest.advanceTimersByTime(10));

// Calls are counted per row. Without this the view recorded for `exam-1` would carry over into the
// second row, which expects 0.
beforeEach(() => jest.mocked(trackPageView).mockClear());

test.each([
  ['with an exam', 'exam-1', 1],
  ['without one', undefined, 0],
])(
  '%s it counts the visit as it may, lands on the study pack and leaves no entry',
  async (_c, examId, views) => {
    const view = render(examId);
    await screen.findByText('start');
    act(() => router.push('/practice-tests'));
    expect(await screen.findByText('study pack')).toBeTruthy();
    await flush();
    // The `(protected)` group is part of the redirect's href but not of the resulting path.
    expect(view.getPathname()).toBe('/study-pack');
    expect(
      jest.mocked(trackPageView).mock.calls.filter(([p]) => p?.type === 'practice_tests'),
    ).toHaveLength(views);
    act(() => router.back());
    await flush();
    // Back lands on the start screen because the redirect replaced the practice-tests entry; a
    // pushed one would return there and redirect again.
    expect(view.getPathname()).toBe('/');
  },
);
