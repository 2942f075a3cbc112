/*
 * Renders the suggestion chips against a fake recommendations endpoint and checks what is drawn,
 * what is requested and what ends up in the shared assistant store. Each test may change `answer`
 * before it renders; the fake fetch then records the request body in `requests` and replies from
 * `answer`. `renderChips` supplies the query client, learner and exam that the wrapper needs,
 * while the badge tests render the inner chip list directly with fixed queries. A press is
 * followed in two places, the router push and the store, since both carry the chosen question.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';
import {
  ExamContextValueContext,
  initialExamContext,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import {
  QAChipsWrapper,
  RecommendedChips,
  EXCLUDED_EXAM_IDS,
  useOvraStore,
  type OriginalQuestionData,
} from '@/assistantEntry';
const mockPush = jest.fn();
// Jest hoists this call above the constants, and its Babel plugin accepts an outside variable in
// the factory only when the name starts with `mock`. `mockPush` is read inside `useRouter`, so it
// is assigned by the time a component calls it.
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ push: mockPush }),
}));
jest.mock('@/foundation/access/accessConfig', () => ({ graphqlHeader: async () => ({}) }));

const data: OriginalQuestionData = {
  stem: 'Pick one',
  topics: ['Dosage'],
  choices: [{ text: 'A', isCorrect: true }],
};

/**
 * Read when a request arrives, not when the fake is installed, so a test can replace it after
 * `beforeEach` and still steer the reply.
 */
let answer: { status: number; body: unknown };
const requests: Record<string, unknown>[] = [];

beforeAll(() => loadGlyphFont());

beforeEach(() => {
  requests.length = 0;
  mockPush.mockReset();
  answer = { status: 200, body: { topic: 'Dosage', followUps: ['First?', 'Second?', 'Third?'] } };
  global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
    // Recorded before the reply is built, so a request that gets an error status counts too.
    requests.push(JSON.parse(String(init?.body)) as Record<string, unknown>);
    return {
      ok: answer.status < 400,
      status: answer.status,
      json: async () => answer.body,
    } as Response;
  }) as typeof fetch;
  // The store lives at module level and outlives a render. Without this reset, an item or query
  // set by one test would still be there in the next.
  useOvraStore.setState({
    itemId: undefined,
    userPrompt: '',
    selectedQuery: '',
    showDrawer: false,
    isItemAnswered: false,
    originalQuestionData: undefined,
  });
  // A narrow window by default: the badge table below expects no shortcut numbers at 420 even when
  // they are asked for.
  setWindowWidth(420);
});

function renderChips(ui: ReactNode, examId = 'exam-1', viewerId = 'learner-1') {
  // A new client for each render keeps cached recommendations from answering the next test's read.
  // With retries off, a 500 settles at once instead of after the library's delayed attempts.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const examContext = { ...initialExamContext, examId, examName: 'NCLEX' };
  return renderWithTheme(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId }}>
        <ExamContextValueContext.Provider
          value={{
            currentExamContext: examContext,
            updateCurrentExamContext: async () => undefined,
            updateExamDate: async () => false,
            handleSwitchExamContext: async () => undefined,
          }}
        >
          {ui}
        </ExamContextValueContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
}

