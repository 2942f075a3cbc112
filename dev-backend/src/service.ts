import type { Db } from './db';
import type { Router } from './http';
import type { DevBackendSettings } from './settings';

/** What a service gets when it registers its routes. */
export interface ServiceContext {
  router: Router;
  db: Db;
  settings: DevBackendSettings;
  log: (line: string) => void;
  /** Milliseconds since the epoch; tests may move the clock. */
  now: () => number;
  /** The address the stand-in answers on, such as http://127.0.0.1:4000; known once it listens. */
  publicUrl: () => string;
}

/**
 * One hosted service the stand-in speaks for. Routes under `/__dev/` are test hooks: the server
 * only lets loopback callers reach them, and only in development mode.
 */
export interface DevService {
  name: string;
  /** DDL for the service's tables; must be repeatable (CREATE TABLE IF NOT EXISTS). */
  schema?: string;
  /** Fills freshly created tables; runs once per database, and again on every reset. */
  seed?(db: Db, settings: DevBackendSettings): void;
  register(ctx: ServiceContext): void;
  /** Clears in-memory state on reset. */
  reset?(): void;
}
