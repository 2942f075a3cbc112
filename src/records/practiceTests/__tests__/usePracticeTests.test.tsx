/*
 * Drives the practice-test hook through a real router and the real session store, with the session
 * calls, the contents read and the event tracker mocked. A small screen publishes the hook's
 * latest result in `held`; each test calls a handler on it inside `act` and then checks the route,
 * the store, the events and the hook's flags. The store outlives a single test, so it and the
 * mocks are put back before each one. The cases follow the status passed to the handler: report,
 * start, resume or a plain reset, then the focus-driven reload.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  ExamContextValueContext,
  type ExamContextValue,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import type {
  CstSession,
  MixedItemSession,
  ResumePosition,
  SessionItem,
} from '../../sessions/api/types';
import { useSessionStore } from '../../sessions/sessionStore';
import { createSession, fetchSession } from '@/records/sessions/api/sessionApi';
import { getResumePosition } from '@/records/sessions/rules/resumePosition';
import { fetchPracticeTestContents } from '../../distributions/distributionApi';
import { usePracticeTests, type PracticeTests } from '../usePracticeTests';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The rest of the module stays real; the two calls that create and read a session are replaced, so
// each test decides their answer.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  createSession: jest.fn(),
  fetchSession: jest.fn(),
}));
jest.mock('../../distributions/distributionApi', () => ({
  ...jest.requireActual<object>('../../distributions/distributionApi'),
  fetchPracticeTestContents: jest.fn(),
}));
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  trackCustomEvent: jest.fn(),
}));

/**
 * Reassigned on every draw, so read `held` again after each `act`; a value taken out earlier keeps
 * the old flags and handlers.
 */
let held: PracticeTests;
function Holder() {
  held = usePracticeTests();
  return <Text>tests</Text>;
}

/**
 * `pt-1` is the value to follow: it must come back as the `bundleId` of a created session and as
 * the argument of the contents read.
 */
const examValue: ExamContextValue = {
  currentExamContext: { examName: 'Exam', examId: 'exam-1', practiceTestProductId: 'pt-1' },
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => true,
  handleSwitchExamContext: async () => undefined,
};

