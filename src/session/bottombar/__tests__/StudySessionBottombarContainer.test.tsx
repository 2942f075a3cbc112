/*
 * Drives the bottom bar container through a real router and the real session store, with four
 * calls of the session API replaced by mocks. A test first loads a session into the store, then
 * renders a URL, presses buttons by their accessible names and checks the route, the store, the
 * API records and the tracked events together. Route indexes count from 1 while the store's item
 * index counts from 0, so many expectations pair two numbers for one item. The stores outlive a
 * test, which is why the setup before each one resets what the cases depend on.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useOvraStore } from '@/assistantEntry';
import { loadGlyphFont, ThemedProviders } from '@/design/testing/render';
import {
  ExamContextValueContext,
  initialExamContext,
  type ExamContextValue,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import { AnalyticsScopeProvider } from '@/foundation/analytics/AnalyticsScope';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import {
  endSession,
  recordFormativeTestEvents,
  recordSummativeTestEvents,
  updateSessionConfig,
  type CommonAnswerInput,
  type SessionChildItem,
  type SessionItem,
  useSessionStore,
} from '@/records';
import type { SessionItemPagerHandle } from '../../items/pagerHandle';
import { StudySessionBottombarContainer } from '../StudySessionBottombarContainer';

// Jest lifts these mocks above the imports, so the factory has to load its helper with an inline
// require; an imported binding would not be ready yet.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The actual module is spread first so that its other exports keep working; just the four named
// calls become mocks, and the store and container run their own code around them.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual('@/records/sessions/api/sessionApi'),
  endSession: jest.fn(),
  recordFormativeTestEvents: jest.fn(),
  recordSummativeTestEvents: jest.fn(),
  updateSessionConfig: jest.fn(),
}));
const end = jest.mocked(endSession);
const recordFormative = jest.mocked(recordFormativeTestEvents);
const recordSummative = jest.mocked(recordSummativeTestEvents);
const sendBreak = jest.mocked(updateSessionConfig);

/**
 * Reads the state afresh on each call. A snapshot kept in a variable would go stale after the next
 * update, so expectations call this again after a press.
 */
const store = () => useSessionStore.getState();

/**
 * A function rather than a constant: one test below edits a question in place, and a shared array
 * or object would carry such edits into other cases.
 */
const choices = (): SessionChildItem[] => [
  { id: 'A', text: 'right', isCorrect: true },
  { id: 'B', text: 'wrong', isCorrect: false },
];
const question = (id: string): SessionItem => ({
  id,
  containerId: 'set-1',
  stem: 'What is covered?',
  variant: 'MCQ',
  children: choices(),
});

/**
 * Serves as both the response id and the id in the URL, so a study session is named the same way
 * in the route and in the API calls.
 */
const STUDY_ID = '5b7c3a52-1f0e-4d2b-9c61-0a8f4e2d7b13';

/**
 * Item ids count from 0, so the item at route index 1 is q0 and with the default count of 3 the
 * last one is q2 at index 3.
 */
function loadStudySession(count = 3) {
  store().updateSession({
    sessionResponse: {
      id: STUDY_ID,
      sessionItems: Array.from({ length: count }, (_, i) => question(`q${i}`)),
    },
    mode: 'QUESTION',
    numItemsRequested: count,
  });
}

/** The seeded practice test's shape: two sections of 5 and 4 questions. */
function loadPracticeTest(firstSectionConfig?: string) {
  // Ids carry the section and the question, both from 0: the last items are s0q4 and s1q3. The
  // config argument lands on the first section alone; the second has none.
  const section = (s: number, size: number): SessionItem => ({
    id: `section-${s}`,
    sessionConfig: s === 0 ? firstSectionConfig : undefined,
    children: Array.from({ length: size }, (_, q) => question(`s${s}q${q}`)),
  });
  // The two ids differ on purpose in what they are matched with: URLs below use 321, while the API
  // calls are expected to carry test-session-1.
  store().updateSession({
    sessionResponse: {
      id: 'test-session-1',
      numericId: 321,
      examName: 'Property and Casualty Practice Test 1',
      totalTime: 9000,
      reportSessionType: 'PRACTICETEST',
      sessionItems: [section(0, 5), section(1, 4)],
    },
    isSummativeTest: true,
  });
}

/**
 * Wrapped in act because it is also called after rendering, when the bar must redraw for the new
 * selection before the next query. Choice ids repeat across questions, so the item id tells the
 * selections apart.
 */
