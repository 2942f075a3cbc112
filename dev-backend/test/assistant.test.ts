/*
 * Exercises the assistant's HTTP paths: opening threads, streaming answers, recommending questions
 * and refusing requests. Most tests sign a learner in, open a thread and post a question to it,
 * then read either the raw stream or the stored messages. Asking for the latest thread again
 * doubles as the way to see what was stored. The last test feeds the same stream to the app's own
 * startExchange and compares its result with the stored thread.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startExchange, type ExchangeEnd } from '../../src/assistantEntry/conversation/exchange';
import type { OvraMessage } from '../../src/assistantEntry/types';
import { DEFAULT_POOLS } from '../src/pools';
import { topicOfPrompt } from '../src/services/assistant';
import { devSession, startBackend, type TestBackend } from './support';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

async function learner(email: string) {
  const session = await devSession(backend, email, DEFAULT_POOLS.zub.clientId);
  return { id: session.logicalId, token: session.AuthenticationResult.IdToken };
}

type Learner = Awaited<ReturnType<typeof learner>>;

/**
 * extra is spread last, so it can add an action or replace a default such as itemId.
 */
const threadBody = (who: Learner, extra: Record<string, unknown> = {}) => ({
  assistantId: 'exam-1',
  userId: who.id,
  itemId: 'item-1',
  activityType: 'review',
  ...extra,
});

/**
 * Returns the learner's latest thread for the item, making one if there is none. Later calls
 * therefore read the stored messages, unless extra carries action 'new'.
 */
async function thread(who: Learner, extra: Record<string, unknown> = {}) {
  const answer = await backend.request('/api/ai/threads', {
    method: 'POST',
    headers: { Authorization: who.token },
    body: threadBody(who, extra),
  });
  assert.equal(answer.status, 200);
  return answer.json as { id: string; messages: OvraMessage[] };
}

/**
 * sessionId repeats the thread id. Overriding query through extra leaves cacheKey with the default
 * question.
 */
const question = (who: Learner, threadId: string, extra: Record<string, unknown> = {}) => ({
  query: 'Why is the second choice right?',
  cacheKey: 'v1 : {} : Why is the second choice right?',
  platform: 'android',
  examId: 'exam-1',
  assistantId: 'exam-1',
  threadId,
  categoryId: ['exam-1'],
  sessionId: threadId,
  userId: who.id,
  itemId: 'item-1',
  ...extra,
});

/** Posts a question as the app does and reads the raw stream. */
async function ask(token: string | undefined, body: unknown) {
  // Uses fetch directly to keep the raw text. Reading text() waits until the stream closes, so the
  // caller gets all events at once. Without a token the header is left out, not sent empty.
  const response = await fetch(`${backend.url}/api/ai/assistant-session-review`, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/event-stream',
      ...(token ? { Authorization: token } : {}),
    },
    body: JSON.stringify(body),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    text: await response.text(),
  };
}

/**
 * Events end with a blank line, so splitting leaves an empty tail that the filter drops. The block
 * 'data: {"close":true}' becomes { close: true }.
 */
const dataOf = (text: string) =>
  text
    .split('\n\n')
    .filter((block) => block.trim() !== '')
    .map((block) => {
      assert.match(block, /^data: /, 'every event is an unnamed data line');
      return JSON.parse(block.slice('data: '.length)) as Record<string, unknown>;
    });

describe('threads', () => {
  test('the latest thread is kept until "new" makes another', async () => {
    const ada = await learner('ada@example.com');
    const first = await thread(ada);
    assert.deepEqual(first.messages, []);
    // Asking again without an action returns the same thread.
    assert.equal((await thread(ada)).id, first.id);
    const fresh = await thread(ada, { action: 'new' });
    assert.notEqual(fresh.id, first.id);
    // The new thread has replaced the first as the latest.
    assert.equal((await thread(ada)).id, fresh.id);
    // Threads are kept per item, so another itemId gets its own.
    assert.notEqual((await thread(ada, { itemId: 'item-2' })).id, fresh.id);
  });
});