function render() {
  // A new client for each render keeps cached reads from passing between tests, and without
  // retries a failure shows at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  function Root() {
    return (
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId: 'viewer-1' }}>
          <ExamContextValueContext.Provider value={examValue}>
            <Stack screenOptions={{ headerShown: false }} />
          </ExamContextValueContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    );
  }
  // The `(protected)` folder is a route group and doesn't appear in the path, so the checks below
  // expect `/session/900`.
  return renderRouter(
    {
      _layout: Root,
      index: Holder,
      '(protected)/session/[id]/index': () => <Text>session</Text>,
      '(protected)/session/[id]/report/index': () => <Text>report</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * The id and the number differ on purpose: the store is checked for `session-9`, the route for
 * 900.
 */
const created = (fields: Partial<MixedItemSession> = {}): MixedItemSession => ({
  id: 'session-9',
  numericId: 900,
  sessionItems: [{ id: 'section-1', children: [{ id: 'q1' }] }],
  ...fields,
});

/**
 * Moves Jest's fake clock on inside an async `act`, so that short timers and the promises behind
 * them settle and their draws are applied.
 */
const flush = () => act(async () => jest.advanceTimersByTime(10));
/**
 * Names in call order, so a comparison also checks which event went first.
 */
const eventNames = () =>
  jest.mocked(trackCustomEvent).mock.calls.map(([event]) => event?.eventName);

// `mockReset` also drops the answers set by the previous test; `mockClear` drops just the recorded
// calls.
beforeEach(() => {
  jest.mocked(createSession).mockReset();
  jest.mocked(fetchSession).mockReset();
  jest.mocked(trackCustomEvent).mockClear();
  jest.mocked(fetchPracticeTestContents).mockReset();
  // The hook reads the contents when it mounts, so a default answer is needed even in tests that
  // don't look at it.
  jest.mocked(fetchPracticeTestContents).mockResolvedValue({ getMixedItemDistribution: null });
  // The second argument replaces the whole state instead of merging, so keys set by an earlier
  // test don't survive.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
});

describe('handlePracticeTestSession by status', () => {
  test.each(['COMPLETE', 'LEGACYREPORT', 'MIGRATEDREPORT'])(
    '%s pushes the report without a read',
    async (status) => {
      const view = render();
      // Block 3 is a leftover from an earlier session; finding 0 afterwards proves that the
      // handler reset the store.
      useSessionStore.setState({ isSummativeTest: true, currentBlockIndex: 3 });
      // The report route is built from the number, 57, and not from the exam's id.
      await act(() => held.handlePracticeTestSession('exam-a', status, 57));
      expect(view.getPathname()).toBe('/session/57/report');
      expect(router.canGoBack()).toBe(true);
      expect(fetchSession).not.toHaveBeenCalled();
      expect(useSessionStore.getState().currentBlockIndex).toBe(0);
    },
  );

  // An ACTIVE test needs a non-zero number to be read; with 0 or none there is nothing to resume,
  // and an unknown status ends the same way.
  test.each([
    ['ACTIVE with 0', 'ACTIVE', 0],
    ['ACTIVE without a number', 'ACTIVE', undefined],
    ['an unknown status', 'EXPIRED', 5],
  ])('%s only resets the store', async (_case, status, numericId) => {
    const view = render();
    useSessionStore.setState({ isSummativeTest: true, currentBlockIndex: 3 });
    await act(() => held.handlePracticeTestSession('exam-a', status, numericId));
    expect(useSessionStore.getState().currentBlockIndex).toBe(0);
    expect(view.getPathname()).toBe('/');
    expect(fetchSession).not.toHaveBeenCalled();
    expect(createSession).not.toHaveBeenCalled();
  });

  // The fourth argument adds the diagnostic event ahead of the start event. Without a sixth
  // argument the route is replaced, which leaves nothing to go back to.
  test('a start sends its events, creates the test and replaces the route at item 1', async () => {
    jest.mocked(createSession).mockResolvedValue(created());
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-a', 'NOT_STARTED', 12, true));
    expect(eventNames()).toEqual(['kst_session_diagnostic_clicked', 'kst_session_started']);
    expect(trackCustomEvent).toHaveBeenLastCalledWith(
      expect.objectContaining({ type: 'summative', numericId: 12 }),
    );
    expect(createSession).toHaveBeenCalledWith({
      action: 'SUMMATIVE_SESSION',
      createSessionType: 'PRACTICE',
      learningOrder: 'SHUFFLED',
      examId: 'exam-a',
      bundleId: 'pt-1',
      userId: 'viewer-1',
    });
    // The route uses 900 from the created session, while the start event carried 12, the number
    // passed in.
    expect(view.getPathname()).toBe('/session/900');
    expect(view.getSearchParams()).toMatchObject({ index: '1' });
    expect(router.canGoBack()).toBe(false);
    expect(useSessionStore.getState()).toMatchObject({ id: 'session-9', isSummativeTest: true });
    expect(held.creatingSession).toBe(false);
  });

  test('replace false pushes the session route', async () => {
    jest.mocked(createSession).mockResolvedValue(created());
    const view = render();
    await act(() =>
      held.handlePracticeTestSession('exam-a', 'NOT_STARTED', 12, false, true, false),
    );
    expect(view.getPathname()).toBe('/session/900');
    expect(router.canGoBack()).toBe(true);
  });

  // A refusal arrives as a resolved answer with `errors`, not as a rejection, so it must be told
  // apart before anything is loaded into the store.
  test('a refusal sets only qvxError: nothing loads and no route opens', async () => {
    jest
      .mocked(createSession)
      .mockResolvedValue(created({ errors: { title: 'Closed', message: 'Not open yet' } }));
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-QVX-1', 'NOT_STARTED', 3));
    expect(held.qvxError).toEqual({ title: 'Closed', message: 'Not open yet' });
    expect(held.showErrorDialog).toBe(false);
    expect(held.creatingSession).toBe(false);
    expect(held.selectedExamId).toBeUndefined();
    expect(useSessionStore.getState().id).toBeFalsy();
    expect(view.getPathname()).toBe('/');
  });

  // The rejection is turned into a flag here and the handler's promise resolves, unlike a failed
  // read of an ACTIVE test.
  test('a failed create raises the error flag', async () => {
    jest.mocked(createSession).mockRejectedValue('No session items');
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-a', 'NOT_STARTED', 3));
    expect(held.showErrorDialog).toBe(true);
    expect(held.qvxError).toBeNull();
    expect(held.creatingSession).toBe(false);
    expect(view.getPathname()).toBe('/');
  });

  // The session is already in the store while the dialog is open. Closing the dialog opens the
  // route, with the number kept from the create, 321.
  test('a QVX test loads and waits for the toggle, which pushes its session at item 1', async () => {
    jest.mocked(createSession).mockResolvedValue(created({ numericId: 321 }));
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-QVX-1', 'NOT_STARTED', 3));
    expect(view.getPathname()).toBe('/');
    expect(useSessionStore.getState().id).toBe('session-9');
    expect(held.showCollectUserDetailsDialog).toBe(true);
    act(() => held.toggleShowCollectUserDetailsDialog());
    await flush();
    expect(view.getPathname()).toBe('/session/321');
    expect(view.getSearchParams()).toMatchObject({ index: '1' });
    expect(router.canGoBack()).toBe(true);
  });

  // All three calls use the handler of the same draw, where `creatingSession` is still false. A
  // guard based on that state alone would let them through, so the busy mark must take effect at
  // once. It also covers the COMPLETE call, which would otherwise open a report.
  test('a second call while one runs does nothing, even before the next draw', async () => {
    let finish: (session: MixedItemSession) => void = () => undefined;
    // The promise stays open until `finish` is called, which holds the first start in progress
    // while the others are tried.
    jest.mocked(createSession).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    render();
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = held.handlePracticeTestSession('exam-a', 'NOT_STARTED', 1);
      void held.handlePracticeTestSession('exam-b', 'NOT_STARTED', 2);
      void held.handlePracticeTestSession('exam-c', 'COMPLETE', 3);
    });
    expect(held.selectedExamId).toBe('exam-a');
    expect(held.creatingSession).toBe(true);
    await act(async () => {
      finish(created());
      await first;
    });
    expect(createSession).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('report')).toBeNull();
  });
});

