/*
 * Exercises the diagnostic offer inside a rendered app shell, from the home address to the session
 * page or back to the dialog. The exam read, session creation and analytics event are mocks, while
 * routing and the session store run for real, so a test arranges the mocks first, then renders,
 * presses and checks screen, path and store. The mocks and the store outlive a test and are put
 * back in beforeEach. Time moves through flush or the polling of findByText, so assertions come
 * after one of them.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { loadGlyphFont } from '@/design/testing/render';
import type { ClientExamContext } from '@/learner';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import {
  type MixedItemSession,
  useSessionStore,
  createSession,
  fetchPracticeTestExams,
} from '@/records';
import { examChosen, renderShell, signedIn, stubPage } from '@/shell/testing/renderShell';

// The factory requires its helper inline because Jest hoists jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Spreading the actual module keeps its other exports working for the code under test; just the
// network-facing createSession is swapped.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  createSession: jest.fn(),
}));
jest.mock('@/records/distributions/distributionApi', () => ({
  ...jest.requireActual<object>('@/records/distributions/distributionApi'),
  fetchPracticeTestExams: jest.fn(),
}));
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  trackCustomEvent: jest.fn(),
}));

const withTests: ClientExamContext = { ...examChosen, practiceTestProductId: 'pt-1' };
const refreshAuth = jest.fn(async () => true);

function render(url = '/home?startDiagnostic=true', exam = withTests) {
  return renderShell({
    initialUrl: url,
    exam,
    auth: { ...signedIn, refreshAuth },
    routes: { '(protected)/session/[id]/index': stubPage('session') },
  });
}

/**
 * Ids follow position, counted from 1: exams('Mini Test', 'Mini test') gives exam-1 and exam-2.
 * The expected ids in the tables below are therefore places in the title list.
 */
const exams = (...titles: string[]) => ({
  getMixedItemDistribution: {
    exams: titles.map((title, i) => ({ id: `exam-${i + 1}`, title, legacyReport: null })),
  },
});

/**
 * The two ids differ on purpose in their use: the path is checked against numericId (77), the
 * store against id.
 */
const created: MixedItemSession = {
  id: 'diag-session',
  numericId: 77,
  sessionItems: [{ id: 'section-1', children: [{ id: 'q1' }] }],
};

/**
 * The async act lets promise continuations and the 50 ms of fake time settle together, so state
 * updates are drawn before the next assertion.
 */
const flush = () => act(async () => jest.advanceTimersByTime(50));
/**
 * Yields the argument list of each matching call, not the bare event, which is why the expected
 * value further down is an array inside an array.
 */
const freeQuizEvents = () =>
  jest
    .mocked(trackCustomEvent)
    .mock.calls.filter(([event]) => event?.eventName === 'kst_free_quiz_started');

beforeAll(() => loadGlyphFont());
beforeEach(() => {
  // mockReset also drops the arranged answers, so one test's exams or session cannot reach the
  // next. The mocks cleared below lose their recorded calls but keep their implementation, which
  // refreshAuth needs to go on resolving true.
  jest.mocked(createSession).mockReset();
  jest.mocked(fetchPracticeTestExams).mockReset();
  jest.mocked(trackCustomEvent).mockClear();
  refreshAuth.mockClear();
  // The second argument replaces the whole state instead of merging, so fields set by an earlier
  // session do not survive.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
});

describe('the offer on the home route', () => {
  // The match is exact and case-sensitive: "TRUE" counts as not asked for, the same as a missing
  // parameter.
  test.each([
    ['"true"', '/home?startDiagnostic=true', true],
    ['"false"', '/home?startDiagnostic=false', false],
    ['"TRUE"', '/home?startDiagnostic=TRUE', false],
    ['no parameter', '/home', false],
  ])('startDiagnostic %s', async (_case, url, shown) => {
    render(url);
    await flush();
    expect(screen.queryByText('Diagnostic Assessment') !== null).toBe(shown);
  });

  test('it names the exam and its fixed length', async () => {
    render();
    expect(await screen.findByText('Subject: Property and Casualty • 20 Items')).toBeTruthy();
    expect(screen.getByText('30 mins')).toBeTruthy();
  });

  test('"Maybe Later" closes it and the route holds "false"', async () => {
    const view = render();
    fireEvent.press(await screen.findByText('Maybe Later'));
    await flush();
    expect(screen.queryByText('Diagnostic Assessment')).toBeNull();
    expect(view.getSearchParams()).toMatchObject({ startDiagnostic: 'false' });
  });

  test('without a practice-test product "Start Diagnostic" does nothing', async () => {
    render('/home?startDiagnostic=true', examChosen);
    fireEvent.press(await screen.findByText('Start Diagnostic'));
    await flush();
    expect(fetchPracticeTestExams).not.toHaveBeenCalled();
    expect(screen.getByText('Diagnostic Assessment')).toBeTruthy();
  });
});

