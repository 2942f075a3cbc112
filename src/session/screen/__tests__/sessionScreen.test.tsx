/*
 * Runs the session route inside the app shell with the real stores and container, replacing the
 * network read and the drawn parts of the screen. The first group starts with an empty store and
 * checks what the route's id leads to: home, a resumed test, a report or a failure message. The
 * second group fills the store before drawing and checks the index correction, the start dialog,
 * the bar's placement and the additional-items notice. Both stores live for the whole file, so
 * they are reset before each test.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { hostParent, loadGlyphFont } from '@/design/testing/render';
import { renderShell, stubPage } from '@/shell/testing/renderShell';

import { fetchSession, type CstSession, type SessionItem, useSessionStore } from '@/records';
import { SessionRoute } from '../SessionRoute';
import { useStartDialogStore } from '../startDialogStore';

jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Replaces only the read; the module's other exports stay real, so the resume path runs as it does
// in the app.
jest.mock('@/records/sessions/api/sessionApi', () => ({
  ...jest.requireActual<object>('@/records/sessions/api/sessionApi'),
  fetchSession: jest.fn(),
}));
// The screen's parts are tested on their own; here they only show what they were given.
jest.mock('../../appbar/StudySessionAppBarContainer', () => ({
  StudySessionAppBarContainer: () => null,
}));
// Draws a findable view, so that a test can compare its parent with the post-answer area's.
jest.mock('../../bottombar/StudySessionBottombarContainer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StudySessionBottombarContainer: () => <View testID="bottom-bar" /> };
});
jest.mock('../../feedback/StudySessionFeedbackContainer', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { StudySessionFeedbackContainer: () => <View testID="post-answer-area" /> };
});
// Shows the item's id as text, which lets a test tell which question was picked by looking for
// "a1" or "b3".
jest.mock('../../items/StudySessionItemContainer', () => {
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    StudySessionItemContainer: ({ item }: { item: { id: string } }) => (
      <RNText testID="shown-item">{item.id}</RNText>
    ),
  };
});
// forwardRef is needed because the study view passes a ref. All ids are joined into one text, so
// the order of the pages can be checked too.
jest.mock('../../items/SessionItemPager', () => {
  const React = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    SessionItemPager: React.forwardRef(function Pager(
      { items }: { items: { id: string }[] },
      _ref: unknown,
    ) {
      return <RNText testID="pager">{items.map((item) => item.id).join(',')}</RNText>;
    }),
  };
});

const UUID = '3f1c2b9e-8d4a-4c1e-9b2a-6f5d4e3c2b1a';

/**
 * Ids count from 1, like the route's index: questions('a', 5) gives a1 to a5, so index 3 should
 * show a3.
 */
const questions = (prefix: string, n: number): SessionItem[] =>
  Array.from({ length: n }, (_, i) => ({
    id: `${prefix}${i + 1}`,
    children: [{ id: `${prefix}${i + 1}-a` }],
  }));

/**
 * Two sections with different prefixes and lengths, so that a shown id names both its section and
 * its place.
 */
const practiceTest: CstSession = {
  id: 'test-session',
  numericId: 123,
  examName: 'NCLEX-RN Practice Test 1',
  totalTime: 600,
  reportSessionType: 'PRACTICETEST',
  status: 'IN_PROGRESS',
  sessionItems: [
    { id: 'section-1', children: questions('a', 5) },
    { id: 'section-2', children: questions('b', 4) },
  ],
};

function render(initialUrl: string) {
  return renderShell({
    initialUrl,
    routes: {
      '(protected)/session/[id]/index': SessionRoute,
      '(protected)/session/[id]/report/index': stubPage('report'),
    },
  });
}

/**
 * Gets past the container's zero-delay timer and lets settled promises reach the screen inside
 * act. A check on the route made without it could run before the correction.
 */
const flush = () => act(async () => jest.advanceTimersByTime(10));

beforeAll(() => loadGlyphFont());
beforeEach(() => {
  // The second argument replaces the whole state instead of merging, so no field set by an earlier
  // test stays behind.
  useSessionStore.setState(useSessionStore.getInitialState(), true);
  useStartDialogStore.setState({ startDialogShownKeys: {} });
  // Also drops queued one-time results, which would otherwise answer a later test's read.
  jest.mocked(fetchSession).mockReset();
});

