// The web export, as every test, the bench and `npm run export:web` make it: Expo's export, then
// the start-up fonts preloaded from its page. Arguments go to `expo export --platform web`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { preloadStartupFonts } from './font-preload.mjs';
import { offlineEnv } from './lib.mjs';

const args = process.argv.slice(2);
const at = args.findIndex((arg) => arg === '--output-dir' || arg.startsWith('--output-dir='));
const outputDir =
  at === -1 ? 'dist' : args[at].includes('=') ? args[at].split('=')[1] : args[at + 1];

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', ...args], {
  stdio: 'inherit',
  env: { ...process.env, ...offlineEnv },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);
const files = preloadStartupFonts(path.resolve(outputDir));
console.log(`${outputDir}/index.html preloads ${files.length} font file(s)`);
