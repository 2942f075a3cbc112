/*
 * Checks the leaderboard from its pure helpers up to the rendered container. The two fetch
 * functions are mocked, while the query client, the app store and the components between them run
 * as they are. Each test sets the answers for the board and for the learner's own record before it
 * renders, then waits for the screen to settle. The setup before each test gives a fresh cache, a
 * tenant id and a narrow window, so tests share no loaded data.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { loadFailedTexts } from '@/design/dialogs/LoadFailedState';
import { renderWithTheme, setWindowWidth } from '@/design/testing/render';
import { useAppStore } from '@/foundation/config/appStore';

import {
  fetchLeaderboard,
  fetchUserLeaderboard,
  type LeaderboardRecord,
  type LeaderboardType,
  type LeaderboardUserRecord,
  getListRows,
  getPodiumData,
} from '@/records';
import { formatXp } from '../formatXp';
import { LeaderboardContainer, leaderboardTexts } from '../LeaderboardContainer';
// Jest's Babel plugin lifts these mock calls above the imports, so the factory has to require its
// helper inline instead of using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));
// Replacing just the api module leaves getListRows and getPodiumData, imported from the same
// records entry, with their own code.
jest.mock('@/records/leaderboard/api', () => ({
  fetchLeaderboard: jest.fn(),
  fetchUserLeaderboard: jest.fn(),
}));

const mockBoard = jest.mocked(fetchLeaderboard);
const mockOwn = jest.mocked(fetchUserLeaderboard);

/**
 * XP falls by 100 a place, so rows(12) runs from 10000 down to 8900, and the number in each name
 * equals the expected rank.
 */
const rows = (n: number, name = 'Learner'): LeaderboardRecord[] =>
  Array.from({ length: n }, (_, i) => ({
    username: `${name} ${i + 1}`,
    xp: 10000 - i * 100,
    avatar: `https://pictures.test/${i + 1}.png`,
  }));

const own = (rank: number): LeaderboardUserRecord => ({
  rank,
  username: 'Riley Reported',
  xp: 4321,
  avatar: 'https://pictures.test/me.png',
  level: 3,
});

let queryClient: QueryClient;
beforeEach(() => {
  setWindowWidth(420);
  // An infinite gcTime starts no garbage collection timers, which could otherwise outlive a test,
  // and keeps a scope cached after it is left.
  queryClient = new QueryClient({ defaultOptions: { queries: { gcTime: Infinity } } });
  useAppStore.setState((state) => ({ tenant: { ...state.tenant, id: 'tenant-1' } }));
  mockBoard.mockReset();
  mockOwn.mockReset();
  // The reset drops earlier answers, so this default must come after it. Tests that want the own
  // card override it.
  mockOwn.mockResolvedValue({ leaderboardUserRecord: null });
});
afterEach(() => queryClient.clear());

function renderBoard() {
  return renderWithTheme(
    <QueryClientProvider client={queryClient}>
      <LeaderboardContainer />
    </QueryClientProvider>,
  );
}

/**
 * Test ids come back in render order, so this also proves the left to right order of the places.
 */
const podiumPlaces = () =>
  screen.getAllByTestId(/^leaderboard-podium-/).map((podium) => podium.props.testID as string);
/**
 * The own card uses the same row component, so its row is filtered out here; otherwise its rank
 * would show up among the list places.
 */
const listRanks = () =>
  within(screen.getByTestId('leaderboard-list'))
    .queryAllByTestId('leaderboard-list-item')
    .filter((row) => !isInOwnCard(row))
    .map((row) => within(row).getByTestId('leaderboard-rank').props.children as string);
function isInOwnCard(row: unknown): boolean {
  const card = screen.queryByTestId('leaderboard-user');
  return (
    !!card &&
    within(card)
      .queryAllByTestId('leaderboard-list-item')
      .includes(row as never)
  );
}
const chip = (label: string) => screen.getByRole('tab', { name: label });

describe('formatXp', () => {
  // Rows with an undefined locale take the runtime's default, so they expect a default that groups
  // digits with commas.
  it.each([
    [12345, undefined, '12,345 XP'],
    [12345, 'en-US', '12,345 XP'],
    [12345, 'de-DE', '12.345 XP'],
    [999, undefined, '999 XP'],
    [0, undefined, '0 XP'],
    [null, undefined, '0 XP'],
  ])('%p in %p reads %p', (xp, locale, expected) => {
    expect(formatXp(xp, locale)).toBe(expected);
  });
});

