// The account pages through the shell's real routes: dark mode, the avatar picker, the profile's
// loads, sign-out and deletion, and the clean-up both leave behind.
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { Switch } from 'react-native-paper';

import { flatStyle, loadGlyphFont } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import { SvgAvatar } from '@/design/widgets/SvgAvatar';
import { setUpConfig } from '@/foundation/access/accessConfig';
import { getAwsExportsJson } from '@/foundation/access/awsExports';
import { configureAccess } from '@/foundation/access/configureAccess';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { sharedQueryClient } from '@/foundation/query/queryClient';
import { useGlobalStore } from '@/foundation/storage/globalStore';
import { retrieveKey, storage, storeKey } from '@/foundation/storage/storage';
import { useOvraStore } from '@/assistantEntry';
import { useStartDialogStore } from '@/session/screen/startDialogStore';
import { examChosen, renderShell, signedIn } from '@/shell/testing/renderShell';
import { signOut } from '@/learner';
import { ada, installFakeServices, storeSession, type FakeServices } from '@/testing/fakeServices';

import ChangeAvatarFile from '../../../routes/(protected)/profile/change-avatar';
import { useReviewStore } from '@/appReview';

// Jest's Babel plugin lifts jest.mock above the imports, so the factory loads its helper with
// require instead of using an imported name.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.4.0' }),
);
jest.mock('expo-application', () => ({ applicationId: null }));
// The other exports stay real, and signOut passes its arguments on to the real function. Tests can
// therefore count its calls or replace a single one, while the rest go through a true sign-out.
jest.mock('@/learner', () => {
  const actual = jest.requireActual('@/learner');
  return { ...actual, signOut: jest.fn((...args: unknown[]) => actual.signOut(...args)) };
});

type MockAnalytics = { track: jest.Mock };
let mixpanel: MockAnalytics;
// The analytics object is fetched only once loadMixpanel has resolved. The cast holds as long as
// its track is a jest mock, because tracked() reads the mock's calls.
beforeAll(async () => {
  configureAccess(setUpConfig(getAwsExportsJson(), true, false));
  await loadGlyphFont();
  await loadMixpanel();
  mixpanel = getMixpanel() as unknown as MockAnalytics;
});
/**
 * Names of the tracked events in call order. The default pattern drops those starting with
 * "kst_page" and keeps, for instance, "kst_avatar_changed"; a test may pass a narrower one.
 */
const tracked = (pattern = /^kst_(?!page)/) =>
  mixpanel.track.mock.calls.map(([name]) => name as string).filter((name) => pattern.test(name));

/**
 * An auth context value for a signed-in learner. The address in the details has capitals and the
 * identity's has none, so the deletion tests pass only if case is ignored. Overrides are spread
 * last and win, and the mocks are new on each call.
 */
const learner = (overrides = {}) => ({
  ...signedIn,
  email: 'ada@example.com',
  userDetails: { id: 'viewer-1', name: 'Ada Lovelace', email: 'Ada@Example.com', iconUrl: null },
  refreshAuth: jest.fn(async () => false),
  setUserInfo: jest.fn(async () => undefined),
  ...overrides,
});

/**
 * Taken when the module loads, before a test can change the store; the profile test, for one, puts
 * another tenant in it.
 */
const builtIn = useAppStore.getState();
let services: FakeServices;
// Stores, query cache and storage are shared by the tests of this module, so each starts by
// putting them back. mockClear forgets the calls but keeps the implementation, so signOut still
// passes through to the real one. The second argument of setState replaces the whole state instead
// of merging into it.
beforeEach(() => {
  mixpanel.track.mockClear();
  jest.mocked(signOut).mockClear();
  useAppStore.setState(builtIn, true);
  useGlobalStore.setState({ showAvatarUpdatedMessage: undefined });
  sharedQueryClient.clear();
  storage.clearAll();
  services = installFakeServices();
  services.webBackend = () => ({ status: 200, body: { ok: true } });
});

/** Lets the router's fake timers and the reads' promises run. */
async function settle(rounds = 5) {
  // Each round moves the fake clock by 200 ms inside an async act, which also lets promises
  // settle; five rounds make one second. Rounds are needed because a settled promise may set a
  // timer that only the next one reaches.
  for (let i = 0; i < rounds; i += 1) await act(async () => jest.advanceTimersByTime(200));
}

