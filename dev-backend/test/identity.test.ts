import assert from 'node:assert/strict';
import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import {
  AuthenticationDetails,
  CognitoUser,
  CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { DEFAULT_POOLS } from '../src/pools';
import {
  claimsOf,
  cognitoCall,
  devSession,
  mailedCode,
  MemoryStorage,
  startBackend,
  TestClock,
  type TestBackend,
  wrongCode,
} from './support';

/**
 * The pool used unless a test needs a foreign one, for which it takes calvoreth.
 */
const POOL = DEFAULT_POOLS.zub;
const METADATA = { tenantId: 'tenant-zub', appId: 'app-zub' };
/**
 * Needed at sign-up only; signing in goes by the mailed code.
 */
const PASSWORD = '482915';

/**
 * Handed to the backend as its source of time, so tests can pass an expiry without waiting. An
 * advance stays in force for the tests that follow.
 */
const clock = new TestClock();
let backend: TestBackend;
let storage: MemoryStorage;
let pool: CognitoUserPool;

before(async () => {
  backend = await startBackend({ now: clock.now });
});
after(() => backend.close());
// The client keeps tokens in its storage, so a new storage object per test stops a session of an
// earlier, deleted user from being picked up. The pool has to be built here because its endpoint
// needs the URL of the started backend.
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
  storage = new MemoryStorage();
  pool = new CognitoUserPool({
    UserPoolId: POOL.userPoolId,
    ClientId: POOL.clientId,
    endpoint: `${backend.url}/cognito/`,
    Storage: storage,
  });
});

interface CognitoFailure {
  code: string;
  message: string;
}

/**
 * Wraps the callback of the client in a promise. The two empty lists are the attributes and the
 * validation data, so the address reaches the backend only as the user name, and in the case the
 * caller typed; lowering it is left to the backend.
 */
function signUp(email: string, password = PASSWORD) {
  return new Promise<{ userConfirmed: boolean; userSub: string }>((resolve, reject) => {
    pool.signUp(
      email,
      password,
      [],
      [],
      (error, result) => (error ? reject(error) : resolve(result!)),
      METADATA,
    );
  });
}

/** Starts a sign-in as the app does: custom flow, no password, the tenant as metadata. */
function startSignIn(email: string) {
  const user = new CognitoUser({ Username: email.toLowerCase(), Pool: pool, Storage: storage });
  // The flow has to be set before initiateAuth, which reads it to choose the request it sends.
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  const details = new AuthenticationDetails({
    Username: email.toLowerCase(),
    Password: '',
    ValidationData: METADATA,
    ClientMetadata: METADATA,
  });
  return new Promise<{ user: CognitoUser; parameters: Record<string, string> }>(
    (resolve, reject) => {
      // Success at this point counts as a failure, since it would mean that no code was asked for.
      // The user is returned with the challenge parameters because it holds the session that the
      // answer must send.
      user.initiateAuth(details, {
        onSuccess: () => reject(new Error('signed in without a code')),
        onFailure: reject,
        customChallenge: (parameters: Record<string, string>) => resolve({ user, parameters }),
      });
    },
  );
}

/**
 * A wrong code is not an error while tries remain: it gives askedAgain. The promise rejects only
 * when the backend refuses the answer.
 */
type Answer =
  | { kind: 'signedIn'; session: CognitoUserSession }
  | { kind: 'askedAgain'; parameters: Record<string, string> };

/**
 * Must get the user from startSignIn, as the client sends the session stored on it. After
 * askedAgain the same object holds the new session and can be passed in again.
 */
function answer(user: CognitoUser, code: string) {
  return new Promise<Answer>((resolve, reject) => {
    user.sendCustomChallengeAnswer(code, {
      onSuccess: (session) => resolve({ kind: 'signedIn', session }),
      onFailure: reject,
      customChallenge: (parameters: Record<string, string>) =>
        resolve({ kind: 'askedAgain', parameters }),
    });
  });
}

/**
 * Looks up backend at the time of the call, since it has no value until the before hook has run.
 */
const mailboxCode = (email: string) => mailedCode(backend, email);

/**
 * The full sign-in for an address that is already signed up. The code is fetched after the start
 * because starting is what sends it.
 */
async function signIn(email: string) {
  const { user } = await startSignIn(email);
  const result = await answer(user, await mailboxCode(email));
  assert.equal(result.kind, 'signedIn');
  // The cast is needed because assert.equal does not narrow the union type for the compiler.
  return { user, session: (result as { session: CognitoUserSession }).session };
}