const select = (itemId: string, choiceId = 'A') =>
  act(() => store().updateItemStates({ itemId, selectedChoiceId: choiceId }));

const examValue: ExamContextValue = {
  currentExamContext: {
    ...initialExamContext,
    examId: 'exam-1',
    examName: 'Property and Casualty',
  },
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => true,
  handleSwitchExamContext: async () => undefined,
};

/**
 * Root reads this variable when it renders, so the client must be assigned before renderController
 * is called; the setup before each test does that.
 */
let queryClient: QueryClient;
/**
 * Stands in for the pager's ref. The object is shared by the whole file, and clearing the mocks
 * before each test empties its recorded scrolls.
 */
const pager: { current: SessionItemPagerHandle } = { current: { scrollToIndex: jest.fn() } };

/**
 * Supplies the contexts the container runs under. The viewer id given here is the userId expected
 * in the API records, and the exam value feeds the name shown in the help dialog.
 */
function Root() {
  return (
    <ThemedProviders>
      <QueryClientProvider client={queryClient}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId: 'viewer-1' }}>
          <ExamContextValueContext.Provider value={examValue}>
            <AnalyticsScopeProvider examId="exam-1" userId="viewer-1">
              <Stack screenOptions={{ headerShown: false }} />
            </AnalyticsScopeProvider>
          </ExamContextValueContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemedProviders>
  );
}

function ReportPage() {
  const { id } = useLocalSearchParams<{ id: string }>();
  return <Text>{`report ${id}`}</Text>;
}

/**
 * The session and review routes mount the same container, so a difference between them must come
 * from the path or the store. The report and home pages are plain text, enough to prove where a
 * press led. Load the session before calling this.
 */
function renderController(initialUrl: string) {
  const page = () => <StudySessionBottombarContainer listRef={pager} />;
  return renderRouter(
    {
      _layout: Root,
      '(protected)/session/[id]/index': page,
      '(protected)/session/[id]/review': page,
      '(protected)/session/[id]/report': ReportPage,
      '(protected)/(tabs)/home': () => <Text>home</Text>,
    },
    { initialUrl },
  );
}

// Records settle on the next ticks: inside act, so that their store updates are drawn.
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tap = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/** Lets the kit's dialog animations finish. */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/**
 * Returns the properties of the matching events in call order. The non-null assertion holds
 * because the client is loaded once before the tests start; calls from earlier tests are cleared.
 */
const tracked = (eventName: string) =>
  jest
    .mocked(getMixpanel()!.track)
    .mock.calls.filter(([name]) => name === eventName)
    .map(([, properties]) => properties);
const summativeItemIds = () => recordSummative.mock.calls.map(([record]) => record.itemId);

beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});

// Clearing mocks drops their calls but keeps their implementations, so the default results are set
// again here. Without that, the rejecting or pending record of one test would still answer in the
// next.
beforeEach(() => {
  jest.clearAllMocks();
  // A new client keeps cached queries and mutations from crossing tests, and an infinite gcTime
  // means no collection timer is left waiting after a test ends.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  // The second argument replaces the state instead of merging, so keys that an earlier test added
  // vanish too.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  // With the flag set, a confidence press is stored directly. The confidence suite unsets it in
  // its own setup, which runs after this one.
  useGlobalStore.setState({ hasShownConfidenceOnboardingDialog: true });
  end.mockResolvedValue({});
  recordFormative.mockResolvedValue({});
  recordSummative.mockResolvedValue({});
  sendBreak.mockResolvedValue(true);
});

