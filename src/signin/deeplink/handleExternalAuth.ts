import {
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUserSession,
  type CognitoUser,
} from 'amazon-cognito-identity-js';

import type {
  ExternalAuthInput,
  handleExternalAuthMutation as HandleExternalAuthMutationType,
} from '@/__generated__/handleExternalAuthMutation.graphql';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';
import { cognitoUserFor, isAuthenticated } from '@/foundation/identity/identityClient';

import { userNameFor } from '@/learner';
import { handleExternalAuthMutation } from './handleExternalAuthMutation';

export type { ExternalAuthInput };
/** The exchange's answer. */
export type ExternalAuthResponse = NonNullable<
  HandleExternalAuthMutationType['response']['handleExternalAuth']
>;
/** The identity-pool tokens the exchange issued. */
export type UserToken = NonNullable<ExternalAuthResponse['token']>;
/** The learner the token names. */
export type AuthResponse = NonNullable<ExternalAuthResponse['data']>;

/** A refused exchange: the service's answer without an accepted status or without data. */
export class ExternalAuthRefused extends Error {
  constructor(readonly response: ExternalAuthResponse | null | undefined) {
    super(`The sign-in token was refused (status ${response?.status ?? 'none'})`);
    this.name = 'ExternalAuthRefused';
  }
}

/**
 * Exchanges an external sign-in token. Resolves with the answer when it has data and status 200;
 * rejects with `ExternalAuthRefused` otherwise, and with the request's error when it fails.
 */
export async function handleExternalAuth(
  authInput: ExternalAuthInput,
): Promise<ExternalAuthResponse> {
  const response = await commitMutationPromise<
    HandleExternalAuthMutationType,
    'handleExternalAuth'
  >(handleExternalAuthMutation, { authInput }, 'handleExternalAuth');
  if (!response?.data || response.status !== 200) throw new ExternalAuthRefused(response);
  return response;
}

/**
 * Makes the three tokens the identity client's signed-in session of the learner `email`, and
 * returns the current user as the client then reports it; null when that fails.
 */
export async function establishSessionWithAccessToken({
  accessToken,
  idToken,
  refreshToken,
  email,
}: {
  accessToken: string;
  idToken: string;
  refreshToken: string;
  email: string;
}): Promise<CognitoUser | null> {
  try {
    const user = cognitoUserFor(userNameFor(email));
    user.setSignInUserSession(
      new CognitoUserSession({
        IdToken: new CognitoIdToken({ IdToken: idToken }),
        AccessToken: new CognitoAccessToken({ AccessToken: accessToken }),
        RefreshToken: new CognitoRefreshToken({ RefreshToken: refreshToken }),
      }),
    );
    return await isAuthenticated();
  } catch (error) {
    // Name and message only: the error may hold the tokens it failed on.
    const { name, message } = (error ?? {}) as { name?: string; message?: string };
    console.info('Error establishing session with access token:', `${name}: ${message}`);
    return null;
  }
}

/** The learner an ID token names ("custom:logicalId"), or "" for a token that cannot be read. */
export function logicalIdOfIdToken(idToken: string): string {
  try {
    const id = new CognitoIdToken({ IdToken: idToken }).decodePayload()['custom:logicalId'];
    return typeof id === 'string' ? id : '';
  } catch {
    return '';
  }
}