/**
 * Turns an expected rejection into a value, so that a test can check its code and message.
 */
async function failure(promise: Promise<unknown>): Promise<CognitoFailure> {
  try {
    await promise;
  } catch (error) {
    return error as CognitoFailure;
  }
  // This stands outside the try block on purpose: inside it, the assertion error would be caught
  // and returned as if it were the failure of the call.
  assert.fail('the call succeeded');
}

/**
 * Adapts client methods that end with an (error, value) callback. Null and undefined both count as
 * no error.
 */
const nodeCall = <T>(
  call: (callback: (error: Error | null | undefined, value?: T) => void) => void,
) =>
  new Promise<T>((resolve, reject) =>
    call((error, value) => (error ? reject(error) : resolve(value as T))),
  );

/**
 * A refresh as the client sends it. The client's own refreshSession retries every failure for
 * about six seconds before it reports one, so the refusals are checked on the wire.
 */
const refreshCall = (refreshToken: string, clientId = POOL.clientId, flow = 'REFRESH_TOKEN_AUTH') =>
  cognitoCall(backend, 'InitiateAuth', {
    ClientId: clientId,
    AuthFlow: flow,
    AuthParameters: { REFRESH_TOKEN: refreshToken },
  });

describe('sign-up', () => {
  test('a new address is signed up and confirmed; its user name is the address in lower case', async () => {
    // The mixed case is sent as it is, so the lower-case user name in the token below is the work
    // of the backend.
    const result = await signUp('New.Learner@Example.COM');
    assert.equal(result.userConfirmed, true);
    assert.match(result.userSub, /^[0-9a-f-]{36}$/);
    const { session } = await signIn('new.learner@example.com');
    const claims = session.getIdToken().decodePayload();
    assert.equal(claims['cognito:username'], 'new.learner@example.com');
    // No email attribute was sent at sign-up, so this claim was taken from the user name.
    assert.equal(claims.email, 'new.learner@example.com');
    assert.equal(claims.sub, result.userSub);
  });

  test('a known address, in any case, fails with UsernameExistsException', async () => {
    await signUp('known@example.com');
    for (const address of ['known@example.com', 'KNOWN@Example.com']) {
      const error = await failure(signUp(address));
      assert.equal(error.code, 'UsernameExistsException');
      assert.equal(error.message, 'An account with the given email already exists.');
    }
  });

  // The last address uses a subdomain, which shows that the check covers more than the exact
  // domain names.
  for (const address of ['someone@mailinator.com', 'someone@yopmail.com', 'a@mail.tempmail.com']) {
    test(`a disposable address (${address}) is refused by the pre-sign-up check`, async () => {
      const error = await failure(signUp(address));
      assert.equal(error.code, 'UserLambdaValidationException');
      assert.equal(
        error.message,
        'PreSignUp failed with error Disposable email addresses are not allowed.',
      );
    });
  }

  test('the password is kept only as a scrypt hash and is never logged', async () => {
    backend.lines.length = 0;
    await signUp('hashed@example.com');
    // Read straight from the table, because no answer of the service contains the hash.
    const row = backend.db
      .prepare('SELECT password_hash FROM identity_users WHERE username = ?')
      .get('hashed@example.com') as { password_hash: string };
    // The stored text has six fields divided by dollar signs: the scheme name, three numbers and
    // two fields that must not be empty.
    assert.match(row.password_hash, /^scrypt\$16384\$8\$1\$[^$]+\$[^$]+$/);
    assert.ok(!row.password_hash.includes(PASSWORD));
    assert.ok(!backend.lines.join('\n').includes(PASSWORD));
  });

  // Each input is laid over a valid request, so one field at a time is wrong. An undefined user
  // name is dropped when the body is turned into JSON, which makes it a missing field.
  const refused: { name: string; input: Record<string, unknown>; code: string }[] = [
    { name: 'an unknown client', input: { ClientId: 'nope' }, code: 'ResourceNotFoundException' },
    { name: 'no user name', input: { Username: undefined }, code: 'InvalidParameterException' },
    {
      name: 'a user name that is not an address',
      input: { Username: 'ada' },
      code: 'InvalidParameterException',
    },
    { name: 'a short password', input: { Password: '123' }, code: 'InvalidPasswordException' },
    {
      name: 'an attribute the pool owns',
      input: { UserAttributes: [{ Name: 'custom:logicalId', Value: 'mine' }] },
      code: 'NotAuthorizedException',
    },
  ];
  for (const { name, input, code } of refused) {
    test(`${name}: ${code}`, async () => {
      // The spread comes last so that the bad value replaces the good one.
      const answer = await cognitoCall(backend, 'SignUp', {
        ClientId: POOL.clientId,
        Username: 'refused@example.com',
        Password: PASSWORD,
        ...input,
      });
      assert.equal(answer.status, 400);
      assert.equal((answer.json as { __type: string }).__type, code);
    });
  }
});