describe('a study session', () => {
  // Position is the route index, so position 3 is the last of three items. The label follows the
  // answer and the position, while the outcome follows the position alone: an unanswered last item
  // still reads Skip, yet ends the session.
  it.each([
    ['Skip on an unanswered item moves on', 1, false, 'Skip question', { next: '2' }],
    ['Next on an answered item moves on', 1, true, 'Next question', { next: '2' }],
    ['Skip on the unanswered last item ends the session', 3, false, 'Skip question', { end: true }],
    [
      'Finish on the answered last item ends the session',
      3,
      true,
      'Finish question',
      { end: true },
    ],
  ])('%s', async (_case, position, answered, button, expected) => {
    loadStudySession();
    const itemId = `q${position - 1}`;
    if (answered) {
      select(itemId);
      // Puts the answer straight into the store without a rating press, so the later check that no
      // formative record was sent concerns the move alone.
      act(() =>
        store().updateAnswers(itemId, {
          timeTaken: 5,
          confidence: 100,
          correct: true,
          score: 90,
          selectedChoiceIds: ['A'],
        }),
      );
    }
    const view = renderController(`/session/${STUDY_ID}?index=${position}`);
    await press(button);

    if ('next' in expected) {
      expect(view.getSearchParams()).toMatchObject({ index: expected.next });
      // The zero-based index of the new item equals the one-based position of the item left: from
      // position 1 (q0) the store moves to 1 (q1) and the route to 2. The tracked event, by
      // contrast, names the item left.
      expect(store().currentItemIndex).toBe(position);
      expect(pager.current.scrollToIndex).toHaveBeenLastCalledWith(position);
      expect(tracked('kst_session_item_navigated')).toEqual([
        expect.objectContaining({
          index: position - 1,
          itemId,
          sessionId: STUDY_ID,
          inReviewMode: 'false',
          type: 'next',
        }),
      ]);
      expect(end).not.toHaveBeenCalled();
    } else {
      expect(await screen.findByText(`report ${STUDY_ID}`)).toBeTruthy();
      expect(view.getPathname()).toBe(`/session/${STUDY_ID}/report`);
      expect(end).toHaveBeenCalledWith({
        sessionId: STUDY_ID,
        userId: 'viewer-1',
        sessionType: 'FORMATIVE',
      });
      expect(tracked('kst_session_finish_nav_clicked')).toEqual([
        expect.objectContaining({ index: 2, itemId, sessionId: STUDY_ID, inReviewMode: 'false' }),
      ]);
    }
    // A study session records nothing on a move.
    expect(recordFormative).not.toHaveBeenCalled();
  });

  // Progress counts the item being shown: with four items it starts at 1/4, two skips bring it to
  // 3/4 and one step back gives 2/4. The previous event carries q2, the item left, not q1, the one
  // reached.
  it('moves the progress a step each way, starting at one step; Prev shows past the first item', async () => {
    loadStudySession(4);
    const view = renderController(`/session/${STUDY_ID}`);
    expect(store().currentProgress).toBeCloseTo(1 / 4);
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();

    await press('Skip question');
    await press('Skip question');
    expect(store().currentProgress).toBeCloseTo(3 / 4);
    await press('Previous question');
    expect(view.getSearchParams()).toMatchObject({ index: '2' });
    expect(store()).toMatchObject({ currentItemIndex: 1 });
    expect(store().currentProgress).toBeCloseTo(2 / 4);
    expect(tracked('kst_session_item_navigated').at(-1)).toMatchObject({
      itemId: 'q2',
      type: 'previous',
    });
  });

  // Both queries for navigation must come back empty, since moving on with a choice selected but
  // unrated would bypass the rating.
  it('with a selection and no answer the bar holds only the confidence buttons', () => {
    loadStudySession();
    renderController(`/session/${STUDY_ID}?index=2`);
    select('q1');
    expect(screen.getByTestId('confidence-button-low')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Skip|Next/ })).toBeNull();
  });
});

