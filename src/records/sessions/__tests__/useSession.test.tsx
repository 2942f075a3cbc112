/*
 * Renders useSession inside real query, auth and exam contexts and checks what it sends, stores
 * and navigates to. The session calls and the router are mocks, while the session store is the
 * real one, so the effects of a load or a settle are read from its state. Each test arranges the
 * mocked answer first, then runs a handler under act. The three parts cover creating a study
 * session, ending one, and sending failed answer records again.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import {
  ExamContextValueContext,
  initialExamContext,
  type ExamContextValue,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { createSession, endSession, recordFormativeTestEvents } from '../api/sessionApi';
import { useSessionStore } from '../sessionStore';
import { useSession } from '../useSession';

// Jest lifts these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));
// Only the three calls the tests steer are replaced; everything else in the module stays real.
jest.mock('../api/sessionApi', () => ({
  ...jest.requireActual('../api/sessionApi'),
  createSession: jest.fn(),
  endSession: jest.fn(),
  recordFormativeTestEvents: jest.fn(),
}));
/**
 * The same functions the hook calls, under a type that allows mockResolvedValue and the like.
 */
const create = createSession as jest.Mock;
const end = endSession as jest.Mock;
const record = recordFormativeTestEvents as jest.Mock;

/**
 * The study pack id is the part that matters: pack-1 must come back as the content id in the
 * create request and in the analytics event.
 */
const examContext: ExamContextValue = {
  currentExamContext: { ...initialExamContext, examId: 'exam-1', studyPackProductId: 'pack-1' },
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => true,
  handleSwitchExamContext: async () => undefined,
};

let queryClient: QueryClient;

/**
 * The wrapper reads queryClient when it renders, so it gets the client that beforeEach made for
 * the current test.
 */
function renderSession() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId: 'viewer-1' }}>
        <ExamContextValueContext.Provider value={examContext}>
          {children}
        </ExamContextValueContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderHook(() => useSession(), { wrapper });
}

/**
 * Asks for 2 + 0 + 0 + 1 = 3 items, while the session below holds 4. That one extra item is what
 * makes showMoreItemsAlert true after a load.
 */
const dist = { low: 2, medium: 0, high: 0, none: 1 };
const session = {
  id: 'study-1',
  numericId: 5,
  sessionItems: [{ id: 'q0' }, { id: 'q1' }, { id: 'q2' }, { id: 'q3' }],
};

beforeAll(() => loadMixpanel());

// mockReset also drops the answers an earlier test arranged; mockClear forgets only the calls,
// which is enough for mocks whose answers no test sets.
beforeEach(() => {
  // No garbage-collection timers to keep the test process alive.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  create.mockReset();
  end.mockReset();
  jest.mocked(router.replace).mockClear();
  jest.mocked(router.push).mockClear();
  (getMixpanel()?.track as jest.Mock).mockClear();
});

describe('handleCreateFormativeSession', () => {
  it('creates, tells analytics, loads the session and replaces the route', async () => {
    create.mockResolvedValue(session);
    const { result } = renderSession();
    await act(() =>
      result.current.handleCreateFormativeSession({
        dist,
        learningMode: 'question',
        tags: [['t1']],
      }),
    );
    // The whole request is compared, so an unexpected extra field would fail. The exam context
    // supplies the pack id; the caller passes none.
    expect(create).toHaveBeenCalledWith({
      action: 'FORMATIVE_SESSION',
      distribution: dist,
      createSessionType: 'PRACTICE',
      learningOrder: 'SHUFFLED',
      tags: [['t1']],
      context: {
        contextType: 'SELECTION',
        contents: [{ contentId: 'pack-1', contentType: 'QUESTION_SET' }],
      },
    });
    // The distribution and tags go to analytics as JSON text, not as objects.
    expect(getMixpanel()?.track).toHaveBeenCalledWith(
      'kst_session_started',
      expect.objectContaining({
        learningMode: 'question',
        numItems: 3,
        dist: JSON.stringify(dist),
        tags: '[["t1"]]',
        contentId: 'pack-1',
        type: 'FORMATIVE_SESSION',
      }),
    );
    expect(useSessionStore.getState()).toMatchObject({
      id: 'study-1',
      mode: 'QUESTION',
      numItemsRequested: 3,
      showMoreItemsAlert: true,
    });
    // The route takes the text id, study-1, though the session also has the numericId 5.
    expect(router.replace).toHaveBeenCalledWith({
      pathname: '/(protected)/session/[id]',
      params: { id: 'study-1' },
    });
    expect(result.current).toMatchObject({ creatingSession: false, showErrorDialog: false });
  });

  // The presence of handleClose decides between push and replace. The call also leaves out the
  // tags, which must be sent as an empty list.
  it('with handleClose, closes the dialog and pushes the route', async () => {
    create.mockResolvedValue(session);
    const handleClose = jest.fn();
    const { result } = renderSession();
    await act(() =>
      result.current.handleCreateFormativeSession({
        dist,
        learningMode: 'flashcards',
        handleClose,
      }),
    );
    expect(create.mock.calls[0][0]).toMatchObject({ createSessionType: 'FLASHCARD', tags: [] });
    expect(handleClose).toHaveBeenCalled();
    expect(router.push).toHaveBeenCalled();
  });

  // Each arrangement is a function because the table is built before beforeEach runs, and its
  // mockReset would wipe an answer set that early. The refusal row carries session items as well
  // as errors, so the errors alone must stop the load. The second row rejects with a plain string,
  // not an Error.
  it.each([
    [
      'a refusal',
      () => create.mockResolvedValue({ ...session, errors: { title: 'No', message: 'No' } }),
    ],
    ['no session items', () => create.mockRejectedValue('No session items')],
    ['a failed call', () => create.mockRejectedValue(new Error('offline'))],
  ])('%s shows the error dialog, sends nothing and keeps the route', async (_case, arrange) => {
    arrange();
    const { result } = renderSession();
    await act(() =>
      result.current.handleCreateFormativeSession({ dist, learningMode: 'question' }),
    );
    expect(result.current).toMatchObject({ creatingSession: false, showErrorDialog: true });
    expect(getMixpanel()?.track).not.toHaveBeenCalledWith('kst_session_started', expect.anything());
    expect(router.replace).not.toHaveBeenCalled();
    // The empty id is the initial state, which shows that no session was loaded.
    expect(useSessionStore.getState().id).toBe('');
  });
});

