/*
 * Drives the report route inside the test shell, with the report read and the session read
 * replaced by mocks, and checks what is drawn, where presses lead and what the session store holds
 * afterwards. A screen test sets its mocks and store state first, then renders, then flushes,
 * because the read starts on mount and its result shows only after promises and timers have moved
 * on. The query client, the stores and the window width are shared by the tests, so the hooks
 * below reset or restore them. The two pure helpers, getShowReview and scoreTooltip, are called
 * directly without a screen.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Divider } from 'react-native-paper';

import { useReviewStore } from '@/appReview/index';
import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { HeaderCardAvatar } from '@/design/widgets/HeaderCard';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { fetchSession, type CstSession, useSessionStore } from '@/records';
import { renderShell, stubPage } from '@/shell/testing/renderShell';

import { fetchReport } from '../../reportApi';
import type { MixedItemSessionSummary } from '../../types';
import { ReportDetailedListMasteryRoute } from '../ReportDetailedListMasteryRoute';
import { ReportRoute } from '../ReportRoute';
import { scoreTooltip } from '../ScoreRanges';
import { getShowReview } from '../showReview';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported binding and
// has to call require itself.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Only the network read is replaced; the real exports are spread in first, so other code that uses
// this module keeps working.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  fetchSession: jest.fn(),
}));
jest.mock('../../reportApi', () => ({ fetchReport: jest.fn() }));
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  trackCustomEvent: jest.fn(),
}));

/**
 * The UUID shape matters: reportIdsOf reads a UUID as a session id and turns any other route id,
 * such as '57', into a numeric id. Choosing between the two chooses the kind of session under
 * test.
 */
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

/**
 * Score and accuracy differ on purpose for the assertions: '72%' on screen can only be the score,
 * not the accuracy of 50. The distribution of 1, 0 and 2 supplies the item counts of the rows in
 * the review dialog.
 */
const studyReport: MixedItemSessionSummary = {
  id: 'summary-1',
  reportSessionType: 'STUDYPACK',
  score: 72,
  accuracy: 50,
  numQuestions: 4,
  numCorrect: 2,
  timeElapsed: 60,
  avgSpeed: 15,
  numHints: 0,
  sessionDate: '2026-03-05T14:07:00Z',
  distribution: { high: 1, medium: 0, low: 2 },
};

/**
 * Has no score, timeElapsed or avgSpeed, so a screen that prints an absent field would show
 * "undefined". The numericId matches the '57' used as the route id.
 */
const testReport: MixedItemSessionSummary = {
  id: 'summary-57',
  reportSessionType: 'PRACTICETEST',
  numericId: 57,
  examName: 'NCLEX-RN Practice Test 1',
  accuracy: 60,
  numQuestions: 10,
  numCorrect: 6,
  numSkipped: 1,
  markedCount: 2,
  sessionDate: '2026-03-05T14:07:00Z',
  distribution: { high: 6, medium: 0, low: 2 },
};

/**
 * Correctness is recorded on the item and again in its answers; both take the same argument so
 * they cannot disagree.
 */
const question = (id: string, isCorrect: boolean) => ({
  id,
  itemType: 'QUESTION',
  isCorrect,
  answers: { selectedChoiceIds: ['c1'], isCorrect },
});

/**
 * One entry wraps one right and two wrong questions, in step with the high 1 and low 2 of
 * studyReport. The wrapper lets the tests tell a flattened review from one that keeps its section.
 */
const studySession: CstSession = {
  id: UUID,
  reportSessionType: 'STUDYPACK',
  sessionItems: [
    {
      id: 'entry',
      children: [question('q1', true), question('q2', false), question('q3', false)],
    },
  ],
};

/**
 * Assigned anew before each test and read when the report route renders, so one test's cached
 * report cannot answer another's read.
 */
let queryClient: QueryClient;

/**
 * Mounts the shell at the report URL. The review page is a stub, since only arriving there
 * matters, while the mastery list is the real route. The query client is provided around the
 * report route alone.
 */
function render(id: string) {
  return renderShell({
    initialUrl: `/session/${id}/report`,
    routes: {
      '(protected)/session/[id]/report/index': () => (
        <QueryClientProvider client={queryClient}>
          <ReportRoute />
        </QueryClientProvider>
      ),
      '(protected)/session/[id]/review': stubPage('review'),
      '(protected)/session/[id]/report/detailed-list/mastery': ReportDetailedListMasteryRoute,
      // The app's tab redirects to the study pack; here it stays, so the replace is seen.
      '(protected)/(tabs)/practice-tests': stubPage('practice tests'),
    },
  });
}

