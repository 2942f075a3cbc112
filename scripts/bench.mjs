// npm run bench: the web export's initial JavaScript size and the median time from navigation to
// the first drawn screen of "/", over several runs in headless Chromium. Figures for comparison only.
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

const runs = Number(process.env.BENCH_RUNS ?? 7);
const dist = path.join(root, '.bench', 'dist');
const backendPort = '4020';

const executablePath = findChromium();
if (!executablePath) {
  console.error('No Chromium found: apt-get install -y chromium, or set CHROMIUM_PATH.');
  process.exit(1);
}

const exported = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
  cwd: root,
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...process.env, ...offlineEnv, DEV_BACKEND_URL: `http://127.0.0.1:${backendPort}` },
});
if (exported.status !== 0) process.exit(exported.status ?? 1);

// The scripts that index.html loads before anything else.
const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const bytes = fs.readFileSync(path.join(dist, src.replace(/^\//, '')));
  raw += bytes.length;
  gzip += zlib.gzipSync(bytes, { level: 9 }).length;
}

const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
  env: { DEV_BACKEND_PORT: backendPort, DEV_BACKEND_DB: ':memory:' },
  ready: /listening on/,
  label: 'backend',
  quiet: true,
});
await backend.started;
const site = await serveDirectory(dist);
const browser = await chromium.launch({ executablePath, args: chromiumArgs });

const times = [];
for (let i = 0; i < runs; i += 1) {
  const context = await browser.newContext({ viewport: { width: 420, height: 800 } });
  const page = await context.newPage();
  await page.goto(site.url + '/', { waitUntil: 'commit' });
  // The first drawn screen: the root holds visible text.
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    null,
    {
      polling: 'raf',
      timeout: 30_000,
    },
  );
  times.push(await page.evaluate(() => performance.now()));
  await context.close();
}
await browser.close();
await site.close();
backend.stop();

times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;
console.log(`initial JavaScript: ${scripts.length} file(s), ${kib(raw)} raw, ${kib(gzip)} gzip`);
console.log(
  `first drawn screen of "/": median ${median.toFixed(0)} ms over ${runs} runs (min ${times[0].toFixed(0)}, max ${times.at(-1).toFixed(0)})`,
);
