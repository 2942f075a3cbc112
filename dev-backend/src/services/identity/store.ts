/*
 * Holds the SQL schema and synchronous query functions through which sign-in state is written and
 * read back, along with password hashing. Each function takes the open database and works on plain
 * records, and the camelCase records are built from snake_case rows. A sign-in challenge is found
 * by its session, moved to a new session on a wrong answer and then deleted, while a refresh
 * token's row outlives revocation as a flag. Expiry, attempt limits and revocation are stored here
 * but left to the caller to enforce, and times come from the caller too.
 */
import { createHash, randomBytes, randomUUID, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { Db } from '../../db';

// The user pools' data: users, sign-in challenges, refresh tokens and the dev mailbox. Secrets
// that come back from clients (passwords, sessions, refresh tokens, codes) are kept as hashes.

export const IDENTITY_SCHEMA = `
CREATE TABLE IF NOT EXISTS identity_users (
  sub TEXT PRIMARY KEY,
  user_pool_id TEXT NOT NULL,
  username TEXT NOT NULL,
  password_hash TEXT,
  logical_id TEXT NOT NULL UNIQUE,
  attributes TEXT NOT NULL,
  icon_url TEXT,
  created_at INTEGER NOT NULL,
  UNIQUE (user_pool_id, username)
);
CREATE TABLE IF NOT EXISTS identity_challenges (
  session_hash TEXT PRIMARY KEY,
  sub TEXT NOT NULL REFERENCES identity_users (sub) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  code_salt TEXT NOT NULL,
  code_hash TEXT NOT NULL,
  wrong_answers INTEGER NOT NULL DEFAULT 0,
  expires_at INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS identity_sign_in_starts (
  sub TEXT NOT NULL REFERENCES identity_users (sub) ON DELETE CASCADE,
  started_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS identity_sign_in_starts_sub ON identity_sign_in_starts (sub);
CREATE INDEX IF NOT EXISTS identity_sign_in_starts_at ON identity_sign_in_starts (started_at);
CREATE TABLE IF NOT EXISTS identity_refresh_tokens (
  origin_jti TEXT PRIMARY KEY,
  token_hash TEXT NOT NULL UNIQUE,
  sub TEXT NOT NULL REFERENCES identity_users (sub) ON DELETE CASCADE,
  client_id TEXT NOT NULL,
  auth_time INTEGER NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE IF NOT EXISTS dev_mailbox (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  email TEXT NOT NULL,
  code TEXT NOT NULL,
  sent_at INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS dev_mailbox_email ON dev_mailbox (email);
`;

/** A random opaque token for a client to hold. */
export const newSecret = () => randomBytes(48).toString('base64url');

/**
 * Unsalted and deterministic, so a session or refresh token can be looked up by its hash alone.
 * That suits long random values; sign-in codes go through `codeHash` and passwords through scrypt.
 */
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * The lengths are compared first because timingSafeEqual throws when its buffers differ in length.
 */
function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

/**
 * The cast names the four-argument form, so that the cost options can be passed and the result is
 * a Buffer.
 */
const scryptAsync = promisify(scrypt) as (
  password: string,
  salt: Buffer,
  keylen: number,
  options: { N: number; r: number; p: number },
) => Promise<Buffer>;

/**
 * scrypt needs about 128 * N * r bytes: 128 * 16384 * 8 is 16 MiB, within Node's default 32 MiB
 * limit. Doubling N would also need a larger `maxmem` option.
 */
const SCRYPT = { N: 16384, r: 8, p: 1 };

/** "scrypt$N$r$p$salt$hash", so the cost can change without losing old hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const hash = await scryptAsync(password, salt, 32, SCRYPT);
  // Base64 never contains "$", so splitting on it gives back exactly six fields: "scrypt",
  // "16384", "8", "1", the salt and the hash.
  return ['scrypt', SCRYPT.N, SCRYPT.r, SCRYPT.p, salt.toString('base64'), hash.toString('base64')]
    .map(String)
    .join('$');
}

// Users

export type Attributes = Record<string, string>;

export interface UserRecord {
  sub: string;
  userPoolId: string;
  username: string;
  /** "custom:logicalId": the viewer id. */
  logicalId: string;
  /** The other attributes, such as "email" and "email_verified". */
  attributes: Attributes;
  iconUrl: string | null;
  createdAt: number;
}