/**
 * Runs five rounds of 10 ms, 50 ms in all, on fake timers. Each awaited act lets promises settle
 * and React re-render, so a chain such as read, render and navigation gets a round for each link.
 * A timer longer than the total would not fire.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

beforeAll(() => loadGlyphFont());
// Passing true to setState replaces the whole session state instead of merging, so fields set by
// an earlier test do not survive. mockReset also drops implementations and queued one-time
// results, which mockClear would keep. Retries are off so that a rejected read shows as an error
// at once.
beforeEach(() => {
  queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  useReviewStore.getState().resetTrackedAppReviewCritieria();
  jest.mocked(fetchReport).mockReset();
  jest.mocked(fetchSession).mockReset();
  jest.mocked(trackCustomEvent).mockClear();
  setWindowWidth(1024);
});
/**
 * Captured while the module loads, before a test can override it, so afterEach has the original to
 * put back.
 */
const { reportView } = useAppStore.getState();
afterEach(() => {
  queryClient.clear();
  useAppStore.setState({ reportView });
});

describe('getShowReview', () => {
  // The width of 768 itself counts as a phone and 800 does not. An enabled practice test at 768
  // gives true && !true, so no review, while a study pack ignores both inputs. CUSTOM and null
  // reach the default case, where the enabled flag makes no difference.
  it.each([
    ['STUDYPACK', false, 768, true],
    ['STUDYPACK', false, 800, true],
    ['DIAGNOSTIC', false, 768, false],
    ['DIAGNOSTIC', false, 800, true],
    ['PRACTICETEST', false, 800, false],
    ['PRACTICETEST', true, 768, false],
    ['PRACTICETEST', true, 800, true],
    ['CUSTOM', true, 800, false],
    [null, true, 800, false],
  ])('%s with review enabled %s at width %i: %s', (type, enabled, width, offered) => {
    // getShowReview knows nothing of widths; the comparison that turns 768 into isMobile is made
    // here.
    expect(getShowReview(type, enabled, width <= 768)).toBe(offered);
  });
});

describe('the report screen', () => {
  it('continues from a study session to the study pack', async () => {
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    const view = render(UUID);
    await flush();
    expect(screen.getByTestId('report-view')).toBeOnTheScreen();
    expect(screen.getByText('72%')).toBeOnTheScreen();
    expect(screen.getByText('Practice Questions Completed')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(view.getPathname()).toBe('/study-pack');
  });

  // The wide layout includes the time and the narrow one leaves it out. 14:07Z appears as 2:07 PM,
  // so the expected text holds only while dates are formatted in UTC.
  it.each([
    [1024, 'Test #57 ∙ March 5, 2026 at 2:07 PM'],
    [420, 'Test #57 ∙ March 5, 2026'],
  ])('titles a practice test at width %i and continues to the tests', async (width, subtitle) => {
    setWindowWidth(width);
    jest.mocked(fetchReport).mockResolvedValue(testReport);
    const view = render('57');
    await flush();
    expect(screen.getByText('NCLEX-RN Practice Test 1')).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(view.getPathname()).toBe('/practice-tests');
  });

  it.each([
    ['a failed read', () => Promise.reject(new Error('offline'))],
    ['no summary', () => Promise.resolve(null)],
  ])('shows the failed state after %s and reads again', async (_case, firstRead) => {
    // The one-time implementation answers the first read and the resolved value answers the retry.
    // A null summary ends in the same state as a rejection because useReport throws NoReportError
    // for it.
    jest.mocked(fetchReport).mockImplementationOnce(firstRead).mockResolvedValue(testReport);
    const view = render('57');
    await flush();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(
      screen.getByText("We couldn't load this. Check your connection and try again."),
    ).toBeOnTheScreen();
    // Continue has to work without a report, otherwise a failed read would trap the user on this
    // screen.
    const continueButton = screen.getByRole('button', { name: 'Continue' });
    expect(continueButton).toBeEnabled();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Practice Test Completed')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/session/57/report');
  });

  it('heads the performance card with the shared card frame: a 40 avatar, then a divider', async () => {
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    render(UUID);
    await flush();
    const card = within(screen.getByTestId('performance-card'));
    // getByType throws unless exactly one match exists, so this also proves that the card has a
    // single avatar.
    const avatar = card.UNSAFE_getByType(HeaderCardAvatar);
    expect(avatar.props.icon).toBe('arm-flex-outline');
    expect(card.UNSAFE_getAllByType(Divider).length).toBeGreaterThan(0);
  });

  it('holds "Continue" on a phone until the report is read', async () => {
    setWindowWidth(420);
    // A promise that never settles keeps the query in its loading state for the whole test.
    jest.mocked(fetchReport).mockReturnValue(new Promise(() => undefined));
    render(UUID);
    await flush();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeDisabled();
  });

  it('continues to the tests from the failed state', async () => {
    // No summary ever arrives here, so the report's own type cannot be what picks the destination.
    jest.mocked(fetchReport).mockRejectedValue(new Error('offline'));
    const view = render('57');
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await flush();
    expect(view.getPathname()).toBe('/practice-tests');
  });
});

