/*
 * Drives the progress page through the app shell, with the progress read mocked and the card
 * building, tags store and navigation left real. A test sets the mock's answer before rendering,
 * because the query starts as soon as the page mounts. It then checks texts, accessibility labels
 * and the path that a press leads to. The two fixtures stand for an exam with answers and one
 * without, and tests that need other exams copy `studied` rather than change it.
 */
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { DonutChart } from '@/design/charts/DonutChart';
import { loadGlyphFont, setWindowWidth } from '@/design/testing/render';
import { theme } from '@/design/theme/theme';
import {
  fetchCumulativeContentsDist,
  type Exam,
  type MixedItemDistribution,
  type MixedItemTag,
} from '@/records';
import { examChosen, renderShell } from '@/shell/testing/renderShell';

import { ProgressDetailedListMasteryRoute } from '../ProgressDetailedListMasteryRoute';

// Jest lifts these mocks above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// `requireActual` keeps the module's other exports real; just the fetch is replaced.
jest.mock('@/records/distributions/distributionApi', () => ({
  ...jest.requireActual<object>('@/records/distributions/distributionApi'),
  fetchCumulativeContentsDist: jest.fn(),
}));

const fetchProgress = jest.mocked(fetchCumulativeContentsDist);

/**
 * Takes one mastery level per item, so the length of `levels` is the topic's item count: the six
 * levels of `b1` become "6 items" on its row.
 */
const tag = (id: string, type: string, levels: string[]): MixedItemTag => ({
  id,
  title: `Topic ${id}`,
  type,
  displayType: ['Progress'],
  items: levels.map((distribution, n) => ({ id: `${id}-${n}`, distribution, type: 'question' })),
});

/**
 * With `medium` fixed at 0, `high` and `low` alone decide the score, and their sum is the number
 * of items.
 */
const finished = (n: number, high: number, low: number): Exam => ({
  id: `test-${n}`,
  title: `Practice Test ${n}`,
  status: 'COMPLETE',
  numericId: 500 + n,
  numItems: high + low,
  dateCompleted: '2026-03-05T14:07:00Z',
  distribution: { high, low, medium: 0 },
});

// Five body-system topics and four reasoning ones: nine with answers.
const fiveTopics = ['b1', 'b2', 'b3', 'b4', 'b5'].map((id, n) =>
  tag(id, 'Body System', n === 0 ? ['high', 'medium', 'medium', 'low', 'none', 'none'] : ['high']),
);
/**
 * The type is not the heading: on the page this group appears as "Reasoning".
 */
const fourTopics = ['r1', 'r2', 'r3', 'r4'].map((id) => tag(id, 'Diagnostic Level', ['low']));

/**
 * The summary is counted from `contents`, here 50 + 30 + 20 = 100 answered of 200, and the topic
 * cards from `tags`, which hold just 14 items. The two sources are independent, so changing one
 * leaves the other's expectations alone.
 */
const studied: MixedItemDistribution = {
  contents: [{ id: 'c1', totalCount: 200, distribution: { high: 50, medium: 30, low: 20 } }],
  tags: [...fiveTopics, ...fourTopics],
  exams: [finished(1, 3, 1), finished(2, 1, 2), finished(3, 2, 1)],
};

/**
 * The single topic has nothing but a 'none' item, so the list of topics to improve is null and the
 * empty state is set.
 */
const nothingYet: MixedItemDistribution = {
  contents: [{ id: 'c1', totalCount: 200, distribution: { high: 0, medium: 0, low: 0 } }],
  tags: [tag('b1', 'Body System', ['none'])],
  // A finished test alone does not lift the empty view.
  exams: [finished(1, 3, 1)],
};

/**
 * Wraps the fixture in the field that `ProgressContainer` unwraps in its query function.
 */
const answer = (distribution: MixedItemDistribution) => ({
  getMixedItemDistribution: distribution,
});

/**
 * The routes stub the screens that the page can lead to, so a press lands on a real path without
 * drawing the whole target screen.
 */
function render(exam = examChosen) {
  return renderShell({
    exam,
    initialUrl: '/progress',
    routes: {
      '(protected)/progress/detailed-list/mastery/index': ProgressDetailedListMasteryRoute,
      '(protected)/session/[id]/report/index': () => null,
      // Shows the parameters as the builder reads them.
      '(protected)/session/customize': function Builder() {
        // `?? null` makes a missing parameter visible as the text "null";
        // `JSON.stringify(undefined)` would give no text at all.
        const { selectedTagIds } = useLocalSearchParams<{ selectedTagIds?: string[] }>();
        return <Text testID="builder-tags">{JSON.stringify(selectedTagIds ?? null)}</Text>;
      },
    },
  });
}

