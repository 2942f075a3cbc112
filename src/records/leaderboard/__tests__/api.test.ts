/*
 * Runs the two leaderboard reads against a fake GraphQL service and checks the shape each one
 * gives back, the variables it sends, and that a failed call both rejects and leaves a report. The
 * fake services are installed anew before each test and the shared `reports` array is emptied, so
 * a report counted in one test can't come from an earlier one.
 */
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { setUpGraphqlTests } from '@/testing/graphqlTests';
import { reports } from '@/testing/sentryMock';

import { fetchLeaderboard, fetchUserLeaderboard } from '../api';

// Jest hoists these calls above the imports, so the factory requires its helper inline instead of
// using an imported name.
jest.mock('expo-constants', () => require('@/testing/localProfile').localProfileConstants());
jest.mock('expo-application', () => ({ applicationId: null }));

let services: FakeServices;
setUpGraphqlTests();
beforeEach(() => {
  services = installFakeServices();
  reports.length = 0;
});

/**
 * Both rows have the same xp, so the comparison also shows that the read keeps the order in which
 * the rows arrived.
 */
const board = [
  { xp: 12345, username: 'Morgan', avatar: '' },
  { xp: 12345, username: 'Alex', avatar: 'https://pictures.test/a.svg' },
];
const record = { xp: 10, rank: 57, username: 'Riley', avatar: '', level: 2 };

describe('leaderboard reads', () => {
  // A null board becomes an empty list, while a null record stays null.
  it.each([
    ['FetchLeaderboardQuery', { leaderboard: board }, { leaderboard: board }, fetchLeaderboard],
    ['FetchLeaderboardQuery', { leaderboard: null }, { leaderboard: [] }, fetchLeaderboard],
    [
      'FetchUserLeaderboardQuery',
      { leaderboardUserRecord: record },
      { leaderboardUserRecord: record },
      fetchUserLeaderboard,
    ],
    [
      'FetchUserLeaderboardQuery',
      { leaderboardUserRecord: null },
      { leaderboardUserRecord: null },
      fetchUserLeaderboard,
    ],
  ] as const)('%s answering %j gives %j', async (operation, data, expected, read) => {
    services.graphql[operation] = () => ({ body: { data } });
    await expect(read('tenant-1', 'MONTH')).resolves.toEqual(expected);
    expect(services.named(operation).map((request) => request.body)).toEqual([
      expect.objectContaining({ variables: { tenantId: 'tenant-1', scope: 'MONTH' } }),
    ]);
  });

  it.each([
    ['FetchLeaderboardQuery', fetchLeaderboard],
    ['FetchUserLeaderboardQuery', fetchUserLeaderboard],
  ] as const)('a failed %s rejects and is reported', async (operation, read) => {
    services.graphql[operation] = () => ({ status: 500, body: { message: 'down' } });
    await expect(read('tenant-1', 'ALLTIME')).rejects.toBeTruthy();
    expect(reports.length).toBeGreaterThan(0);
  });
});
