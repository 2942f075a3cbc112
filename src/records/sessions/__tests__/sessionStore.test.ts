/*
 * Drives the session store through its public actions, with no component rendered, and checks the
 * state they leave. The cases cover choice selection, loading a session with its clock and break,
 * the counts of calls still in flight, and marks and progress per section. The store is one
 * module-level object shared by all tests, so each test starts from the initial state and its
 * actions build on one another in order. Small builders make the question and section trees that
 * updateSession loads.
 */
import type { CstSession, SessionItem } from '../api/types';
import type { ItemStateUpdate } from '../rules/itemState';
import { selectSessionSettling, useSessionStore } from '../sessionStore';

/**
 * Reads the state anew at each call. A state object kept in a variable would go on showing the
 * values from before the next action.
 */
const store = () => useSessionStore.getState();

/**
 * A study session's shape: questions at the top level, each with one choice as its child.
 * questions(2) gives q0 and q1 with the choices q0-a and q1-a.
 */
const questions = (n: number): SessionItem[] =>
  Array.from({ length: n }, (_, i) => ({ id: `q${i}`, children: [{ id: `q${i}-a` }] }));

/**
 * A practice test's shape: sections at the top level with questions as their children.
 * sections(15, 30) gives section-0 with s0q0 to s0q14 and section-1 with s1q0 to s1q29.
 */
const sections = (...sizes: number[]): SessionItem[] =>
  sizes.map((size, s) => ({
    id: `section-${s}`,
    children: Array.from({ length: size }, (_, q) => ({ id: `s${s}q${q}` })),
  }));

beforeEach(() => {
  // The true replaces the whole state instead of merging, so a field that a test added and the
  // initial state lacks is gone too.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
});

describe('updateItemStates', () => {
  // Fills in q1 as the item, the one that state() reads back.
  const press = (update: Partial<ItemStateUpdate> & { selectedChoiceId: string }) =>
    store().updateItemStates({ itemId: 'q1', ...update });
  const state = () => store().itemStates.q1;

  // Each row holds a name, the updates in order, then the expected selected and crossed-out
  // choices. Order counts in both lists. In the row of several presses, A gives [A], C gives [A,
  // C], the second A leaves [C], and B gives [C, B].
  it.each<[string, ItemStateUpdate[], string[], string[]]>([
    ['single: a press selects', [{ itemId: 'q1', selectedChoiceId: 'A' }], ['A'], []],
    [
      'single: another choice replaces it',
      [
        { itemId: 'q1', selectedChoiceId: 'A' },
        { itemId: 'q1', selectedChoiceId: 'B' },
      ],
      ['B'],
      [],
    ],
    [
      'single: the selected choice again clears it',
      [
        { itemId: 'q1', selectedChoiceId: 'A' },
        { itemId: 'q1', selectedChoiceId: 'A' },
      ],
      [],
      [],
    ],
    [
      'a grading keeps the selection',
      [
        { itemId: 'q1', selectedChoiceId: 'A' },
        { itemId: 'q1', selectedChoiceId: 'A', correctAnswerIds: ['B'], answered: true },
      ],
      ['A'],
      [],
    ],
    [
      'several: presses toggle each choice',
      [
        { itemId: 'q1', selectedChoiceId: 'A', multiSelect: true },
        { itemId: 'q1', selectedChoiceId: 'C', multiSelect: true },
        { itemId: 'q1', selectedChoiceId: 'A', multiSelect: true },
        { itemId: 'q1', selectedChoiceId: 'B', multiSelect: true },
      ],
      ['C', 'B'],
      [],
    ],
    [
      'crossing out a selected choice deselects it',
      [
        { itemId: 'q1', selectedChoiceId: 'A' },
        { itemId: 'q1', selectedChoiceId: 'A', crossOut: true },
      ],
      [],
      ['A'],
    ],
    [
      'selecting a crossed-out choice un-crosses it',
      [
        { itemId: 'q1', selectedChoiceId: 'A', crossOut: true },
        { itemId: 'q1', selectedChoiceId: 'A', multiSelect: true },
      ],
      ['A'],
      [],
    ],
    [
      'crossing out a crossed-out choice un-crosses it',
      [
        { itemId: 'q1', selectedChoiceId: 'B', crossOut: true },
        { itemId: 'q1', selectedChoiceId: 'B', crossOut: true },
      ],
      [],
      [],
    ],
  ])('%s', (_case, updates, selected, crossedOut) => {
    // Each update works on the state the one before it left, which is how a repeated press comes
    // to clear a choice.
    for (const update of updates) press(update);
    expect(state()).toMatchObject({
      selectedChoiceIds: selected,
      crossedOutChoiceIds: crossedOut,
    });
  });

  // The third call names A again, which as a plain press would clear it; since it carries a
  // grading, A stays selected. The hints were stored before any press, so the first press must add
  // to the existing entry rather than replace it.
  it('a grading sets its fields; hints stay', () => {
    store().updateHintsForItem('q1', [{ id: 'h', text: 'Think' }]);
    press({ selectedChoiceId: 'A' });
    press({ selectedChoiceId: 'A', correctAnswerIds: ['A'], scores: [95], answered: true });
    // Compares the whole entry, unlike the partial match above, so a stray extra field would fail
    // here.
    expect(state()).toEqual({
      selectedChoiceIds: ['A'],
      crossedOutChoiceIds: [],
      correctAnswerIds: ['A'],
      scores: [95],
      answered: true,
      hints: [{ id: 'h', text: 'Think' }],
    });
  });

  it.each([
    ['several answers keeps the stored ones and adds C', true, ['A', 'B', 'C']],
    ['a single answer leaves C alone', false, ['C']],
  ])('a resumed question with a stored answer: %s', (_case, multiSelect, selected) => {
    // The earlier answer sits on the loaded question itself, not in itemStates. The first press
    // has to start from it: [A, B] plus C gives all three for several answers, while a single
    // answer ends as [C].
    const stored: SessionItem[] = [
      { id: 'section-0', children: [{ id: 'q1', answers: { selectedChoiceIds: ['A', 'B'] } }] },
    ];
    store().updateSession({
      sessionResponse: { id: 't', sessionItems: stored },
      isSummativeTest: true,
    });
    press({ selectedChoiceId: 'C', multiSelect });
    expect(state().selectedChoiceIds).toEqual(selected);
  });
});