interface UserRow {
  sub: string;
  user_pool_id: string;
  username: string;
  logical_id: string;
  attributes: string;
  icon_url: string | null;
  created_at: number;
}

/**
 * Shared by the reads and by `insertUser`, which binds its values by position: a change of order
 * or number here must be made there too. The password hash is left out, so a `UserRecord` never
 * carries it.
 */
const USER_COLUMNS = 'sub, user_pool_id, username, logical_id, attributes, icon_url, created_at';

function toUser(row: UserRow | undefined): UserRecord | undefined {
  if (!row) return undefined;
  return {
    sub: row.sub,
    userPoolId: row.user_pool_id,
    username: row.username,
    logicalId: row.logical_id,
    attributes: JSON.parse(row.attributes) as Attributes,
    iconUrl: row.icon_url,
    createdAt: row.created_at,
  };
}

/**
 * The username is compared exactly, case included, so callers must pass it in the form it was
 * stored in; `learnerOf` lower-cases the address first.
 */
export function findUser(db: Db, userPoolId: string, username: string): UserRecord | undefined {
  return toUser(
    db
      .prepare(`SELECT ${USER_COLUMNS} FROM identity_users WHERE user_pool_id = ? AND username = ?`)
      .get(userPoolId, username) as UserRow | undefined,
  );
}

/**
 * Looks across all pools, since `sub` alone is the primary key. A caller bound to one pool has to
 * compare `userPoolId` itself.
 */
export function findUserBySub(db: Db, sub: string): UserRecord | undefined {
  return toUser(
    db.prepare(`SELECT ${USER_COLUMNS} FROM identity_users WHERE sub = ?`).get(sub) as
      UserRow | undefined,
  );
}

/** A learner's picture until they pick one; a path on the stand-in. */
const DEFAULT_ICON_PATH = '/static/avatars/default.svg';

/**
 * Throws when the `sub`, the logical id or the username within its pool is already taken, as the
 * INSERT has no conflict clause. The returned record is built from the arguments, not read back.
 */