describe('QAChipsWrapper', () => {
  test('shows the title, a placeholder, then the custom chip and the recommended ones; a press opens the assistant', async () => {
    renderChips(<QAChipsWrapper itemId="item-1" userPrompt="prompt" originalQuestionData={data} />);
    expect(screen.getByText('Tellurin')).toBeTruthy();
    // Has to be checked before the first await, because the placeholder gives way once the
    // recommendations arrive.
    expect(screen.getByTestId('recommended-chips-skeleton')).toBeTruthy();
    await screen.findByRole('button', { name: 'Second?' });
    const names = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(names).toEqual(['Ask your own question', 'First?', 'Second?', 'Third?']);
    // Hidden elements are included so that null means no badge was drawn at all, not merely one
    // hidden from accessibility.
    expect(screen.queryByTestId('keyboard-shortcut', { includeHiddenElements: true })).toBeNull();
    expect(requests[0]).toMatchObject({
      userPrompt: 'prompt',
      examId: 'exam-1',
      userId: 'learner-1',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Second?' }));
    expect(mockPush).toHaveBeenCalledWith({
      pathname: '/ovra/[itemId]',
      params: { itemId: 'item-1', query: 'Second?' },
    });
    expect(useOvraStore.getState()).toMatchObject({
      selectedQuery: 'Second?',
      showDrawer: true,
      itemId: 'item-1',
      userPrompt: 'prompt',
      isItemAnswered: true,
      originalQuestionData: data,
    });
    // Pressed after 'Second?' on purpose: the store still holds that query, so the empty text
    // shows that the custom chip overwrites it.
    fireEvent.press(screen.getByRole('button', { name: 'Ask your own question' }));
    expect(useOvraStore.getState().selectedQuery).toBe('');
  });

  test('an excluded exam draws nothing, but the store holds the item', async () => {
    // This changes the array the component itself reads, hence the cast and the `finally`: a
    // failed assertion must not leave the extra id in place for later tests.
    (EXCLUDED_EXAM_IDS as string[]).push('excluded-exam');
    try {
      renderChips(
        <QAChipsWrapper itemId="item-1" userPrompt="prompt" originalQuestionData={data} />,
        'excluded-exam',
      );
      // Lets effects and settled promises run first. Checked straight after the render, the
      // missing request would prove nothing.
      await act(async () => undefined);
      expect(screen.queryByTestId('qa-chips')).toBeNull();
      expect(requests).toHaveLength(0);
      expect(useOvraStore.getState()).toMatchObject({ itemId: 'item-1', userPrompt: 'prompt' });
    } finally {
      (EXCLUDED_EXAM_IDS as string[]).pop();
    }
  });

  test('shouldRender false draws nothing, still reads and records the item as not answered', async () => {
    // Starts as true so that the false expected below must have been written by the wrapper rather
    // than left over from the reset.
    useOvraStore.setState({ isItemAnswered: true });
    renderChips(
      <QAChipsWrapper
        itemId="item-1"
        userPrompt="prompt"
        shouldRender={false}
        originalQuestionData={data}
      />,
    );
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(screen.queryByTestId('qa-chips')).toBeNull();
    expect(useOvraStore.getState().isItemAnswered).toBe(false);
  });

  test('a failed read shows only the custom chip', async () => {
    answer = { status: 500, body: { message: 'no' } };
    renderChips(<QAChipsWrapper itemId="item-1" userPrompt="prompt" originalQuestionData={data} />);
    await screen.findByRole('button', { name: 'Ask your own question' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // The empty viewer id stands for nobody signed in. The chip list must still leave its
  // placeholder state although no read will ever finish.
  test('without a signed-in learner nothing is read; only the custom chip shows', async () => {
    renderChips(
      <QAChipsWrapper itemId="item-1" userPrompt="prompt" originalQuestionData={data} />,
      'exam-1',
      '',
    );
    await screen.findByRole('button', { name: 'Ask your own question' });
    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(requests).toEqual([]);
  });

  // The item ids differ and only the prompt is shared, so the read is keyed without the item id.
  // Adding the item to the key would turn this into two requests.
  test('two items with one prompt make one read', async () => {
    renderChips(
      <>
        <QAChipsWrapper itemId="item-1" userPrompt="same" originalQuestionData={data} />
        <QAChipsWrapper itemId="item-2" userPrompt="same" originalQuestionData={data} />
      </>,
    );
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'First?' })).toHaveLength(2));
    expect(requests).toHaveLength(1);
  });
});

describe('RecommendedChips badges', () => {
  // Two queries and the custom chip make three badges, 1 to 3. They need both the wide window and
  // the prop; either one missing leaves none.
  test.each([
    [1200, true, ['1', '2', '3']],
    [1200, false, []],
    [420, true, []],
  ])('at %p wide with shortcuts %p', (width, showKeyboardShortcuts, numbers) => {
    setWindowWidth(width);
    renderWithTheme(
      <RecommendedChips
        queries={['A?', 'B?']}
        showCustomResponse
        noFlatList
        handleSelectQuery={() => undefined}
        showKeyboardShortcuts={showKeyboardShortcuts}
      />,
    );
    const badges = screen.queryAllByTestId('keyboard-shortcut', { includeHiddenElements: true });
    // The badge's child is a number, not text, which is why the expected strings go through
    // `Number` before the comparison.
    expect(
      badges.map(
        (badge) => within(badge).getByText(/\d/, { includeHiddenElements: true }).props.children,
      ),
    ).toEqual(numbers.map(Number));
  });

  test('the custom chip hands on the empty text', () => {
    const select = jest.fn();
    renderWithTheme(
      <RecommendedChips queries={['A?']} showCustomResponse handleSelectQuery={select} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Ask your own question' }));
    // The empty string is how the custom chip says that no question was chosen, and it must be
    // passed on rather than skipped as a falsy value.
    expect(select).toHaveBeenCalledWith('');
  });
});
