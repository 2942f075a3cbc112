/*
 * Runs the handleExternalAuth mutation against a live backend: a dev endpoint mints an external
 * token, the mutation swaps it for a session, and the tests then use that session for GraphQL and
 * Cognito calls. One backend serves all the tests and is told to reset before each of them. It
 * reads the time from a clock the tests own, so expiry is tested by moving that clock forward.
 * Nothing here turns the clock back, so a test placed after the expiry test runs at the later
 * time.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { DEFAULT_API_KEY, DEFAULT_POOLS } from '../src/pools';
import {
  claimsOf,
  cognitoCall,
  devSession,
  startBackend,
  TestClock,
  type TestBackend,
} from './support';

const EXCHANGE = `mutation Exchange($authInput: ExternalAuthInput!) {
  handleExternalAuth(authInput: $authInput) {
    status
    message
    token { accessToken idToken refreshToken }
    data { firstName lastName userId userName email }
  }
}`;
/**
 * The pair of ids that exchange sends unless told otherwise. The refused cases change one or both
 * of them while the token stays good.
 */
const ZUB = { tenantId: 'tenant-zub', appId: 'app-zub' };

const clock = new TestClock();
let backend: TestBackend;

// Hands over the function, not a reading of it, so a later clock.advance changes the time the
// running backend sees.
before(async () => {
  backend = await startBackend({ now: clock.now });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Insists on 200, so a failed mint stops the test here and not later as a puzzling refusal. Tests
 * of bad minting input must call the endpoint themselves.
 */
async function mint(email: string, buildType = 'zub') {
  const answer = await backend.request('/__dev/external-token', {
    method: 'POST',
    body: { email, buildType },
  });
  assert.equal(answer.status, 200, answer.text);
  return answer.json as { token: string; logicalId: string; expiresAt: string };
}

interface Exchange {
  status: number;
  message: string;
  token: { accessToken: string; idToken: string; refreshToken: string } | null;
  data: { userId: string; email: string; userName: string } | null;
}

/**
 * A refused token still comes back as HTTP 200 without GraphQL errors; the verdict is the status
 * inside the payload. That is why both are asserted here, and callers look only at the returned
 * status, token and data.
 */
async function exchange(
  token: string,
  ids = ZUB,
  headers: Record<string, string> = { 'x-api-key': DEFAULT_API_KEY },
): Promise<Exchange> {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    headers,
    body: { query: EXCHANGE, variables: { authInput: { token, ...ids } } },
  });
  assert.equal(answer.status, 200, answer.text);
  const body = answer.json as { data: { handleExternalAuth: Exchange }; errors?: unknown };
  assert.equal(body.errors, undefined);
  return body.data.handleExternalAuth;
}

describe('external sign-in tokens', () => {
  test('an accepted token gives a refreshable session of its learner, whose ID token the API takes', async () => {
    const minted = await mint('Linked@Example.com');
    const answer = await exchange(minted.token);
    assert.equal(answer.status, 200);
    assert.deepEqual(
      { userId: answer.data?.userId, email: answer.data?.email, userName: answer.data?.userName },
      { userId: minted.logicalId, email: 'linked@example.com', userName: 'linked@example.com' },
    );
    assert.ok(answer.token);
    const claims = claimsOf(answer.token.idToken);
    assert.equal(claims['custom:logicalId'], minted.logicalId);
    assert.equal(claims.aud, DEFAULT_POOLS.zub.clientId);

    const viewer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: answer.token.idToken },
      body: { query: '{ viewer { id } }' },
    });
    assert.deepEqual(viewer.json, { data: { viewer: { id: minted.logicalId } } });

    // The refresh token has to work through the ordinary Cognito call with the same client id that
    // the ID token names as its audience.
    const refreshed = await cognitoCall(backend, 'InitiateAuth', {
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      ClientId: DEFAULT_POOLS.zub.clientId,
      AuthParameters: { REFRESH_TOKEN: answer.token.refreshToken },
    });
    assert.equal(refreshed.status, 200, refreshed.text);
  });

  test('minting again for a known address keeps the learner; a signed-in caller may exchange too', async () => {
    const first = await mint('again@example.com');
    // Differs from the first address only in case, so it has to find the same learner and not
    // create a second one.
    const second = await mint('AGAIN@example.com');
    assert.equal(second.logicalId, first.logicalId);
    const other = await devSession(backend, 'held@example.com', DEFAULT_POOLS.zub.clientId);
    const answer = await exchange(second.token, ZUB, {
      Authorization: other.AuthenticationResult.IdToken,
    });
    assert.equal(answer.data?.userId, first.logicalId);
  });

  // Each row gives a function that turns the minted token into the one sent, and the ids sent with
  // it. The first two send a good token with ids that don't fit it; the changed token keeps its
  // length but ends in AAAA.
  for (const [name, tokenOf, ids] of [
    ['another tenant', (t: string) => t, { tenantId: 'tenant-brasko', appId: 'app-brasko' }],
    ['another app of the tenant', (t: string) => t, { tenantId: 'tenant-zub', appId: 'app-other' }],
    ['a changed token', (t: string) => `${t.slice(0, -4)}AAAA`, ZUB],
    ['a text that is no token', () => 'not-a-token', ZUB],
  ] as const) {
    test(`refuses ${name}: another status, no tokens, no data`, async () => {
      const minted = await mint('refused@example.com');
      const answer = await exchange(tokenOf(minted.token), ids);
      assert.notEqual(answer.status, 200);
      assert.equal(answer.token, null);
      assert.equal(answer.data, null);
    });
  }

  test('refuses an expired token and an ID token of the pool', async () => {
    const minted = await mint('late@example.com');
    const session = await devSession(backend, 'late@example.com', DEFAULT_POOLS.zub.clientId);
    // Six minutes, 360,000 ms, takes the minted token past its life. Both tokens are made before
    // this step, so they carry times from before the jump.
    clock.advance(6 * 60 * 1000);
    for (const token of [minted.token, session.AuthenticationResult.IdToken]) {
      const answer = await exchange(token);
      // Stricter than the cases above, which accept any status but 200: here it must be exactly
      // 401 for both tokens.
      assert.deepEqual([answer.status, answer.token, answer.data], [401, null, null]);
    }
  });

  test('minting wants an address and a build type with a pool', async () => {
    // In turn: no address, a text that is no address, a build type without a pool, and no build
    // type. The failure message prints the body, which tells the rows apart.
    for (const body of [
      { buildType: 'zub' },
      { email: 'nobody', buildType: 'zub' },
      { email: 'a@example.com', buildType: 'marlo' },
      { email: 'a@example.com' },
    ]) {
      const answer = await backend.request('/__dev/external-token', { method: 'POST', body });
      assert.equal(answer.status, 400, JSON.stringify(body));
    }
  });
});
