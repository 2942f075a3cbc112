// npm run bench: the web export against a bare app of the same kit (bench/peer), side by side in
// one run: the JavaScript each fetched before its first drawn frame, and the time from navigation
// to that frame, split at DOMContentLoaded (the entry evaluated) so that a change shows whether it
// moved evaluation or the wait after it, over alternating runs in headless Chromium. On shared machines the absolute times
// are noise; the ratios app / peer are the figures that count.
//
// BENCH_RUNS (default 9) runs of each; BENCH_JSON=<file> also writes the figures as JSON;
// BENCH_BACKEND_PORT (default 4020) the dev backend's port.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  findChromium,
  offlineEnv,
  root,
  serveDirectory,
  startProcess,
} from './lib.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 9);
const backendPort = process.env.BENCH_BACKEND_PORT ?? '4020';
const targets = { size: 1.3, firstDraw: 1.2 };

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}
if (!Number.isInteger(runs) || runs < 1) {
  console.error(`BENCH_RUNS must be a positive whole number, not ${process.env.BENCH_RUNS}.`);
  process.exit(1);
}

const apps = [
  {
    name: 'app',
    title: 'the app',
    cwd: root,
    dist: path.join(root, '.bench', 'app'),
    // The app's export as its tests make it, with the page that preloads the start-up fonts.
    exporter: ['node', [path.join(root, 'scripts', 'export-web.mjs')]],
    env: { DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
  },
  {
    name: 'peer',
    title: 'the peer (bench/peer)',
    cwd: path.join(root, 'bench', 'peer'),
    dist: path.join(root, '.bench', 'peer'),
    exporter: ['npx', ['expo', 'export', '--platform', 'web']],
    env: {},
  },
];

for (const app of apps) {
  console.log(`exporting ${app.title} for the web`);
  const [command, args] = app.exporter;
  const exported = spawnSync(command, [...args, '--output-dir', app.dist], {
    cwd: app.cwd,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, ...offlineEnv, ...app.env },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const fileSizes = new Map();
function sizesOf(app, file) {
  const key = path.join(app.dist, file);
  if (!fileSizes.has(key)) {
    if (!fs.existsSync(key))
      throw new Error(`${app.name} fetched ${file}, which is not in its export`);
    const bytes = fs.readFileSync(key);
    fileSizes.set(key, { raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  }
  return fileSizes.get(key);
}

/** One cold load of "/": the time to the first frame whose #root holds visible text, the time to
 * DOMContentLoaded, and the JavaScript files that had arrived by the frame. */
async function measure(browser, app) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  try {
    const page = await context.newPage();
    // The static server answers unknown paths with index.html: a chunk missing from the export
    // would otherwise pass as fetched.
    const badScripts = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.origin !== app.site.url || !url.pathname.endsWith('.js')) return;
      const type = response.headers()['content-type'] ?? '';
      if (response.status() !== 200 || !type.includes('javascript')) badScripts.push(url.pathname);
    });
    await page.goto(app.site.url + '/', { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      () => {
        if ((document.getElementById('root')?.innerText ?? '').trim().length === 0) return false;
        const at = performance.now();
        // Resource timing shares the page's clock: what had arrived by this frame.
        const scripts = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.responseEnd <= at)
          .map((entry) => new URL(entry.name))
          .filter((url) => url.origin === location.origin && url.pathname.endsWith('.js'))
          .map((url) => url.pathname);
        const loaded = performance.getEntriesByType('navigation')[0]?.domContentLoadedEventStart;
        return { at, loaded: loaded || null, scripts };
      },
      null,
      { polling: 'raf', timeout: 30_000 },
    );
    const { at, loaded, scripts } = await drawn.jsonValue();
    if (badScripts.length > 0) {
      throw new Error(`${app.name}: scripts not served from its export: ${badScripts.join(', ')}`);
    }
    // A frame drawn before DOMContentLoaded (a page that does not wait for its scripts) has
    // nothing after it: the split then puts the whole time before the event.
    const contentLoaded = Math.min(loaded ?? at, at);
    return {
      time: at,
      contentLoaded,
      files: scripts.map((pathname) => decodeURIComponent(pathname).slice(1)),
    };
  } finally {
    await context.close();
  }
}

const median = (sorted) =>
  sorted.length % 2 === 1
    ? sorted[(sorted.length - 1) / 2]
    : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;

const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env: { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_DB: ':memory:' },
  ready: /listening on/,
  label: 'backend',
  quiet: true,
});
let browser;
try {
  await backend.started;
  for (const app of apps) {
    app.site = await serveDirectory(app.dist);
    app.times = [];
    app.contentLoaded = [];
    app.initialRuns = new Map();
  }
  browser = await chromium.launch({ executablePath, args: chromiumArgs });

  // One unrecorded load each first: the browser's own start-up would otherwise land on the app.
  for (const app of apps) await measure(browser, app);
  console.log(`measuring ${runs} runs each, alternating`);
  for (let i = 0; i < runs; i += 1) {
    for (const app of apps) {
      const { time, contentLoaded, files } = await measure(browser, app);
      app.times.push(time);
      app.contentLoaded.push(contentLoaded);
      for (const file of new Set(files)) {
        app.initialRuns.set(file, (app.initialRuns.get(file) ?? 0) + 1);
      }
    }
  }
} finally {
  await browser?.close();
  for (const app of apps) await app.site?.close();
  backend.stop();
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const figures = {};
for (const app of apps) {
  // A file fetched before the first frame in any run counts: a race it sometimes wins is still
  // part of what the first screen may wait for.
  const files = [...app.initialRuns]
    .map(([file, count]) => ({ file, runs: count, ...sizesOf(app, file) }))
    .sort((a, b) => b.raw - a.raw);
  const times = [...app.times].sort((a, b) => a - b);
  const sortedMedian = (values) => median([...values].sort((a, b) => a - b));
  figures[app.name] = {
    files,
    raw: files.reduce((sum, f) => sum + f.raw, 0),
    gzip: files.reduce((sum, f) => sum + f.gzip, 0),
    firstDraw: { median: median(times), min: times[0], max: times.at(-1), runs: app.times },
    // Medians of each run's own split, so the two need not add up to the median above.
    contentLoaded: { median: sortedMedian(app.contentLoaded), runs: app.contentLoaded },
    afterContentLoaded: {
      median: sortedMedian(app.times.map((time, i) => time - app.contentLoaded[i])),
    },
  };

  const f = figures[app.name];
  console.log(`\n${app.title}`);
  console.log('  initial JavaScript (fetched before the first drawn frame):');
  for (const file of files) {
    const some = file.runs < runs ? `  (in ${file.runs} of ${runs} runs)` : '';
    console.log(`    ${file.file}  ${kib(file.raw)} raw, ${kib(file.gzip)} gzip${some}`);
  }
  console.log(`  total: ${files.length} file(s), ${kib(f.raw)} raw, ${kib(f.gzip)} gzip`);
  console.log(
    `  first drawn screen of "/": median ${ms(f.firstDraw.median)} over ${runs} runs ` +
      `(min ${ms(f.firstDraw.min)}, max ${ms(f.firstDraw.max)})`,
  );
  console.log(
    `    navigation to DOMContentLoaded: median ${ms(f.contentLoaded.median)}; ` +
      `from there to the first drawn screen: median ${ms(f.afterContentLoaded.median)}`,
  );
}

const ratios = {
  initialJsGzip: figures.app.gzip / figures.peer.gzip,
  firstDrawMedian: figures.app.firstDraw.median / figures.peer.firstDraw.median,
};
const verdict = (ratio, target) => (ratio <= target ? 'met' : 'not met');
console.log('\napp / peer');
console.log(
  `  initial JavaScript, gzip: ${ratios.initialJsGzip.toFixed(2)}  ` +
    `(target at most ${targets.size}: ${verdict(ratios.initialJsGzip, targets.size)})`,
);
console.log(
  `  first drawn screen, median: ${ratios.firstDrawMedian.toFixed(2)}  ` +
    `(target at most ${targets.firstDraw}: ${verdict(ratios.firstDrawMedian, targets.firstDraw)})`,
);
console.log('Absolute times are for reading only (this machine is shared); the ratios count.');

if (process.env.BENCH_JSON) {
  fs.writeFileSync(
    path.resolve(process.env.BENCH_JSON),
    JSON.stringify({ runs, ...figures, ratios, targets }, null, 2) + '\n',
  );
  console.log(`figures written to ${process.env.BENCH_JSON}`);
}
