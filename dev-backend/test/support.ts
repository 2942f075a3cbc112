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

/** The headers supabase-js sends for `.single()`. */
export const objectRead = (key = ANON_KEY): Record<string, string> => ({
  apikey: key,
  Authorization: `Bearer ${key}`,
  Accept: 'application/vnd.pgrst.object+json',
});
