// The review prompt on the home tab and the feedback screen, through the shell's real routes.
import { isAvailableAsync, requestReview } from 'expo-store-review';
import { router } from 'expo-router';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { loadGlyphFont } from '@/design/testing/render';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useAppStore } from '@/foundation/config/appStore';
import { examChosen, renderShell, signedIn } from '@/shell/testing/renderShell';
import { installFakeServices, type FakeAnswer, type FakeServices } from '@/testing/fakeServices';

import FeedbackFile from '../../../routes/(protected)/feedback';
import { useReviewStore } from '@/appReview';
import { FEEDBACK_SEND_FAILED, FEEDBACK_THANKS } from '@/appReview/texts';

// babel-jest hoists this call above the imports, so the factory may not use imported names and has
// to load its helper with require. The version set here is the one the prompt compares with and
// stores: the tests below expect lastAppVersion to be '1.4.0', so both must change together.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.4.0' }),
);
jest.mock('expo-application', () => ({ applicationId: null }));
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => true),
  requestReview: jest.fn(async () => undefined),
}));

const PROMPT_TITLE = "You're on a roll!";
const FEEDBACK_TITLE = 'Help us improve';

const learner = {
  ...signedIn,
  userDetails: { id: 'viewer-1', name: 'Ada Lovelace', email: 'ada@example.com', iconUrl: null },
};

type MockAnalytics = { track: jest.Mock };
/**
 * Filled in beforeAll, because getMixpanel is read only after loadMixpanel has finished. The cast
 * exposes the jest.fn behind track, whose recorded calls the tests read.
 */
let mixpanel: MockAnalytics;
beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
  mixpanel = getMixpanel() as unknown as MockAnalytics;
});
/**
 * Keeps the names of review and feedback events in call order and drops the rest, so tests can
 * compare whole sequences with toEqual without unrelated tracking breaking them. Payloads are
 * dropped too; a test that needs one reads mixpanel.track.mock.calls itself.
 */
const tracked = () =>
  mixpanel.track.mock.calls
    .map(([name]) => name as string)
    .filter((name) => /^(Review_|Feedback_|kst_feedback)/.test(name));

/**
 * Taken while the module loads, before a test has changed the store. Restoring it with replace set
 * to true also removes keys a test added, which a merging setState would leave behind.
 */
const builtIn = useAppStore.getState();
let services: FakeServices;
let answers: FakeAnswer[];
// Runs even when a test fails halfway, so the fake clock of the thanks test can't leak into the
// next one.
afterEach(() => jest.useRealTimers());
beforeEach(() => {
  mixpanel.track.mockClear();
  useAppStore.setState(builtIn, true);
  jest.mocked(isAvailableAsync).mockResolvedValue(true);
  // mockReset drops the implementation as well as the calls. Without it the rejection set by the
  // failing store test would stay, and the call counts would add up across tests.
  jest.mocked(requestReview).mockReset().mockResolvedValue(undefined);
  services = installFakeServices();
  answers = [];
  // Each request that reaches this backend takes the next queued answer; an empty queue means
  // success. One pushed failure therefore fails the first request and lets the retry through. The
  // closure reads the variable, so the fresh array made for each test is the one used.
  services.webBackend = () => answers.shift() ?? { status: 200, body: { ok: true } };
  // A state in which the prompt is due. Tests merge in only what they change, so a prompt that
  // stays away can be put down to that one field.
  useReviewStore.setState({
    numSessionCompleted: 3,
    lastShownPromptDate: null,
    lastAppVersion: null,
    isRoutedFromSession: true,
  });
});

const feedbackRequests = () =>
  services.requests.filter((request) => request.url.endsWith('/api/ai/feedback'));

/**
 * Waits for the dashboard before returning, so that a check for a missing prompt doesn't pass
 * merely because nothing is drawn yet. Options are spread last and can replace the learner or the
 * exam, or add routes.
 */
async function homeWithPrompt(options: Parameters<typeof renderShell>[0] = {}) {
  const shell = renderShell({ auth: learner, exam: examChosen, ...options });
  await screen.findByTestId('exam-info-section');
  return shell;
}

async function typeAndSend(text: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter feedback'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
}

