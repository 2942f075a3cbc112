/*
 * Sends the backend awkward requests and checks that it refuses them without keeping anything:
 * test hooks reached through encoded paths, paths with ambiguous escapes, JSON nested too deep,
 * text with lone surrogates, and large or numerous assistant posts. The SINKS table describes each
 * route that takes JSON, so the depth and text tests run the same bodies through all of them and
 * then call `nothingStored`. One backend is shared and reset before each test, and a second one
 * with the hooks off is started where needed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { MAX_JSON_DEPTH, parseJsonText } from '../src/json';
import { DEFAULT_POOLS } from '../src/pools';
import { MAX_RECEIVED, MAX_RECEIVED_BODY_BYTES } from '../src/services/assistant';
import {
  ANON_KEY,
  devSession,
  objectRead,
  rawRequest,
  startBackend,
  type TestBackend,
} from './support';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * The body of an ordinary unknown path. The hook tests compare against it, so a refused hook must
 * look the same as a path that does not exist.
 */
const NOT_FOUND = { message: 'Not found' };

/** Each spelling of a hook path that decodes to one under /__dev/. */
const ENCODED_HOOKS: { method: string; path: string; body?: unknown }[] = [
  { method: 'POST', path: '/%5F%5Fdev/session', body: { email: 'ada@example.com' } },
  { method: 'POST', path: '/__de%76/faults', body: { path: '/x', status: 500 } },
  { method: 'GET', path: '/%5f%5fdev/mailbox?email=ada@example.com' },
  { method: 'DELETE', path: '/static/%2E%2E/%5F%5Fdev/faults' },
];

/**
 * Content-Type is set only when there is a body, and the caller's headers are spread last so that
 * they win over it.
 */
const callHook = (
  on: TestBackend,
  hook: (typeof ENCODED_HOOKS)[number],
  headers: Record<string, string> = {},
) =>
  rawRequest(on, hook.path, {
    method: hook.method,
    headers: hook.body === undefined ? headers : { 'Content-Type': 'application/json', ...headers },
    body: hook.body === undefined ? undefined : JSON.stringify(hook.body),
  });

describe('a test hook path however it is encoded', () => {
  test('reaches the hook from this machine, and nothing from a foreign Host or Origin', async () => {
    for (const hook of ENCODED_HOOKS) {
      const own = await callHook(backend, hook);
      // Only shows that the request got past the not-found answer; the status and body of each
      // hook are not pinned here.
      assert.notDeepEqual(own.json, NOT_FOUND, `${hook.path} is the hook it decodes to`);
      // Each caller changes one header alone, so Host and Origin are each shown to be enough for a
      // refusal. The Host keeps the backend's real port, leaving the name as the only difference.
      const foreignCallers: Record<string, string>[] = [
        { Host: `evil.example:${backend.port}` },
        { Origin: 'https://evil.example' },
      ];
      for (const headers of foreignCallers) {
        const foreign = await callHook(backend, hook, headers);
        assert.equal(foreign.status, 404, `${hook.path} ${JSON.stringify(headers)}`);
        assert.deepEqual(foreign.json, NOT_FOUND);
      }
    }
  });

  test('is not found at all when the hooks are off', async () => {
    // Needs its own backend because the hooks are switched at start. The finally block closes it
    // even when an assertion fails, so that no open server is left behind.
    const production = await startBackend({ devHooks: false });
    try {
      for (const hook of ENCODED_HOOKS) {
        const answer = await callHook(production, hook);
        assert.equal(answer.status, 404, hook.path);
        assert.deepEqual(answer.json, NOT_FOUND);
      }
    } finally {
      await production.close();
    }
  });
});

describe('the decoded path', () => {
  test('a fault on a path also meets the encoded spelling of it', async () => {
    // The fault is registered under the plain path and the read spells the first letter of
    // app_config as %61. A 503 shows that both are matched in decoded form.
    await backend.request('/__dev/faults', {
      method: 'POST',
      body: { path: '/rest/v1/app_config', status: 503 },
    });
    const answer = await rawRequest(backend, '/rest/v1/%61pp_config?select=*&id=eq.zub', {
      headers: objectRead(),
    });
    assert.equal(answer.status, 503);
  });

  test('a path that does not decode one way only is a bad request', async () => {
    // In turn: an escaped slash, which could be read as a separator or as part of a name; an
    // escaped NUL; a cut-off escape at the end; and an escaped slash inside a hook path.
    for (const path of [
      '/rest/v1/app%2Fconfig',
      '/rest/v1/app_config%00',
      '/static/videos/%E0%A4%A',
      '/%5F%5Fdev%2Fsession',
    ]) {
      const answer = await rawRequest(backend, path, { headers: { apikey: ANON_KEY } });
      assert.equal(answer.status, 400, path);
      assert.deepEqual(answer.json, { message: 'Bad request address' });
    }
  });
});

