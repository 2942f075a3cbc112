/**
 * The sign-in road through the real screens and the identity client, against a small user pool
 * answered at the wire: welcome page, e-mail step, code step, and where a learner lands.
 */
import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import * as Clipboard from 'expo-clipboard';
import * as MailComposer from 'expo-mail-composer';
import { router, Slot } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { theme } from '@/design/theme/theme';
import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { getCurrentCognitoUser, getUserPool } from '@/foundation/identity/identityClient';
import { QueryCacheProvider } from '@/foundation/query/queryClient';
import { appSettings } from '@/foundation/settings';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import {
  installFakeServices,
  offline,
  refreshedAnswer,
  storeSession,
  tokensFor,
  type FakeAnswer,
  type FakeLearner,
  type FakeServices,
} from '@/testing/fakeServices';

import { AuthGroupLayout } from '../auth/AuthGroupLayout';
import { AuthProvider } from '@/learner';
import { otpErrorMessage } from '../constants';
import { DeeplinkChain } from '../deeplink/DeeplinkChain';
import { setDeeplinkChain } from '../deeplink/DeeplinkProvider';
import { LoginPage } from '../email/LoginPage';
import { IndexRoute } from '../IndexRoute';
import { useSignInStore } from '../signInStore';
import { VerifyRoute } from '../verify/VerifyRoute';

// Jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name. The version set here comes back in the body of the support mail checked
// further down.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.0.0' }),
);

// The link sign-in's code is at hand here; in the app it loads with the other pages.
setDeeplinkChain(DeeplinkChain);

// The mail sheet answers as if the mail was sent, so the support test can check the arguments
// without a device.
jest.mock('expo-mail-composer', () => ({
  composeAsync: jest.fn(async () => ({ status: 'sent' })),
}));

// An empty clipboard is the starting state; the tests for a copied code give their own answer once
// they have reached the code step.
jest.mock('expo-clipboard', () => ({
  getStringAsync: jest.fn(async () => ''),
  setStringAsync: jest.fn(async () => true),
}));

/**
 * The fake pool accepts this code for whichever user name the challenge was opened for.
 */
const CODE = '246810';
/**
 * Accepted only for user names that begin with "review", so a listed address without that prefix
 * can be used to play a refused review account.
 */
const REVIEW_ANSWER = '482913';

const learnerFor = (username: string): FakeLearner => ({
  username,
  logicalId: `id-${username}`,
  email: username,
});

/**
 * An error answer as the identity client reads it: status 400 with the error name in __type. The
 * message repeats the name unless a test needs another text.
 */
const awsError = (type: string, message = type): FakeAnswer => ({
  status: 400,
  body: { __type: type, message },
});

/**
 * Replaced before each test, so a handler that a test overrides on this object does not reach the
 * next one.
 */
let services: FakeServices;
/** Accounts of the fake pool, by user name. */
let accounts: Set<string>;
/** The user name of each open challenge, by session. */
let challenges: Map<string, string>;

/**
 * Builds the pool as closures over the two collections above. It writes into services.identity, so
 * installFakeServices must have run first.
 */