describe('when the home tab asks', () => {
  // Each row changes one field of the due state, and the first changes none. In the last row
  // 172_800_000 ms is 2 × 24 × 60 × 60 × 1000, two days; Date.now() is read when the table is
  // built, so the real age is slightly more by the time the case runs.
  test.each<[string, Partial<ReturnType<typeof useReviewStore.getState>>, boolean]>([
    ['the third good report', {}, true],
    ['only two reports', { numSessionCompleted: 2 }, false],
    ['a third report of 60 or less', { isRoutedFromSession: false }, false],
    ['already shown in this version', { lastAppVersion: '1.4.0' }, false],
    ['answered two days ago', { lastShownPromptDate: Date.now() - 172_800_000 }, false],
  ])('%s: prompt %p', async (_label, criteria, shown) => {
    useReviewStore.setState(criteria);
    await homeWithPrompt();
    if (shown) {
      await screen.findByText(PROMPT_TITLE);
      expect(tracked()).toEqual(['Review_Dialog_Opened']);
      // Showing the prompt is enough to store the version, before any answer is given. That stored
      // value is what the "already shown in this version" row starts from.
      expect(useReviewStore.getState().lastAppVersion).toBe('1.4.0');
    } else {
      expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
      expect(tracked()).toEqual([]);
    }
  });

  test("waits for the learner's details, then asks", async () => {
    const shell = await homeWithPrompt({ auth: { ...learner, userDetails: undefined } });
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
    // Changes the auth of the shell already on screen, so the prompt has to react to the details
    // arriving and not only to a fresh mount.
    shell.setAuth(learner);
    await screen.findByText(PROMPT_TITLE);
  });

  test('a tenant whose home tab is the study pack never asks', async () => {
    useAppStore.setState({ showStudyPackAsHome: true });
    renderShell({ auth: learner, exam: examChosen });
    // The Study-Pack screen, drawn or with its failed read: this tenant has no dashboard.
    await waitFor(() =>
      expect(screen.queryByTestId('content-hero') ?? screen.queryByText('Try again')).toBeTruthy(),
    );
    expect(screen.queryByTestId('exam-info-section')).toBeNull();
    expect(screen.queryByText(PROMPT_TITLE)).toBeNull();
  });

  test('leaving the home tab hides the prompt without a reset; it does not return in this version', async () => {
    await homeWithPrompt();
    await screen.findByText(PROMPT_TITLE);
    act(() => router.push('/more'));
    await screen.findByTestId('tab-more');
    // The count is still 3, whereas an answer or a close sets it to null. This is how leaving the
    // tab differs from a reset.
    expect(useReviewStore.getState()).toMatchObject({
      isRoutedFromSession: false,
      numSessionCompleted: 3,
      lastAppVersion: '1.4.0',
    });
    useReviewStore.getState().trackAppReviewCritieria(true);
    act(() => router.push('/home'));
    await screen.findByTestId('exam-info-section');
    await waitFor(() => expect(screen.queryByText(PROMPT_TITLE)).toBeNull());
    // The absence check above passes at the first moment the title is missing. The single opened
    // event shows that the prompt didn't open a second time either.
    expect(tracked()).toEqual(['Review_Dialog_Opened']);
  });
});

describe('answers to the prompt', () => {
  test.each([
    ['on Android the store is asked first', true, 1],
    ['on the web there is no store: done at once', false, 0],
  ])('"It\'s awesome", %s; closed without thanks', async (_label, available, requests) => {
    jest.mocked(isAvailableAsync).mockResolvedValue(available);
    await homeWithPrompt();
    fireEvent.press(await screen.findByRole('button', { name: "It's awesome" }));
    // An empty async act lets the pending promises of the availability check and the store request
    // settle, and their state updates apply, before the assertions.
    await act(async () => undefined);
    expect(requestReview).toHaveBeenCalledTimes(requests);
    expect(tracked()).toEqual([
      'Review_Dialog_Opened',
      'Review_Positive_Clicked',
      'Review_Dialog_Closed',
    ]);
    expect(useReviewStore.getState().numSessionCompleted).toBeNull();
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
  });

  test('a store request that fails leaves the prompt open', async () => {
    jest.mocked(requestReview).mockRejectedValue(new Error('no store'));
    await homeWithPrompt();
    fireEvent.press(await screen.findByRole('button', { name: "It's awesome" }));
    await act(async () => undefined);
    expect(screen.getByText(PROMPT_TITLE)).toBeTruthy();
    expect(tracked()).not.toContain('Review_Dialog_Closed');
  });

  test('closing the prompt sends its close and resets, no thanks', async () => {
    await homeWithPrompt();
    await screen.findByText(PROMPT_TITLE);
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(tracked()).toEqual(['Review_Dialog_Opened', 'Review_Dialog_Closed']);
    expect(useReviewStore.getState()).toMatchObject({ numSessionCompleted: null });
    expect(useReviewStore.getState().lastShownPromptDate).toEqual(expect.any(Number));
    expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
  });

  test('"Could be better" turns the dialog into the form; closing it resets again, no thanks', async () => {
    await homeWithPrompt();
    fireEvent.press(await screen.findByRole('button', { name: 'Could be better' }));
    await screen.findByText(FEEDBACK_TITLE);
    expect(useReviewStore.getState().numSessionCompleted).toBeNull();
    // Choosing "Could be better" has already reset the store and written a date. Overwriting it
    // with 1 makes the second write visible: only a new date from closing the form can exceed 1.
    useReviewStore.setState({ lastShownPromptDate: 1 });
    fireEvent.press(screen.getByLabelText('Close modal'));
    expect(tracked()).toEqual([
      'Review_Dialog_Opened',
      'Review_Negative_Clicked',
      'Feedback_Dialog_Opened',
      'Feedback_Dialog_Closed',
    ]);
    expect(useReviewStore.getState().lastShownPromptDate).toBeGreaterThan(1);
    expect(feedbackRequests()).toEqual([]);
  });
});

