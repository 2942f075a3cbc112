/*
 * Implements the user pool's operations: sign-up, sign-in by a mailed code, token refresh, and the
 * account calls made with an access token. `initiateAuth` creates a challenge, and its session
 * string must come back to `respondToAuthChallenge`, which either starts a sign-in or hands out
 * another session. A sign-in is kept as an origin; tokens point back to it, so revoking it cuts
 * off refreshing and the account calls alike. All lasting state goes through the store, with times
 * taken from the context's `now`, and refusals are thrown as `AwsError`.
 */
import { randomInt } from 'node:crypto';

import { HttpError } from '../../http';
import {
  addMail,
  clearSignInStarts,
  countSignInStarts,
  createChallenge,
  deleteChallenge,
  deleteExpiredChallenges,
  deleteUser,
  findChallenge,
  findOrigin,
  findOriginByRefreshToken,
  findUser,
  findUserBySub,
  hashPassword,
  insertUser,
  newSecret,
  recordSignInStart,
  recordWrongAnswer,
  revokeAllOrigins,
  revokeOrigin,
  setAttributes,
  type Attributes,
  type Origin,
  type UserRecord,
} from './store';
import { checkToken, issueTokens, startSignIn, type Pool, type TokenContext } from './tokens';

// The user pool's JSON protocol, as amazon-cognito-identity-js speaks it: one POST per call, the
// operation in X-Amz-Target, errors as 400 {"__type", "message"}.

export const AMZ_JSON = 'application/x-amz-json-1.1';

/**
 * The error code is sent twice, in the body's `__type` and in the `x-amzn-ErrorType` header. The
 * status is 400 unless a caller passes another.
 */
export class AwsError extends HttpError {
  constructor(code: string, message: string, status = 400) {
    super(
      status,
      { __type: code, message },
      { 'Content-Type': AMZ_JSON, 'x-amzn-ErrorType': code },
    );
  }
}

export interface OperationContext extends TokenContext {
  log: (line: string) => void;
}

type Input = Record<string, unknown>;
/**
 * The result is `unknown` because `signUp` returns a promise and the others a plain value; a
 * caller has to await it to treat them alike.
 */
type Operation = (input: Input, ctx: OperationContext) => unknown;

const CHALLENGE_LIFETIME_MS = 3 * 60 * 1000;
const MAX_WRONG_ANSWERS = 3;
/**
 * New challenges an address may start in a window; with three answers each, guessing a code
 * takes about a year. A sign-in clears the count, and the app resends at most every 15 minutes,
 * so a learner never meets the limit.
 */
const MAX_SIGN_IN_STARTS = 5;
const SIGN_IN_WINDOW_MS = 15 * 60 * 1000;
const MIN_PASSWORD_LENGTH = 6;

// The pool's input constraints, in characters (code points).
const MAX_USER_NAME_LENGTH = 128;
const MAX_PASSWORD_LENGTH = 256;
const MAX_ATTRIBUTE_VALUE_LENGTH = 2048;
/** The pool's user-name pattern: no control, format, private-use or blank characters. */
const USER_NAME_PATTERN = /^[\p{L}\p{M}\p{S}\p{N}\p{P}]+$/u;

/** Addresses the pool's pre-sign-up check refuses. */
const DISPOSABLE_DOMAINS = [
  '10minutemail.com',
  'guerrillamail.com',
  'mailinator.com',
  'sharklasers.com',
  'tempmail.com',
  'trashmail.com',
  'yopmail.com',
];

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Attributes a signed-in user may write. */
const WRITABLE_ATTRIBUTES = new Set([
  'custom:platform',
  'custom:version',
  'preferred_username',
  'name',
]);
/** Attributes the pool owns. */
const PROTECTED_ATTRIBUTES = new Set(['sub', 'custom:logicalId', 'email', 'email_verified']);

const camel = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

const invalid = (message: string) => new AwsError('InvalidParameterException', message);
const notAuthorized = (message: string) => new AwsError('NotAuthorizedException', message);

/**
 * Spreading a string walks its code points, so an emoji outside the basic plane counts as 1 here,
 * where `.length` gives 2.
 */
const lengthOf = (text: string) => [...text].length;

