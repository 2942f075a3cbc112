/*
 * Tests the answer rules against the real session store, with the two recording calls mocked. A
 * test loads a session, makes selections through the store's own updates, passes a snapshot of the
 * state to the rule, and checks the payload sent as well as what the store holds afterwards. The
 * clock is fixed, so times taken, and the scores that depend on them, come out as exact numbers.
 * Store, clock and recording mocks are set up again before each test, because they are shared by
 * the whole module.
 */
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { getCurrentDate } from '@/foundation/format/format';

import { recordFormativeTestEvents, recordSummativeTestEvents } from '../../api/sessionApi';
import type { SessionChildItem, SessionItem } from '../../api/types';
import { useSessionStore } from '../../sessionStore';
import {
  calculateAndUpdateProgress,
  getAccumulatedPoints,
  getNextButtonStates,
  getShouldShowConfidencesSubmitButtons,
  getShowButtonNavFinish,
  handlePostAnswer,
  handleSendSummativeAnswerEvent,
  isSataAnswerCorrect,
  type DailyProgressAccess,
} from '../answers';

// The local profile, which names an analytics project, so that events are tracked.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
// Jest lifts these `jest.mock` calls above the imports, so the modules under test already load
// with the replacements.
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('../../api/sessionApi', () => ({
  recordFormativeTestEvents: jest.fn(),
  recordSummativeTestEvents: jest.fn(),
}));
/**
 * The casts only give the imported mocks their Jest methods for the type checker; at run time they
 * are the `jest.fn()`s from the factory above.
 */
const recordFormative = recordFormativeTestEvents as jest.Mock;
const recordSummative = recordSummativeTestEvents as jest.Mock;

/**
 * Returns the state as it is at the moment of the call. A value kept from before an update stays
 * old, so the tests call `store()` again after each change.
 */
const store = () => useSessionStore.getState();

/**
 * Correct choices carry 1 point and the others 0: `choices(['A', 'C'])` gives A and C a point
 * each, B and D none.
 */
const choices = (correct: string[], ids = ['A', 'B', 'C', 'D']): SessionChildItem[] =>
  ids.map((id) => ({
    id,
    text: '',
    isCorrect: correct.includes(id),
    points: correct.includes(id) ? 1 : 0,
  }));

/** A study-session question whose 56 characters are expected to take 15.75 seconds. */
const mcq = (id: string, correct = 'A'): SessionItem => ({
  id,
  containerId: 'set-1',
  stem: 'x'.repeat(56),
  variant: 'MCQ',
  children: choices([correct]),
});
/**
 * Like `mcq`, but with two correct choices, A and C. `extra` is spread last and so can add or
 * replace fields, such as the choice limits.
 */
const sata = (id: string, extra: Partial<SessionItem> = {}): SessionItem => ({
  id,
  containerId: 'set-1',
  stem: 'x'.repeat(56),
  variant: 'SATA',
  children: choices(['A', 'C']),
  ...extra,
});

/**
 * Loads a study session, as `isSummativeTest` is left out; this relies on the store having been
 * reset before the test. `isRecommendedTask` matters to the daily count alone in these tests.
 */
function loadStudy(items: SessionItem[], isRecommendedTask = false) {
  store().updateSession({
    sessionResponse: { id: 'study-1', sessionItems: items },
    mode: 'QUESTION',
    numItemsRequested: items.length,
    isRecommendedTask,
  });
}

/**
 * Selects one choice per update. `multiSelect` makes each one add to the selection instead of
 * replacing it, and the order is kept: C then A gives `['C', 'A']`.
 */
const select = (itemId: string, ...ids: string[]) => {
  for (const id of ids)
    store().updateItemStates({ itemId, selectedChoiceId: id, multiSelect: true });
};

const NOW = Date.parse('2027-01-01T12:00:00.000Z');
/**
 * Gives a start time in milliseconds: `secondsAgo(10)` is `NOW - 10000`, which the rules turn into
 * a time taken of 10 seconds.
 */
const secondsAgo = (seconds: number) => NOW - seconds * 1000;

/**
 * For tests that aren't about the daily count: with no entry in the map there is nothing to raise.
 */
