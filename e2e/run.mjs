// Browser tests: builds the web export of each tenant the tests use, then runs e2e/tests/.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, root } from '../scripts/lib.mjs';
import { applicationIds, backendUrl, exportDir } from './lib.mjs';

if (!findChromium()) {
  console.error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}

// The tenants whose builds the tests walk: one with onboarding and the default font, one with the
// other font, one without onboarding and with the app's own tab glyphs, and the one with study guides
// and a two-learner leaderboard. The tests read the list too.
process.env.E2E_TENANTS ??= 'calvoreth,zub,dunmere,braskoneetpg';
const tenants = process.env.E2E_TENANTS.split(',');
for (const buildType of tenants) {
  if (process.env.E2E_SKIP_EXPORT && fs.existsSync(exportDir(buildType))) continue;
  console.log(`exporting the web app of ${buildType}`);
  const env = {
    ...process.env,
    APP_ID: applicationIds[buildType],
    DEV_BACKEND_URL: backendUrl,
    // The browser tests also check shared widgets on the gallery page.
    DEV_GALLERY: '1',
  };
  const result = spawnSync(
    'node',
    ['scripts/export-web.mjs', '--output-dir', path.relative(root, exportDir(buildType))],
    {
      cwd: root,
      stdio: ['ignore', 'ignore', 'inherit'],
      env,
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
}

const tapFile = path.join(root, '.e2e', 'results.tap');
const files = fs
  .readdirSync(path.join(root, 'e2e', 'tests'))
  .filter((name) => name.endsWith('.test.mjs'))
  // E2E_FILES=report,session runs only the files whose names start with one of those words.
  .filter(
    (name) =>
      !process.env.E2E_FILES || process.env.E2E_FILES.split(',').some((w) => name.startsWith(w)),
  )
  .map((name) => path.join('e2e', 'tests', name));
const result = spawnSync(
  'node',
  [
    '--test',
    '--test-concurrency=1',
    '--test-reporter=tap',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tapFile}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit' },
);

const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
const count = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
if (process.env.E2E_RESULTS) {
  fs.writeFileSync(
    process.env.E2E_RESULTS,
    JSON.stringify({ passed: count('pass'), failed: count('fail') }),
  );
}
process.exit(result.status ?? 1);