describe('sign-in with a code from the mailbox', () => {
  // Runs after the reset of the outer hook, so the address is free again each time. Returning the
  // promise makes the tests wait for the sign-up.
  beforeEach(() => signUp('ada@example.com'));

  test('the right code signs in; the code is e-mailed and printed once, on the mailbox line', async () => {
    backend.lines.length = 0;
    const { user, parameters } = await startSignIn('Ada@Example.com');
    // The exact comparison also proves that the code is not handed out among the challenge
    // parameters.
    assert.deepEqual(parameters, { email: 'ada@example.com', USERNAME: 'ada@example.com' });
    // The lookup uses another spelling than the sign-in did, so the mailbox must ignore case.
    const code = await mailboxCode('ADA@example.com');
    assert.match(code, /^\d{6}$/);
    const result = await answer(user, code);
    assert.equal(result.kind, 'signedIn');
    const session = (result as { session: CognitoUserSession }).session;
    assert.ok(session.isValid());

    // A request line can be written just after the client has its answer; the short wait lets late
    // lines arrive before the log is searched.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Finding exactly one line shows that neither the mail step nor the request carrying the
    // answer logs the code a second time.
    const withCode = backend.lines.filter((line) => line.includes(code));
    assert.deepEqual(withCode, [`[mailbox] code for "ada@example.com": ${code}`]);
    const secrets = [
      session.getIdToken().getJwtToken(),
      session.getAccessToken().getJwtToken(),
      session.getRefreshToken().getToken(),
    ];
    for (const secret of secrets) assert.ok(!backend.lines.join('\n').includes(secret));
  });

  test('each sign-in sends a new code; the mailbox gives the last one', async () => {
    await startSignIn('ada@example.com');
    const first = await mailboxCode('ada@example.com');
    // The second start gives its own user object, and the newest code belongs to the session on
    // that object, not to the first one.
    const { user } = await startSignIn('ada@example.com');
    const mail = (await backend.request('/__dev/mailbox?email=ada@example.com')).json as {
      email: string;
      code: string;
      sentAt: string;
    };
    assert.equal(mail.email, 'ada@example.com');
    assert.ok(!Number.isNaN(Date.parse(mail.sentAt)));
    assert.equal((await answer(user, mail.code)).kind, 'signedIn');
    assert.match(first, /^\d{6}$/);
  });

  test('a wrong code asks again with a new session; the right code still signs in', async () => {
    const { user, parameters } = await startSignIn('ada@example.com');
    const code = await mailboxCode('ada@example.com');
    // Session is not part of the public type of the client, hence the cast through unknown.
    const firstSession = (user as unknown as { Session: string }).Session;
    const again = await answer(user, wrongCode(code));
    // The repeated question carries the same parameters as the first; only the session changes.
    assert.deepEqual(again, { kind: 'askedAgain', parameters });
    assert.notEqual((user as unknown as { Session: string }).Session, firstSession);
    // The code fetched at the start is still the right one: a wrong answer does not send a new
    // code.
    assert.equal((await answer(user, code)).kind, 'signedIn');
  });

  test('the old session of a wrong answer is spent', async () => {
    const { user } = await startSignIn('ada@example.com');
    const code = await mailboxCode('ada@example.com');
    // Read before the wrong answer, because the client then overwrites its session with the new
    // one.
    const spent = (user as unknown as { Session: string }).Session;
    await answer(user, wrongCode(code));
    // A raw call is needed, as the client would send its new session. The answer is the right
    // code, so the refusal is due to the session alone. If a session could be used again, the
    // limit on wrong answers would mean nothing.
    const replay = await cognitoCall(backend, 'RespondToAuthChallenge', {
      ClientId: POOL.clientId,
      ChallengeName: 'CUSTOM_CHALLENGE',
      Session: spent,
      ChallengeResponses: { USERNAME: 'ada@example.com', ANSWER: code },
    });
    assert.equal(replay.status, 400);
    assert.equal((replay.json as { __type: string }).__type, 'NotAuthorizedException');
  });

  test('three wrong codes end the challenge; the right code then no longer works', async () => {
    const { user } = await startSignIn('ada@example.com');
    const code = await mailboxCode('ada@example.com');
    assert.equal((await answer(user, wrongCode(code))).kind, 'askedAgain');
    assert.equal((await answer(user, wrongCode(code))).kind, 'askedAgain');
    // The first two wrong answers ask again; the third rejects. At that point the message blames
    // the answer itself.
    const third = await failure(answer(user, wrongCode(code)));
    assert.equal(third.code, 'NotAuthorizedException');
    assert.equal(third.message, 'Incorrect username or password.');
    // Now the message speaks of the session: the challenge is over, so the right code has nothing
    // left to belong to.
    const late = await failure(answer(user, code));
    assert.equal(late.code, 'NotAuthorizedException');
    assert.equal(late.message, 'Invalid session for the user, session is expired.');
  });

  test('a code expires after three minutes', async () => {
    const { user } = await startSignIn('ada@example.com');
    const code = await mailboxCode('ada@example.com');
    // Three minutes are 180000 ms; the extra 1000 ms puts the answer one second past the limit.
    clock.advance(3 * 60 * 1000 + 1000);
    const error = await failure(answer(user, code));
    assert.equal(error.code, 'NotAuthorizedException');
    assert.equal(error.message, 'Invalid session for the user, session is expired.');
  });

  test('an unknown address: UserNotFoundException; no code is sent', async () => {
    const error = await failure(startSignIn('nobody@example.com'));
    assert.equal(error.code, 'UserNotFoundException');
    assert.equal(error.message, 'User does not exist.');
    // A 404 from the mailbox means that nothing was ever sent to this address.
    const mail = await backend.request('/__dev/mailbox?email=nobody@example.com');
    assert.equal(mail.status, 404);
  });

  test('the pools are apart: a user of one pool is unknown to another', async () => {
    // The address was signed up in the zub pool by the hook above, and this client id belongs to
    // another pool.
    const other = await cognitoCall(backend, 'InitiateAuth', {
      ClientId: DEFAULT_POOLS.calvoreth.clientId,
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: 'ada@example.com' },
    });
    assert.equal((other.json as { __type: string }).__type, 'UserNotFoundException');
  });
});

