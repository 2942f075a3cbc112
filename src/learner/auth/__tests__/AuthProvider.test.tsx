/*
 * Renders `AuthProvider` in a test router and checks what its context reports while sessions
 * start, fail and end. `Probe` pushes the context value of each of its renders into `seen`, and
 * the tests read the newest one through `latest`. A test stores a session and sets the fake
 * services' answers before it renders, because the provider checks the stored session when it
 * mounts. Later changes to the identity store reach the context only through `refreshAuth`, so the
 * tests call it after signing out or storing another learner.
 */
import * as Sentry from '@sentry/react-native';
import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { router, Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { loadSentry } from '@/foundation/crash/sentry';
import { getUserPool } from '@/foundation/identity/identityClient';
import {
  ada,
  grace,
  installFakeServices,
  offline,
  refreshedAnswer,
  refusedAnswer,
  storeSession,
  type FakeAnswer,
  type FakeLearner,
  type FakeServices,
} from '@/testing/fakeServices';

import { defaultAuthContextValue, useAuthContext, type AuthContextValue } from '../AuthContext';
import { AuthProvider } from '../AuthProvider';
import { signOut } from '../identity';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());

let services: FakeServices;
let seen: AuthContextValue[] = [];
const latest = () => seen[seen.length - 1];
const identify = jest.fn();

/**
 * The text is "loading" until the first check ends, then the viewer id, or "nobody" when that id
 * is falsy. Tests wait on this text and take the full value from `seen`.
 */
function Probe() {
  const auth = useAuthContext();
  seen.push(auth);
  return <Text testID="viewer">{auth.loading ? 'loading' : auth.viewerId || 'nobody'}</Text>;
}

/**
 * `initialUrl` lets a test start with a query parameter in the address.
 */
function renderWithAuth(initialUrl = '/') {
  return renderRouter(
    {
      // The provider sits in the layout, so a route change leaves it mounted with its state.
      // `identify` must be the same function on every render: `refreshAuth` depends on it, and a
      // new one would run the session check again.
      _layout: () => (
        <AuthProvider app="calvoreth" identifyMixpanelUser={identify}>
          <Slot />
        </AuthProvider>
      ),
      index: Probe,
    },
    { initialUrl },
  );
}

/**
 * Any learner other than `ada` gets Grace's name. The record's `id` has a "viewer-" prefix, so it
 * differs from the context's `viewerId`, which comes from the token attributes and not from this
 * record.
 */
const viewerRecord = (learner: FakeLearner) => ({
  id: `viewer-${learner.logicalId}`,
  name: learner === ada ? 'Ada Lovelace' : 'Grace Hopper',
  email: learner.email,
  iconUrl: `http://127.0.0.1:4000/static/avatars/${learner.logicalId}.svg`,
});

/** The API answers the viewer of whichever learner's session is stored. */
function answerViewer(learner: FakeLearner) {
  services.graphql.FetchUserDetailsQuery = () => ({
    body: { data: { viewer: viewerRecord(learner) } },
  });
}

const signedInAs = async (id: string) =>
  waitFor(() => expect(screen.getByTestId('viewer')).toHaveTextContent(id));

/**
 * `storage` is not part of the pool's public type, hence the cast. The pool must be configured
 * first, which the `beforeAll` below does before any `beforeEach` runs.
 */
function identityStore(): ICognitoStorage {
  return (getUserPool() as unknown as { storage: ICognitoStorage }).storage;
}

beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

// The crash reporter runs, as it does once the first screen is drawn.
beforeAll(() => loadSentry());

// Sessions, request logs and mock calls would otherwise carry over into the next test's counts.
// `mockClear` forgets the calls but keeps each mock's implementation.
beforeEach(() => {
  identityStore().clear();
  services = installFakeServices();
  seen = [];
  identify.mockClear();
  jest.mocked(Sentry.setUser).mockClear();
  jest.mocked(Sentry.setTag).mockClear();
});

// Answers held back by a test; released after it, since the GraphQL environment shares an
// in-flight read with every identical read that follows.
const held: ((answer: FakeAnswer) => void)[] = [];
function heldAnswer(): Promise<FakeAnswer> {
  return new Promise((resolve) => held.push(resolve));
}

