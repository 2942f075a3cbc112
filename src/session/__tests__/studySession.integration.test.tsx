/**
 * A study session from start to end through the app's own session functions and store, against
 * the dev backend started in this process: created, answered question by question, ended, and
 * the learner's mastery moved on the server.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  signedInLearner,
  startInProcessBackend,
  type InProcessBackend,
} from '@/testing/inProcessBackend';

// Jest hoists this call above the imports, so the factory loads its helper with require.
// MOCK_BACKEND_URL is read when expo-constants is first loaded, not at the top of the test file.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({}, process.env.MOCK_BACKEND_URL),
);
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

let backend: InProcessBackend;
/**
 * Typed through typeof import, which is erased at compile time, so naming the modules here does
 * not load them.
 */
let app: {
  learner: typeof import('@/learner');
  records: typeof import('@/records');
};

// Order matters: the app modules are required after the backend has started, so anything they read
// while loading, such as the mocked constants, is read with the backend already up.
beforeAll(async () => {
  backend = await startInProcessBackend();
  app = {
    learner: require('@/learner'),
    records: require('@/records'),
  };
});

// The optional call keeps a failed start from adding a second error here, since backend is then
// still undefined.
afterAll(() => backend?.close());

/**
 * T is a plain cast: neither the status nor the shape of the reply is checked, so a wrong path
 * shows up later as a failed expectation.
 */
async function dev<T>(path: string): Promise<T> {
  const response = await fetch(backend.url + path);
  return (await response.json()) as T;
}

interface StoredSession {
  id: string;
  status: string;
  records: { itemId: string; record: Record<string, unknown> }[];
  endCalls: { request: Record<string, unknown> }[];
}

test('a learner creates, answers and ends a study session, and the mastery follows', async () => {
  const email = 'session.learner@example.com';
  const user = await signedInLearner(backend, email);
  // The same id goes into the auth context, into handlePostAnswer and into the expected end call,
  // which ties the three together.
  const viewerId = app.learner.userAttributes(user)['custom:logicalId'];
  const examContext = app.learner.defaultExamContext;
  const studyPackId = examContext.studyPackProductId!;
  const { Confidence, useSession, useSessionStore, handlePostAnswer } = app.records;

  // Two tags of different types that share five questions, one of them "select all that apply".
  const before = (await app.records.fetchStudyPackContents(studyPackId)).getMixedItemDistribution!;
  const questionSet = (pack: typeof before) =>
    pack.contents!.find((c) => c.type === 'QUESTION_SET')!;
  // Starting from zero in all three levels lets the final counts be read as the work of this
  // session alone.
  expect(questionSet(before).distribution).toEqual({ low: 0, medium: 0, high: 0 });
  const area = before.tags!.filter((tag) => tag.type === 'Major Area')[1];
  const reasoning = before.tags!.filter((tag) => tag.type === 'Diagnostic Level')[0];

  // An infinite gcTime schedules no clean-up timers, which could otherwise keep Jest waiting after
  // the test.
  const queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <app.learner.AuthContext.Provider
        value={{ ...app.learner.defaultAuthContextValue, viewerId }}
      >
        <app.learner.ExamContextValueContext.Provider
          value={{
            currentExamContext: examContext,
            updateCurrentExamContext: async () => undefined,
            updateExamDate: async () => true,
            handleSwitchExamContext: async () => undefined,
          }}
        >
          {children}
        </app.learner.ExamContextValueContext.Provider>
      </app.learner.AuthContext.Provider>
    </QueryClientProvider>
  );
  const { result } = renderHook(() => useSession(), { wrapper });

  // Five questions are asked for under none and zero under the other levels. Each tag has its own
  // inner array.
  await act(() =>
    result.current.handleCreateFormativeSession({
      dist: { low: 0, medium: 0, high: 0, none: 5 },
      learningMode: 'question',
      tags: [[area.id], [reasoning.id]],
    }),
  );
  expect(result.current.showErrorDialog).toBe(false);
  const { id: sessionId, sessionItems } = useSessionStore.getState();
  expect(sessionItems).toHaveLength(5);
  expect(sessionItems.filter((item) => item.variant === 'SATA')).toHaveLength(1);

  // The first question answered wrongly, the others right; the SATA one with both its choices.
  const wrongId = sessionItems[0].id;
  for (const [index, question] of sessionItems.entries()) {
    // A snapshot: its action functions still write to the live store, but its data does not show
    // their changes.
    const store = useSessionStore.getState();
    store.updateCurrentItemIndex(index);
    const choices = question.children ?? [];
    // The wrong answer is the first incorrect choice alone; a right answer is the full set of
    // correct choices.
    const picks =
      question.id === wrongId
        ? [choices.find((choice) => !choice.isCorrect)!.id]
        : choices.filter((choice) => choice.isCorrect).map((choice) => choice.id);
    // Picked in the reverse of their listed order. The stored ids are compared with the local
    // answer as arrays below, so their order counts too.
    for (const choiceId of [...picks].reverse()) {
      store.updateItemStates({
        itemId: question.id,
        selectedChoiceId: choiceId,
        multiSelect: question.variant === 'SATA',
      });
    }
    // The state is fetched again because the snapshot above predates the picks. Awaiting true for
    // each question keeps the posts strictly one after another.
    await expect(
      handlePostAnswer(
        useSessionStore.getState(),
        Date.now() - 5000,
        Confidence.high,
        app.records.useDailyProgressStore.getState(),
        viewerId,
        examContext.examId,
      ),
    ).resolves.toBe(true);
  }
  // Taken before the session is ended, so the comparison below does not depend on what ending does
  // to the store.
  const { answers } = useSessionStore.getState();

  act(() => result.current.handleEndSession({ id: sessionId, sessionType: 'FORMATIVE' }));
  await act(async () => {
    // Ending is not awaited by its caller, so the store is polled every 10 ms until the session no
    // longer counts as settling. Polling inside act lets the resulting updates be applied.
    while (app.records.selectSessionSettling(sessionId)(useSessionStore.getState())) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

  const { sessions } = await dev<{ sessions: StoredSession[] }>(
    `/__dev/sessions?email=${encodeURIComponent(email)}`,
  );
  expect(sessions).toHaveLength(1);
  const [stored] = sessions;
  expect(stored).toMatchObject({ id: sessionId, status: 'COMPLETE' });
  // A list of one means the session was ended exactly once, and request must hold these three
  // fields and no others.
  expect(stored.endCalls).toEqual([
    expect.objectContaining({
      request: { sessionId, userId: viewerId, sessionType: 'FORMATIVE' },
    }),
  ]);
  // Both lists are sorted because the test is about which items were stored, not in what order.
  expect(stored.records.map((record) => record.itemId).sort()).toEqual(
    sessionItems.map((item) => item.id).sort(),
  );
  for (const { itemId, record } of stored.records) {
    const answer = answers![itemId];
    expect(record).toMatchObject({
      correctness: itemId === wrongId ? 0 : 100,
      score: answer.score,
      selectedChoiceIds: answer.selectedChoiceIds,
      confidence: 100,
    });
  }
  expect(answers![wrongId].score).toBe(0);

  const after = (await app.records.fetchStudyPackContents(studyPackId)).getMixedItemDistribution!;
  // Five questions moved out of the all-zero start: the wrong one counts as low and the four right
  // ones as high, 1 + 4 = 5.
  expect(questionSet(after).distribution).toEqual({ low: 1, medium: 0, high: 4 });
});
