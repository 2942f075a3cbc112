/*
 * Drives a whole assistant conversation, from reading the thread to streaming answers, against a
 * fake backend. Ordinary requests go through a replaced `global.fetch` that reads and updates
 * `backend`; answers go through a mocked `streamFetch` whose requests are held in `streams`, so a
 * test decides when each event arrives and how the stream ends. Most tests open the hook with
 * `opened`, send a question with `ask`, push events and then look at the last message. A later
 * group renders the real screen, reusing a query client when it needs a thread that is already
 * cached.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { defaultAiAssistantInfo } from '@/foundation/config/assistant';

import { REFRESH_FAILED_TEXT } from '../chat/ChatUI';
import type {
  FeedbackDialogParams,
  OvraMessage,
  OvraThread,
  RecommendedQuestions,
} from '@/assistantEntry';
import { SearchContextProvider, useSearch, useSearchContext } from '../conversation/SearchContext';
import { OvraMobile } from '../screen/Modal';
import { streamFetch } from '../streamFetch';
import { fakeStreamFetch, sse, type FakeStreamRequest } from '../testing/fakeStreamFetch';
// The native UUID generator has no part under Jest.
jest.mock('expo-crypto', () => ({ randomUUID: () => jest.requireActual('crypto').randomUUID() }));
jest.mock('../streamFetch', () => ({ streamFetch: jest.fn() }));
jest.mock('@/foundation/access/accessConfig', () => ({
  graphqlHeader: jest.fn(async () => ({ Authorization: 'id.token' })),
}));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ canGoBack: () => false, back: jest.fn() }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const params = { examId: 'exam-1', itemId: 'item-1', contextId: 'bundle-1' };

/**
 * State of the fake server for one test. `threadFails` is a countdown: that many coming thread
 * reads fail, and the ones after it succeed. `messages` is what the server claims to have stored,
 * before any greeting is added.
 */
interface Backend {
  threadBodies: Record<string, unknown>[];
  recommendationReads: number;
  threadFails: number;
  recommendations: RecommendedQuestions | 'fail';
  messages: OvraMessage[];
}

let backend: Backend;
let streams: ReturnType<typeof fakeStreamFetch>;

const jsonAnswer = (status: number, body: unknown) =>
  ({ ok: status < 400, status, json: async () => body }) as Response;

beforeEach(() => {
  backend = {
    threadBodies: [],
    recommendationReads: 0,
    threadFails: 0,
    recommendations: { topic: 'Pharmacology', followUps: ['A?', 'B?', 'C?'] },
    messages: [],
  };
  streams = fakeStreamFetch();
  jest.mocked(streamFetch).mockImplementation(streams.fetch);
  // Routes by the end of the address: thread reads are answered first, and whatever else comes
  // through here is treated as a read of the recommendations.
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    const body = JSON.parse(String(init?.body)) as Record<string, unknown>;
    if (String(url).endsWith('/api/ai/threads')) {
      // Stored before the failure check, so failed reads count as well. The length also numbers
      // the thread: after one failed read, the next success returns `thread-2`.
      backend.threadBodies.push(body);
      if (backend.threadFails > 0) {
        backend.threadFails -= 1;
        // A rejected fetch, as when the device is offline, rather than an error status; the
        // recommendations use a 500 instead, so both kinds of failure are covered.
        throw new Error('offline');
      }
      const thread: OvraThread = {
        id: `thread-${backend.threadBodies.length}`,
        messages: backend.messages,
      };
      return jsonAnswer(200, thread);
    }
    backend.recommendationReads += 1;
    return backend.recommendations === 'fail'
      ? jsonAnswer(500, { message: 'no' })
      : jsonAnswer(200, backend.recommendations);
  }) as typeof fetch;
  // Keeps expected failure warnings out of the test output and records them, so that a test can
  // inspect what was logged.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const clients: QueryClient[] = [];
afterEach(() => {
  // `splice(0)` empties the list as it hands the clients over, so none is cleared twice. Clearing
  // drops the cached queries along with their clean-up timers, which could otherwise outlast the
  // test.
  for (const client of clients.splice(0)) client.clear();
  jest.restoreAllMocks();
});

