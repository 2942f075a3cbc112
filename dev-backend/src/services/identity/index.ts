import { randomUUID } from 'node:crypto';

import type { Db } from '../../db';
import { HttpError, send, sendJson, type RequestContext } from '../../http';
import { readPools } from '../../pools';
import type { DevService, ServiceContext } from '../../service';
import {
  AMZ_JSON,
  AwsError,
  EMAIL,
  isUserName,
  OPERATIONS,
  type OperationContext,
} from './cognito';
import {
  createSigningKey,
  loadSigningKey,
  publicJwk,
  SIGNING_KEY_SCHEMA,
  signJwt,
  storeSigningKey,
  verifyJwt,
  type JwtPayload,
  type SigningKey,
} from './jwt';
import { findUser, findUserBySub, IDENTITY_SCHEMA, insertUser, lastMail } from './store';
import {
  checkToken,
  PoolRegistry,
  startSignIn,
  type AuthenticationResult,
  type TokenContext,
} from './tokens';
import { isRecord } from '../../json';

// The tenants' user pools: the identity protocol, the pools' public keys and the test hooks that
// read the dev mailbox and hand out sessions.

const TARGET_PREFIX = 'AWSCognitoIdentityProviderService.';

/** A caller that an ID token names. */
export interface IdTokenCaller {
  sub: string;
  username: string;
  /** "custom:logicalId": the viewer id. */
  logicalId: string;
  userPoolId: string;
  clientId: string;
  claims: JwtPayload;
}

/** What an accepted external sign-in token gives: a new session of its learner. */
export interface ExternalSignIn {
  tokens: Required<AuthenticationResult>;
  email: string;
  logicalId: string;
  username: string;
  firstName: string;
  lastName: string;
}

/** How long a minted external token can be exchanged. */
const EXTERNAL_TOKEN_LIFETIME_SECONDS = 300;

export interface IdentityService extends DevService {
  /**
   * A new session for the learner of an external token this stand-in minted for the tenant and
   * app, while it has not expired; null for any other text.
   */
  exchangeExternalToken(token: string, tenantId: string, appId: string): ExternalSignIn | null;
  /**
   * The caller of an ID token this stand-in signed, issued by a tenant's pool for that pool's app
   * client, not expired, and whose identity still exists (or has been deleted, with `orDeleted`);
   * null for any other text.
   */
  verifyIdToken(token: string, options?: CallerOptions): IdTokenCaller | null;
}

export interface CallerOptions {
  /** Also a learner who has deleted the account since the token was issued. */
  orDeleted?: boolean;
}

/**
 * The caller of a web back-end request: the learner its Authorization header's ID token names
 * (raw, or after "Bearer "); 401 without a valid one.
 */
export function idTokenCallerOf(
  identity: IdentityService,
  ctx: RequestContext,
  options?: CallerOptions,
): IdTokenCaller {
  const header = ctx.req.headers.authorization?.trim();
  const user = header ? identity.verifyIdToken(header.replace(/^Bearer\s+/i, ''), options) : null;
  if (!user) throw new HttpError(401, { message: 'A valid ID token is required' });
  return user;
}

async function readInput(ctx: RequestContext): Promise<Record<string, unknown>> {
  let input: unknown;
  try {
    input = await ctx.readJson();
  } catch (error) {
    if (error instanceof HttpError) {
      throw new AwsError('SerializationException', error.message, error.status);
    }
    throw error;
  }
  if (!isRecord(input)) {
    throw new AwsError('SerializationException', 'The request body must be a JSON object');
  }
  return input;
}

const isAddress = (value: unknown): value is string =>
  typeof value === 'string' && EMAIL.test(value) && isUserName(value.toLowerCase());

/** The pool's learner of an address, created confirmed when new; test hooks only. */
function learnerOf(db: Db, userPoolId: string, email: string, now: number) {
  const username = email.toLowerCase();
  return (
    findUser(db, userPoolId, username) ??
    insertUser(
      db,
      {
        userPoolId,
        username,
        passwordHash: null,
        attributes: { email: username, email_verified: 'true' },
      },
      now,
    )
  );
}

