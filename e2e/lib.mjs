// Helpers for the browser tests: the dev backend, the web exports and Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root, serveDirectory, startProcess } from '../scripts/lib.mjs';

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
export const anonKey = JSON.parse(
  fs.readFileSync(path.join(root, 'config', 'settings.local.json'), 'utf8'),
).hostedConfig.anonKey;

export const applicationIds = {
  calvoreth: 'com.kestavon.calvoreth',
  zub: 'com.kestavon.zub.insurance',
  braskoneetpg: 'com.kestavon.brasko.india.medical',
  dunmere: 'com.kestavon.dunmere',
};

export const exportDir = (buildType) => path.join(root, '.e2e', `dist-${buildType}`);

/** Starts the dev backend on the port the exports were built for, with a fresh database. */
export async function startBackend() {
  const dbFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'e2e-db-')), 'dev.sqlite');
  const backend = startProcess('npx', ['tsx', 'dev-backend/src/main.ts'], {
    env: { DEV_BACKEND_PORT: String(backendPort), DEV_BACKEND_DB: dbFile },
    ready: /listening on/,
    label: 'backend',
    quiet: !process.env.E2E_VERBOSE,
  });
  await backend.started;
  return backend;
}

/** Calls a dev backend test hook. */
export async function devRequest(pathname, { method = 'GET', body } = {}) {
  const response = await fetch(backendUrl + pathname, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${pathname} answered ${response.status}`);
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

export const serveTenant = (buildType) => serveDirectory(exportDir(buildType));

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found (install chromium or set CHROMIUM_PATH)');
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** A new page that fails the test on uncaught page errors. */
export async function newPage(browser, { width = 420, height = 800 } = {}) {
  const context = await browser.newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  page.on('console', (message) => {
    if (process.env.E2E_VERBOSE) console.log(`[page] ${message.type()}: ${message.text()}`);
  });
  return { page, context, errors };
}