function renderConversation(extra: { defaultQuery?: string } = {}) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // The default query is passed as a hook prop so that a test can rerender with the same value and
  // see whether it is asked again.
  const rendered = renderHook(
    (props: { defaultQuery?: string }) =>
      useSearch({
        vectorStoreParams: params,
        userId: 'learner-1',
        sessionId: undefined,
        context: 'NCLEX',
        assistantInfo: defaultAiAssistantInfo,
        userPrompt: 'the prompt',
        defaultQuery: props.defaultQuery,
      }),
    { wrapper, initialProps: extra },
  );
  return { ...rendered, client };
}

type Rendered = ReturnType<typeof renderConversation>;

/**
 * Waits for both conditions, since a question asked while the thread is still being read would be
 * held back and `ask` would not see its request in the expected way.
 */
async function opened(extra: { defaultQuery?: string } = {}) {
  const view = renderConversation(extra);
  await waitFor(() => expect(view.result.current.thread).toBeDefined());
  await waitFor(() => expect(view.result.current.isThreadLoading).toBe(false));
  return view;
}

/**
 * Returns the request this question caused, found by the count taken beforehand: with one request
 * already sent, the new one is at index 1. It fits only questions that are sent at once; one that
 * waits for a thread makes the `waitFor` time out.
 */
async function ask(view: Rendered, query: string): Promise<FakeStreamRequest> {
  const before = streams.requests.length;
  act(() => view.result.current.handleSetSearchQuery(query));
  await waitFor(() => expect(streams.requests.length).toBe(before + 1));
  return streams.requests[before];
}

