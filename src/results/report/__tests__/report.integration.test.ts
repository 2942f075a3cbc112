/**
 * A study session's report and review items through the app's own read functions, against the
 * dev backend started in this process: the summary follows the recorded answers, and the review
 * filter finds the questions in the stored session.
 */
import {
  signedInLearner,
  startInProcessBackend,
  type InProcessBackend,
} from '@/testing/inProcessBackend';

jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({}, process.env.MOCK_BACKEND_URL),
);
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-router', () => ({ router: { push: jest.fn(), replace: jest.fn() } }));

let backend: InProcessBackend;
let app: {
  learner: typeof import('@/learner');
  records: typeof import('@/records');
  results: typeof import('@/results');
};

beforeAll(async () => {
  backend = await startInProcessBackend();
  app = {
    learner: require('@/learner'),
    records: require('@/records'),
    results: require('@/results'),
  };
});

afterAll(() => backend?.close());

test('the report of an ended study session and its review of the wrong answers', async () => {
  const user = await signedInLearner(backend, 'report.reader@example.com');
  const userId = app.learner.userAttributes(user)['custom:logicalId'];
  const studyPackId = app.learner.defaultExamContext.studyPackProductId!;
  const { createSession, recordFormativeTestEvents, endSession, fetchSession } = app.records;

  const session = await createSession({
    action: 'FORMATIVE_SESSION',
    createSessionType: 'PRACTICE',
    learningOrder: 'SHUFFLED',
    // Six picks hold at least three questions that are not of the passage.
    distribution: { low: 0, medium: 0, high: 0, none: 6 },
    tags: [],
    context: {
      contextType: 'SELECTION',
      contents: [{ contentId: studyPackId, contentType: 'QUESTION_SET' }],
    },
    userId,
  });
  // Passage questions are of another item type, which a review of questions leaves out.
  const questions = session.sessionItems!.filter((q) => q.itemType === 'QUESTION').slice(0, 3);
  // Wrong, almost right, right.
  const scores = [0, 65, 100];
  for (const [n, question] of questions.entries()) {
    const choice = question.children!.find((c) => c.isCorrect === n > 0)!;
    await recordFormativeTestEvents({
      itemId: question.id,
      chosenAnswerId: choice.id,
      selectedChoiceIds: [choice.id],
      score: scores[n],
      correctness: n > 0 ? 100 : 0,
      hints: n === 0 ? [{ id: 'h', text: 'a hint' }] : null,
      eventContext: { sessionId: session.id, timeTaken: 10 },
    });
  }
  await endSession({ sessionId: session.id, userId, sessionType: 'FORMATIVE' });

  const summary = await app.results.fetchReport({ sessionId: session.id, userId });
  expect(summary).toMatchObject({
    id: session.id,
    reportSessionType: 'STUDYPACK',
    numQuestions: session.sessionItems!.length,
    numCorrect: 2,
    numHints: 1,
    numSkipped: null,
    distribution: { low: 1, medium: 1, high: 1 },
    score: 55,
    timeElapsed: 30,
  });
  const report = app.results.getReportData(summary!, false);
  expect(report.reviewListItemsData?.QUESTION.numIncorrect).toBe(1);
  expect(report.summaryCardData).toMatchObject({
    score: 55,
    numItems: session.sessionItems!.length,
  });

  const { response } = await fetchSession({ sessionId: session.id, userId });
  const review = (keys: Parameters<typeof app.results.getFilteredSessionItems>[1]) =>
    app.results
      .getFilteredSessionItems(response.sessionItems!, keys, 'QUESTION')
      .map((item) => item.id);
  expect(review(['incorrect'])).toEqual([questions[0].id]);
  expect(review(['incorrect', 'almostcorrect'])).toEqual([questions[0].id, questions[1].id]);

  // A refused read answers no report, which the report read treats as a failure.
  await expect(
    app.results.fetchReport({ sessionId: session.id, userId: 'someone-else' }),
  ).resolves.toBeNull();
});