const tooLong = (member: string, max: number) =>
  invalid(
    `1 validation error detected: Value at '${member}' failed to satisfy constraint: Member must have length less than or equal to ${max}`,
  );

/** Whether the pool takes the text as a user name; the test hooks ask it too. */
export function isUserName(text: string): boolean {
  return lengthOf(text) <= MAX_USER_NAME_LENGTH && USER_NAME_PATTERN.test(text);
}

/**
 * Makes the same two tests as `isUserName` but throws, so that the caller learns which one failed.
 */
function checkUserName(text: string): void {
  if (lengthOf(text) > MAX_USER_NAME_LENGTH) throw tooLong('username', MAX_USER_NAME_LENGTH);
  if (!USER_NAME_PATTERN.test(text)) {
    // The slice takes the `^` and `$` anchors off, leaving the bare pattern in the message.
    throw invalid(
      `1 validation error detected: Value at 'username' failed to satisfy constraint: Member must satisfy regular expression pattern: ${USER_NAME_PATTERN.source.slice(1, -1)}`,
    );
  }
}

/**
 * An empty string is refused like a missing value, and with the same message. `camel` turns the
 * member's name into the form used there: `ClientId` becomes `clientId`.
 */
function required(input: Input, name: string): string {
  const value = input[name];
  if (typeof value !== 'string' || value === '') {
    throw invalid(
      `1 validation error detected: Value null at '${camel(name)}' failed to satisfy constraint: Member must not be null`,
    );
  }
  return value;
}

/**
 * Reads a text from a nested map such as `AuthParameters`. A map that is missing or not an object
 * fails just like a missing entry, so callers may pass the raw input.
 */
function parameter(map: unknown, name: string): string {
  const value =
    typeof map === 'object' && map !== null ? (map as Record<string, unknown>)[name] : undefined;
  if (typeof value !== 'string' || value === '')
    throw invalid(`Missing required parameter ${name}`);
  return value;
}

function clientPool(ctx: OperationContext, input: Input): { pool: Pool; clientId: string } {
  const clientId = required(input, 'ClientId');
  const pool = ctx.registry.byClientId(clientId);
  if (!pool) {
    throw new AwsError('ResourceNotFoundException', `User pool client ${clientId} does not exist.`);
  }
  return { pool, clientId };
}

/**
 * A missing list counts as empty, so sign-up works without attributes. If a name occurs twice, the
 * later value wins.
 */
function attributeList(value: unknown): Attributes {
  if (value === undefined || value === null) return {};
  if (!Array.isArray(value)) throw invalid('UserAttributes must be a list of {Name, Value}');
  const attributes: Attributes = {};
  for (const [index, entry] of (value as unknown[]).entries()) {
    // A null entry becomes an empty object, so it fails the check below with a proper error
    // instead of breaking the destructuring.
    const { Name, Value } = (entry ?? {}) as { Name?: unknown; Value?: unknown };
    if (typeof Name !== 'string' || typeof Value !== 'string') {
      throw invalid('Each user attribute needs a Name and a Value');
    }
    // Every attribute goes into each ID token, which must stay small enough for a header.
    if (lengthOf(Value) > MAX_ATTRIBUTE_VALUE_LENGTH) {
      // Members are numbered from 1 in the message, while the loop's index starts at 0.
      throw tooLong(`userAttributes.${index + 1}.member.value`, MAX_ATTRIBUTE_VALUE_LENGTH);
    }
    attributes[Name] = Value;
  }
  return attributes;
}

/** The attributes a client may set, refusing the pool's own and ones the pool does not have. */
function writableAttributes(given: Attributes): Attributes {
  for (const name of Object.keys(given)) {
    // The pool's own attributes are tested first because they get a different error from unknown
    // names. One bad name refuses the whole set, so nothing is written in part.
    if (PROTECTED_ATTRIBUTES.has(name)) {
      throw notAuthorized('A client attempted to write unauthorized attribute');
    }
    if (!WRITABLE_ATTRIBUTES.has(name)) {
      throw invalid(
        `Attributes did not conform to the schema: Type for attribute {${name}} could not be determined`,
      );
    }
  }
  return given;
}