// `splice(0)` empties `held` while handing over its resolvers, so the next test's first held
// answer is again `held[0]`. Pending fake timers run before real ones return, since they could not
// fire afterwards.
afterEach(async () => {
  for (const release of held.splice(0)) release(offline());
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('the first session check', () => {
  test('no stored session: signed out once it ends, with empty ids, and nothing asked', async () => {
    renderWithAuth();
    // The first render comes before the mount effect, so it shows the initial state: loading, with
    // nobody signed in.
    expect(seen[0]).toMatchObject({ loading: true, isAuthenticated: false });
    await signedInAs('nobody');
    expect(latest()).toMatchObject({
      isAuthenticated: false,
      user: null,
      loading: false,
      viewerId: '',
      email: '',
      userDetails: undefined,
    });
    expect(services.requests).toEqual([]);
    expect(identify).not.toHaveBeenCalled();
  });

  test.each([
    ['without a preferred user name, the pool user name', ada, 'ada@example.com'],
    ['with a preferred user name, that name', grace, 'Grace H.'],
  ])(
    'a stored session signs in, tells crash reports who it is (%s) and loads the details',
    async (_case, learner, username) => {
      // Must come before the render, as the check on mount looks for a stored session.
      storeSession(learner);
      services.identity.InitiateAuth = () => refreshedAnswer(learner);
      answerViewer(learner);
      renderWithAuth();
      await signedInAs(learner.logicalId);
      expect(latest()).toMatchObject({
        isAuthenticated: true,
        viewerId: learner.logicalId,
        email: learner.email,
      });
      expect(Sentry.setTag).toHaveBeenCalledWith('app', 'calvoreth');
      expect(Sentry.setUser).toHaveBeenLastCalledWith({
        id: learner.logicalId,
        email: learner.email,
        username,
      });
      expect(identify).toHaveBeenCalledWith(learner.logicalId);
      // The details come from a second request that starts once the user is set, so they arrive
      // after the viewer id.
      await waitFor(() => expect(latest().userDetails).toEqual(viewerRecord(learner)));
    },
  );

  // The identity client retries a failed refresh with back-off; fake time runs through it.
  async function checkWithRefreshAnswer(answer: () => FakeAnswer) {
    // `nextTick` and `setImmediate` stay real, so work queued through them goes on without the
    // fake clock being moved.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    storeSession(ada);
    services.identity.InitiateAuth = answer;
    answerViewer(ada);
    renderWithAuth();
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(latest().loading).toBe(false);
  }

  test('a refresh token the pool refuses signs the learner out and removes the stored tokens', async () => {
    await checkWithRefreshAnswer(() => refusedAnswer);
    expect(latest()).toMatchObject({ isAuthenticated: false, viewerId: '', email: '' });
    // The identity library keeps the name of the last signed-in user under this key and finds the
    // current user through it.
    const lastUserKey = `CognitoIdentityServiceProvider.${getUserPool()?.getClientId()}.LastAuthUser`;
    expect(identityStore().getItem(lastUserKey)).toBeNull();
    expect(services.named('FetchUserDetailsQuery')).toHaveLength(0);
  });

  test('a refresh that cannot reach the pool keeps the stored learner signed in', async () => {
    await checkWithRefreshAnswer(offline);
    expect(latest()).toMatchObject({ isAuthenticated: true, viewerId: ada.logicalId });
  });
});

describe('signing out', () => {
  // Waits for the details and not just the viewer id, so the tests below start with details held
  // and exactly one details request made.
  async function signInAda() {
    storeSession(ada);
    services.identity.InitiateAuth = () => refreshedAnswer(ada);
    answerViewer(ada);
    renderWithAuth();
    await waitFor(() => expect(latest().userDetails?.name).toBe('Ada Lovelace'));
  }

  test("clears the learner's details and the crash reporter's user", async () => {
    await signInAda();
    await signOut();
    // Signing out changes the store but not the provider's `user`; this refresh finds no session,
    // resolves to false and empties the context.
    await act(async () => {
      await expect(latest().refreshAuth()).resolves.toBe(false);
    });
    expect(latest()).toMatchObject({
      isAuthenticated: false,
      viewerId: '',
      email: '',
      userDetails: undefined,
    });
    expect(Sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  test('details that arrive after the learner signed out are not shown to the next one', async () => {
    await signInAda();
    services.graphql.FetchUserDetailsQuery = heldAnswer;
    const reload = latest().setUserInfo();
    // One request came from signing in and the second is this reload. It must be in flight before
    // the sign-out, or no answer of Ada's would be left to arrive late.
    await waitFor(() => expect(services.named('FetchUserDetailsQuery')).toHaveLength(2));
    await signOut();
    await act(() => latest().refreshAuth());

    // Grace signs in on the same phone before Ada's answer arrives.
    storeSession(grace);
    services.identity.InitiateAuth = () => refreshedAnswer(grace);
    await act(() => latest().refreshAuth());
    await act(async () => {
      // `held[0]` is Ada's reload. Its owner no longer matches the current viewer, so the answer
      // is dropped. Grace's own read was queued behind it and is held back too, which is why her
      // details stay undefined.
      held[0]({ body: { data: { viewer: viewerRecord(ada) } } });
      await reload;
    });
    expect(latest().viewerId).toBe(grace.logicalId);
    expect(latest().userDetails).toBeUndefined();
  });
});

describe('user details', () => {
  // Runs after the outer `beforeEach`, so the session stored here is not wiped by its `clear()`.
  beforeEach(() => {
    storeSession(ada);
    services.identity.InitiateAuth = () => refreshedAnswer(ada);
    answerViewer(ada);
  });

  test('are not read while the address carries a sign-in token, and are read once it is gone', async () => {
    renderWithAuth('/?auth_token=link-token');
    await signedInAs(ada.logicalId);
    // Gives a read that should not start time to show up before the count is checked.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(services.named('FetchUserDetailsQuery')).toHaveLength(0);

    // Dropping the parameter turns `signingInFromLink` from true to false, which reruns the
    // details effect and makes the single request counted below.
    act(() => router.replace('/'));
    await waitFor(() => expect(latest().userDetails?.name).toBe('Ada Lovelace'));
    expect(services.named('FetchUserDetailsQuery')).toHaveLength(1);
  });

  test('a new avatar replaces the icon in the held details without a request', async () => {
    renderWithAuth();
    await waitFor(() => expect(latest().userDetails).toBeDefined());
    const done = jest.fn();
    await act(() => latest().setUserInfo('http://127.0.0.1:4000/static/avatars/new.svg', done));
    expect(latest().userDetails).toEqual({
      ...viewerRecord(ada),
      iconUrl: 'http://127.0.0.1:4000/static/avatars/new.svg',
    });
    expect(done).toHaveBeenCalledWith(true);
    // The one request is the first load; the avatar change only merged `iconUrl` into the details
    // already held.
    expect(services.named('FetchUserDetailsQuery')).toHaveLength(1);
  });

  test('a new avatar while no details are held keeps them absent and still reports done', async () => {
    // The first read never finishes during the test, so there are no details for the new icon to
    // be merged into.
    services.graphql.FetchUserDetailsQuery = heldAnswer;
    renderWithAuth();
    await signedInAs(ada.logicalId);
    const done = jest.fn();
    await act(() => latest().setUserInfo('http://127.0.0.1:4000/static/avatars/new.svg', done));
    expect(latest().userDetails).toBeUndefined();
    expect(done).toHaveBeenCalledWith(true);
  });

  test('while signed out, setUserInfo does nothing', async () => {
    // The surrounding `beforeEach` stored Ada's session, so it has to go before the provider
    // mounts.
    identityStore().clear();
    renderWithAuth();
    await signedInAs('nobody');
    const done = jest.fn();
    await act(() => latest().setUserInfo('http://127.0.0.1:4000/static/avatars/new.svg', done));
    await act(() => latest().setUserInfo());
    // Without a user `setUserInfo` returns before it looks at the icon, so `done` is not called,
    // unlike in the test above.
    expect(done).not.toHaveBeenCalled();
    expect(services.named('FetchUserDetailsQuery')).toHaveLength(0);
  });

  test('a failed reload rejects and keeps the details held', async () => {
    renderWithAuth();
    await waitFor(() => expect(latest().userDetails).toBeDefined());
    // Set only after the first load succeeded, so the failure hits the reload. The rejection
    // leaves `setUserInfo` before it replaces the details.
    services.graphql.FetchUserDetailsQuery = () => ({ status: 502, body: 'Bad gateway' });
    await act(async () => {
      await expect(latest().setUserInfo()).rejects.toThrow();
    });
    expect(latest().userDetails).toEqual(viewerRecord(ada));
  });
});

// The default operations throw at once instead of returning a rejected promise, so each call is
// wrapped in a function for `toThrow`.
test('outside any provider the operations say they are not implemented', () => {
  expect(() => defaultAuthContextValue.refreshAuth()).toThrow('refreshAuth is not implemented');
  expect(() => defaultAuthContextValue.setUserInfo()).toThrow('setUserInfo is not implemented');
});
