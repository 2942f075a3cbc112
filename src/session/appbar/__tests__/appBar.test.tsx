/*
 * Runs the header container inside a real router, with the real session store and providers, and
 * checks what the learner sees, what is sent and which route is open. The session API is replaced
 * by mocks, so the calls to it can be counted and made to fail. A case fills the store first, then
 * renders, then moves Jest's timers by hand and lets promises settle before it looks at the
 * results. The store is reset before each case, and the router rendered last is shared through one
 * variable that the path helper reads.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { createRef, type ReactElement } from 'react';
import { BackHandler, Text } from 'react-native';
import { Appbar, PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useOvraStore } from '@/assistantEntry';
import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import {
  defaultExamContext,
  ExamContextValueContext,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import {
  endSession,
  recordSummativeTestEvents,
  type SessionChildItem,
  useSessionStore,
} from '@/records';
import type { SessionItemPagerHandle } from '../../items/pagerHandle';
import { SessionItemPager } from '../../items/SessionItemPager';
import { loadTwoSectionTest, resetSessionStoreForTest } from '../../testing/twoSectionTest';
import { StudySessionAppBarContainer } from '../StudySessionAppBarContainer';
import { handleHighlight } from '../useHighlightEditorStore';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Replaces the lowest layer only, so the hooks and the store above it run as they are. Recording
// and ending succeed by default; a case that needs a failure overrides the next call.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  createSession: jest.fn(),
  recordFormativeTestEvents: jest.fn(),
  recordSummativeTestEvents: jest.fn(() => Promise.resolve({})),
  endSession: jest.fn(() => Promise.resolve({ sessionId: 'ended' })),
}));

const record = jest.mocked(recordSummativeTestEvents);
const end = jest.mocked(endSession);
/**
 * Fetches the state anew at each call, since a kept snapshot would not show later changes.
 */
const store = () => useSessionStore.getState();
/**
 * Keeps the calls whose first argument is the event name, so the length of the result is the
 * number of times it was tracked.
 */
const tracked = (name: string) =>
  jest.mocked(getMixpanel()!.track).mock.calls.filter(([event]) => event === name);

const stub = (label: string) =>
  function Stub() {
    return <Text>{label}</Text>;
  };

/**
 * The index in the route counts from 1, so this opens the first question, s0q0.
 */
const TEST_URL = '/session/test-session-1?index=1';

/**
 * Set by renderSession and read by pathname, which therefore needs a render first.
 */
let rendered: ReturnType<typeof renderRouter>;

/** The session route holding `ui`, beside the routes its ways out open. */
function renderSession(ui: ReactElement, initialUrl = TEST_URL) {
  // An infinite gcTime leaves no clean-up timers behind for finished mutations.
  const queryClient = new QueryClient({ defaultOptions: { mutations: { gcTime: Infinity } } });
  function Root() {
    // The initial metrics let the safe-area provider draw its children at once; without them it
    // waits for a native measurement that does not come in a test.
    return (
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 0, height: 0 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <PaperProvider theme={theme()}>
          <AuthContext.Provider
            value={{
              ...defaultAuthContextValue,
              isAuthenticated: true,
              viewerId: 'viewer-1',
              userDetails: { id: 'viewer-1', name: 'ada lovelace' },
            }}
          >
            <ExamContextValueContext.Provider
              value={{
                currentExamContext: defaultExamContext,
                updateCurrentExamContext: async () => undefined,
                updateExamDate: async () => true,
                handleSwitchExamContext: async () => undefined,
              }}
            >
              <QueryClientProvider client={queryClient}>
                <ToastProvider>
                  <Stack screenOptions={{ headerShown: false }} />
                </ToastProvider>
              </QueryClientProvider>
            </ExamContextValueContext.Provider>
          </AuthContext.Provider>
        </PaperProvider>
      </SafeAreaProvider>
    );
  }
  // The keys are route file paths. Groups in parentheses do not appear in the URL, so the home
  // stub answers to /home. Stubs are enough for the targets, because the cases check the path and
  // not the screens.
  rendered = renderRouter(
    {
      _layout: Root,
      '(protected)/session/[id]/index': () => ui,
      '(protected)/session/[id]/report': stub('report'),
      '(protected)/(tabs)/home': stub('home'),
      '(protected)/(tabs)/practice-tests': stub('practice tests'),
    },
    { initialUrl },
  );
  return rendered;
}

