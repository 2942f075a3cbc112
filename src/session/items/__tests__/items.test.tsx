/*
 * Tests questions and session items by drawing them against the real session store, with only the
 * sending of answer events and some Expo modules mocked. A test usually loads a session into the
 * store, renders an item taken from it, presses by accessibility label, and then checks the
 * screen, the store and the tracked or recorded calls. The store and the mocks are shared by all
 * tests, so both are reset before each one. Loading must come before rendering, since the
 * components read their mode and item states from the store.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { loadGlyphFont, renderWithTheme as renderThemed } from '@/design/testing/render';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';

import { recordSummativeTestEvents, type SessionChildItem, useSessionStore } from '@/records';
import { loadTwoSectionTest, resetSessionStoreForTest } from '../../testing/twoSectionTest';
import { getNumPercenetageAnswered } from '../questionState';
import { QuestionItem } from '../QuestionItem';
import { StudySessionItemContainer } from '../StudySessionItemContainer';

// A study-session question carries the hint row, which reads the query cache as in the app.
const renderWithTheme = (ui: ReactElement) =>
  renderThemed(<QueryClientProvider client={new QueryClient()}>{ui}</QueryClientProvider>);

// Jest lifts these mocks above the imports, so the factory fetches its helper with `require`
// instead of relying on an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The whole module is replaced by this one function. It resolves at once, so tests can count the
// calls and read their payload without a server.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  recordSummativeTestEvents: jest.fn(() => Promise.resolve({})),
}));

const record = jest.mocked(recordSummativeTestEvents);
/**
 * Fetches the state anew on each call; a snapshot kept from before a press would not show what the
 * press changed.
 */
const store = () => useSessionStore.getState();
/**
 * Gives the properties of every tracked event with this name, in call order. The `!` relies on
 * `loadMixpanel` in `beforeAll` having created the instance.
 */
const tracked = (name: string) =>
  jest
    .mocked(getMixpanel()!.track)
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);

/**
 * `extra` is spread last, so a test can replace the default stem as well as add fields.
 */
const choice = (id: string, extra: Partial<SessionChildItem> = {}): SessionChildItem => ({
  id,
  stem: `Text ${id}`,
  ...extra,
});

/**
 * Five choices, a to e, with only a correct. Five leave room to go past a limit of 3. The limit
 * may be a number, null or left out.
 */
const sata = (maxChoiceCount?: number | null): SessionChildItem => ({
  id: 'q-sata',
  itemType: 'QUESTION',
  variant: 'SATA',
  stem: 'Which apply?',
  maxChoiceCount,
  children: ['a', 'b', 'c', 'd', 'e'].map((id) => choice(id, { isCorrect: id === 'a' })),
});

function loadStudySession(items: SessionChildItem[]) {
  store().updateSession({ sessionResponse: { id: 'study-1', sessionItems: items } });
}

/** The positions of the choice rows that are a selection control of `role` and draw one inside. */
const controls = (role: 'radio' | 'checkbox') =>
  [1, 2, 3, 4, 5].filter(
    (n) =>
      screen.queryAllByRole(role, { name: new RegExp(`^Choice ${n}\\. `) }).length > 0 &&
      within(screen.getByTestId(`choice-${n}`)).queryAllByRole(role, {
        includeHiddenElements: true,
      }).length > 1,
  );

/**
 * Throws when no element or more than one has this label, so each press also checks that the label
 * is unique on screen. A string must match the whole label.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Undefined as long as the store has no entry for the item, which differs from the empty list left
 * after a cross-out.
 */
const selection = (itemId: string) => store().itemStates[itemId]?.selectedChoiceIds;

// Both loads are asynchronous and are awaited once, so the tests can render and read tracked
// events synchronously.
beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});

