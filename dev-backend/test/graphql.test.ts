/*
 * Checks who may call the GraphQL endpoint and what refused callers and malformed requests get
 * back. A caller shows an ID token or the API key, and most bad tokens start from the claims of a
 * real dev session with one thing changed. Where the signature is not the point, they are signed
 * with the backend's own key, read from its database, so the change is the only cause of refusal.
 * The last tests skip HTTP and call requireSelf directly with a context built by hand.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import type { GraphQLResolveInfo } from 'graphql';

import { DEFAULT_API_KEY, DEFAULT_POOLS } from '../src/pools';
import { requireSelf, type GraphqlContext } from '../src/services/graphql/context';
import { createSigningKey, loadSigningKey, signJwt } from '../src/services/identity/jwt';
import {
  claimsOf,
  cognitoCall,
  devSession,
  startBackend,
  type Answer,
  type TestBackend,
} from './support';

const VIEWER = '{ viewer { id name email iconUrl } }';

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Asks for the viewer by default, a field that needs a signed-in learner, so a test of headers has
 * to pass only the headers.
 */
const graphql = (headers: Record<string, string>, query = VIEWER, variables?: unknown) =>
  backend.request('/graphql', { method: 'POST', headers, body: { query, variables } });

/** A token signed with the stand-in's own key, with claims of the test's choosing. */
function signed(claims: Record<string, unknown>): string {
  // Read at the time of the call, because the database exists only once the before hook has run.
  // The assertion stops a test that finds no key there.
  const key = loadSigningKey(backend.db);
  assert.ok(key);
  return signJwt(key, claims);
}

/**
 * The answer when no usable credential is shown: no header at all, or an API key that doesn't
 * match.
 */
const UNAUTHORIZED_CALL = {
  errors: [
    { errorType: 'UnauthorizedException', message: 'You are not authorized to make this call.' },
  ],
};
/**
 * The answer when an Authorization header is present but its token fails, whatever is wrong with
 * the token. The wording is the same for each cause, so a caller can't tell a bad signature from a
 * late expiry.
 */
const BAD_TOKEN = {
  errors: [
    { errorType: 'UnauthorizedException', message: 'Valid authorization header not provided.' },
  ],
};

describe('a signed-in caller', () => {
  test('reads their own viewer record by the raw ID token, or with "Bearer"', async () => {
    const session = await devSession(backend, 'viewer@example.com', DEFAULT_POOLS.dunmere.clientId);
    const token = session.AuthenticationResult.IdToken;
    for (const authorization of [token, `Bearer ${token}`]) {
      const answer = await graphql({ Authorization: authorization });
      assert.equal(answer.status, 200);
      const { viewer } = (answer.json as { data: { viewer: Record<string, string> } }).data;
      // A new learner has no name yet, and the field gives null, not an empty text or the address.
      assert.deepEqual(
        { id: viewer.id, name: viewer.name, email: viewer.email },
        { id: session.logicalId, name: null, email: 'viewer@example.com' },
      );
      // The link is absolute and starts with the backend's own address; the next request checks
      // that a picture is really served there, without passing any credentials.
      assert.equal(viewer.iconUrl, `${backend.url}/static/avatars/default.svg`);
    }
    const picture = await backend.request('/static/avatars/default.svg');
    assert.equal(picture.status, 200);
    assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
  });

  test('the viewer name follows the attributes the learner set', async () => {
    const session = await devSession(backend, 'named@example.com', DEFAULT_POOLS.zub.clientId);
    // The ID token used below was issued before this change. The new name can therefore only come
    // from the stored attributes, not from the token's claims.
    await cognitoCall(backend, 'UpdateUserAttributes', {
      AccessToken: session.AuthenticationResult.AccessToken,
      UserAttributes: [{ Name: 'preferred_username', Value: 'Named' }],
    });
    const answer = await graphql({ Authorization: session.AuthenticationResult.IdToken });
    assert.equal((answer.json as { data: { viewer: { name: string } } }).data.viewer.name, 'Named');
  });
});