describe('updateSession', () => {
  // The goal is the number of questions made, not the number asked for. With 12 made for 10 asked,
  // numGoal is 12 and the alert shows; with 10 for 10 there is nothing extra to announce.
  it.each([
    [12, 10, true],
    [10, 10, false],
  ])('%i questions for %i asked: the additional-items alert is %s', (made, asked, alert) => {
    store().updateSession({
      sessionResponse: { id: 'a', sessionItems: questions(made) },
      numItemsRequested: asked,
      mode: 'QUESTION',
    });
    expect(store()).toMatchObject({ numGoal: made, showMoreItemsAlert: alert, mode: 'QUESTION' });
  });

  it('a practice test counts the first section in every section, one state per section', () => {
    store().updateSession({
      sessionResponse: { id: 't', sessionItems: sections(15, 30) },
      isSummativeTest: true,
    });
    store().updateCurrentBlockIndex(1);
    // Section 1 has 30 questions, yet the goal stays at the 15 of section 0 after the move.
    expect(store().numGoal).toBe(15);
    expect(Object.keys(store().blockStates)).toEqual(['section-0', 'section-1']);
  });

  describe('a QVX exam started 600 seconds ago', () => {
    // Every time in this block derives from this constant, not from the clock, so the table rows
    // can be built before the fake timers start.
    const now = Date.parse('2027-01-01T12:00:00.000Z');
    const ago = (seconds: number) => new Date(now - seconds * 1000).toISOString();
    // The stored sessionTime of 9999 is there to be ignored, as the expected times come from
    // startTime. A break given as an object is sent as JSON text; null and ready text pass
    // unchanged, which lets a test supply broken JSON.
    const qvx = (examBreak: unknown): CstSession => ({
      id: 'qvx-session',
      examName: 'QVX School Exam',
      startTime: ago(600),
      sessionTime: 9999,
      examBreak:
        examBreak === null || typeof examBreak === 'string' ? examBreak : JSON.stringify(examBreak),
      sessionItems: sections(3, 3),
    });

    // Freezes the clock at now, so that the elapsed seconds come out exact.
    beforeEach(() => jest.useFakeTimers({ now }));
    afterEach(() => jest.useRealTimers());

    // The expected time is the 600 seconds since the start less the break taken. An expired break
    // of 120 leaves 480, and one running for 100 leaves 500. One begun 400 seconds ago but
    // allotted 300 counts only its 300, which leaves 300.
    it.each<[string, unknown, Record<string, unknown>]>([
      [
        'a break expired after 120 seconds',
        { status: 'EXPIRED', totalBreakTimeTakenInSeconds: 120 },
        { sessionTime: 480 },
      ],
      [
        'a break of 300 seconds begun 100 seconds ago',
        { status: 'STARTED', startTime: ago(100), allotedTime: 300 },
        {
          sessionTime: 500,
          breakTimeElapsed: 100,
          isBreakOngoing: true,
          showBreakDialog: true,
          breaks: [{ startTime: ago(100), allotedTime: 300, status: 'STARTED' }],
        },
      ],
      [
        'that break begun 400 seconds ago, over',
        { status: 'STARTED', startTime: ago(400), allotedTime: 300 },
        { sessionTime: 300 },
      ],
      ['no break', null, { sessionTime: 600 }],
    ])('with %s', (_case, examBreak, expected) => {
      store().updateSession({ sessionResponse: qvx(examBreak), isSummativeTest: true });
      expect(store()).toMatchObject(expected);
      // The rows without a running break say nothing of the two flags, so they are checked here;
      // either may be false or unset.
      if (!expected.isBreakOngoing)
        expect(store().isBreakOngoing || store().showBreakDialog).toBeFalsy();
    });

    it('with a malformed break: no break, the wall clock, and a log line', () => {
      // Keeps the expected warning out of the test output and records it for the assertion below.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      store().updateSession({ sessionResponse: qvx('{"status":'), isSummativeTest: true });
      expect(store()).toMatchObject({ sessionTime: 600 });
      expect(store().isBreakOngoing).toBeFalsy();
      expect(warn).toHaveBeenCalledWith('Invalid break configuration', expect.anything());
      warn.mockRestore();
    });

    // The second session carries no break at all, so a load must clear the break fields and not
    // merely overwrite them when new ones arrive.
    it("the next session loaded does not inherit this one's break dialog", () => {
      store().updateSession({
        sessionResponse: qvx({ status: 'STARTED', startTime: ago(100), allotedTime: 300 }),
        isSummativeTest: true,
      });
      store().updateSession({
        sessionResponse: { id: 'other', sessionItems: sections(2) },
        isSummativeTest: true,
      });
      expect(store().showBreakDialog).toBeFalsy();
      expect(store().serverExamBreak).toBeUndefined();
    });
  });

  // The break is well formed and marked as started, so only the kind of exam can be the reason it
  // is ignored and the 1200 seconds are kept.
  it('a test that is not QVX keeps its stored time and ignores its break', () => {
    store().updateSession({
      sessionResponse: {
        id: 't',
        examName: 'Practice Test 1',
        sessionTime: 1200,
        examBreak: '{"status":"STARTED","startTime":"2020-01-01T00:00:00Z","allotedTime":300}',
        sessionItems: sections(2),
      },
      isSummativeTest: true,
    });
    expect(store().sessionTime).toBe(1200);
    expect(store().isBreakOngoing).toBeFalsy();
  });
});