function installPool() {
  accounts = new Set();
  challenges = new Map();
  services.identity.SignUp = (body) => {
    const username = String(body.Username);
    // The refusal comes before the account is added, so a refused address stays unknown to the
    // pool.
    if (username.endsWith('@tempmail.com')) {
      return awsError('UserLambdaValidationException', 'PreSignUp failed');
    }
    // This answer is how a known address shows itself: the app always tries the sign-up first, and
    // the tests below expect userExists to be true after it.
    if (accounts.has(username)) return awsError('UsernameExistsException');
    accounts.add(username);
    return { body: { UserConfirmed: true, UserSub: `sub-${username}` } };
  };
  // One operation serves two flows: renewing a stored session and opening a new e-mail challenge.
  // The refresh branch must come first, because its parameters carry a token and no user name.
  services.identity.InitiateAuth = (body) => {
    const parameters = body.AuthParameters as Record<string, string>;
    if (body.AuthFlow === 'REFRESH_TOKEN_AUTH') {
      const username = parameters.REFRESH_TOKEN.replace(/^refresh-id-/, '');
      return refreshedAnswer(learnerFor(username));
    }
    const username = parameters.USERNAME;
    if (!accounts.has(username)) return awsError('UserNotFoundException');
    // Challenges are not removed from the map, so its size gives an unused number: the first
    // session is challenge-1 and the next one, for a retry or a resend, is challenge-2.
    const session = `challenge-${challenges.size + 1}`;
    challenges.set(session, username);
    return {
      body: {
        ChallengeName: 'CUSTOM_CHALLENGE',
        Session: session,
        ChallengeParameters: { email: username },
      },
    };
  };
  // The answer is checked against the user name stored under the session, not one sent with the
  // request, so a session that was never opened is refused.
  services.identity.RespondToAuthChallenge = (body) => {
    const username = challenges.get(String(body.Session));
    const answer = (body.ChallengeResponses as Record<string, string>).ANSWER;
    if (!username) return awsError('NotAuthorizedException', 'Invalid session');
    const accepted = answer === CODE || (answer === REVIEW_ANSWER && username.startsWith('review'));
    // A wrong code is not an error at the wire. The pool answers with another challenge under a
    // new session, which lets the learner try again, and the app has to read that as a refusal.
    if (!accepted) {
      const session = `challenge-${challenges.size + 1}`;
      challenges.set(session, username);
      return {
        body: {
          ChallengeName: 'CUSTOM_CHALLENGE',
          Session: session,
          ChallengeParameters: { email: username },
        },
      };
    }
    return { body: { AuthenticationResult: tokensFor(learnerFor(username)) } };
  };
  services.identity.UpdateUserAttributes = () => ({ body: {} });
  services.identity.GetUser = (_body, request) => ({
    body: { Username: request.headers.get('X-Amz-Target'), UserAttributes: [] },
  });
  // The viewer is the same for whoever signs in, so tests that care who is signed in look at the
  // identity client or the tracked events instead.
  services.graphql.FetchUserDetailsQuery = () => ({
    body: {
      data: { viewer: { id: 'viewer', name: 'Ada', email: 'ada@example.com', iconUrl: null } },
    },
  });
}

/**
 * Given up front because the safe area provider otherwise waits for a native measurement before it
 * draws its children, and none arrives in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 420, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** Counts its drawings: a learner on the way elsewhere must not pass through the home tab. */
const homeDrawn = jest.fn();
function HomeTab() {
  // Called in the render body, so a home tab that is drawn once and left at once still counts.
  homeDrawn();
  return <Text>home tab</Text>;
}

/**
 * Mounts the routes in memory at the given address. The keys are route file paths, and names in
 * parentheses are groups that do not show in the address: "(auth)/login" is reached as /login. The
 * sign-in pages are the real ones, while home and onboarding are plain texts that mark where a
 * learner landed.
 */
function renderApp(initialUrl: string, { darkMode = false } = {}) {
  return renderRouter(
    {
      // The providers sit in the root layout, above the Slot, so they stay mounted while routes
      // change and the sign-in state survives the step from e-mail to code.
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={theme(darkMode)}>
            <QueryCacheProvider>
              <ToastProvider>
                <AuthProvider app="calvoreth" identifyMixpanelUser={() => undefined}>
                  <Slot />
                </AuthProvider>
              </ToastProvider>
            </QueryCacheProvider>
          </PaperProvider>
        </SafeAreaProvider>
      ),
      index: IndexRoute,
      '(auth)/_layout': AuthGroupLayout,
      '(auth)/login': LoginPage,
      '(auth)/verify': VerifyRoute,
      '(protected)/(tabs)/home': HomeTab,
      '(protected)/onboarding': () => <Text>onboarding</Text>,
    },
    { initialUrl },
  );
}

const emailField = () => screen.getByTestId('email-input');
/**
 * Serves both steps, since each has a button of this name; the lookup runs at the time of the call
 * and so finds the one now on screen.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const codeField = () => screen.getByTestId('code-input');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = (element: ReturnType<typeof screen.getByRole>) =>
  Boolean(element.props.accessibilityState?.disabled);

/**
 * Types an address and presses Continue. It returns without waiting for the next screen, because
 * callers expect different outcomes: the code step, a snackbar, a dialog or the home tab.
 */
async function submitEmail(email: string) {
  await screen.findByTestId('email-input');
  fireEvent.changeText(emailField(), email);
  // The form turns the button on only after its validation has run, and a press before that would
  // be ignored.
  await waitFor(() => expect(isDisabled(continueButton())).toBe(false));
  await act(async () => fireEvent.press(continueButton()));
}

