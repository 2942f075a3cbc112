import type { IncomingMessage, ServerResponse } from 'node:http';

import { JsonInputError, parseJsonText } from './json';

/** An answer a handler gives by throwing; the server turns it into a JSON response. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(typeof body === 'object' && body && 'message' in body ? String(body.message) : 'error');
  }
}

export interface RequestContext {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  url: URL;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  /** Set when an injected fault asks a streamed answer to stop short. */
  cut: boolean;
  readJson(): Promise<unknown>;
  readBody(): Promise<Buffer>;
}

export type Handler = (ctx: RequestContext) => void | Promise<void>;

type Segment = { literal: string } | { param: string } | { rest: true };

interface Route {
  method: string;
  segments: Segment[];
  handler: Handler;
}

export type RouteMatch =
  | { kind: 'found'; handler: Handler; params: Record<string, string> }
  | { kind: 'wrongMethod'; allowed: string[] }
  | { kind: 'none' };

function parsePattern(pattern: string): Segment[] {
  if (!pattern.startsWith('/')) throw new Error(`Route pattern must start with "/": ${pattern}`);
  const parts = pattern.split('/').slice(1);
  return parts.map((part, index) => {
    if (part === '*') {
      if (index !== parts.length - 1) throw new Error(`"*" must end the pattern: ${pattern}`);
      return { rest: true };
    }
    if (part.startsWith(':')) return { param: part.slice(1) };
    return { literal: part };
  });
}

function matchSegments(segments: Segment[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i += 1) {
    const segment = segments[i];
    if ('rest' in segment) {
      params['*'] = parts.slice(i).join('/');
      return params;
    }
    const part = parts[i];
    if (part === undefined) return null;
    if ('literal' in segment) {
      if (segment.literal !== part) return null;
    } else {
      if (part === '') return null;
      params[segment.param] = part;
    }
  }
  return segments.length === parts.length ? params : null;
}

/**
 * The decoded segments of a raw path (as URL gives it: dot segments, plain or encoded, already
 * resolved), or null when it cannot be read one way only: a bad escape, or a segment that decodes
 * to a "/", a NUL or a dot segment. Every guard and the router read this same decoding, so no
 * escape makes a path one of them sees differently from another.
 */
export function pathSegments(rawPath: string): string[] | null {
  if (!rawPath.startsWith('/')) return null;
  const segments: string[] = [];
  for (const raw of rawPath.slice(1).split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment.includes('/') || segment.includes('\0') || segment === '.' || segment === '..') {
      return null;
    }
    segments.push(segment);
  }
  return segments;
}

/** Method + path routing; `:name` takes one path segment, a final `*` the rest of the path. */
export class Router {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), segments: parsePattern(pattern), handler });
    return this;
  }

  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }

  patch(pattern: string, handler: Handler): this {
    return this.add('PATCH', pattern, handler);
  }

  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  /** `path` is the raw (still percent-encoded) path; params come back decoded. */
  match(method: string, path: string): RouteMatch {
    const parts = pathSegments(path);
    return parts ? this.matchSegments(method, parts) : { kind: 'none' };
  }

  /** Matches the segments `pathSegments` decoded. */
  matchSegments(method: string, parts: string[]): RouteMatch {
    const allowed = new Set<string>();
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { kind: 'found', handler: route.handler, params };
      allowed.add(route.method);
    }
    return allowed.size > 0 ? { kind: 'wrongMethod', allowed: [...allowed] } : { kind: 'none' };
  }
}

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

export function send(
  res: ServerResponse,
  status: number,
  body: string | Buffer,
  headers: Record<string, string> = {},
): void {
  res.statusCode = status;
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.setHeader('Content-Length', Buffer.byteLength(body));
  res.end(body);
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  send(res, status, JSON.stringify(body), { 'Content-Type': JSON_CONTENT_TYPE, ...headers });
}

export const DEFAULT_BODY_LIMIT = 1024 * 1024;

/** Reads a request body, refusing one larger than the limit. */
export async function readBody(
  req: IncomingMessage,
  limitBytes = DEFAULT_BODY_LIMIT,
): Promise<Buffer> {
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limitBytes) throw payloadTooLarge(limitBytes);
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    // Stop reading instead of buffering an unbounded body.
    if (size > limitBytes) throw payloadTooLarge(limitBytes);
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

/** Reads a JSON request body; an empty body reads as undefined. */
export async function readJsonBody(
  req: IncomingMessage,
  limitBytes = DEFAULT_BODY_LIMIT,
): Promise<unknown> {
  return parseJsonBody(await readBody(req, limitBytes));
}

/** A JSON body already read, as `parseJsonText` accepts it; an empty body reads as undefined. */
export function parseJsonBody(body: Buffer): unknown {
  const text = body.toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return parseJsonText(text);
  } catch (error) {
    if (error instanceof JsonInputError) {
      throw new HttpError(400, { message: `Request body ${error.message}` });
    }
    throw error;
  }
}

function payloadTooLarge(limitBytes: number): HttpError {
  return new HttpError(
    413,
    { message: `Request body is larger than ${limitBytes} bytes` },
    { Connection: 'close' },
  );
}

// The app runs in a browser from a local dev or static server, on any port.
const LOCAL_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;

export function isLocalOrigin(origin: string | undefined): origin is string {
  return typeof origin === 'string' && LOCAL_ORIGIN.test(origin);
}

const ALLOWED_METHODS = 'GET, POST, PUT, PATCH, DELETE, OPTIONS';

// What the client libraries send: the identity pool's, the GraphQL API's, the hosted database's,
// the crash reporter's trace headers and our own.
const ALLOWED_HEADERS = [
  'X-Amz-Target',
  'X-Amz-User-Agent',
  'X-Amz-Date',
  'X-Amz-Security-Token',
  'Cache-Control',
  'Authorization',
  'x-api-key',
  'apikey',
  'Content-Type',
  'Accept',
  'Accept-Profile',
  'Content-Profile',
  'Prefer',
  'Range',
  'x-client-info',
  'x-retry-count',
  'X-Requested-With',
  'x-request-id',
  'sentry-trace',
  'baggage',
].join(', ');

/** CORS headers for an answer to `origin`; none for origins other than the local web ones. */
export function corsHeaders(
  origin: string | undefined,
  preflight: boolean,
): Record<string, string> {
  if (!isLocalOrigin(origin)) return {};
  const headers: Record<string, string> = {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Content-Range',
  };
  if (preflight) {
    headers['Access-Control-Allow-Methods'] = ALLOWED_METHODS;
    headers['Access-Control-Allow-Headers'] = ALLOWED_HEADERS;
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