/**
 * nested(2) gives [[0]], and nested(2, '{}') gives [[{}]], which is three levels deep because the
 * inner object counts as one too.
 */
const nested = (depth: number, inner = '0') => '['.repeat(depth) + inner + ']'.repeat(depth);
const event = (properties: string) =>
  `[{"event":"kst_login","properties":{"distinct_id":"viewer-1","extra":${properties}}}]`;
const formData = (json: string) => `data=${encodeURIComponent(json)}`;
const base64Data = (json: string) => `data=${Buffer.from(json).toString('base64')}`;
/**
 * Builds three lines: the envelope header, the item header and the event itself. Either the header
 * or the event can carry the value under test.
 */
const envelope = (eventJson: string, header = '{"event_id":"a1b2"}') =>
  `${header}\n{"type":"event"}\n${eventJson}\n`;

/** One body for each way JSON arrives: a JSON body, an analytics form field, an envelope line. */
const SINKS: {
  name: string;
  path: string;
  body: (json: string) => string;
  /** The JSON of the body, holding `value` as one of its values. */
  around: (value: string) => string;
  /**
   * The routes report a refusal in different fields (`message`, `error` or `detail`), so each sink
   * says where to find its text.
   */
  message: (answer: { json: unknown }) => string;
}[] = [
  {
    name: 'a fault',
    path: '/__dev/faults',
    body: (json) => json,
    around: (value) => `{"path":"/rest/v1/app_config","status":500,"body":${value}}`,
    message: ({ json }) => (json as { message: string }).message,
  },
  {
    name: 'a hosted config row',
    path: '/__dev/app_config/zub',
    body: (json) => json,
    around: (value) => `{"companyName":${value}}`,
    message: ({ json }) => (json as { message: string }).message,
  },
  {
    name: 'an analytics batch',
    path: '/mixpanel/track/?verbose=1',
    body: formData,
    around: event,
    message: ({ json }) => (json as { error: string }).error,
  },
  {
    name: 'an analytics batch in base64',
    path: '/mixpanel/track?verbose=1',
    body: base64Data,
    around: event,
    message: ({ json }) => (json as { error: string }).error,
  },
  {
    name: 'a crash event',
    path: '/api/42/envelope/?sentry_key=abc',
    body: (json) => envelope(json),
    around: (value) => `{"event_id":"a1b2","message":"m","extra":{"x":${value}}}`,
    message: ({ json }) => (json as { detail: string }).detail,
  },
  {
    name: 'a crash envelope header',
    path: '/api/42/envelope/?sentry_key=abc',
    // Here the tested JSON takes the place of the envelope header, while the event line stays
    // small and valid, so a refusal can only come from the header.
    body: (json) => envelope('{"message":"m"}', json),
    around: (value) => `{"event_id":"a1b2","sdk":${value}}`,
    message: ({ json }) => (json as { detail: string }).detail,
  },
];

/**
 * Derives method and content type from the path: the hosted config hook is written with PUT, the
 * rest with POST, and the analytics routes take form data.
 */
const post = (path: string, body: string) =>
  rawRequest(backend, path, {
    method: path.startsWith('/__dev/app_config') ? 'PUT' : 'POST',
    headers: {
      'Content-Type': path.startsWith('/mixpanel')
        ? 'application/x-www-form-urlencoded'
        : 'application/json',
    },
    body,
  });

/**
 * Relies on the reset before each test for its empty starting point. The 406 covers two sinks at
 * once: a stored config row would be returned, and a stored fault on this path would answer 500
 * instead.
 */
async function nothingStored(): Promise<void> {
  assert.deepEqual((await backend.request('/__dev/analytics')).json, []);
  assert.deepEqual((await backend.request('/__dev/crashes')).json, []);
  const read = await backend.request('/rest/v1/app_config?select=*&id=eq.zub', {
    headers: objectRead(),
  });
  assert.equal(read.status, 406, 'no hosted config row was written');
}

describe('JSON nested too deep', () => {
  for (const sink of SINKS) {
    test(`${sink.name}: refused with a 400 that says why, and nothing kept`, async () => {
      for (const depth of [5_000, 100_000]) {
        const answer = await post(sink.path, sink.body(sink.around(nested(depth))));
        assert.equal(answer.status, 400, `${depth} deep`);
        // The message has to name the limit, so a 400 given for some other reason does not pass.
        assert.match(sink.message(answer), new RegExp(`nested deeper than ${MAX_JSON_DEPTH}`));
      }
      await nothingStored();
    });
  }

  test('a fault refused for its depth leaves the path it named answering', async () => {
    // Uses the first sink, the fault, by its position, so that entry must stay at the head of the
    // table. Had the fault been kept, the read would answer its 500.
    await post('/__dev/faults', SINKS[0].around(nested(100_000)));
    const read = await backend.request('/rest/v1/app_config?select=*&id=eq.zub', {
      headers: objectRead(),
    });
    assert.equal(read.status, 406);
  });
});