// Fake timers keep the kit's press animations from finishing after a test has ended.
beforeEach(() => {
  jest.useFakeTimers();
  resetSessionStoreForTest();
  // Clears recorded calls but keeps the implementations, so the recording mock still returns its
  // resolved promise. Coming after the store reset, it also drops calls the reset may have caused.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('getNumPercenetageAnswered', () => {
  // Builds one choice per count, with ids c0, c1 and so on; null stands for a choice without a
  // count.
  const choices = (...counts: (number | null)[]) =>
    counts.map((numFirstSelections, n) => choice(`c${n}`, { numFirstSelections }));

  // A share is the choice's count over the sum of all counts: 30 of 50 gives 60 and 10 of 50 gives
  // 20. In 6/3/1 no count is above 10, so every choice gets undefined. In the last row 11 of 22
  // gives 50, and the null adds nothing to the sum but comes out as 0, not undefined.
  it.each<[string, (number | null)[], boolean, (number | undefined)[]]>([
    ['30/10/10 answered', [30, 10, 10], true, [60, 20, 20]],
    ['6/3/1: no count above 10', [6, 3, 1], true, [undefined, undefined, undefined]],
    ['30/10/10 before the answer', [30, 10, 10], false, [undefined, undefined, undefined]],
    ['no counts at all', [null, null, null], true, [undefined, undefined, undefined]],
    ['halves round up, a missing count is 0', [11, 11, null, 0], true, [50, 50, 0, 0]],
  ])('%s', (_case, counts, answered, expected) => {
    const list = choices(...counts);
    // Passes the whole list along with one choice's count, the same way `ChoicesList` does for its
    // rows.
    expect(
      list.map((c) => getNumPercenetageAnswered(list, c.numFirstSelections, answered)),
    ).toEqual(expected);
  });

  it('chips show on an answered item only', () => {
    // The stored answer makes the question answered from the first draw, so the chips appear
    // without a press.
    const item: SessionChildItem = {
      id: 'q1',
      itemType: 'QUESTION',
      variant: 'MCQ',
      stem: 'Pick one',
      answers: { selectedChoiceIds: ['c0'] },
      children: choices(30, 10, 10).map((c, n) => ({ ...c, isCorrect: n === 0 })),
    };
    loadStudySession([item]);
    renderWithTheme(<QuestionItem item={item} />);
    expect(screen.getByText('60%')).toBeOnTheScreen();
    expect(screen.getAllByText('20%')).toHaveLength(2);
  });
});