/**
 * Does not wait for Continue to turn on, so it needs a code of six characters to have an effect.
 * As with the e-mail, the caller waits for the result.
 */
async function submitCode(code: string) {
  fireEvent.changeText(await screen.findByTestId('code-input'), code);
  await act(async () => fireEvent.press(continueButton()));
}

/**
 * Gives the full argument lists, event name first and properties second, in the order in which
 * they were recorded.
 */
const tracked = (name: string) =>
  (getMixpanel()?.track as jest.Mock).mock.calls.filter(([event]) => event === name);
/**
 * Page types in order of viewing. Comparing the whole list also catches a page that is recorded
 * twice.
 */
const pageViews = () => tracked('kst_page_viewed').map(([, properties]) => properties.type);
/**
 * Read while the module loads, before a test can replace the list, so that it can be put back
 * before each test.
 */
const builtInOnboarding = useAppStore.getState().onboarding;

// The analytics client runs, as it does once the first screen is drawn.
beforeAll(() => loadMixpanel());

// Runs ahead of the first beforeEach, which already asks for the user pool.
beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

// The stores, the settings and the analytics client are shared by the whole module and outlive a
// single test, so what a test may have changed is put back here.
beforeEach(() => {
  // A session left in the client's storage would sign the next test's learner in at once. The cast
  // is needed because the pool's type does not expose its storage.
  (getUserPool() as unknown as { storage: ICognitoStorage }).storage.clear();
  // This order matters: installPool adds its handlers to the object created here.
  services = installFakeServices();
  installPool();
  useSignInStore.setState({ cognitoUser: undefined, userExists: undefined });
  useGlobalStore.setState({ lastLoggedInEmail: undefined });
  useAppStore.setState({ onboarding: builtInOnboarding });
  // The client is loaded once for the file, so its recorded calls would otherwise add up from test
  // to test.
  (getMixpanel()?.track as jest.Mock).mockClear();
  homeDrawn.mockClear();
  // Clearing a mock forgets its calls but keeps its answer, so the empty clipboard has to be set
  // again.
  (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('');
  (Clipboard.setStringAsync as jest.Mock).mockClear();
});

// With empty settings no address is a review account. Without this reset, the nested review tests
// would leave their list in force for the tests after them.
afterEach(() => {
  appSettings.whitelistedEmails = [];
  appSettings.whitelistedEmailRegex = '';
  appSettings.reviewChallengeAnswer = '';
});

describe('welcome page', () => {
  test('a signed-out learner sees the logo, the agreement line naming the app and the one action', async () => {
    const result = renderApp('/');
    expect(await screen.findByTestId('app-name')).toHaveTextContent('Calvoreth');
    expect(screen.getByText(/By continuing, you hereby agree to/)).toBeTruthy();
    expect(screen.getByText('Terms of Service')).toBeTruthy();
    expect(screen.getByText('Privacy Policy')).toBeTruthy();
    // An exact match on a list of one: the light logo alone, with no dark variant beside it.
    expect(screen.getByTestId('stacked-logo').props.source).toEqual([
      useAppStore.getState().app.logo.stacked.light,
    ]);
    expect(pageViews()).toEqual(['splash']);

    fireEvent.press(screen.getByLabelText('continue-with-email'));
    await screen.findByTestId('email-input');
    expect(result.getPathname()).toBe('/login');
    expect(pageViews()).toEqual(['splash', 'login']);
  });

  test('in dark mode the dark stacked logo shows', async () => {
    renderApp('/', { darkMode: true });
    expect((await screen.findByTestId('stacked-logo')).props.source).toEqual([
      useAppStore.getState().app.logo.stacked.dark,
    ]);
  });

  test('a signed-in learner sees only the loader, then the home tab; with "auth_token" stays', async () => {
    storeSession(learnerFor('ada@example.com'));
    const result = renderApp('/');
    // Read right after the first render, before the stored session has been renewed, so this is
    // the state in which the app does not yet know who the visitor is.
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('continue-with-email')).toBeNull();
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(result.getPathname()).toBe('/home');
    expect(pageViews()).toEqual(['splash']);
    // Only the screen is removed; the session stays in storage. The second render therefore starts
    // with a signed-in learner too, and only the auth_token parameter keeps it from going home.
    result.unmount();

    // The link is handled instead: this token is refused.
    renderApp('/?auth_token=external');
    expect(await screen.findByText('Unable to authenticate')).toBeTruthy();
    expect(screen.queryByText('home tab')).toBeNull();
  });
});