describe('confidence', () => {
  // Unsets the flag so that the first rating opens the explanation. It must run after the outer
  // setup, which sets it to true.
  beforeEach(() => useGlobalStore.setState({ hasShownConfidenceOnboardingDialog: undefined }));

  // Three ratings map to 0, 50 and 100. The low case matters most, as its value of 0 is falsy and
  // must still be stored as a real rating after the dialog closes.
  it.each([
    ['low', 0],
    ['medium', 50],
    ['high', 100],
  ])(
    'the first press ever (%s) explains confidence once and stores that value',
    async (level, confidence) => {
      loadStudySession();
      renderController(`/session/${STUDY_ID}`);
      select('q0');
      await tap(`confidence-button-${level}`);

      expect(screen.getByText('Rank your confidence')).toBeTruthy();
      expect(tracked('kst_session_item_confidence_clicked')).toEqual([
        expect.objectContaining({ confidence, itemId: 'q0', sessionId: STUDY_ID }),
      ]);
      // The click is tracked at once, but the record waits until the dialog is confirmed; the
      // rating has to survive in between.
      expect(recordFormative).not.toHaveBeenCalled();

      await press('Got it');
      await settle();
      expect(screen.queryByText('Rank your confidence')).toBeNull();
      expect(recordFormative).toHaveBeenCalledTimes(1);
      expect(recordFormative.mock.calls[0][0]).toMatchObject({ itemId: 'q0', confidence });
      expect(store().answers?.q0).toMatchObject({ confidence, selectedChoiceIds: ['A'] });
      expect(useGlobalStore.getState().hasShownConfidenceOnboardingDialog).toBe(true);

      // The bar is back; the next rating is stored at once.
      await press('Next question');
      select('q1', 'B');
      await tap('confidence-button-medium');
      expect(screen.queryByText('Rank your confidence')).toBeNull();
      expect(recordFormative).toHaveBeenCalledTimes(2);
      expect(recordFormative.mock.calls[1][0]).toMatchObject({ itemId: 'q1', confidence: 50 });
    },
  );

  // Both presses go to the same rendered button inside one act, before a redraw can remove it.
  // Hiding the buttons is therefore not enough to keep the second press from storing another
  // answer.
  it('two presses before the bar redraws store one answer', async () => {
    useGlobalStore.setState({ hasShownConfidenceOnboardingDialog: true });
    loadStudySession();
    renderController(`/session/${STUDY_ID}`);
    select('q0');
    const high = screen.getByTestId('confidence-button-high');
    await act(async () => {
      fireEvent.press(high);
      fireEvent.press(high);
    });
    expect(recordFormative).toHaveBeenCalledTimes(1);
  });
});

describe('a practice test of two sections', () => {
  // A summative record is sent for the item being left, not for the one reached. Item s0q0 is
  // answered with the wrong choice B, hence the score of 0.
  it('Next records the item left and moves on; Prev records nothing', async () => {
    loadPracticeTest();
    const view = renderController('/session/321?index=1');
    select('s0q0', 'B');
    await press('Next question');
    expect(view.getSearchParams()).toMatchObject({ index: '2' });
    expect(recordSummative).toHaveBeenCalledTimes(1);
    expect(recordSummative.mock.calls[0][0]).toMatchObject({
      sessionId: 'test-session-1',
      itemId: 's0q0',
      userId: 'viewer-1',
      answers: expect.objectContaining({ selectedChoiceIds: ['B'], score: 0 }),
    });
    // Skipping s0q1 adds the second record, and going back from s0q2 adds none. Progress runs 1/5,
    // 2/5, 3/5 and back to 2/5, kept under the section's own id.
    await press('Skip question');
    await press('Previous question');
    expect(summativeItemIds()).toEqual(['s0q0', 's0q1']);
    expect(store().blockStates['section-0'].currentProgress).toBeCloseTo(2 / 5);
  });

  // The route index restarts in each section, so size is the last position there: 5 leads to s0q4
  // and 4 leads to s1q3. The record is sent when the dialog opens, before the learner confirms.
  it.each([
    ['first', 'Complete Section', 0, 5, 'Next Section'],
    ['last', 'Finish Test', 1, 4, 'Finish'],
  ])(
    'the %s section\'s last item records it and opens "%s"',
    async (_c, title, block, size, confirm) => {
      loadPracticeTest();
      // The section is chosen before rendering, because the URL carries an item index but no
      // section.
      act(() => store().updateCurrentBlockIndex(block));
      const view = renderController(`/session/321?index=${size}`);
      // Never "Finish" on the bar of a test.
      expect(screen.getByRole('button', { name: 'Skip question' })).toBeTruthy();

      await press('Skip question');
      expect(await screen.findByText(title)).toBeTruthy();
      expect(summativeItemIds()).toEqual([`s${block}q${size - 1}`]);

      // Cancel keeps the learner on the item; the next press records it again.
      await press('Cancel');
      await settle();
      expect(screen.queryByText(title)).toBeNull();
      expect(view.getSearchParams()).toMatchObject({ index: String(size) });
      await press('Skip question');
      // The record count grows to two because the press after Cancel repeats the whole step;
      // confirming later is a separate action.
      expect(summativeItemIds()).toHaveLength(2);

      await press(confirm);
      await settle();
      if (block === 0) {
        expect(view.getSearchParams()).toMatchObject({ index: '1' });
        // Confirming moves the section on and puts the item index back to 0, so route index 1 now
        // means s1q0 and progress starts over at 1/5.
        expect(store()).toMatchObject({ currentBlockIndex: 1, currentItemIndex: 0 });
        expect(store().blockStates['section-1'].currentProgress).toBeCloseTo(1 / 5);
        // The section left cannot be entered again.
        expect(screen.queryByRole('button', { name: 'Previous question' })).toBeNull();
        expect(end).not.toHaveBeenCalled();
      } else {
        expect(await screen.findByText('report 321')).toBeTruthy();
        expect(view.getPathname()).toBe('/session/321/report');
        expect(end).toHaveBeenCalledWith({
          sessionId: 'test-session-1',
          userId: 'viewer-1',
          sessionType: 'SUMMATIVE',
        });
      }
    },
  );

  // Three states are walked through with a minimum of two choices: none selected allows Skip, one
  // disables Next, and two enable it again.
  it('a multiple-answer item with too few choices keeps Next disabled; none selected is Skip', async () => {
    loadPracticeTest();
    const [first] = store().sessionItems[0].children!;
    // Edits the stored question in place, without notifying subscribers. That works because it
    // happens before the first render, and the questions are built anew for each load.
    Object.assign(first, { variant: 'SATA', minChoiceCount: 2, maxChoiceCount: 2 });
    renderController('/session/321?index=1');
    expect(screen.getByRole('button', { name: 'Skip question' })).toBeEnabled();
    // The multiSelect flag makes the second choice join the first; the minimum of two is reached
    // only if both are kept.
    act(() =>
      store().updateItemStates({ itemId: 's0q0', selectedChoiceId: 'A', multiSelect: true }),
    );
    expect(screen.getByRole('button', { name: 'Next question' })).toBeDisabled();
    act(() =>
      store().updateItemStates({ itemId: 's0q0', selectedChoiceId: 'B', multiSelect: true }),
    );
    expect(screen.getByRole('button', { name: 'Next question' })).toBeEnabled();
  });

  it('Help shows the test’s figures with the exam context’s name; Close hides it', async () => {
    loadPracticeTest();
    renderController('/session/321?index=1');
    await press('Help');
    expect(await screen.findByText('This test has 2 sections of 5 questions each.')).toBeTruthy();
    // The full stop in the pattern matters: it must follow the context's exam name directly, so
    // the session's own longer name, ending in Practice Test 1, would not match.
    expect(screen.getByText(/full-length Practice Property and Casualty\./)).toBeTruthy();
    // The total adds up both sections: 5 + 4 = 9.
    expect(screen.getByText('There are a total of 9 questions.')).toBeTruthy();
    await press('Close');
    await settle();
    expect(screen.queryByText(/There are a total of 9 questions/)).toBeNull();
  });
});

