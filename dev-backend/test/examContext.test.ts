/*
 * Checks the endpoint that keeps one exam context per learner, through real sign-ins against a
 * shared backend. Each test signs learners in, stores with POST, reads back with GET, and judges
 * the result by status and JSON. The user id travels in the query or body while the identity comes
 * from the ID token, and the two must agree. Reset runs before every test, so a 404 on a read
 * means nothing was stored during that test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_POOLS } from '../src/pools';
import { createSigningKey, signJwt } from '../src/services/identity/jwt';
import { claimsOf, devSession, startBackend, type TestBackend } from './support';

const PATH = '/api/ai/exam-context';

/**
 * A valid body that must come back unchanged. The refusal cases spread it and spoil one field, so
 * the rest of the body cannot be the reason for a 400.
 */
const context = {
  examName: 'NCLEX-RN',
  examId: 'ca548151-06eb-5db8-8a46-83af40c70474',
  examDate: 'March 03, 2027',
  examIcon: 'http://127.0.0.1:4000/static/exams/nclex-rn.svg',
  studyPackProductId: 'd69fd4ba-4a9e-5c34-971b-5e0b5edc4f9e',
  studyPackProductNumericId: 1201,
};

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Returns the id used as userId together with the ID token that proves it. Signing in the same
 * address again inside a test gives another session for that learner.
 */
async function learner(email: string) {
  const session = await devSession(backend, email, DEFAULT_POOLS.zub.clientId);
  return { id: session.logicalId, token: session.AuthenticationResult.IdToken };
}

/**
 * Leaving the token undefined sends no Authorization header at all, which is a different case from
 * sending an invalid one.
 */
const read = (token: string | undefined, userId: string) =>
  backend.request(`${PATH}?userId=${encodeURIComponent(userId)}`, {
    headers: token ? { Authorization: token } : {},
  });
const store = (token: string | undefined, body: unknown) =>
  backend.request(PATH, {
    method: 'POST',
    headers: token ? { Authorization: token } : {},
    body,
  });

describe("a learner's own exam context", () => {
  test('is not found until stored, then read back as stored', async () => {
    const ada = await learner('ada@example.com');
    // A learner with nothing stored gets 404, not an empty object.
    assert.equal((await read(ada.token, ada.id)).status, 404);

    const stored = await store(ada.token, { examContext: context, userId: ada.id });
    assert.equal(stored.status, 200);
    const answer = await read(ada.token, ada.id);
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('content-type') ?? '', /^application\/json/);
    assert.deepEqual(answer.json, context);
  });

  test('a later store replaces it; fields the app does not keep are dropped, nulls left out', async () => {
    const ada = await learner('ada@example.com');
    await store(ada.token, { examContext: context, userId: ada.id });
    await store(ada.token, {
      examContext: { examName: 'FMGE', examId: 'exam-2', examIcon: null, secret: 'x' },
      userId: ada.id,
    });
    // The second store replaces the first as a whole: examDate from the earlier context is gone
    // rather than merged in. The null examIcon is omitted instead of being returned as null, and
    // the unknown field secret is not kept.
    assert.deepEqual((await read(ada.token, ada.id)).json, { examName: 'FMGE', examId: 'exam-2' });
  });

  test('"Bearer" before the token is accepted too', async () => {
    const ada = await learner('ada@example.com');
    await store(`Bearer ${ada.token}`, { examContext: context, userId: ada.id });
    assert.equal((await read(`Bearer ${ada.token}`, ada.id)).status, 200);
  });
});

describe("another learner's exam context", () => {
  test('can be neither read nor written: 403, and nothing changes', async () => {
    const ada = await learner('ada@example.com');
    const grace = await learner('grace@example.com');
    await store(ada.token, { examContext: context, userId: ada.id });

    // The token itself is valid but belongs to someone else, hence 403 and not 401.
    assert.equal((await read(grace.token, ada.id)).status, 403);
    const overwrite = await store(grace.token, {
      examContext: { ...context, examName: 'Changed' },
      userId: ada.id,
    });
    assert.equal(overwrite.status, 403);
    assert.deepEqual((await read(ada.token, ada.id)).json, context);
    // Grace's own store is untouched by the refused write.
    assert.equal((await read(grace.token, grace.id)).status, 404);
  });
});

describe('refused requests', () => {
  test('without a valid ID token: 401', async () => {
    const ada = await learner('ada@example.com');
    // Carries the same claims as a genuine token but is signed with a fresh key, so only checking
    // the signature can tell them apart.
    const foreign = signJwt(createSigningKey(), claimsOf(ada.token));
    // An access token is genuinely issued by this backend, yet it is the wrong kind: the endpoint
    // wants the ID token.
    const accessToken = (await devSession(backend, 'ada@example.com', DEFAULT_POOLS.zub.clientId))
      .AuthenticationResult.AccessToken;
    // Both methods are tried with each token, so neither reading nor writing can skip the check.
    // The failure message is cut to 20 characters to keep tokens short in the output.
    for (const token of [undefined, 'not-a-jwt', foreign, accessToken]) {
      assert.equal((await read(token, ada.id)).status, 401, String(token).slice(0, 20));
      assert.equal(
        (await store(token, { examContext: context, userId: ada.id })).status,
        401,
        String(token).slice(0, 20),
      );
    }
  });

  test('bodies and queries that are not an exam context for a learner: 400, nothing stored', async () => {
    const ada = await learner('ada@example.com');
    // An empty userId is a malformed query, answered with 400 before any question of ownership
    // gives 403.
    assert.equal((await read(ada.token, '')).status, 400);
    // Covers a missing half of the body, a context that is not an object, an empty id, wrong types
    // and an array at the top level. The numeric id sent as the text '1201' is refused, not
    // converted.
    const bodies: unknown[] = [
      { examContext: context },
      { userId: ada.id },
      { examContext: 'NCLEX', userId: ada.id },
      { examContext: { ...context, examId: '' }, userId: ada.id },
      { examContext: { ...context, examName: 7 }, userId: ada.id },
      { examContext: { ...context, studyPackProductNumericId: '1201' }, userId: ada.id },
      [context],
    ];
    for (const body of bodies) {
      assert.equal((await store(ada.token, body)).status, 400, JSON.stringify(body));
    }
    // Reading once after the whole loop is enough: had any of the bodies been stored, this would
    // be 200.
    assert.equal((await read(ada.token, ada.id)).status, 404);
  });
});

test('the app in the browser may call it from its local origin with its headers', async () => {
  // A browser sends this preflight without the token, so it has to be answered before
  // authentication, or the real request would never be sent.
  const answer = await backend.request(PATH, {
    method: 'OPTIONS',
    headers: {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    },
  });
  assert.ok(answer.status < 300);
  assert.equal(answer.headers.get('access-control-allow-origin'), 'http://localhost:8081');
  // The pattern is case-sensitive, so the answer must spell the header with a capital A although
  // the request named it in lower case.
  assert.match(answer.headers.get('access-control-allow-headers') ?? '', /Authorization/);
});