describe('a signed-in session', () => {
  let user: CognitoUser;
  let session: CognitoUserSession;

  // Every test here gets a new user and session, so those that revoke tokens or delete the user
  // cannot disturb the others. The parentheses are required when destructuring into variables that
  // already exist.
  beforeEach(async () => {
    await signUp('grace@example.com');
    ({ user, session } = await signIn('grace@example.com'));
  });

  test('tokens carry the claims of the pool, signed with the key the pool publishes', async () => {
    const id = session.getIdToken().decodePayload();
    const access = session.getAccessToken().decodePayload();
    // The issuer has no /cognito part, unlike the endpoint that the client calls.
    const issuer = `${backend.url}/${POOL.userPoolId}`;
    assert.equal(id.iss, issuer);
    assert.equal(id.aud, POOL.clientId);
    assert.equal(id.token_use, 'id');
    assert.equal(id.email, 'grace@example.com');
    assert.equal(id.email_verified, true);
    assert.match(id['custom:logicalId'], /^[0-9a-f-]{36}$/);
    // These values differ from run to run, so only their presence is checked.
    for (const claim of ['sub', 'event_id', 'auth_time', 'exp', 'iat', 'jti', 'origin_jti']) {
      assert.ok(id[claim] !== undefined, `id token ${claim}`);
    }
    // Lifetimes are in seconds, so an ID token lasts one hour.
    assert.equal(id.exp - id.iat, 3600);
    // Picks out the claims with a predictable value. Taking sub and origin_jti from the ID token
    // checks that both tokens belong to the same user and the same sign-in.
    assert.deepEqual(
      {
        iss: access.iss,
        client_id: access.client_id,
        token_use: access.token_use,
        scope: access.scope,
        username: access.username,
        sub: access.sub,
        origin_jti: access.origin_jti,
      },
      {
        iss: issuer,
        client_id: POOL.clientId,
        token_use: 'access',
        scope: 'aws.cognito.signin.user.admin',
        username: 'grace@example.com',
        sub: id.sub,
        origin_jti: id.origin_jti,
      },
    );

    // The keys are served at two paths. The second is the issuer followed by
    // /.well-known/jwks.json, which is where a standard token verifier looks; the first lies below
    // the client endpoint.
    for (const jwksPath of [
      `/cognito/${POOL.userPoolId}/.well-known/jwks.json`,
      `/${POOL.userPoolId}/.well-known/jwks.json`,
    ]) {
      const jwks = (await backend.request(jwksPath)).json as { keys: JsonWebKey[] };
      const token = session.getIdToken().getJwtToken();
      const [header, payload, signature] = token.split('.');
      // The token header names its key by kid, and that must lead to one of the published keys.
      const kid = (JSON.parse(Buffer.from(header, 'base64url').toString()) as { kid: string }).kid;
      const jwk = jwks.keys.find((key) => key.kid === kid);
      assert.ok(jwk, `${jwksPath} publishes the key`);
      const key = createPublicKey({ key: jwk, format: 'jwk' });
      // The signature covers the encoded header and payload joined by a dot, so the original text
      // is checked and not JSON that was parsed and written again.
      assert.ok(
        verify(
          'sha256',
          Buffer.from(`${header}.${payload}`),
          key,
          Buffer.from(signature, 'base64url'),
        ),
      );
    }
    assert.equal(
      (await backend.request('/cognito/us-east-1_Unknown/.well-known/jwks.json')).status,
      404,
    );
  });

  test('refreshSession gives new access and ID tokens and keeps the refresh token', async () => {
    const refreshed = await nodeCall<CognitoUserSession>((done) =>
      user.refreshSession(session.getRefreshToken(), done),
    );
    assert.notEqual(refreshed.getIdToken().getJwtToken(), session.getIdToken().getJwtToken());
    // The backend sends no new refresh token, so the client goes on using the one it had.
    assert.equal(refreshed.getRefreshToken().getToken(), session.getRefreshToken().getToken());
    // auth_time stays at the moment of the real sign-in; a refresh does not count as a new one.
    assert.equal(
      refreshed.getIdToken().decodePayload().auth_time,
      session.getIdToken().decodePayload().auth_time,
    );
  });

  test('refresh accepts both spellings of the flow and refuses an unknown or foreign token', async () => {
    const token = session.getRefreshToken().getToken();
    for (const flow of ['REFRESH_TOKEN_AUTH', 'REFRESH_TOKEN']) {
      const answer = await refreshCall(token, POOL.clientId, flow);
      assert.equal(answer.status, 200, flow);
      const result = (answer.json as { AuthenticationResult: Record<string, unknown> })
        .AuthenticationResult;
      assert.equal(result.RefreshToken, undefined);
      assert.equal(result.ExpiresIn, 3600);
      assert.equal(result.TokenType, 'Bearer');
    }
    // The first token is unknown everywhere. The second is valid but offered by the client of
    // another pool. Both get the same answer, so the token is bound to the client side it was
    // issued for.
    for (const [given, clientId] of [
      ['not-a-token', POOL.clientId],
      [token, DEFAULT_POOLS.calvoreth.clientId],
    ]) {
      const answer = await refreshCall(given, clientId);
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.json, {
        __type: 'NotAuthorizedException',
        message: 'Invalid Refresh Token',
      });
    }
  });

  test('GetUser lists the attributes; UpdateUserAttributes writes the app-owned ones', async () => {
    const before = await nodeCall<{ Name: string; Value: string }[]>((done) =>
      user.getUserAttributes(done),
    );
    const read = (list: { Name: string; Value: string }[]) =>
      Object.fromEntries(list.map(({ Name, Value }) => [Name, Value]));
    // The full list of names is compared, so a new user must start with these four attributes and
    // nothing more.
    assert.deepEqual(Object.keys(read(before)).sort(), [
      'custom:logicalId',
      'email',
      'email_verified',
      'sub',
    ]);
    // The callback of the client may pass undefined for no error; it is turned into null before it
    // goes on to nodeCall.
    const updated = await nodeCall<string>((done) =>
      user.updateAttributes(
        [
          { Name: 'custom:platform', Value: 'android' },
          { Name: 'custom:version', Value: '34' },
          { Name: 'preferred_username', Value: 'grace' },
        ],
        (error, result) => done(error ?? null, result),
      ),
    );
    assert.equal(updated, 'SUCCESS');
    // Read again from the backend, so this checks what was stored and not what the update call
    // reported.
    const after = read(await nodeCall((done) => user.getUserAttributes(done)));
    assert.equal(after['custom:platform'], 'android');
    assert.equal(after['custom:version'], '34');
    assert.equal(after.preferred_username, 'grace');
    assert.equal(after['custom:logicalId'], read(before)['custom:logicalId']);

    // These belong to the pool. The loop expects a refusal for each one, even though the user is
    // signed in and changes its own record.
    for (const name of ['custom:logicalId', 'sub', 'email']) {
      const error = await failure(
        nodeCall((done) =>
          user.updateAttributes([{ Name: name, Value: 'x' }], (e, r) => done(e ?? null, r)),
        ),
      );
      assert.equal(error.code, 'NotAuthorizedException', name);
    }
    // The refused update must leave the old value in place, not merely report an error.
    assert.equal(
      read(await nodeCall((done) => user.getUserAttributes(done))).email,
      'grace@example.com',
    );
  });

  test('GlobalSignOut revokes the refresh token and the access token; a new sign-in works', async () => {
    await new Promise<void>((resolve, reject) =>
      user.globalSignOut({ onSuccess: () => resolve(), onFailure: reject }),
    );
    const refresh = await refreshCall(session.getRefreshToken().getToken());
    assert.deepEqual(refresh.json, {
      __type: 'NotAuthorizedException',
      message: 'Refresh Token has been revoked',
    });
    // The access token has a good signature and has not expired, so the refusal shows that the
    // backend also looks up whether the session was revoked. The call is raw because the client
    // drops its tokens when it signs out.
    const getUser = await cognitoCall(backend, 'GetUser', {
      AccessToken: session.getAccessToken().getJwtToken(),
    });
    assert.deepEqual(getUser.json, {
      __type: 'NotAuthorizedException',
      message: 'Access Token has been revoked',
    });
    // What was revoked is the old session and not the user, so the same address can sign in at
    // once.
    const next = await signIn('grace@example.com');
    const attributes = await nodeCall((done) => next.user.getUserAttributes(done));
    assert.ok(Array.isArray(attributes));
  });

  test('signOut with a callback revokes the refresh token', async () => {
    const refreshToken = session.getRefreshToken();
    // With a callback, the client first asks the backend to revoke the token and calls back
    // afterwards. Without one it only clears its local storage, and the refresh below would still
    // work.
    await new Promise<void>((resolve) => user.signOut(() => resolve()));
    const refresh = await refreshCall(refreshToken.getToken());
    assert.equal((refresh.json as { message: string }).message, 'Refresh Token has been revoked');
  });

  test('DeleteUser removes the user: its tokens stop working and the address is unknown', async () => {
    assert.equal(await nodeCall<string>((done) => user.deleteUser(done)), 'SUCCESS');
    const getUser = await cognitoCall(backend, 'GetUser', {
      AccessToken: session.getAccessToken().getJwtToken(),
    });
    assert.equal((getUser.json as { __type: string }).__type, 'NotAuthorizedException');
    // The address must be gone from the pool as well, not just its tokens.
    const error = await failure(startSignIn('grace@example.com'));
    assert.equal(error.code, 'UserNotFoundException');
  });

  test('a bad or expired access token: NotAuthorizedException', async () => {
    const token = session.getAccessToken().getJwtToken();
    const [header, payload, signature] = token.split('.');
    // Changes the user name in the payload but keeps the old header and signature, so the
    // signature no longer fits the text.
    const tampered = Buffer.from(
      JSON.stringify({ ...claimsOf(token), username: 'someone@example.com' }),
    ).toString('base64url');
    // The ID token is correctly signed by the same pool, so it is refused for its kind: GetUser
    // takes access tokens only.
    for (const [given, message] of [
      [`${header}.${tampered}.${signature}`, 'Invalid Access Token'],
      [session.getIdToken().getJwtToken(), 'Invalid Access Token'],
      ['garbage', 'Invalid Access Token'],
    ]) {
      const answer = await cognitoCall(backend, 'GetUser', { AccessToken: given });
      assert.deepEqual(answer.json, { __type: 'NotAuthorizedException', message });
    }
    assert.ok(payload);
    // Moves time on by the full lifetime of 3600 seconds, given in milliseconds. The token that
    // worked until now then gets a message of its own, different from the one for a bad token.
    clock.advance(3600 * 1000);
    const expired = await cognitoCall(backend, 'GetUser', { AccessToken: token });
    assert.deepEqual(expired.json, {
      __type: 'NotAuthorizedException',
      message: 'Access Token has expired',
    });
  });
});

