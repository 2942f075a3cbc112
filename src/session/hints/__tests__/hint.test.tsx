/*
 * Exercises hints at two levels: the request body as plain data, and the row from the press to its
 * effects. In the row tests the real container and hook read a scripted response, and the checks
 * look at the screen, the session store and the tracked events. The usual order is to queue an
 * answer, render, press, flush, then check; an answer queued after the press would come too late
 * for that request. The fetch mock and the session store are shared by the tests, so both are
 * dealt with before each one.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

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
import { type SessionChildItem, useSessionStore } from '@/records';
import { HINT_FAILED_TEXT, NO_HINT_TEXT } from '../HintAccordion';
import { HintContainer } from '../HintContainer';
import { hintFetch } from '../hintFetch';
import { getOriginalQuestion, hintRequestBody } from '../hintRequest';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Only the fetch is replaced, so the hook's own decoding, state changes and storing run for real.
jest.mock('../hintFetch', () => ({ hintFetch: jest.fn() }));
// Ids stay random and distinct, which is why the checks accept any string as a hint id.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('@/foundation/access/accessConfig', () => ({
  ...jest.requireActual('@/foundation/access/accessConfig'),
  // This value must come back unchanged as the Authorization header in the streaming test.
  graphqlHeader: async () => ({ Authorization: 'id-token' }),
}));
const fakeFetch = jest.mocked(hintFetch);

/**
 * Two choices are correct on purpose: B, the first, supplies correctChoice and the explanation,
 * while C appears in neither correctChoice nor incorrectChoices.
 */
const item: SessionChildItem = {
  id: 'q1',
  stem: 'Which one?',
  tags: [
    { id: 't1', type: 'Area', label: 'Safety' },
    { id: 't2', type: 'Level', label: 'Recall' },
  ],
  children: [
    { id: 'a', stem: 'Wrong A', isCorrect: false, explanation: 'no' },
    { id: 'b', stem: 'Right B', isCorrect: true, explanation: 'Because B.' },
    { id: 'c', stem: 'Right C', isCorrect: true, explanation: 'Also C.' },
  ],
};

const bytes = (text: string) => new TextEncoder().encode(text);

/** A body whose reads wait for `step()`; `fail()` breaks it off. */
function controlledBody(chunks: Uint8Array[], { breakAfter }: { breakAfter?: number } = {}) {
  let index = 0;
  return {
    getReader: () => ({
      read: async () => {
        await Promise.resolve();
        // With breakAfter 1 and one chunk, the first read returns the chunk and moves index to 1,
        // and the second throws. This check has to come before the end test, which would otherwise
        // report a normal end on that second read.
        if (breakAfter !== undefined && index >= breakAfter) throw new TypeError('network lost');
        if (index >= chunks.length) return { done: true };
        return { done: false, value: chunks[index++] };
      },
    }),
  };
}

/**
 * Queues one response for one request, so a test that retries must call it again. A status of 300
 * or more makes ok false.
 */
const answer = (body: unknown, status = 200) =>
  fakeFetch.mockResolvedValueOnce({ ok: status < 300, status, body } as never);

const examValue: ExamContextValue = {
  currentExamContext: { ...initialExamContext, examId: 'exam-1', examName: 'Exam One' },
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => true,
  handleSwitchExamContext: async () => undefined,
};

function Providers({ children }: { children: ReactNode }) {
  const [client] = [new QueryClient()];
  return (
    <ThemedProviders>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId: 'viewer-1' }}>
          <ExamContextValueContext.Provider value={examValue}>
            <AnalyticsScopeProvider examId="exam-1" userId="viewer-1">
              {children}
            </AnalyticsScopeProvider>
          </ExamContextValueContext.Provider>
        </AuthContext.Provider>
      </QueryClientProvider>
    </ThemedProviders>
  );
}

/**
 * The key ties the mounted state to the item: a different id would mount a fresh hook instead of
 * reusing the old hints.
 */
const renderHint = (shown = item) =>
  render(<HintContainer key={shown.id} item={shown} />, { wrapper: Providers });
/**
 * The async act also lets promise callbacks that are already due run, so the state set right after
 * the press is on screen when it returns.
 */
