import { createSchema, dropAll, type Db } from './db';
import type { DevService } from './service';
import type { DevBackendSettings } from './settings';

const seededKey = (service: DevService) => `seeded:${service.name}`;

/**
 * Seeds each service whose data this database does not hold yet, so a database file made
 * before a service existed gains that service's seed on the next start.
 */
export function seedMissing(
  db: Db,
  services: readonly DevService[],
  settings: DevBackendSettings,
): string[] {
  const isSeeded = db.prepare('SELECT 1 FROM dev_meta WHERE key = ?').pluck();
  const markSeeded = db.prepare('INSERT INTO dev_meta (key, value) VALUES (?, ?)');
  const seeded: string[] = [];
  db.transaction(() => {
    for (const service of services) {
      if (isSeeded.get(seededKey(service))) continue;
      service.seed?.(db, settings);
      markSeeded.run(seededKey(service), new Date().toISOString());
      seeded.push(service.name);
    }
  })();
  return seeded;
}

/** Throws away all data and restores the seed. */
export function resetDatabase(
  db: Db,
  services: readonly DevService[],
  settings: DevBackendSettings,
): void {
  // Foreign keys cannot be switched inside a transaction, and dropping in any order needs them off.
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      dropAll(db);
      createSchema(db, services);
      seedMissing(db, services, settings);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}