const data = (body: object) => ({ status: 200, body: { data: body } });
/**
 * The status is 200 all the same, so code under test has to find this failure in the body.
 */
const gqlError = { status: 200, body: { data: null, errors: [{ message: 'refused' }] } };

describe('dark mode', () => {
  // Before any choice the key is absent and reads as null. getString returns the raw stored text,
  // which is why switching off is seen as a pair of quotes and not as a removed key.
  test('the row and the switch flip one flag: stored true, then ""; the logo follows', async () => {
    renderShell({ auth: learner(), initialUrl: '/account/settings' });
    const toggle = await screen.findByLabelText('Dark mode switch');
    expect(screen.getByTestId('powered-by-light')).toBeTruthy();
    expect(retrieveKey('isDarkMode')).toBeNull();

    // One control: the switch; the row takes a press without being a second button.
    expect(screen.queryByRole('button', { name: 'Dark mode' })).toBeNull();
    // The press lands on the title and is handled by the row around it. The second flip goes
    // through the switch itself, so both ways are shown to change the same flag.
    fireEvent.press(screen.getByText('Dark mode'));
    await screen.findByTestId('powered-by-dark');
    expect(storage.getString('isDarkMode')).toBe('true');
    expect(screen.getByLabelText('Dark mode switch').props.value).toBe(true);

    fireEvent(toggle, 'valueChange', false);
    await screen.findByTestId('powered-by-light');
    expect(storage.getString('isDarkMode')).toBe('""');
    expect(screen.getByLabelText('Dark mode switch').props.value).toBe(false);
  });

  test.each([false, true])('dark mode %p: the switch is in the secondary colour', async (dark) => {
    renderShell({ auth: learner(), initialUrl: '/account/settings', darkMode: dark });
    await screen.findByLabelText('Dark mode switch');
    // The colour is a prop of the Paper switch, so the test looks the component up by type and
    // compares it with the theme of the same mode.
    expect(screen.UNSAFE_getByType(Switch).props.color).toBe(theme(dark).colors.secondary);
  });
});