describe('the protocol', () => {
  // Bodies are ready-made strings so that a broken one can be sent too. A case without a target
  // sends no operation header at all. A missing client id counts as a bad parameter, while an
  // unknown one, tested below, counts as a missing resource.
  const cases: { name: string; target?: string; body: string; code: string }[] = [
    {
      name: 'an unknown operation',
      target: 'AdminCreateUser',
      body: '{}',
      code: 'UnknownOperationException',
    },
    { name: 'no operation', body: '{}', code: 'UnknownOperationException' },
    {
      name: 'a body that is not JSON',
      target: 'SignUp',
      body: '{',
      code: 'SerializationException',
    },
    {
      name: 'an unsupported flow',
      target: 'InitiateAuth',
      body: JSON.stringify({ ClientId: POOL.clientId, AuthFlow: 'USER_PASSWORD_AUTH' }),
      code: 'InvalidParameterException',
    },
    {
      name: 'a missing client id',
      target: 'InitiateAuth',
      body: '{}',
      code: 'InvalidParameterException',
    },
  ];
  for (const { name, target, body, code } of cases) {
    test(`${name}: 400 ${code}, as JSON 1.1`, async () => {
      const headers: Record<string, string> = { 'Content-Type': 'application/x-amz-json-1.1' };
      // The path is the same for all operations; the part after the dot in this header tells them
      // apart.
      if (target) headers['X-Amz-Target'] = `AWSCognitoIdentityProviderService.${target}`;
      const answer = await backend.request('/cognito/', { method: 'POST', headers, body });
      assert.equal(answer.status, 400);
      assert.equal(answer.headers.get('content-type'), 'application/x-amz-json-1.1');
      const json = answer.json as { __type: string; message: string };
      assert.equal(json.__type, code);
      assert.equal(typeof json.message, 'string');
    });
  }

  test('an unknown client: ResourceNotFoundException for every client-addressed call', async () => {
    for (const operation of ['SignUp', 'InitiateAuth', 'RespondToAuthChallenge']) {
      // One body serves all three operations. It has no session or challenge name, which
      // RespondToAuthChallenge would need, so the client id must be checked before those fields.
      const answer = await cognitoCall(backend, operation, {
        ClientId: 'unknownclient0000000000000',
        Username: 'a@example.com',
        Password: PASSWORD,
        AuthFlow: 'CUSTOM_AUTH',
        AuthParameters: { USERNAME: 'a@example.com' },
      });
      assert.equal(
        (answer.json as { __type: string }).__type,
        'ResourceNotFoundException',
        operation,
      );
    }
  });

  test('a browser preflight for the client allows what it sends', async () => {
    const answer = await backend.request('/cognito/', {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers':
          'cache-control,content-type,x-amz-target,x-amz-user-agent',
      },
    });
    assert.equal(answer.status, 204);
    // The whole list is lowered and searched as text, since header names ignore case.
    const allowed = (answer.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const name of ['cache-control', 'content-type', 'x-amz-target', 'x-amz-user-agent']) {
      assert.ok(allowed.includes(name), name);
    }
  });
});

