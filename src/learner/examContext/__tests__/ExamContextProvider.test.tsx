/*
 * Mounts the exam-context provider against fake services and checks how it restores, defaults,
 * switches and re-dates a learner's exam. A probe component inside the provider copies the current
 * context value into module variables, so the tests call its operations and read results without
 * any screen. The fake services record the requests, which lets a test check what was sent as well
 * as what is shown. Several tests hold back an answer and release it later to fix the order in
 * which a restore and a user action meet. The setup before each test empties the stores that
 * outlive a render and puts the default answers back.
 */
import { act, render, waitFor } from '@testing-library/react-native';
import type { ICognitoStorage } from 'amazon-cognito-identity-js';

import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { getUserPool } from '@/foundation/identity/identityClient';
import { storage } from '@/foundation/storage/storage';
import { AuthContext, defaultAuthContextValue } from '../../auth/AuthContext';
import { installFakeServices, type FakeAnswer, type FakeServices } from '@/testing/fakeServices';

import { useBundleStore } from '../../catalogue/useBundleStore';
import { useExams } from '../../catalogue/useExams';
import { examEntry } from '../../testing/fixtures';
import { defaultExamContext } from '../defaultExamContext';
import {
  initialExamContext,
  useExamContext,
  type ClientExamContext,
  type ExamContextValue,
} from '../ExamContext';
import { ExamContextProvider } from '../ExamContextProvider';

// Jest hoists this call above the imports, so the factory has to load its helper with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));

const LEARNER = 'learner-ada';
const { id: TENANT } = useAppStore.getState().tenant;
const { id: APP } = useAppStore.getState().app;

type MockAnalytics = { track: jest.Mock; people: { set: jest.Mock } };
/**
 * Assigned once after loading and shared by the whole file, so recorded calls would pile up across
 * tests without the mockClear calls in beforeEach.
 */
let mixpanel: MockAnalytics;
// The analytics client runs, as it does once the first screen is drawn.
beforeAll(async () => {
  await loadMixpanel();
  mixpanel = getMixpanel() as unknown as MockAnalytics;
});
/**
 * Keeps call order and repeats, so comparing with an exact array also proves that no other event
 * was tracked.
 */
const trackedNames = () => mixpanel.track.mock.calls.map(([name]) => name);

// The list as the API sends it: the first exam has no product, the second sends its products
// out of numeric order, the third has no practice test.
const list = [
  examEntry({ id: 'empty', name: 'Empty exam', bundles: [] }),
  examEntry({
    id: 'rn',
    name: 'NCLEX-RN',
    examDate: 'June 01, 2027',
    bundles: [
      ['PRACTICE_TEST', 9],
      ['STUDY_PACK', 4],
      ['PRACTICE_TEST', 2],
    ],
  }),
  examEntry({ id: 'bio', name: 'Grade 12 Biology', category: '12', bundles: [['STUDY_PACK', 5]] }),
];

/**
 * Its date differs from the "May 20, 2027" that the fake date query answers, which lets a test
 * tell the stored context from the one refreshed afterwards.
 */
const stored: ClientExamContext = {
  examName: 'Grade 12 Biology',
  examId: 'bio',
  examDate: 'January 15, 2027',
  studyPackProductId: 'bio-5',
  studyPackProductNumericId: 5,
};

let services: FakeServices;
let seen: ClientExamContext[] = [];
let value: ExamContextValue;
let warn: jest.SpyInstance;

function Probe() {
  value = useExamContext();
  // Compares by identity with the last entry, so a render that hands out the same context object
  // adds nothing and the list holds the successive contexts in order.
  if (seen[seen.length - 1] !== value.currentExamContext) seen.push(value.currentExamContext);
  return null;
}

/**
 * An empty viewer id stands for signed out, since isAuthenticated is derived from it. Passing
 * another id to rerender keeps the same element types, so the provider stays mounted and sees a
 * change of learner instead of a fresh start.
 */
function tree(viewerId: string) {
  return (
    <AuthContext.Provider
      value={{ ...defaultAuthContextValue, viewerId, isAuthenticated: !!viewerId }}
    >
      <ExamContextProvider>
        <Probe />
      </ExamContextProvider>
    </AuthContext.Provider>
  );
}