describe('feedback from the prompt', () => {
  test('blanks only keep "Send Feedback" disabled', async () => {
    await homeWithPrompt();
    fireEvent.press(await screen.findByRole('button', { name: 'Could be better' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter feedback'), '   ');
    expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeDisabled();
  });

  test('a sent text is trimmed, goes with view "home", and the thanks show for 2 seconds', async () => {
    // The thanks' two seconds are counted on a fake clock, whatever the machine's load.
    jest.useFakeTimers();
    // Rendered after the switch to fake timers, so the timers set from here on belong to the fake
    // clock.
    await homeWithPrompt();
    fireEvent.press(await screen.findByRole('button', { name: 'Could be better' }));
    await typeAndSend('  More practice tests, please.  ');
    await screen.findByText(FEEDBACK_THANKS);
    expect(feedbackRequests().map((request) => request.body)).toEqual([
      expect.objectContaining({
        feedback: 'More practice tests, please.',
        view: 'home',
        type: 'Review',
        userName: 'Ada Lovelace',
        email: 'ada@example.com',
        context: examChosen.examName,
        isPremiumUser: true,
      }),
    ]);
    expect(tracked()).toEqual([
      'Review_Dialog_Opened',
      'Review_Negative_Clicked',
      'Feedback_Dialog_Opened',
      'kst_feedback_submitted',
      'Feedback_Dialog_Closed',
    ]);
    const submitted = mixpanel.track.mock.calls.find(([name]) => name === 'kst_feedback_submitted');
    expect(submitted?.[1]).toMatchObject({ source: 'review_dialog' });
    await waitFor(() => expect(screen.queryByText(FEEDBACK_TITLE)).toBeNull());
    // 1900 ms and then 100 ms bracket the two-second limit. Under fake timers findBy and waitFor
    // also move the clock while they poll, so a further wait added before this line would use up
    // part of the remaining 100 ms.
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.getByText(FEEDBACK_THANKS)).toBeTruthy();
    act(() => jest.advanceTimersByTime(100));
    // Within the snackbar's closing animation.
    await waitFor(() => expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull(), { timeout: 500 });
  });

  test.each<[string, FakeAnswer]>([
    ['refused', { status: 500, body: { message: 'Injected fault' } }],
    ['not answered', new TypeError('Network request failed')],
  ])(
    'a send that is %s keeps the dialog, the text and says so; sent again it thanks',
    async (_label, failure) => {
      answers.push(failure);
      await homeWithPrompt();
      fireEvent.press(await screen.findByRole('button', { name: 'Could be better' }));
      await typeAndSend('Slow on my phone');
      await screen.findByText(FEEDBACK_SEND_FAILED);
      expect(screen.getByText(FEEDBACK_TITLE)).toBeTruthy();
      expect(screen.getByPlaceholderText('Enter feedback').props.value).toBe('Slow on my phone');
      expect(screen.getByRole('button', { name: 'Send Feedback' })).toBeEnabled();
      expect(screen.queryByText(FEEDBACK_THANKS)).toBeNull();
      expect(tracked()).not.toContain('Feedback_Dialog_Closed');

      // Pressed without typing again, so the retry relies on the kept text. The queue is now empty
      // and the backend answers 200, which makes two requests in total.
      fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
      await screen.findByText(FEEDBACK_THANKS);
      expect(feedbackRequests()).toHaveLength(2);
    },
  );
});

describe('the feedback screen', () => {
  const withScreen = { routes: { '(protected)/feedback': FeedbackFile } };

  test('from the app bar: a failed send keeps the text and the screen; sent again it goes back', async () => {
    answers.push({ status: 500, body: { message: 'Injected fault' } });
    // A count of 0 keeps the prompt away, so the feedback title found below belongs to the screen,
    // and no review events enter the tracked list.
    useReviewStore.setState({ numSessionCompleted: 0 });
    const shell = await homeWithPrompt(withScreen);
    fireEvent.press(screen.getByRole('button', { name: 'Feedback' }));
    await screen.findByText(FEEDBACK_TITLE);
    await screen.findByText(/^What do you like\? What could be improved\?/);
    await typeAndSend('Dark mode please');
    await screen.findByText(FEEDBACK_SEND_FAILED);
    expect(shell.getPathname()).toBe('/feedback');
    expect(screen.getByPlaceholderText('Enter feedback').props.value).toBe('Dark mode please');

    fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
    await screen.findByTestId('exam-info-section');
    expect(shell.getPathname()).toBe('/home');
    expect(feedbackRequests().map((request) => (request.body as { view: string }).view)).toEqual([
      'profile',
      'profile',
    ]);
    // The submitted event is sent once per attempt, the failed one included. The screen sends none
    // of the dialog's opened or closed events.
    expect(tracked()).toEqual(['kst_feedback_submitted', 'kst_feedback_submitted']);
  });

  test('opened with a view sends that view', async () => {
    useReviewStore.setState({ numSessionCompleted: 0 });
    await homeWithPrompt(withScreen);
    act(() => router.push('/feedback?view=settings'));
    await typeAndSend('Bye');
    await screen.findByTestId('exam-info-section');
    expect((feedbackRequests()[0].body as { view: string }).view).toBe('settings');
  });
});
