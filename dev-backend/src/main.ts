/*
 * Starts the backend from environment settings and closes it on SIGINT or SIGTERM, with exit code
 * 1 when starting or closing fails.
 */
import path from 'node:path';

import { createDevBackend } from './server';

function portFromEnv(): number {
  const raw = process.env.DEV_BACKEND_PORT ?? '4000';
  const port = Number(raw);
  // The digit test refuses text Number would accept, such as "" (0) or "1e3" (1000).
  if (!/^\d+$/.test(raw) || port > 65535) throw new Error(`DEV_BACKEND_PORT is not a port: ${raw}`);
  return port;
}

async function main(): Promise<void> {
  const dbFile = process.env.DEV_BACKEND_DB ?? path.resolve(__dirname, '..', 'data', 'dev.sqlite');
  const backend = await createDevBackend({ port: portFromEnv(), dbFile });
  console.log(`dev-backend listening on ${backend.url}`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error('dev-backend did not close cleanly:', error);
        process.exit(1);
      },
    );
  };
  // Being registered once, a repeated signal meets Node's default and ends a stuck close.
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`dev-backend failed to start: ${(error as Error)?.message ?? String(error)}`);
  process.exit(1);
});