const press = (name: string) =>
  act(async () => fireEvent.press(screen.getByRole('button', { name })));
/**
 * Waits 20 ms of real time inside act, which gives the chain of awaited reads room to finish and
 * applies the state updates they cause.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Gives undefined while the item has no stored hints, which is how the tests tell "nothing stored"
 * from an empty list.
 */
const storedHints = () => useSessionStore.getState().itemStates.q1?.hints;
const hintEvents = () =>
  jest
    .mocked(getMixpanel()!.track)
    .mock.calls.filter(([name]) => name === 'kst_session_item_hint_given');

// The tracking client has to be loaded before the tests, since hintEvents reads its track mock
// without a null check.
beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
});
beforeEach(() => {
  // Clearing resets the recorded calls, so each count starts at zero. The true flag below replaces
  // the whole store state instead of merging, so hints stored for q1 by one test cannot satisfy or
  // break the next.
  jest.clearAllMocks();
  useSessionStore.setState(useSessionStore.getInitialState(), true);
});

describe('the hint request', () => {
  test('sends the question with its keys in order, absent values left out', () => {
    expect(JSON.parse(hintRequestBody(item, 'exam-1', 'viewer-1'))).toEqual({
      platform: 'Android',
      itemId: 'q1',
      examId: 'exam-1',
      originalQuestion: {
        topics: ['Safety', 'Recall'],
        explanation: 'Because B.',
        stem: 'Which one?',
        incorrectChoices: ['Wrong A'],
        correctChoice: 'Right B',
      },
      userId: 'viewer-1',
    });
    // toEqual ignores key order, so the order needs this separate check on the parsed keys.
    expect(Object.keys(JSON.parse(hintRequestBody(item, 'e', 'u')))).toEqual([
      'platform',
      'itemId',
      'examId',
      'originalQuestion',
      'userId',
    ]);
  });

  test('without a correct choice or a tag list', () => {
    // No choice is marked correct here, so both land in incorrectChoices and the explanation falls
    // back to ''.
    const bare: SessionChildItem = {
      id: 'q2',
      stem: 'S',
      children: [
        { id: 'a', stem: 'A' },
        { id: 'b', stem: 'B' },
      ],
    };
    const question = getOriginalQuestion(bare);
    expect(question).toEqual({ explanation: '', stem: 'S', incorrectChoices: ['A', 'B'] });
    // toEqual treats a key holding undefined like a missing one; the key list proves that topics
    // and correctChoice are really absent.
    expect(Object.keys(question)).toEqual(['explanation', 'stem', 'incorrectChoices']);
  });
});

