/*
 * Mounts the whole feedback area over real session, app and assistant stores and checks what it
 * shows for a study session and for a practice test. The router, exam context, analytics and
 * recommended chips are mocked, and the sheet is swapped for its web form, so state enters through
 * the stores and the route index and leaves as rendered elements, pushes and tracked events. A
 * test fills the session store through studySession or practiceTest before it renders. Returning
 * to the screen is played by running the focus effects again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { useOvraStore } from '@/assistantEntry';
import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';

import { type SessionItem, useSessionStore } from '@/records';
import { StudySessionFeedbackContainer } from '../StudySessionFeedbackContainer';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
const mockParams: { index?: string } = {};
const mockPush = jest.fn();
/**
 * The effects are looked up when current is called, not when it is defined, so it reaches whatever
 * is mounted at that moment. With nothing mounted it does nothing.
 */
const mockFocus: { effects: Set<() => void>; current: () => void } = {
  effects: new Set(),
  current: () => mockFocus.effects.forEach((effect) => effect()),
};
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual('expo-router'),
    useLocalSearchParams: () => mockParams,
    useRouter: () => ({ push: mockPush, back: jest.fn(), canGoBack: () => true }),
    // Focus on mount; a test calls `mockFocus.current` to come back to the screen.
    useFocusEffect: (effect: () => void) => {
      // Keyed on the effect's identity: when a rerender passes a new function, the cleanup drops
      // the old one, so a later focus does not run a stale closure. Whatever the effect itself
      // returns is discarded, which means that leaving the screen is not simulated.
      useEffect(() => {
        mockFocus.effects.add(effect);
        effect();
        return () => void mockFocus.effects.delete(effect);
      }, [effect]);
    },
  };
});
jest.mock('@/learner', () => ({
  ...jest.requireActual<object>('@/learner'),
  useExamContext: () => ({ currentExamContext: { examId: 'exam-1', examName: 'NCLEX-RN' } }),
}));
// The recommended questions are the assistant's; here only where they are mounted matters.
jest.mock('@/assistantEntry', () => {
  const { Text: Label } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual<object>('@/assistantEntry'),
    // The mock folds both props into one element: shouldRender picks the testID and itemId becomes
    // the text. A single query can then tell mounted but hidden chips from chips that are not
    // mounted at all, and show which item they belong to.
    QAChipsWrapper: ({
      itemId,
      shouldRender = true,
    }: {
      itemId: string;
      shouldRender?: boolean;
    }) => <Label testID={shouldRender ? 'chips-shown' : 'chips-hidden'}>{itemId}</Label>,
  };
});
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  trackCustomEvent: jest.fn(),
}));
// The panel form of the sheet: it settles where it is told at once, as the library's does later.
jest.mock('../PostAnswerBottomSheet', () => require('../PostAnswerBottomSheet.web'));

/**
 * Reads the mock's whole call history, so counts add up within a test and start again from zero
 * through clearAllMocks in beforeEach. Filtering by name keeps other tracked events out of the
 * count.
 */
const sheetEvents = () =>
  jest
    .mocked(trackCustomEvent)
    .mock.calls.map(([event]) => event)
    .filter((event) => event?.eventName === 'kst_explanation_sheet_opened');

/**
 * Child ids derive from the given id, so q0 has q0-a and q0-b. The extra fields are spread last
 * and can therefore replace a default such as itemType, or add a stored answer.
 */
const question = (id: string, extra: Partial<SessionItem> = {}): SessionItem => ({
  id,
  itemType: 'QUESTION',
  stem: `Stem ${id}`,
  children: [
    { id: `${id}-a`, stem: 'A', isCorrect: true, explanation: 'Because A.' },
    { id: `${id}-b`, stem: 'B', isCorrect: false },
  ],
  tags: [{ id: 't1', type: 'Topic', label: 'Dosage' }],
  ...extra,
});

const answer = { timeTaken: 12, confidence: 100, correct: true, score: 95, selectedChoiceIds: [] };

/**
 * The final true replaces the store's state instead of merging into it, so nothing survives from
 * an earlier test; spreading the initial state puts back the remaining fields that a replacement
 * would drop. Answers are keyed by item id, as in { q0: answer }.
 */
function studySession(answers: Record<string, typeof answer> = {}, items = [question('q0')]) {
  useSessionStore.setState(
    { ...useSessionStore.getInitialState(), sessionItems: items, answers },
    true,
  );
}

/**
 * The question sits one level deeper here: session item 1 wraps p0, and the tests expect p0 as the
 * item shown. Its answer is stored on the question itself, while the store's answers map keeps its
 * initial value.
 */
function practiceTest(inReviewMode: boolean) {
  useSessionStore.setState(
    {
      ...useSessionStore.getInitialState(),
      isSummativeTest: true,
      inReviewMode,
      currentBlockIndex: 0,
      sessionItems: [
        {
          id: '1',
          itemType: 'QUESTION',
          stem: '',
          children: [question('p0', { answers: { isCorrect: false, timeTaken: 40 } })],
        },
      ],
    },
    true,
  );
}

