// Helpers for the browser tests: the dev backend, the web exports and Chromium.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, root, serveDirectory, startProcess } from '../scripts/lib.mjs';

export const backendPort = Number(process.env.E2E_BACKEND_PORT ?? 4010);
export const backendUrl = `http://127.0.0.1:${backendPort}`;
const localSettings = JSON.parse(
  fs.readFileSync(path.join(root, 'config', 'settings.local.json'), 'utf8'),
);
export const anonKey = localSettings.hostedConfig.anonKey;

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

/** The user pool client a tenant's build signs in with (the mobile client, as the app uses). */
export const identityClientId = (buildType) =>
  localSettings.access.pools[buildType]?.UserPoolClientId ??
  localSettings.access.pools.calvoreth.UserPoolClientId;

// The web build keeps the identity client's tokens in a plain MMKV instance, which MMKV's web
// build stores in localStorage under "<instance id>\<key>".
const IDENTITY_STORE_PREFIX = 'identity-web\\';

/**
 * Signs a learner in without the mailbox: takes a session from the dev backend's test hook and
 * places its tokens where the identity client looks for them, before the app's scripts run. Call
 * it before the page's first navigation. The tokens are placed once per tab, so that a reload
 * after a sign-out or a token refresh does not bring the old session back. Resolves with the
 * session's username.
 */
export async function signInWithTokens(page, { email, buildType = 'calvoreth' }) {
  const clientId = identityClientId(buildType);
  const answer = await devRequest('/__dev/session', {
    method: 'POST',
    body: { email, clientId },
  });
  const tokens = answer.AuthenticationResult ?? answer;
  const { username } = answer;
  if (!username || !tokens.IdToken) throw new Error('/__dev/session gave no session');
  const user = `CognitoIdentityServiceProvider.${clientId}.${username}`;
  const entries = {
    [`CognitoIdentityServiceProvider.${clientId}.LastAuthUser`]: username,
    [`${user}.idToken`]: tokens.IdToken,
    [`${user}.accessToken`]: tokens.AccessToken,
    [`${user}.refreshToken`]: tokens.RefreshToken,
    [`${user}.clockDrift`]: '0',
  };
  const stored = Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [IDENTITY_STORE_PREFIX + key, value]),
  );
  await page.context().addInitScript((items) => {
    if (window.sessionStorage.getItem('e2e-signed-in')) return;
    window.sessionStorage.setItem('e2e-signed-in', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, stored);
  return username;
}

/** Where browser tests keep the screenshots they take for a person to look at. */
export const shotsDir = path.join(root, '.e2e', 'shots');

export const pathOf = (page) => new URL(page.url()).pathname;

/** Waits until the page shows the given path. */
export const waitForPath = (page, pathname) =>
  page.waitForURL((url) => url.pathname === pathname, { timeout: 20000 });