describe('handleEndSession', () => {
  it('ends with the viewer id; on success every query is read again', async () => {
    end.mockResolvedValue({ sessionId: 'study-1' });
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    // The load itself raises the ending flag, so the flag is up before the end call and has to be
    // lowered when that call settles.
    useSessionStore.getState().updateSession({ sessionResponse: session });
    const { result } = renderSession();
    act(() => result.current.handleEndSession({ id: 'study-1', sessionType: 'FORMATIVE' }));
    expect(useSessionStore.getState().isEndingSessionInProgress).toBe(true);
    await waitFor(() => expect(useSessionStore.getState().isEndingSessionInProgress).toBe(false));
    expect(end).toHaveBeenCalledWith({
      sessionId: 'study-1',
      userId: 'viewer-1',
      sessionType: 'FORMATIVE',
    });
    // Called with no arguments, invalidateQueries covers every query in the client.
    await waitFor(() => expect(invalidate).toHaveBeenCalledWith());
  });

  it('a failed end call clears the flag and invalidates nothing', async () => {
    end.mockRejectedValue(new Error('offline'));
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    useSessionStore.getState().updateSession({ sessionResponse: session });
    const { result } = renderSession();
    act(() => result.current.handleEndSession({ id: 'study-1', sessionType: 'FORMATIVE' }));
    // Waiting for the settle first gives the next check its meaning; before it, nothing would have
    // been invalidated in either case.
    await waitFor(() => expect(useSessionStore.getState().isEndingSessionInProgress).toBe(false));
    expect(invalidate).not.toHaveBeenCalled();
  });
});

// Records are kept by session and then by item. The first send succeeds, so q0 is dropped; the
// second fails, so q1 stays for another try and the result is false because not all landed.
it('retryFailedAnswerRecords sends the kept records again and drops those that land', async () => {
  const kept = (itemId: string) => ({ itemId, eventContext: { sessionId: 'study-1' }, score: 50 });
  useSessionStore.getState().updateSession({ sessionResponse: session });
  useSessionStore.getState().keepFailedAnswerRecord(kept('q0'));
  useSessionStore.getState().keepFailedAnswerRecord(kept('q1'));
  // beforeEach does not reset this mock, so the test does it before queuing one success and one
  // failure.
  record.mockReset().mockResolvedValueOnce(true).mockRejectedValueOnce(new Error('offline'));
  const { result } = renderSession();
  // act passes on what the callback resolves to, so the result of the retry can be checked
  // directly.
  await expect(act(() => result.current.retryFailedAnswerRecords())).resolves.toBe(false);
  expect(record).toHaveBeenCalledTimes(2);
  expect(Object.keys(useSessionStore.getState().failedAnswerRecords['study-1'])).toEqual(['q1']);
  // The failed send must lower the count as well, or the session would go on looking unsettled.
  expect(useSessionStore.getState().isAnswerEventInProgress).toBe(false);
});
