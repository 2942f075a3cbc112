/*
 * Sends analytics batches and crash envelopes to a running backend using the Mixpanel and Sentry
 * client code, then reads back through the `/__dev` routes what was stored. One backend serves the
 * whole run and is reset before each test, which is why tests can compare complete lists and count
 * on starting empty. Analytics go through `post` and come back through `analytics`; crash
 * envelopes go through `postEnvelope` and come back from `/__dev/crashes`. Malformed analytics
 * bodies skip the client and are posted by hand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  addItemToEnvelope,
  createAttachmentEnvelopeItem,
  createEventEnvelope,
  getEnvelopeEndpointWithUrlEncodedAuth,
  makeDsn,
  serializeEnvelope,
  type DsnComponents,
  type Event,
} from '@sentry/core';
import { MixpanelNetwork } from 'mixpanel-react-native/javascript/mixpanel-network.js';

import { startBackend, type TestBackend } from './support';

const TOKEN = 'b53e33354f491881c0d2778912205a02';

/**
 * Assigned in `before`, so the helpers below may use it inside a running test but not while the
 * `describe` bodies are being evaluated.
 */
let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/** What the client's JavaScript mode sends for one queue. */
const post = (endpoint: string, data: unknown) =>
  MixpanelNetwork.sendRequest({
    token: TOKEN,
    endpoint,
    data,
    serverURL: `${backend.url}/mixpanel`,
    useIPAddressForGeoLocation: true,
  });

/**
 * The rows are cast to this shape without a runtime check, so a renamed field shows up as a failed
 * assertion, not as a type error.
 */
interface AnalyticsRecord {
  id: number;
  kind: string;
  event: string | null;
  distinctId: string | null;
  receivedAt: string;
  data: Record<string, unknown>;
}

/**
 * The query is appended as it is: callers bring their own `?` and any encoding.
 */
const analytics = async (query = '') =>
  (await backend.request(`/__dev/analytics${query}`)).json as AnalyticsRecord[];

describe('analytics', () => {
  test('a batch of events and a profile update are stored as sent, newest last', async () => {
    const events = [
      {
        event: 'kst_login',
        properties: { token: TOKEN, distinct_id: 'viewer-1', build_version: '2.4.1 (57)' },
      },
      {
        event: 'kst_page_viewed',
        properties: { token: TOKEN, distinct_id: 'viewer-1', type: 'home' },
      },
    ];
    assert.equal(await post('/track/', events), 1);
    const profile = {
      $token: TOKEN,
      $distinct_id: 'viewer-1',
      $set: { $email: 'ada@example.com' },
    };
    assert.equal(await post('/engage/', [profile]), 1);

    const all = await analytics();
    // `id` and `receivedAt` are left out of the comparison because the test cannot know their
    // values beforehand.
    assert.deepEqual(
      all.map(({ kind, event, distinctId }) => ({ kind, event, distinctId })),
      [
        { kind: 'event', event: 'kst_login', distinctId: 'viewer-1' },
        { kind: 'event', event: 'kst_page_viewed', distinctId: 'viewer-1' },
        { kind: 'profile', event: null, distinctId: 'viewer-1' },
      ],
    );
    assert.deepEqual(all[0].data, events[0]);
    // A profile update names its user in `$distinct_id` and has no event name, hence the `null`
    // event above; the payload itself keeps its `$` keys.
    assert.deepEqual(all[2].data, profile);

    const pages = await analytics('?event=kst_page_viewed');
    assert.deepEqual(
      pages.map((record) => record.data),
      [events[1]],
    );
  });

  test('undecodable data is refused with 400 and 0, and nothing is stored', async () => {
    // Three ways to fail: `data` that is not JSON, no `data` field, and valid JSON whose only
    // event has no name.
    for (const body of [
      'data=not-json',
      'nothing=here',
      `data=${encodeURIComponent('[{"properties":{}}]')}`,
    ]) {
      // Posted by hand because `post` takes a value to encode and so could not produce these
      // bodies. The string body goes out unchanged, and the form content type given here wins over
      // the JSON default.
      const answer = await backend.request('/mixpanel/track/?ip=1', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body,
      });
      assert.equal(answer.status, 400, body);
      assert.equal(answer.text, '0');
    }
    // One look after the loop covers all three bodies, as nothing resets the store between them.
    assert.deepEqual(await analytics(), []);
  });
});

/**
 * Built at load time, before the backend has a port, so the port here only fills the place until
 * `postEnvelope` swaps it. The project number 42 does matter: it ends up in the endpoint path and
 * is expected back as `projectId`. The cast is needed because `makeDsn` can return undefined.
 */
const DSN = makeDsn('http://0123456789abcdef0123456789abcdef@127.0.0.1:4000/42') as DsnComponents;

interface CrashRecord {
  type: string;
  projectId: string;
  eventId: string;
  message: string | null;
  exception: { type: string; value: string }[];
  tags: Record<string, string>;
  user: Record<string, string>;
  extra: Record<string, unknown>;
  breadcrumbs: { message: string }[];
  environment: string;
  transaction: string | null;
}

/** Posts an envelope as the browser transport does: the body as it is, auth in the query. */
function postEnvelope(envelope: string | Uint8Array, headers: Record<string, string> = {}) {
  // Copies the DSN with the real port, leaving the shared constant untouched. The key travels in
  // the query string, so no auth header is needed.
  const endpoint = new URL(
    getEnvelopeEndpointWithUrlEncodedAuth({ ...DSN, port: String(backend.port) }),
  );
  // `serializeEnvelope` returns a string unless an item holds binary data, in which case it
  // returns bytes; those are sent as bytes, since decoding them to text would damage the
  // attachment.
  const body = typeof envelope === 'string' ? envelope : new Uint8Array(envelope);
  return fetch(endpoint.toString(), { method: 'POST', body, headers });
}