describe('podium and list rows', () => {
  // With 2 rows the helper still returns places 2 and 1; it is the container that shows the empty
  // view for such a board. With 12 rows the list stops at place 10.
  it.each([
    [0, [], []],
    [2, [2, 1], []],
    [3, [2, 1, 3], []],
    [12, [2, 1, 3], [4, 5, 6, 7, 8, 9, 10]],
  ])('%i rows: podium %p, list places %p', (n, podium, list) => {
    const board = rows(n);
    expect(getPodiumData(board).map((row) => [row.rank, row.username])).toEqual(
      podium.map((rank) => [rank, `Learner ${rank}`]),
    );
    expect(getListRows(board).map((row) => [row.rank, row.username])).toEqual(
      list.map((rank) => [rank, `Learner ${rank}`]),
    );
  });

  it('equal XP keeps the order of arrival and takes consecutive places', () => {
    const board = [...rows(3), { username: 'Zed', xp: 500 }, { username: 'Abe', xp: 500 }];
    expect(getListRows(board).map((row) => [row.rank, row.username])).toEqual([
      [4, 'Zed'],
      [5, 'Abe'],
    ]);
    // Learner 1 has 10000 XP but arrives third and gets place 3: ranks follow the order of
    // arrival, and the helper does not sort by XP.
    const tiedTop = [{ username: 'B', xp: 9 }, { username: 'A', xp: 9 }, ...rows(1)];
    expect(getPodiumData(tiedTop).map((row) => [row.rank, row.username])).toEqual([
      [2, 'A'],
      [1, 'B'],
      [3, 'Learner 1'],
    ]);
  });
});

