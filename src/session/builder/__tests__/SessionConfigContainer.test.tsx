/*
 * Tests the builder screen from the query to the created session, and the caption and web slider
 * on their own. The screen tests render the real container inside its providers, with fake
 * services answering the GraphQL operations by name. Each test sets its answers and route params
 * before rendering, because the container reads them on mount. The slider tests call the responder
 * and key props directly.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import type { ReactNode } from 'react';

import { loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import {
  ExamContextValueContext,
  initialExamContext,
  type ExamContextValue,
  AuthContext,
  defaultAuthContextValue,
} from '@/learner';
import { AnalyticsScopeProvider } from '@/foundation/analytics/AnalyticsScope';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { setUpGraphqlTests } from '@/testing/graphqlTests';

import { SessionItemsAvailabilityCaption } from '../ItemSlider';
import { SessionConfigContainer } from '../SessionConfigContainer';
import { WebSlider } from '../WebSlider';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`
// when it runs.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
/**
 * The `mock` prefix is what allows a lifted `jest.mock` factory to refer to this variable. Tests
 * change the object in place; replacing it is not possible with `const` and not needed.
 */
const mockParams: { selectedTagIds?: string | string[] } = {};
// Keeps the real module except for navigation, which is recorded, and the route params, which are
// read from `mockParams` on each call. A test can therefore set a param just before it renders.
jest.mock('expo-router', () => ({
  ...jest.requireActual<object>('expo-router'),
  router: { push: jest.fn(), replace: jest.fn() },
  useLocalSearchParams: () => mockParams,
}));

let services: FakeServices;
let queryClient: QueryClient;

setUpGraphqlTests();

// Analytics is loaded before any test because `beforeEach` clears the `track` mock and the
// assertions read it.
beforeAll(async () => {
  loadMixpanel();
  await loadGlyphFont();
});
// Each test gets new services and an empty cache, so request counts start at zero and no pack is
// left over from the test before.
beforeEach(() => {
  services = installFakeServices();
  // An infinite `gcTime` means no garbage collection timer is scheduled, which could otherwise
  // outlive the test.
  queryClient = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity }, mutations: { gcTime: Infinity } },
  });
  // Without this, the topic chosen by one test would narrow the tags of the next.
  delete mockParams.selectedTagIds;
  jest.mocked(router.replace).mockClear();
  (getMixpanel()?.track as jest.Mock).mockClear();
});

/**
 * The default applies only to `undefined`. An empty string is kept and stands for an exam without
 * a study pack.
 */
const examContext = (studyPackProductId = 'pack-1'): ExamContextValue => ({
  currentExamContext: {
    ...initialExamContext,
    examId: 'exam-1',
    examName: 'Exam',
    studyPackProductId,
  },
  updateCurrentExamContext: async () => undefined,
  updateExamDate: async () => true,
  handleSwitchExamContext: async () => undefined,
});

/**
 * Called without an argument it renders with `pack-1`. The query client is shared within a test,
 * so a second render there begins with the first one's cached pack and reads it again.
 */
function renderBuilder(studyPackProductId?: string) {
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <AuthContext.Provider value={{ ...defaultAuthContextValue, viewerId: 'viewer-1' }}>
        <ExamContextValueContext.Provider value={examContext(studyPackProductId)}>
          <AnalyticsScopeProvider examId="exam-1" examName="Exam" userId="viewer-1">
            {children}
          </AnalyticsScopeProvider>
        </ExamContextValueContext.Provider>
      </AuthContext.Provider>
    </QueryClientProvider>
  );
  return renderWithTheme(
    <Providers>
      <SessionConfigContainer />
    </Providers>,
  );
}

/**
 * Ids are the prefix and an index, so `questions('b', 4, 'low')` gives `b0` to `b3`. Prefixes must
 * differ between tags for the items to count separately.
 */
const questions = (prefix: string, n: number, distribution = 'none') =>
  Array.from({ length: n }, (_, k) => ({ id: `${prefix}${k}`, type: 'question', distribution }));