describe('in-progress counts', () => {
  const load = (id: string) =>
    store().updateSession({ sessionResponse: { id, sessionItems: questions(2) } });

  // The mark set by the load and the start of the end call count as one: a single settle after
  // both brings the flag down.
  it('a load marks the session not ended until its end call settles', () => {
    load('s1');
    expect(store().isEndingSessionInProgress).toBe(true);
    store().updateEndingSessionInProgress(true, 's1');
    store().updateEndingSessionInProgress(false, 's1');
    expect(store().isEndingSessionInProgress).toBe(false);
  });

  it('with two records in flight, the first to settle leaves the report waiting', () => {
    load('s1');
    // The end mark is settled first, so that only the answer records can keep the session
    // settling.
    store().updateEndingSessionInProgress(false, 's1');
    store().updateAnswerEventInProgress(true, 's1');
    store().updateAnswerEventInProgress(true, 's1');
    store().updateAnswerEventInProgress(false, 's1');
    expect(store().isAnswerEventInProgress).toBe(true);
    expect(selectSessionSettling('s1')(store())).toBe(true);
    store().updateAnswerEventInProgress(false, 's1');
    expect(store().isAnswerEventInProgress).toBe(false);
    expect(selectSessionSettling('s1')(store())).toBe(false);
  });

  // Two settles for a session with no records in flight neither lower the count of s1 nor leave an
  // entry of their own. The selector looks at the given session, so s1 still waiting does not hold
  // up another report.
  it("a settle counts down only its own session, never below 0; another session's report loads", () => {
    load('s1');
    store().updateAnswerEventInProgress(true, 's1');
    store().updateAnswerEventInProgress(false, 'other');
    store().updateAnswerEventInProgress(false, 'other');
    expect(store().answerEventsInFlight).toEqual({ s1: 1 });
    expect(selectSessionSettling('earlier-session')(store())).toBe(false);
  });

  // A reset cannot recall a request already sent, so its count must survive; the later settle then
  // brings it from 1 to 0. Were the count cleared, the flag would fall while the record was still
  // under way.
  it('a reset clears the mark, keeps the records in flight, keeps the id and items', () => {
    load('s1');
    store().updateAnswerEventInProgress(true, 's1');
    store().updateItemStates({ itemId: 'q0', selectedChoiceId: 'q0-a' });
    store().resetSessionStore();
    expect(store()).toMatchObject({
      id: 's1',
      sessionItems: questions(2),
      itemStates: {},
      answers: {},
      isEndingSessionInProgress: false,
      isAnswerEventInProgress: true,
    });
    store().updateAnswerEventInProgress(false, 's1');
    expect(store().isAnswerEventInProgress).toBe(false);
  });
});