describe('the break after a section', () => {
  // The config travels as a JSON string on the section, and its time is in seconds, so 600 is
  // shown as 10:00 once the break starts.
  const TEN_MINUTES = JSON.stringify({ allotedTime: 600, canSkip: true, section: 'section-0' });

  // The offer comes in place of the completion dialog, and the route stays on item 5. After the
  // break ends the learner is still there and has to press again, which sends s0q4 a second time
  // and then opens the completion dialog.
  it('the last item of a section with a break offers it once; then Next completes the section', async () => {
    loadPracticeTest(TEN_MINUTES);
    const view = renderController('/session/321?index=5');
    await press('Skip question');
    expect(await screen.findByText('Take a Break?')).toBeTruthy();
    expect(screen.queryByText('Complete Section')).toBeNull();
    expect(summativeItemIds()).toEqual(['s0q4']);
    expect(view.getSearchParams()).toMatchObject({ index: '5' });

    await press('Take break');
    expect(await screen.findByText('Break in Progress')).toBeTruthy();
    expect(screen.getByText('10:00')).toBeTruthy();
    expect(sendBreak.mock.calls[0][0]).toMatchObject({
      config: { status: 'STARTED', allotedTime: 600, section: 'section-0' },
      sessionId: 'test-session-1',
    });
    await press('End break');
    await settle();
    expect(screen.queryByText('Break in Progress')).toBeNull();
    // Ending the break early is reported as EXPIRED in a second call; the first call reported
    // STARTED.
    expect(sendBreak.mock.calls[1][0].config).toMatchObject({ status: 'EXPIRED' });

    // The break is taken: the next press records the item again and completes the section.
    await press('Skip question');
    expect(await screen.findByText('Complete Section')).toBeTruthy();
    expect(summativeItemIds()).toEqual(['s0q4', 's0q4']);
    expect(screen.queryByText('Take a Break?')).toBeNull();
  });

  // Declining counts as having had the break: otherwise the next press would offer it again and
  // the section could never be completed.
  it('a skipped break is taken too', async () => {
    loadPracticeTest(TEN_MINUTES);
    renderController('/session/321?index=5');
    await press('Skip question');
    await press('Skip break');
    await settle();
    await press('Skip question');
    expect(await screen.findByText('Complete Section')).toBeTruthy();
  });

  // A break needs a time above zero. A missing config, 0 and -60 take the same path, straight to
  // the completion dialog on the first press.
  it.each([
    ['no break', undefined],
    ['a break of 0 seconds', JSON.stringify({ allotedTime: 0 })],
    ['a break of negative seconds', JSON.stringify({ allotedTime: -60 })],
  ])('with %s the section completes at once', async (_case, config) => {
    loadPracticeTest(config);
    renderController('/session/321?index=5');
    await press('Skip question');
    expect(await screen.findByText('Complete Section')).toBeTruthy();
    expect(screen.queryByText('Take a Break?')).toBeNull();
    expect(store().showBreakDialog).toBeFalsy();
  });
});