describe('e-mail step', () => {
  // In the address "%2B" stands for a plus sign and "%40" for the at sign. A bare plus could be
  // read as a space, which would make it another address.
  test('a link address fills the field ("+" kept) and its parameters travel on to the code step', async () => {
    const result = renderApp('/login?email=first%2Blast%40example.com&sku=nclex');
    await waitFor(() => expect(emailField().props.value).toBe('first+last@example.com'));
    accounts.add('first+last@example.com');
    await act(async () => fireEvent.press(continueButton()));
    await screen.findByTestId('code-input');
    expect(result.getPathname()).toBe('/verify');
    expect(result.getSearchParams()).toEqual({ email: 'first+last@example.com', sku: 'nclex' });
  });

  test('the remembered address fills the field with its notice; a link address wins over it', async () => {
    useGlobalStore.setState({ lastLoggedInEmail: 'grace_h@example.com' });
    renderApp('/login');
    await waitFor(() => expect(emailField().props.value).toBe('grace_h@example.com'));
    expect(screen.getByText(/You last logged in with the email/)).toBeTruthy();
    // Drawn as typed, in bold, not as a link.
    expect(screen.getByText('grace_h@example.com')).toBeTruthy();

    // The parameter changes while the page is already mounted, so the field has to follow the link
    // and not just take its first value.
    act(() => router.setParams({ email: 'ada@example.com' }));
    await waitFor(() => expect(emailField().props.value).toBe('ada@example.com'));
  });

  test('an invalid address shows its message and keeps Continue off', async () => {
    renderApp('/login');
    fireEvent.changeText(await screen.findByTestId('email-input'), 'ada@');
    expect(await screen.findByText('Please enter a valid email address')).toBeTruthy();
    expect(isDisabled(continueButton())).toBe(true);
    // The refusal is local: nothing was sent to the pool.
    expect(services.named('SignUp')).toHaveLength(0);
  });

  test('a new address is signed up, then signed in, and the code step waits for a new learner', async () => {
    const result = renderApp('/login');
    // Typed with capitals but expected in small letters on the code step, which shows that the
    // address is lowered before it goes to the pool.
    await submitEmail('Ada@Example.com');
    await screen.findByTestId('code-input');
    expect(result.getPathname()).toBe('/verify');
    expect(services.named('SignUp')).toHaveLength(1);
    // For a new learner the flag stays undefined rather than false.
    expect(useSignInStore.getState().userExists).toBeUndefined();
    expect(screen.getByText('ada@example.com')).toBeTruthy();
  });

  test('an address differing only in capitals from a known one is known: a returning learner', async () => {
    // The pool compares names exactly, so the capitals typed below would open a second account if
    // the app did not lower them first.
    accounts.add('ada@example.com');
    renderApp('/login');
    await submitEmail('ADA@example.COM');
    await screen.findByTestId('code-input');
    expect(useSignInStore.getState().userExists).toBe(true);
  });

  // The account exists from the moment the sign-up is answered, even though no code was entered.
  // The second press therefore gets the "exists" answer and the learner counts as known.
  test('an earlier sign-up left unfinished (back from the code step) counts as returning', async () => {
    renderApp('/login');
    await submitEmail('ada@example.com');
    await screen.findByTestId('code-input');
    expect(useSignInStore.getState().userExists).toBeUndefined();

    act(() => router.back());
    await screen.findByTestId('email-input');
    // The address is still in the field.
    expect(emailField().props.value).toBe('ada@example.com');
    await act(async () => fireEvent.press(continueButton()));
    await screen.findByTestId('code-input');
    expect(useSignInStore.getState().userExists).toBe(true);
    // Going back does not reuse the earlier challenge; each press opens its own.
    expect(services.named('InitiateAuth')).toHaveLength(2);
  });

  test('an address the pool refuses shows the permanent-address snackbar and stays', async () => {
    const result = renderApp('/login');
    await submitEmail('ada@tempmail.com');
    expect(await screen.findByText('You must use a permanent email address')).toBeTruthy();
    expect(result.getPathname()).toBe('/login');
    expect(isDisabled(continueButton())).toBe(false);
  });

  test('a sign-up that fails otherwise (no network) says so, and Continue works again', async () => {
    // Overrides the pool's handler for this test only, since the handlers are installed afresh
    // before the next one.
    services.identity.SignUp = () => offline();
    const result = renderApp('/login');
    await submitEmail('ada@example.com');
    expect(await screen.findByText('The sign-in could not start. Please try again.')).toBeTruthy();
    expect(result.getPathname()).toBe('/login');
    expect(isDisabled(continueButton())).toBe(false);
    // The support dialog belongs to a known learner whose sign-in fails; a failed sign-up gets the
    // snackbar alone.
    expect(screen.queryByText('Trouble logging in?')).toBeNull();
  });

  test("a returning learner's failed sign-in offers support and records the attempt", async () => {
    // The known account lets the sign-up step end as "exists", so the failure falls on the sign-in
    // request that follows it.
    accounts.add('ada@example.com');
    services.identity.InitiateAuth = () => offline();
    renderApp('/login');
    await submitEmail('ada@example.com');
    expect(await screen.findByText('Trouble logging in?')).toBeTruthy();
    expect(tracked('kst_login_attempted')).toEqual([
      ['kst_login_attempted', expect.objectContaining({ email: 'ada@example.com' })],
    ]);
  });

  describe('review accounts', () => {
    // Runs after the outer beforeEach, and the outer afterEach empties these settings again.
    beforeEach(() => {
      appSettings.whitelistedEmails = ['review@example.com', 'review.bad@example.com'];
      appSettings.reviewChallengeAnswer = REVIEW_ANSWER;
    });

    // The app sends the configured answer itself, so the code step does not appear. Such a sign-in
    // is neither remembered for the next visit nor tracked as a registration.
    test('a listed address answers its own challenge and goes home, leaving no pending sign-in', async () => {
      const result = renderApp('/login');
      await submitEmail('review@example.com');
      expect(await screen.findByText('home tab')).toBeTruthy();
      expect(result.getPathname()).toBe('/home');
      expect(useSignInStore.getState().cognitoUser).toBeUndefined();
      expect(getCurrentCognitoUser()?.getUsername()).toBe('review@example.com');
      expect(useGlobalStore.getState().lastLoggedInEmail).toBeUndefined();
      expect(tracked('kst_user_registered')).toEqual([]);
    });

    test('an answer the pool refuses offers support instead of the home tab', async () => {
      // Listed for the app, but without the "review" prefix the pool asks for. The app sends its
      // answer, gets a new challenge back instead of tokens, and no session is kept.
      appSettings.whitelistedEmails = ['rejected@example.com'];
      const result = renderApp('/login');
      await submitEmail('rejected@example.com');
      expect(await screen.findByText('Trouble logging in?')).toBeTruthy();
      expect(result.getPathname()).toBe('/login');
      expect(getCurrentCognitoUser()).toBeNull();
    });

    test('the listed address in other capitals is an ordinary learner', async () => {
      const result = renderApp('/login');
      // The list is compared with the address as typed, before capitals are lowered, so this one
      // misses the list and gets an ordinary code.
      await submitEmail('Review@example.com');
      await screen.findByTestId('code-input');
      expect(result.getPathname()).toBe('/verify');
    });
  });
});