const renderBar = (url?: string) => renderSession(<StudySessionAppBarContainer />, url);
const pathname = () => rendered.getPathname();
/**
 * Wrapped in act so that state changes made by the timers are rendered before the next line looks
 * at the screen.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Lets settled promises run their continuations. */
const settle = () => act(async () => undefined);
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

// Mixpanel must be loaded before any case, because tracked takes the client for granted.
beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});

beforeEach(() => {
  resetSessionStoreForTest();
  // Forgets the recorded calls but keeps the mock implementations, so the succeeding defaults
  // survive from case to case.
  jest.clearAllMocks();
  // Phone width is the default; a case about the wide header sets 1200 before it renders.
  setWindowWidth(400);
});

describe('the time text', () => {
  // The text is the total minus the stored time: 3600 - 3535 = 65 s gives 0:01:05, and 10 - 15 =
  // -5 s gives a minus sign. Hours do not roll over into days, so 360000 s stays 100 hours.
  it.each([
    ['59 min 59 s', 3599, 0, '0:59:59'],
    ['100 hours', 360000, 0, '100:00:00'],
    ['5 s over', 10, 15, '-0:00:05'],
    ['a stored session time', 3600, 3535, '0:01:05'],
  ])('%s shows %s', (_case, totalTime, sessionTime, text) => {
    loadTwoSectionTest({ totalTime, sessionTime });
    renderBar();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a test that is not QVX runs on below zero and submits nothing; the visit is counted', () => {
    loadTwoSectionTest({ totalTime: 1, sessionTime: 0 });
    renderBar();
    // Two separate steps, each in its own act, so the header renders between the ticks. From 1 s
    // the clock passes 0 and reads one second over.
    wait(1000);
    wait(1000);
    expect(screen.getByText('-0:00:01')).toBeOnTheScreen();
    wait(1000);
    expect(screen.getByText('-0:00:02')).toBeOnTheScreen();
    wait(5000);
    expect(record).not.toHaveBeenCalled();
    expect(screen.queryByText('Time Expired')).toBeNull();
    // Eight seconds have been moved on in all; the lower bound of 7 leaves room for one.
    expect(store().timeElapsed).toBeGreaterThanOrEqual(7);
  });

  it('stands still during a break', () => {
    loadTwoSectionTest({ totalTime: 100 });
    store().toggleBreakOngoing(true);
    renderBar();
    wait(3000);
    // 100 s are 1 min 40 s, and the three seconds waited change neither this text nor the count of
    // the visit.
    expect(screen.getByText('0:01:40')).toBeOnTheScreen();
    expect(store().timeElapsed).toBe(0);
  });
});