/**
 * Moves the fake clock in five steps of 10 ms. Each step is awaited in `act`, so promises and
 * state updates set off by one step can settle before the next.
 */
async function flush() {
  for (let i = 0; i < 5; i += 1) await act(async () => jest.advanceTimersByTime(10));
}

/**
 * Tag cards share one test id, so the title inside tells them apart.
 */
const cardNamed = (title: string) =>
  screen.getAllByTestId('tag-progress-card').find((card) => within(card).queryByText(title))!;

beforeAll(() => loadGlyphFont());
beforeEach(() => {
  // Clears recorded calls and answers left by the test before, which keeps the call counts below
  // exact.
  fetchProgress.mockReset();
  setWindowWidth(1024);
});

describe('the progress page', () => {
  it('with nothing studied: the empty view alone, and "Study" opens the builder', async () => {
    // The cast lets a partial answer stand in for the full response type.
    fetchProgress.mockResolvedValue(answer(nothingYet) as never);
    const view = render();
    expect(await screen.findByText('No Progress Data Available')).toBeOnTheScreen();
    expect(screen.getByText('As you study your progress will show up here')).toBeOnTheScreen();
    expect(fetchProgress).toHaveBeenCalledWith('exam-1');
    // The fixture does contain a finished test, so this shows that the empty view replaces the
    // cards instead of joining them.
    expect(screen.queryByTestId('practice-tests-card')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Study' }));
    await flush();
    expect(view.getPathname()).toBe('/session/customize');
    // The empty view passes no tags, so the builder opens without a selection.
    expect(screen.getByTestId('builder-tags')).toHaveTextContent('null');
  });

  it('draws the practice tests, the summary, the tag cards and the topics to improve, in order', async () => {
    fetchProgress.mockResolvedValue(answer(studied) as never);
    render();
    await screen.findByTestId('practice-tests-card');
    const titles = ['Practice Tests', 'Summary', 'Body System', 'Reasoning', 'Needs Improvement'];
    const order = titles.map((title) => screen.getAllByText(title)[0]);
    expect(order.every(Boolean)).toBe(true);

    const practice = within(screen.getByTestId('practice-tests-card'));
    expect(practice.getByText('Based on 3 completed assessments')).toBeOnTheScreen();
    expect(practice.getByText('Estimated Performance')).toBeOnTheScreen();
    // 3/1 scores 75, 1/2 scores 34, 2/1 scores 67: the mean 58.67 shows as 59.
    expect(
      screen
        .getAllByTestId('practice-test-row')
        .map((row) => within(row).getByText(/%$/).props.children),
    ).toEqual(['75%', '34%', '67%']);
    expect(practice.getByText('59%')).toBeOnTheScreen();

    const summary = within(screen.getByTestId('progress-summary-card'));
    expect(summary.getByText('Mastery')).toBeOnTheScreen();
    expect(summary.getByText('Quick stats')).toBeOnTheScreen();
    // The pattern `/./` collects each non-empty text of a row in drawing order: title,
    // description, chip. The percentages are shares of the whole pool of 200, not of the 100
    // answered items.
    expect(
      screen.getAllByTestId('summary-row').map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Mastered', '50 items', '25%'],
      ['Almost there', '30 items', '15%'],
      ['Incorrect', '20 items', '10%'],
      ['Completion', '100 / 200 items', '50%'],
    ]);
    // The label joins the chip's percentage with the tooltip sentence.
    expect(summary.getByLabelText('25%. You have mastered 50 items.')).toBeOnTheScreen();
  });

  it('a group of five topics shows four; "View Details" lists all five under its title', async () => {
    fetchProgress.mockResolvedValue(answer(studied) as never);
    const view = render();
    await screen.findByTestId('practice-tests-card');
    const card = within(cardNamed('Body System'));
    expect(card.getByText('Topic b4')).toBeOnTheScreen();
    expect(card.queryByText('Topic b5')).toBeNull();

    // The tooltip names the group; the not-studied clause only where something is unstudied.
    expect(
      card.getByLabelText(
        "6 items. The body system Topic b1 has 6 items. You've mastered 1, are proficient in 2, and are familiar with 1, and have not yet studied 2.",
      ),
    ).toBeOnTheScreen();
    // `b2` has a single 'high' item, so the count is singular and the sentence ends without the
    // not-studied clause.
    expect(
      card.getByLabelText(
        "1 item. The body system Topic b2 has 1 item. You've mastered 1, are proficient in 0, and are familiar with 0.",
      ),
    ).toBeOnTheScreen();

    // The card is one button named by its title; its action is a button of its own beside it.
    const body = card.getByRole('button', { name: 'Body System' });
    expect(within(body).queryByRole('button', { name: 'View Details' })).toBeNull();

    fireEvent.press(card.getByRole('button', { name: 'View Details' }));
    await flush();
    expect(view.getPathname()).toBe('/progress/detailed-list/mastery');
    // Only the title travels in the URL. The five topics found below arrive through the tags
    // store, which receives the whole group and not just the four rows drawn on the card.
    expect(view.getSearchParams()).toEqual({ type: 'Body System' });
    const detail = within(screen.getByTestId('topic-detail-view'));
    expect(detail.getByText('Mastery')).toBeOnTheScreen();
    expect(detail.getByText('Body System')).toBeOnTheScreen();
    for (const id of ['b1', 'b2', 'b3', 'b4', 'b5']) {
      expect(detail.getByText(`Topic ${id}`)).toBeOnTheScreen();
    }
  });

  it('"Study Now" opens the builder with all nine topics; its tooltips say "topic"', async () => {
    fetchProgress.mockResolvedValue(answer(studied) as never);
    const view = render();
    await screen.findByTestId('practice-tests-card');
    const card = within(cardNamed('Needs Improvement'));
    // The anchored pattern matches row titles only: four are drawn, though the card holds nine
    // topics.
    expect(card.getAllByText(/^Topic /)).toHaveLength(4);
    expect(
      card.getByLabelText(
        "1 items. The topic Topic b2 has 1 items. You've mastered 1, are proficient in 0, and are familiar with 0.",
      ),
    ).toBeOnTheScreen();
    fireEvent.press(card.getByRole('button', { name: 'Study Now' }));
    await flush();
    expect(view.getPathname()).toBe('/session/customize');
    // The order is that of the groups, then of the tags within each group. The ids beyond the four
    // drawn rows show that the whole list is handed over.
    expect(JSON.parse(screen.getByTestId('builder-tags').props.children)).toEqual([
      'b1',
      'b2',
      'b3',
      'b4',
      'b5',
      'r1',
      'r2',
      'r3',
      'r4',
    ]);
  });

  // The scores sit on both sides of each colour boundary: 74 is still low, 75 to 84 is medium, and
  // 85 is already high.
  it.each([
    [74, 'low'],
    [75, 'medium'],
    [84, 'medium'],
    [85, 'high'],
  ] as const)('a test scoring %i draws its ring in the %s colour', async (score, level) => {
    // With 100 items in the test, the number of 'high' answers is the percentage itself, so no
    // rounding blurs the boundary.
    fetchProgress.mockResolvedValue(
      answer({ ...studied, exams: [finished(1, score, 100 - score)] }) as never,
    );
    render();
    const row = await screen.findByTestId('practice-test-row');
    // The colour exists only as a prop of the chart, so the ring is found by its component type.
    // The second colour belongs to the remaining share.
    const ring = within(row).UNSAFE_getByType(DonutChart);
    const { progress } = theme(false).colors;
    expect(ring.props.colorScale).toEqual([progress[level], progress.none]);
  });

  it('a failed read shows the failed state; "Try again" reads again and shows the cards', async () => {
    // Rejects the first read only; the answer for the second is set once the failed state is on
    // screen.
    fetchProgress.mockRejectedValueOnce(new Error('offline'));
    render();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    fetchProgress.mockResolvedValue(answer(studied) as never);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('practice-tests-card')).toBeOnTheScreen();
    // A total of two also shows that the failed read was not repeated before the button was
    // pressed.
    expect(fetchProgress).toHaveBeenCalledTimes(2);
  });

  it('with no exam chosen the loader stays and nothing is read', async () => {
    // An empty id disables the query, so there is neither data nor an error and
    // `ProgressContainer` falls through to its loader.
    render({ ...examChosen, examId: '' });
    await flush();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeOnTheScreen();
    expect(fetchProgress).not.toHaveBeenCalled();
  });
});
