// The dev backend started inside a Jest test file, and learners signed in on it with the app's
// own identity operations. A test file mocks expo-constants with the local profile moved to
// process.env.MOCK_BACKEND_URL, so the app's modules are loaded only once the backend listens.
import type { CognitoUser } from 'amazon-cognito-identity-js';
import nodeFetch from 'node-fetch';

import { createDevBackend } from '../../dev-backend/src/server';

export type InProcessBackend = Awaited<ReturnType<typeof createDevBackend>>;

export async function startInProcessBackend(): Promise<InProcessBackend> {
  const backend = await createDevBackend({ port: 0, dbFile: ':memory:', log: () => undefined });
  process.env.MOCK_BACKEND_URL = backend.url;
  // The runtime's own fetch needs its native half; the network here is Node's.
  globalThis.fetch = nodeFetch as unknown as typeof fetch;
  return backend;
}

/** The last one-time code the backend mailed to `email`. */
export async function mailedCode(backend: InProcessBackend, email: string): Promise<string> {
  const response = await fetch(`${backend.url}/__dev/mailbox?email=${encodeURIComponent(email)}`);
  return ((await response.json()) as { code: string }).code;
}

/** Identity and GraphQL access configured for a signed-out or a signed-in caller. */
export async function configureAccessFor(loggedIn: boolean): Promise<void> {
  const { getAwsExportsJson } = await import('@/foundation/access/awsExports');
  const { setUpConfig } = await import('@/foundation/access/accessConfig');
  const { configureAccess } = await import('@/foundation/access/configureAccess');
  configureAccess(setUpConfig(getAwsExportsJson(), true, loggedIn));
}

/** The tenant and app ids of the build. */
export async function tenantOfBuild(): Promise<{ tenantId: string; appId: string }> {
  const { useAppStore } = await import('@/foundation/config/appStore');
  const { tenant, app } = useAppStore.getState();
  return { tenantId: tenant.id, appId: app.id };
}

/** A learner signed up and signed in with the e-mailed code, as the sign-in screens do it. */
export async function signedInLearner(
  backend: InProcessBackend,
  typed: string,
): Promise<CognitoUser> {
  const { signUpUsingEmail, signInUsingEmail, handleCustomChallenge } = await import('@/learner');
  const { tenantId, appId } = await tenantOfBuild();
  await configureAccessFor(false);
  await signUpUsingEmail(typed, appId, tenantId);
  const waiting = await signInUsingEmail(typed, appId, tenantId);
  const code = await mailedCode(backend, waiting.challengeParam.email);
  const user = await handleCustomChallenge(code, waiting);
  if (!user) throw new Error('The code did not sign in');
  await configureAccessFor(true);
  return user;
}