describe('a QVX exam opened past its time', () => {
  // Started two hours (7200 s) ago with 1200 s allowed, so the time is already up at the first
  // render.
  const openLate = () =>
    loadTwoSectionTest({
      examName: 'QVX Property and Casualty School Exam',
      totalTime: 1200,
      startTime: new Date(Date.now() - 2 * 3600 * 1000).toISOString(),
    });

  // Both outcomes of the record must lead to the same end call and report.
  it.each([
    ['the record is stored', () => Promise.resolve({})],
    ['the record fails', () => Promise.reject(new Error('offline'))],
  ])('is submitted 2000 ms later when %s: full time, SUMMATIVE end, report', async (_c, answer) => {
    // Overrides the next call only; later calls use the succeeding default again.
    record.mockImplementationOnce(answer);
    openLate();
    renderBar();
    // For this exam the clock stops at zero and shows no minus sign, although it is long past its
    // time.
    expect(screen.getByText('0:00:00')).toBeOnTheScreen();
    expect(screen.getByText('Time Expired')).toBeOnTheScreen();
    // No Pause button for a QVX exam in the wide layout; the narrow one keeps its close button.
    wait(1999);
    expect(record).not.toHaveBeenCalled();
    wait(1);
    // The whole object is compared. The time sent is the allowed 1200 s, not the 7200 s since the
    // start, and unlike a pause it carries no progress or mark.
    expect(record).toHaveBeenCalledWith({
      sessionId: 'test-session-1',
      sessionTime: 1200,
      itemId: 's0q0',
      userId: 'viewer-1',
      variant: 'MCQ',
    });
    expect(tracked('kst_session_timer_expired')).toHaveLength(1);
    // The end call and the navigation hang on the promise of the record, so they happen only once
    // it has settled.
    await settle();
    expect(end).toHaveBeenCalledWith(expect.objectContaining({ sessionType: 'SUMMATIVE' }));
    expect(end.mock.calls[0][0].sessionId).toBe('test-session-1');
    // The report of a practice test is addressed by its numeric id, not by the id in the session
    // URL.
    expect(pathname()).toBe('/session/4711/report');
  });

  // The same late exam as above, but in review and at both widths, since the two headers are
  // separate branches.
  it.each([400, 1200])('in review times, records and ends nothing (%i wide)', (width) => {
    setWindowWidth(width);
    loadTwoSectionTest(
      {
        examName: 'QVX Property and Casualty School Exam',
        totalTime: 1200,
        startTime: new Date(Date.now() - 2 * 3600 * 1000).toISOString(),
      },
      { inReviewMode: true },
    );
    renderBar();
    expect(screen.queryByText('Time Expired')).toBeNull();
    // Well past the 2000 ms delay, so a submission that had been scheduled would have happened by
    // now.
    wait(5000);
    expect(screen.queryByText('Time Expired')).toBeNull();
    expect(record).not.toHaveBeenCalled();
    expect(end).not.toHaveBeenCalled();
    expect(tracked('kst_session_timer_expired')).toHaveLength(0);
    expect(store().timeElapsed).toBe(0);
    expect(pathname()).toBe('/session/test-session-1');
  });

  it('hides the Pause button on a wide window', () => {
    setWindowWidth(1200);
    openLate();
    renderBar();
    expect(screen.queryByText('Pause Session')).toBeNull();
    expect(screen.getByText('Time Remaining')).toBeOnTheScreen();
  });
});

describe('the section progress lines', () => {
  it("carry each section's share as aria values, which the web reads", () => {
    loadTwoSectionTest();
    // Shares are stored as fractions and shown as percentages: 0.6 becomes 60. The second section
    // was not touched and stays at 0.
    act(() => store().updateProgressForEachBlock(0.6, 'section-0'));
    renderBar();
    const [first, second] = screen.getAllByLabelText('Progress bar');
    expect(first.props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 60,
    });
    expect(second.props['aria-valuenow']).toBe(0);
  });
});