describe('crash reports', () => {
  // Has no `type`, so the envelope item is labelled `event`, which is the type the stored record
  // must show.
  const event: Event = {
    event_id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
    level: 'error',
    environment: 'production',
    transaction: 'GraphQL Error',
    exception: { values: [{ type: 'Error', value: 'Network error' }] },
    tags: { app: 'zub', version: '2.4.1' },
    user: { id: 'viewer-1', email: 'ada@example.com', username: 'ada' },
    extra: { queryName: 'FetchUserDetailsQuery', variables: {} },
    breadcrumbs: [{ category: 'navigation', message: '/home', timestamp: 1 }],
  };

  test('an event in an envelope is stored with its tags, user, exception and breadcrumbs', async () => {
    const response = await postEnvelope(serializeEnvelope(createEventEnvelope(event, DSN)));
    assert.equal(response.status, 200);
    assert.deepEqual(await response.json(), { id: event.event_id });
    const [stored] = (await backend.request('/__dev/crashes')).json as CrashRecord[];
    assert.equal(stored.type, 'event');
    assert.equal(stored.projectId, '42');
    assert.equal(stored.eventId, event.event_id);
    assert.deepEqual(stored.tags, event.tags);
    assert.deepEqual(stored.user, event.user);
    // The list is stored flat, without the `values` wrapper the event has around it.
    assert.deepEqual(stored.exception, [{ type: 'Error', value: 'Network error' }]);
    assert.deepEqual(stored.extra, event.extra);
    assert.equal(stored.transaction, 'GraphQL Error');
    assert.equal(stored.environment, 'production');
    assert.deepEqual(
      stored.breadcrumbs.map((crumb) => crumb.message),
      ['/home'],
    );
  });

  test('items with a byte length are read by it: binary attachments with newlines are skipped over', async () => {
    let envelope = createEventEnvelope({ event_id: 'f'.repeat(32), message: 'first' }, DSN);
    // Seven bytes that look like JSON at both ends but hold three newlines and 0xff, which is
    // never valid UTF-8. A reader that split items at newlines would cut this payload into pieces;
    // the item header gives the length 7 instead.
    const binary = new Uint8Array([0x7b, 0x0a, 0x0a, 0xff, 0x00, 0x0a, 0x7d]);
    // `addItemToEnvelope` returns a new envelope, so the result has to be assigned back.
    envelope = addItemToEnvelope(
      envelope,
      createAttachmentEnvelopeItem({ filename: 'dump.bin', data: binary }),
    );
    // Carries no length and therefore ends at its newline. Coming after the binary item, it is
    // read properly only if the parser resumes exactly behind the seventh byte. `as never` gets
    // the hand-made item past the envelope's type.
    envelope = addItemToEnvelope(envelope, [
      { type: 'session' },
      { sid: 's', status: 'ok', errors: 0 },
    ] as never);
    const transaction = createEventEnvelope(
      { event_id: 'e'.repeat(32), type: 'transaction', transaction: '/home' },
      DSN,
    );
    const first = await postEnvelope(serializeEnvelope(envelope));
    assert.equal(first.status, 200);
    const second = await postEnvelope(serializeEnvelope(transaction));
    assert.equal(second.status, 200);
    const stored = (await backend.request('/__dev/crashes')).json as CrashRecord[];
    // Four items were sent in two envelopes, but only the event and the transaction become
    // records; the attachment and the session are accepted and left out.
    assert.deepEqual(
      stored.map(({ type, message, transaction: name }) => ({ type, message, transaction: name })),
      [
        { type: 'event', message: 'first', transaction: null },
        { type: 'transaction', message: null, transaction: '/home' },
      ],
    );
  });

  test('the browser may post from the app: the answer carries the CORS origin', async () => {
    // A browser sends `text/plain` across origins without a preflight, so the answer to the POST
    // itself must carry the CORS header.
    const response = await postEnvelope(serializeEnvelope(createEventEnvelope(event, DSN)), {
      Origin: 'http://localhost:8081',
      'Content-Type': 'text/plain;charset=UTF-8',
    });
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  });

  test('no key: 401; a broken envelope: 400; nothing is stored', async () => {
    // Goes around `postEnvelope`, which would add the key to the query.
    const noKey = await backend.request('/api/42/envelope/', { method: 'POST', body: '{}\n' });
    assert.equal(noKey.status, 401);
    // In turn: a header line that is not JSON, an attachment that declares 50 bytes when only 2
    // follow, and an event whose payload is not JSON.
    for (const body of [
      'not json',
      '{}\n{"type":"attachment","length":50}\n{}',
      '{}\n{"type":"event"}\nnot json',
    ]) {
      const response = await postEnvelope(body);
      assert.equal(response.status, 400, body);
    }
    assert.deepEqual((await backend.request('/__dev/crashes')).json, []);
  });
});

test('reset clears analytics and crash reports', async () => {
  await post('/track/', [{ event: 'kst_login', properties: { token: TOKEN } }]);
  await postEnvelope(serializeEnvelope(createEventEnvelope({ message: 'x' }, DSN)));
  // Unlike the reset in `beforeEach`, this one is the subject of the test: it runs after a post to
  // each of the two sinks.
  await backend.request('/__dev/reset', { method: 'POST' });
  assert.deepEqual(await analytics(), []);
  assert.deepEqual((await backend.request('/__dev/crashes')).json, []);
});