const last = (view: Rendered) => view.result.current.messages.at(-1)!;
/**
 * Gives late effects 10 ms of real time inside `act`. Used before assertions that something did
 * not happen, where there is no change for `waitFor` to wait on.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));

describe('reading the thread', () => {
  test('puts the greeting in front and offers the recommendations', async () => {
    const view = await opened();
    // The server sent no messages, so this single one is the greeting, and the recommended
    // follow-ups hang on it.
    expect(view.result.current.messages).toHaveLength(1);
    expect(last(view).content).toContain('**NCLEX!**');
    expect(view.result.current.followUps).toEqual(['A?', 'B?', 'C?']);
    expect(view.result.current.initialTitle).toBe('Pharmacology');
    expect(backend.threadBodies[0]).toEqual({
      assistantId: 'exam-1',
      userId: 'learner-1',
      itemId: 'item-1',
      activityType: 'review',
    });
  });

  test('failed recommendations do not fail the read: no greeting, follow-ups emptied', async () => {
    backend.recommendations = 'fail';
    backend.messages = [{ id: 'm1', type: 'assistant', content: 'Old', followUps: ['Old?'] }];
    const view = await opened();
    expect(view.result.current.isThreadError).toBe(false);
    // 'Old?' came with the stored message, yet it is emptied: when the recommendations fail, the
    // server's older follow-ups are not offered in their place.
    expect(view.result.current.messages).toEqual([{ ...backend.messages[0], followUps: [] }]);
    expect(view.result.current.initialTitle).toBeUndefined();
  });

  test('a failed read sends nothing; a question waits and is asked after a retried read', async () => {
    // Two failures: one for the opening read and one for the read that the question triggers. The
    // third, started by `retryThread`, succeeds and releases the waiting question.
    backend.threadFails = 2;
    const view = renderConversation();
    await waitFor(() => expect(view.result.current.isThreadError).toBe(true));
    act(() => view.result.current.handleSetSearchQuery('Why?'));
    // The question reads the thread again first; that fails too.
    await waitFor(() => expect(backend.threadBodies).toHaveLength(2));
    await waitFor(() => expect(view.result.current.isThreadLoading).toBe(false));
    await settle();
    // Without a thread there is no id to send, so the question must neither go out nor appear
    // among the messages yet.
    expect(streams.requests).toHaveLength(0);
    expect(view.result.current.messages).toEqual([]);
    act(() => view.result.current.retryThread());
    await waitFor(() => expect(streams.requests).toHaveLength(1));
    // Only the last two are compared because the successful read also puts a greeting in front of
    // them.
    expect(view.result.current.messages.slice(-2)).toMatchObject([
      { type: 'human', content: 'Why?' },
      { type: 'assistant', content: '', loading: true },
    ]);
  });

  test('two new conversations read "new" twice', async () => {
    const view = await opened();
    act(() => view.result.current.resetSearch(true));
    await waitFor(() => expect(backend.threadBodies).toHaveLength(2));
    act(() => view.result.current.resetSearch(true));
    await waitFor(() => expect(backend.threadBodies).toHaveLength(3));
    // Every reset has to reach the server as its own 'new' request. If the second were answered
    // from the cache of the first, the learner would land back in `thread-2` instead of a fresh
    // thread.
    expect(backend.threadBodies.map((body) => body.action)).toEqual([undefined, 'new', 'new']);
    await waitFor(() => expect(view.result.current.thread?.id).toBe('thread-3'));
  });
});

describe('asking', () => {
  test('streams an answer in chunks split anywhere and settles it', async () => {
    const view = await opened();
    const request = await ask(view, 'Why ✅?');
    expect(request.headers).toEqual({
      'Content-Type': 'text/event-stream',
      Authorization: 'id.token',
    });
    // The hook was rendered without a session id, so the thread id is sent as the session too.
    expect(request.body).toMatchObject({
      query: 'Why ✅?',
      threadId: 'thread-1',
      sessionId: 'thread-1',
    });
    expect(view.result.current.loading).toBe(true);
    // The sizes 3, 7 and 4 break the events at different places, so a parser that expects whole
    // events in each chunk fails here. Two run details are sent to show that the first run id,
    // `run-1`, is the one kept.
    act(() => {
      request.stream.push(
        sse({
          type: 'run-details',
          runId: 'run-1',
          tools: { title: 'T', icon: 'i', status: 'running' },
        }),
        3,
      );
      request.stream.push(sse({ type: 'run-details', runId: 'run-2' }), 7);
      request.stream.push(sse({ response: 'Because ✅' }), 4);
    });
    await waitFor(() => expect(last(view).content).toBe('Because ✅'));
    // `loading` covers the wait for the first text and `streaming` lasts until the end, so the
    // first content switches one off and leaves the other on.
    expect(view.result.current.streaming).toBe(true);
    expect(view.result.current.loading).toBe(false);
    // While pending, the previous answer's follow-ups stay on offer.
    expect(view.result.current.followUps).toEqual(['A?', 'B?', 'C?']);
    act(() => {
      // An event with an empty response brings only follow-ups. It must not wipe the text received
      // so far, as the final check of 'Because ✅' shows.
      request.stream.push(sse({ response: '', followUps: ['Next?'] }));
      request.stream.push(sse({ close: true }));
    });
    await waitFor(() => expect(view.result.current.streaming).toBe(false));
    expect(last(view)).toMatchObject({
      content: 'Because ✅',
      runId: 'run-1',
      followUps: ['Next?'],
      loading: false,
      streaming: false,
    });
    // The stream ended with a close event, which is what separates a finished answer from an
    // interrupted one.
    expect(last(view).interrupted).toBeUndefined();
    expect(view.result.current.followUps).toEqual(['Next?']);
  });

  test('the same question twice sends two requests and fills two placeholders', async () => {
    const view = await opened();
    const first = await ask(view, 'Again?');
    act(() => first.stream.push(sse({ response: 'One' }) + sse({ close: true })));
    await waitFor(() => expect(view.result.current.streaming).toBe(false));
    const second = await ask(view, 'Again?');
    act(() => second.stream.push(sse({ response: 'Two' }) + sse({ close: true })));
    await waitFor(() => expect(last(view).content).toBe('Two'));
    // Five entries: the greeting, then two questions with an answer each. Matching by question
    // text would merge the equal ones or put 'Two' into the first answer.
    expect(view.result.current.messages.map((m) => m.content)).toEqual([
      expect.any(String),
      'Again?',
      'One',
      'Again?',
      'Two',
    ]);
  });

  // Both are deliberate ends, so an answer with no text is removed instead of being left as an
  // empty bubble or marked as interrupted.
  test.each([
    ['an end event before content', (r: FakeStreamRequest) => r.stream.push(sse({ close: true }))],
    [
      'Stop before content',
      (_: FakeStreamRequest, view: Rendered) => view.result.current.abortSearch(),
    ],
  ])('%s removes the placeholder and keeps the question', async (_label, end) => {
    const view = await opened();
    const request = await ask(view, 'Why?');
    act(() => end(request, view));
    await waitFor(() => expect(last(view).type).toBe('human'));
    expect(view.result.current.loading).toBe(false);
    expect(view.result.current.streaming).toBe(false);
  });

  test('Stop during content keeps the answer so far, settled; a later chunk changes nothing', async () => {
    const view = await opened();
    const request = await ask(view, 'Why?');
    act(() => request.stream.push(sse({ response: 'Part' })));
    await waitFor(() => expect(last(view).content).toBe('Part'));
    act(() => view.result.current.abortSearch());
    await waitFor(() => expect(view.result.current.streaming).toBe(false));
    // The fake stream can still push after the stop, as a chunk already on its way would. The
    // answer must stay at 'Part' and must not start streaming again.
    act(() => request.stream.push(sse({ response: 'Part and more' })));
    await settle();
    expect(last(view)).toMatchObject({ content: 'Part', loading: false, streaming: false });
    expect(view.result.current.streaming).toBe(false);
  });

  // None of these ends with a close event, so each counts as interrupted. Unlike a stop, that
  // keeps the message even when it has no text, as with the error status.
  test.each([
    ['an error status', 500, (r: FakeStreamRequest) => r.stream.end()],
    ['a cut connection', 200, (r: FakeStreamRequest) => r.stream.end()],
    [
      'a cut connection after a retry line',
      200,
      (r: FakeStreamRequest) => {
        // In an event stream, a `retry` line sets the delay before reconnecting, here 10 ms. A
        // client that obeyed it would send the question a second time.
        r.stream.push('retry: 10\n\n');
        r.stream.end();
      },
    ],
    ['a network failure', 200, (r: FakeStreamRequest) => r.stream.fail(new Error('reset'))],
  ])(
    '%s makes one request and leaves a settled interrupted answer',
    async (_label, status, end) => {
      // The status is fixed when the fake is created, so the one from `beforeEach` is replaced
      // here, before the conversation opens.
      streams = fakeStreamFetch(status);
      jest.mocked(streamFetch).mockImplementation(streams.fetch);
      const view = await opened();
      const request = await ask(view, 'Why?');
      if (status === 200) act(() => request.stream.push(sse({ response: 'So far' })));
      act(() => end(request));
      await waitFor(() => expect(last(view).interrupted).toBe(true));
      expect(last(view)).toMatchObject({
        type: 'assistant',
        content: status === 200 ? 'So far' : '',
        loading: false,
        streaming: false,
      });
      // Longer than the 10 ms reconnect delay in the retry case, so a second request would have
      // shown up by the time the count is checked.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(streams.requests).toHaveLength(1);
      expect(view.result.current.loading).toBe(false);
      // `id.token` is the value the mocked `graphqlHeader` returns, so finding it in a warning
      // would mean the request headers had been logged.
      expect(JSON.stringify(jest.mocked(console.warn).mock.calls)).not.toContain('id.token');
    },
  );

  test("a late close of a stopped stream cannot remove the next question's placeholder", async () => {
    const view = await opened();
    const first = await ask(view, 'One?');
    // Asked while the first answer is still pending, which stops that stream. Its close event then
    // arrives late and has to be tied to its own placeholder, not to whichever message is last.
    const second = await ask(view, 'Two?');
    act(() => first.stream.push(sse({ close: true })));
    await settle();
    expect(last(view)).toMatchObject({ type: 'assistant', loading: true });
    expect(view.result.current.loading).toBe(true);
    act(() => second.stream.push(sse({ response: 'Answer two' }) + sse({ close: true })));
    await waitFor(() => expect(last(view).content).toBe('Answer two'));
  });

  test('the default query is asked once as the conversation opens', async () => {
    const view = await opened({ defaultQuery: 'Chip?' });
    // The same default query on a rerender must not count as a new question; otherwise any redraw
    // of the screen would ask it again.
    view.rerender({ defaultQuery: 'Chip?' });
    await waitFor(() => expect(streams.requests).toHaveLength(1));
    await settle();
    expect(streams.requests).toHaveLength(1);
    expect(streams.requests[0].body.query).toBe('Chip?');
  });

  test('the empty question sends nothing', async () => {
    const view = await opened();
    act(() => view.result.current.handleSetSearchQuery(''));
    await settle();
    expect(streams.requests).toHaveLength(0);
  });
});

describe('the screen when a read of the thread fails', () => {
  beforeAll(() => loadGlyphFont());

  // Takes the client from the caller because its cache decides the case: one that already holds
  // the thread gives a failed refresh, an empty one gives a failed first read.
  function renderScreen(client: QueryClient, defaultQuery?: string) {
    return renderWithTheme(
      <QueryClientProvider client={client}>
        <OvraMobile
          defaultQuery={defaultQuery}
          vectorStoreParams={params}
          userId="learner-1"
          context="NCLEX"
          handleTracking={jest.fn()}
          feedbackDialogParams={{ sessionId: 's' } as FeedbackDialogParams}
          userPrompt="the prompt"
          isItemAnswered
        />
      </QueryClientProvider>,
    );
  }
  const field = () => screen.getByLabelText('Ask a follow up');

  /** Reads the thread once, then opens the screen while the next read fails. */
  async function reopenedWithFailingRead(defaultQuery?: string) {
    backend.messages = [{ id: 'm1', type: 'assistant', content: 'Earlier answer' }];
    // Opening the hook fills the cache for the same params and learner, and the failure is set
    // only afterwards. Setting it earlier would make this first read fail and leave nothing to
    // show.
    const { client } = await opened();
    backend.threadFails = 1;
    renderScreen(client, defaultQuery);
    expect(await screen.findByText(REFRESH_FAILED_TEXT)).toBeTruthy();
    expect(screen.getByText('Earlier answer')).toBeTruthy();
    expect(screen.queryByText('The conversation could not be loaded')).toBeNull();
  }

  test('a thread shown before stays with the input, says the refresh failed, and "Try again" reads it', async () => {
    await reopenedWithFailingRead();
    expect(field()).toBeEnabled();
    expect(screen.getByLabelText('Send')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // Three reads: the one that filled the cache, the failed refresh, and the one started by the
    // button.
    await waitFor(() => expect(backend.threadBodies).toHaveLength(3));
    await waitFor(() => expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull());
    expect(screen.getByText('Earlier answer')).toBeTruthy();
    expect(field()).toBeEnabled();
  });

  // The cached thread is enough to ask in, so the question goes out without another read. That is
  // also why the notice stays: a streamed answer does not make the thread refreshed.
  test('a chip question streams into the thread shown, and the refresh stays said to have failed', async () => {
    await reopenedWithFailingRead('Chip?');
    expect(screen.getByText('Chip?')).toBeTruthy();
    await waitFor(() => expect(streams.requests).toHaveLength(1));
    const [request] = streams.requests;
    act(() => request.stream.push(sse({ response: 'The chip answer' }) + sse({ close: true })));
    expect(await screen.findByText('The chip answer')).toBeTruthy();
    await waitFor(() => expect(field()).toBeEnabled());
    expect(screen.getByText(REFRESH_FAILED_TEXT)).toBeTruthy();
  });

  test('a thread never read shows the failed view; "Try again" reads it', async () => {
    backend.threadFails = 1;
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    clients.push(client);
    renderScreen(client);
    expect(await screen.findByText('The conversation could not be loaded')).toBeTruthy();
    expect(screen.queryByText(REFRESH_FAILED_TEXT)).toBeNull();
    // With no thread at all there is nothing to send a question to, so the field stays disabled
    // until a read succeeds, unlike after a failed refresh.
    expect(field()).toBeDisabled();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(field()).toBeEnabled());
    expect(screen.queryByText('The conversation could not be loaded')).toBeNull();
  });
});

test('useSearchContext outside a provider fails with its message', () => {
  // React reports an error thrown during rendering through `console.error`; the spy keeps that
  // expected report out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useSearchContext())).toThrow(
    'useSearchContext must be used within a SearchContextProvider',
  );
  expect(SearchContextProvider).toBeDefined();
});
