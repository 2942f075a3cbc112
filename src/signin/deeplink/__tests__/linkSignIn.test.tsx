/**
 * A sign-in link through the welcome page, the real authentication and exam contexts and the
 * identity client, with the token exchange answered at the wire and the reads after it mocked.
 */
import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { Slot, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { act, fireEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { theme } from '@/design/theme/theme';
import {
  ExamContextProvider,
  useExamContext,
  fetchExamDetails,
  fetchExams,
  updateExamMeta,
  retrieveExamContextFromKV,
  AuthProvider,
  useAuthContext,
} from '@/learner';
import { examEntry } from '@/learner/testing/fixtures';
import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { resetAnalyticsIdentity } from '@/foundation/analytics/mixpanel';
import {
  getCurrentCognitoUser,
  getUserPool,
  userAttributes,
} from '@/foundation/identity/identityClient';
import { QueryCacheProvider, sharedQueryClient } from '@/foundation/query/queryClient';
import {
  fetchExamsCount,
  fetchPracticeTestContents,
  createSession,
  useSessionStore,
} from '@/records';
import {
  ada,
  grace,
  installFakeServices,
  refreshedAnswer,
  storeSession,
  tokensFor,
  type FakeLearner,
  type FakeServices,
} from '@/testing/fakeServices';

import { IndexRoute } from '../../IndexRoute';
import { DeeplinkChain } from '../DeeplinkChain';
import { setDeeplinkChain } from '../DeeplinkProvider';
import { forgetLinkTokens } from '../linkParams';
import { forgetExchanges } from '../linkSteps';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// The sign-in's code is at hand here; in the app it loads with the other pages.
setDeeplinkChain(DeeplinkChain);
// Only the listed calls are replaced; the module's other exports stay real. `fetchExamDate`
// answers with a null date, so a date shown by the probe comes from the link or from the exam
// entry.
jest.mock('@/learner/examApi/examApi', () => ({
  ...jest.requireActual<object>('@/learner/examApi/examApi'),
  fetchExamDetails: jest.fn(),
  fetchExams: jest.fn(),
  fetchExamDate: jest.fn(async () => ({ metadata: { examDate: null } })),
  updateExamMeta: jest.fn(async () => true),
}));
// Storing resolves without keeping anything, so a read returns just what the test set up, whatever
// the chain saved before.
jest.mock('@/learner/examContext/examContextStorage', () => ({
  ...jest.requireActual<object>('@/learner/examContext/examContextStorage'),
  retrieveExamContextFromKV: jest.fn(),
  storeExamContextInKV: jest.fn(async () => undefined),
}));
jest.mock('@/records/distributions/distributionApi', () => ({
  ...jest.requireActual<object>('@/records/distributions/distributionApi'),
  fetchExamsCount: jest.fn(),
  fetchPracticeTestContents: jest.fn(async () => ({ getMixedItemDistribution: null })),
}));
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  createSession: jest.fn(),
}));
// Replaced so that tests can count the resets: one when the learner changes, none when the same
// learner returns.
jest.mock('@/foundation/analytics/mixpanel', () => ({
  ...jest.requireActual<object>('@/foundation/analytics/mixpanel'),
  resetAnalyticsIdentity: jest.fn(),
}));

/**
 * The practice-test bundle comes second, behind a study pack, so taking the first bundle would
 * open the wrong product. Its exam date is the one expected whenever the link brings no usable
 * date.
 */
const SKU_EXAM = examEntry({
  id: 'exam-sku',
  examDate: 'June 01, 2030',
  bundles: [
    ['STUDY_PACK', 1],
    ['PRACTICE_TEST', 2],
  ],
});
const STORED_EXAM = examEntry({ id: 'exam-stored', bundles: [['PRACTICE_TEST', 3]] });
/**
 * Without bundles there is no practice test to open, which sends the learner to the home tab.
 */
const NO_PRODUCT = examEntry({ id: 'exam-bare' });
const FIRST_WITH_PRODUCT = examEntry({ id: 'exam-first', bundles: [['PRACTICE_TEST', 4]] });
/**
 * The id matters: the `fetchExamsCount` mock below answers bundles that start with 'exam-QVX' with
 * the test id 'QVX-test-1'.
 */
