import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { createSchema, openDatabase, type Db } from './db';
import {
  corsHeaders,
  DEFAULT_BODY_LIMIT,
  HttpError,
  isLocalOrigin,
  JSON_CONTENT_TYPE,
  readBody,
  parseJsonBody,
  pathSegments,
  Router,
  send,
  sendJson,
  type RequestContext,
} from './http';
import { resetDatabase, seedMissing } from './seed';
import type { DevService } from './service';
import { analyticsService } from './services/analytics';
import { createAssistantService } from './services/assistant';
import { crashReportsService } from './services/crashReports';
import { createDevService, FaultStore, graphqlOperationName, type Fault } from './services/dev';
import { createExamContextService } from './services/examContext';
import { examsService } from './services/exams';
import { createFeedbackService } from './services/feedback';
import { createGraphqlService } from './services/graphql';
import { hostedConfigService } from './services/hostedConfig';
import { leaderboardService } from './services/leaderboard';
import { sessionsService } from './services/sessions';
import { createIdentityService } from './services/identity';
import { staticAssetsService } from './services/staticAssets';
import { studyGuidesService } from './services/studyGuides';
import { suggestionsService } from './services/suggestions';
import { createHintService } from './services/hints';
import { loadSettings, type DevBackendSettings } from './settings';

/** The hosted services the stand-in speaks for; a new service is one more module here. */
function hostedServices(): DevService[] {
  // The services that need identity share this one instance, so they all work with the same one
  // that is registered as a service.
  const identity = createIdentityService();
  return [
    hostedConfigService,
    staticAssetsService,
    identity,
    createGraphqlService({ identity }),
    examsService,
    sessionsService,
    studyGuidesService,
    leaderboardService,
    createExamContextService({ identity }),
    createFeedbackService({ identity }),
    createAssistantService({ identity }),
    createHintService({ identity }),
    suggestionsService,
    analyticsService,
    crashReportsService,
  ];
}

export interface DevBackendOptions {
  /** 0 picks a free port. */
  port?: number;
  /** A SQLite file, or ':memory:' (the default). */
  dbFile?: string;
  log?: (line: string) => void;
  /** Defaults to the local settings profile (see settings.ts). */
  settings?: DevBackendSettings;
  /** Test hooks under /__dev/; on unless NODE_ENV is "production". */
  devHooks?: boolean;
  /**
   * Largest request body in bytes; 1024 * 1024 = 1048576 unless set, and a larger one is answered
   * with 413.
   */
  bodyLimitBytes?: number;
  /** Milliseconds since the epoch; Date.now unless a test moves the clock. */
  now?: () => number;
}

export interface DevBackend {
  url: string;
  port: number;
  db: Db;
  close(): Promise<void>;
}

/**
 * The last form is an IPv4 address mapped into IPv6, such as ::ffff:127.0.0.1. A socket without a
 * remote address does not count as loopback.
 */
const isLoopback = (address: string | undefined) =>
  !!address &&
  (address === '::1' || address.startsWith('127.') || address.startsWith('::ffff:127.'));

const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(:\d{1,5})?$/;

/**
 * Test hooks answer loopback callers only, and no page of another site open in the local
 * browser: such a page could send a cross-site request, or reach us by rebinding its DNS name.
 */
function isTrustedDevCaller(req: IncomingMessage): boolean {
  if (!isLoopback(req.socket.remoteAddress)) return false;
  const origin = req.headers.origin;
  // A request without an Origin header passes here, as command-line tools send none; a missing
  // Host, read as "", fails the test below.
  if (origin !== undefined && !isLocalOrigin(origin)) return false;
  return LOCAL_HOST.test(req.headers.host ?? '');
}

/** The first path segment of every test hook. */
const DEV_SEGMENT = '__dev';

/**
 * HTTP allows no body with these statuses, so sendFault ends such an answer before looking at the
 * fault's body.
 */
const NO_BODY_STATUSES = new Set([204, 304]);

function sendFault(res: ServerResponse, fault: Fault & { status: number }): void {
  if (NO_BODY_STATUSES.has(fault.status)) {
    res.statusCode = fault.status;
    res.end();
  } else if (typeof fault.body === 'string') {
    send(res, fault.status, fault.body, { 'Content-Type': 'text/plain; charset=utf-8' });
  } else {
    sendJson(
      res,
      fault.status,
      fault.body === undefined ? { message: 'Injected fault' } : fault.body,
    );
  }
}