describe('the multi-select limit', () => {
  // The selections are written straight to the store before the render, so they pass no limit
  // check and leave no tracked selection event. Only the test's own press goes through the
  // handler.
  function atLimit(maxChoiceCount: number | null | undefined, selected: string[]) {
    const item = sata(maxChoiceCount);
    loadStudySession([item]);
    for (const id of selected) {
      store().updateItemStates({ itemId: item.id, selectedChoiceId: id, multiSelect: true });
    }
    renderWithTheme(<QuestionItem item={item} />);
    return item;
  }

  it('a fourth choice at a limit of 3 shows the message for 2000 ms and changes nothing', () => {
    atLimit(3, ['a', 'b', 'c']);
    press('Choice 4. Text d');
    expect(
      screen.getByText('Maximum limit reached. You can only select up to 3 answers.'),
    ).toBeOnTheScreen();
    // The refused press must leave the selection as it was, in the same order, while the event
    // below still names d.
    expect(selection('q-sata')).toEqual(['a', 'b', 'c']);
    expect(tracked('kst_session_item_option_selected')).toEqual([
      expect.objectContaining({ choiceId: 'd', itemId: 'q-sata' }),
    ]);
    // One millisecond short of the message's duration, so it must still be visible.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText(/Maximum limit reached/)).toBeOnTheScreen();
    // The snackbar's own exit animation follows the 2000 ms.
    act(() => jest.advanceTimersByTime(1));
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByText(/Maximum limit reached/)).toBeNull();
  });

  // The limit stops additions only. Deselecting b leaves a and c; crossing out d leaves the three
  // selections alone and fills the separate cross-out list.
  it.each<[string, string, boolean, string[], string[]]>([
    ['a press on a selected choice deselects it', 'Choice 2. Text b', false, ['a', 'c'], []],
    ['a cross-out of an unselected choice', 'Cross out choice 4', true, ['a', 'b', 'c'], ['d']],
  ])('at the limit, %s', (_case, label, crossOut, selected, crossedOut) => {
    atLimit(3, ['a', 'b', 'c']);
    press(label);
    expect(screen.queryByText(/Maximum limit reached/)).toBeNull();
    expect(store().itemStates['q-sata']).toMatchObject({
      selectedChoiceIds: selected,
      crossedOutChoiceIds: crossedOut,
    });
    // Only the cross-out case has this event; the deselecting press is tracked under the selection
    // event.
    if (crossOut) {
      expect(tracked('kst_session_item_crossed_out')).toEqual([
        expect.objectContaining({ choiceId: 'd', itemId: 'q-sata' }),
      ]);
    }
  });

  // With either value the fourth choice is added to the three already there, instead of being
  // refused.
  it.each([0, null])('a limit of %p is no limit', (limit) => {
    atLimit(limit, ['a', 'b', 'c']);
    press('Choice 4. Text d');
    expect(selection('q-sata')).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('a study session', () => {
  const single: SessionChildItem = {
    id: 'q-single',
    itemType: 'QUESTION',
    variant: 'MCQ',
    stem: 'Pick one',
    children: [choice('a'), choice('b')],
  };

  it('single-answer cards carry no radio button; the selected card is outlined', () => {
    loadStudySession([single]);
    renderWithTheme(<QuestionItem item={single} />);
    expect(screen.getByText('Select the best answer')).toBeOnTheScreen();
    // The exact string does not match the card's own label, `Choice 1. Text a`, so this finds only
    // a separately labelled control inside the card.
    expect(screen.queryByLabelText('Choice 1')).toBeNull();
    press('Choice 2. Text b');
    expect(selection('q-single')).toEqual(['b']);
    expect(screen.getByLabelText('Choice 2. Text b')).toBeChecked();
    // The session is not a summative test, so the handler returns after the store write and sends
    // nothing.
    expect(record).not.toHaveBeenCalled();
  });

  it('the cross-out button sits beside its choice, not inside the choice control', () => {
    loadStudySession([single]);
    renderWithTheme(<QuestionItem item={single} />);
    const crossOut = screen.getByRole('button', { name: 'Cross out choice 2' });
    const choiceControl = screen.getByRole('radio', { name: 'Choice 2. Text b' });
    // Checked from both sides: the button is absent inside the radio control, yet it is the one
    // button found inside the row.
    expect(within(choiceControl).queryAllByRole('button')).toHaveLength(0);
    expect(within(screen.getByTestId('choice-2')).getByRole('button') === crossOut).toBe(true);
    fireEvent.press(crossOut);
    expect(screen.getByText('Text b')).toHaveStyle({ textDecorationLine: 'line-through' });
    // An empty list, not undefined: the cross-out created the item's entry without selecting
    // anything.
    expect(selection('q-single')).toEqual([]);
  });
});

describe('a practice test', () => {
  // A function rather than a constant, because the store is loaded inside each test and one test
  // replaces the section's questions afterwards.
  const current = () => store().sessionItems[0].children![0];

  it('plain rows with radio buttons, no cross-out, and a record holding the first press', () => {
    loadTwoSectionTest();
    // Set before the press so that 12 can be recognised as `sessionTime` in the record.
    store().updateTimeElapsed(12);
    renderWithTheme(<QuestionItem item={current()} />);
    expect(screen.queryByLabelText(/Cross out/)).toBeNull();
    expect(controls('radio')).toEqual([1, 2, 3, 4]);
    expect(controls('checkbox')).toEqual([]);
    press('Choice 2. Choice B of s0q0');
    expect(record).toHaveBeenCalledTimes(1);
    // The selection in the record is the one just pressed, which holds only if the event is built
    // from the state after the write.
    expect(record.mock.calls[0][0]).toMatchObject({
      sessionId: 'test-session-1',
      itemId: 's0q0',
      sessionTime: 12,
      variant: 'MCQ',
      answers: expect.objectContaining({ selectedChoiceIds: ['s0q0-c1'] }),
    });
  });

  it('a SATA question shows checkboxes', () => {
    loadTwoSectionTest();
    renderWithTheme(<QuestionItem item={store().sessionItems[0].children![1]} />);
    expect(controls('checkbox')).toEqual([1, 2, 3, 4]);
    // Four rows with a drawn box in each would give eight checkboxes if the inner ones were
    // exposed as well.
    expect(screen.queryByText('Select the best answer')).toBeNull();
    // Each row is the one checkbox, named by its stem; the drawn box inside is not a second one.
    expect(screen.getAllByRole('checkbox')).toHaveLength(4);
    expect(screen.queryByRole('checkbox', { name: 'Choice 1' })).toBeNull();
  });

  it('a stored answer outside review stays changeable and each press records', () => {
    const session = loadTwoSectionTest();
    // Copies the path down to the first question of the first section and adds the stored answer
    // there; the other sections and questions are passed on as they are.
    const sections = session.sessionItems!.map((section, s) =>
      s > 0
        ? section
        : {
            ...section,
            children: section.children!.map((q, n) =>
              n === 0 ? { ...q, answers: { selectedChoiceIds: ['s0q0-c2'] } } : q,
            ),
          },
    );
    useSessionStore.setState({ sessionItems: sections });
    renderWithTheme(<QuestionItem item={current()} />);
    expect(screen.getByLabelText('Choice 3. Choice C of s0q0')).toBeChecked();
    press('Choice 1. Choice A of s0q0');
    press('Choice 4. Choice D of s0q0');
    // Each press replaces the single answer: c2 is stored, A makes it c0, D makes it c3. One id
    // remains, but both presses were recorded.
    expect(selection('s0q0')).toEqual(['s0q0-c3']);
    expect(record).toHaveBeenCalledTimes(2);
  });

  it('an item outside the current section is never recorded', () => {
    loadTwoSectionTest();
    // The loaded test stands on its first section. This question belongs to the second, so the
    // lookup by id gives -1 and the handler returns before sending.
    renderWithTheme(<QuestionItem item={store().sessionItems[1].children![0]} />);
    press('Choice 1. Choice A of s1q0');
    expect(record).not.toHaveBeenCalled();
  });
});

describe('StudySessionItemContainer', () => {
  const passage: SessionChildItem = {
    id: 'p1',
    itemType: 'PASSAGE',
    displayName: 'The passage',
    parentStem: 'Once upon a time',
    stem: 'What happened?',
    children: [choice('a')],
  };

  it('a passage shows in its section and above the stem; closing the section keeps that copy', () => {
    loadStudySession([passage]);
    renderWithTheme(<StudySessionItemContainer item={passage} sessionId="study-1" />);
    // One copy comes from the passage section, the other from the question's own stems, which draw
    // `parentStem` too.
    expect(screen.getAllByLabelText('Stem for the question. Once upon a time')).toHaveLength(2);
    // The section is open at first, so one press on its title closes it and removes its copy only.
    fireEvent.press(screen.getByText('The passage'));
    expect(screen.getAllByLabelText('Stem for the question. Once upon a time')).toHaveLength(1);
    expect(screen.getByLabelText('Stem for the question. What happened?')).toBeOnTheScreen();
  });

  it('another item type draws nothing and is still reported as viewed', () => {
    const other = { id: 'x1', itemType: 'FLASHCARD', stem: 'Card' };
    renderWithTheme(<StudySessionItemContainer item={other} sessionId="study-1" />);
    expect(screen.queryByText('Card')).toBeNull();
    // The effect is registered before the type is checked, so it runs even though the component
    // returns null.
    expect(tracked('kst_session_item_viewed')).toEqual([
      expect.objectContaining({ itemId: 'x1', sessionId: 'study-1' }),
    ]);
  });
});