describe('test hooks', () => {
  test('/__dev/pools lists a pool and client per tenant', async () => {
    const answer = (await backend.request('/__dev/pools')).json as {
      endpoint: string;
      pools: { buildType: string; userPoolId: string; clientId: string; issuer: string }[];
    };
    assert.equal(answer.endpoint, `${backend.url}/cognito/`);
    // The order counts here as well: the pools must be listed in the order of DEFAULT_POOLS.
    assert.deepEqual(
      answer.pools.map(({ buildType, userPoolId, clientId }) => ({
        buildType,
        userPoolId,
        clientId,
      })),
      Object.entries(DEFAULT_POOLS).map(([buildType, ids]) => ({ buildType, ...ids })),
    );
    // Index 1 has to be the zub pool, so adding or moving an entry ahead of it in DEFAULT_POOLS
    // breaks this line.
    assert.equal(answer.pools[1].issuer, `${backend.url}/${DEFAULT_POOLS.zub.userPoolId}`);
  });

  test('/__dev/session signs a user in without the mailbox, creating the user once', async () => {
    const first = await devSession(backend, 'Hook@Example.com', POOL.clientId);
    assert.equal(first.username, 'hook@example.com');
    assert.equal(first.userPoolId, POOL.userPoolId);
    // The logicalId in the answer of the hook must be the one inside the token, so a test can use
    // it without decoding anything.
    const claims = claimsOf(first.AuthenticationResult.IdToken);
    assert.equal(claims['custom:logicalId'], first.logicalId);
    assert.equal(claims.aud, POOL.clientId);
    const second = await devSession(backend, 'hook@example.com', POOL.clientId);
    // The second call spells the address in lower case. An equal sub shows that it found the first
    // user and did not create another.
    assert.equal(second.sub, first.sub);
    // The tokens are ordinary ones: the pool answers GetUser and refresh with them.
    const getUser = await cognitoCall(backend, 'GetUser', {
      AccessToken: second.AuthenticationResult.AccessToken,
    });
    assert.equal((getUser.json as { Username: string }).Username, 'hook@example.com');
    // The hook answers 400 for a client id it does not know, and does not fall back to some
    // default pool.
    const bad = await backend.request('/__dev/session', {
      method: 'POST',
      body: { email: 'hook@example.com', clientId: 'nope' },
    });
    assert.equal(bad.status, 400);
  });

  test('the mailbox: 400 without an address, 404 for one nothing was sent to', async () => {
    assert.equal((await backend.request('/__dev/mailbox')).status, 400);
    assert.equal((await backend.request('/__dev/mailbox?email=none@example.com')).status, 404);
  });

  test('reset removes users, sessions and mail, and keeps the signing key', async () => {
    await signUp('gone@example.com');
    const { session } = await signIn('gone@example.com');
    // Fetched before the reset, to be compared with the keys published after it.
    const keysBefore = (await backend.request(`/cognito/${POOL.userPoolId}/.well-known/jwks.json`))
      .json;
    await backend.request('/__dev/reset', { method: 'POST' });
    assert.equal((await backend.request('/__dev/mailbox?email=gone@example.com')).status, 404);
    const error = await failure(startSignIn('gone@example.com'));
    assert.equal(error.code, 'UserNotFoundException');
    const refresh = await refreshCall(session.getRefreshToken().getToken());
    // The message is the one for an unknown token and not "has been revoked": the reset erased the
    // session itself, leaving no record that it was ever valid.
    assert.equal((refresh.json as { message: string }).message, 'Invalid Refresh Token');
    const keysAfter = (await backend.request(`/cognito/${POOL.userPoolId}/.well-known/jwks.json`))
      .json;
    assert.deepEqual(keysAfter, keysBefore);
  });
});