describe('the suggested actions', () => {
  it('"Study more" leaves the session behind for the builder', async () => {
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    // Seeds the state a finished review would leave, so the reset is visible: true must become
    // false and 100 must become 0.
    useSessionStore.setState({ inReviewMode: true, currentProgress: 100 });
    const view = render(UUID);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Study more' }));
    await flush();
    expect(view.getPathname()).toBe('/session/customize');
    expect(useSessionStore.getState()).toMatchObject({ inReviewMode: false, currentProgress: 0 });
  });

  it('"Review answers" opens the dialog without the button\'s event', async () => {
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    render(UUID);
    await flush();
    // Names given as strings match exactly, including case: "Review answers" is the suggested
    // action, while "Review Answers" is the button that sends the event.
    fireEvent.press(screen.getByRole('button', { name: 'Review answers' }));
    await flush();
    expect(screen.getByText('Review Selected')).toBeOnTheScreen();
    expect(trackCustomEvent).not.toHaveBeenCalled();
  });
});

describe('the score ranges', () => {
  const ranges = [
    { rangeArray: [0, 74], range: '0-74%', color: '#c00', icon: 'alert' },
    { rangeArray: [75, 84], range: '75-84%', color: '#ca0', icon: 'minus' },
    { rangeArray: [85, 100], range: '85-100%', color: '#0a0', icon: 'check' },
  ];
  // The callback runs after the describe body has finished, so it may refer to scoreRanges
  // although that is declared on the next line. Spreading the current app record keeps its other
  // fields.
  afterEach(() => useAppStore.setState({ app: { ...useAppStore.getState().app, scoreRanges } }));
  const { scoreRanges } = useAppStore.getState().app;

  // The last configured range is taken as the target: a list holding only the first gives 0-74%,
  // all three give 85-100%, and an empty list drops the target sentence. The flag switches the
  // wording between a score and mastery.
  it.each([
    [true, [], 'You scored 72% on this 4-item assessment.'],
    [
      true,
      ranges.slice(0, 1),
      'You scored 72% on this 4-item assessment. An ideal target score is 0-74% to maximize your chance of passing.',
    ],
    [
      false,
      ranges,
      'You achieved 72% mastery on this 4-item assessment. An ideal mastery percentage is 85-100% to maximize your chance of success.',
    ],
  ])('explains the score (test %s) with the last of the ranges', (summative, configured, text) => {
    expect(scoreTooltip(72, 4, summative, configured)).toBe(text);
  });

  it.each([
    [[], 0],
    [ranges.slice(0, 1), 1],
    [ranges, 3],
  ])('draws a study report with %j ranges as %i legend entries', async (configured, entries) => {
    useAppStore.setState({ app: { ...useAppStore.getState().app, scoreRanges: configured } });
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    render(UUID);
    await flush();
    expect(screen.getByText('72%')).toBeOnTheScreen();
    // Counts how many of the three labels are drawn. queryByText throws on several matches, so a
    // label drawn twice fails as well.
    expect(ranges.filter(({ range }) => screen.queryByText(range)).length).toBe(entries);
    if (entries === 0) expect(screen.queryByTestId('score-ranges')).toBeNull();
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the app-review count', () => {
  // The limit is strict and applied to the unrounded value: 60 is not good, but 60.4 is, although
  // it would round to 60. A practice test is not counted even at 90.
  it.each([
    [UUID, 60, 0],
    [UUID, 60.4, 1],
    ['57', 90, 0],
  ])('route %s with score %d counts %i good sessions', async (id, score, good) => {
    // The spy has to be in place before the render, so that the screen finds it when it reads the
    // store.
    const track = jest.spyOn(useReviewStore.getState(), 'trackAppReviewCritieria');
    // Score and accuracy get the same value, so the outcome does not depend on which of them the
    // screen compares.
    jest
      .mocked(fetchReport)
      .mockResolvedValue({ ...(id === UUID ? studyReport : testReport), score, accuracy: score });
    render(id);
    await flush();
    // A read again (after a retry or refocus) must not count the session twice.
    await act(() => queryClient.refetchQueries());
    await flush();
    if (id === UUID) {
      // A study session that is not good is still reported, with false; the good count of 0 does
      // not mean that no call was made.
      expect(track).toHaveBeenCalledTimes(1);
      expect(track).toHaveBeenCalledWith(good === 1);
    } else {
      expect(track).not.toHaveBeenCalled();
    }
    track.mockRestore();
  });
});

describe('the review start', () => {
  // The rows are found by the item count that ends their label, in the singular or plural form
  // itemCountLabel gives. With studyReport, 2 items is the incorrect row, 1 item the correct one
  // and 0 items the medium one. The comma and space in the patterns below keep a count such as 12
  // from matching 2.
  const rows = () => screen.getAllByRole('checkbox', { name: /items?$/ });
  const row = (name: RegExp) => screen.getByRole('checkbox', { name });
  const reviewSelected = () => screen.getByRole('button', { name: 'Review Selected' });

  async function openDialog() {
    fireEvent.press(screen.getByRole('button', { name: 'Review Answers' }));
    await flush();
  }

  async function renderStudyReport() {
    jest.mocked(fetchReport).mockResolvedValue(studyReport);
    const view = render(UUID);
    await flush();
    return view;
  }

  it('opens with "incorrect" ticked and counts each row', async () => {
    await renderStudyReport();
    await openDialog();
    expect(trackCustomEvent).toHaveBeenCalledWith({
      eventName: 'Review_Answers_Clicked',
      type: 'QUESTION',
    });
    expect(rows()).toHaveLength(3);
    // The rows are the checkboxes: the box drawn in each is no second, unnamed one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(3);
    expect(row(/, 2 items$/)).toBeChecked();
    expect(row(/, 1 item$/)).not.toBeChecked();
    // A row with nothing in it cannot be ticked.
    const empty = row(/, 0 items$/);
    expect(empty).toBeDisabled();
    fireEvent.press(empty);
    expect(empty).not.toBeChecked();
  });

  it('clears the ticks on dismissal', async () => {
    await renderStudyReport();
    await openDialog();
    // Both rows are ticked after this press. Unticking the 2-item row leaves one, so the button
    // stays enabled; unticking the 1-item row leaves none, which disables it.
    fireEvent.press(row(/, 1 item$/));
    fireEvent.press(row(/, 2 items$/));
    expect(reviewSelected()).toBeEnabled();
    fireEvent.press(row(/, 1 item$/));
    expect(reviewSelected()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Close modal'));
    await flush();
    expect(screen.queryByText('Review Selected')).toBeNull();
    // Reopened: only the pre-ticked "incorrect" again.
    await openDialog();
    expect(row(/, 2 items$/)).toBeChecked();
    expect(row(/, 1 item$/)).not.toBeChecked();
  });

  it('reviews the chosen answers of a reloaded study session and keeps the ticks', async () => {
    jest.mocked(fetchSession).mockResolvedValue({
      response: studySession,
      lastUpdatedBlockIndex: 0,
      lastUpdatedItemIndex: 1,
      progressArray: [],
    });
    const view = await renderStudyReport();
    await openDialog();
    // Adds the correct answers to the pre-ticked incorrect ones, so the filter keeps all three
    // questions.
    fireEvent.press(row(/, 1 item$/));
    fireEvent.press(reviewSelected());
    await flush();
    expect(fetchSession).toHaveBeenCalledWith({ sessionId: UUID, userId: 'viewer-1' });
    const state = useSessionStore.getState();
    expect(state.id).toBe(UUID);
    expect(state.isSummativeTest).toBe(false);
    expect(state.inReviewMode).toBe(true);
    // The wrapping entry is gone: a study session's questions are stored as a flat list, unlike
    // the single section of a practice test.
    expect(state.sessionItems.map((item) => item.id)).toEqual(['q1', 'q2', 'q3']);
    expect(view.getPathname()).toBe(`/session/${UUID}/review`);
    expect(view.getSearchParams()).toMatchObject({ index: '1' });

    // Starting a review leaves the choice as it was, whereas closing the dialog resets it.
    act(() => router.back());
    await flush();
    await openDialog();
    expect(row(/, 1 item$/)).toBeChecked();
    expect(row(/, 2 items$/)).toBeChecked();
  });

  it('loads a practice test as one review section', async () => {
    setWindowWidth(1024);
    // Without this flag getShowReview returns false for a practice test, and there would be no
    // button to open the dialog. The width must also be above 768.
    useAppStore.setState({ reportView: { practiceTest: { reviewEnabled: true } } });
    jest.mocked(fetchReport).mockResolvedValue(testReport);
    jest.mocked(fetchSession).mockResolvedValue({
      response: { ...studySession, id: 'test-session', numericId: 57 },
      lastUpdatedBlockIndex: 0,
      lastUpdatedItemIndex: 1,
      progressArray: [],
    });
    const view = render('57');
    await flush();
    await openDialog();
    fireEvent.press(reviewSelected());
    await flush();
    // The session is requested by the number in the route, not by the id 'test-session', which
    // becomes known only with the response.
    expect(fetchSession).toHaveBeenCalledWith({ numericId: 57, userId: 'viewer-1' });
    const state = useSessionStore.getState();
    expect(state.isSummativeTest).toBe(true);
    expect(state.inReviewMode).toBe(true);
    expect(state.sessionItems).toHaveLength(1);
    // Only the incorrect row is ticked, so q1 is filtered out while q2 and q3 stay together inside
    // their section.
    expect(state.sessionItems[0]?.children?.map((item) => item.id)).toEqual(['q2', 'q3']);
    expect(view.getPathname()).toBe('/session/57/review');
  });

  // The mocks are set through functions called inside the test, because a value set while this
  // table is built would be wiped by the mockReset in beforeEach.
  it.each([
    [
      'a failed read',
      () => jest.mocked(fetchSession).mockRejectedValue(new Error('offline')),
      'Your answers could not be loaded. Please try again.',
    ],
    [
      'a filter that keeps nothing',
      () =>
        jest.mocked(fetchSession).mockResolvedValue({
          response: { ...studySession, sessionItems: [{ id: 'entry', children: [] }] },
          lastUpdatedBlockIndex: 0,
          lastUpdatedItemIndex: 1,
          progressArray: [],
        }),
      'No answers match your selection.',
    ],
  ])('after %s keeps the dialog and its ticks', async (_case, arrange, message) => {
    arrange();
    const view = await renderStudyReport();
    await openDialog();
    fireEvent.press(reviewSelected());
    await flush();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(row(/, 2 items$/)).toBeChecked();
    expect(reviewSelected()).toBeEnabled();
    // A start that fails must not leave a half-loaded session behind, so the store still has its
    // initial values and the route is unchanged.
    expect(useSessionStore.getState().inReviewMode).toBe(false);
    expect(useSessionStore.getState().id).toBe('');
    expect(view.getPathname()).toBe(`/session/${UUID}/report`);
  });
});

describe('the tag cards', () => {
  // Builds a tag with one question per level, with ids such as t1-0 and t1-1. The type is the same
  // for all tags made here, which puts them in one group.
  const tag = (id: string, title: string, levels: string[]) => ({
    id,
    title,
    type: 'Major Area',
    displayType: ['Progress'],
    items: levels.map((distribution, i) => ({ id: `${id}-${i}`, type: 'question', distribution })),
  });

  it('open the detail list of their group with its topics', async () => {
    jest.mocked(fetchReport).mockResolvedValue({
      ...studyReport,
      tagDetails: [
        tag('t1', 'Pharmacology', ['high', 'low']),
        tag('t2', 'Safety', ['medium']),
        { ...tag('t3', 'Hidden reasoning', ['high']), displayType: ['Display'] },
      ],
    });
    const view = render(UUID);
    await flush();
    // Pharmacology and Safety share one card. The third tag has the same type but not the
    // 'Progress' display type, so it is left out.
    expect(screen.getAllByTestId('tag-progress-card')).toHaveLength(1);
    expect(screen.queryByText('Hidden reasoning')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'View Details' }));
    await flush();
    expect(trackCustomEvent).toHaveBeenCalledTimes(1);
    // The event carries the id of the summary, not the UUID of the route, and an empty exam name
    // because studyReport has none.
    expect(trackCustomEvent).toHaveBeenCalledWith({
      eventName: 'kst_session_report_card_clicked',
      sessionId: 'summary-1',
      // The group's shown title, not the tag's type.
      type: 'Knowledge Levels',
      examName: '',
    });
    expect(view.getPathname()).toBe(`/session/${UUID}/report/detailed-list/mastery`);
    expect(view.getSearchParams()).toMatchObject({ type: 'Knowledge Levels' });
    expect(screen.getByTestId('topic-detail-view')).toBeOnTheScreen();
    expect(screen.getByText('Mastery')).toBeOnTheScreen();
    expect(screen.getByText('Knowledge Levels')).toBeOnTheScreen();
    expect(screen.getByText('Pharmacology')).toBeOnTheScreen();
    expect(screen.getByText('Safety')).toBeOnTheScreen();
  });
});
