/*
 * Groups configured clients into pools, then issues and checks the signed tokens of a sign-in. A
 * sign-in first stores an origin holding the refresh token, client and sign-in time, and both JWTs
 * are built from that origin. Checking runs the other way: the issuer claim leads back to a pool,
 * and the token's client must belong to it. Issuing and checking therefore need the same key and
 * the same public URL.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../../db';
import type { PoolSettings } from '../../pools';
import { signJwt, verifyJwt, type JwtPayload, type SigningKey } from './jwt';
import { createOrigin, newSecret, type Origin, type UserRecord } from './store';

/**
 * In seconds, as the JWT exp claim and ExpiresIn are; the refresh lifetime is in milliseconds
 * because it is added to ctx.now.
 */
const TOKEN_LIFETIME_SECONDS = 3600;
const REFRESH_TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;

export interface Pool {
  userPoolId: string;
  /** The app clients of the pool; usually one, the mobile client of its tenant. */
  clientIds: string[];
  buildTypes: string[];
}

/** The tenants' pools, found by app client or by token issuer. */
export class PoolRegistry {
  private readonly pools = new Map<string, Pool>();
  private readonly clients = new Map<string, Pool>();

  constructor(
    readonly settings: readonly PoolSettings[],
    private readonly publicUrl: () => string,
  ) {
    for (const entry of settings) {
      // Entries may share a user pool: they merge into one Pool, with each client id listed once.
      // Both maps hold the same object, so a later entry's additions show through either lookup.
      let pool = this.pools.get(entry.userPoolId);
      if (!pool) {
        pool = { userPoolId: entry.userPoolId, clientIds: [], buildTypes: [] };
        this.pools.set(entry.userPoolId, pool);
      }
      pool.buildTypes.push(entry.buildType);
      if (!pool.clientIds.includes(entry.clientId)) pool.clientIds.push(entry.clientId);
      this.clients.set(entry.clientId, pool);
    }
  }

  byClientId(clientId: string): Pool | undefined {
    return this.clients.get(clientId);
  }

  byId(userPoolId: string): Pool | undefined {
    return this.pools.get(userPoolId);
  }

  issuer(pool: Pool): string {
    return `${this.publicUrl()}/${pool.userPoolId}`;
  }

  byIssuer(issuer: unknown): Pool | undefined {
    if (typeof issuer !== 'string') return undefined;
    // The inverse of issuer(): what follows the prefix must be exactly a known pool id, so a
    // longer path finds nothing.
    const prefix = `${this.publicUrl()}/`;
    return issuer.startsWith(prefix) ? this.pools.get(issuer.slice(prefix.length)) : undefined;
  }
}

export interface TokenContext {
  db: Db;
  key: SigningKey;
  registry: PoolRegistry;
  /** Milliseconds since the epoch. */
  now: number;
}

export interface AuthenticationResult {
  AccessToken: string;
  IdToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
}

const seconds = (ms: number) => Math.floor(ms / 1000);

/** The ID token carries every attribute the user has, as the pool's ID tokens do. */
function idClaims(user: UserRecord): JwtPayload {
  const claims: JwtPayload = {};
  for (const [name, value] of Object.entries(user.attributes)) {
    // Attributes are stored as strings, but this claim must be a boolean.
    claims[name] = name === 'email_verified' ? value === 'true' : value;
  }
  // Set after the loop, so an attribute of the same name cannot replace it.
  claims['custom:logicalId'] = user.logicalId;
  return claims;
}

/** New access and ID tokens of a sign-in. */
export function issueTokens(
  ctx: TokenContext,
  user: UserRecord,
  pool: Pool,
  origin: Origin,
): AuthenticationResult {
  const iat = seconds(ctx.now);
  const common = {
    sub: user.sub,
    iss: ctx.registry.issuer(pool),
    origin_jti: origin.jti,
    event_id: randomUUID(),
    auth_time: origin.authTime,
    iat,
    exp: iat + TOKEN_LIFETIME_SECONDS,
  };
  // Later spreads win: an attribute called sub or iss gives way to the common claims. The client
  // goes into aud here, but into client_id in the access token.
  const idToken = signJwt(ctx.key, {
    ...idClaims(user),
    ...common,
    'cognito:username': user.username,
    aud: origin.clientId,
    token_use: 'id',
    jti: randomUUID(),
  });
  const accessToken = signJwt(ctx.key, {
    ...common,
    client_id: origin.clientId,
    token_use: 'access',
    scope: 'aws.cognito.signin.user.admin',
    jti: randomUUID(),
    username: user.username,
  });
  return {
    AccessToken: accessToken,
    IdToken: idToken,
    ExpiresIn: TOKEN_LIFETIME_SECONDS,
    TokenType: 'Bearer',
  };
}

/** A new sign-in: a refresh token and the first access and ID tokens. */
export function startSignIn(
  ctx: TokenContext,
  user: UserRecord,
  pool: Pool,
  clientId: string,
): Required<AuthenticationResult> {
  const refreshToken = newSecret();
  const origin = createOrigin(ctx.db, {
    refreshToken,
    sub: user.sub,
    clientId,
    authTime: seconds(ctx.now),
    expiresAt: ctx.now + REFRESH_TOKEN_LIFETIME_MS,
  });
  return { ...issueTokens(ctx, user, pool, origin), RefreshToken: refreshToken };
}

type TokenCheck =
  { ok: true; payload: JwtPayload; pool: Pool } | { ok: false; reason: 'invalid' | 'expired' };

/** Checks signature, issuer, use and expiry of a token the stand-in issued. */
export function checkToken(
  ctx: Omit<TokenContext, 'db'>,
  token: string,
  use: 'id' | 'access',
): TokenCheck {
  const payload = verifyJwt(ctx.key, token);
  if (!payload || payload.token_use !== use || typeof payload.sub !== 'string') {
    return { ok: false, reason: 'invalid' };
  }
  const pool = ctx.registry.byIssuer(payload.iss);
  // Each kind of token names its client in a different claim, matching what issueTokens writes.
  const clientId = use === 'id' ? payload.aud : payload.client_id;
  if (!pool || typeof clientId !== 'string' || !pool.clientIds.includes(clientId)) {
    return { ok: false, reason: 'invalid' };
  }
  // Checked last, so 'expired' means everything else held. A missing exp also counts as expired.
  // Issued at 5999 ms, a token has iat 5 and exp 3605, and is refused from 3605000 ms on.
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= ctx.now) {
    return { ok: false, reason: 'expired' };
  }
  return { ok: true, payload, pool };
}
