import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { getMixpanel, loadMixpanel } from '@/foundation/analytics/mixpanel';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';
import {
  type MixedItemDistribution,
  type MixedItemTag,
  fetchStudyPackContents,
  fetchUserLeaderboard,
} from '@/records';
import { examChosen, renderShell } from '@/shell/testing/renderShell';

import { StudyPackLayout } from '../StudyPackLayout';
import { StudyPackRoute } from '../StudyPackRoute';

// Jest lifts these mock calls above the imports, so the factory loads its helper with require
// instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Only the fetch is replaced and the rest of the module stays real. The mock targets the inner
// module, and the function imported above from the records index is the same mock.
jest.mock('@/records/distributions/distributionApi', () => ({
  ...jest.requireActual<object>('@/records/distributions/distributionApi'),
  fetchStudyPackContents: jest.fn(),
}));
// Returns an object of the hook's shape so that callers can destructure it; the recorded calls are
// what pageViews reads.
jest.mock('@/foundation/analytics/useAnalytics', () => ({
  useAnalytics: jest.fn(() => ({ explicitCallTrackCustomEvent: jest.fn() })),
}));
jest.mock('@/records/leaderboard/api', () => ({
  ...jest.requireActual<object>('@/records/leaderboard/api'),
  fetchUserLeaderboard: jest.fn(),
}));

const fetchPack = jest.mocked(fetchStudyPackContents);
const analytics = jest.mocked(useAnalytics);
/** The page-view types the screens asked for, once each. */
const pageViews = () => [
  ...new Set(analytics.mock.calls.flatMap(([argument]) => (argument?.type ? [argument.type] : []))),
];
const fetchXp = jest.mocked(fetchUserLeaderboard);

/**
 * The fixed type puts these topics under "Knowledge Levels" when grouping is on, which the
 * home-tab test relies on.
 */
const tag = (id: string, title: string, levels: string[], displayType: string[]): MixedItemTag => ({
  id,
  title,
  type: 'Major Area',
  displayType,
  items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution, type: 'question' })),
});

/**
 * The contents and the tags must agree with the figures expected below: 2 high of 3 gives 67%
 * mastered and 2 answered, while Foundations with 2 items and Safety with 1 give "2 topics" and "3
 * items". The Hidden topic is not marked for display, so it adds to neither count.
 */
const pack: MixedItemDistribution = {
  iconUrl: 'https://example.com/pack.png',
  contents: [{ id: 'c1', totalCount: 3, distribution: { high: 2, low: 0, medium: 0 } }],
  tags: [
    tag('t1', 'Foundations', ['high', 'high'], ['Display', 'Progress']),
    tag('t2', 'Safety', ['none'], ['Display', 'Progress']),
    tag('t3', 'Hidden', ['high'], ['Filter']),
  ],
};
const answer = { getMixedItemDistribution: pack } as never;

type MockAnalytics = { track: jest.Mock };
let mixpanel: MockAnalytics;

function render(options: { exam?: typeof examChosen; initialUrl?: string } = {}) {
  return renderShell({
    exam: options.exam,
    initialUrl: options.initialUrl ?? '/study-pack',
    routes: {
      '(protected)/study-pack/_layout': StudyPackLayout,
      '(protected)/study-pack/index': StudyPackRoute,
      // Shows the parameters as the builder reads them.
      '(protected)/session/customize': function Builder() {
        const { selectedTagIds } = useLocalSearchParams<{ selectedTagIds?: string[] }>();
        // A missing parameter prints as "null", so opening the builder without a topic leaves text
        // that a test can assert.
        return <Text testID="builder-tags">{JSON.stringify(selectedTagIds ?? null)}</Text>;
      },
    },
  });
}

/**
 * Advances the fake clock by 50 ms in five steps. Each awaited step lets settled promises and the
 * renders they cause run before the next, which a single jump would not do for chained work. It
 * needs Jest's fake timers to be on.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

/** The value line of a figure: the cell's texts are its glyph, its value and its label. */
const statValue = (scope: ReturnType<typeof within>, label: string) =>
  within(scope.getByTestId(`row-stat-${label}`)).getAllByText(/./)[1].props.children;

beforeAll(async () => {
  await loadGlyphFont();
  await loadMixpanel();
  mixpanel = getMixpanel() as unknown as MockAnalytics;
});
// Resetting the fetches also drops their answers, so each test that loads a pack must supply its
// own. The analytics mock is only cleared, because the screens still need the object it returns.
beforeEach(() => {
  fetchPack.mockReset();
  fetchXp.mockReset();
  fetchXp.mockResolvedValue({ leaderboardUserRecord: { xp: 12345 } } as never);
  useAppStore.setState({ showStudyPackAsHome: null, groupByCategory: null });
  mixpanel.track.mockClear();
  analytics.mockClear();
});