describe("the assistant's drawer", () => {
  // The drawer closes when a press ends a session or opens a section's completion dialog, and
  // stays open on an ordinary move. Each case loads its own session lazily, so the loading happens
  // after the store reset.
  it.each([
    [
      'Finish ending a study session',
      false,
      () => loadStudySession(1),
      `/session/${STUDY_ID}?index=1`,
    ],
    ["the last item of a test's section", false, () => loadPracticeTest(), '/session/321?index=5'],
    ['a move to the next item', true, () => loadStudySession(), `/session/${STUDY_ID}?index=1`],
  ])('after %s it is open %p', async (_case, open, load, url) => {
    load();
    // Set to true in each case, as the setup before each test does not reset this store.
    useOvraStore.getState().updateShowDrawer(true);
    renderController(url);
    await press('Skip question');
    expect(useOvraStore.getState().showDrawer).toBe(open);
  });
});

describe('review', () => {
  // The counts match what the loaders build by default: three study questions, or the five of the
  // test's first section. The review flag is set in the store as well as the path.
  it.each([
    ['a study session', loadStudySession, 3, STUDY_ID],
    ['a practice test', loadPracticeTest, 5, '321'],
  ])('of %s records nothing and Finish goes back', async (_case, load, count, id) => {
    load();
    act(() => store().updateInReview(true));
    // Starts on the report and pushes the review on top, so that Finish has a page to go back to.
    // Rendering the review URL directly would leave the history empty, which is the next test.
    const view = renderController(`/session/${id}/report`);
    act(() => router.push(`/session/${id}/review?index=1`));
    expect(screen.queryByRole('button', { name: 'Help' })).toBeNull();

    // Starting at index 1, count - 1 presses reach the last item: two for the study session, four
    // for the test. In review the unanswered items read Next, not Skip.
    for (let i = 1; i < count; i++) await press('Next question');
    expect(view.getSearchParams()).toMatchObject({ index: String(count) });
    await press('Finish question');

    expect(await screen.findByText(`report ${id}`)).toBeTruthy();
    expect(view.getPathname()).toBe(`/session/${id}/report`);
    expect(recordFormative).not.toHaveBeenCalled();
    expect(recordSummative).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
    expect(tracked('kst_session_finish_nav_clicked')).toEqual([
      expect.objectContaining({ inReviewMode: 'true' }),
    ]);
  });

  it('opened with nothing behind it, Finish goes home', async () => {
    loadStudySession(1);
    act(() => store().updateInReview(true));
    renderController(`/session/${STUDY_ID}/review?index=1`);
    await press('Finish question');
    expect(await screen.findByText('home')).toBeTruthy();
  });
});