describe('a signed-out caller', () => {
  test('with the API key: viewer is null, with the field-level error AppSync gives', async () => {
    const answer = await graphql({ 'x-api-key': DEFAULT_API_KEY });
    assert.equal(answer.status, 200);
    // HTTP 200 with a null field and an error beside it, since the key itself was accepted. Column
    // 3 is where viewer starts in the query: the brace is at 1 and the space at 2.
    assert.deepEqual(answer.json, {
      data: { viewer: null },
      errors: [
        {
          path: ['viewer'],
          data: null,
          errorType: 'Unauthorized',
          errorInfo: null,
          locations: [{ line: 1, column: 3, sourceName: null }],
          message: 'Not Authorized to access viewer on type Query',
        },
      ],
    });
  });

  test('with the API key, open fields answer', async () => {
    // The same key that gets no viewer is enough for ping, so access is decided field by field.
    const answer = await graphql({ 'x-api-key': DEFAULT_API_KEY }, '{ ping }');
    assert.deepEqual(answer.json, { data: { ping: true } });
  });
});

describe('refused callers: 401', () => {
  // The headers are functions because this table is built while the tests are being declared,
  // before the backend has started. Each runs inside its own test, when sessions can be made.
  const cases: {
    name: string;
    headers: () => Promise<Record<string, string>>;
    body: unknown;
  }[] = [
    { name: 'no header', headers: async () => ({}), body: UNAUTHORIZED_CALL },
    {
      name: 'a wrong API key',
      headers: async () => ({ 'x-api-key': 'da2-wrong' }),
      body: UNAUTHORIZED_CALL,
    },
    {
      name: 'a tampered token (payload changed)',
      headers: async () => {
        const token = (await devSession(backend, 'a@example.com')).AuthenticationResult.IdToken;
        // Skips the middle part, the payload, and keeps the header and signature. The new payload
        // then travels with a signature made for the old one.
        const [header, , signature] = token.split('.');
        const other = { ...claimsOf(token), 'custom:logicalId': 'someone-else' };
        return {
          Authorization: `${header}.${Buffer.from(JSON.stringify(other)).toString('base64url')}.${signature}`,
        };
      },
      body: BAD_TOKEN,
    },
    {
      name: 'an expired token',
      headers: async () => {
        const claims = claimsOf(
          (await devSession(backend, 'b@example.com')).AuthenticationResult.IdToken,
        );
        // Token times are in seconds, so the milliseconds are divided by 1000. The token was
        // issued 3,660 seconds ago, lived an hour and ended a minute ago; its signature is good,
        // which leaves expiry as the reason.
        const past = Math.floor(Date.now() / 1000) - 60;
        return { Authorization: signed({ ...claims, iat: past - 3600, exp: past }) };
      },
      body: BAD_TOKEN,
    },
    {
      name: "a token of another audience (one pool's issuer, another pool's client)",
      headers: async () => {
        const claims = claimsOf(
          (await devSession(backend, 'c@example.com')).AuthenticationResult.IdToken,
        );
        // The issuer is left as it was, so issuer and audience now point at two different pools.
        // Each is known by itself; the pair has to match.
        return { Authorization: signed({ ...claims, aud: DEFAULT_POOLS.zub.clientId }) };
      },
      body: BAD_TOKEN,
    },
    {
      name: 'a token of an unknown issuer',
      headers: async () => {
        const claims = claimsOf(
          (await devSession(backend, 'd@example.com')).AuthenticationResult.IdToken,
        );
        // Even with the backend's own signature, a token must name an issuer the backend knows.
        return { Authorization: signed({ ...claims, iss: 'https://issuer.example.com/pool' }) };
      },
      body: BAD_TOKEN,
    },
    {
      name: 'an access token in place of the ID token',
      // Belongs to a real session and is not altered: coming from the backend is not enough, it
      // must be the ID token.
      headers: async () => ({
        Authorization: (await devSession(backend, 'e@example.com')).AuthenticationResult
          .AccessToken,
      }),
      body: BAD_TOKEN,
    },
    {
      name: 'an unsigned token',
      headers: async () => {
        const claims = claimsOf(
          (await devSession(backend, 'f@example.com')).AuthenticationResult.IdToken,
        );
        // Builds the parts of a token by hand. The dot at the end of the result leaves the third
        // part, the signature, empty, and the header claims that none is needed.
        const part = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
        return { Authorization: `${part({ alg: 'none' })}.${part(claims)}.` };
      },
      body: BAD_TOKEN,
    },
    {
      name: 'a bad token beside a good API key',
      // The key alone would be accepted, so this shows that a bad token is not passed over in
      // favour of the key beside it.
      headers: async () => ({ Authorization: 'not-a-jwt', 'x-api-key': DEFAULT_API_KEY }),
      body: BAD_TOKEN,
    },
  ];
  for (const { name, headers, body } of cases) {
    test(name, async () => {
      // The headers are built here, after the reset, so the session behind them belongs to this
      // test.
      const answer: Answer = await graphql(await headers());
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.json, body);
    });
  }

  test('a token signed by another key is refused too', async () => {
    // Takes real claims, so nothing in the payload gives the token away.
    const claims = claimsOf(
      (await devSession(backend, 'g@example.com')).AuthenticationResult.IdToken,
    );
    const own = loadSigningKey(backend.db);
    assert.ok(own);
    // The same key id, so only the signature tells them apart.
    const forged = signJwt({ ...createSigningKey(), kid: own.kid }, claims);
    const answer = await graphql({ Authorization: forged });
    assert.equal(answer.status, 401);
  });
});

