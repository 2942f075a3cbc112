/*
 * Starts one back end and checks the leaderboards it is seeded with, so the expected ranks and XP
 * must change together with the seed. Each signed-in test calls as to open a session for a learner
 * of one build type, then sends the two queries through the reader it returns. None of the queries
 * writes, so the tests share the back end without a reset between them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readApiKey, readPools } from '../src/pools';
import { REPORTED_LEARNER_EMAIL, SEEDED_LEARNER_EMAIL } from '../src/services/sessions/seed';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// The leaderboards through the GraphQL API: the ranking of each scope, the caller's own record
// and the tenant check.

const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
const CALVORETH = 'tenant-calvoreth';
const BRASKO = 'tenant-brasko';
/**
 * The client id decides which pool, and so which tenant, a session belongs to. An unknown build
 * type throws here.
 */
const clientOf = (buildType: string) =>
  readPools(settings).find((pool) => pool.buildType === buildType)!.clientId;

/**
 * The scope is nullable, so a caller may leave it out; the ranking test uses that to check the
 * default.
 */
const BOARD = `query FetchLeaderboardQuery($tenantId: String!, $scope: LeaderboardType) {
  leaderboard(tenantId: $tenantId, scope: $scope) { xp username avatar } }`;
const OWN = `query FetchUserLeaderboardQuery($tenantId: String!, $scope: LeaderboardType) {
  leaderboardUserRecord(tenantId: $tenantId, scope: $scope) { xp rank username avatar level } }`;

interface Row {
  xp: number;
  username: string;
  avatar: string;
}
/**
 * Rank is a field of its own here, whereas a Row carries none and is ranked by its place in the
 * list.
 */
interface Own {
  xp: number;
  rank: number;
  username: string;
  avatar: string;
  level: number;
}

let backend: TestBackend;
before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());

/**
 * Signs in once and returns a reader bound to that token. The type argument of the reader is a
 * cast that nothing checks at run time.
 */
async function as(email: string, buildType = 'calvoreth') {
  const session = await devSession(backend, email, clientOf(buildType));
  return async <T>(query: string, variables: Record<string, unknown>) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: session.AuthenticationResult.IdToken },
      body: { query, variables },
    });
    assert.equal(answer.status, 200, answer.text);
    const json = answer.json as { data: T; errors?: unknown[] };
    // Ensures that a null or empty result seen by a test is a real answer and not the remains of a
    // failed field.
    assert.equal(json.errors, undefined);
    return json.data;
  };
}

