import type { Db } from '../../db';
import { readPools } from '../../pools';
import type { DevBackendSettings } from '../../settings';
import { catalogueId } from '../exams/catalogue';
import { REPORTED_LEARNER_EMAIL, seededLearnerIdOf } from '../sessions/seed';

// The tenants' leaderboards: each learner's XP per scope. The hosted service computes them from
// study activity; here they are seeded, as the app only reads them.

export const LEADERBOARD_SCOPES = ['ALLTIME', 'MONTH', 'WEEK'] as const;
export type LeaderboardScope = (typeof LEADERBOARD_SCOPES)[number];

export const LEADERBOARD_SCHEMA = `
CREATE TABLE IF NOT EXISTS leaderboard_entries (
  user_pool_id TEXT NOT NULL,
  tenant_id TEXT NOT NULL,
  scope TEXT NOT NULL,
  logical_id TEXT NOT NULL,
  username TEXT NOT NULL,
  avatar TEXT NOT NULL,
  xp INTEGER NOT NULL,
  level INTEGER NOT NULL,
  -- Breaks ties in XP, so that equal scores always come out in the same order.
  tie_order INTEGER NOT NULL,
  PRIMARY KEY (user_pool_id, tenant_id, scope, logical_id)
);
`;

export interface LeaderboardEntry {
  logicalId: string;
  username: string;
  /** A path on the stand-in, a full address or empty. */
  avatar: string;
  xp: number;
  level: number;
}

/** Where a board lives: a tenant as seen from one user pool. */
export interface BoardKey {
  userPoolId: string;
  tenantId: string;
  scope: LeaderboardScope;
}

/** The board's rows ranked by XP, best first; equal XP in the seeded tie order. */
export function rankedEntries(
  db: Db,
  { userPoolId, tenantId, scope }: BoardKey,
): LeaderboardEntry[] {
  return db
    .prepare(
      `SELECT logical_id AS logicalId, username, avatar, xp, level FROM leaderboard_entries
       WHERE user_pool_id = ? AND tenant_id = ? AND scope = ?
       ORDER BY xp DESC, tie_order ASC`,
    )
    .all(userPoolId, tenantId, scope) as LeaderboardEntry[];
}

export function insertEntries(db: Db, key: BoardKey, entries: readonly LeaderboardEntry[]): void {
  const insert = db.prepare(
    `INSERT INTO leaderboard_entries
       (user_pool_id, tenant_id, scope, logical_id, username, avatar, xp, level, tie_order)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // Stored back to front, so that the rank can only come from the ORDER BY, not from row order.
  entries
    .map((entry, index) => ({ entry, index }))
    .reverse()
    .forEach(({ entry, index }) =>
      insert.run(
        key.userPoolId,
        key.tenantId,
        key.scope,
        entry.logicalId,
        entry.username,
        entry.avatar,
        entry.xp,
        entry.level,
        index,
      ),
    );
}

// ---- seed ----

interface SeedPerson {
  logicalId: string;
  username: string;
  avatar: string;
  level: number;
}

const FIRST_NAMES = [
  'Avery',
  'Blake',
  'Cameron',
  'Dana',
  'Elliot',
  'Finley',
  'Gray',
  'Harper',
  'Indy',
  'Jules',
  'Kai',
  'Logan',
  'Marlow',
  'Noel',
  'Oakley',
  'Parker',
  'Quinn',
  'Reese',
  'Sage',
  'Tatum',
];
const LAST_NAMES = ['Alder', 'Brook', 'Cedar', 'Dale', 'Ember', 'Frost', 'Glen'];

const avatarPath = (name: string) => `/static/avatars/${name.replace(/[^A-Za-z0-9]+/g, '-')}.svg`;

function person(buildType: string, username: string, level: number, avatar?: string): SeedPerson {
  return {
    logicalId: catalogueId(`leader:${buildType}:${username}`),
    username,
    avatar: avatar ?? avatarPath(username),
    level,
  };
}

/** XP falling by `step` from `top`, one figure per person. */
const falling = (people: readonly SeedPerson[], top: number, step: number): LeaderboardEntry[] =>
  people.map((p, index) => ({ ...p, xp: top - index * step }));

/**
 * Calvoreth's boards: all time with the fixture learner 2nd, a tie at places 6 and 7 and 12345 XP
 * at place 3; this month with 60 learners and the fixture learner 57th; this week without them.
 * The learner at place 5 of all time has no picture.
 */
function calvorethBoards(buildType: string): Record<LeaderboardScope, LeaderboardEntry[]> {
  const crowd = Array.from({ length: 100 }, (_, i) =>
    person(buildType, `${FIRST_NAMES[i % 20]} ${LAST_NAMES[Math.floor(i / 20) % 7]}`, 1 + (i % 9)),
  );
  const fixture: SeedPerson = {
    logicalId: seededLearnerIdOf(buildType, REPORTED_LEARNER_EMAIL),
    username: 'Riley Reported',
    avatar: avatarPath('Riley Reported'),
    level: 14,
  };
  const morgan = person(buildType, 'Morgan Vale', 16);
  const jordan = person(buildType, 'Jordan Pike', 13);
  const noPicture = { ...crowd[1], avatar: '' };
  const allTime: LeaderboardEntry[] = [
    { ...morgan, xp: 15200 },
    { ...fixture, xp: 13400 },
    { ...jordan, xp: 12345 },
    { ...crowd[0], xp: 9800 },
    { ...noPicture, xp: 9100 },
    { ...crowd[2], xp: 8700 },
    { ...crowd[3], xp: 8700 },
    ...falling(crowd.slice(4, 11), 8000, 450),
  ];
  const monthOthers = [crowd[40], jordan, noPicture, morgan, ...crowd.slice(41, 96)];
  const month = falling([...monthOthers.slice(0, 56), fixture, ...monthOthers.slice(56)], 4200, 70);
  const week = falling([crowd[5], crowd[60], morgan, ...crowd.slice(61, 70)], 900, 50);
  return { ALLTIME: allTime, MONTH: month, WEEK: week };
}

function braskoBoards(buildType: string): Record<LeaderboardScope, LeaderboardEntry[]> {
  const two = [person(buildType, 'Asha Rao', 4), person(buildType, 'Vikram Nair', 3)];
  return {
    ALLTIME: falling(two, 3200, 1100),
    MONTH: falling(two, 640, 200),
    WEEK: falling(two, 150, 60),
  };
}

const SEEDED_BOARDS: Partial<
  Record<string, (buildType: string) => Record<LeaderboardScope, LeaderboardEntry[]>>
> = { calvoreth: calvorethBoards, braskoneetpg: braskoBoards };

export function seedLeaderboards(db: Db, settings: DevBackendSettings): void {
  for (const pool of readPools(settings)) {
    const boards = SEEDED_BOARDS[pool.buildType];
    if (!pool.tenantId || !boards) continue;
    const { userPoolId, tenantId } = pool;
    for (const [scope, entries] of Object.entries(boards(pool.buildType))) {
      insertEntries(db, { userPoolId, tenantId, scope: scope as LeaderboardScope }, entries);
    }
  }
}
