import http from 'node:http';

import { createDevBackend, type DevBackend, type DevBackendOptions } from '../src/server';
import type { DevBackendSettings } from '../src/settings';

export const ANON_KEY = 'test-anon-key';

export const testSettings: DevBackendSettings = {
  anonKey: ANON_KEY,
  tenants: {
    zub: { tenantId: 'tenant-zub', appId: 'app-zub' },
    braskoneetpg: { tenantId: 'tenant-brasko', appId: 'app-brasko' },
    marlo: { tenantId: 'tenant-marlo', appId: 'app-marlo' },
  },
};

export interface TestBackend extends DevBackend {
  lines: string[];
  request(path: string, init?: RequestOptions): Promise<Answer>;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  /** Sent as JSON unless it is a string. */
  body?: unknown;
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  json: unknown;
}

export async function startBackend(options: DevBackendOptions = {}): Promise<TestBackend> {
  const lines: string[] = [];
  const backend = await createDevBackend({
    port: 0,
    dbFile: ':memory:',
    settings: testSettings,
    log: (line) => lines.push(line),
    ...options,
  });
  const request = async (path: string, init: RequestOptions = {}): Promise<Answer> => {
    const headers: Record<string, string> = { ...init.headers };
    let body: string | undefined;
    if (init.body !== undefined) {
      body = typeof init.body === 'string' ? init.body : JSON.stringify(init.body);
      headers['Content-Type'] ??= 'application/json';
    }
    const response = await fetch(backend.url + path, {
      method: init.method ?? 'GET',
      headers,
      body,
    });
    const text = await response.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, text, json };
  };
  return Object.assign(backend, { lines, request });
}

/** The headers the table client sends for `.single()`. */
export const objectRead = (key = ANON_KEY): Record<string, string> => ({
  apikey: key,
  Authorization: `Bearer ${key}`,
  Accept: 'application/vnd.pgrst.object+json',
});

/** A clock a test can move; the backend reads it through the `now` option. */
export class TestClock {
  private offsetMs = 0;
  readonly now = () => Date.now() + this.offsetMs;
  advance(ms: number): void {
    this.offsetMs += ms;
  }
}

/** Resolves once `condition` holds, checking every few milliseconds; the test's timeout bounds it. */
export async function waitUntil(condition: () => boolean): Promise<void> {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

/** The storage the identity client keeps its tokens in, in memory. */
export class MemoryStorage {
  private readonly items = new Map<string, string>();
  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  clear(): void {
    this.items.clear();
  }
}

/** One identity-pool call as the client sends it. */
export function cognitoCall(backend: TestBackend, operation: string, input: unknown) {
  return backend.request('/cognito/', {
    method: 'POST',
    headers: {
      'Content-Type': 'application/x-amz-json-1.1',
      'X-Amz-Target': `AWSCognitoIdentityProviderService.${operation}`,
      'X-Amz-User-Agent': 'aws-amplify/test',
    },
    body: typeof input === 'string' ? input : JSON.stringify(input),
  });
}

/** The last code the dev mailbox holds for an address. */
export async function mailedCode(backend: TestBackend, email: string): Promise<string> {
  const mail = await backend.request(`/__dev/mailbox?email=${encodeURIComponent(email)}`);
  if (mail.status !== 200) throw new Error(`/__dev/mailbox answered ${mail.status}`);
  return (mail.json as { code: string }).code;
}

/** A six-digit code other than the one given. */
export const wrongCode = (code: string) => String((Number(code) + 1) % 1_000_000).padStart(6, '0');

/** A signed-in session from the test hook. */
export async function devSession(backend: TestBackend, email: string, clientId?: string) {
  const answer = await backend.request('/__dev/session', {
    method: 'POST',
    body: { email, clientId },
  });
  if (answer.status !== 200) throw new Error(`/__dev/session answered ${answer.status}`);
  return answer.json as {
    username: string;
    sub: string;
    logicalId: string;
    userPoolId: string;
    clientId: string;
    AuthenticationResult: {
      AccessToken: string;
      IdToken: string;
      RefreshToken: string;
      ExpiresIn: number;
      TokenType: string;
    };
  };
}

/** The claims of a token, unchecked. */
export const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/**
 * A request sent exactly as given: fetch would resolve dot segments in the path and set its own
 * Host header.
 */
export function rawRequest(
  backend: DevBackend,
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<{ status: number; json: unknown }> {
  return new Promise((resolve, reject) => {
    const req = http.request({
      host: '127.0.0.1',
      port: backend.port,
      path,
      method: options.method ?? 'GET',
      headers: options.headers,
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        let json: unknown;
        try {
          json = text ? JSON.parse(text) : undefined;
        } catch {
          json = undefined;
        }
        resolve({ status: res.statusCode ?? 0, json });
      });
    });
    req.on('error', reject);
    req.end(options.body);
  });
}