/**
 * Covers subdomains too: `mail.yopmail.com` is refused, while `notyopmail.com` passes because the
 * suffix is compared with its leading dot. The list is in lower case, so the address must be as
 * well.
 */
const isDisposable = (address: string) => {
  const domain = address.slice(address.lastIndexOf('@') + 1);
  return DISPOSABLE_DOMAINS.some((listed) => domain === listed || domain.endsWith(`.${listed}`));
};

const userName = (value: string) => value.toLowerCase();

/** The text as a quoted JSON string with every invisible character escaped, for the console. */
function printable(text: string): string {
  return JSON.stringify(text).replace(/[^\p{L}\p{M}\p{S}\p{N}\p{P} ]/gu, (character) =>
    character
      .split('')
      .map((unit) => `\\u${unit.charCodeAt(0).toString(16).padStart(4, '0')}`)
      .join(''),
  );
}

function challengeParameters(user: UserRecord) {
  return { email: user.attributes.email ?? user.username, USERNAME: user.username };
}

/**
 * `sub` and `custom:logicalId` come from the record's own fields, so they are added around the
 * stored attributes.
 */
function userAttributes(user: UserRecord) {
  return [
    { Name: 'sub', Value: user.sub },
    ...Object.entries(user.attributes).map(([Name, Value]) => ({ Name, Value })),
    { Name: 'custom:logicalId', Value: user.logicalId },
  ];
}

/**
 * The cheap checks run before the password hash, so a refused sign-up costs no hashing. The new
 * user is confirmed at once, but the address stays unverified until a first code is answered.
 */
async function signUp(input: Input, ctx: OperationContext) {
  const { pool } = clientPool(ctx, input);
  const username = userName(required(input, 'Username'));
  const password = required(input, 'Password');
  checkUserName(username);
  if (lengthOf(password) > MAX_PASSWORD_LENGTH) throw tooLong('password', MAX_PASSWORD_LENGTH);
  if (!EMAIL.test(username)) throw invalid('Username should be an email.');
  if (password.length < MIN_PASSWORD_LENGTH) {
    throw new AwsError(
      'InvalidPasswordException',
      'Password did not conform with policy: Password not long enough',
    );
  }
  const given = attributeList(input.UserAttributes);
  // The address is the user name; an "email" attribute may only repeat it.
  if (given.email !== undefined && userName(given.email) === username) delete given.email;
  const attributes = writableAttributes(given);
  if (findUser(ctx.db, pool.userPoolId, username)) {
    throw new AwsError(
      'UsernameExistsException',
      'An account with the given email already exists.',
    );
  }
  if (isDisposable(username)) {
    throw new AwsError(
      'UserLambdaValidationException',
      'PreSignUp failed with error Disposable email addresses are not allowed.',
    );
  }
  const passwordHash = await hashPassword(password);
  // Checked again after the hash: another sign-up for the address may have ended meanwhile.
  if (findUser(ctx.db, pool.userPoolId, username)) {
    throw new AwsError(
      'UsernameExistsException',
      'An account with the given email already exists.',
    );
  }
  // The attributes spread last cannot overwrite `email` or `email_verified`, because
  // `writableAttributes` has already refused both names.
  const user = insertUser(
    ctx.db,
    {
      userPoolId: pool.userPoolId,
      username,
      passwordHash,
      attributes: { email: username, email_verified: 'false', ...attributes },
    },
    ctx.now,
  );
  return { UserConfirmed: true, UserSub: user.sub };
}

/**
 * Starts a challenge for a known user and posts its code to the dev mailbox. The answer carries
 * the session but not the code.
 */