describe('LeaderboardContainer', () => {
  it('2 rows: the empty view under the scope chips, which still switch scope', async () => {
    // Just the weekly scope has enough rows, so finding "Weekly 1" proves that the chip press led
    // to a read with the new scope.
    mockBoard.mockImplementation(async (_tenant, scope) => ({
      leaderboard: scope === 'WEEK' ? rows(12, 'Weekly') : rows(2),
    }));
    renderBoard();
    expect(await screen.findByText(leaderboardTexts.emptyTitle)).toBeTruthy();
    expect(screen.getByText(leaderboardTexts.emptySubtitle)).toBeTruthy();
    // An empty board is a successful read, so no retry is offered.
    expect(screen.queryByText(loadFailedTexts.retry)).toBeNull();
    fireEvent.press(chip('This week'));
    expect(await screen.findByText('Weekly 1')).toBeTruthy();
  });

  it.each([
    [3, [], '1st'],
    [12, ['4', '5', '6', '7', '8', '9', '10'], '2nd'],
  ])('%i rows: podium 2nd, 1st, 3rd, list places %p, own card', async (n, places, ownRank) => {
    mockBoard.mockResolvedValue({ leaderboard: rows(n) });
    // The record carries a number and the card shows text, so '1st' is fed as 1 and '2nd' as 2.
    mockOwn.mockResolvedValue({ leaderboardUserRecord: own(ownRank === '1st' ? 1 : 2) });
    renderBoard();
    await screen.findByTestId('leaderboard-user');
    expect(podiumPlaces()).toEqual([
      'leaderboard-podium-2',
      'leaderboard-podium-1',
      'leaderboard-podium-3',
    ]);
    // Queries stay within this podium because "2nd" can also appear on the own card.
    const second = screen.getByTestId('leaderboard-podium-2');
    expect(within(second).getByText('2nd')).toBeTruthy();
    expect(within(second).getByText('Learner 2')).toBeTruthy();
    expect(listRanks()).toEqual(places);
    expect(screen.queryByText('Learner 11')).toBeNull();
    expect(screen.queryByText('Learner 12')).toBeNull();
    const card = screen.getByTestId('leaderboard-user');
    expect(within(card).getByText(ownRank)).toBeTruthy();
    expect(within(card).getByText('Riley Reported')).toBeTruthy();
  });

  // Rank 57 lies outside the ten places shown, so the card must take its rank from the own record
  // and not from the board.
  it.each([
    [2, '2nd'],
    [57, '57'],
  ])('an own rank of %i reads %p, under the list', async (rank, text) => {
    mockBoard.mockResolvedValue({ leaderboard: rows(12) });
    mockOwn.mockResolvedValue({ leaderboardUserRecord: own(rank) });
    renderBoard();
    const card = await screen.findByTestId('leaderboard-user');
    expect(within(card).getByTestId('leaderboard-rank').props.children).toBe(text);
    expect(within(card).getByText('4,321 XP')).toBeTruthy();
  });

  it('no own record: the board without the card', async () => {
    mockBoard.mockResolvedValue({ leaderboard: rows(12) });
    renderBoard();
    await screen.findByText('Learner 10');
    // Lets the pending own read settle first; without it the card could be missing merely because
    // its answer had not arrived.
    await act(async () => {});
    expect(screen.queryByTestId('leaderboard-user')).toBeNull();
  });

  it('12345 XP reads "12,345 XP" on the podium; a row without a picture keeps its place', async () => {
    const board = rows(12);
    // Index 0 is place 1 on the podium, and index 4 is place 5, the second row of the list.
    board[0] = { ...board[0], xp: 12345 };
    board[4] = { ...board[4], avatar: '' };
    mockBoard.mockResolvedValue({ leaderboard: board });
    renderBoard();
    const first = await screen.findByTestId('leaderboard-podium-1');
    expect(within(first).getByText('12,345 XP')).toBeTruthy();
    const [fourth, fifth] = screen.getAllByTestId('leaderboard-list-item');
    expect(within(fourth).queryAllByRole('image')).toHaveLength(1);
    expect(within(fifth).queryAllByRole('image')).toHaveLength(0);
    // The query includes elements hidden from accessibility, so the placeholder is found even if
    // it is hidden from screen readers. Its 40 by 40 size keeps the row's text in line.
    const placeholder = within(fifth).getByTestId('leaderboard-avatar-placeholder', {
      includeHiddenElements: true,
    });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: 40, height: 40 });
    expect(within(fourth).queryByTestId('leaderboard-avatar-placeholder')).toBeNull();
  });

  it('a new scope shows the loader until it arrives; a cached one shows at once', async () => {
    // Holds one resolver per scope, so the test decides when each read finishes and can look at
    // the screen while it is still out.
    const waiting: Partial<Record<LeaderboardType, () => void>> = {};
    mockBoard.mockImplementation(
      (_tenant, scope) =>
        new Promise((resolve) => {
          waiting[scope] = () =>
            resolve({ leaderboard: rows(12, scope === 'WEEK' ? 'Weekly' : 'Always') });
        }),
    );
    renderBoard();
    expect(screen.queryAllByRole('progressbar')).not.toHaveLength(0);
    // ALLTIME is the scope asked for at first render, before a chip is pressed.
    await act(async () => waiting.ALLTIME?.());
    expect(await screen.findByText('Always 1')).toBeTruthy();
    expect(mockBoard).toHaveBeenLastCalledWith('tenant-1', 'ALLTIME');

    fireEvent.press(chip('This week'));
    expect(screen.queryAllByRole('progressbar')).not.toHaveLength(0);
    await act(async () => waiting.WEEK?.());
    expect(await screen.findByText('Weekly 1')).toBeTruthy();
    expect(mockOwn).toHaveBeenLastCalledWith('tenant-1', 'WEEK');

    fireEvent.press(chip('All time'));
    expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
    // Shown from the cache while the background read of the scope is still out.
    expect(screen.getByText('Always 1')).toBeTruthy();
    expect(chip('All time').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a failed read shows the failed state, not the empty view; "Try again" reads again', async () => {
    // The first read takes the one-time rejection and later reads get the rows, so the press on
    // retry succeeds.
    mockBoard.mockRejectedValueOnce(new Error('offline'));
    mockBoard.mockResolvedValue({ leaderboard: rows(12) });
    renderBoard();
    expect(await screen.findByText(loadFailedTexts.title)).toBeTruthy();
    expect(screen.queryByText(leaderboardTexts.emptyTitle)).toBeNull();
    // The chips stay on screen in the failed state, so another scope can still be chosen.
    expect(chip('This month')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: loadFailedTexts.retry }));
    expect(await screen.findByText('Learner 1')).toBeTruthy();
    expect(screen.queryByText(loadFailedTexts.title)).toBeNull();
  });

  it('reads nothing without a tenant id', async () => {
    // The id is replaced before rendering, because the one from the shared setup would start both
    // reads on mount.
    useAppStore.setState((state) => ({ tenant: { ...state.tenant, id: '' } }));
    renderBoard();
    await act(async () => {});
    expect(mockBoard).not.toHaveBeenCalled();
    expect(mockOwn).not.toHaveBeenCalled();
  });
});

describe('wider windows', () => {
  // The corner of 12 comes from the card style, which is merged in when the board is framed; at
  // 420 no style sets a radius, hence undefined.
  it.each([
    [420, undefined],
    [1200, 12],
  ])('at %i wide the board stands on the page or on a card (corner %p)', async (width, radius) => {
    setWindowWidth(width);
    mockBoard.mockResolvedValue({ leaderboard: rows(12) });
    renderBoard();
    await screen.findByText('Learner 1');
    const list = screen.getByTestId('leaderboard-list');
    expect(StyleSheet.flatten(list.props.contentContainerStyle).borderRadius).toBe(radius);
  });
});