describe('starting the diagnostic', () => {
  // The session takes the first title without "Test" in that exact case. 'Mini Test' is passed
  // over but 'Mini test' is taken, giving exam-2; with 'Diagnostic' and 'Another quiz' both
  // qualify and the first wins, giving exam-1.
  test.each([
    [['Practice Test 1', 'Diagnostic Quiz', 'Practice Test 2'], 'exam-2'],
    [['Mini Test', 'Mini test'], 'exam-2'],
    [['Diagnostic', 'Another quiz'], 'exam-1'],
  ])('of %j the session is made for %s', async (titles, examId) => {
    jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams(...titles));
    jest.mocked(createSession).mockResolvedValue(created);
    render();
    fireEvent.press(await screen.findByText('Start Diagnostic'));
    await flush();
    expect(createSession).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'SUMMATIVE_SESSION',
        createSessionType: 'PRACTICE',
        learningOrder: 'SHUFFLED',
        examId,
        bundleId: 'pt-1',
      }),
    );
  });

  test('a made session replaces home at its first item, after the auth refresh', async () => {
    jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams('Diagnostic Quiz'));
    jest.mocked(createSession).mockResolvedValue(created);
    const view = render();
    fireEvent.press(await screen.findByText('Start Diagnostic'));
    expect(await screen.findByText('session')).toBeTruthy();
    expect(view.getPathname()).toBe('/session/77');
    expect(view.getSearchParams()).toMatchObject({ index: '1' });
    expect(refreshAuth).toHaveBeenCalled();
    expect(useSessionStore.getState()).toMatchObject({ id: 'diag-session', isSummativeTest: true });
    expect(freeQuizEvents()).toEqual([
      [expect.objectContaining({ eventName: 'kst_free_quiz_started', type: 'summative' })],
    ]);
  });

  test('a second press before the loader draws starts nothing more', async () => {
    jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams('Diagnostic Quiz'));
    jest.mocked(createSession).mockResolvedValue(created);
    render();
    const start = await screen.findByText('Start Diagnostic');
    // The outer act holds back drawing until both presses are done, so the second reaches the same
    // button as the first. A guard that waits for a redraw would let two sessions through.
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await flush();
    expect(fetchPracticeTestExams).toHaveBeenCalledTimes(1);
    expect(createSession).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of start events expected: 0 when no exam could be picked, 1 once
  // creation was attempted, even though it then failed.
  test.each<[string, () => void, string, number]>([
    [
      'only "Test" titles',
      () => jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams('Test 1', 'Mini Test')),
      "We couldn't start the diagnostic. Please try again.",
      0,
    ],
    [
      'a refused exam read',
      () => jest.mocked(fetchPracticeTestExams).mockRejectedValue(new Error('offline')),
      "We couldn't start the diagnostic. Please try again.",
      0,
    ],
    [
      'a failed create',
      () => {
        jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams('Diagnostic Quiz'));
        // Rejects with a plain string, not an Error, so the handling must not depend on an error
        // object; the user still gets the general message.
        jest.mocked(createSession).mockRejectedValue('No session items');
      },
      "We couldn't start the diagnostic. Please try again.",
      1,
    ],
    [
      'an errors answer',
      () => {
        jest.mocked(fetchPracticeTestExams).mockResolvedValue(exams('Diagnostic Quiz'));
        // This answer resolves and even carries a usable session, yet its errors must win: the
        // store stays empty and the message is built as "title: message".
        jest.mocked(createSession).mockResolvedValue({
          ...created,
          errors: { title: 'Not available', message: 'Try again tomorrow' },
        });
      },
      'Not available: Try again tomorrow',
      1,
    ],
  ])('%s gives the dialog back with a message', async (_case, arrange, message, sent) => {
    arrange();
    const view = render();
    fireEvent.press(await screen.findByText('Start Diagnostic'));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText('Start Diagnostic')).toBeTruthy();
    expect(view.getPathname()).toBe('/home');
    expect(useSessionStore.getState().id).toBeFalsy();
    expect(freeQuizEvents()).toHaveLength(sent);
  });
});
