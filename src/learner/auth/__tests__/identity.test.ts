/*
 * Calls the identity functions directly, without any React tree, against a fake user pool. Each
 * pool operation is answered by a handler in `services.identity` under the operation's name, and
 * `bodyOf` reads back what was sent. A test may swap a handler halfway to make a later step fail.
 * Whether a session was stored is judged through `getCurrentCognitoUser`, which outlives the user
 * object a test holds.
 */
import type { CognitoUser, ICognitoStorage } from 'amazon-cognito-identity-js';
import { Platform } from 'react-native';

import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getCurrentCognitoUser, getUserPool } from '@/foundation/identity/identityClient';
import { appSettings } from '@/foundation/settings';
import { storage as appStorage } from '@/foundation/storage/storage';
import {
  ada,
  installFakeServices,
  offline,
  tokensFor,
  type FakeServices,
} from '@/testing/fakeServices';

import {
  handleCustomChallenge,
  signInUsingEmail,
  signOut,
  signUpUsingEmail,
  userAttributes,
} from '../identity';
import { randomSignUpPassword } from '../signUpPassword';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

const TENANT = 'tenant-1';
const APP = 'app-1';

let services: FakeServices;

function identityStore(): ICognitoStorage {
  return (getUserPool() as unknown as { storage: ICognitoStorage }).storage;
}

beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

// `signUpPassword` reads the setting on every call, so a password set by one test would otherwise
// be sent by the next.
beforeEach(() => {
  identityStore().clear();
  services = installFakeServices();
  appSettings.signUpPassword = '';
});

// Puts back the real `console.log` and `Platform.Version` after the tests that spy on them.
afterEach(() => jest.restoreAllMocks());

/**
 * `index` counts the requests of that name from 0, in the order they were sent. It throws when
 * there is no such request, so a missing call fails the test.
 */
const bodyOf = (name: string, index = 0) =>
  services.named(name)[index].body as Record<string, unknown>;

describe('signUpUsingEmail', () => {
  beforeEach(() => {
    services.identity.SignUp = () => ({ body: { UserConfirmed: true, UserSub: 'sub-1' } });
  });

  test('signs up the lower-cased address with the tenant as client metadata and no attributes', async () => {
    await signUpUsingEmail('Ada.Lovelace@Example.COM', APP, TENANT);
    // `toMatchObject` ignores fields not listed, such as the password, but compares arrays in
    // full, so the empty list does prove that no attributes were sent.
    expect(bodyOf('SignUp')).toMatchObject({
      Username: 'ada.lovelace@example.com',
      UserAttributes: [],
      ClientMetadata: { tenantId: TENANT, appId: APP },
    });
  });

  test('without a deployment password, each sign-up sends a new strong password that is kept nowhere', async () => {
    // The spy only watches; the real `console.log` still runs.
    const log = jest.spyOn(console, 'log');
    await signUpUsingEmail('ada@example.com', APP, TENANT);
    await signUpUsingEmail('grace@example.com', APP, TENANT);
    const [first, second] = [0, 1].map((i) => String(bodyOf('SignUp', i).Password));
    expect(first.length).toBeGreaterThanOrEqual(32);
    expect(first).not.toBe(second);
    // Reads every key of the app's storage as text, so the password would be found under whatever
    // name it had been saved.
    const kept = appStorage.getAllKeys().map((key) => appStorage.getString(key));
    expect(kept.join()).not.toContain(first);
    expect(log).not.toHaveBeenCalled();
  });

  test("a deployment's shared password is sent as it is set", async () => {
    appSettings.signUpPassword = '402913';
    await signUpUsingEmail('ada@example.com', APP, TENANT);
    expect(bodyOf('SignUp').Password).toBe('402913');
  });

  test("the pool's error reaches the caller with its code", async () => {
    // The identity library turns the `__type` of an error answer into the `code` of the error it
    // reports.
    services.identity.SignUp = () => ({
      status: 400,
      body: { __type: 'UsernameExistsException', message: 'User already exists' },
    });
    await expect(signUpUsingEmail('ada@example.com', APP, TENANT)).rejects.toMatchObject({
      code: 'UsernameExistsException',
    });
  });
});

test('random sign-up passwords have every character class and no repeats across many draws', () => {
  // A set drops duplicates, so its size is 200 only if every draw differs.
  const drawn = new Set(Array.from({ length: 200 }, () => randomSignUpPassword()));
  expect(drawn.size).toBe(200);
  for (const password of drawn) {
    // 32 characters from the whole set plus one from each of the four classes make 36. Those last
    // four guarantee the class checks below, whatever the first 32 are.
    expect(password).toHaveLength(36);
    expect(password).toMatch(/[A-Z]/);
    expect(password).toMatch(/[a-z]/);
    expect(password).toMatch(/\d/);
    expect(password).toMatch(/[^A-Za-z0-9]/);
  }
});

