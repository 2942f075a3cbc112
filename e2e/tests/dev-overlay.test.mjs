// A development start of the app, as `npm start` runs it: React writes its warnings (invalid DOM
// nesting, unknown props, missing keys) only in development builds, and Expo's overlay shows the
// errors. A normal start leaves both empty.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { offlineEnv, startProcess } from '../../scripts/lib.mjs';
import {
  applicationIds,
  backendUrl,
  consoleLines,
  launchBrowser,
  newPage,
  signInWithTokens,
  STUDIED_LEARNER,
  startBackend,
} from '../lib.mjs';

const port = Number(process.env.E2E_DEV_PORT ?? 8095);
const appUrl = `http://localhost:${port}`;
// The first visit waits for Metro to build the bundle.
const FIRST_BUILD_MS = 240_000;

let backend;
let metro;
let browser;

before(async () => {
  backend = await startBackend();
  metro = startProcess('npx', ['expo', 'start', '--web', '--port', String(port)], {
    env: {
      ...offlineEnv,
      CI: '1',
      APP_ID: applicationIds.calvoreth,
      DEV_BACKEND_URL: backendUrl,
    },
    ready: /Waiting on http/,
    label: 'metro',
    timeoutMs: 180_000,
    quiet: !process.env.E2E_VERBOSE,
  });
  await metro.started;
  browser = await launchBrowser();
});

after(async () => {
  await browser?.close();
  metro?.stop();
  backend?.stop();
});

/** The text of the entries in Expo's overlay, which draws in a shadow root of its own. */
const overlayText = (page) =>
  page.evaluate(() => {
    const root = document.getElementById('error-toast')?.shadowRoot;
    if (!root) return null;
    return [...root.children]
      .filter((node) => node.tagName !== 'STYLE')
      .map((node) => node.textContent)
      .join('')
      .trim();
  });

/** Waits past the start-up reads, whose failures would reach the console and the overlay. */
const settle = (page) => page.waitForTimeout(2000);

test('a signed-out start and the e-mail step: nothing on the console, nothing in the overlay', async () => {
  const { page, context, errors } = await newPage(browser);
  await page.goto(appUrl + '/', { timeout: FIRST_BUILD_MS });
  await page.getByTestId('continue-with-email').waitFor({ timeout: FIRST_BUILD_MS });
  await page.getByTestId('continue-with-email').click();
  await page.getByTestId('email-input').waitFor({ timeout: FIRST_BUILD_MS });
  await settle(page);
  assert.deepEqual(errors, []);
  assert.equal(await overlayText(page), '');

  // The overlay check sees an entry when there is one.
  await page.evaluate(() => console.error('overlay probe'));
  await page.waitForFunction(() =>
    document.getElementById('error-toast')?.shadowRoot?.textContent?.includes('overlay probe'),
  );
  await context.close();
});

for (const width of [420, 1200]) {
  test(`the signed-in shell ${width} wide: nothing on the console, nothing in the overlay`, async () => {
    const { page, context, errors } = await newPage(browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email: `dev-overlay-${width}@example.com` });
    await page.goto(appUrl + '/home', { timeout: FIRST_BUILD_MS });
    await page.getByTestId('app-bar-title').first().waitFor({ timeout: FIRST_BUILD_MS });
    // The avatar's picture is drawn from its SVG document.
    await page.getByTestId('svg-avatar-picture').first().waitFor({ state: 'attached' });
    await settle(page);
    assert.deepEqual(errors, []);
    assert.equal(await overlayText(page), '');
    await context.close();
  });
}

test('home after sign-in, with its floating Quick Study button: nothing on the console, one button', async () => {
  const { page, context, errors } = await newPage(browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(appUrl + '/home', { timeout: FIRST_BUILD_MS });
  const fab = page.getByTestId('home-quick-study-fab');
  await fab.waitFor({ timeout: FIRST_BUILD_MS });
  // The dashboard's cards have drawn too, not only the frame around them.
  await page.getByTestId('exam-info-section').waitFor();
  await page.getByText('Study Pack', { exact: true }).waitFor();
  await settle(page);
  assert.deepEqual(errors, []);
  assert.equal(await overlayText(page), '');
  // React names a <button> inside a <button>; this says where, should the warning change.
  assert.deepEqual(
    await fab.evaluate((node) => [node.tagName, node.querySelectorAll('button').length]),
    ['BUTTON', 0],
  );
  assert.equal(await fab.evaluate((node) => node.parentElement.closest('button')), null);
  await context.close();
});
