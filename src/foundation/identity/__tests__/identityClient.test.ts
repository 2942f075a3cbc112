/*
 * Drives the identity client through the Cognito library against a stubbed network: `fetch` logs
 * each request and replies with what a test handed to `answerWith`. A test usually writes a
 * session into the pool's token store, then calls the client and checks the returned user, the
 * logged requests or the tokens left in the store. The pool is configured once, so the store and
 * the request log are shared and are emptied before each test.
 */
import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { storage as appStorage } from '../../storage/storage';
import {
  cognitoUserFor,
  configureIdentity,
  getCurrentSession,
  getUserPool,
  isAuthenticated,
} from '../identityClient';

// Jest hoists this above the imports, which matters because the settings are read once, when their
// module loads.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: { extra: { settings: { access: { identityEndpoint: 'http://idp.test/' } } } },
  },
}));

const CLIENT_ID = 'mobileclient';

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The library reads a token's claims without checking its signature, so a fixed third part is
 * enough.
 */
const jwt = (claims: object) => `${encode({ alg: 'none' })}.${encode(claims)}.sig`;
const now = () => Math.floor(Date.now() / 1000);
const idToken = (name: string, exp = now() + 3600) =>
  jwt({ sub: name, exp, iat: now(), kind: 'id' });
const accessToken = (exp = now() + 3600) => jwt({ exp, iat: now(), kind: 'access' });

type FetchAnswer = { status: number; body: object } | Error;
let answers: FetchAnswer[] = [];
const requests: { target: string; body: Record<string, unknown> }[] = [];

function answerWith(...next: FetchAnswer[]) {
  answers = next;
}

beforeAll(() => {
  globalThis.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    expect(url).toBe('http://idp.test/');
    const headers = init?.headers as Record<string, string>;
    requests.push({ target: headers['X-Amz-Target'], body: JSON.parse(String(init?.body)) });
    // The last answer repeats, as the identity client retries a failed call.
    const answer = answers.length > 1 ? answers.shift()! : answers[0];
    // An Error rejects the call as a lost connection would; anything else becomes an HTTP
    // response.
    if (answer instanceof Error) throw answer;
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  }) as unknown as typeof fetch;
  configureIdentity({ userPoolId: 'us-east-1_TestPool1', userPoolWebClientId: CLIENT_ID });
});

/**
 * Reads the pool's private field, so `configureIdentity` must have run; `cognitoUserFor` gives its
 * users this same store.
 */
function poolStorage(): ICognitoStorage {
  return (getUserPool() as unknown as { storage: ICognitoStorage }).storage;
}

/** Stores a signed-in session for "ada", as a completed sign-in leaves it. */
function storeSession({ expired = false, refreshToken = 'refresh-token' } = {}) {
  // Both tokens share one expiry: at second 10000 it is 9940 when expired and 13600 otherwise.
  const exp = expired ? now() - 60 : now() + 3600;
  const user = cognitoUserFor('ada');
  // Also saves the tokens and the last user name to the store, where a later `getCurrentUser`
  // finds them.
  user.setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: idToken('ada', exp) }),
      AccessToken: new CognitoAccessToken({ AccessToken: accessToken(exp) }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
    }),
  );
}

/**
 * Carries no refresh token, so the stored one stays in use; the new `sub` tells the refreshed ID
 * token from the stored one.
 */
const refreshed = {
  status: 200,
  body: { AuthenticationResult: { IdToken: idToken('ada-new'), AccessToken: accessToken() } },
};
/**
 * The library turns `__type` into the error's `code`, by which the client decides whether to sign
 * the user out.
 */
const refused = {
  status: 400,
  body: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
};
const offline = new TypeError('Network request failed');

const storedKeys = () => Object.keys(poolStorageSnapshot());
/**
 * The storage interface cannot list its keys, so known names are probed; the result keeps their
 * order, which the `toEqual` check on all four relies on.
 */