function sendCode(ctx: OperationContext, user: UserRecord, clientId: string) {
  deleteExpiredChallenges(ctx.db, ctx.now);
  const windowStart = ctx.now - SIGN_IN_WINDOW_MS;
  // Five starts in the window are let through and the sixth is refused. The refusal comes before
  // the start is recorded, so refused attempts do not prolong the wait.
  if (countSignInStarts(ctx.db, user.sub, windowStart) >= MAX_SIGN_IN_STARTS) {
    throw new AwsError(
      'TooManyRequestsException',
      'Too many sign-in attempts for this user. Try again later.',
    );
  }
  recordSignInStart(ctx.db, user.sub, ctx.now, windowStart);
  // The upper bound is exclusive, so the number runs from 0 to 999999. Padding keeps six digits:
  // 42 becomes `000042`.
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  const session = newSecret();
  createChallenge(ctx.db, {
    session,
    sub: user.sub,
    clientId,
    code,
    expiresAt: ctx.now + CHALLENGE_LIFETIME_MS,
  });
  const address = user.attributes.email ?? user.username;
  addMail(ctx.db, address, code, ctx.now);
  // The one place a code is written out: this is the dev mailbox's "delivery". The address is
  // quoted and escaped, so that no stored text can move the developer's terminal.
  ctx.log(`[mailbox] code for ${printable(address)}: ${code}`);
  return {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: session,
    ChallengeParameters: challengeParameters(user),
  };
}

/**
 * Issues new tokens for the existing sign-in, without a new origin or a code. An unknown token and
 * one that belongs to another client get the same answer.
 */
function refresh(ctx: OperationContext, pool: Pool, clientId: string, input: Input) {
  const refreshToken = parameter(input.AuthParameters, 'REFRESH_TOKEN');
  const origin = findOriginByRefreshToken(ctx.db, refreshToken);
  if (!origin || origin.clientId !== clientId) throw notAuthorized('Invalid Refresh Token');
  if (origin.revoked) throw notAuthorized('Refresh Token has been revoked');
  // A token is already expired at the very millisecond of `expiresAt`; challenges follow the same
  // rule.
  if (origin.expiresAt <= ctx.now) throw notAuthorized('Refresh Token has expired');
  const user = findUserBySub(ctx.db, origin.sub);
  if (!user) throw notAuthorized('Invalid Refresh Token');
  return { AuthenticationResult: issueTokens(ctx, user, pool, origin), ChallengeParameters: {} };
}

function initiateAuth(input: Input, ctx: OperationContext) {
  const { pool, clientId } = clientPool(ctx, input);
  const flow = required(input, 'AuthFlow');
  if (flow === 'REFRESH_TOKEN_AUTH' || flow === 'REFRESH_TOKEN') {
    return refresh(ctx, pool, clientId, input);
  }
  if (flow !== 'CUSTOM_AUTH') throw invalid(`${flow} flow not enabled for this client`);
  const username = userName(parameter(input.AuthParameters, 'USERNAME'));
  const user = findUser(ctx.db, pool.userPoolId, username);
  if (!user) throw new AwsError('UserNotFoundException', 'User does not exist.');
  return sendCode(ctx, user, clientId);
}

const EXPIRED_SESSION = 'Invalid session for the user, session is expired.';

function respondToAuthChallenge(input: Input, ctx: OperationContext) {
  const { pool, clientId } = clientPool(ctx, input);
  const challengeName = required(input, 'ChallengeName');
  if (challengeName !== 'CUSTOM_CHALLENGE') {
    throw invalid(`Challenge ${challengeName} is not expected`);
  }
  const session = required(input, 'Session');
  const username = userName(parameter(input.ChallengeResponses, 'USERNAME'));
  // The cast holds because `parameter` has just thrown for anything that is not an object. An
  // empty answer is let through here and goes on to be judged as an answer, while a missing one is
  // an error that uses up no attempt.
  const answer = (input.ChallengeResponses as Record<string, unknown>).ANSWER;
  if (typeof answer !== 'string') throw invalid('Missing required parameter ANSWER');

  const challenge = findChallenge(ctx.db, session);
  // An unknown session, another client's session, an expired one and a mismatched user name all
  // give the same message, so the client handles them as one case: start again.
  if (!challenge || challenge.clientId !== clientId) throw notAuthorized(EXPIRED_SESSION);
  if (challenge.expiresAt <= ctx.now) {
    deleteChallenge(ctx.db, challenge);
    throw notAuthorized(EXPIRED_SESSION);
  }
  const user = findUserBySub(ctx.db, challenge.sub);
  if (!user || user.username !== username) throw notAuthorized(EXPIRED_SESSION);

  if (challenge.accepts(answer)) {
    // The challenge is removed before tokens are issued, so a code works once. Clearing the starts
    // gives the user the full allowance for the next sign-in.
    deleteChallenge(ctx.db, challenge);
    clearSignInStarts(ctx.db, user.sub);
    // The code reached the address, so the address is verified.
    setAttributes(ctx.db, user.sub, { email_verified: 'true' });
    // Read again so that the tokens are built from the user with the verified address, not from
    // the copy loaded before the change.
    const verified = findUserBySub(ctx.db, user.sub) ?? user;
    return {
      AuthenticationResult: startSignIn(ctx, verified, pool, clientId),
      ChallengeParameters: {},
    };
  }
  // `wrongAnswers` counts the earlier misses, so the third one arrives with 2, makes 3 and ends
  // the challenge. The first two fall through and get a new session for the next try.
  if (challenge.wrongAnswers + 1 >= MAX_WRONG_ANSWERS) {
    deleteChallenge(ctx.db, challenge);
    throw notAuthorized('Incorrect username or password.');
  }
  const nextSession = newSecret();
  recordWrongAnswer(ctx.db, challenge, nextSession);
  return {
    ChallengeName: 'CUSTOM_CHALLENGE',
    Session: nextSession,
    ChallengeParameters: challengeParameters(user),
  };
}

