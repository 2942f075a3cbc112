/*
 * Posts feedback as a signed-in learner and reads back what the backend stored through a dev
 * endpoint. The learner on a stored record has to come from the ID token, whatever address the
 * body names. Accepted records are compared with what was sent, while refused ones must leave the
 * store empty. Those checks look at the whole store, so they depend on the reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_POOLS } from '../src/pools';
import { createSigningKey, signJwt } from '../src/services/identity/jwt';
import { claimsOf, devSession, startBackend, type TestBackend } from './support';

const PATH = '/api/ai/feedback';

/**
 * A complete record that is accepted as it stands. Tests spread it and change one field, so a
 * refusal can only come from that field.
 */
const record = (email: string) => ({
  companyName: 'Calvoreth Learning',
  appName: 'Calvoreth',
  appVersion: '1.4.0',
  userName: 'Ada Lovelace',
  email,
  feedback: 'More practice tests, please.',
  type: 'Review',
  context: 'NCLEX-RN',
  view: 'profile',
  isPremiumUser: true,
  platform: 'android',
});

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Pairs the learner's id with their ID token, so a test can send the one and look for the other in
 * the store.
 */
async function learner(email: string) {
  const session = await devSession(backend, email, DEFAULT_POOLS.zub.clientId);
  return { id: session.logicalId, token: session.AuthenticationResult.IdToken };
}

// As the app sends it: the JSON text with the browser's default label, not application/json.
const post = (token: string | undefined, body: unknown) =>
  backend.request(PATH, {
    method: 'POST',
    headers: {
      'Content-Type': 'text/plain;charset=UTF-8',
      ...(token ? { Authorization: token } : {}),
    },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

/**
 * Returns the whole store, not one learner's part, so an empty list means that nothing at all was
 * kept.
 */
const received = async () =>
  (await backend.request('/__dev/feedback')).json as { logicalId: string; record: unknown }[];

describe('feedback from a signed-in learner', () => {
  test("is stored with the token's learner whatever the content type says", async () => {
    const ada = await learner('ada@example.com');
    assert.equal((await post(ada.token, record('ada@example.com'))).status, 200);
    const stored = await received();
    assert.equal(stored.length, 1);
    assert.equal(stored[0].logicalId, ada.id);
    // This comparison ignores the order of keys; the test of an answer's feedback checks the order
    // separately.
    assert.deepEqual(stored[0].record, record('ada@example.com'));
  });

  for (const [label, email] of [
    ['in another case', 'ADA@Example.com'],
    ['left out (details not loaded yet)', undefined],
    ['typed by a learner whose details have none', 'ada.contact@example.org'],
  ] as const) {
    test(`is accepted with the address ${label}`, async () => {
      const ada = await learner('ada@example.com');
      // The email comes after the spread, so it wins even when undefined. JSON.stringify then
      // drops the key, and the body goes out with no email at all.
      const body = { ...record('ada@example.com'), email };
      assert.equal((await post(ada.token, body)).status, 200);
      const [stored] = await received();
      assert.equal(stored.logicalId, ada.id);
    });
  }
});

describe('refused feedback', () => {
  test('without a valid ID token: 401, nothing stored', async () => {
    const ada = await learner('ada@example.com');
    // Copies the claims of a real token but signs them with a fresh key, so correct claims alone
    // must not be enough.
    const foreign = signJwt(createSigningKey(), claimsOf(ada.token));
    // For undefined, post leaves the Authorization header out altogether, which covers the caller
    // who sends no token.
    for (const token of [undefined, 'not-a-jwt', foreign]) {
      assert.equal((await post(token, record('ada@example.com'))).status, 401);
    }
    assert.deepEqual(await received(), []);
  });

  test("naming another learner's address: still stored as the token's learner", async () => {
    const ada = await learner('ada@example.com');
    // Grace has an account of her own, so her address could be matched to a learner; the record
    // must still go to Ada.
    const grace = await learner('grace@example.com');
    assert.equal((await post(ada.token, record('grace@example.com'))).status, 200);
    const stored = await received();
    assert.equal(stored.length, 1);
    assert.equal(stored[0].logicalId, ada.id);
    assert.notEqual(stored[0].logicalId, grace.id);
  });

  test("an answer's feedback is stored as received, its key order kept", async () => {
    const ada = await learner('ada@example.com');
    const body = {
      companyName: 'Calvoreth Learning',
      email: 'ada@example.com',
      feedback: 'The answer was clear.',
      type: 'Feature',
      platform: 'ANDROID',
      feature: 'AI QA',
      sessionId: 'session-1',
      runId: 'https://trace.example/r/run-1',
    };
    assert.equal((await post(ada.token, body)).status, 200);
    const [stored] = await received();
    // Compares lists of key and value pairs, where position counts. A plain comparison of the two
    // objects would pass even with the keys rearranged.
    assert.deepEqual(Object.entries(stored.record as object), Object.entries(body));
  });

  test('a body that is not a feedback record: 400, nothing stored', async () => {
    const ada = await learner('ada@example.com');
    // The string goes out as it is and fails as JSON; the list holds a valid record but is not one
    // itself. Feedback made of spaces counts as missing, and the undefined one vanishes from the
    // JSON. The last two rows put a number and a string where other types belong.
    const bodies: unknown[] = [
      'not json',
      [record('ada@example.com')],
      { ...record('ada@example.com'), feedback: '   ' },
      { ...record('ada@example.com'), feedback: undefined },
      { ...record('ada@example.com'), view: 7 },
      { ...record('ada@example.com'), isPremiumUser: 'yes' },
    ];
    for (const body of bodies) {
      assert.equal((await post(ada.token, body)).status, 400, JSON.stringify(body));
    }
    // Looked at once after the loop, so a record kept from any of the six bodies would show up
    // here.
    assert.deepEqual(await received(), []);
  });
});