describe('the five-minute save', () => {
  // Saves fall on multiples of 300 seconds, with 0 excluded although it is one too. Review and an
  // ongoing break suppress a save that the time alone would trigger.
  it.each([
    ['at 300 s', 300, {}, true],
    ['at 600 s', 600, {}, true],
    ['not at 0 s', 0, {}, false],
    ['not between saves', 301, {}, false],
    ['not in review', 300, { inReviewMode: true }, false],
    ['not in a break', 300, { isBreakOngoing: true }, false],
  ])('%s', async (_case, seconds, flags, saved) => {
    loadPracticeTest();
    // The stored session time is the base the elapsed seconds are added to, so a save at 300 s
    // must send 1500 and one at 600 s must send 1800.
    act(() => useSessionStore.setState({ sessionTime: 1200, ...flags }));
    renderController('/session/321?index=2');
    await act(async () => store().updateTimeElapsed(seconds));
    if (!saved) {
      expect(recordSummative).not.toHaveBeenCalled();
      return;
    }
    expect(recordSummative).toHaveBeenCalledTimes(1);
    // An exact comparison, so an additional defined field in the record fails the test. Route
    // index 2 makes the item s0q1.
    expect(recordSummative.mock.calls[0][0]).toEqual({
      sessionId: 'test-session-1',
      sessionTime: seconds + 1200,
      itemId: 's0q1',
      userId: 'viewer-1',
      variant: 'MCQ',
      progress: 0,
      marked: false,
    });
  });

  it('sends once more when the mark changes within the second, and counts in flight', async () => {
    loadPracticeTest();
    let finish: (value: unknown) => void = () => undefined;
    // The promise stays pending until finish is called, which holds the in-progress flag up for
    // inspection. Each new call overwrites finish, so it resolves the latest one.
    recordSummative.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    renderController('/session/321?index=1');
    act(() => store().updateTimeElapsed(300));
    expect(store().isAnswerEventInProgress).toBe(true);
    // The clock still stands at 300 when the mark changes, so a second save goes out with the new
    // mark. Moving to 301 sends nothing more.
    act(() => store().updateMarkedItemsForReview('s0q0'));
    expect(recordSummative).toHaveBeenCalledTimes(2);
    expect(recordSummative.mock.calls[1][0]).toMatchObject({ itemId: 's0q0', marked: true });
    act(() => store().updateTimeElapsed(301));
    expect(recordSummative).toHaveBeenCalledTimes(2);
    await act(async () => finish({}));
  });
});

describe('a failed answer record', () => {
  // Carries just the item and session ids, hence the cast. The session id decides whether the
  // message appears, and a retry must pass this same record on.
  const failedRecord = { itemId: 'q0', eventContext: { sessionId: STUDY_ID } } as CommonAnswerInput;

  it.each([
    ['a retry that succeeds clears the message', true],
    ['a retry that fails shows it again', false],
  ])('%s', async (_case, succeeds) => {
    loadStudySession();
    act(() => store().keepFailedAnswerRecord(failedRecord));
    renderController(`/session/${STUDY_ID}`);
    expect(screen.getByText("Your answer couldn't be saved.")).toBeTruthy();
    // Replaces the default success, so the retry fails and the message has to be visible once more
    // after the dialogs settle.
    if (!succeeds) recordFormative.mockRejectedValue(new Error('offline'));

    await press('Retry');
    await settle();
    expect(recordFormative).toHaveBeenCalledWith(failedRecord);
    if (succeeds) expect(screen.queryByText("Your answer couldn't be saved.")).toBeNull();
    else expect(screen.getByText("Your answer couldn't be saved.")).toBeTruthy();
  });

  it("another session's failed record shows nothing here", () => {
    loadStudySession();
    act(() =>
      store().keepFailedAnswerRecord({ ...failedRecord, eventContext: { sessionId: 'earlier' } }),
    );
    renderController(`/session/${STUDY_ID}`);
    expect(screen.queryByText("Your answer couldn't be saved.")).toBeNull();
  });
});

describe('a route index that names no item', () => {
  // With three items, 9 is held to index 3 (q2), while 0 and abc fall to index 1 (q0). The route
  // is rewritten as well, so the URL and the store agree on the item.
  it.each([
    ['past the end', '9', '3', 2],
    ['below 1', '0', '1', 0],
    ['not a number', 'abc', '1', 0],
  ])('%s shows the nearest item and the route names it', async (_case, index, shown, position) => {
    loadStudySession();
    const view = renderController(`/session/${STUDY_ID}?index=${index}`);
    expect(view.getSearchParams()).toMatchObject({ index: shown });
    expect(store().currentItemIndex).toBe(position);
    // The rating goes to the item shown.
    select(`q${position}`);
    // Rating after the correction proves that the record uses the corrected item rather than the
    // raw route value.
    await tap('confidence-button-high');
    expect(recordFormative.mock.calls[0][0]).toMatchObject({ itemId: `q${position}` });
  });
});