/** Answers of the web back end's exam-context store, one per GET in turn (the last repeats). */
function storedContexts(...answers: FakeAnswer[]) {
  services.webBackend = (request) => {
    // Stores are answered apart from reads, so a POST does not use up one of the queued GET
    // answers.
    if (request.method === 'POST') return { status: 201, body: {} };
    // With two answers, the first GET shifts off the first one; the second GET finds a single
    // answer left and returns it without removing it, as do later GETs.
    return answers.length > 1 ? answers.shift()! : answers[0];
  };
}
const none: FakeAnswer = { status: 404, body: { message: 'Not found' } };
/**
 * Filters the live request log on each call, so the result follows both a new installation of the
 * services and an emptied log.
 */
const gets = () =>
  services.requests.filter((r) => r.url.includes('exam-context') && r.method === 'GET');
const posts = () =>
  services.requests.filter((r) => r.url.includes('exam-context') && r.method === 'POST');

beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

beforeEach(() => {
  // The user pool, the device storage and both stores are module-level objects that survive
  // unmounting; data left by one test would otherwise be found by the next one's restore.
  (getUserPool() as unknown as { storage: ICognitoStorage }).storage.clear();
  storage.clearAll();
  useExams.setState({ exams: [], groupedExams: [] });
  useBundleStore.setState({ studyPackBundle: null, practiceTestBundle: null });
  services = installFakeServices();
  services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: list } } });
  // Echoes the requested exam id into the entry id, so asking for "bio" gives "entry-bio", with
  // the same date for every exam.
  services.graphql.FetchExamDateQuery = (variables) => ({
    body: {
      data: {
        examDetails: { id: `entry-${variables.id}`, metadata: { examDate: 'May 20, 2027' } },
      },
    },
  });
  services.graphql.UpdateExamMetadataMutation = () => ({
    body: { data: { updateExamMetaDetails: true } },
  });
  // By default the learner has nothing stored; a test that needs something else replaces the
  // handler before rendering.
  storedContexts(none);
  seen = [];
  mixpanel.track.mockClear();
  mixpanel.people.set.mockClear();
  // Silences the warnings and records them. It is set again for each test because afterEach
  // restores the real console.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Waits until the list has been asked for, which does not mean that its answer has arrived.
 */
const settled = () =>
  waitFor(() => expect(services.named('FetchExamsQuery').length).toBeGreaterThan(0));

test('signed out: the exam list loads, nothing is restored or stored, the context stays empty', async () => {
  render(tree(''));
  await waitFor(() => expect(useExams.getState().exams).toHaveLength(3));
  expect(useExams.getState().groupedExams.map((g) => g.title)).toEqual(['12', 'Nursing']);
  expect((services.named('FetchExamsQuery')[0].body as { variables: object }).variables).toEqual({
    tenantId: TENANT,
    appId: APP,
  });
  expect(services.requests.filter((r) => r.url.includes('exam-context'))).toEqual([]);
  // Checks identity, not equality: even an equal copy of the initial context would fail.
  expect(value.currentExamContext).toBe(initialExamContext);
});