/** The user and sign-in an access token belongs to, or the error the pool gives for it. */
function signedIn(input: Input, ctx: OperationContext): { user: UserRecord; origin: Origin } {
  const token = required(input, 'AccessToken');
  const check = checkToken(ctx, token, 'access');
  if (!check.ok) {
    throw notAuthorized(
      check.reason === 'expired' ? 'Access Token has expired' : 'Invalid Access Token',
    );
  }
  const jti = check.payload.origin_jti;
  const origin = typeof jti === 'string' ? findOrigin(ctx.db, jti) : undefined;
  // A deleted user's sign-ins are gone with it.
  if (!origin || origin.revoked || origin.sub !== check.payload.sub) {
    throw notAuthorized('Access Token has been revoked');
  }
  const user = findUserBySub(ctx.db, origin.sub);
  if (!user) throw notAuthorized('Access Token has been revoked');
  return { user, origin };
}

function getUser(input: Input, ctx: OperationContext) {
  const { user } = signedIn(input, ctx);
  return { Username: user.username, UserAttributes: userAttributes(user), MFAOptions: [] };
}

function updateUserAttributes(input: Input, ctx: OperationContext) {
  const { user } = signedIn(input, ctx);
  if (!Array.isArray(input.UserAttributes))
    throw invalid('UserAttributes must be a list of {Name, Value}');
  // Reading and checking the whole list comes first, so a single refused attribute leaves the user
  // unchanged.
  setAttributes(ctx.db, user.sub, writableAttributes(attributeList(input.UserAttributes)));
  return { CodeDeliveryDetailsList: [] };
}

function globalSignOut(input: Input, ctx: OperationContext) {
  const { user } = signedIn(input, ctx);
  // Revokes all of the user's sign-ins, including the one that made this call, so its own access
  // token stops working here too.
  revokeAllOrigins(ctx.db, user.sub);
  return {};
}

function removeUser(input: Input, ctx: OperationContext) {
  const { user } = signedIn(input, ctx);
  deleteUser(ctx.db, user.sub);
  return {};
}

/** What the client's signOut(callback) sends for a token that names its sign-in. */
function revokeToken(input: Input, ctx: OperationContext) {
  const { clientId } = clientPool(ctx, input);
  const origin = findOriginByRefreshToken(ctx.db, required(input, 'Token'));
  // A token that is unknown or belongs to another client revokes nothing, yet the answer is the
  // same empty object, so repeating a sign-out does no harm.
  if (origin && origin.clientId === clientId) revokeOrigin(ctx.db, origin.jti);
  return {};
}

/**
 * The keys are the operation names of the protocol; a new operation becomes reachable through this
 * table by being added to it.
 */
export const OPERATIONS: Record<string, Operation> = {
  SignUp: signUp,
  InitiateAuth: initiateAuth,
  RespondToAuthChallenge: respondToAuthChallenge,
  GetUser: getUser,
  UpdateUserAttributes: updateUserAttributes,
  GlobalSignOut: globalSignOut,
  DeleteUser: removeUser,
  RevokeToken: revokeToken,
};