export function insertUser(
  db: Db,
  user: {
    userPoolId: string;
    username: string;
    /**
     * Null for a learner without a password, such as those the test hooks create.
     */
    passwordHash: string | null;
    attributes: Attributes;
    /** Fixed ids for seeded learners; new learners get random ones. */
    sub?: string;
    logicalId?: string;
  },
  now: number,
): UserRecord {
  const record: UserRecord = {
    sub: user.sub ?? randomUUID(),
    userPoolId: user.userPoolId,
    username: user.username,
    logicalId: user.logicalId ?? randomUUID(),
    attributes: user.attributes,
    iconUrl: DEFAULT_ICON_PATH,
    createdAt: now,
  };
  db.prepare(
    `INSERT INTO identity_users (${USER_COLUMNS}, password_hash) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    record.sub,
    record.userPoolId,
    record.username,
    record.logicalId,
    JSON.stringify(record.attributes),
    record.iconUrl,
    record.createdAt,
    user.passwordHash,
  );
  return record;
}

/**
 * Merges the changes over the stored attributes: { email: "a" } changed by { name: "b" } keeps
 * both, and a key given again is overwritten. Nothing can be removed this way, and an unknown
 * `sub` is ignored.
 */
export function setAttributes(db: Db, sub: string, changes: Attributes): void {
  const user = findUserBySub(db, sub);
  if (!user) return;
  db.prepare('UPDATE identity_users SET attributes = ? WHERE sub = ?').run(
    JSON.stringify({ ...user.attributes, ...changes }),
    sub,
  );
}

/**
 * The user's challenges, sign-in starts and refresh tokens go too through ON DELETE CASCADE, which
 * SQLite applies only while foreign keys are enforced. Mailbox entries don't refer to the user and
 * stay.
 */
export function deleteUser(db: Db, sub: string): void {
  db.prepare('DELETE FROM identity_users WHERE sub = ?').run(sub);
}

// Sign-in challenges

export interface Challenge {
  /**
   * The row's key at the time of reading. It goes stale once `recordWrongAnswer` has moved the
   * row, so find the challenge again by its new session before changing or deleting it.
   */
  sessionHash: string;
  sub: string;
  clientId: string;
  wrongAnswers: number;
  expiresAt: number;
  /** Whether `answer` is the code that was sent. */
  accepts(answer: string): boolean;
}

/**
 * The salt is new for each challenge, so equal codes give different hashes.
 */
const codeHash = (salt: string, code: string) => sha256(`${salt}:${code}`);

export function createChallenge(
  db: Db,
  challenge: { session: string; sub: string; clientId: string; code: string; expiresAt: number },
): void {
  const salt = randomBytes(16).toString('hex');
  db.prepare(
    `INSERT INTO identity_challenges (session_hash, sub, client_id, code_salt, code_hash, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    sha256(challenge.session),
    challenge.sub,
    challenge.clientId,
    salt,
    codeHash(salt, challenge.code),
    challenge.expiresAt,
  );
}

/**
 * Returns expired challenges as well, with whatever count of wrong answers they have; the caller
 * has to check both.
 */
export function findChallenge(db: Db, session: string): Challenge | undefined {
  const row = db
    .prepare(
      `SELECT session_hash, sub, client_id, code_salt, code_hash, wrong_answers, expires_at
       FROM identity_challenges WHERE session_hash = ?`,
    )
    .get(sha256(session)) as
    | {
        session_hash: string;
        sub: string;
        client_id: string;
        code_salt: string;
        code_hash: string;
        wrong_answers: number;
        expires_at: number;
      }
    | undefined;
  if (!row) return undefined;
  return {
    sessionHash: row.session_hash,
    sub: row.sub,
    clientId: row.client_id,
    wrongAnswers: row.wrong_answers,
    expiresAt: row.expires_at,
    accepts: (answer) => sameText(codeHash(row.code_salt, answer), row.code_hash),
  };
}

/** Counts a wrong answer and moves the challenge to a new session. */
export function recordWrongAnswer(db: Db, challenge: Challenge, newSession: string): void {
  // Both changes happen in one statement, so an answer can't be counted while its old session
  // still works. The expiry is untouched: a wrong answer doesn't extend the challenge.
  db.prepare(
    'UPDATE identity_challenges SET wrong_answers = wrong_answers + 1, session_hash = ? WHERE session_hash = ?',
  ).run(sha256(newSession), challenge.sessionHash);
}

export function deleteChallenge(db: Db, challenge: Challenge): void {
  db.prepare('DELETE FROM identity_challenges WHERE session_hash = ?').run(challenge.sessionHash);
}

/**
 * A challenge has expired at the very moment of `expires_at`: one set to 1000 is deleted when
 * `now` is 1000.
 */
export function deleteExpiredChallenges(db: Db, now: number): void {
  db.prepare('DELETE FROM identity_challenges WHERE expires_at <= ?').run(now);
}

// Sign-in starts: the challenges a user started lately, for the throttle.

export function countSignInStarts(db: Db, sub: string, since: number): number {
  // `pluck` makes `get` return the count itself instead of a row object.
  return db
    .prepare('SELECT COUNT(*) FROM identity_sign_in_starts WHERE sub = ? AND started_at > ?')
    .pluck()
    .get(sub, since) as number;
}

/** Records a start and forgets every one from before `since`. */
export function recordSignInStart(db: Db, sub: string, at: number, since: number): void {
  // Clears old starts of all users, not just this one, which keeps the table small. The bound
  // complements the one in `countSignInStarts`: with `since` at 5000, a start at 5000 is dropped
  // and uncounted, while one at 5001 is kept and counted.
  db.prepare('DELETE FROM identity_sign_in_starts WHERE started_at <= ?').run(since);
  db.prepare('INSERT INTO identity_sign_in_starts (sub, started_at) VALUES (?, ?)').run(sub, at);
}

export function clearSignInStarts(db: Db, sub: string): void {
  db.prepare('DELETE FROM identity_sign_in_starts WHERE sub = ?').run(sub);
}

// Refresh tokens: one per sign-in; the access and ID tokens of that sign-in name it as origin_jti.

export interface Origin {
  jti: string;
  sub: string;
  clientId: string;
  /** Seconds since the epoch, as in the auth_time claim. */
  authTime: number;
  expiresAt: number;
  revoked: boolean;
}

interface OriginRow {
  origin_jti: string;
  sub: string;
  client_id: string;
  auth_time: number;
  expires_at: number;
  /**
   * SQLite has no boolean type; `toOrigin` turns 0 into false and any other number into true.
   */
  revoked: number;
}

const ORIGIN_COLUMNS = 'origin_jti, sub, client_id, auth_time, expires_at, revoked';

function toOrigin(row: OriginRow | undefined): Origin | undefined {
  if (!row) return undefined;
  return {
    jti: row.origin_jti,
    sub: row.sub,
    clientId: row.client_id,
    authTime: row.auth_time,
    expiresAt: row.expires_at,
    revoked: row.revoked !== 0,
  };
}

export function createOrigin(
  db: Db,
  origin: {
    refreshToken: string;
    sub: string;
    clientId: string;
    authTime: number;
    expiresAt: number;
  },
): Origin {
  // Drawn separately from the refresh token, so the tokens that carry this id reveal nothing about
  // it.
  const jti = randomUUID();
  db.prepare(
    `INSERT INTO identity_refresh_tokens (origin_jti, token_hash, sub, client_id, auth_time, expires_at)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(
    jti,
    sha256(origin.refreshToken),
    origin.sub,
    origin.clientId,
    origin.authTime,
    origin.expiresAt,
  );
  return { jti, ...origin, revoked: false };
}

/**
 * A revoked or expired origin is still returned; undefined means only that no such row exists.
 */
export function findOrigin(db: Db, jti: string): Origin | undefined {
  return toOrigin(
    db
      .prepare(`SELECT ${ORIGIN_COLUMNS} FROM identity_refresh_tokens WHERE origin_jti = ?`)
      .get(jti) as OriginRow | undefined,
  );
}

export function findOriginByRefreshToken(db: Db, refreshToken: string): Origin | undefined {
  return toOrigin(
    db
      .prepare(`SELECT ${ORIGIN_COLUMNS} FROM identity_refresh_tokens WHERE token_hash = ?`)
      .get(sha256(refreshToken)) as OriginRow | undefined,
  );
}

/**
 * Sets a flag instead of deleting, so later lookups still find the sign-in and see it as revoked.
 * Repeating the call changes nothing.
 */
export function revokeOrigin(db: Db, jti: string): void {
  db.prepare('UPDATE identity_refresh_tokens SET revoked = 1 WHERE origin_jti = ?').run(jti);
}

/**
 * Ends every sign-in of the user, whichever client it was made through.
 */
export function revokeAllOrigins(db: Db, sub: string): void {
  db.prepare('UPDATE identity_refresh_tokens SET revoked = 1 WHERE sub = ?').run(sub);
}

// The dev mailbox: where the pool "sends" its codes. Only the last mail of an address is read, so
// it keeps a few per address and a bounded number in all.

const MAILS_KEPT_PER_ADDRESS = 5;
const MAILS_KEPT = 1000;

export function addMail(db: Db, email: string, code: string, sentAt: number): void {
  const address = email.toLowerCase();
  db.prepare('INSERT INTO dev_mailbox (email, code, sent_at) VALUES (?, ?, ?)').run(
    address,
    code,
    sentAt,
  );
  // Runs after the insert, so the new mail counts among those kept: if an address has mails 3 to
  // 8, number 3 is deleted.
  db.prepare(
    `DELETE FROM dev_mailbox WHERE email = ? AND id NOT IN
       (SELECT id FROM dev_mailbox WHERE email = ? ORDER BY id DESC LIMIT ?)`,
  ).run(address, address, MAILS_KEPT_PER_ADDRESS);
  // Bounds the table by id range, not by counting rows: with 1500 as the highest id, everything up
  // to 500 goes. Gaps left by the per-address limit mean that fewer than 1000 may remain.
  db.prepare('DELETE FROM dev_mailbox WHERE id <= (SELECT MAX(id) FROM dev_mailbox) - ?').run(
    MAILS_KEPT,
  );
}

export function lastMail(
  db: Db,
  email: string,
): { email: string; code: string; sentAt: number } | undefined {
  // The highest id decides, not `sent_at`, so two mails sent at the same moment still have a clear
  // order. The address is lower-cased to match what `addMail` stored.
  const row = db
    .prepare(
      'SELECT email, code, sent_at FROM dev_mailbox WHERE email = ? ORDER BY id DESC LIMIT 1',
    )
    .get(email.toLowerCase()) as { email: string; code: string; sent_at: number } | undefined;
  return row && { email: row.email, code: row.code, sentAt: row.sent_at };
}