export async function createDevBackend(options: DevBackendOptions = {}): Promise<DevBackend> {
  const settings = options.settings ?? loadSettings();
  const log = options.log ?? ((line: string) => console.log(line));
  const devHooks = options.devHooks ?? process.env.NODE_ENV !== 'production';
  const bodyLimit = options.bodyLimitBytes ?? DEFAULT_BODY_LIMIT;
  const now = options.now ?? Date.now;
  // Stays empty until the server listens, since the port may not be known earlier. Services get a
  // function rather than the string, so they must call it while handling a request, not while
  // registering.
  let publicUrl = '';

  const db = openDatabase(options.dbFile ?? ':memory:');
  const faults = new FaultStore();
  const services: DevService[] = [
    ...hostedServices(),
    createDevService({
      faults,
      // The database is restored first, then each service drops what it keeps outside it. The
      // callback may name services inside that array's own initializer because it runs only after
      // the array exists.
      reset: () => {
        resetDatabase(db, services, settings);
        for (const service of services) service.reset?.();
      },
    }),
  ];
  // Seeding reads dev_meta and writes to the services' tables, so the schema has to come first.
  createSchema(db, services);
  seedMissing(db, services, settings);

  const router = new Router();
  for (const service of services) {
    service.register({ router, db, settings, log, now, publicUrl: () => publicUrl });
  }

  // Ends pending injected delays when the server closes.
  const lifetime = new AbortController();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (req.method ?? 'GET').toUpperCase();
    const rawUrl = req.url ?? '/';
    // Query strings may carry addresses or codes: only the path is logged, never headers. It is
    // logged as sent: decoded, it could hold control characters.
    const sentPath = rawUrl.split('?')[0];
    // The close event comes after a finished answer and after a broken connection alike;
    // writableFinished tells the two apart.
    res.on('close', () => {
      const outcome = res.writableFinished ? String(res.statusCode) : 'aborted';
      log(`${method} ${sentPath} ${outcome} ${Date.now() - started}ms`);
    });

    // Set before anything can fail, so that error answers and injected faults carry these headers
    // too and a local web page can read them.
    const origin = req.headers.origin;
    res.setHeader('Vary', 'Origin');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    const preflight = method === 'OPTIONS';
    for (const [name, value] of Object.entries(corsHeaders(origin, preflight))) {
      res.setHeader(name, value);
    }
    // Preflights end here, before the fault store, so they never use up a fault meant for the real
    // request.
    if (preflight) {
      res.statusCode = 204;
      res.end();
      return;
    }

    let url: URL | undefined;
    try {
      // Joining the text keeps a path like "//a/b" a path; resolved against a base URL, "a" would
      // become the host. Targets that do not start with "/" leave url undefined and get 400.
      if (rawUrl.startsWith('/')) url = new URL(`http://127.0.0.1${rawUrl}`);
    } catch {
      url = undefined;
    }
    const segments = url && pathSegments(url.pathname);
    if (!url || !segments) {
      sendJson(res, 400, { message: 'Bad request address' });
      return;
    }
    // The one decoded path that the hook guard, the fault store, the router and handlers read.
    const path = '/' + segments.join('/');

    // Read at most once: a fault for one GraphQL operation looks at the body before the handler.
    let body: Promise<Buffer> | undefined;
    // Keeps the promise, not just the bytes, so a failed read fails again for the handler. A body
    // over the limit is ignored while looking for a fault, yet still gives 413 once the handler
    // reads it.
    const bodyOnce = () => (body ??= readBody(req, bodyLimit));

    let cut = false;
    // Hook requests skip the fault store, so an injected fault cannot block the calls that manage
    // faults. A refused caller gets the same 404 as an unknown path.
    if (segments[0] === DEV_SEGMENT) {
      if (!devHooks || !isTrustedDevCaller(req)) {
        sendJson(res, 404, { message: 'Not found' });
        return;
      }
    } else {
      const operation = faults.namesOperation(method, path)
        ? graphqlOperationName(
            await bodyOnce()
              .then(parseJsonBody)
              .catch(() => undefined),
          )
        : undefined;
      const fault = faults.take(method, path, operation);
      if (fault) {
        // Closing the server aborts this wait; the rejection reaches the catch below, which
        // destroys the response.
        if (fault.delayMs > 0) await sleep(fault.delayMs, undefined, { signal: lifetime.signal });
        // A fault without a status only delays or cuts: the request goes on to its handler, with
        // cut passed in the context.
        if (fault.status !== undefined) {
          sendFault(res, { ...fault, status: fault.status });
          return;
        }
      }
      cut = fault?.cut ?? false;
    }

    const match = router.matchSegments(method, segments);
    if (match.kind === 'none') {
      sendJson(res, 404, { message: 'Not found' });
      return;
    }
    if (match.kind === 'wrongMethod') {
      sendJson(res, 405, { message: 'Method not allowed' }, { Allow: match.allowed.join(', ') });
      return;
    }
    const ctx: RequestContext = {
      req,
      res,
      method,
      url,
      path,
      params: match.params,
      query: url.searchParams,
      cut,
      readJson: () => bodyOnce().then(parseJsonBody),
      readBody: bodyOnce,
    };
    await match.handler(ctx);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      // The order matters: during shutdown nothing is answered, and once headers are out a second
      // status cannot be sent, so both cases drop the connection before any error response is
      // tried.
      if (lifetime.signal.aborted) {
        res.destroy();
        return;
      }
      if (res.headersSent) {
        log(`error after the answer started: ${(error as Error)?.message ?? String(error)}`);
        res.destroy();
        return;
      }
      if (error instanceof HttpError) {
        sendJson(res, error.status, error.body, error.headers);
        return;
      }
      log(`error: ${(error as Error)?.stack ?? String(error)}`);
      send(res, 500, JSON.stringify({ message: 'Internal server error' }), {
        'Content-Type': JSON_CONTENT_TYPE,
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, for example on a port in use, arrives as an event; it becomes a rejection
    // here, and the database is closed before the caller sees it.
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  }).catch((error: unknown) => {
    db.close();
    throw error;
  });

  // Read from the socket because the requested port may be 0, which lets the system choose.
  const port = (server.address() as AddressInfo).port;
  publicUrl = `http://127.0.0.1:${port}`;
  let closing: Promise<void> | undefined;
  return {
    url: publicUrl,
    port,
    db,
    close() {
      // Repeated calls share one promise, so the database is closed once. Open keep-alive
      // connections would hold back the server's close callback, hence closeAllConnections after
      // it stops accepting.
      closing ??= new Promise<void>((resolve, reject) => {
        lifetime.abort();
        server.close((error) => {
          db.close();
          if (error) reject(error);
          else resolve();
        });
        server.closeAllConnections();
      });
      return closing;
    },
  };
}
