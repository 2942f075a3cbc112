import {
  createHash,
  createPrivateKey,
  createPublicKey,
  generateKeyPairSync,
  sign,
  verify,
  type JsonWebKey,
  type KeyObject,
} from 'node:crypto';

import type { Db } from '../../db';
import { isRecord } from '../../json';

// RS256 tokens, signed with one key pair that the stand-in makes on its first start and keeps in
// its database, so that tokens stay valid across restarts.

export const SIGNING_KEY_SCHEMA = `
CREATE TABLE IF NOT EXISTS identity_signing_keys (
  kid TEXT PRIMARY KEY,
  private_key TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;

export interface SigningKey {
  kid: string;
  privateKey: KeyObject;
  publicKey: KeyObject;
}

export type JwtPayload = Record<string, unknown>;

/** The RFC 7638 thumbprint, so the key id follows from the key. */
function thumbprint(publicKey: KeyObject): string {
  const { e, kty, n } = publicKey.export({ format: 'jwk' });
  return createHash('sha256').update(JSON.stringify({ e, kty, n })).digest('base64url');
}

function fromPrivateKey(privateKey: KeyObject): SigningKey {
  const publicKey = createPublicKey(privateKey);
  return { kid: thumbprint(publicKey), privateKey, publicKey };
}

export function createSigningKey(): SigningKey {
  const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
  return fromPrivateKey(privateKey);
}

export function loadSigningKey(db: Db): SigningKey | undefined {
  const row = db
    .prepare('SELECT private_key FROM identity_signing_keys ORDER BY created_at LIMIT 1')
    .get() as { private_key: string } | undefined;
  return row ? fromPrivateKey(createPrivateKey(row.private_key)) : undefined;
}

export function storeSigningKey(db: Db, key: SigningKey): void {
  db.prepare(
    'INSERT OR IGNORE INTO identity_signing_keys (kid, private_key, created_at) VALUES (?, ?, ?)',
  ).run(
    key.kid,
    key.privateKey.export({ format: 'pem', type: 'pkcs8' }) as string,
    new Date().toISOString(),
  );
}

export function publicJwk(key: SigningKey): JsonWebKey {
  const { e, n, kty } = key.publicKey.export({ format: 'jwk' });
  return { alg: 'RS256', e, kid: key.kid, kty, n, use: 'sig' };
}

const encodeJson = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function signJwt(key: SigningKey, payload: JwtPayload): string {
  const signingInput = `${encodeJson({ kid: key.kid, alg: 'RS256' })}.${encodeJson(payload)}`;
  const signature = sign('sha256', Buffer.from(signingInput), key.privateKey);
  return `${signingInput}.${signature.toString('base64url')}`;
}

const BASE64URL = /^[A-Za-z0-9_-]+$/;

function decodeJson(part: string): unknown {
  try {
    return JSON.parse(Buffer.from(part, 'base64url').toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The payload of a token this key signed; null for anything else. Claims are not checked here. */
export function verifyJwt(key: SigningKey, token: string): JwtPayload | null {
  const parts = token.split('.');
  if (parts.length !== 3 || !parts.every((part) => BASE64URL.test(part))) return null;
  const [headerPart, payloadPart, signaturePart] = parts;
  const header = decodeJson(headerPart);
  // Only our own algorithm and key: a token naming "none" or another key is refused outright.
  if (!isRecord(header) || header.alg !== 'RS256' || header.kid !== key.kid) return null;
  const valid = verify(
    'sha256',
    Buffer.from(`${headerPart}.${payloadPart}`),
    key.publicKey,
    Buffer.from(signaturePart, 'base64url'),
  );
  if (!valid) return null;
  const payload = decodeJson(payloadPart);
  return isRecord(payload) ? payload : null;
}
