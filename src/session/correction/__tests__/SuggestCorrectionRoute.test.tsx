/*
 * Tests the correction modal, rendered whole on the real session store while the router and the
 * sending call are mocked. The store starts each test with two items, q0 and q1, and no route
 * index. The tests that send fill in the fields by placeholder, press Submit, then look at the
 * mock's arguments, the screen and the router's `back`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';

import { useSessionStore } from '@/records';
import { suggestCorrection } from '../suggestCorrection';
import {
  ITEM_GONE_TEXT,
  SUGGESTION_FAILED_TEXT,
  SuggestCorrectionRoute,
} from '../SuggestCorrectionRoute';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
/**
 * The router mock hands out this one object, so a test sets `index` on it before rendering. The
 * `mock` prefix is what lets the hoisted `jest.mock` factory refer to an outer variable.
 */
const mockParams: { index?: string } = {};
const mockBack = jest.fn();
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ back: mockBack, push: jest.fn(), canGoBack: () => true }),
}));
// Only the sending call is replaced. `getQuizModeDetails` stays real, so the mock's third argument
// shows how the choices were marked.
jest.mock('../suggestCorrection', () => ({
  ...jest.requireActual('../suggestCorrection'),
  suggestCorrection: jest.fn(),
}));
const send = jest.mocked(suggestCorrection);

const item = (id: string) => ({
  id,
  stem: `Stem ${id}`,
  children: [
    { id: 'a', stem: 'A', isCorrect: true },
    { id: 'b', stem: 'B', isCorrect: false },
  ],
});

const submit = () => screen.getByRole('button', { name: 'Submit' });
const type = (placeholder: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text));

beforeAll(loadGlyphFont);
beforeEach(() => {
  jest.clearAllMocks();
  // Clearing the mocks does not touch this plain object, so an index set by an earlier test has to
  // be removed by hand.
  delete mockParams.index;
  // The final `true` replaces the state instead of merging into it, which drops item states left
  // by an earlier test; spreading the initial state keeps the rest of the store in place.
  useSessionStore.setState(
    { ...useSessionStore.getInitialState(), sessionItems: [item('q0'), item('q1')] },
    true,
  );
});

describe('the correction form', () => {
  test('Submit waits for both texts; blanks count and are sent as typed', async () => {
    send.mockResolvedValueOnce(true);
    renderWithTheme(<SuggestCorrectionRoute />);
    expect(submit()).toBeDisabled();
    await type('Trusted, verifable source required', '   ');
    expect(submit()).toBeDisabled();
    await type('Suggested Correction', 'It is B');
    expect(submit()).toBeEnabled();
    // The async `act` lets the resolved send and the `router.back` after it finish before the
    // assertions.
    await act(async () => fireEvent.press(submit()));
    expect(send).toHaveBeenCalledWith(
      'q0',
      { source: '   ', correction: 'It is B' },
      expect.objectContaining({ mode: 'QUIZ' }),
    );
    expect(mockBack).toHaveBeenCalledTimes(1);
  });

  test('a failed call keeps the texts, says so and lets Submit go again', async () => {
    mockParams.index = '1';
    send.mockRejectedValueOnce(new Error('down'));
    renderWithTheme(<SuggestCorrectionRoute />);
    await type('Trusted, verifable source required', 'Book');
    await type('Suggested Correction', 'Fix');
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText(SUGGESTION_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByPlaceholderText('Suggested Correction').props.value).toBe('Fix');
    expect(submit()).toBeEnabled();
    expect(mockBack).not.toHaveBeenCalled();
    // Index '1' counts from 0 and so means the second item.
    expect(send.mock.calls[0][0]).toBe('q1');
  });

  // '5' is a well-formed index past the two items; the other three are turned away while the index
  // is parsed.
  test.each(['5', 'x', '-1', '1.5'])(
    'index %s finds no item: the message, Submit disabled',
    (index) => {
      mockParams.index = index;
      renderWithTheme(<SuggestCorrectionRoute />);
      expect(screen.getByText(ITEM_GONE_TEXT)).toBeTruthy();
      expect(submit()).toBeDisabled();
    },
  );

  // Each row gives the store's state, the loaded answer and the marks expected on a and b. In the
  // last row no ids are known, so the marks are undefined, which is not the same as false.
  test.each([
    [
      'the item state',
      { itemStates: { q0: { selectedChoiceIds: ['b'] } } },
      undefined,
      [false, true],
    ],
    ['the loaded answer', {}, { selectedChoiceIds: ['a'] }, [true, false]],
    ['nowhere', {}, undefined, [undefined, undefined]],
  ])('the chosen choices come from %s', async (_name, state, answers, chosen) => {
    send.mockResolvedValueOnce(true);
    // Merges this time, so the state from `beforeEach` stays except for the fields named here.
    useSessionStore.setState({ ...state, sessionItems: [{ ...item('q0'), answers }] } as never);
    renderWithTheme(<SuggestCorrectionRoute />);
    await type('Trusted, verifable source required', 'Book');
    await type('Suggested Correction', 'Fix');
    await act(async () => fireEvent.press(submit()));
    const choices = send.mock.calls[0][2].quiz?.choices ?? [];
    expect(choices.map((choice) => choice?.isChosen ?? undefined)).toEqual(chosen);
  });

  // Checked on the prop, because the native input is what enforces the limit.
  test('the fields refuse characters past their limits', () => {
    renderWithTheme(<SuggestCorrectionRoute />);
    expect(screen.getByPlaceholderText('Trusted, verifable source required').props.maxLength).toBe(
      100,
    );
    expect(screen.getByPlaceholderText('Suggested Correction').props.maxLength).toBe(1000);
  });
});