describe('text that is not well-formed', () => {
  // JSON.stringify writes a lone surrogate as its escape, as a hostile client would send it.
  for (const sink of SINKS) {
    test(`${sink.name}: a lone surrogate is refused with a 400, and nothing kept`, async () => {
      // A high surrogate between letters, a low one at the end of the text, and a high one alone.
      for (const text of ['x\ud800y', 'x\udc00', '\ud83d']) {
        const answer = await post(sink.path, sink.body(sink.around(JSON.stringify(text))));
        assert.equal(answer.status, 400, JSON.stringify(text));
        assert.match(sink.message(answer), /not well-formed/);
      }
      await nothingStored();
    });
  }
});

describe('parseJsonText', () => {
  test('takes JSON up to the depth limit and well-formed text, pairs of surrogates too', () => {
    assert.deepEqual(parseJsonText('{"a":"\\ud83d\\ude00"}'), { a: '😀' });
    // MAX_JSON_DEPTH - 1 arrays around one object come to exactly the limit, the deepest value
    // that is still accepted.
    assert.equal(
      JSON.stringify(parseJsonText(nested(MAX_JSON_DEPTH - 1, '{}'))),
      nested(MAX_JSON_DEPTH - 1, '{}'),
    );
  });

  test('refuses one level more, a lone surrogate in a key or a text, and what is not JSON', () => {
    // Both depth cases are one past the limit: MAX_JSON_DEPTH arrays around an object, and an
    // object around as many arrays. The text cases put the surrogate once in a key and once in a
    // nested value.
    for (const [text, reason] of [
      [nested(MAX_JSON_DEPTH, '{}'), 'depth'],
      [`{"a":${nested(MAX_JSON_DEPTH)}}`, 'depth'],
      ['{"\\ud800":1}', 'text'],
      ['[["\\udfff"]]', 'text'],
      ['{"a":', 'syntax'],
    ] as const) {
      // Only the error's `reason` is compared, not its wording. The input is cut to 40 characters
      // to keep a failure message readable.
      assert.throws(() => parseJsonText(text), { reason }, text.slice(0, 40));
    }
  });
});

describe('what the assistant keeps of its requests', () => {
  const PATHS = ['/api/ai/threads', '/api/ai/assistant-session-review', '/api/ai/questions-beta'];
  const receivedCount = async () =>
    ((await backend.request('/__dev/assistant')).json as unknown[]).length;
  const largeBody = (size: number) => JSON.stringify({ userPrompt: 'x'.repeat(size) });

  // The posts rotate over the three paths, a hundred to each. The count is compared with the one
  // taken before, so the test does not assume an empty list.
  test('300 unsigned large posts keep nothing', async () => {
    const before = await receivedCount();
    const body = largeBody(1_000_000);
    for (let i = 0; i < 300; i += 1) {
      const answer = await backend.request(PATHS[i % PATHS.length], { method: 'POST', body });
      assert.equal(answer.status, 401);
    }
    assert.equal(await receivedCount(), before);
  });

  test('signed requests: the latest few, and a large body only by its size', async () => {
    const session = await devSession(backend, 'ada@example.com', DEFAULT_POOLS.zub.clientId);
    const headers = { Authorization: session.AuthenticationResult.IdToken };
    // The prompt alone fills the byte limit, and the JSON around it adds 17 bytes more, which
    // takes the whole body just past it.
    const large = largeBody(MAX_RECEIVED_BODY_BYTES);
    const answer = await backend.request(PATHS[2], { method: 'POST', headers, body: large });
    assert.equal(answer.status, 403);
    const [kept] = (await backend.request('/__dev/assistant')).json as Record<string, unknown>[];
    // A request refused with 403 is still recorded. The strict comparison also proves that no
    // `body` field is kept beside the size.
    assert.deepEqual(kept, { path: PATHS[2], bodyBytes: Buffer.byteLength(large) });

    for (let i = 0; i < MAX_RECEIVED + 20; i += 1) {
      await backend.request(PATHS[2], { method: 'POST', headers, body: { n: i } });
    }
    // With the large post before them, MAX_RECEIVED + 21 requests were sent. The newest stands
    // last with n = MAX_RECEIVED + 19, so entries are dropped from the front.
    const received = (await backend.request('/__dev/assistant')).json as { body: { n: number } }[];
    assert.equal(received.length, MAX_RECEIVED);
    assert.equal(received.at(-1)?.body.n, MAX_RECEIVED + 19);
  });
});