describe('a database file', () => {
  // Uses backends of its own with a file on disk, and the real clock settings of startBackend,
  // because the shared backend cannot be restarted halfway through.
  test('keeps the signing key and the sessions across restarts', async () => {
    // A new temporary directory per run means that no database from an earlier run is opened by
    // mistake.
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'dev-backend-identity-'));
    const dbFile = path.join(dir, 'dev.sqlite');
    try {
      const first = await startBackend({ dbFile });
      const session = await devSession(first, 'kept@example.com', POOL.clientId);
      const keys = (await first.request(`/cognito/${POOL.userPoolId}/.well-known/jwks.json`)).json;
      // The first backend has to let go of the file before the second opens it; this also makes
      // the test a true restart and not two servers sharing a file.
      await first.close();
      const second = await startBackend({ dbFile });
      try {
        const keysAgain = (
          await second.request(`/cognito/${POOL.userPoolId}/.well-known/jwks.json`)
        ).json;
        assert.deepEqual(keysAgain, keys);
        // The refresh token was issued by the first backend, so it can be accepted only if its
        // session was read back from the file.
        const refresh = await cognitoCall(second, 'InitiateAuth', {
          ClientId: POOL.clientId,
          AuthFlow: 'REFRESH_TOKEN_AUTH',
          AuthParameters: { REFRESH_TOKEN: session.AuthenticationResult.RefreshToken },
        });
        assert.equal(refresh.status, 200);
      } finally {
        // The inner finally closes the second backend before the outer one deletes the directory,
        // so the database file is no longer in use when it is removed, even after a failed
        // assertion.
        await second.close();
      }
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