describe('ranking', () => {
  test('each scope is ranked by XP, best first; equal XP keeps a fixed order', async () => {
    const read = await as(REPORTED_LEARNER_EMAIL);
    const boards: Record<string, Row[]> = {};
    for (const scope of ['ALLTIME', 'MONTH', 'WEEK']) {
      boards[scope] = (
        await read<{ leaderboard: Row[] }>(BOARD, { tenantId: CALVORETH, scope })
      ).leaderboard;
      assert.ok(boards[scope].length >= 12, `${scope} has ${boards[scope].length} rows`);
      // Sorting works on a copy, because sort changes its array and would otherwise make the
      // comparison pass for any order. Equal XP values look alike here, so the order of ties is
      // checked further down.
      const xps = boards[scope].map((row) => row.xp);
      assert.deepEqual(
        xps,
        [...xps].sort((a, b) => b - a),
        `${scope} is not ranked`,
      );
    }
    // The fixture learner is expected at rank 57 of this board, so it needs at least that many
    // rows.
    assert.ok(boards.MONTH.length >= 57);
    // The scopes rank differently.
    assert.notEqual(boards.ALLTIME[0].username, boards.MONTH[0].username);
    assert.notEqual(boards.MONTH[0].username, boards.WEEK[0].username);

    const all = boards.ALLTIME;
    assert.equal(all[2].xp, 12345);
    // The sixth and seventh rows tie on XP. Comparing whole rows with a second read below then
    // shows that ties do not swap places between requests.
    assert.equal(all[5].xp, all[6].xp);
    const again = (await read<{ leaderboard: Row[] }>(BOARD, { tenantId: CALVORETH })).leaderboard;
    assert.deepEqual(again, all, 'no scope reads as all time, in the same order');

    const avatars = all.map((row) => row.avatar);
    assert.ok(avatars.includes(''));
    assert.ok(
      avatars.some((avatar) =>
        /^http:\/\/127\.0\.0\.1:\d+\/static\/avatars\/.+\.svg$/.test(avatar),
      ),
    );
  });

  for (const [scope, expected] of [
    ['ALLTIME', 2],
    ['MONTH', 57],
    ['WEEK', null],
  ] as const) {
    test(`the fixture learner's own record, ${scope}: ${expected ?? 'none'}`, async () => {
      const read = await as(REPORTED_LEARNER_EMAIL);
      const { leaderboardUserRecord: own } = await read<{ leaderboardUserRecord: Own | null }>(
        OWN,
        { tenantId: CALVORETH, scope },
      );
      // The learner has no record for the week, which must read as null and not as a rank of zero
      // or an error.
      if (expected === null) {
        assert.equal(own, null);
        return;
      }
      assert.equal(own?.rank, expected);
      assert.equal(own?.username, 'Riley Reported');
      const { leaderboard } = await read<{ leaderboard: Row[] }>(BOARD, {
        tenantId: CALVORETH,
        scope,
      });
      // Ranks start at 1 and the array at 0, so rank 57 is row 56. Both queries must agree on who
      // stands there and with how much XP.
      assert.equal(leaderboard[expected - 1].username, own?.username);
      assert.equal(leaderboard[expected - 1].xp, own?.xp);
      assert.ok(Number.isInteger(own?.level));
    });
  }

  test('a learner without a record reads null; Brasko ranks its two learners', async () => {
    const read = await as(SEEDED_LEARNER_EMAIL, 'braskoneetpg');
    const { leaderboard } = await read<{ leaderboard: Row[] }>(BOARD, {
      tenantId: BRASKO,
      scope: 'ALLTIME',
    });
    assert.equal(leaderboard.length, 2);
    const { leaderboardUserRecord } = await read<{ leaderboardUserRecord: Own | null }>(OWN, {
      tenantId: BRASKO,
      scope: 'ALLTIME',
    });
    // The board of the same tenant has two rows, so the null means that this learner is not
    // ranked, not that the board is empty.
    assert.equal(leaderboardUserRecord, null);
  });
});

describe('tenant check', () => {
  test("another tenant's id answers an empty board and no own record", async () => {
    // Two learners ask for each other's tenant and one for a tenant that does not exist. The first
    // has records in their own tenant, so the null below comes from the tenant id.
    for (const [email, buildType, tenantId] of [
      [REPORTED_LEARNER_EMAIL, 'calvoreth', BRASKO],
      [SEEDED_LEARNER_EMAIL, 'braskoneetpg', CALVORETH],
      [REPORTED_LEARNER_EMAIL, 'calvoreth', 'no-such-tenant'],
    ]) {
      const read = await as(email, buildType);
      for (const scope of ['ALLTIME', 'MONTH']) {
        // The reader also asserts that no errors are reported, so a foreign tenant has to be
        // answered quietly with an empty list.
        const board = await read<{ leaderboard: Row[] }>(BOARD, { tenantId, scope });
        assert.deepEqual(board.leaderboard, [], `${buildType} reading ${tenantId}`);
        const own = await read<{ leaderboardUserRecord: Own | null }>(OWN, { tenantId, scope });
        assert.equal(own.leaderboardUserRecord, null);
      }
    }
  });

  test('a signed-out caller may not read a board', async () => {
    // Sent without the as helper, which would add a learner's token and fail on the error expected
    // here. The API key takes the place of the token.
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { 'x-api-key': readApiKey(settings) },
      body: { query: BOARD, variables: { tenantId: CALVORETH } },
    });
    const json = answer.json as {
      data: { leaderboard: unknown };
      errors?: { errorType: string }[];
    };
    // Unlike a foreign tenant, a missing sign-in is reported as an error, with null in place of an
    // empty list.
    assert.equal(json.data.leaderboard, null);
    assert.equal(json.errors?.[0].errorType, 'Unauthorized');
  });
});
