/**
 * The app's own access code (identity client, GraphQL transport, Relay environment, read wrappers,
 * crash reporting and analytics) against the dev backend, started in this process.
 */
import { AuthenticationDetails, type CognitoUser } from 'amazon-cognito-identity-js';
import nodeFetch from 'node-fetch';

import { createDevBackend } from '../../../dev-backend/src/server';

type Backend = Awaited<ReturnType<typeof createDevBackend>>;

// The local profile, moved to the port this test's backend listens on.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants(
    { version: '3.1.4', android: { versionCode: 9 } },
    process.env.MOCK_BACKEND_URL,
  ),
);
jest.mock('expo-application', () => ({ applicationId: null }));
// The real crash reporter and analytics client, sending to the backend's sinks.
jest.unmock('@sentry/react-native');
jest.unmock('mixpanel-react-native');

let backend: Backend;
let app: {
  accessConfig: typeof import('../access/accessConfig');
  awsExports: typeof import('../access/awsExports');
  configureAccess: typeof import('../access/configureAccess');
  identity: typeof import('../identity/identityClient');
  fetchQueryWrapper: typeof import('../graphql/fetchQueryWrapper');
  query: typeof import('../identity/FetchUserDetailsQuery');
  sentry: typeof import('../crash/sentry');
  mixpanel: typeof import('../analytics/mixpanel');
};