const noDaily: DailyProgressAccess = { dailyProgressByData: {}, setDailyProgressByDate: jest.fn() };

// Has to run before the `beforeEach` below, which clears `track` on the loaded client and would
// fail if there were none.
beforeAll(() => loadMixpanel());

beforeEach(() => {
  // `true` replaces the whole state instead of merging, so no key of an earlier test survives.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  // Sets the clock to `NOW`, the moment `secondsAgo` counts back from; with the real clock the
  // times taken would be off.
  jest.useFakeTimers({ now: NOW });
  // The reset also drops a rejection set by an earlier test, but leaves the mock returning
  // undefined, so the successful result has to be given again.
  recordFormative.mockReset().mockResolvedValue(true);
  recordSummative.mockReset().mockResolvedValue(true);
  (getMixpanel()?.track as jest.Mock).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('buttons', () => {
  it('confidence buttons show for a selection without an answer, then give way to Next and Finish', async () => {
    loadStudy([mcq('q0'), mcq('q1')]);
    // Moves to the last question, because Finish is expected only there.
    store().updateCurrentItemIndex(1);
    expect(getShouldShowConfidencesSubmitButtons(store())).toBe(false);
    select('q1', 'B');
    expect(getShouldShowConfidencesSubmitButtons(store())).toBe(true);
    expect(getShowButtonNavFinish(store(), 1)).toBe(false);
    // Posting stores an answer for q1, and that answer is what swaps the confidence buttons for
    // Next and Finish.
    await handlePostAnswer(store(), secondsAgo(5), 100, noDaily, 'viewer-1', 'exam-1');
    expect(getShouldShowConfidencesSubmitButtons(store())).toBe(false);
    expect(getNextButtonStates(store(), 1)).toMatchObject({ text: 'Next' });
    expect(getShowButtonNavFinish(store(), 1)).toBe(true);
  });

  // With none selected the question can be skipped; once a selection is begun it has to reach
  // `maxChoiceCount`. Two of three stays disabled even though `minChoiceCount` is 2.
  it.each<[string, string[], { text: string; showButtonNavSkip: boolean; disabled: boolean }]>([
    [
      'nothing selected reads Skip, enabled',
      [],
      { text: 'Skip', showButtonNavSkip: true, disabled: false },
    ],
    [
      'two of three is disabled',
      ['A', 'B'],
      { text: 'Next', showButtonNavSkip: false, disabled: true },
    ],
    [
      'three of three is enabled',
      ['A', 'B', 'C'],
      { text: 'Next', showButtonNavSkip: false, disabled: false },
    ],
  ])('a SATA question with maxChoiceCount 3: %s', (_case, selected, expected) => {
    loadStudy([sata('q0', { maxChoiceCount: 3, minChoiceCount: 2 })]);
    select('q0', ...selected);
    expect(getNextButtonStates(store(), 0)).toEqual(expected);
  });

  it('a stored answer reads Next; in review every question shows Next and the last Finish', () => {
    // The answer on q0 comes with the loaded session, not from a selection in the store, and has
    // to count as answered all the same. q1 has none and reads Skip.
    store().updateSession({
      sessionResponse: {
        id: 't',
        sessionItems: [
          {
            id: 's0',
            children: [{ id: 'q0', answers: { selectedChoiceIds: ['A'] } }, { id: 'q1' }],
          },
        ],
      },
      isSummativeTest: true,
    });
    expect(getNextButtonStates(store(), 0).text).toBe('Next');
    expect(getNextButtonStates(store(), 1).text).toBe('Skip');
    store().updateInReview(true, store().sessionItems);
    // Sets the flag explicitly after the switch to review, so the review is checked as a practice
    // test, where positions count within the section.
    useSessionStore.setState({ isSummativeTest: true });
    expect(getNextButtonStates(store(), 1)).toMatchObject({
      text: 'Next',
      showButtonNavSkip: false,
    });
    expect([getShowButtonNavFinish(store(), 0), getShowButtonNavFinish(store(), 1)]).toEqual([
      false,
      true,
    ]);
  });
});

describe('calculateAndUpdateProgress', () => {
  // One step is 1/10, so 0.3 goes back to 0.2. Floating point gives 0.19999999999999998 for that
  // subtraction, hence `toBeCloseTo`.
  it('going back from question 3 of 10 stores 0.2', () => {
    loadStudy(Array.from({ length: 10 }, (_, n) => mcq(`q${n}`)));
    store().updateProgress(0.3);
    calculateAndUpdateProgress(store(), false);
    expect(store().currentProgress).toBeCloseTo(0.2, 10);
  });

  it("moves a practice test's current section, and nothing without steps", () => {
    store().updateSession({
      sessionResponse: {
        id: 't',
        sessionItems: [
          { id: 's0', children: [{ id: 'a' }, { id: 'b' }, { id: 'c' }, { id: 'd' }] },
        ],
      },
      isSummativeTest: true,
    });
    // The section has four questions, so one step forward is 1/4, kept in the state of section s0.
    calculateAndUpdateProgress(store(), true);
    expect(store().blockStates.s0.currentProgress).toBe(0.25);
    // After the reset there are no questions to divide by; the progress has to stay 0 and not
    // become NaN or Infinity.
    store().resetSessionStore();
    calculateAndUpdateProgress(store(), true);
    expect(store().currentProgress).toBe(0);
  });
});

describe('isSataAnswerCorrect and getAccumulatedPoints', () => {
  // The selection has to equal the set of correct choices in any order: one missing, one too many
  // or none at all makes it wrong.
  it.each([
    [['A', 'C'], true],
    [['C', 'A'], true],
    [['A'], false],
    [['A', 'B', 'C'], false],
    [[], false],
  ])('with A and C correct, %j is %s', (selected, correct) => {
    expect(isSataAnswerCorrect(choices(['A', 'C']), selected)).toBe(correct);
  });

  // A, B and C give 1 + 0 + 1 = 2. A null `points` counts as 0, while choices without the field
  // give undefined, so "no points known" stays distinct from "zero points".
  it.each<[string, SessionChildItem[], string[], number | undefined]>([
    ['sums the points of the selection', choices(['A', 'C']), ['A', 'B', 'C'], 2],
    ['a null counts 0', [{ id: 'A', points: null }], ['A'], 0],
    ['nothing when no selected choice carries points', [{ id: 'A' }], ['A'], undefined],
  ])('%s', (_case, list, selected, points) => {
    expect(getAccumulatedPoints(list, selected)).toBe(points);
  });
});

describe('handlePostAnswer', () => {
  it('grades, keeps and sends the record', async () => {
    loadStudy([mcq('q0', 'B')]);
    select('q0', 'B');
    store().updateHintsForItem('q0', [{ id: 'h1', text: 'Look again' }]);
    // Ten seconds is below the expected 15.75, which goes with a time factor of 1. Of the four
    // choices one is correct, leaving 3 distractors.
    await handlePostAnswer(store(), secondsAgo(10), 100, noDaily, 'viewer-1', 'exam-1');
    expect(recordFormative).toHaveBeenCalledWith({
      answerId: 'B',
      chosenAnswerId: 'B',
      confidence: 100,
      correctChoiceIds: ['B'],
      correctness: 100,
      eventContext: {
        sessionId: 'study-1',
        contextId: 'set-1',
        time: '2027-01-01T12:00:00.000Z',
        timeTaken: 10,
        timezone: 'America/Los_Angeles',
        numDistractors: 3,
        isCorrect: true,
        timeFactor: 1,
      },
      itemId: 'q0',
      score: 95,
      sessionMode: { direction: 'FORWARD', mode: 'QUESTION', sessionType: 'MANUAL' },
      variant: 'MCQ',
      selectedChoiceIds: ['B'],
      hints: [{ id: 'h1', text: 'Look again' }],
      points: 1,
    });
    // The stored answer is the short form of the sent record, without the event context, the hints
    // or the points.
    expect(store().answers?.q0).toEqual({
      timeTaken: 10,
      confidence: 100,
      correct: true,
      score: 95,
      selectedChoiceIds: ['B'],
    });
    expect(store().itemStates.q0).toMatchObject({
      correctAnswerIds: ['B'],
      scores: [95],
      answered: true,
    });
    // Analytics takes text: the correctness is the string 'true' and the selection is 'B', not a
    // boolean and a list.
    expect(getMixpanel()?.track).toHaveBeenCalledWith(
      'kst_session_item_response_submitted',
      expect.objectContaining({
        type: 'formative',
        correctness: 'true',
        selectedChoiceIds: 'B',
        itemType: 'MCQ',
      }),
    );
  });

  it.each([
    ['[A, C] is right', ['A', 'C'], 100],
    ['[C, A] is right too', ['C', 'A'], 100],
    ['[A] alone is wrong', ['A'], 0],
  ])('a SATA answer with A and C correct: %s', async (_case, selected, correctness) => {
    loadStudy([sata('q0')]);
    select('q0', ...selected);
    await handlePostAnswer(store(), secondsAgo(5), 50, noDaily, 'viewer-1', 'exam-1');
    // `chosenAnswerId` is the choice picked first, so selecting C and then A gives 'C', while the
    // grade ignores the order.
    expect(recordFormative.mock.calls[0][0]).toMatchObject({
      correctness,
      chosenAnswerId: selected[0],
    });
  });

  // The time taken is capped at 300 seconds, so a question left open doesn't record the whole
  // wait.
  it('a question shown 500 seconds ago records 300', async () => {
    loadStudy([mcq('q0')]);
    select('q0', 'A');
    await handlePostAnswer(store(), secondsAgo(500), 0, noDaily, 'viewer-1', 'exam-1');
    expect(recordFormative.mock.calls[0][0].eventContext.timeTaken).toBe(300);
  });

  describe('the Quick Refresh count', () => {
    // Today's entry by the test's fixed clock, not the machine's (read once the clock is set).
    const todayKey = () => `viewer-1-exam-1-${getCurrentDate()}`;
    // A function, not a constant, because the key holds today's date: the describe body runs
    // before `beforeEach` sets the clock. The key joins learner, exam and date, so an entry
    // belongs to one learner, one exam and one day.
    const daily = (): DailyProgressAccess => ({
      dailyProgressByData: {
        [todayKey()]: { numCompleted: 3, numGoal: 10, status: 'NOT_STARTED' },
      },
      setDailyProgressByDate: jest.fn(),
    });

    // The columns are the seconds taken, whether the session is a recommended task, the expected
    // score, whether it counts, and optionally the viewer. A score of 90 isn't enough and 95 is;
    // the last two rows reach 95 and still don't count, for the wrong kind of session or no entry
    // under that viewer.
    it.each([
      ['a score of 95 in a Quick Refresh session counts', 5, true, 95, true],
      // 42 seconds for an expected 15.75: a time factor of 2/3, a score of exactly 90.
      ['a score of 90 does not', 42, true, 90, false],
      ['a session from the builder never does', 5, false, 95, false],
      ["another learner's entry never does", 5, true, 95, false, 'viewer-2'],
    ])('%s', async (_case, seconds, recommended, score, counts, viewer = 'viewer-1') => {
      loadStudy([mcq('q0')], recommended);
      select('q0', 'A');
      // Kept in a variable so that the setter inspected below is the same mock the call received.
      const store_ = daily();
      await handlePostAnswer(store(), secondsAgo(seconds), 100, store_, viewer, 'exam-1');
      expect(store().answers?.q0.score).toBe(score);
      if (counts) {
        // 3 completed becomes 4, the goal of 10 stays, and the status turns from NOT_STARTED to
        // ACTIVE.
        expect(store_.setDailyProgressByDate).toHaveBeenCalledWith({
          [todayKey()]: { numCompleted: 4, numGoal: 10, status: 'ACTIVE' },
        });
      } else {
        expect(store_.setDailyProgressByDate).not.toHaveBeenCalled();
      }
    });
  });

  it('a failed record is kept, and no longer counts as in flight', async () => {
    recordFormative.mockRejectedValue(new Error('offline'));
    loadStudy([mcq('q0')]);
    select('q0', 'A');
    // Not awaited yet, so the next line can see the flag while the record is on its way; the flag
    // has to be set before the first asynchronous step.
    const pending = handlePostAnswer(store(), secondsAgo(5), 100, noDaily, 'viewer-1', 'exam-1');
    expect(store().isAnswerEventInProgress).toBe(true);
    // A failed send resolves with false instead of rejecting, so the caller needs no `catch`.
    await expect(pending).resolves.toBe(false);
    expect(store().isAnswerEventInProgress).toBe(false);
    // The record is kept under its session's id and then its item's id, already graded with 95.
    expect(store().failedAnswerRecords['study-1'].q0).toMatchObject({ itemId: 'q0', score: 95 });
  });
});

describe('handleSendSummativeAnswerEvent', () => {
  const section = (question: SessionChildItem): SessionItem => ({ id: 's0', children: [question] });
  // Loads the question as the only one of a one-section practice test and sends it untouched. The
  // session time of 100 and the elapsed 30 add up to the 130 in the record; the start 12 seconds
  // ago gives the time taken.
  const send = (question: SessionChildItem) => {
    store().updateSession({
      sessionResponse: { id: 't', sessionItems: [section(question)] },
      isSummativeTest: true,
    });
    const state = store();
    return handleSendSummativeAnswerEvent({
      ...state,
      sessionId: 't',
      currentItemIndex: 0,
      userId: 'viewer',
      startTime: secondsAgo(12),
      timeElapsed: 30,
      sessionTime: 100,
    });
  };

  it('an MCQ without a selection is recorded empty, score 0, correctness "false"', async () => {
    await send({ id: 'q0', variant: 'MCQ', children: choices(['A']) });
    // `toHaveBeenCalledWith` treats an undefined property like an absent one, so `highlight` may
    // be either.
    expect(recordSummative).toHaveBeenCalledWith({
      sessionId: 't',
      sessionTime: 130,
      itemId: 'q0',
      userId: 'viewer',
      answers: {
        selectedChoiceIds: [],
        score: 0,
        timeTaken: 12,
        confidence: 0,
        numDistractors: 3,
        answerText: '',
      },
      variant: 'MCQ',
      progress: 0,
      marked: false,
      highlight: undefined,
    });
    expect(getMixpanel()?.track).toHaveBeenCalledWith(
      'kst_session_item_response_submitted',
      expect.objectContaining({ type: 'summative', correctness: 'false' }),
    );
  });

  // The two variants are graded differently: for an MCQ it is enough that the selection holds the
  // correct choice, so B and A score 100 with A correct. A SATA selection has to match the correct
  // set, so A alone scores 0.
  it.each([
    ['an MCQ whose selection holds the correct choice', 'MCQ', ['A'], ['B', 'A'], 100],
    ['a SATA answer of exactly the correct choices', 'SATA', ['A', 'C'], ['C', 'A'], 100],
    ['a SATA answer of one of them', 'SATA', ['A', 'C'], ['A'], 0],
  ])(
    '%s scores %i, with its cross-outs and marks',
    async (_case, variant, correct, selected, score) => {
      store().updateSession({
        sessionResponse: {
          id: 't',
          sessionItems: [section({ id: 'q0', variant, children: choices(correct) })],
        },
        isSummativeTest: true,
      });
      // `multiSelect` is used for the MCQ row too, so that both B and A stay selected.
      for (const id of selected)
        store().updateItemStates({ itemId: 'q0', selectedChoiceId: id, multiSelect: true });
      // With `crossOut` the same update strikes D out instead of selecting it, so D appears in
      // `crossOut` and not among the selected choices.
      store().updateItemStates({ itemId: 'q0', selectedChoiceId: 'D', crossOut: true });
      store().updateMarkedItemsForReview('q0');
      // The state is read here, after the updates; a snapshot taken before them would lack the
      // selection, the cross-out and the mark.
      await handleSendSummativeAnswerEvent({
        ...store(),
        sessionId: 't',
        currentItemIndex: 0,
        userId: 'viewer',
        startTime: secondsAgo(1),
      });
      expect(recordSummative.mock.calls[0][0]).toMatchObject({
        answers: { selectedChoiceIds: selected, score },
        crossOut: ['D'],
        marked: true,
      });
    },
  );
});