describe('restoring the learner’s exam context', () => {
  test('a stored context shows at once, then again with the exam date the API keeps', async () => {
    storedContexts({ body: stored });
    let answerDate: (answer: FakeAnswer) => void = () => undefined;
    // Leaves the date query open, so the context can be observed before its date is refreshed. The
    // resolver exists once the query has been made, which the wait for the stored context comes
    // before releasing.
    services.graphql.FetchExamDateQuery = () => new Promise((resolve) => (answerDate = resolve));
    render(tree(LEARNER));
    await waitFor(() => expect(value.currentExamContext).toEqual(stored));
    await act(async () =>
      answerDate({
        body: {
          data: { examDetails: { id: 'entry-bio', metadata: { examDate: 'May 20, 2027' } } },
        },
      }),
    );
    await waitFor(() =>
      expect(value.currentExamContext).toEqual({ ...stored, examDate: 'May 20, 2027' }),
    );
    expect(
      (services.named('FetchExamDateQuery')[0].body as { variables: object }).variables,
    ).toEqual({ id: 'bio', tenantId: TENANT, numericId: null });
    // Restoring is not a change by the learner: the context is not written back and no analytics
    // event is sent.
    expect(posts()).toEqual([]);
    expect(trackedNames()).toEqual([]);
  });

  // Both answers must lead to the same fallback. "empty" is passed over because it has no
  // products, so "rn" is chosen although it is second in the list.
  test.each([
    ['nothing stored', none],
    ["the back end refuses the learner's token", { status: 403, body: { message: 'Forbidden' } }],
  ])(
    '%s: the first exam with a product, from a fresh list, is stored and shown',
    async (_case, answer) => {
      storedContexts(answer);
      render(tree(LEARNER));
      await waitFor(() => expect(value.currentExamContext.examId).toBe('rn'));
      const expected = {
        examName: 'NCLEX-RN',
        examId: 'rn',
        examIcon: 'http://icons.test/rn.svg',
        examDate: 'June 01, 2027',
        studyPackProductId: 'rn-4',
        studyPackProductNumericId: 4,
        // The first practice test as the list sends them, not the lowest numeric id.
        practiceTestProductId: 'rn-9',
        practiceTestProductNumericId: 9,
      };
      // With products in the order 9, 4, 2, the first practice test is 9 and the first study pack
      // is 4. The date is the list's own "June 01, 2027", not the one the date query would give.
      expect(value.currentExamContext).toEqual(expected);
      expect(posts().map((r) => r.body)).toEqual([{ examContext: expected, userId: LEARNER }]);
      expect(trackedNames()).toEqual([]);
    },
  );

  // The list holds just the exam without products, so there is no candidate to store. The second
  // read must come before the default, and the default itself is not posted to the back end.
  test('nothing stored and no exam with a product: asks once more, then the tenant default', async () => {
    services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: [list[0]] } } });
    render(tree(LEARNER));
    await waitFor(() => expect(value.currentExamContext).toEqual(defaultExamContext));
    expect(defaultExamContext.examName).toBe('NCLEX-RN');
    expect(gets()).toHaveLength(2);
    expect(posts()).toEqual([]);
  });

  test('a context stored meanwhile is found on the second ask, with its fresh date', async () => {
    services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: [] } } });
    // The first read finds nothing and the list is empty, so the context can come from the second
    // read alone.
    storedContexts(none, { body: stored });
    render(tree(LEARNER));
    await waitFor(() =>
      expect(value.currentExamContext).toEqual({ ...stored, examDate: 'May 20, 2027' }),
    );
  });

  test.each([
    ['the exam-date read fails', () => ({ status: 500, body: { errors: [{ message: 'down' }] } })],
    ['the answer has no metadata', () => ({ body: { data: { examDetails: null } } })],
  ])('%s: the stored context shows, then the tenant default replaces it', async (_case, answer) => {
    storedContexts({ body: stored });
    services.graphql.FetchExamDateQuery = answer;
    render(tree(LEARNER));
    await waitFor(() => expect(value.currentExamContext).toEqual(defaultExamContext));
    // The probe's history is searched because a refreshed context shown briefly before the default
    // would not be visible in the final value.
    expect(seen).not.toContainEqual({ ...stored, examDate: 'May 20, 2027' });
    expect(warn).toHaveBeenCalledWith('Failed to sync exam context:', expect.any(Error));
  });

  test('signing out keeps the context; a restore still under way for that learner is dropped', async () => {
    storedContexts({ body: stored });
    const view = render(tree(LEARNER));
    await waitFor(() => expect(value.currentExamContext.examDate).toBe('May 20, 2027'));

    let answerLate: (answer: FakeAnswer) => void = () => undefined;
    // Swapped in after the first learner's restore has finished, so it holds the second learner's
    // read.
    services.webBackend = () => new Promise((resolve) => (answerLate = resolve));
    view.rerender(tree('learner-grace'));
    // One read belongs to each learner. Waiting for the second makes sure a resolver has been
    // captured before signing out; releasing earlier would call the empty placeholder.
    await waitFor(() => expect(gets()).toHaveLength(2));
    view.rerender(tree(''));
    // The late answer names another exam, so applying it after the sign-out would visibly change
    // the context.
    await act(async () => answerLate({ body: { ...stored, examId: 'rn', examName: 'NCLEX-RN' } }));
    expect(value.currentExamContext).toEqual({ ...stored, examDate: 'May 20, 2027' });
  });
});