describe('opening a session route on a fresh start', () => {
  test.each([
    ['a study session UUID', UUID],
    ['a word', 'abc'],
    ['zero', '0'],
  ])('%s goes home', async (_case, id) => {
    const view = render(`/session/${id}`);
    await flush();
    expect(view.getPathname()).toBe('/home');
    // The id is turned away before a read, not after a failed one.
    expect(fetchSession).not.toHaveBeenCalled();
  });

  test('a practice test number resumes it where the learner left', async () => {
    jest.mocked(fetchSession).mockResolvedValue({
      response: practiceTest,
      lastUpdatedBlockIndex: 1,
      lastUpdatedItemIndex: 3,
      progressArray: [],
    });
    const view = render('/session/123');
    expect(await screen.findByText('b3')).toBeTruthy();
    // Awaiting b3 first matters: by then the viewer id was known and the read was made, with the
    // route's text turned into a number.
    expect(fetchSession).toHaveBeenCalledWith({ numericId: 123, userId: 'viewer-1' });
    expect(view.getSearchParams()).toMatchObject({ index: '3' });
  });

  test('a finished test opens its report', async () => {
    jest.mocked(fetchSession).mockResolvedValue({
      response: { ...practiceTest, status: 'COMPLETE' },
      lastUpdatedBlockIndex: 0,
      lastUpdatedItemIndex: 1,
      progressArray: [],
    });
    const view = render('/session/123');
    expect(await screen.findByText('report')).toBeTruthy();
    expect(view.getPathname()).toBe('/session/123/report');
  });

  test('a failed read says so, with "Try again" and "Go to home"', async () => {
    // Only the first read fails. The second result is queued before the press, so the retry has an
    // answer waiting.
    jest.mocked(fetchSession).mockRejectedValueOnce(new Error('offline'));
    render('/session/123');
    expect(await screen.findByText('This session could not be opened.')).toBeTruthy();
    jest.mocked(fetchSession).mockResolvedValueOnce({
      response: practiceTest,
      lastUpdatedBlockIndex: 0,
      lastUpdatedItemIndex: 1,
      progressArray: [],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('a1')).toBeTruthy();
  });

  test('"Go to home" leaves a session that cannot be read', async () => {
    // Fails for every read, unlike the retry test, so leaving is the only way on.
    jest.mocked(fetchSession).mockRejectedValue(new Error('offline'));
    const view = render('/session/123');
    fireEvent.press(await screen.findByRole('button', { name: 'Go to home' }));
    await flush();
    expect(view.getPathname()).toBe('/home');
  });
});

describe('a loaded session', () => {
  // Fills the store as a practice test without a read; it must run before render, or the container
  // would try to resume from the route's id.
  const loadTest = () =>
    useSessionStore
      .getState()
      .updateSession({ sessionResponse: practiceTest, isSummativeTest: true });

  test('a stored session is shown, whatever id the route names', async () => {
    loadTest();
    // The stored test has number 123, so a container that followed the route would have made a
    // read for 999.
    render('/session/999');
    expect(await screen.findByText('a1')).toBeTruthy();
    expect(fetchSession).not.toHaveBeenCalled();
  });

  // Each row holds the index in the link, the index the route should end with, and the question
  // shown, all against the five questions of section-1.
  test.each([
    ['past the end', '9', '5', 'a5'],
    ['below 1', '-2', '1', 'a1'],
    ['not a number', 'x', '1', 'a1'],
    ['in range', '3', '3', 'a3'],
  ])(
    'an index %s shows the nearest item and the route names it',
    async (_case, index, fixed, shown) => {
      loadTest();
      const view = render(`/session/123?index=${index}`);
      expect(await screen.findByText(shown)).toBeTruthy();
      // The question is right from the first draw, but the route is corrected by a timer after it,
      // so the parameter is checked only after a flush.
      await flush();
      expect(view.getSearchParams()).toMatchObject({ index: fixed });
    },
  );

  test('the start dialog shows once per exam on this device, and never in review', async () => {
    loadTest();
    const first = render('/session/123');
    expect(await screen.findByText('Continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    // The key is the exam's id, not the session's, so another practice test of the same exam would
    // not show the dialog either.
    expect(useStartDialogStore.getState().startDialogShownKeys).toEqual({ 'exam-1': true });
    first.unmount();

    // The second draw keeps the store, as the reset runs only between tests; the closed flag alone
    // hides the dialog.
    render('/session/123');
    // Waits for the question first: an absent button proves nothing while the screen is still
    // loading.
    await screen.findByText('a1');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  test('review shows no start dialog', async () => {
    loadTest();
    // No exam is marked as shown here, so review mode is the one reason for the dialog to stay
    // away.
    useSessionStore.getState().updateInReview(true);
    render('/session/123');
    await screen.findByText('a1');
    expect(screen.queryByText('Continue')).toBeNull();
  });

  // Host views stack their children on the web: the bar's z-order lifts it over the post-answer
  // sheet only beside it, not from inside the content below it.
  test.each([
    ['a practice-test review', true],
    ['a study session', false],
  ])('in %s the bottom bar sits beside the post-answer sheet', async (_case, summative) => {
    // Review mode is set for the practice test because that is where its post-answer sheet opens.
    if (summative) {
      useSessionStore.getState().updateSession({
        sessionResponse: practiceTest,
        isSummativeTest: true,
        inReviewMode: true,
      });
    } else {
      // Without isSummativeTest the container takes its study-session branch, and the UUID in the
      // route is not turned away because the store already holds a session.
      useSessionStore
        .getState()
        .updateSession({ sessionResponse: { id: UUID, sessionItems: questions('q', 2) } });
    }
    render(summative ? '/session/123' : `/session/${UUID}`);
    const bar = await screen.findByTestId('bottom-bar');
    expect(hostParent(bar)).toBe(hostParent(screen.getByTestId('post-answer-area')));
  });

  test('a study session longer than asked says so once; "Got it!" clears it', async () => {
    // 12 items against 10 requested is what raises the notice; both numbers must then appear in
    // its text, in that order.
    useSessionStore.getState().updateSession({
      sessionResponse: { id: UUID, sessionItems: questions('q', 12) },
      numItemsRequested: 10,
    });
    render(`/session/${UUID}`);
    expect(await screen.findByText('Additional Items')).toBeTruthy();
    expect(
      screen.getByText(/will be 12 items long rather than the 10 that you requested/),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Got it!'));
    await flush();
    expect(screen.queryByText('Additional Items')).toBeNull();
    // The store is checked as well as the screen, since a flag left on would bring the notice back
    // at the next draw.
    expect(useSessionStore.getState().showMoreItemsAlert).toBeFalsy();
    // The pages are still there behind the closed notice, in order from the first item.
    expect(screen.getByTestId('pager')).toHaveTextContent(/^q1,q2/);
  });
});