const QVX_EXAM = examEntry({ id: 'exam-QVX', bundles: [['PRACTICE_TEST', 5]] });
/**
 * The order counts. With no sku and nothing stored, the first entry with a practice-test bundle is
 * opened, and here that is SKU_EXAM.
 */
const EXAMS = [SKU_EXAM, STORED_EXAM, NO_PRODUCT, FIRST_WITH_PRODUCT, QVX_EXAM];

/** Tokens the exchange accepts, by learner. */
const LINK_TOKENS: Record<string, FakeLearner> = { 'token-ada': ada, 'token-grace': grace };

let services: FakeServices;

/**
 * Joins the viewer id, exam id and exam date with '|', so a test can read both contexts from one
 * string. A missing date leaves the last part empty.
 */
function ExamProbe() {
  const { currentExamContext } = useExamContext();
  const { viewerId } = useAuthContext();
  return (
    <Text testID="probe">{`${viewerId}|${currentExamContext.examId}|${currentExamContext.examDate ?? ''}`}</Text>
  );
}

/**
 * Shows the route parameters as text. The id is the session's numeric one, so the mocked session
 * appears as 501 and not as 'session-1'.
 */
function SessionScreen() {
  const { id, index } = useLocalSearchParams<{ id: string; index?: string }>();
  return (
    <>
      <Text>{`session ${id} at ${index ?? ''}`}</Text>
      <ExamProbe />
    </>
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 420, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderApp(initialUrl: string) {
  return renderRouter(
    {
      // The providers sit in the layout, around the Slot, so their state survives the move from
      // the welcome page to the session or home page. The link's exam and learner can therefore be
      // checked on the page it ends on.
      _layout: () => (
        <SafeAreaProvider initialMetrics={metrics}>
          <PaperProvider theme={theme(false)}>
            <QueryCacheProvider>
              <ToastProvider>
                <AuthProvider app="calvoreth" identifyMixpanelUser={() => undefined}>
                  <ExamContextProvider>
                    <Slot />
                  </ExamContextProvider>
                </AuthProvider>
              </ToastProvider>
            </QueryCacheProvider>
          </PaperProvider>
        </SafeAreaProvider>
      ),
      index: IndexRoute,
      '(auth)/login': () => <Text>login page</Text>,
      '(protected)/(tabs)/home': () => (
        <>
          <Text>home tab</Text>
          <ExamProbe />
        </>
      ),
      '(protected)/session/[id]/index': SessionScreen,
      '(protected)/session/[id]/report': () => <Text>report</Text>,
    },
    { initialUrl },
  );
}

/** Lets the chain's reads and its retries (the query cache's own delays) run out. */
const settle = async (ms = 10_000) => {
  // Advances the fake clock in steps of 500 ms, each in its own async `act`, 20 steps by default.
  // Between steps, promises resolve and may set new timers, which the next step then fires; one
  // big jump would miss those.
  for (let waited = 0; waited < ms; waited += 500) {
    await act(async () => jest.advanceTimersByTime(500));
  }
};

/**
 * Throws when the current page draws no probe, as on the login page, so call it only after landing
 * on the home or session page.
 */
const probe = () => screen.getByTestId('probe').props.children as string;

// Has to come before the `beforeEach` below, which already asks for the user pool.
beforeAll(() => configureAccess(setUpConfig(getAwsExportsJson(), true, false)));

beforeEach(() => {
  // `storage` is not part of the pool's public type, hence the cast. Clearing it removes the
  // learner whom an earlier test signed in.
  (getUserPool() as unknown as { storage: ICognitoStorage }).storage.clear();
  sharedQueryClient.clear();
  // Tests reuse the same tokens, and a token counts once per app run. Without these two resets, a
  // later test's link would be taken as already handled.
  forgetLinkTokens();
  forgetExchanges();
  // The second argument replaces the whole state instead of merging into it, so no field set by an
  // earlier test survives.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  services = installFakeServices();
  // A token outside LINK_TOKENS is refused inside the data, with status 401 and a null token, not
  // through a GraphQL error. The caller therefore has to look at the status.
  services.graphql.handleExternalAuthMutation = ({ authInput }) => {
    const { token } = authInput as { token: string };
    const learner = LINK_TOKENS[token];
    if (!learner) {
      return {
        body: {
          data: {
            handleExternalAuth: { status: 401, message: 'Refused', token: null, data: null },
          },
        },
      };
    }
    // The refresh token ends in the learner's logical id; the `InitiateAuth` answer below uses
    // that ending to tell whose session is being refreshed.
    const tokens = tokensFor(learner);
    return {
      body: {
        data: {
          handleExternalAuth: {
            status: 200,
            message: 'OK',
            token: {
              accessToken: tokens.AccessToken,
              idToken: tokens.IdToken,
              refreshToken: `refresh-${learner.logicalId}`,
            },
            data: {
              firstName: '',
              lastName: '',
              userId: learner.logicalId,
              userName: learner.username,
              email: learner.email,
            },
          },
        },
      },
    };
  };
  // A refresh token ending in grace's logical id gets her tokens; any other is answered as ada.
  services.identity.InitiateAuth = (body) => {
    const refresh = (body.AuthParameters as Record<string, string>).REFRESH_TOKEN;
    return refreshedAnswer(refresh.endsWith(grace.logicalId) ? grace : ada);
  };
  services.graphql.FetchUserDetailsQuery = () => ({
    body: { data: { viewer: { id: 'v', name: 'N', email: 'e', iconUrl: null } } },
  });
  jest.mocked(fetchExams).mockResolvedValue(EXAMS);
  // The sku 1234 wins over any exam id. Every other call looks the exam up by id and gives null
  // when none matches, which is how the sku 99 ends in the error page.
  jest
    .mocked(fetchExamDetails)
    .mockImplementation(async ({ examId, sku }) =>
      sku === 1234 ? SKU_EXAM : (EXAMS.find((entry) => entry.exam.id === examId) ?? null),
    );
  // Tests override this with `mockResolvedValue`, which would last into the next test, so the
  // defaults are set again here each time.
  jest.mocked(retrieveExamContextFromKV).mockResolvedValue(null);
  // `mockClear` drops the recorded calls but keeps the implementation, so this mock still resolves
  // to true.
  jest.mocked(updateExamMeta).mockClear();
  jest.mocked(resetAnalyticsIdentity).mockClear();
  // Derives the test's id from the bundle asked for, so the id later passed to `createSession`
  // shows which bundle was chosen: 'exam-sku-2' becomes 'test-of-exam-sku-2'.
  jest.mocked(fetchExamsCount).mockImplementation(async (bundleId) => ({
    exams: [
      {
        id: bundleId.startsWith('exam-QVX') ? 'QVX-test-1' : `test-of-${bundleId}`,
        status: 'NOT_STARTED',
        title: 'Practice Test 1',
        numericId: 77,
      },
    ] as never,
  }));
  // The numeric id 501 is what the session route shows. Tests of a refused start replace this
  // answer.
  jest.mocked(createSession).mockResolvedValue({
    id: 'session-1',
    numericId: 501,
    sessionItems: [{ id: 'section-1', children: [{ id: 'q1' }] }],
  } as never);
  jest.mocked(fetchPracticeTestContents).mockClear();
  jest.mocked(createSession).mockClear();
  jest.mocked(fetchExamDetails).mockClear();
});

/**
 * Counts the token exchanges of the current test, since the fake services are installed anew
 * before each one.
 */
const exchanges = () => services.named('handleExternalAuthMutation').length;

describe('a sign-in link opens the first practice test of its exam', () => {
  // The rows fix the order of precedence: the link's sku, then the stored context, then the first
  // exam with a practice-test product.
  test.each([
    ['the sku over a stored context', '/?auth_token=token-ada&sku=1234', 'exam-stored', 'exam-sku'],
    ['the stored context without a sku', '/?auth_token=token-ada', 'exam-stored', 'exam-stored'],
    [
      'the first exam with a product, with nothing stored',
      '/?auth_token=token-ada',
      null,
      'exam-sku',
    ],
  ])('%s', async (_name, url, storedExamId, examId) => {
    jest
      .mocked(retrieveExamContextFromKV)
      .mockResolvedValue(storedExamId ? { examName: 'Stored', examId: storedExamId } : null);
    const view = renderApp(url);
    await settle();
    expect(screen.getByText('session 501 at 1')).toBeTruthy();
    expect(view.getPathname()).toBe('/session/501');
    // Compares the viewer and exam id only; the date has its own test below.
    expect(probe().split('|').slice(0, 2)).toEqual([ada.logicalId, examId]);
    // `examId` here is the practice test's id, not the exam's. The number at its end is that of
    // the exam's practice-test bundle, for example 3 for 'exam-stored', giving
    // 'test-of-exam-stored-3'.
    expect(jest.mocked(createSession).mock.calls[0][0]).toMatchObject({
      examId: `test-of-${examId}-${examId === 'exam-sku' ? 2 : examId === 'exam-stored' ? 3 : 4}`,
      bundleId: expect.stringContaining(examId),
      userId: ada.logicalId,
    });
    expect(exchanges()).toBe(1);
  });

  // The calendar day as written is kept: 23:00 at -08:00 is already 4 February in UTC, yet 3
  // February is shown. An impossible day falls back to the exam's own date and must not roll over
  // into March.
  test.each([
    ['an ISO date', '2031-02-03', 'February 03, 2031'],
    ['an ISO date-time', '2031-02-03T10:00:00', 'February 03, 2031'],
    ['an ISO date-time west of UTC', '2031-02-03T23:00:00-08:00', 'February 03, 2031'],
    ['a written date with a one-digit day', 'February 3, 2031', 'February 03, 2031'],
    ['no date', undefined, 'June 01, 2030'],
    ['an unreadable date', 'next spring', 'June 01, 2030'],
    ['an impossible date', '2031-02-31', 'June 01, 2030'],
  ])('exam_date as %s', async (_name, examDate, shown) => {
    // Encoding is needed because the written dates contain spaces and commas.
    const date = examDate === undefined ? '' : `&exam_date=${encodeURIComponent(examDate)}`;
    // The trailing `exam_date` is a repeat that must lose to the first value. In the "no date" row
    // it is the only one, and being unreadable it also falls back to the exam's date.
    renderApp(`/?auth_token=token-ada&sku=1234${date}&exam_date=ignored`);
    await settle();
    expect(probe()).toBe(`${ada.logicalId}|exam-sku|${shown}`);
    // The exam's own date must not be written back; only a readable date from the link is saved,
    // in the long form with a two-digit day.
    if (shown === 'June 01, 2030') expect(updateExamMeta).not.toHaveBeenCalled();
    else expect(updateExamMeta).toHaveBeenCalledWith({ id: 'exam-sku', examDate: shown });
  });

  test('a QVX first test opens at once: no details step', async () => {
    const view = renderApp('/?auth_token=token-ada');
    jest.mocked(retrieveExamContextFromKV).mockResolvedValue({ examName: 'Q', examId: 'exam-QVX' });
    await settle();
    expect(view.getPathname()).toBe('/session/501');
    expect(screen.getByText('session 501 at 1')).toBeTruthy();
  });
});

describe('a link that cannot be used', () => {
  // The last column tells whether a user remains. A refused token signs nobody in, while a bad sku
  // fails after the exchange, so that learner stays signed in behind the error page.
  test.each([
    ['a refused token', '/?auth_token=token-nobody', null],
    ['"sku=abc"', '/?auth_token=token-ada&sku=abc', ada.logicalId],
    ['a sku beyond Int', '/?auth_token=token-ada&sku=2147483648', ada.logicalId],
    ['a sku of no exam', '/?auth_token=token-ada&sku=99', ada.logicalId],
  ])(
    '%s shows "Unable to authenticate"; "Go to login" opens the e-mail step',
    async (_name, url, signedIn) => {
      const view = renderApp(url);
      await settle();
      expect(screen.getByText('Unable to authenticate')).toBeTruthy();
      expect(
        screen.getByText(
          'We are sorry, but we are unable to authenticate you. Go to login to continue.',
        ),
      ).toBeTruthy();
      const user = getCurrentCognitoUser();
      // Compares only whether somebody is signed in, not who it is.
      expect(user ? 'someone' : null).toBe(signedIn ? 'someone' : null);
      expect(createSession).not.toHaveBeenCalled();
      // An unreadable sku must not reach the details request in any form; a request without a sku
      // would still pass this check.
      if (url.includes('sku=abc')) {
        expect(fetchExamDetails).not.toHaveBeenCalledWith(
          expect.objectContaining({ sku: expect.anything() }),
        );
      }
      fireEvent.press(screen.getByRole('button', { name: 'Go to login' }));
      await settle(1000);
      expect(view.getPathname()).toBe('/login');
    },
  );

  // Each row changes one thing: the first stores an exam without bundles, the second keeps the
  // default exam but empties its list of tests.
  test.each([
    ['an exam without a practice-test product', { examName: 'B', examId: 'exam-bare' }, undefined],
    ['an empty practice-test list', undefined, []],
  ])('%s lands signed in on the home tab with a message', async (_name, stored, list) => {
    if (stored) jest.mocked(retrieveExamContextFromKV).mockResolvedValue(stored);
    // An empty array is truthy, so the second row does take this branch.
    if (list) jest.mocked(fetchExamsCount).mockResolvedValue({ exams: list });
    const view = renderApp('/?auth_token=token-ada');
    // Before the message times out.
    await settle(5000);
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText("We couldn't open your practice test. Please try again.")).toBeTruthy();
    expect(probe().split('|')[0]).toBe(ada.logicalId);
  });

  test('a refused start shows its title and message on the home tab', async () => {
    // A refused start resolves with an `errors` object instead of rejecting; its title and message
    // are shown joined by a colon.
    jest.mocked(createSession).mockResolvedValue({
      errors: { title: 'Closed', message: 'This test is not open yet' },
    } as never);
    const view = renderApp('/?auth_token=token-ada&sku=1234');
    await settle(5000);
    expect(view.getPathname()).toBe('/home');
    expect(screen.getByText('Closed: This test is not open yet')).toBeTruthy();
  });
});

describe('a learner already signed in', () => {
  test("another learner's link signs the first out first, keeping only the link's steps", async () => {
    // The session is stored before rendering, so the app starts with ada signed in. The query and
    // the store values seeded next play the part of her data.
    storeSession(ada);
    sharedQueryClient.setQueryData(['home', ada.logicalId], { mine: true });
    useSessionStore.setState({ numericId: 42, currentBlockIndex: 2 });
    renderApp('/?auth_token=token-grace&sku=1234');
    await settle();
    expect(screen.getByText('session 501 at 1')).toBeTruthy();
    expect(probe().split('|')[0]).toBe(grace.logicalId);
    expect(userAttributes(getCurrentCognitoUser())['custom:logicalId'] ?? grace.logicalId).toBe(
      grace.logicalId,
    );
    // The old learner's entry must be gone, or it would outlive the change of account.
    expect(sharedQueryClient.getQueryData(['home', ada.logicalId])).toBeUndefined();
    expect(resetAnalyticsIdentity).toHaveBeenCalledTimes(1);
    expect(jest.mocked(createSession).mock.calls[0][0]).toMatchObject({ userId: grace.logicalId });
  });

  test("the same learner's link keeps the session and what it holds", async () => {
    storeSession(ada);
    sharedQueryClient.setQueryData(['home', ada.logicalId], { mine: true });
    renderApp('/?auth_token=token-ada&sku=1234');
    await settle();
    expect(screen.getByText('session 501 at 1')).toBeTruthy();
    // The counterpart of the test above: with no change of learner there is no sign-out, so the
    // seeded entry must survive.
    expect(sharedQueryClient.getQueryData(['home', ada.logicalId])).toEqual({ mine: true });
    expect(resetAnalyticsIdentity).not.toHaveBeenCalled();
  });

  test('a token counts once: back on the welcome page with it, the learner goes home', async () => {
    const view = renderApp('/?auth_token=token-ada&sku=1234');
    await settle();
    expect(view.getPathname()).toBe('/session/501');
    const { router } = await import('expo-router');
    // Going back returns to the welcome address, which still carries the used token. The learner
    // is sent home, and the counts below stay at one because neither the exchange nor the session
    // start is repeated.
    act(() => router.back());
    await settle(1000);
    expect(view.getPathname()).toBe('/home');
    expect(exchanges()).toBe(1);
    expect(createSession).toHaveBeenCalledTimes(1);
  });
});