describe('pause', () => {
  it('the close button opens "Pause Test"; Confirm records the visit and goes to the tests', async () => {
    loadTwoSectionTest({ sessionTime: 100 });
    renderBar();
    // Three seconds on top of the stored 100 give the 103 expected in the record.
    wait(3000);
    press('Close');
    expect(screen.getByText('Pause Test')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Confirm'));
    expect(tracked('kst_session_timer_paused')).toHaveLength(1);
    expect(record).toHaveBeenCalledWith(
      expect.objectContaining({
        sessionId: 'test-session-1',
        sessionTime: 103,
        itemId: 's0q0',
        variant: 'MCQ',
        progress: 0,
        marked: false,
      }),
    );
    // Leaving the test waits for the record, so the path is checked after the promise has settled.
    await settle();
    expect(pathname()).toBe('/practice-tests');
  });

  it('a failed record says so and the test runs on', async () => {
    record.mockRejectedValueOnce(new Error('offline'));
    loadTwoSectionTest();
    renderBar();
    press('Close');
    fireEvent.press(screen.getByText('Confirm'));
    await settle();
    expect(screen.getByText('The test could not be paused. Please try again.')).toBeOnTheScreen();
    expect(pathname()).toBe('/session/test-session-1');
    // Measured after the failure, so the two further seconds show that the visit is still being
    // counted.
    const before = store().timeElapsed;
    wait(2000);
    expect(store().timeElapsed).toBe(before + 2);
  });

  it('the menu item opens it too', async () => {
    loadTwoSectionTest();
    renderBar();
    press('Session menu');
    // The menu measures its anchor before it shows.
    await settle();
    fireEvent.press(screen.getByText('Pause Session'));
    await settle();
    wait(500);
    expect(screen.getByText('Pause Test')).toBeOnTheScreen();
  });
});

describe('the system back button', () => {
  function pressBack() {
    // Calls the handler registered last, as a test has no physical button. Its return value tells
    // whether the press was taken over.
    const handler = jest.mocked(BackHandler.addEventListener).mock.calls.at(-1)![1];
    let handled: boolean | null | undefined;
    act(() => {
      handled = handler();
    });
    return handled;
  }
  // Must be in place before the render, because the header registers its handler when the screen
  // gains focus.
  beforeEach(() => jest.spyOn(BackHandler, 'addEventListener'));

  it('in a practice test opens the pause dialog, never End Session', () => {
    loadTwoSectionTest();
    renderBar();
    // True means the system's own back action is held off while the dialog opens.
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Pause Test')).toBeOnTheScreen();
    expect(screen.queryByText('End Session')).toBeNull();
  });

  it('in a study session opens End Session', () => {
    // A minimal session that is not a practice test, which is what sends the back button to the
    // end dialog.
    store().updateSession({ sessionResponse: { id: 'study-1', sessionItems: [{ id: 'q1' }] } });
    renderBar('/session/study-1?index=1');
    pressBack();
    // The kit's modal dialog, named by its title.
    const title = screen.getByText('End Session');
    let frame = title.parent;
    // Climbs from the title to the element with the dialog role, then checks that this element is
    // labelled by that very title.
    while (frame && frame.props.role !== 'dialog') frame = frame.parent;
    expect(frame?.props['aria-modal']).toBe(true);
    expect(frame?.props['aria-labelledby']).toBe(title.props.nativeID);
  });

  it('in review goes back one screen, recording nothing', () => {
    loadTwoSectionTest({}, { inReviewMode: true });
    // Starts at home and pushes the session on top, so there is a screen to go back to, unlike in
    // the cases that open the session by its URL.
    renderSession(<StudySessionAppBarContainer />, '/home');
    act(() => router.push(TEST_URL));
    pressBack();
    expect(pathname()).toBe('/home');
    expect(record).not.toHaveBeenCalled();
  });
});

describe('ways out of a study session and a review', () => {
  // Fills the store before the render. Whether an answer exists decides both the wording of the
  // dialog and what Yes does.
  const studySession = (answered: boolean) => {
    store().updateSession({ sessionResponse: { id: 'study-1', sessionItems: [{ id: 'q1' }] } });
    if (answered) {
      store().updateAnswers('q1', {
        timeTaken: 3,
        confidence: 100,
        correct: true,
        score: 90,
        selectedChoiceIds: ['a'],
      });
    }
  };

  it('End Session with no answer goes back, to home when nothing is behind, and ends nothing', () => {
    studySession(false);
    renderBar('/session/study-1?index=1');
    press('Close');
    expect(
      screen.getByText(
        "You didn't answer anything in this study session. Are you sure you want to end now?",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Yes'));
    // The session was the first screen opened, so going back is impossible and home takes its
    // place.
    expect(pathname()).toBe('/home');
    expect(end).not.toHaveBeenCalled();
  });

  it('End Session with an answer ends it as FORMATIVE and opens its report by its own id', async () => {
    studySession(true);
    renderBar('/session/study-1?index=1');
    press('Close');
    fireEvent.press(screen.getByText('Yes'));
    // The end call is checked after pending promises have run, not straight after the press.
    await settle();
    expect(end.mock.calls[0][0]).toMatchObject({ sessionId: 'study-1', sessionType: 'FORMATIVE' });
    expect(pathname()).toBe('/session/study-1/report');
  });

  // The presses are wrapped in functions because the dialog does not exist yet when this table is
  // built.
  it.each([
    ['"Yes" on End Session', false, () => fireEvent.press(screen.getByText('Yes'))],
    ['"Cancel" on End Session', true, () => fireEvent.press(screen.getByText('Cancel'))],
  ])("%s: the assistant's drawer is open afterwards %p", (_case, open, choose) => {
    studySession(true);
    // Opened by the case itself, so the result does not depend on what an earlier case left in the
    // assistant's store.
    useOvraStore.getState().updateShowDrawer(true);
    renderBar('/session/study-1?index=1');
    press('Close');
    choose();
    expect(useOvraStore.getState().showDrawer).toBe(open);
  });

  it('Cancel leaves the session open', () => {
    studySession(true);
    renderBar('/session/study-1?index=1');
    press('Close');
    fireEvent.press(screen.getByText('Cancel'));
    expect(pathname()).toBe('/session/study-1');
    expect(end).not.toHaveBeenCalled();
  });

  it.each([
    ['the close button', () => press('Close')],
    ['the wide End Review button', () => fireEvent.press(screen.getByText('End Review'))],
  ])('a test review left by %s goes to home when nothing is behind', (_case, leave) => {
    // The case name selects the window width, so renaming a row can change what it tests.
    if (_case.includes('wide')) setWindowWidth(1200);
    loadTwoSectionTest({}, { inReviewMode: true });
    renderBar();
    useOvraStore.getState().updateShowDrawer(true);
    leave();
    expect(pathname()).toBe('/home');
    expect(record).not.toHaveBeenCalled();
    expect(useOvraStore.getState().showDrawer).toBe(false);
  });
});

describe('the header', () => {
  // Covers the three outcomes of the width and session kind: only a practice test on a wide window
  // gets the medium bar.
  it.each([
    ['a practice test on a wide window', 'medium', 1200, true],
    ['a practice test on a phone', 'small', 400, true],
    ['a study session on a wide window', 'small', 1200, false],
  ])("%s has the kit's %s header", (_case, mode, width, isTest) => {
    setWindowWidth(width);
    if (isTest) loadTwoSectionTest();
    else
      store().updateSession({ sessionResponse: { id: 'study-1', sessionItems: [{ id: 'q1' }] } });
    renderBar(isTest ? TEST_URL : '/session/study-1?index=1');
    // The mode is not visible on screen, so it is read from the props of the kit's component.
    expect(screen.UNSAFE_getByType(Appbar).props.mode).toBe(mode);
  });
});

describe('Mark and Highlight', () => {
  it('Mark pressed twice leaves the item unmarked', () => {
    setWindowWidth(1200);
    loadTwoSectionTest();
    renderBar();
    press('Mark');
    expect(store().blockStates['section-0'].markedItemsForReview).toEqual(['s0q0']);
    // The label changes with the state, so the second press has to look for the other button. It
    // removes the item from the list that the first press filled.
    press('Marked');
    expect(store().blockStates['section-0'].markedItemsForReview).toEqual([]);
    expect(screen.getByLabelText('Mark')).toBeOnTheScreen();
  });

  // The width is the 400 set before each case, and outside review that alone rules the toolbar
  // out.
  it('on a phone outside review there is no toolbar', () => {
    loadTwoSectionTest();
    renderBar();
    expect(screen.queryByLabelText('Mark')).toBeNull();
    expect(screen.queryByLabelText('Highlight')).toBeNull();
  });

  it('in review the mark shows only on a marked item and does nothing', () => {
    setWindowWidth(1200);
    const session = loadTwoSectionTest({}, { inReviewMode: true });
    // Index 2 counts from 1 and names the same question as n === 1 below, which counts from 0.
    renderBar('/session/test-session-1?index=2');
    expect(screen.queryByLabelText('Marked')).toBeNull();
    // Puts the mark on the question itself, as opposed to the list of the block, and copies the
    // changed levels instead of altering the store's objects in place.
    const sections = session.sessionItems!.map((section, s) =>
      s > 0
        ? section
        : {
            ...section,
            children: section.children!.map((q: SessionChildItem, n) =>
              n === 1 ? { ...q, marked: true } : q,
            ),
          },
    );
    act(() => useSessionStore.setState({ sessionItems: sections }));
    press('Marked');
    // The list was empty before the press and stays so, which shows that a press in review writes
    // nothing.
    expect(store().blockStates['section-0'].markedItemsForReview).toEqual([]);
    expect(screen.getByText('Multiple-Response Question')).toBeOnTheScreen();
  });

  it('Highlight changes nothing without an editor, and toggles the mark of one', () => {
    setWindowWidth(1200);
    loadTwoSectionTest();
    renderBar();
    const before = store().blockStates;
    press('Highlight');
    // Compares by identity: even an equal copy would mean that the store had been written to.
    expect(store().blockStates).toBe(before);

    let active = false;
    // A minimal editor that remembers one flag. The first call finds it off and sets the mark, the
    // second finds it on and removes it, hence one call of each.
    const editor = {
      isMarkActive: () => active,
      setMark: jest.fn(() => (active = true)),
      unsetMark: jest.fn(() => (active = false)),
    };
    handleHighlight(editor);
    handleHighlight(editor);
    expect(editor.setMark).toHaveBeenCalledTimes(1);
    expect(editor.unsetMark).toHaveBeenCalledTimes(1);
  });
});

describe('a route index that names no item', () => {
  // The open section has five questions, so 99 lands on the fifth, s0q4, while 0 and abc land on
  // the first.
  it.each([
    ['past the end', '99', '5 of 5', 's0q4'],
    ['below 1', '0', '1 of 5', 's0q0'],
    ['not a whole number', 'abc', '1 of 5', 's0q0'],
    // The count reads 0 until the route names an item; the first item is the one shown.
    ['absent', undefined, '0 of 5', 's0q0'],
  ])('%s stands for the nearest item, which a pause records', async (_c, index, text, itemId) => {
    setWindowWidth(1200);
    loadTwoSectionTest();
    // An undefined index leaves the query out altogether, which is a different case from an empty
    // value.
    renderBar(`/session/test-session-1${index === undefined ? '' : `?index=${index}`}`);
    expect(screen.getByText(text)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Pause Session'));
    fireEvent.press(screen.getByText('Confirm'));
    // The item sent must be the one shown, not one looked up from the raw index.
    expect(record.mock.calls[0][0].itemId).toBe(itemId);
    // Lets the navigation after the pause finish inside act before the case ends.
    await settle();
  });

  it('the pager opens on the nearest page and never scrolls past its pages', () => {
    const items = ['a', 'b', 'c'].map((id) => ({ id, itemType: 'QUESTION', stem: `Stem ${id}` }));
    store().updateSession({ sessionResponse: { id: 'study-1', sessionItems: items } });
    const pager = createRef<SessionItemPagerHandle>();
    // Index 7 with three items must open the last one, c, and the event for a viewed item is the
    // evidence.
    renderSession(<SessionItemPager ref={pager} items={items} />, '/session/study-1?index=7');
    expect(tracked('kst_session_item_viewed').map(([, p]) => p?.itemId)).toContain('c');
    // Page 10 does not exist either; the check is that the request does not throw.
    expect(() => act(() => pager.current!.scrollToIndex(10))).not.toThrow();
  });
});
