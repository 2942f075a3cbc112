import {
  AuthenticationDetails,
  CognitoUserAttribute,
  type CognitoUser,
  type ISignUpResult,
} from 'amazon-cognito-identity-js';
import { Platform } from 'react-native';

import {
  cognitoUserFor,
  currentUserWithSession,
  getUserPool,
} from '@/foundation/identity/identityClient';

import { endSignedInSession, type EndSessionOptions } from './endSignedInSession';
import { signUpPassword } from './signUpPassword';

export { isAuthenticated, userAttributes } from '@/foundation/identity/identityClient';

/** A user whose sign-in waits for the code the pool e-mailed; `challengeParam.email` is the address. */
export type ChallengedUser = CognitoUser & { challengeParam: Record<string, string> };

/**
 * The pool's user name for a typed address. Lower-cased without the phone's locale, so that the
 * same address names the same account on every phone (a Turkish locale would turn "I" into "ı").
 */
export function userNameFor(email: string): string {
  return email.toLowerCase();
}

/** Signs the address up; a known address fails with the code "UsernameExistsException". */
export function signUpUsingEmail(
  email: string,
  appId: string,
  tenantId: string,
): Promise<ISignUpResult> {
  const pool = getUserPool();
  if (!pool) return Promise.reject(new Error('Identity is not configured'));
  return new Promise((resolve, reject) => {
    pool.signUp(
      userNameFor(email),
      signUpPassword(),
      [],
      [],
      (error, result) => (error || !result ? reject(error) : resolve(result)),
      { tenantId, appId },
    );
  });
}

/**
 * Starts a passwordless sign-in: the pool e-mails a one-time code, and the user that comes back
 * waits for it. Each call starts a new challenge, and so sends a new code.
 */
export function signInUsingEmail(
  email: string,
  appId: string,
  tenantId: string,
): Promise<ChallengedUser> {
  return new Promise((resolve, reject) => {
    let user: CognitoUser;
    try {
      user = cognitoUserFor(userNameFor(email));
    } catch (error) {
      reject(error);
      return;
    }
    user.setAuthenticationFlowType('CUSTOM_AUTH');
    const details = new AuthenticationDetails({
      Username: user.getUsername(),
      Password: '',
      ValidationData: { tenantId, appId },
      ClientMetadata: { tenantId, appId },
    });
    user.initiateAuth(details, {
      customChallenge: (challengeParam: Record<string, string>) =>
        resolve(Object.assign(user, { challengeParam })),
      onSuccess: () => reject(new Error('The pool signed in without a code')),
      onFailure: reject,
    });
  });
}

/**
 * Answers the code challenge. Resolves with the signed-in user, or null for every failure: a
 * wrong code (the pool asks again, and the same user can answer again), an expired challenge, too
 * many attempts, no network.
 */
export function handleCustomChallenge(
  code: string,
  cognitoUser: CognitoUser,
): Promise<CognitoUser | null> {
  return new Promise((resolve) => {
    try {
      cognitoUser.sendCustomChallengeAnswer(code, {
        onSuccess: () => {
          if (!cognitoUser.getSignInUserSession()) {
            resolve(null);
            return;
          }
          sendPlaformAndOsVersion();
          resolve(cognitoUser);
        },
        customChallenge: (challengeParam: Record<string, string>) => {
          Object.assign(cognitoUser, { challengeParam });
          resolve(null);
        },
        onFailure: () => resolve(null),
      });
    } catch {
      resolve(null);
    }
  });
}

/** Writes the platform attributes of the current user. */
export async function updateUserPlatform(platform: string, version: string): Promise<string> {
  const user = await currentUserWithSession();
  const attributes = [
    new CognitoUserAttribute({ Name: 'custom:platform', Value: platform }),
    new CognitoUserAttribute({ Name: 'custom:version', Value: version }),
  ];
  return new Promise((resolve, reject) => {
    user.updateAttributes(attributes, (error, result) =>
      error ? reject(error) : resolve(result ?? ''),
    );
  });
}

/** The operating system's version as decimal text: the API level on Android. */
function osVersion(): string {
  return Platform.Version == null ? '' : String(Platform.Version);
}

/** Records the learner's platform after a sign-in; nobody waits for it and a failure is dropped. */
export function sendPlaformAndOsVersion(): void {
  updateUserPlatform('android', osVersion()).catch(() => undefined);
}

/**
 * Signs the current user out on this phone: the stored tokens are removed and what was theirs is
 * cleared (see `endSignedInSession`).
 */
export async function signOut(options?: EndSessionOptions): Promise<void> {
  endSignedInSession(options);
}