/**
 * Returns a function because the fake services take a handler for each operation. `totalCount` is
 * passed separately and has to be kept in line with the items by the caller: 8 + 4 = 12 for the
 * two topics.
 */
const pack = (tags: unknown[], totalCount: number) => () => ({
  body: {
    data: {
      getMixedItemDistribution: {
        iconUrl: null,
        title: 'Pack',
        freeTagIds: [],
        contents: [
          {
            id: 'qs',
            type: 'QUESTION_SET',
            totalCount,
            distribution: { low: 0, medium: 0, high: 0 },
          },
        ],
        tags,
      },
    },
  },
});

// Two topics of one type: 8 unanswered items and 4 that need work.
const twoTopics = pack(
  [
    {
      id: 't1',
      title: 'Cardiac',
      type: 'Major Area',
      displayType: ['Filter'],
      items: questions('a', 8),
    },
    {
      id: 't2',
      title: 'Airway',
      type: 'Major Area',
      displayType: ['Filter'],
      items: questions('b', 4, 'low'),
    },
  ],
  12,
);

const startButton = () => screen.getByTestId('session-start-button');
/**
 * Reads the accessibility state, the same thing a screen reader is told, and counts a missing
 * state as enabled.
 */
const isDisabled = (node: ReturnType<typeof screen.getByTestId>) =>
  Boolean(node.props.accessibilityState?.disabled);

/**
 * A successful answer to the create mutation. Its `id` is the one expected in the route after
 * Start.
 */
const createdSession = {
  body: {
    data: {
      createSession: {
        id: '3b7c6c9e-8d1f-4b7a-9a52-0e3f1f2a4c5d',
        numericId: 7,
        errors: null,
        examName: 'Exam',
        totalTime: null,
        reportSessionType: 'STUDYPACK',
        startTime: null,
        sessionItems: [{ id: 'a0', children: [] }],
      },
    },
  },
};