describe('operations', () => {
  /** A learner whose stored context is restored, so operations have an exam to work on. */
  async function restored(context: ClientExamContext = stored) {
    storedContexts({ body: context });
    render(tree(LEARNER));
    // The refreshed date appears only after the date query is answered, so this waits for the end
    // of the restore and not just for the stored context.
    await waitFor(() => expect(value.currentExamContext.examDate).toBe('May 20, 2027'));
    await waitFor(() => expect(useExams.getState().exams).toHaveLength(3));
    // Empties the log in place, so the request counts in a test cover the operation and not the
    // restore before it.
    services.requests.length = 0;
  }

  test('updateExamDate without an exam does nothing at all', async () => {
    render(tree(''));
    await settled();
    services.requests.length = 0;
    // Months count from zero, so this is March 3. The void makes the callback return nothing,
    // which keeps act synchronous.
    act(() => void value.updateExamDate(new Date(2027, 2, 3)));
    // Nothing observable marks the absence of work, so a short real delay gives an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(trackedNames()).toEqual([]);
    expect(services.requests).toEqual([]);
    expect(value.currentExamContext).toBe(initialExamContext);
  });

  // Unlike the case without an exam, a context is present here, so the rejected date alone must
  // account for the false answer and the lack of requests.
  test.each([
    ['no date', undefined],
    ['an invalid date', new Date(Number.NaN)],
  ])('updateExamDate with %s does nothing', async (_case, date) => {
    await restored();
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = value.updateExamDate(date);
    });
    await expect(outcome).resolves.toBe(false);
    expect(trackedNames()).toEqual([]);
    expect(services.requests).toEqual([]);
  });

  test('a date change is written as "MMMM dd, yyyy" to the API, the context and the back end', async () => {
    await restored();
    let outcome: Promise<boolean> | undefined;
    act(() => {
      // Half an hour before local midnight: in a zone behind UTC the same instant is already March
      // 4 in UTC, so the expected "March 03, 2027" holds only if the local day is formatted.
      outcome = value.updateExamDate(new Date(2027, 2, 3, 23, 30));
    });
    await waitFor(() => expect(posts()).toHaveLength(1));
    await expect(outcome).resolves.toBe(true);
    expect(value.currentExamContext.examDate).toBe('March 03, 2027');
    // The order matters: the date event comes first, and the calls at index 0 and 1 below rely on
    // it.
    expect(trackedNames()).toEqual(['kst_exam_date_set', 'kst_exam_context_set']);
    expect(mixpanel.track.mock.calls[0][1]).toMatchObject({ examDate: 'March 03, 2027' });
    expect(mixpanel.track.mock.calls[1][1]).toMatchObject({
      examId: 'bio',
      examName: 'Grade 12 Biology',
    });
    expect(
      (services.named('UpdateExamMetadataMutation')[0].body as { variables: object }).variables,
    ).toEqual({
      id: 'bio',
      examMeta: { examDate: 'March 03, 2027' },
    });
    expect(posts()[0].body).toMatchObject({
      examContext: { examDate: 'March 03, 2027' },
      userId: LEARNER,
    });
  });

  test('a failed date write keeps the new date in the context and answers false', async () => {
    await restored();
    services.graphql.UpdateExamMetadataMutation = () => ({
      status: 500,
      body: { errors: [{ message: 'x' }] },
    });
    let outcome: Promise<boolean> | undefined;
    act(() => {
      outcome = value.updateExamDate(new Date(2027, 2, 3));
    });
    // The context is posted to the back end even though the exam API refuses the date, so the two
    // writes do not depend on each other's success.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await expect(outcome).resolves.toBe(false);
    expect(value.currentExamContext.examDate).toBe('March 03, 2027');
  });

  test('switching to an exam without a practice test leaves its fields absent and tells analytics', async () => {
    // Starts on another exam, so the switch changes the exam and the old date must disappear: the
    // biology entry in the list has none.
    await restored({ ...stored, examId: 'rn', examName: 'NCLEX-RN' });
    await act(() => value.handleSwitchExamContext(list[2]));
    expect(value.currentExamContext).toEqual({
      examName: 'Grade 12 Biology',
      examId: 'bio',
      examIcon: 'http://icons.test/bio.svg',
      studyPackProductId: 'bio-5',
      studyPackProductNumericId: 5,
    });
    // toEqual treats a key holding undefined like a missing one, so the absence of the key needs
    // its own check.
    expect(value.currentExamContext).not.toHaveProperty('practiceTestProductId');
    expect(mixpanel.track).toHaveBeenCalledWith(
      'kst_exam_context_set',
      expect.objectContaining({ examName: 'Grade 12 Biology', examId: 'bio' }),
    );
    // The missing date is sent as null instead of being left out, which replaces the date kept
    // from the previous exam.
    expect(mixpanel.people.set.mock.calls).toEqual([
      ['kst_exam_name', 'Grade 12 Biology'],
      ['kst_exam_id', 'bio'],
      ['kst_exam_date', null],
    ]);
    await waitFor(() => expect(posts()).toHaveLength(1));
  });

  test('the current exam’s products are kept under "bundle-studypack-storage" and follow a switch', async () => {
    await restored();
    // Reads the store anew on each call, so waitFor can poll it; null stands for a product the
    // exam does not have.
    const kept = () => {
      const { studyPackBundle, practiceTestBundle } = useBundleStore.getState();
      return [studyPackBundle?.id ?? null, practiceTestBundle?.id ?? null];
    };
    await waitFor(() => expect(kept()).toEqual(['bio-5', null]));
    await act(() => value.handleSwitchExamContext(list[1]));
    await waitFor(() => expect(kept()).toEqual(['rn-4', 'rn-9']));
    // Index 1 is the study pack 4, between the two practice tests, and the whole product is kept,
    // not just its ids.
    expect(useBundleStore.getState().studyPackBundle).toEqual(list[1].exam.bundles?.[1].bundle);
    // The fallback text parses to null when the key is missing, so the test then fails on the
    // saved value and not inside the JSON parser.
    const saved = JSON.parse(storage.getString('bundle-studypack-storage') ?? 'null');
    expect(saved.state).toMatchObject({
      studyPackBundle: { id: 'rn-4', numericId: 4 },
      practiceTestBundle: { id: 'rn-9', numericId: 9 },
    });
  });

  // In the first row an empty study-pack id counts as missing, and list order gives "rn-9" over
  // "rn-2". In the second, "gone" has no entry to search, so its empty practice-test id is removed
  // while the given "sp" stays.
  test.each<[string, ClientExamContext, Partial<ClientExamContext>]>([
    [
      'missing products are filled from the list as the API sent it',
      { examName: 'NCLEX-RN', examId: 'rn', studyPackProductId: '' },
      {
        studyPackProductId: 'rn-4',
        studyPackProductNumericId: 4,
        practiceTestProductId: 'rn-9',
        practiceTestProductNumericId: 9,
      },
    ],
    [
      'an exam the list lacks gets no practice test',
      { examName: 'Gone', examId: 'gone', studyPackProductId: 'sp', practiceTestProductId: '' },
      { examId: 'gone', studyPackProductId: 'sp' },
    ],
  ])('updateCurrentExamContext: %s', async (_case, given, expected) => {
    await restored();
    await act(() => value.updateCurrentExamContext(given));
    expect(value.currentExamContext).toMatchObject(expected);
    // toMatchObject ignores extra keys, so a practice test left on the context would pass unless
    // its absence is checked here.
    if (!expected.practiceTestProductId) {
      expect(value.currentExamContext).not.toHaveProperty('practiceTestProductId');
      expect(value.currentExamContext).not.toHaveProperty('practiceTestProductNumericId');
    }
  });

  test('a switch made while a restore is under way is not undone by it', async () => {
    let answerLate: (answer: FakeAnswer) => void = () => undefined;
    // Stores are answered at once while reads stay open, so the switch can finish before the
    // restore receives its answer.
    services.webBackend = (request) =>
      request.method === 'POST'
        ? { status: 201 }
        : new Promise((resolve) => (answerLate = resolve));
    render(tree(LEARNER));
    await waitFor(() => expect(gets()).toHaveLength(1));
    await waitFor(() => expect(useExams.getState().exams).toHaveLength(3));
    await act(() => value.handleSwitchExamContext(list[1]));
    // The late answer carries the "bio" context; applying it would undo the switch to "rn".
    await act(async () => answerLate({ body: stored }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(value.currentExamContext.examId).toBe('rn');
  });
});

