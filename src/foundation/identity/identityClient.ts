// The identity library reads the platform's random source when it loads.
import 'react-native-get-random-values';

import {
  CognitoUser,
  CognitoUserPool,
  type CognitoRefreshToken,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import type { AccessConfig } from '../access/accessConfig';
import { appSettings } from '../settings';
import { createIdentityStorage } from './identityStorage';

let storage: ICognitoStorage | undefined;
let pool: CognitoUserPool | undefined;

/**
 * Points the identity client at the configuration's user pool and mobile client. The pool is kept
 * while they stay the same; the token store is opened once.
 */
export function configureIdentity(
  config: Pick<AccessConfig, 'userPoolId' | 'userPoolWebClientId'>,
): void {
  if (
    pool &&
    pool.getUserPoolId() === config.userPoolId &&
    pool.getClientId() === config.userPoolWebClientId
  ) {
    return;
  }
  storage ??= createIdentityStorage();
  pool = new CognitoUserPool({
    UserPoolId: config.userPoolId,
    ClientId: config.userPoolWebClientId,
    endpoint: appSettings.access.identityEndpoint || undefined,
    Storage: storage,
  });
  withoutRetries(pool);
}

interface RetryingClient {
  request: (
    operation: string,
    params: unknown,
    callback: (error: unknown, data?: unknown) => void,
  ) => void;
  requestWithRetry: RetryingClient['request'];
}

/**
 * The library retries some calls (the session refresh among them) with growing delays for about
 * six seconds, whatever the error, so a refused refresh token would hold the splash screen that
 * long. The app retries nothing by itself: every call is made once.
 */
function withoutRetries(userPool: CognitoUserPool): void {
  const client = (userPool as unknown as { client: RetryingClient }).client;
  client.requestWithRetry = (operation, params, callback) =>
    client.request(operation, params, callback);
}

/** The configured user pool; absent until identity has been configured. */
export function getUserPool(): CognitoUserPool | undefined {
  return pool;
}

/**
 * A user of the configured pool, keeping its tokens in the identity store. Make users only this
 * way: one made without the store would put its tokens elsewhere.
 */
export function cognitoUserFor(username: string): CognitoUser {
  if (!pool || !storage) throw new Error('Identity is not configured');
  return new CognitoUser({ Username: username, Pool: pool, Storage: storage });
}

/** The user whose session is stored on this device, or null. */
export function getCurrentCognitoUser(): CognitoUser | null {
  return pool?.getCurrentUser() ?? null;
}

/** The user's session from the store, refreshed by the identity client when it has expired. */
function sessionOf(user: CognitoUser): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    user.getSession((error: Error | null, session: CognitoUserSession | null) => {
      if (error || !session) reject(error ?? new Error('No session'));
      else resolve(session);
    });
  });
}

/** The stored user's session, or null when there is none or it cannot be read. Never rejects. */
export async function getCurrentSession(): Promise<CognitoUserSession | null> {
  try {
    const user = getCurrentCognitoUser();
    return user ? await sessionOf(user) : null;
  } catch {
    return null;
  }
}

function refresh(user: CognitoUser, token: CognitoRefreshToken): Promise<void> {
  return new Promise((resolve, reject) => {
    user.refreshSession(token, (error: unknown) => (error ? reject(error) : resolve()));
  });
}

/** The pool's answer that the stored tokens are no longer good, as opposed to a failed request. */
function isRejectedByPool(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'NotAuthorizedException' || code === 'UserNotFoundException';
}

/**
 * The signed-in user, with the session refreshed when a refresh token is stored, or null. Never
 * rejects. Tokens the pool refuses are removed, so the learner is signed out rather than half
 * signed in; a failed request (no network) keeps the stored user for the next try.
 */
export async function isAuthenticated(): Promise<CognitoUser | null> {
  let user: CognitoUser | null = null;
  try {
    user = getCurrentCognitoUser();
    if (!user) return null;
    const session = await sessionOf(user);
    const refreshToken = session.getRefreshToken();
    if (!refreshToken.getToken()) return user;
    try {
      await refresh(user, refreshToken);
    } catch (error) {
      if (isRejectedByPool(error)) throw error;
      // The stored session is still valid; the refresh can wait for the next start.
    }
    return user;
  } catch (error) {
    if (user && isRejectedByPool(error)) user.signOut();
    return null;
  }
}

/**
 * The current user with its stored session loaded (refreshed when expired), for calls that need
 * the access token. Rejects when nobody is signed in or the session cannot be read.
 */
export async function currentUserWithSession(): Promise<CognitoUser> {
  const user = getCurrentCognitoUser();
  if (!user) throw new Error('Nobody is signed in');
  await sessionOf(user);
  return user;
}

/**
 * The user's attributes as its ID token carries them ("custom:logicalId", "email",
 * "preferred_username" and the like); empty while the user holds no session. Read from the token
 * rather than asked for, so a learner who starts offline is still known.
 */
export function userAttributes(user: CognitoUser | null | undefined): Record<string, string> {
  const payload: Record<string, unknown> = user?.getSignInUserSession()?.getIdToken().payload ?? {};
  const attributes: Record<string, string> = {};
  for (const [name, value] of Object.entries(payload)) {
    if (typeof value === 'string') attributes[name] = value;
  }
  return attributes;
}