describe('signing in with a code', () => {
  const CODE = '123456';
  let challenges = 0;

  beforeEach(() => {
    // Restarting the counter makes the session names predictable: the first challenge is
    // "challenge-1", and a wrong code leads to "challenge-2".
    challenges = 0;
    services.identity.InitiateAuth = () => ({
      body: {
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session: `challenge-${++challenges}`,
        ChallengeParameters: { email: 'ada@example.com' },
      },
    });
    // Plays the pool's side: any answer but `CODE` gets a new challenge under a new session name,
    // and the right one gets Ada's tokens.
    services.identity.RespondToAuthChallenge = (body) => {
      const answer = (body.ChallengeResponses as Record<string, string>).ANSWER;
      if (answer !== CODE) {
        return {
          body: {
            ChallengeName: 'CUSTOM_CHALLENGE',
            Session: `challenge-${++challenges}`,
            ChallengeParameters: { email: 'ada@example.com' },
          },
        };
      }
      return { body: { AuthenticationResult: tokensFor(ada) } };
    };
    // A completed sign-in starts an attribute write by itself, so these operations need answers
    // even in tests that do not look at it.
    services.identity.UpdateUserAttributes = () => ({ body: {} });
    services.identity.GetUser = () => ({ body: { Username: ada.username, UserAttributes: [] } });
  });

  const waitingUser = () => signInUsingEmail('ADA@example.com', APP, TENANT);

  test('starts the custom challenge passwordless, for the lower-cased name, with the tenant', async () => {
    const user = await waitingUser();
    expect(bodyOf('InitiateAuth')).toMatchObject({
      AuthFlow: 'CUSTOM_AUTH',
      AuthParameters: { USERNAME: 'ada@example.com' },
      ClientMetadata: { tenantId: TENANT, appId: APP },
    });
    // `toMatchObject` would let an extra field pass, so the missing password needs a check of its
    // own.
    expect(bodyOf('InitiateAuth').AuthParameters).not.toHaveProperty('PASSWORD');
    expect(user.getUsername()).toBe('ada@example.com');
    expect(user.challengeParam.email).toBe('ada@example.com');
  });

  test('each sign-in starts a new challenge', async () => {
    await waitingUser();
    await waitingUser();
    expect(services.named('InitiateAuth')).toHaveLength(2);
  });

  test('a wrong code gives null and the same user can answer again; the right one signs in', async () => {
    const user = await waitingUser();
    await expect(handleCustomChallenge('000000', user)).resolves.toBeNull();
    // A wrong code must not leave a stored session behind.
    expect(getCurrentCognitoUser()).toBeNull();

    const signedIn = await handleCustomChallenge(CODE, user);
    expect(signedIn).toBe(user);
    expect(userAttributes(signedIn)['custom:logicalId']).toBe(ada.logicalId);
    // Index 1 is the second answer. It must carry the session that came back with the wrong-code
    // reply, not the "challenge-1" the sign-in began with.
    expect(bodyOf('RespondToAuthChallenge', 1)).toMatchObject({ Session: 'challenge-2' });
    // The session is stored for the next start.
    expect(getCurrentCognitoUser()?.getUsername()).toBe('ada@example.com');
  });

  test('a completed sign-in records the platform and the API level, without being waited for', async () => {
    // `Version` is mocked as a getter; the number 34 must arrive as the text "34", since attribute
    // values are strings.
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(34);
    const user = await waitingUser();
    await handleCustomChallenge(CODE, user);
    // `handleCustomChallenge` resolves without waiting for the write, so two timer turns give the
    // pending promises a chance to send it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(bodyOf('UpdateUserAttributes').UserAttributes).toEqual([
      { Name: 'custom:platform', Value: 'android' },
      { Name: 'custom:version', Value: '34' },
    ]);
  });

  test('a failed attribute write does not fail the sign-in', async () => {
    // The failure ends in the `catch` of `sendPlaformAndOsVersion`, so it cannot reach the
    // sign-in's promise.
    services.identity.UpdateUserAttributes = () => offline();
    const user = await waitingUser();
    await expect(handleCustomChallenge(CODE, user)).resolves.toBe(user);
  });

  test.each<[string, () => ReturnType<FakeServices['identity'][string]>]>([
    [
      'an expired challenge',
      () => ({
        status: 400,
        body: { __type: 'NotAuthorizedException', message: 'Invalid session' },
      }),
    ],
    ['no network', offline],
  ])('%s gives null', async (_case, answer) => {
    const user = await waitingUser();
    // Swapped only once the challenge is open, so the sign-in starts normally and just the answer
    // to it fails.
    services.identity.RespondToAuthChallenge = answer;
    await expect(handleCustomChallenge(CODE, user)).resolves.toBeNull();
  });

  test('signing out removes the stored session from this phone', async () => {
    const user: CognitoUser = await waitingUser();
    await handleCustomChallenge(CODE, user);
    // Signing out goes through the stored current user and not through the `user` object held
    // here.
    await signOut();
    expect(getCurrentCognitoUser()).toBeNull();
    expect(
      identityStore().getItem(
        `CognitoIdentityServiceProvider.${getUserPool()?.getClientId()}.LastAuthUser`,
      ),
    ).toBeNull();
  });
});