describe('a switch while a restore stores the first exam (a link sign-in)', () => {
  /**
   * The back end as it keeps the context. A held read was answered when it arrived and its answer
   * comes late; a held store arrives late, and replaces the context only then.
   */
  function keepingBackEnd({ holdFirstRead = false, holdFirstStore = false }) {
    let kept: unknown;
    let answerHeld: () => void = () => undefined;
    // The answer is computed on release, not on arrival. For a store this means the kept context
    // changes only when the test lets it through.
    const hold = (answer: () => FakeAnswer) =>
      new Promise<FakeAnswer>((resolve) => (answerHeld = () => resolve(answer())));
    services.webBackend = (request) => {
      if (request.method === 'GET') {
        // Fixed when the read arrives, so a store made while the answer is held does not change
        // what that read returns.
        const answer = kept ? { body: kept } : none;
        return holdFirstRead && gets().length === 1 ? hold(() => answer) : answer;
      }
      const { examContext } = request.body as { examContext: unknown };
      const store = () => {
        kept = examContext;
        return { status: 200, body: examContext };
      };
      return holdFirstStore && posts().length === 1 ? hold(store) : store();
    };
    // Both are wrapped in functions so that callers reach the current values; returning answerHeld
    // itself would hand out the empty placeholder.
    return { kept: () => kept, answerHeld: () => answerHeld() };
  }
  const storedIds = () =>
    posts().map((r) => (r.body as { examContext: ClientExamContext }).examContext.examId);

  // The held read was answered "nothing stored" before the switch. A restore acting on that late
  // answer would choose "rn" and post it over the learner's "bio".
  test('the switch comes while the restore reads: the restore stores nothing', async () => {
    const backEnd = keepingBackEnd({ holdFirstRead: true });
    render(tree(LEARNER));
    await waitFor(() => expect(gets()).toHaveLength(1));
    await waitFor(() => expect(useExams.getState().exams).toHaveLength(3));
    await act(() => value.handleSwitchExamContext(list[2]));
    await act(async () => backEnd.answerHeld());
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(storedIds()).toEqual(['bio']);
    expect(backEnd.kept()).toMatchObject({ examId: 'bio' });
    expect(value.currentExamContext.examId).toBe('bio');
  });

  test("the switch comes while the restore's store is in flight: the switch is stored after it", async () => {
    const backEnd = keepingBackEnd({ holdFirstStore: true });
    const view = render(tree(LEARNER));
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(useExams.getState().exams).toHaveLength(3));
    await act(() => value.handleSwitchExamContext(list[2]));
    // Gives the switch time to send its store too early. If it did, "bio" would be kept first and
    // the held "rn" would replace it on release.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    await act(async () => backEnd.answerHeld());
    await waitFor(() => expect(posts()).toHaveLength(2));
    expect(storedIds()).toEqual(['rn', 'bio']);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The order of the posts alone would not show an overlap, as "rn" is sent first either way;
    // what the back end finally keeps does.
    expect(backEnd.kept()).toMatchObject({ examId: 'bio' });
    expect(value.currentExamContext.examId).toBe('bio');

    // The next start restores what the back end kept.
    view.unmount();
    render(tree(LEARNER));
    // The biology entry has no date in the list, so this date can come only from a new restore and
    // not from the value left by the unmounted tree.
    await waitFor(() => expect(value.currentExamContext.examDate).toBe('May 20, 2027'));
    expect(value.currentExamContext).toMatchObject({ examId: 'bio' });
  });
});