async function dev<T>(path: string, init?: { method?: string; body?: unknown }): Promise<T> {
  const response = await fetch(backend.url + path, {
    method: init?.method ?? 'GET',
    headers: init?.body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: init?.body === undefined ? undefined : JSON.stringify(init.body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Every /graphql request the app makes, with its headers. */
const graphqlRequests: Record<string, string>[] = [];

beforeAll(async () => {
  // The analytics client and the crash reporter keep timers running for the app's lifetime.
  // Faked timers (advancing with the clock) still fire, but are dropped at the end instead of
  // holding the test process open.
  jest.useFakeTimers({
    advanceTimers: true,
    doNotFake: [
      'nextTick',
      'queueMicrotask',
      'setImmediate',
      'clearImmediate',
      'Date',
      'hrtime',
      'performance',
    ],
  });
  backend = await createDevBackend({ port: 0, dbFile: ':memory:', log: () => undefined });
  process.env.MOCK_BACKEND_URL = backend.url;
  // The runtime's own fetch needs its native half; the network here is Node's, through node-fetch.
  const networkFetch = nodeFetch as unknown as typeof fetch;
  globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
    if (String(input).endsWith('/graphql')) {
      graphqlRequests.push(
        Object.fromEntries(
          Object.entries((init?.headers ?? {}) as Record<string, string>).map(([k, v]) => [
            k.toLowerCase(),
            v,
          ]),
        ),
      );
    }
    return networkFetch(input, init);
  }) as typeof fetch;
  app = {
    accessConfig: require('../access/accessConfig'),
    awsExports: require('../access/awsExports'),
    configureAccess: require('../access/configureAccess'),
    identity: require('../identity/identityClient'),
    fetchQueryWrapper: require('../graphql/fetchQueryWrapper'),
    query: require('../identity/FetchUserDetailsQuery'),
    sentry: require('../crash/sentry'),
    mixpanel: require('../analytics/mixpanel'),
  };
  app.sentry.initSentry();
  app.mixpanel.initializeMixpanel();
});

afterAll(async () => {
  await (await app?.sentry.loadSentry())?.close();
  jest.restoreAllMocks();
  jest.clearAllTimers();
  jest.useRealTimers();
  await backend?.close();
});

function configure(loggedIn: boolean) {
  const exportsRecord = app.awsExports.getAwsExportsJson();
  app.configureAccess.configureAccess(app.accessConfig.setUpConfig(exportsRecord, true, loggedIn));
}

const readViewer = () =>
  app.fetchQueryWrapper.fetchQueryWrapper<
    import('@/__generated__/FetchUserDetailsQuery.graphql').FetchUserDetailsQuery
  >(app.query.FetchUserDetailsQuery);

function signIn(email: string): Promise<CognitoUser> {
  const user = app.identity.cognitoUserFor(email);
  user.setAuthenticationFlowType('CUSTOM_AUTH');
  return new Promise((resolve, reject) => {
    user.initiateAuth(new AuthenticationDetails({ Username: email }), {
      onSuccess: () => resolve(user),
      onFailure: reject,
      customChallenge: async () => {
        const { code } = await dev<{ code: string }>(
          `/__dev/mailbox?email=${encodeURIComponent(email)}`,
        );
        user.sendCustomChallengeAnswer(code, {
          onSuccess: () => resolve(user),
          onFailure: reject,
        });
      },
    });
  });
}

function signUp(email: string): Promise<void> {
  const pool = app.identity.getUserPool();
  if (!pool) throw new Error('identity is not configured');
  return new Promise((resolve, reject) =>
    pool.signUp(email, 'a-long-random-sign-up-password-000', [], [], (error) =>
      error ? reject(error) : resolve(),
    ),
  );
}

describe('the app against the dev backend', () => {
  const email = 'ada.lovelace@example.com';

  test('signed out, a read carries the API key and no Authorization', async () => {
    configure(false);
    // The API answers the field as unauthorised beside null data, which a read passes on.
    await expect(readViewer()).resolves.toEqual({ viewer: null });
    const last = graphqlRequests.at(-1);
    expect(last?.['x-api-key']).toMatch(/^da2-/);
    expect(last?.authorization).toBeUndefined();
  });

  test('after sign-up and sign-in, the ID token travels and the viewer answers', async () => {
    configure(false);
    await signUp(email);
    const user = await signIn(email);
    configure(true);

    const idToken = user.getSignInUserSession()?.getIdToken().getJwtToken();
    expect(idToken).toBeTruthy();
    await expect(app.accessConfig.graphqlHeader()).resolves.toEqual({ Authorization: idToken });

    const data = await readViewer();
    expect(data.viewer?.email).toBe(email);
    const last = graphqlRequests.at(-1);
    expect(last?.authorization).toBe(idToken);
    expect(last?.['x-api-key']).toBeUndefined();
  });

  test('a read the backend fails gives one crash report, tagged, with no token in it', async () => {
    await dev('/__dev/crashes').catch(() => undefined);
    await dev('/__dev/faults', {
      method: 'POST',
      body: { path: '/graphql', status: 500, times: 1 },
    });
    await expect(readViewer()).rejects.toBeDefined();
    await (await app.sentry.loadSentry()).flush();

    const crashes = await dev<{ events?: unknown[] } | unknown[]>('/__dev/crashes');
    const events = (Array.isArray(crashes) ? crashes : (crashes.events ?? [])) as Record<
      string,
      unknown
    >[];
    const reports = events.filter((event) =>
      JSON.stringify(event).includes('FetchUserDetailsQuery'),
    );
    expect(reports).toHaveLength(1);
    const text = JSON.stringify(reports[0]);
    expect(text).toContain('"app"');
    expect(text).toContain('calvoreth');
    expect(text).toContain('3.1.4');
    // No JSON web token (they all start with the encoded '{"') anywhere in the report.
    expect(text).not.toMatch(/eyJ[A-Za-z0-9_-]{10,}/);
  });

  test('analytics events reach the sink with the build version', async () => {
    app.mixpanel.trackCustomEvent({ eventName: 'kst_integration_checked', source: 'test' });
    const mixpanel = await app.mixpanel.loadMixpanel();
    expect(mixpanel).not.toBeNull();

    // The client queues what it tracks and sends on a flush; ask until the batch has gone out.
    let found: unknown[] = [];
    for (let attempt = 0; attempt < 50 && found.length === 0; attempt += 1) {
      mixpanel?.flush();
      const listed = await dev<unknown>('/__dev/analytics?event=kst_integration_checked');
      found = Array.isArray(listed) ? listed : ((listed as { events?: unknown[] }).events ?? []);
      if (found.length === 0) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    expect(found.length).toBeGreaterThan(0);
    expect(JSON.stringify(found[0])).toContain('"build_version":"3.1.4 (9)"');
  });
});