const ask = (name = 'Ask Ovra') => screen.queryByRole('button', { name });

/** The style of the nearest element at or above `node` that is laid out on its own (absolute). */
function floatingStyle(node: ReactTestInstance) {
  // The search starts at the node and climbs, because a queried element can sit inside the wrapper
  // that positions it. Running out of parents throws, so a layout check fails with a clear message
  // instead of reading undefined.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const style = StyleSheet.flatten(at.props.style);
    if (style?.position === 'absolute') return style;
  }
  throw new Error('not a floating element');
}
const stats = () => screen.getByLabelText('Answer statistics');

beforeAll(loadGlyphFont);
// The route index is a string counted from one: 1 selects q0 and 2 selects q1. The session store
// is not reset here, which is why each test has to call studySession or practiceTest. The alias is
// restored because one test below changes or removes it.
beforeEach(() => {
  jest.clearAllMocks();
  mockParams.index = '1';
  useOvraStore.setState({ showDrawer: false, selectedQuery: '' });
  useAppStore.setState({
    app: { ...useAppStore.getState().app, aiAssistant: { alias: 'Ovra' } },
  } as never);
});

describe('the area in a study session', () => {
  test('an unanswered item has only the hidden chips; an answer brings the sheet and the button', async () => {
    studySession();
    renderWithTheme(<StudySessionFeedbackContainer />);
    expect(screen.getByTestId('chips-hidden')).toHaveTextContent('q0');
    expect(screen.queryByTestId('post-answer-sheet')).toBeNull();
    expect(ask()).toBeNull();

    // This setState merges, so the session items stay and only the answers change. The async act
    // lets the resulting render and effects finish before the queries run.
    await act(async () => useSessionStore.setState({ answers: { q0: answer } }));
    expect(screen.getByTestId('post-answer-sheet')).toBeTruthy();
    expect(screen.getByLabelText('ANSWERED: Correct')).toBeTruthy();
    expect(screen.getByLabelText('CONFIDENCE: High')).toBeTruthy();
    expect(screen.getByLabelText('SPEED: 12 secs')).toBeTruthy();
    expect(screen.getByTestId('chips-shown')).toHaveTextContent('q0');
    expect(screen.getByRole('button', { name: 'Suggest Correction' })).toBeTruthy();
    expect(ask()).toBeTruthy();
  });

  test.each([
    [undefined, 'Ask Ovra'],
    ['Sage', 'Ask Sage'],
  ])('the button carries the tenant alias %s', (alias, label) => {
    useAppStore.setState({
      app: { ...useAppStore.getState().app, aiAssistant: alias ? { alias } : undefined },
    } as never);
    studySession({ q0: answer });
    renderWithTheme(<StudySessionFeedbackContainer />);
    expect(ask(label)).toBeTruthy();
  });

  test('the button opens the assistant and hides until the screen has focus again', async () => {
    studySession({ q0: answer });
    renderWithTheme(<StudySessionFeedbackContainer />);
    await act(async () => fireEvent.press(ask()!));
    expect(mockPush).toHaveBeenCalledWith('/ovra/q0');
    expect(useOvraStore.getState().showDrawer).toBe(true);
    expect(ask()).toBeNull();

    await act(async () => {
      // A leftover query is planted first, so the check after focus proves that it was cleared and
      // not merely empty from the start.
      useOvraStore.setState({ selectedQuery: 'Why?' });
      mockFocus.current?.();
    });
    expect(useOvraStore.getState()).toMatchObject({ showDrawer: false, selectedQuery: '' });
    expect(ask()).toBeTruthy();
  });

  test('one sheet event per raise, none on lowering, from the row and the handle alike', async () => {
    studySession({ q0: answer });
    renderWithTheme(<StudySessionFeedbackContainer />);
    await act(async () => fireEvent.press(stats()));
    // The event carries correctness as the string true and the time as display text, while
    // confidence stays a number.
    expect(sheetEvents()).toEqual([
      expect.objectContaining({ correct: 'true', confidence: 100, timeTaken: '12 secs' }),
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lower the sheet' })));
    expect(sheetEvents()).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Raise the sheet' })));
    expect(sheetEvents()).toHaveLength(2);
    // The sheet is already raised at this point, so the same row now lowers it and the count stays
    // at 2.
    await act(async () => fireEvent.press(stats()));
    expect(screen.getByRole('button', { name: 'Raise the sheet' })).toBeTruthy();
    expect(sheetEvents()).toHaveLength(2);
  });

  test('the button floats above the lowered sheet, over none of its content, and leaves while it is raised', async () => {
    studySession({ q0: answer });
    renderWithTheme(<StudySessionFeedbackContainer />);
    // Run before and after a raise, because the button is gone in between and has to return to a
    // valid place. For a sheet 300 high, askButtonBottom gives max(104, 300 + 16) = 316, which
    // just meets the bound checked here.
    const lowered = () => {
      const sheetTop = Number(floatingStyle(screen.getByTestId('post-answer-sheet')).height);
      const button = floatingStyle(ask()!);
      expect(sheetTop).toBe(300);
      expect(button).toMatchObject({ right: 24 });
      expect(Number(button.bottom)).toBeGreaterThanOrEqual(sheetTop + 16);
    };
    lowered();
    await act(async () => fireEvent.press(stats()));
    expect(screen.getByRole('button', { name: 'Lower the sheet' })).toBeTruthy();
    expect(ask()).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Lower the sheet' })));
    lowered();
  });

  test('back on the screen, a raised and scrolled sheet is lowered to its top', async () => {
    studySession({ q0: answer });
    renderWithTheme(<StudySessionFeedbackContainer />);
    // Spying on the prototype catches the call without a reference to the sheet's inner scroll
    // view. The spy has to be restored at the end, since clearAllMocks resets recorded calls but
    // leaves a spy installed.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await act(async () => fireEvent.press(stats()));
    expect(screen.getByRole('button', { name: 'Lower the sheet' })).toBeTruthy();
    // Raising alone must not scroll; otherwise the call seen after focus could have come from the
    // raise.
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => mockFocus.current());
    expect(screen.getByRole('button', { name: 'Raise the sheet' })).toBeTruthy();
    expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ y: 0 }));
    scrollTo.mockRestore();
  });

  // The answers map is empty, so both results have to come from the answers field of the items
  // themselves. Neither stored answer has a confidence, hence no such stat.
  test('a reloaded session counts a stored answer as answered, with its own time', () => {
    studySession({}, [
      question('q0', { answers: { isCorrect: false, timeTaken: 30 } }),
      question('q1', { answers: { isCorrect: true } }),
    ]);
    const { rerender } = renderWithTheme(<StudySessionFeedbackContainer />);
    expect(screen.getByLabelText('ANSWERED: Incorrect')).toBeTruthy();
    expect(screen.getByLabelText('SPEED: 30 secs')).toBeTruthy();
    expect(screen.queryByLabelText(/^CONFIDENCE/)).toBeNull();

    // The router mock returns this same object, so changing it triggers no render; the rerender is
    // what makes the new index take effect. q1 has no time of its own, and the dash shows that
    // q0's 30 seconds were not carried over.
    mockParams.index = '2';
    rerender(<StudySessionFeedbackContainer />);
    expect(screen.getByLabelText('SPEED: —')).toBeTruthy();
  });

  // q0 has an answer in both cases, so an empty area cannot be explained by an unanswered item.
  // The first case asks for position 5 in a session of one.
  test.each([
    ['an index past the end', '5', [question('q0')]],
    ['an item of another type', '1', [question('q0', { itemType: 'FLASHCARD' })]],
  ])('%s draws nothing', (_name, index, items) => {
    mockParams.index = index;
    studySession({ q0: answer }, items);
    renderWithTheme(
      <>
        <Text>page</Text>
        <StudySessionFeedbackContainer />
      </>,
    );
    expect(screen.queryByTestId('chips-hidden')).toBeNull();
    expect(screen.queryByTestId('post-answer-sheet')).toBeNull();
    expect(ask()).toBeNull();
  });
});