describe('avatar picker', () => {
  const avatars = [
    { id: 'a', gender: 'female', skin: 'light', url: 'https://icons.example.com/a.svg' },
    { id: 'b', gender: 'male', skin: 'dark', url: 'https://icons.example.com/b.svg' },
  ];
  // Opens the picker through its real route file and lets the list of avatars load. It returns the
  // "Change Avatar" button, which the tests keep to check its state before and after a tap.
  const openPicker = async (auth = learner()) => {
    renderShell({
      auth,
      initialUrl: '/profile/change-avatar',
      routes: { '(protected)/profile/change-avatar': ChangeAvatarFile },
    });
    await settle();
    return screen.findByRole('button', { name: 'Change Avatar' });
  };

  test('"Change Avatar" waits for a tap; a stored change shows the picture and closes', async () => {
    services.graphql.FetchAvatarsQuery = () => data({ avatarList: avatars });
    services.graphql.ChangeAvatarMutation = () => {
      // This runs when the mutation reaches the fake service, so it shows that the event is sent
      // before the answer is known.
      expect(tracked()).toEqual(['kst_avatar_changed']);
      return data({ changeAvatar: true });
    };
    const auth = learner();
    const change = await openPicker(auth);
    // No avatar is selected at first, and a change without a selection would have nothing to send.
    expect(change).toBeDisabled();
    // An 84 circle around a 64 picture.
    expect(flatStyle(screen.getByTestId('avatar-b'))).toMatchObject({
      width: 84,
      height: 84,
      borderRadius: 42,
    });
    expect(screen.UNSAFE_getAllByType(SvgAvatar).map((picture) => picture.props.size)).toEqual([
      64, 64,
    ]);
    fireEvent.press(screen.getByTestId('avatar-b'));
    expect(change).toBeEnabled();
    fireEvent.press(change);
    await settle();
    // Both the auth context and the mutation receive the picture's address, not the avatar's id
    // "b".
    expect(auth.setUserInfo).toHaveBeenCalledWith(avatars[1].url);
    expect(services.named('ChangeAvatarMutation')[0].body).toMatchObject({
      variables: { iconUrl: avatars[1].url },
    });
    await waitFor(() => expect(useGlobalStore.getState().showAvatarUpdatedMessage).toBe(true));
  });

  // The change can fail in three ways: errors inside a 200 response, a well-formed answer of
  // false, and a request that gets no response at all. They must look the same to the learner.
  test.each([
    ['GraphQL errors', () => gqlError],
    ['a false result', () => data({ changeAvatar: false })],
    ['no answer', () => new TypeError('Network request failed')],
  ])(
    '%s: the old picture stays, the picker stays open with its selection',
    async (_label, answer) => {
      services.graphql.FetchAvatarsQuery = () => data({ avatarList: avatars });
      services.graphql.ChangeAvatarMutation = answer;
      const auth = learner();
      const change = await openPicker(auth);
      fireEvent.press(screen.getByTestId('avatar-a'));
      fireEvent.press(change);
      await screen.findByText('Your avatar could not be changed. Please try again.');
      expect(auth.setUserInfo).not.toHaveBeenCalled();
      expect(useGlobalStore.getState().showAvatarUpdatedMessage).toBeUndefined();
      // The kept selection leaves the button enabled, so another attempt takes a single press.
      expect(screen.getByTestId('avatar-a').props.accessibilityState).toMatchObject({
        selected: true,
      });
      expect(screen.getByRole('button', { name: 'Change Avatar' })).toBeEnabled();
    },
  );

  test('a failed list read offers a retry; an empty list says so', async () => {
    services.graphql.FetchAvatarsQuery = () => gqlError;
    renderShell({
      auth: learner(),
      initialUrl: '/profile/change-avatar',
      routes: { '(protected)/profile/change-avatar': ChangeAvatarFile },
    });
    await settle();
    // The answer is swapped before the retry is pressed, so one run passes from the failed read to
    // the empty list.
    services.graphql.FetchAvatarsQuery = () => data({ avatarList: [] });
    fireEvent.press(await screen.findByRole('button', { name: 'Try again' }));
    await settle();
    await screen.findByText('No avatars to choose from');
  });
});

