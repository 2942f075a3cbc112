// npm test: every check of the project, in order, with one closing count for the whole run.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { findChromium, root } from './lib.mjs';

const out = path.join(root, '.ci-out');
fs.mkdirSync(out, { recursive: true });

let passed = 0;
let failed = 0;
const summary = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  const ok = result.status === 0;
  summary.push(
    `${ok ? 'ok  ' : 'FAIL'} ${label} (${((Date.now() - started) / 1000).toFixed(1)} s)`,
  );
  return ok;
}

function check(label, command, args, env) {
  if (run(label, command, args, env)) passed += 1;
  else failed += 1;
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

/** Adds the counts a test runner wrote; a runner that wrote none counts as one failure. */
function counted(label, ok, counts) {
  if (!counts) {
    failed += 1;
    summary.push(`FAIL ${label}: no results written`);
    return;
  }
  passed += counts.passed;
  failed += counts.failed;
  if (!ok && counts.failed === 0) failed += 1;
}

if (!findChromium()) {
  console.error(
    "No Chromium found for the browser tests. Install Debian's package (apt-get install -y chromium) " +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('type check (dev backend)', 'npx', ['tsc', '--noEmit', '-p', 'dev-backend']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
check('relay artifacts', 'npx', ['relay-compiler', '--validate']);
check('script tests', 'node', ['--test', 'scripts/__tests__/']);

const jestFile = path.join(out, 'jest.json');
fs.rmSync(jestFile, { force: true });
const jestOk = run('unit tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestFile}`]);
const jest = readJson(jestFile);
counted('unit tests', jestOk, jest && { passed: jest.numPassedTests, failed: jest.numFailedTests });

const tapFile = path.join(out, 'backend.tap');
fs.rmSync(tapFile, { force: true });
const backendOk = run('dev backend tests', 'node', [
  '--import',
  'tsx',
  '--test',
  '--test-reporter=tap',
  '--test-reporter-destination=stdout',
  '--test-reporter=tap',
  `--test-reporter-destination=${tapFile}`,
  ...fs
    .readdirSync(path.join(root, 'dev-backend', 'test'))
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => path.join('dev-backend', 'test', name)),
]);
const tap = fs.existsSync(tapFile) ? fs.readFileSync(tapFile, 'utf8') : '';
const tapCount = (name) => Number(tap.match(new RegExp(`^# ${name} (\\d+)`, 'm'))?.[1] ?? 0);
counted(
  'dev backend tests',
  backendOk,
  tap ? { passed: tapCount('pass'), failed: tapCount('fail') } : null,
);

check('web export', 'node', ['scripts/export-web.mjs', '--output-dir', 'dist', '--source-maps']);
// The first bundle holds the start-up and the welcome page only: no page of the signed-in area,
// the sign-in steps after the welcome page, the legal pages or the widget gallery.
check('first bundle size', 'node', [
  'scripts/bundle-check.mjs',
  'dist',
  '--forbid',
  '^/?src/(home|results|session|assistant|shell|devtools|records|frame|appReview|assistantEntry)/',
  '--forbid',
  '^/?src/account/(?!index\\.ts$)',
  '--forbid',
  '^/?src/signin/(email|legal)/|^/?src/signin/verify/Verif',
  '--forbid',
  '^/?src/signin/deeplink/(?!linkParams|DeeplinkProvider)',
  '--forbid',
  '^/?src/exam/(onboarding|switcher)/|^/?src/learner/examDate/|^/?src/design/date/|^/?src/foundation/format/examDate',
  // The GraphQL client loads with the first GraphQL call; only its tag reader is read at start.
  '--forbid',
  '^/?node_modules/(react-relay/|relay-runtime/(?!lib/query/GraphQLTag\\.js$|lib/util/RelayConcreteNode\\.js$))',
  // The Markdown renderer and its parser load after the first text is drawn.
  '--forbid',
  '^/?node_modules/(markdown-it|linkify-it|react-native-markdown-display)/',
]);

// The build carries only its own tenant's settings, checked against the file it was built from.
check('tenant settings of the build', 'node', ['scripts/tenant-settings-check.mjs', 'dist']);

const e2eFile = path.join(out, 'e2e.json');
fs.rmSync(e2eFile, { force: true });
const e2eOk = run('browser tests', 'node', ['e2e/run.mjs'], { E2E_RESULTS: e2eFile });
counted('browser tests', e2eOk, readJson(e2eFile));

console.log('\n=== summary');
for (const line of summary) console.log(line);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