describe('the hint row', () => {
  test('streams growing text, keeps a split "é" whole and stores the complete hint once', async () => {
    const text = 'Café — 💡 hint';
    const all = bytes(text);
    // "é" is two bytes: the first chunk ends in its middle.
    const cut = all.indexOf(0xc3) + 1;
    // "é" starts at byte 3, so cut is 4. The first chunk holds "Caf" and the lead byte; the second
    // holds bytes 4 to 9, the rest of "é", a space, the three-byte dash and a space; the third
    // starts with the emoji.
    answer(controlledBody([all.slice(0, cut), all.slice(cut, cut + 6), all.slice(cut + 6)]));
    renderHint();
    await press('Show Hint');
    await flush();
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    const [url, init] = fakeFetch.mock.calls[0];
    expect(url).toMatch(/\/api\/ai\/hint$/);
    expect(init.headers).toEqual({ Accept: 'text/event-stream', Authorization: 'id-token' });
    expect(await screen.findByText(text)).toBeTruthy();
    // U+FFFD is what a decoder puts in place of a broken sequence, so it would appear if each
    // chunk were decoded on its own.
    expect(screen.queryByText(/\uFFFD/)).toBeNull();
    expect(storedHints()).toEqual([{ id: expect.any(String), text }]);
    // The text grew over several chunks, yet one event is tracked, and it carries the final text.
    expect(hintEvents()).toHaveLength(1);
    expect(hintEvents()[0][1]).toMatchObject({ itemId: 'q1', hint: text });
    // The open row has no press action: no second request.
    expect(screen.queryByRole('button', { name: 'Show Hint' })).toBeNull();
    expect(fakeFetch).toHaveBeenCalledTimes(1);
  });

  test('shows event-stream lines as they are', async () => {
    answer(controlledBody([bytes('data: one\n'), bytes('data: two')]));
    renderHint();
    await press('Show Hint');
    await flush();
    // The request accepts an event stream, but the chunks are joined without parsing, so the
    // "data:" prefixes and the line break stay in the hint.
    expect(storedHints()?.[0].text).toBe('data: one\ndata: two');
  });

  // Each case is a function, so its response is queued inside the test and not while the table is
  // built.
  test.each([
    ['an error status', () => answer(controlledBody([bytes('Internal error')]), 500)],
    ['a network failure', () => fakeFetch.mockRejectedValueOnce(new TypeError('offline'))],
    ['an answer without a body', () => answer(null)],
    [
      'a stream that breaks off',
      () => answer(controlledBody([bytes('Half a')], { breakAfter: 1 })),
    ],
  ])('%s shows the error line, stores nothing, and "Try again" works', async (_name, fail) => {
    fail();
    renderHint();
    await press('Show Hint');
    await flush();
    expect(screen.getByText(HINT_FAILED_TEXT)).toBeTruthy();
    // The status is checked before a reader is opened, so the body of a 500 answer never becomes
    // hint text.
    expect(screen.queryByText('Internal error')).toBeNull();
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
    expect(storedHints()).toBeUndefined();
    expect(hintEvents()).toHaveLength(0);

    // The first response is used up by now, so this one serves the retry. In the broken-stream
    // case the retry also drops the partial hint, which is why the store ends with one entry and
    // not two.
    answer(controlledBody([bytes('Second try')]));
    await press('Try again');
    await flush();
    expect(screen.getByText('Second try')).toBeTruthy();
    expect(screen.queryByText(HINT_FAILED_TEXT)).toBeNull();
    expect(storedHints()).toEqual([{ id: expect.any(String), text: 'Second try' }]);
    expect(hintEvents()).toHaveLength(1);
  });

  test('keeps the text received before a break above the error line', async () => {
    answer(controlledBody([bytes('Half a')], { breakAfter: 1 }));
    renderHint();
    await press('Show Hint');
    await flush();
    // The partial hint stays in the hook's list for display, while the outcome 'failed' keeps it
    // out of the store.
    expect(screen.getByText('Half a')).toBeTruthy();
    expect(screen.getByText(HINT_FAILED_TEXT)).toBeTruthy();
  });

  test('an empty body says so instead of the skeleton and stores nothing', async () => {
    // Without chunks the first read reports the end, the text stays '' and the hook removes its
    // blank entry.
    answer(controlledBody([]));
    renderHint();
    await press('Show Hint');
    await flush();
    expect(screen.getByText(NO_HINT_TEXT)).toBeTruthy();
    expect(screen.queryByTestId('text-skeleton')).toBeNull();
    expect(storedHints()).toBeUndefined();
  });

  test('shows the skeleton while loading', async () => {
    // A promise that never settles holds the hook before the response, where loading is still
    // true.
    fakeFetch.mockReturnValueOnce(new Promise(() => undefined));
    renderHint();
    await press('Show Hint');
    expect(screen.getByTestId('text-skeleton')).toBeTruthy();
  });

  test('leaving the item before the end stores nothing', async () => {
    // The placeholder is replaced at once, because a Promise runs its executor synchronously.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Read 1 returns "Partial" at once and read 2 waits at the gate. After release, read 2 returns
    // " rest" and read 3 passes the open gate and reports the end.
    let reads = 0;
    answer({
      getReader: () => ({
        read: async () => {
          reads += 1;
          if (reads === 1) return { done: false, value: bytes('Partial') };
          await gate;
          return reads === 2 ? { done: false, value: bytes(' rest') } : { done: true };
        },
      }),
    });
    const view = renderHint();
    await press('Show Hint');
    await flush();
    // The unmount must come before the release, so that the rest of the stream arrives when the
    // row is already gone.
    view.unmount();
    release();
    await flush();
    expect(storedHints()).toBeUndefined();
    // Three reads show that the loop ran to its end after the unmount, so the empty store is due
    // to the hook's mounted check and not to a stream left unread.
    expect(reads).toBe(3);
  });
});