describe('an answer stream', () => {
  test('is framed as server-sent events with a growing answer and the end event last', async () => {
    const ada = await learner('ada@example.com');
    const { id } = await thread(ada);
    const answer = await ask(ada.token, question(ada, id));
    assert.equal(answer.status, 200);
    assert.match(answer.type ?? '', /^text\/event-stream/);
    const events = dataOf(answer.text);
    assert.deepEqual(events.at(-1), { close: true });
    assert.equal(events[0].type, 'run-details');
    assert.equal((events[0].tools as { status: string }).status, 'running');
    // Only content events have a response field; run details and the end event don't.
    const contents = events.filter((event) => 'response' in event);
    assert.ok(contents.length >= 7);
    // Each response holds the whole answer so far, not just the new piece, so every one must start
    // with the one before. The loop begins at 1 because the first has no predecessor.
    for (let i = 1; i < contents.length; i += 1) {
      assert.ok(String(contents[i].response).startsWith(String(contents[i - 1].response)));
    }
    // The last content event carries the three follow-ups and the full text, which opens by
    // quoting the question.
    const last = contents.at(-1)!;
    assert.equal((last.followUps as string[]).length, 3);
    assert.match(String(last.response), /^> Why is the second choice right\?/);
    assert.match(String(last.response), /\*\*Start\*\*/);
    assert.match(String(last.response), /\(https:\/\/example\.com/);
    assert.match(String(last.response), /\(\/study-pack\)/);
    assert.match(String(last.response), /\(javascript:/);
    // The tool status is sent more than once: running in the first event, completed in the last
    // run-details event.
    const completed = events.filter((event) => event.type === 'run-details').at(-1)!;
    assert.equal((completed.tools as { status: string }).status, 'completed');
  });

  test('a script shapes the next answer only', async () => {
    const ada = await learner('ada@example.com');
    const { id } = await thread(ada);
    const reference = {
      metadata: { SourceId: 'book-1', chapter: 'One', subChapter: '', cfi: '/4/2', title: 'T' },
      pageContent: 'Passage',
    };
    // Set before asking, because the script is used up by the next answer.
    await backend.request('/__dev/assistant/script', {
      method: 'POST',
      body: { toolStatus: 'failed', followUps: false, references: [reference] },
    });
    const events = dataOf((await ask(ada.token, question(ada, id))).text);
    assert.equal(events.filter((event) => 'followUps' in event).length, 0);
    const tool = events.filter((event) => event.type === 'run-details').at(-1)!;
    assert.equal((tool.tools as { status: string }).status, 'failed');
    // The references given in the script must come back unchanged with the stored assistant
    // message, which is the last one in the thread.
    const stored = (await thread(ada)).messages.at(-1)!;
    assert.deepEqual(stored.references, [reference]);
    // The second question is asked without a new script, and its follow-ups are back.
    const next = dataOf((await ask(ada.token, question(ada, id))).text);
    assert.equal(next.filter((event) => 'followUps' in event).length, 1);
  });

  test('a cut fault stops after a few content events without the end event', async () => {
    const ada = await learner('ada@example.com');
    const { id } = await thread(ada);
    await backend.request('/__dev/faults', {
      method: 'POST',
      body: { path: '/api/ai/assistant-session-review', cut: true },
    });
    const events = dataOf((await ask(ada.token, question(ada, id))).text);
    // Exactly three content events arrive before the cut, against at least seven in a full answer.
    assert.equal(events.filter((event) => 'response' in event).length, 3);
    assert.ok(!events.some((event) => event.close === true));
    const stored = (await thread(ada)).messages;
    // The question and the partial answer are both stored, and the partial text equals the last
    // event received.
    assert.equal(stored.length, 2);
    assert.equal(stored[1].content, events.at(-1)!.response);
  });
});

describe('recommended questions', () => {
  // Topic Level 1 is the one taken: the first prompt also has Level 2 Dosage but gives
  // Pharmacology. A prompt with no level gives an empty topic, and still gets three questions.
  for (const [prompt, topic] of [
    [
      '      Topic: [Nursing,\n      Topic Level 1: Pharmacology\n      Topic Level 2: Dosage],',
      'Pharmacology',
    ],
    ['      Topic: [Nursing,\n      Topic Level 1: Pharmacology],', 'Pharmacology'],
    ['      Topic: [Nursing,\n      ],', ''],
  ] as const) {
    test(`the topic of a prompt is "${topic}"`, async () => {
      // Checks the parser directly first, then the same prompt through the HTTP path.
      assert.equal(topicOfPrompt(prompt), topic);
      const ada = await learner('ada@example.com');
      const answer = await backend.request('/api/ai/questions-beta', {
        method: 'POST',
        headers: { Authorization: ada.token },
        body: {
          userPrompt: prompt,
          cacheKey: 'k',
          examId: 'exam-1',
          userId: ada.id,
          platform: 'android',
        },
      });
      assert.equal(answer.status, 200);
      const { topic: given, followUps } = answer.json as { topic: string; followUps: string[] };
      assert.equal(given, topic);
      assert.equal(followUps.length, 3);
    });
  }
});

describe('refusals', () => {
  test("no token 401, another userId 403, another learner's thread 404, on all three paths", async () => {
    const ada = await learner('ada@example.com');
    const bob = await learner('bob@example.com');
    const adaThread = await thread(ada);
    const recommend = { userPrompt: 'p', cacheKey: 'k', examId: 'exam-1', platform: 'android' };
    // Each row is path, token, body and expected status. The user check comes before the thread
    // check: bob sending ada's userId gets 403, and only with his own userId does ada's thread
    // give 404.
    const cases: [string, string | undefined, Record<string, unknown>, number][] = [
      ['/api/ai/threads', undefined, threadBody(ada), 401],
      ['/api/ai/threads', bob.token, threadBody(ada), 403],
      ['/api/ai/assistant-session-review', undefined, question(ada, adaThread.id), 401],
      ['/api/ai/assistant-session-review', bob.token, question(ada, adaThread.id), 403],
      ['/api/ai/assistant-session-review', bob.token, question(bob, adaThread.id), 404],
      ['/api/ai/questions-beta', undefined, { ...recommend, userId: ada.id }, 401],
      ['/api/ai/questions-beta', bob.token, { ...recommend, userId: ada.id }, 403],
      [
        '/api/ai/questions-beta',
        bob.token,
        { ...recommend, userId: bob.id, threadId: adaThread.id },
        404,
      ],
    ];
    const receivedCount = async () =>
      ((await backend.request('/__dev/assistant')).json as unknown[]).length;
    // Opening ada's thread was a signed request too, so the count is taken after it and only the
    // difference is compared.
    const before = await receivedCount();
    for (const [path, token, body, status] of cases) {
      const answer = await backend.request(path, {
        method: 'POST',
        headers: token ? { Authorization: token } : {},
        body,
      });
      assert.equal(answer.status, status, `${path} ${status}`);
    }
    // The hook keeps signed requests, refused or not, and nothing of unsigned ones.
    const signed = cases.filter(([, token]) => token !== undefined).length;
    // Five of the eight cases carry a token, so the count must rise by 5.
    assert.equal((await receivedCount()) - before, signed);
    assert.deepEqual((await thread(ada)).messages, [], "nothing was added to ada's thread");
  });
});

describe('the app client against the stand-in', () => {
  test('streams an answer in several chunks, settles it with follow-ups and it is stored', async () => {
    const ada = await learner('ada@example.com');
    const { id } = await thread(ada);
    // The list as it stands when a question has just been sent: the question, then an empty
    // placeholder for the stream to fill.
    let messages: OvraMessage[] = [
      { id: 'q', type: 'human', content: 'Why?' },
      { id: 'p', type: 'assistant', content: '', loading: true, streaming: true },
    ];
    let contentEvents = 0;
    // Turns the finish callback into a promise, so the assertions wait until the exchange has
    // ended.
    const finished = new Promise<[ExchangeEnd, boolean]>((resolve) => {
      startExchange({
        url: `${backend.url}/api/ai/assistant-session-review`,
        headers: { 'Content-Type': 'text/event-stream', Authorization: ada.token },
        body: JSON.stringify(question(ada, id, { query: 'Why?' })),
        fetch: (url, init) => fetch(url, init),
        placeholderId: 'p',
        // The client passes a function from the old list to the new one, so messages is replaced
        // and should be read only after the finish.
        update: (change) => {
          messages = change(messages);
        },
        onContent: () => {
          contentEvents += 1;
        },
        onFinish: (end, hadContent) => resolve([end, hadContent]),
        log: () => undefined,
      });
    });
    assert.deepEqual(await finished, ['end', true]);
    assert.ok(contentEvents >= 7);
    const answer = messages[1];
    assert.equal(answer.loading, false);
    assert.equal(answer.streaming, false);
    // Stays undefined because the stream closed with its end event.
    assert.equal(answer.interrupted, undefined);
    assert.equal(answer.followUps?.length, 3);
    assert.equal(answer.tools?.status, 'completed');
    const stored = (await thread(ada)).messages;
    // The text the client put together from the stream must equal the stored one exactly, in the
    // order question, then answer.
    assert.deepEqual(
      stored.map((message) => [message.type, message.content]),
      [
        ['human', 'Why?'],
        ['assistant', answer.content],
      ],
    );
    // The run id links the client's message to the stored one.
    assert.equal(stored[1].runId, answer.runId);
    assert.deepEqual(stored[1].followUps, answer.followUps);
  });
});