export function createIdentityService(): IdentityService {
  // Set when the service registers, before the first request.
  let state: { db: Db; key: SigningKey; registry: PoolRegistry; now: () => number } | undefined;

  const tokens = (): TokenContext => {
    if (!state) throw new Error('The identity service is not registered');
    return { db: state.db, key: state.key, registry: state.registry, now: state.now() };
  };

  function register({ router, db, settings, log, now, publicUrl }: ServiceContext): void {
    let key = loadSigningKey(db);
    if (!key) {
      key = createSigningKey();
      storeSigningKey(db, key);
    }
    const registry = new PoolRegistry(readPools(settings), publicUrl);
    state = { db, key, registry, now };

    const answerCognito = async (ctx: RequestContext) => {
      const target = ctx.req.headers['x-amz-target'];
      const name =
        typeof target === 'string' && target.startsWith(TARGET_PREFIX)
          ? target.slice(TARGET_PREFIX.length)
          : undefined;
      const operation =
        name !== undefined && Object.hasOwn(OPERATIONS, name) ? OPERATIONS[name] : undefined;
      if (!operation) {
        throw new AwsError(
          'UnknownOperationException',
          name === undefined ? 'No operation named in X-Amz-Target' : `Unknown operation ${name}`,
        );
      }
      const input = await readInput(ctx);
      const operationContext: OperationContext = { ...tokens(), log };
      let output: unknown;
      try {
        output = await operation(input, operationContext);
      } catch (error) {
        if (error instanceof HttpError) throw error;
        log(`identity: ${name} failed: ${(error as Error)?.stack ?? String(error)}`);
        throw new AwsError('InternalErrorException', 'An internal error occurred.', 500);
      }
      send(ctx.res, 200, JSON.stringify(output), {
        'Content-Type': AMZ_JSON,
        'x-amzn-RequestId': randomUUID(),
      });
    };
    router.post('/cognito/', answerCognito);
    router.post('/cognito', answerCognito);

    const answerJwks = ({ res, params }: RequestContext) => {
      if (!registry.byId(params.poolId)) throw new HttpError(404, { message: 'Not found' });
      sendJson(res, 200, { keys: [publicJwk(key)] });
    };
    router.get('/cognito/:poolId/.well-known/jwks.json', answerJwks);
    // Where a verifier looks when it starts from the tokens' issuer.
    router.get('/:poolId/.well-known/jwks.json', answerJwks);

    router.get('/__dev/pools', ({ res }) => {
      sendJson(res, 200, {
        endpoint: `${publicUrl()}/cognito/`,
        pools: registry.settings.map((pool) => ({
          ...pool,
          issuer: `${publicUrl()}/${pool.userPoolId}`,
        })),
      });
    });

    // An external sign-in token, as a partner site would put in a link; the learner is created
    // when new.
    router.post('/__dev/external-token', async (ctx) => {
      const body = await ctx.readJson();
      const email = isRecord(body) ? body.email : undefined;
      const buildType = isRecord(body) ? body.buildType : undefined;
      if (!isAddress(email)) {
        throw new HttpError(400, { message: 'Give an email address as "email"' });
      }
      const entry = registry.settings.find((pool) => pool.buildType === buildType);
      if (!entry?.tenantId || !entry.appId) {
        throw new HttpError(400, { message: '"buildType" names no tenant with a pool' });
      }
      const context = tokens();
      const user = learnerOf(db, entry.userPoolId, email, context.now);
      const iat = Math.floor(context.now / 1000);
      const exp = iat + EXTERNAL_TOKEN_LIFETIME_SECONDS;
      const token = signJwt(key, {
        token_use: 'external',
        sub: user.sub,
        user_pool_id: entry.userPoolId,
        tenant_id: entry.tenantId,
        app_id: entry.appId,
        iat,
        exp,
        jti: randomUUID(),
      });
      sendJson(ctx.res, 200, {
        token,
        logicalId: user.logicalId,
        expiresAt: new Date(exp * 1000).toISOString(),
      });
    });

    router.get('/__dev/mailbox', ({ res, query }) => {
      const email = query.get('email');
      if (!email) throw new HttpError(400, { message: 'Give the address as ?email=' });
      const mail = lastMail(db, email);
      if (!mail) throw new HttpError(404, { message: 'No code was sent to that address' });
      sendJson(res, 200, {
        email: mail.email,
        code: mail.code,
        sentAt: new Date(mail.sentAt).toISOString(),
      });
    });

    // A signed-in session without the mailbox, for browser tests that start signed in.
    router.post('/__dev/session', async (ctx) => {
      const body = await ctx.readJson();
      const email = isRecord(body) ? body.email : undefined;
      if (!isAddress(email)) {
        throw new HttpError(400, { message: 'Give an email address as "email"' });
      }
      const clientId =
        isRecord(body) && body.clientId ? body.clientId : registry.settings[0].clientId;
      const pool = typeof clientId === 'string' ? registry.byClientId(clientId) : undefined;
      if (!pool || typeof clientId !== 'string') {
        throw new HttpError(400, { message: '"clientId" names no pool client' });
      }
      const context = tokens();
      const user = learnerOf(db, pool.userPoolId, email, context.now);
      sendJson(ctx.res, 200, {
        username: user.username,
        sub: user.sub,
        logicalId: user.logicalId,
        userPoolId: pool.userPoolId,
        clientId,
        AuthenticationResult: startSignIn(context, user, pool, clientId),
      });
    });
  }

  return {
    name: 'identity',
    schema: IDENTITY_SCHEMA + SIGNING_KEY_SCHEMA,
    register,
    reset() {
      // The tables were rebuilt: keep the key, so that nothing signed before needs a new one.
      if (state) storeSigningKey(state.db, state.key);
    },
    exchangeExternalToken(token, tenantId, appId) {
      if (!state) return null;
      const context = tokens();
      const payload = verifyJwt(context.key, token);
      if (
        !payload ||
        payload.token_use !== 'external' ||
        payload.tenant_id !== tenantId ||
        payload.app_id !== appId ||
        typeof payload.exp !== 'number' ||
        payload.exp * 1000 <= context.now ||
        typeof payload.sub !== 'string'
      ) {
        return null;
      }
      const entry = context.registry.settings.find(
        (pool) =>
          pool.userPoolId === payload.user_pool_id &&
          pool.tenantId === tenantId &&
          pool.appId === appId,
      );
      const pool = entry && context.registry.byId(entry.userPoolId);
      const user = findUserBySub(context.db, payload.sub);
      if (!entry || !pool || !user || user.userPoolId !== pool.userPoolId) return null;
      return {
        tokens: startSignIn(context, user, pool, entry.clientId),
        email: user.attributes.email ?? user.username,
        logicalId: user.logicalId,
        username: user.username,
        firstName: user.attributes.given_name ?? '',
        lastName: user.attributes.family_name ?? '',
      };
    },
    verifyIdToken(token, options) {
      const context = tokens();
      const check = checkToken(context, token, 'id');
      if (!check.ok) return null;
      const { payload, pool } = check;
      const username = payload['cognito:username'];
      const logicalId = payload['custom:logicalId'];
      if (typeof username !== 'string' || typeof logicalId !== 'string') return null;
      // A deleted identity's tokens are still signed and unexpired; they name no one now.
      if (!options?.orDeleted) {
        const user = findUserBySub(context.db, payload.sub as string);
        if (!user || user.userPoolId !== pool.userPoolId) return null;
      }
      return {
        sub: payload.sub as string,
        username,
        logicalId,
        userPoolId: pool.userPoolId,
        clientId: payload.aud as string,
        claims: payload,
      };
    },
  };
}