describe('requests', () => {
  const key = { 'x-api-key': DEFAULT_API_KEY };

  test('a field the schema lacks, or bad syntax: 400 with the errors located', async () => {
    // The first query parses but asks for an unknown field; the second breaks off and can't be
    // parsed. Both must come back in the same shape.
    for (const query of ['{ nope }', '{ viewer { ']) {
      const answer = await graphql(key, query);
      assert.equal(answer.status, 400, query);
      const { data, errors } = answer.json as {
        data: null;
        errors: { message: string; locations: unknown[] }[];
      };
      assert.equal(data, null);
      assert.ok(errors.length > 0 && errors[0].locations.length > 0, query);
    }
  });

  test('a body that is not a GraphQL request: 400 MalformedHttpRequestException', async () => {
    // Sent as raw text: broken JSON, JSON that is a list, and an object whose query is a number.
    // The API key is good, so the caller check is passed and the body is what fails.
    for (const body of ['{', '[]', '{"query": 3}']) {
      const answer = await backend.request('/graphql', { method: 'POST', headers: key, body });
      assert.equal(answer.status, 400, body);
      assert.equal(
        (answer.json as { errors: { errorType: string }[] }).errors[0].errorType,
        'MalformedHttpRequestException',
      );
    }
  });

  test('a refused call is refused before its body is read', async () => {
    // With the key, this same body gets 400, as the test above shows. Without credentials it has
    // to be 401, which proves that the caller is checked first.
    const answer = await backend.request('/graphql', { method: 'POST', body: '{' });
    assert.equal(answer.status, 401);
  });
});

describe('resolvers that take a user id', () => {
  // Holds just the two names that the expected error message is made of; the cast stands in for
  // the rest of the resolver info.
  const info = { fieldName: 'userStats', parentType: { name: 'Query' } } as GraphQLResolveInfo;
  // Null makes a caller with the API key, a text makes a signed-in learner with that id.
  const context = (logicalId: string | null): GraphqlContext => ({
    caller:
      logicalId === null
        ? { kind: 'apiKey' }
        : {
            kind: 'user',
            user: {
              sub: 's',
              username: 'u',
              logicalId,
              userPoolId: 'p',
              clientId: 'c',
              claims: {},
            },
          },
    db: backend.db,
    now: Date.now(),
    publicUrl: backend.url,
    tenantIdOf: () => undefined,
  });

  test("refuse an id that names someone else, and a signed-out caller; accept the caller's own", () => {
    assert.equal(requireSelf(context('me'), info, 'me').logicalId, 'me');
    // An id left out is refused like a wrong one; it does not fall back to the caller. The last
    // row has no learner to compare with.
    for (const [caller, userId] of [
      ['me', 'someone-else'],
      ['me', undefined],
      [null, 'me'],
    ] as const) {
      // The predicate must return true for the test to pass, so an error of another type or
      // wording fails it as well.
      assert.throws(
        () => requireSelf(context(caller), info, userId),
        (error: { errorType: string; message: string }) =>
          error.errorType === 'Unauthorized' &&
          error.message === 'Not Authorized to access userStats on type Query',
      );
    }
  });
});