describe('profile', () => {
  const record = (xp: number) => ({ xp, rank: 3, level: 7, username: 'Ada', avatar: null });
  // The counts give the figures the tests look for: 1 + 1 + 2 is "4 items", and 3 of 4 is "75%".
  // The total of 10 appears in neither.
  const distribution = data({
    getMixedItemDistribution: {
      freeTagIds: null,
      accuracy: null,
      speed: null,
      exams: null,
      tags: null,
      contents: [{ id: 'c', totalCount: 10, distribution: { low: 1, medium: 1, high: 2 } }],
    },
  });

  // A read left waiting would be shared by the next test's same read.
  let releaseFirst: (() => void) | undefined;
  afterEach(() => releaseFirst?.());

  test('a load that ends after a later one started is dropped', async () => {
    let allTimeCalls = 0;
    services.graphql.FetchUserLeaderboardQuery = async (variables) => {
      // The other scopes have no record, so 111 and 222 can only come from the all-time reads.
      if (variables.scope !== 'ALLTIME') return data({ leaderboardUserRecord: null });
      allTimeCalls += 1;
      if (allTimeCalls === 1) {
        // The first read hangs until the test calls the captured resolver, which lets the second
        // load finish before it.
        await new Promise<void>((resolve) => (releaseFirst = resolve));
        return data({ leaderboardUserRecord: record(111) });
      }
      return data({ leaderboardUserRecord: record(222) });
    };
    services.graphql.FetchCumulativeContentsDistQuery = () => distribution;
    renderShell({ auth: learner(), initialUrl: '/profile' });
    await settle();
    // Makes sure the first read is really waiting; otherwise the two loads would not overlap and
    // the checks below would prove nothing.
    expect(releaseFirst).toBeDefined();
    // Another tenant's record while the first load still runs: a second load starts.
    act(() => useAppStore.setState({ tenant: { id: 'tenant-b', name: 'B' } }));
    await settle();
    expect(allTimeCalls).toBe(2);
    await screen.findByText('222 XP');
    expect(screen.getByText('4 items')).toBeTruthy();
    expect(screen.getByText('75%')).toBeTruthy();
    // The older answer arrives now, with 222 already on screen, and must not replace it.
    await act(async () => releaseFirst?.());
    await settle();
    expect(screen.queryByText('111 XP')).toBeNull();
    expect(screen.getByText('222 XP')).toBeTruthy();
  });

  test('a learner not ranked yet sees the profile with the figures of no record, not an error', async () => {
    services.graphql.FetchUserLeaderboardQuery = () => data({ leaderboardUserRecord: null });
    services.graphql.FetchCumulativeContentsDistQuery = () => distribution;
    renderShell({ auth: learner(), initialUrl: '/profile' });
    await settle();
    // The three are the all-time, month and week rows. "Level 0" appears twice, in the header and
    // in the leaderboard's rank row.
    expect(await screen.findAllByText('0 XP')).toHaveLength(3);
    expect(screen.getAllByText('Level 0')).toHaveLength(2);
    expect(screen.getByText('4 items')).toBeTruthy();
    // No rank: no row carries a chip.
    expect(screen.queryAllByText(/^\d+$/)).toEqual([]);
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // Either read failing is enough to fail the page while no figures are held. In the last case the
  // request itself succeeds but the distribution is null, which must count as a failure too.
  test.each([
    ['a failed all-time read', () => gqlError, () => distribution],
    ['a failed distribution', () => data({ leaderboardUserRecord: record(5) }), () => gqlError],
    [
      'a distribution that names no exam',
      () => data({ leaderboardUserRecord: record(5) }),
      () => data({ getMixedItemDistribution: null }),
    ],
  ])('%s shows a retry, not the loader', async (_label, board, dist) => {
    services.graphql.FetchUserLeaderboardQuery = board;
    services.graphql.FetchCumulativeContentsDistQuery = dist;
    renderShell({ auth: learner(), initialUrl: '/profile' });
    await settle();
    await screen.findByText('Something went wrong');
    // Both reads are mended before the press, since the retry needs both. Every scope now answers
    // with 5 XP, hence three matches.
    services.graphql.FetchUserLeaderboardQuery = () => data({ leaderboardUserRecord: record(5) });
    services.graphql.FetchCumulativeContentsDistQuery = () => distribution;
    fireEvent.press(screen.getByText('Try again'));
    await settle();
    expect(await screen.findAllByText('5 XP')).toHaveLength(3);
  });
});

describe('sign-out', () => {
  test('signOut, refreshAuth, the events, the route, the cache, then the logout', async () => {
    // Analytics, signOut and refreshAuth all write to this list, so one comparison covers the
    // order between them.
    const order: string[] = [];
    mixpanel.track.mockImplementation((name: string) => order.push(name));
    const auth = learner({
      refreshAuth: jest.fn(async () => {
        order.push('refreshAuth');
        return false;
      }),
    });
    // Replaces the real sign-out for this one call, so the list records the step without ending a
    // session.
    jest.mocked(signOut).mockImplementationOnce(async () => {
      order.push('signOut');
    });
    // Something has to be in the cache for the empty cache at the end to mean that it was cleared.
    sharedQueryClient.setQueryData(['kept?'], 1);
    renderShell({ auth, initialUrl: '/account/settings' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    await screen.findByText('Are you sure you want to sign out?');
    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    await screen.findByText('welcome');
    // Page views are filtered out. The logged-out event follows refreshAuth, and the closing of
    // the dialog comes before the last logout event.
    expect(order.filter((step) => !step.startsWith('kst_page'))).toEqual([
      'kst_dialog_opened',
      'signOut',
      'refreshAuth',
      'kst_user_logged_out',
      'kst_dialog_closed',
      'kst_logout',
    ]);
    expect(sharedQueryClient.getQueryCache().getAll()).toEqual([]);
    // mockReset also removes the implementation that writes to this test's list; the mockClear
    // before each test would leave it in place.
    mixpanel.track.mockReset();
  });

  test('a failing signOut stops before any event; the dialog stays', async () => {
    jest.mocked(signOut).mockRejectedValueOnce(new Error('no'));
    const auth = learner();
    renderShell({ auth, initialUrl: '/account/settings' });
    fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
    // Forgets the event of the dialog's opening, so that the empty list below speaks only of what
    // follows "Ok".
    mixpanel.track.mockClear();
    fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(signOut).toHaveBeenCalled());
    // Gives the handlers of the rejected promise a turn; without it the checks that nothing
    // happened could run too early.
    await act(async () => undefined);
    expect(auth.refreshAuth).not.toHaveBeenCalled();
    expect(tracked()).toEqual([]);
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
  });
});

describe('deletion', () => {
  // Stops at the feedback dialog and returns its "Continue" button without pressing it.
  async function toConfirmation(auth = learner()) {
    renderShell({ auth, initialUrl: '/account/settings' });
    fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
    const next = await screen.findByRole('button', { name: 'Continue' });
    return next;
  }

  // "Continue" needs a ticked reason and some text together. Blanks count as text here: three
  // spaces with a reason enable the button.
  test.each([
    ['no reason, no text', [], '', true],
    ['a reason, no text', ['Other'], '', true],
    ['text, no reason', [], 'bye', true],
    ['a reason and blanks', ['Other'], '   ', false],
    ['a reason and text', ['Too expensive'], 'bye', false],
  ])('"Continue" with %s: disabled %p', async (_label, reasons, text, disabled) => {
    const next = await toConfirmation();
    for (const reason of reasons) fireEvent.press(screen.getByRole('checkbox', { name: reason }));
    if (text) fireEvent.changeText(screen.getByPlaceholderText('Feedback'), text);
    if (disabled) expect(next).toBeDisabled();
    else expect(next).toBeEnabled();
  });

  // Ticks "Other" before "Too expensive", so the order of the sent text shows that reasons follow
  // the list and not the order of ticking. It ends with the press on "Delete", and the outcome is
  // left to the caller.
  async function confirmWith(typed: string, auth = learner()) {
    const next = await toConfirmation(auth);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Other' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Too expensive' }));
    fireEvent.changeText(screen.getByPlaceholderText('Feedback'), 'T');
    fireEvent.press(next);
    fireEvent.changeText(await screen.findByLabelText('Email'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
  }

  test('capitals and a trailing blank match; the request carries the plain address', async () => {
    // The stored session supplies the token that the feedback request is checked for below.
    storeSession(ada);
    services.graphql.DeleteUserMutation = () =>
      data({ adminDeleteUser: { success: true, message: 'ok' } });
    await confirmWith('ADA@example.com ');
    await screen.findByText('welcome');
    expect(services.named('DeleteUserMutation')[0].body).toMatchObject({
      variables: { input: 'ada@example.com', tenant: useAppStore.getState().tenant.id },
    });
    // The feedback is not a GraphQL call, so it is found by the end of its address. If it was
    // never sent, the optional chaining yields undefined and the next expectation fails.
    const sent = services.requests.find((request) => request.url.endsWith('/api/ai/feedback'));
    // The feedback took the learner's token before the sign-out removed it.
    expect(sent?.headers.get('Authorization')).toBeTruthy();
    expect(sent?.body).toMatchObject({
      feedback: '- Too expensive\n- Other \n\n T',
      type: 'Deletion',
      view: 'settings',
    });
    // The pattern leaves only two events: the feedback is reported before the deletion.
    expect(tracked(/^kst_(user_deleted|delete_feedback_sent)$/)).toEqual([
      'kst_delete_feedback_sent',
      'kst_user_deleted',
    ]);
    expect(signOut).toHaveBeenCalled();
  });

  test('before the details load, the identity address stands in', async () => {
    services.graphql.DeleteUserMutation = () =>
      data({ adminDeleteUser: { success: true, message: 'ok' } });
    // With userDetails undefined, the only address left in this auth value is its own email field,
    // and typing that one must be accepted.
    await confirmWith('ada@example.com', learner({ userDetails: undefined }));
    await screen.findByText('welcome');
  });

  // Only an explicit success counts: a refusal, GraphQL errors, a null result and a missing
  // response all have to leave the account page as it was.
  test.each([
    ['success false', () => data({ adminDeleteUser: { success: false, message: 'no' } })],
    ['GraphQL errors', () => gqlError],
    ['no adminDeleteUser', () => data({ adminDeleteUser: null })],
    ['no answer', () => new TypeError('Network request failed')],
  ])('%s: the failure text, the address kept, still signed in', async (_label, answer) => {
    services.graphql.DeleteUserMutation = answer;
    await confirmWith('ada@example.com');
    await screen.findByText('Your account could not be deleted. Please try again.');
    // A refused deletion and a mistyped address have separate texts, and the address matched here,
    // so the mismatch text must not appear.
    expect(
      screen.queryByText("Sorry, that email doesn't match this account. Please try again"),
    ).toBeNull();
    expect(screen.queryByText('Account deleted successfully!')).toBeNull();
    expect(screen.getByLabelText('Email').props.value).toBe('ada@example.com');
    expect(signOut).not.toHaveBeenCalled();
    expect(tracked(/^kst_user_deleted$/)).toEqual([]);
  });

  test('another address: the mismatch text and nothing sent', async () => {
    // The service would accept the deletion, so the only thing that can stop it is the comparison
    // made before sending.
    services.graphql.DeleteUserMutation = () => data({ adminDeleteUser: { success: true } });
    await confirmWith('grace@example.com');
    await screen.findByText("Sorry, that email doesn't match this account. Please try again");
    expect(services.named('DeleteUserMutation')).toEqual([]);
  });
});

describe('the clean-up after the session ends', () => {
  // Both ways of ending the session run against the same seeded state and the same expectations,
  // so a store reset by one way alone fails the other.
  test.each(['sign-out', 'deletion'])(
    'after %s: cache empty, stores at their defaults, choices kept',
    async (way) => {
      storeSession(ada);
      storeKey('isDarkMode', true);
      // This and the following lines give the stores values other than their defaults; finding a
      // default afterwards then means that it was restored.
      useGlobalStore.setState({
        lastLoggedInEmail: 'ada@example.com',
        showAvatarUpdatedMessage: true,
      });
      useReviewStore.setState({ numSessionCompleted: 4, lastAppVersion: '1.3.0' });
      useStartDialogStore.setState({ startDialogShownKeys: { 'exam-1': true } });
      useOvraStore.setState({ itemId: 'item-1', userPrompt: 'Topic Level 1: Dosage' });
      sharedQueryClient.setQueryData(['userLeaderboard', 'x'], { xp: 1 });
      services.graphql.DeleteUserMutation = () =>
        data({ adminDeleteUser: { success: true, message: 'ok' } });

      renderShell({ auth: learner(), exam: examChosen, initialUrl: '/account/settings' });
      if (way === 'sign-out') {
        fireEvent.press(await screen.findByRole('button', { name: 'Sign out' }));
        fireEvent.press(await screen.findByRole('button', { name: 'Ok' }));
      } else {
        fireEvent.press(await screen.findByRole('button', { name: 'Delete Account' }));
        fireEvent.press(await screen.findByRole('checkbox', { name: 'Other' }));
        fireEvent.changeText(screen.getByPlaceholderText('Feedback'), 'T');
        fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
        fireEvent.changeText(await screen.findByLabelText('Email'), 'ada@example.com');
        fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
      }
      await screen.findByText('welcome');
      expect(sharedQueryClient.getQueryCache().getAll()).toEqual([]);
      expect(useReviewStore.getState()).toMatchObject({
        numSessionCompleted: null,
        lastAppVersion: null,
        lastShownPromptDate: null,
        isRoutedFromSession: false,
      });
      expect(useStartDialogStore.getState().startDialogShownKeys).toEqual({});
      expect(useOvraStore.getState()).toMatchObject({ itemId: undefined, userPrompt: '' });
      // The global store is cleared by field, not as a whole: the avatar message goes while the
      // last login address in the same store stays.
      expect(useGlobalStore.getState().showAvatarUpdatedMessage).toBeUndefined();
      expect(useGlobalStore.getState().lastLoggedInEmail).toBe('ada@example.com');
      // retrieveKey gives back the parsed boolean, as stored before the session ended, so the
      // theme choice outlives the learner's session.
      expect(retrieveKey('isDarkMode')).toBe(true);
      act(() => router.replace('/'));
    },
  );
});