describe('code step', () => {
  // Walks through the real e-mail step, so the pending sign-in and its session are the app's own.
  // Adding the account beforehand makes the learner a returning one; otherwise the sign-up creates
  // it and the learner is new.
  async function atCodeStep(email = 'ada@example.com', { known = false } = {}) {
    if (known) accounts.add(email);
    const result = renderApp('/login');
    await submitEmail(email);
    await screen.findByTestId('code-input');
    return result;
  }

  test('Continue is on only with six characters; a wrong code shows the error, which stays', async () => {
    await atCodeStep();
    expect(pageViews()).toContain('verify_email');
    expect(screen.getByText(/We sent a 6-digit/)).toBeTruthy();
    for (const partial of ['', '1', '12345']) {
      fireEvent.changeText(codeField(), partial);
      expect(isDisabled(continueButton())).toBe(true);
    }
    // Six characters, so the press goes through and the pool answers with a new challenge; the
    // message comes from the app, not from an error at the wire.
    await submitCode('111111');
    expect(await screen.findByText(otpErrorMessage)).toBeTruthy();
    // The code is dropped while the cells keep their digits.
    expect(isDisabled(continueButton())).toBe(true);
    expect(screen.getByTestId('code-cell-5')).toHaveTextContent('1');

    // Typing again does not bring back the line about the sent code; the error keeps its place.
    fireEvent.changeText(codeField(), '2');
    expect(screen.getByText(otpErrorMessage)).toBeTruthy();
    expect(screen.queryByText(/We sent a 6-digit/)).toBeNull();
  });

  test('a returning learner with the right code lands home, remembered and tracked as logged in', async () => {
    const result = await atCodeStep('ada@example.com', { known: true });
    await submitCode(CODE);
    expect(await screen.findByText('home tab')).toBeTruthy();
    expect(result.getPathname()).toBe('/home');
    // Kept for the next visit, when it fills the e-mail field with its notice.
    expect(useGlobalStore.getState().lastLoggedInEmail).toBe('ada@example.com');
    expect(tracked('kst_user_logged_in')).toEqual([
      [
        'kst_user_logged_in',
        expect.objectContaining({
          userId: 'id-ada@example.com',
          email: 'ada@example.com',
          tenantId: useAppStore.getState().tenant.id,
          build_version: expect.any(String),
        }),
      ],
    ]);
    // A sign-in counts as a registration or as a login, not both, so the other event must be
    // missing.
    expect(tracked('kst_user_registered')).toEqual([]);
    expect(tracked('kst_login')).toHaveLength(1);
  });

  // The presence of the chooseContext step decides, not its enabled flag: switched off, it still
  // leads to onboarding. A list without it, or no list at all, leads home.
  test.each([
    ['an exam-choice step', '/onboarding', [{ step: 'chooseContext', enabled: true }]],
    ['a switched-off exam-choice step', '/onboarding', [{ step: 'chooseContext', enabled: false }]],
    ['no exam-choice step', '/home', [{ step: 'name', enabled: true }]],
    ['no onboarding list', '/home', null],
  ])('a new learner of a tenant with %s lands on %s', async (_case, path, onboarding) => {
    useAppStore.setState({ onboarding: onboarding as never });
    const result = await atCodeStep();
    await submitCode(CODE);
    await screen.findByText(path === '/home' ? 'home tab' : 'onboarding');
    expect(result.getPathname()).toBe(path);
    // The sign-in group's own redirect of signed-in visitors does not decide where they land.
    if (path === '/onboarding') expect(homeDrawn).not.toHaveBeenCalled();
    expect(tracked('kst_user_registered')).toHaveLength(1);
    expect(tracked('kst_user_logged_in')).toEqual([]);
  });

  test('the resend link counts down from 15:00, opens, and a resend keeps the learner returning', async () => {
    // Set before the first render, so the countdown's own timer is a fake one and can be moved by
    // hand.
    jest.useFakeTimers();
    try {
      const result = await atCodeStep('ada@example.com', { known: true });
      const link = () => screen.getByTestId('resend-code');
      expect(link()).toHaveTextContent('Resend code in 15:00');
      expect(isDisabled(link())).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(link()).toHaveTextContent('Resend code in 14:59');
      // One second has already passed, so this makes 899 of 900 and leaves 0:01; the next second
      // opens the link.
      act(() => jest.advanceTimersByTime(898_000));
      expect(link()).toHaveTextContent('Resend code in 0:01');
      act(() => jest.advanceTimersByTime(1000));
      expect(link()).toHaveTextContent(/^Resend code$/);
      expect(isDisabled(link())).toBe(false);

      // Kept to compare by identity: a resend must store a new pending user, because the code that
      // follows belongs to the new challenge.
      const first = useSignInStore.getState().cognitoUser;
      await act(async () => fireEvent.press(link()));
      expect(await screen.findByText('Code resent!')).toBeTruthy();
      expect(useSignInStore.getState().cognitoUser).not.toBe(first);
      // A resend must not turn the learner into a new one, or the sign-in below would be tracked
      // as a registration.
      expect(useSignInStore.getState().userExists).toBe(true);
      // The countdown does not start again.
      act(() => jest.advanceTimersByTime(5000));
      expect(link()).toHaveTextContent(/^Resend code$/);

      await submitCode(CODE);
      await screen.findByText('home tab');
      expect(result.getPathname()).toBe('/home');
      expect(tracked('kst_user_logged_in')).toHaveLength(1);
    } finally {
      // Done even when an expectation fails, since fake timers left on would stall the waiting in
      // later tests.
      jest.useRealTimers();
    }
  });

  test('with no waiting sign-in (opened directly), the step names "your email" and Continue does nothing', async () => {
    renderApp('/verify');
    await screen.findByTestId('code-input');
    expect(screen.getByText('your email')).toBeTruthy();
    await submitCode(CODE);
    // Without a pending sign-in there is no session to answer, so nothing is sent and no error is
    // shown.
    expect(services.named('RespondToAuthChallenge')).toHaveLength(0);
    expect(screen.queryByText(otpErrorMessage)).toBeNull();
  });

  test('while a code is checked nothing else can be pressed; the check ends on home', async () => {
    await atCodeStep('ada@example.com', { known: true });
    // Kept so that the delayed handler below can still give the pool's real answer.
    const answer = services.identity.RespondToAuthChallenge;
    let release: () => void = () => undefined;
    services.identity.RespondToAuthChallenge = (body, request) =>
      new Promise((resolve) => {
        // Holds the answer back until the test calls release, which keeps the check open for as
        // long as the expectations need.
        release = () => resolve(answer(body, request));
      });
    fireEvent.changeText(codeField(), CODE);
    await act(async () => fireEvent.press(continueButton()));
    expect(isDisabled(continueButton())).toBe(true);
    expect(isDisabled(screen.getByTestId('resend-code'))).toBe(true);
    expect(isDisabled(screen.getByRole('button', { name: 'Contact support' }))).toBe(true);
    // A second press during the check must not send the code twice, as the count below shows.
    fireEvent.press(continueButton());
    expect(services.named('RespondToAuthChallenge')).toHaveLength(1);

    await act(async () => release());
    expect(await screen.findByText('home tab')).toBeTruthy();
  });

  test('"Contact support" opens the support dialog, whose "Email Us" mails the tenant', async () => {
    await atCodeStep();
    fireEvent.press(screen.getByRole('button', { name: 'Contact support' }));
    expect(await screen.findByText('Trouble logging in?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Email Us' }));
    expect(MailComposer.composeAsync).toHaveBeenCalledWith({
      recipients: [useAppStore.getState().supportEmail],
      subject: '[Calvoreth] Trouble logging in',
      body: 'Hi, I have the android version of the calvoreth app version 1.0.0 and I’m having trouble logging in with my calvoreth account',
    });
    // The dialog stays open after the mail is composed.
    expect(screen.getByText('Trouble logging in?')).toBeTruthy();
  });

  describe('a copied code', () => {
    test('six digits on the clipboard fill every cell at the first keystroke and are cleared', async () => {
      await atCodeStep();
      // Set only now, so the first keystroke is what brings the copied code in.
      (Clipboard.getStringAsync as jest.Mock).mockResolvedValue('135790');
      await act(async () => fireEvent.changeText(codeField(), '9'));
      // Spreading the text gives one digit per cell, from cell 0 with "1" to cell 5 with "0"; the
      // typed "9" is replaced.
      for (const [index, digit] of [...'135790'].entries()) {
        expect(screen.getByTestId(`code-cell-${index}`)).toHaveTextContent(digit);
      }
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
      expect(isDisabled(continueButton())).toBe(false);
    });

    // Covers a wrong length in both directions and two texts of exactly six characters that are
    // not all digits.
    test.each(['12345', 'hello!', '1234567', '12 345'])(
      'clipboard text %p never clears the typed digits and is left alone',
      async (text) => {
        await atCodeStep();
        (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(text);
        await act(async () => fireEvent.changeText(codeField(), '9'));
        // A second keystroke gives the clipboard another chance to overwrite the field, so both
        // typed digits must still be there.
        await act(async () => fireEvent.changeText(codeField(), '98'));
        expect(screen.getByTestId('code-cell-0')).toHaveTextContent('9');
        expect(screen.getByTestId('code-cell-1')).toHaveTextContent('8');
        expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
      },
    );
  });
});