/**
 * Builds a section of n items; `marked` holds places counted from 1, so `section('s2', 10, [4])`
 * gives `s2-q4` a `lastUpdated` and leaves it undefined on the rest.
 */
const section = (name: string, n: number, marked: number[] = []): SessionItem => ({
  id: name,
  children: Array.from({ length: n }, (_, i) => ({
    id: `${name}-q${i + 1}`,
    lastUpdated: marked.includes(i + 1) || undefined,
  })),
});

/**
 * Progress is 10, 20, 30 by section, so that a value restored to the wrong section shows up.
 */
const testSession = (sections: SessionItem[], status = 'IN_PROGRESS'): CstSession => ({
  id: 'resumed',
  numericId: 44,
  examName: 'Practice Test 1',
  status,
  sessionItems: sections,
  progressList: sections.map((s, i) => ({ id: s.id, progress: (i + 1) * 10 })),
});

describe('resuming an ACTIVE test', () => {
  // The expected block counts from 0 and the item from 1. With item 4 of 10 marked in the second
  // section, the next one opens: block 1, item 5. With item 10 marked the section is used up, so
  // block 2 opens at item 1. At the end of the last section there is no next item, so the position
  // stays where it is.
  test.each<[string, SessionItem[], number, number]>([
    [
      'item 4 of 10 in section 2',
      [section('s1', 10), section('s2', 10, [4]), section('s3', 10)],
      1,
      5,
    ],
    [
      'item 10 of 10 in section 2',
      [section('s1', 10), section('s2', 10, [10]), section('s3', 10)],
      2,
      1,
    ],
    ['nothing marked', [section('s1', 3), section('s2', 3)], 0, 1],
    ['a one-item section moves on', [section('s1', 1, [1]), section('s2', 3)], 1, 1],
    [
      'the last item of the last section stays on it',
      [section('s1', 2), section('s2', 4, [4])],
      1,
      4,
    ],
    ['a one-item last section stays on its item', [section('s1', 2), section('s2', 1, [1])], 1, 1],
  ])('%s opens block %s, item %s', async (_case, sections, block, item) => {
    // The resume rule runs for real and its result becomes the mocked read's answer, so each row
    // tests the rule and the hook together.
    const position: ResumePosition = getResumePosition(testSession(sections));
    jest.mocked(fetchSession).mockResolvedValue(position);
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-a', 'ACTIVE', 44));
    expect(fetchSession).toHaveBeenCalledWith({ numericId: 44, userId: 'viewer-1' });
    const state = useSessionStore.getState();
    // The store's item index counts from 0 and the route's from 1, hence the added 1.
    expect([state.currentBlockIndex, state.currentItemIndex + 1]).toEqual([block, item]);
    // Guards the table itself: the expected item has to exist in its section.
    expect(sections[block].children?.[item - 1]).toBeDefined();
    expect(view.getPathname()).toBe('/session/44');
    expect(view.getSearchParams()).toMatchObject({ index: String(item) });
    expect(router.canGoBack()).toBe(true);
    expect(eventNames()).toEqual(['kst_session_timer_resumed']);
    // Each section's progress comes back after the load that cleared it.
    expect(sections.map((s) => state.blockStates[s.id]?.currentProgress)).toEqual(
      sections.map((_s, i) => (i + 1) * 10),
    );
    expect(held.creatingSession).toBe(false);
  });

  // The test list still says ACTIVE but the session read says COMPLETE, and the session's own
  // status decides. Replacing the route keeps Back from returning to the list.
  test('a finished session replaces the route with its report and sends no event', async () => {
    jest
      .mocked(fetchSession)
      .mockResolvedValue(getResumePosition(testSession([section('s1', 2)], 'COMPLETE')));
    const view = render();
    await act(() => held.handlePracticeTestSession('exam-a', 'ACTIVE', 44));
    expect(view.getPathname()).toBe('/session/44/report');
    expect(router.canGoBack()).toBe(false);
    expect(trackCustomEvent).not.toHaveBeenCalled();
    expect(useSessionStore.getState().id).toBeFalsy();
  });

  // The caller has to handle this rejection; the `catch` stands in for it and keeps the error for
  // the check. The busy mark must be cleared even so, or later calls would be ignored.
  test('a failed read passes the rejection on and clears the busy mark', async () => {
    jest.mocked(fetchSession).mockRejectedValue(new Error('offline'));
    const view = render();
    let failure: unknown;
    await act(() =>
      held.handlePracticeTestSession('exam-a', 'ACTIVE', 44).catch((e) => (failure = e)),
    );
    expect(failure).toEqual(new Error('offline'));
    expect(held.creatingSession).toBe(false);
    expect(held.selectedExamId).toBeUndefined();
    expect(trackCustomEvent).not.toHaveBeenCalled();
    expect(view.getPathname()).toBe('/');
  });
});

// The first focus comes with mounting and must not cause a second read, hence a count of exactly 1
// after two flushes. Opening the report and going back gives the screen focus again, which raises
// it to 2.
test('the practice-test read loads once, and again when its screen regains focus', async () => {
  render();
  await flush();
  await flush();
  expect(fetchPracticeTestContents).toHaveBeenCalledTimes(1);
  expect(fetchPracticeTestContents).toHaveBeenCalledWith('pt-1');
  expect(held.loading).toBe(false);
  act(() => router.push('/session/1/report'));
  await flush();
  act(() => router.back());
  await flush();
  expect(fetchPracticeTestContents).toHaveBeenCalledTimes(2);
});