function poolStorageSnapshot(): Record<string, string> {
  const keys = ['LastAuthUser', 'ada.idToken', 'ada.accessToken', 'ada.refreshToken'];
  const result: Record<string, string> = {};
  for (const key of keys) {
    const value = poolStorage().getItem(`CognitoIdentityServiceProvider.${CLIENT_ID}.${key}`);
    if (value) result[key] = value;
  }
  return result;
}

async function settle<T>(promise: Promise<T>): Promise<T> {
  // The identity client backs off between retries of a failed call.
  await jest.advanceTimersByTimeAsync(20_000);
  return promise;
}

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  poolStorage().clear();
  requests.length = 0;
});

afterEach(() => jest.useRealTimers());

describe('isAuthenticated', () => {
  test('nobody stored: null, without asking the pool', async () => {
    await expect(settle(isAuthenticated())).resolves.toBeNull();
    expect(requests).toHaveLength(0);
  });

  test('a stored session is refreshed with its refresh token and the user kept', async () => {
    storeSession();
    answerWith(refreshed);
    const user = await settle(isAuthenticated());
    expect(user?.getUsername()).toBe('ada');
    expect(requests).toEqual([
      expect.objectContaining({
        target: 'AWSCognitoIdentityProviderService.InitiateAuth',
        body: expect.objectContaining({
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          ClientId: CLIENT_ID,
          AuthParameters: expect.objectContaining({ REFRESH_TOKEN: 'refresh-token' }),
        }),
      }),
    ]);
    // Read through a new user object, so the new `sub` shows that the refreshed tokens reached the
    // store.
    const session = await settle(getCurrentSession());
    expect(session?.getIdToken().payload.sub).toBe('ada-new');
  });

  test('a session without a refresh token is kept as it is', async () => {
    storeSession({ refreshToken: '' });
    await expect(settle(isAuthenticated())).resolves.toBeInstanceOf(CognitoUser);
    expect(requests).toHaveLength(0);
  });

  test('a refresh token the pool refuses signs the learner out and removes the tokens', async () => {
    storeSession();
    answerWith(refused);
    // Answered at once: the refused refresh is asked for once, with no waiting between retries.
    await expect(isAuthenticated()).resolves.toBeNull();
    // The fake clock has not been advanced, so a retry waiting on a timer would have left the call
    // above pending.
    expect(requests.filter(({ target }) => target.endsWith('.InitiateAuth'))).toHaveLength(1);
    expect(storedKeys()).toEqual([]);
    await expect(settle(isAuthenticated())).resolves.toBeNull();
  });

  test('a refresh that cannot reach the pool keeps the still-valid session', async () => {
    storeSession();
    answerWith(offline);
    const user = await settle(isAuthenticated());
    expect(user?.getUsername()).toBe('ada');
    expect(storedKeys()).toEqual([
      'LastAuthUser',
      'ada.idToken',
      'ada.accessToken',
      'ada.refreshToken',
    ]);
  });

  test('an expired session that cannot be refreshed offline is signed out for now, tokens kept', async () => {
    // Loading an expired session already asks for a refresh, and this failure carries no refusal
    // code, so the user is not signed out.
    storeSession({ expired: true });
    answerWith(offline);
    await expect(settle(isAuthenticated())).resolves.toBeNull();
    expect(storedKeys()).toContain('ada.refreshToken');
    // Once the pool is reachable again the learner is back.
    answerWith(refreshed);
    // Two refreshes happen here, one while loading the expired session and one by
    // `isAuthenticated` itself; the repeating answer serves both.
    await expect(settle(isAuthenticated())).resolves.toBeInstanceOf(CognitoUser);
  });

  test('an expired session whose refresh is refused is removed', async () => {
    storeSession({ expired: true });
    answerWith(refused);
    await expect(settle(isAuthenticated())).resolves.toBeNull();
    expect(storedKeys()).toEqual([]);
  });

  test('stored tokens never reach the app key-value store', async () => {
    storeSession();
    answerWith(refreshed);
    await settle(isAuthenticated());
    // Tokens have been written twice by now, by the stored sign-in and by the refresh.
    expect(
      appStorage.getAllKeys().filter((key) => key.includes('CognitoIdentityServiceProvider')),
    ).toEqual([]);
  });
});