describe('the Study-Pack screen by window width', () => {
  // 768 is the last phone width and 769 the first with the drawer. 1024 and 1025 expect the same
  // layout as 769, so no further change is expected between them.
  it.each([768, 769, 1024, 1025])('%d wide', async (width) => {
    setWindowWidth(width);
    fetchPack.mockResolvedValue(answer);
    render();
    await screen.findByText('2 topics \u2022 3 items');
    const phone = width <= 768;
    expect(fetchPack).toHaveBeenCalledWith('bundle-1');
    // The hook is called on every render, so the types are compared without duplicates.
    expect(pageViews()).toEqual(['study_packs']);
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    // Comparing the query's absence with the flag lets one line assert presence on one side of the
    // breakpoint and absence on the other.
    expect(screen.queryByTestId('app-drawer') === null).toBe(phone);
    expect(screen.queryByTestId('content-hero') === null).toBe(!phone);
    expect(screen.queryByRole('button', { name: 'Study weak areas' }) === null).toBe(!phone);
    expect(screen.queryByText('Quick Study') === null).toBe(!phone);
    const title = screen.getByTestId('app-bar-title');
    expect(title).toHaveTextContent(phone ? examChosen.examName : 'Study-Pack');
    // The figures live in the hero on phones and in the app bar elsewhere, so the lookups are
    // scoped to the right one.
    const figures = within(screen.getByTestId(phone ? 'content-hero' : 'title-content'));
    expect(statValue(figures, 'Mastered')).toBe('67%');
    expect(statValue(figures, 'Answered')).toBe(2);
    // The XP comes from a separate read and shows "0" until that settles, hence the flush before
    // checking it.
    await flush();
    expect(statValue(figures, 'XP earned')).toBe('12,345');
    // The bar's own actions only off phones.
    expect(screen.queryByLabelText('Settings') === null).toBe(phone);
  });
});

describe('the Study-Pack screen on a phone', () => {
  beforeEach(() => setWindowWidth(420));

  it('topics show their questions; a tap opens the builder with that topic', async () => {
    fetchPack.mockResolvedValue(answer);
    const view = render();
    // The accessible name joins the topic's title with its question count.
    const row = await screen.findByRole('button', { name: 'Foundations, 2 questions' });
    expect(screen.getByRole('button', { name: 'Safety, 1 question' })).toBeOnTheScreen();
    expect(screen.queryByText('Hidden')).toBeNull();
    fireEvent.press(row);
    await flush();
    expect(view.getPathname()).toBe('/session/customize');
    expect(screen.getByTestId('builder-tags')).toHaveTextContent('"t1"');
  });

  it.each([
    ['Study weak areas', 'weak', '/session/customize'],
    ['View progress', 'progress', '/progress'],
    ['View rank', 'leaderboard', '/leaderboard'],
  ])('"%s" sends the event with action %s and opens %s', async (label, action, path) => {
    fetchPack.mockResolvedValue(answer);
    const view = render();
    fireEvent.press(await screen.findByRole('button', { name: label }));
    await flush();
    // The build version is matched by type only, so the test does not depend on the build.
    expect(mixpanel.track).toHaveBeenCalledWith(
      'kst_quick_action_clicked',
      expect.objectContaining({ action, build_version: expect.any(String) }),
    );
    expect(view.getPathname()).toBe(path);
    // Only Foundations has an answered item.
    if (action === 'weak') expect(screen.getByTestId('builder-tags')).toHaveTextContent('"t1"');
  });

  it('"Quick Study" opens the builder without a topic', async () => {
    fetchPack.mockResolvedValue(answer);
    const view = render();
    fireEvent.press(await screen.findByText('Quick Study'));
    await flush();
    expect(view.getPathname()).toBe('/session/customize');
    expect(screen.getByTestId('builder-tags')).toHaveTextContent('null');
  });

  it('a failed read shows the failed state; "Try again" reads again', async () => {
    // The rejection serves the first read alone and later reads succeed. The count of two at the
    // end also shows that nothing retried by itself before the press.
    fetchPack.mockRejectedValueOnce(new Error('refused')).mockResolvedValue(answer);
    render();
    await screen.findByText("We couldn't load this. Check your connection and try again.");
    expect(screen.getByRole('button', { name: 'Go back' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('2 topics \u2022 3 items');
    expect(fetchPack).toHaveBeenCalledTimes(2);
  });

  it('an exam without a study pack says so, and reads nothing', async () => {
    // The exam keeps its id and loses only its pack, which leads to the empty state; without an
    // exam id the screen would show the loader instead.
    render({ exam: { ...examChosen, studyPackProductId: '' } });
    await screen.findByText('This exam has no study pack yet.');
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(fetchPack).not.toHaveBeenCalled();
  });

  it('as the home tab: no back action, and the page view is the home one', async () => {
    // Grouping is switched on so that "Knowledge Levels" appears, a section title that exists only
    // once the pack has loaded and been grouped.
    useAppStore.setState({ showStudyPackAsHome: true, groupByCategory: true });
    fetchPack.mockResolvedValue(answer);
    render({ initialUrl: '/home' });
    await screen.findByText('Knowledge Levels');
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    // StudyPackRoute is what asks for the study-pack page view, so its absence here shows that the
    // home tab renders the screen without that route.
    expect(pageViews()).toEqual(['home']);
  });
});
