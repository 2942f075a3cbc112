/*
 * Opens the SQLite database and creates or clears its tables. A caller opens the file first and
 * then creates the schema; a reset drops everything and creates the schema again on the same
 * connection.
 */
import fs from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { DevService } from './service';

export type Db = Database.Database;

const META_SCHEMA = `
CREATE TABLE IF NOT EXISTS dev_meta (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

export function openDatabase(file: string): Db {
  const inMemory = file === ':memory:';
  if (!inMemory) fs.mkdirSync(path.dirname(path.resolve(file)), { recursive: true });
  const db = new Database(file);
  if (!inMemory) db.pragma('journal_mode = WAL');
  // This setting belongs to the connection, not to the file, so each open has to make it.
  db.pragma('foreign_keys = ON');
  return db;
}

export function createSchema(db: Db, services: readonly DevService[]): void {
  db.exec(META_SCHEMA);
  // Runs against existing files too, so a service's schema must tolerate tables that are already
  // there.
  for (const service of services) if (service.schema) db.exec(service.schema);
}

/** Drops every table and view, including columns added to them at run time. */
export function dropAll(db: Db): void {
  const objects = db
    .prepare(
      "SELECT type, name FROM sqlite_master WHERE type IN ('table', 'view') AND name NOT LIKE 'sqlite_%'",
    )
    .all() as { type: 'table' | 'view'; name: string }[];
  for (const { type, name } of objects) {
    db.exec(`DROP ${type === 'view' ? 'VIEW' : 'TABLE'} IF EXISTS "${name.replaceAll('"', '""')}"`);
  }
}