describe('marks, dialogs and progress', () => {
  // The two actions differ: marking flips, so s0q0 goes in and out again and s0q1 remains, while
  // the dialog action sets the value it is given.
  it('marking a question twice leaves it unmarked; showing the break dialog twice shows it', () => {
    store().updateSession({
      sessionResponse: { id: 't', sessionItems: sections(2) },
      isSummativeTest: true,
    });
    store().updateMarkedItemsForReview('s0q0');
    store().updateMarkedItemsForReview('s0q1');
    store().updateMarkedItemsForReview('s0q0');
    store().toggleShowBreakDialog(true);
    store().toggleShowBreakDialog(true);
    expect(store().blockStates['section-0'].markedItemsForReview).toEqual(['s0q1']);
    expect(store().showBreakDialog).toBe(true);
  });

  it("a practice test's progress is its section's, a study session's its own", () => {
    store().updateSession({
      sessionResponse: { id: 't', sessionItems: sections(2, 2) },
      isSummativeTest: true,
    });
    store().updateCurrentBlockIndex(1);
    store().updateProgress(0.5);
    expect(store().blockStates['section-1'].currentProgress).toBe(0.5);
    // The session-wide progress stays at its initial 0 when the section's own moves to 0.5.
    expect(store().currentProgress).toBe(0);
  });

  // The answer passed in has an empty selection, yet B is stored: the item state is the source for
  // what was chosen.
  it('updateAnswers takes the selection of the item state', () => {
    store().updateItemStates({ itemId: 'q1', selectedChoiceId: 'B' });
    store().updateAnswers('q1', {
      timeTaken: 3,
      confidence: 100,
      correct: true,
      score: 95,
      selectedChoiceIds: [],
    });
    expect(store().answers?.q1.selectedChoiceIds).toEqual(['B']);
  });
});