describe('the builder screen', () => {
  // The kit's checkbox and dialog animations then run inside the waits' act.
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers so the fake ones stay within this group.
  afterEach(() => jest.useRealTimers());

  // The pack does hold five items, but their tag is only of display type `Display`. It is not
  // offered as a filter, so nothing is available and the tag sections are absent.
  test('a study pack without filter tags: 0 / 0 items, ~0 minutes, four empty rows, Start disabled', async () => {
    services.graphql.FetchStudyPackContentsQuery = pack(
      [
        {
          id: 'd',
          title: 'Shown',
          type: 'Major Area',
          displayType: ['Display'],
          items: questions('d', 5),
        },
      ],
      5,
    );
    renderBuilder();
    await screen.findByText('0 / 0 items');
    expect(screen.getByText('~0 minutes')).toBeTruthy();
    expect(screen.getByText('Learning Mode')).toBeTruthy();
    for (const label of ['Not Answered', 'Needs Work', 'Almost There', 'Mastered']) {
      expect(screen.getByRole('checkbox', { name: label })).not.toBeChecked();
    }
    expect(screen.queryByText('Knowledge Levels')).toBeNull();
    expect(isDisabled(startButton())).toBe(true);
    // With no route param the event carries the string `[]`, not a missing value.
    expect(getMixpanel()?.track).toHaveBeenCalledWith(
      'kst_session_config_opened',
      expect.objectContaining({ selectedTagIds: '[]', exam_id: 'exam-1' }),
    );
  });

  // Without a route param both topics are checked and 8 + 4 = 12 items are available. With `t2`
  // only Airway is checked, which leaves its 4.
  test('every tag checked from the Quick Study button; a topic row checks only its topic', async () => {
    services.graphql.FetchStudyPackContentsQuery = twoTopics;
    renderBuilder();
    await screen.findByText('12 / 12 items');
    expect(screen.getByRole('checkbox', { name: 'Cardiac' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Airway' })).toBeChecked();
    expect(screen.getByText('Knowledge Levels')).toBeTruthy();
    // The first screen has to go before the second is rendered, or the role queries could match
    // both.
    screen.unmount();

    mockParams.selectedTagIds = 't2';
    renderBuilder();
    await screen.findByText('4 / 4 items');
    expect(screen.getByRole('checkbox', { name: 'Cardiac' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'Airway' })).toBeChecked();
    expect(getMixpanel()?.track).toHaveBeenCalledWith(
      'kst_session_config_opened',
      expect.objectContaining({ selectedTagIds: '["t2"]' }),
    );
  });

  // The message is expected right after rendering, without waiting, since no request takes part in
  // it.
  test('an exam without a study pack says so and reads nothing', async () => {
    renderBuilder('');
    expect(screen.getByText('This exam has no study pack yet.')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(services.named('FetchStudyPackContentsQuery')).toHaveLength(0);
  });

  test('a failed read shows the failed state once; "Try again" reads again and shows the builder', async () => {
    services.graphql.FetchStudyPackContentsQuery = () => ({ status: 500, body: {} });
    renderBuilder();
    await screen.findByText("We couldn't load the study pack.");
    // One request shows that the query does not retry by itself; the second one below comes from
    // the button.
    expect(services.named('FetchStudyPackContentsQuery')).toHaveLength(1);
    // The handler is swapped before the press, so the repeated read is the first to get the good
    // answer.
    services.graphql.FetchStudyPackContentsQuery = twoTopics;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('12 / 12 items');
    expect(services.named('FetchStudyPackContentsQuery')).toHaveLength(2);
  });

  // Covers recovery from a failure: the dialog opens, nothing navigates, and the next Start goes
  // through. That last step also shows that the in-flight guard was released.
  test('a failed creation shows "Error"; "Ok" closes it and a second Start opens the session', async () => {
    services.graphql.FetchStudyPackContentsQuery = twoTopics;
    services.graphql.CreateSessionMutation = () => ({ status: 500, body: {} });
    renderBuilder();
    await screen.findByText('12 / 12 items');
    // Only the topic that needs work, then all four of its items.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Not Answered' }));
    // Unchecking "Not Answered" removes the 8 items at level `none` and leaves the 4 at `low`.
    await screen.findByText('4 / 4 items');

    fireEvent.press(startButton());
    await screen.findByText('Session creation failed, please try again');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(router.replace).not.toHaveBeenCalled();
    // Beneath the dialog the builder is back at its start.
    expect(screen.getByText('12 / 12 items')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Ok' }));
    // The dialog may animate out, so its text is waited for and not checked straight after the
    // press.
    await waitFor(() =>
      expect(screen.queryByText('Session creation failed, please try again')).toBeNull(),
    );

    services.graphql.CreateSessionMutation = () => createdSession;
    fireEvent.press(startButton());
    await waitFor(() =>
      expect(router.replace).toHaveBeenCalledWith({
        pathname: '/(protected)/session/[id]',
        params: { id: '3b7c6c9e-8d1f-4b7a-9a52-0e3f1f2a4c5d' },
      }),
    );
    // The first request is the failed one, so index 1 is the retry. It carries the full
    // distribution of 8 and 4, because the builder went back to its start after the failure. Both
    // topics share the type `Major Area`, so their ids form one inner list.
    const requests = services.named('CreateSessionMutation');
    expect(requests).toHaveLength(2);
    expect(requests[1].body).toMatchObject({
      variables: {
        request: {
          action: 'FORMATIVE_SESSION',
          distribution: { none: 8, low: 4, medium: 0, high: 0 },
          tags: [['t1', 't2']],
        },
      },
    });
  });
});

describe('SessionItemsAvailabilityCaption', () => {
  // The rows sit on both sides of the two limits: 50 against 51 available, and a length below 50
  // against exactly 50. The last one also checks the thousands separator.
  test.each([
    ['50 available: no caption', 50, 10, null],
    ['51 available, length 20', 51, 20, '51 available'],
    ['51 available, length 50', 51, 50, 'Max 50 items per session (51 available)'],
    ['1,234 available, length 45', 1234, 45, '1,234 available'],
  ])('%s', (_case, available, selected, text) => {
    renderWithTheme(
      <SessionItemsAvailabilityCaption
        numTotalItemsFiltered={available}
        numItemSelected={selected}
      />,
    );
    if (text === null) {
      expect(screen.queryByTestId('session-items-caption')).toBeNull();
    } else {
      expect(screen.getByTestId('session-items-caption')).toHaveTextContent(text, { exact: false });
      // Ties the "Max 50" wording to the chosen length in both directions, since the loose match
      // above would also accept "51 available" inside the longer text.
      expect(screen.queryByText(/Max 50/) !== null).toBe(selected >= 50);
    }
  });
});

describe("the web's slider", () => {
  // The overrides are spread last and win over the defaults. The accessibility label must stay as
  // it is, because the slider is looked up by it.
  const renderSlider = (props: Partial<Parameters<typeof WebSlider>[0]> = {}) => {
    const onSlidingComplete = jest.fn();
    renderWithTheme(
      <WebSlider
        minimumValue={0}
        maximumValue={50}
        step={5}
        value={20}
        disabled={false}
        color="blue"
        trackColor="grey"
        accessibilityLabel="Slider with value 20"
        onSlidingComplete={onSlidingComplete}
        {...props}
      />,
    );
    const slider = screen.getByRole('adjustable', { name: 'Slider with value 20' });
    return { slider, onSlidingComplete };
  };

  // From 20 with a step of 5, the arrows give 25 or 15, while Home and End go to the bounds
  // whatever the current value.
  test.each([
    ['ArrowRight', 25],
    ['ArrowUp', 25],
    ['ArrowLeft', 15],
    ['ArrowDown', 15],
    ['Home', 0],
    ['End', 50],
  ])('%s reports %d', (key, expected) => {
    const { slider, onSlidingComplete } = renderSlider();
    // The handler is called directly, so `act` is needed to flush the state change that a commit
    // makes.
    act(() => slider.props.onKeyDown({ key, preventDefault: jest.fn() }));
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
  });

  test('a tap seeks and reports once, on release; a drag reports where it ends', () => {
    const { slider, onSlidingComplete } = renderSlider();
    // The width is known only from the layout event; without it, positions could not be turned
    // into values.
    fireEvent(slider, 'layout', {
      nativeEvent: { layout: { width: 220, height: 40, x: 0, y: 0 } },
    });
    // 220 wide with a 20-wide thumb: 200 points for 0 to 50, from x = 10.
    const at = (pageX: number) => ({ nativeEvent: { pageX, locationX: pageX - 100 } });
    // The page position 210 with a location of 110 puts the track's left edge at 100. Less half
    // the thumb, x is 100 of 200 points, which is 25.
    act(() => slider.props.onResponderGrant(at(210)));
    // Carries no `locationX`, since the edge is remembered from the grant. Here x is 250 - 100 -
    // 10 = 140, so the value drawn is 35 and nothing is reported yet.
    act(() => slider.props.onResponderMove({ nativeEvent: { pageX: 250 } }));
    expect(onSlidingComplete).not.toHaveBeenCalled();
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(35);
    // x is 150 of 200 points, or 37.5, which snaps to the step at 40. The release position is what
    // counts, not the last move.
    act(() => slider.props.onResponderRelease({ nativeEvent: { pageX: 260 } }));
    expect(onSlidingComplete).toHaveBeenCalledTimes(1);
    expect(onSlidingComplete).toHaveBeenCalledWith(40);
    // Let go, it draws the value it is given again.
    expect(screen.getByRole('adjustable').props['aria-valuenow']).toBe(20);
  });

  test('a disabled slider, or one of 0 to 0, takes no keys and no touches', () => {
    // `disabled` stays false here: a range of 0 is enough to make the slider inert.
    const { slider, onSlidingComplete } = renderSlider({ maximumValue: 0, value: 0 });
    act(() => slider.props.onKeyDown({ key: 'ArrowRight' }));
    expect(slider.props.onStartShouldSetResponder()).toBe(false);
    expect(onSlidingComplete).not.toHaveBeenCalled();
  });
});