describe('the area in a practice test', () => {
  // p0 already holds a stored answer here, so it is the review flag, not a lack of data, that
  // keeps the area empty.
  test('outside a review nothing shows', () => {
    practiceTest(false);
    renderWithTheme(<StudySessionFeedbackContainer />);
    expect(screen.queryByTestId('chips-hidden')).toBeNull();
    expect(screen.queryByTestId('post-answer-sheet')).toBeNull();
    expect(ask()).toBeNull();
  });

  test('a review shows the sheet without the button or a correction, even after focus', async () => {
    practiceTest(true);
    renderWithTheme(<StudySessionFeedbackContainer />);
    expect(screen.getByLabelText('ANSWERED: Incorrect')).toBeTruthy();
    expect(screen.getByLabelText('SPEED: 40 secs')).toBeTruthy();
    expect(screen.getByTestId('chips-hidden')).toHaveTextContent('p0');
    expect(screen.queryByRole('button', { name: 'Suggest Correction' })).toBeNull();
    // beforeEach set this to false, so the mounted area must have turned it on. That matches the
    // missing button, which in a study session also hides while the flag is set.
    expect(useOvraStore.getState().showDrawer).toBe(true);
    expect(ask()).toBeNull();

    // In a study session the same focus clears the flag and brings the button back; a review has
    // to keep it set.
    await act(async () => mockFocus.current?.());
    expect(useOvraStore.getState().showDrawer).toBe(true);
    expect(ask()).toBeNull();
  });
});
