// The signed-in shell in the browser: the guard, the tenant's tab bar, the collapsed and the full
// drawer, and the app bar's settings and profile actions.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  exportDir,
  launchBrowser,
  newPage,
  pathOf,
  serveTenant,
  shotsDir,
  signInWithTokens,
  startBackend,
  waitForPath,
} from '../lib.mjs';

// The tab buttons of each tenant's built-in record, in order.
const expectedTabs = {
  calvoreth: [
    ['home', 'Home'],
    ['progress', 'Progress'],
    ['leaderboard', 'Leaders'],
    ['more', 'More'],
  ],
  dunmere: [
    ['home', 'Home'],
    ['progress', 'Progress'],
    ['leaderboard', 'Leaderboard'],
    ['more', 'More'],
  ],
};

const tenants = (process.env.E2E_TENANTS ?? 'calvoreth')
  .split(',')
  .filter((tenant) => tenant in expectedTabs && fs.existsSync(exportDir(tenant)));

async function shot(page, name) {
  // The drawer's logo fades in over 400 ms.
  await page.waitForTimeout(500);
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`) });
}

let backend;
let browser;
before(async () => {
  fs.mkdirSync(shotsDir, { recursive: true });
  backend = await startBackend();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  backend?.stop();
});

/**
 * Waits until a signed-out visit has been sent to the login page. While the sign-in group has no
 * login screen, the router cannot resolve the guard's "/(auth)/login" and keeps the group in the
 * address of its not-found page; once the screen exists the address is "/login".
 */
async function waitForLogin(page) {
  await page.waitForURL(
    (url) => ['/login', '/(auth)/login'].includes(decodeURIComponent(url.pathname)),
    { timeout: 15000 },
  );
  if (decodeURIComponent(pathOf(page)) === '/(auth)/login') {
    await page.getByText('Unmatched Route').waitFor();
  }
}

/** How far from the left the signed-in page's app bar starts: the drawer's width. */
async function contentLeft(page) {
  const box = await page.getByTestId('appbar-header-root-layer').first().boundingBox();
  assert.ok(box, 'no app bar on screen');
  return Math.round(box.x);
}

/** The on-screen size of the element with a test id. */
async function boxOf(page, testId) {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} is not on screen`);
  return box;
}

for (const tenant of tenants) {
  describe(`shell of ${tenant}`, () => {
    let site;
    before(async () => {
      site = await serveTenant(tenant);
      await devRequest('/__dev/reset', { method: 'POST' });
    });
    after(async () => {
      await site?.close();
    });

    for (const address of ['/home', '/progress', '/account/settings', '/profile']) {
      test(`signed out, ${address} ends on /login`, async () => {
        const { page, context, errors } = await newPage(browser);
        await page.goto(site.url + address);
        await waitForLogin(page);
        assert.equal(await page.getByTestId('app-bar-title').count(), 0);
        assert.deepEqual(errors, []);
        await context.close();
      });
    }

    /** A signed-in page of the given width at /home. */
    async function signedInPage(width) {
      const opened = await newPage(browser, {
        width,
        height: 800,
        allow: consoleLines.noExamContext,
      });
      await signInWithTokens(opened.page, {
        email: `shell-${tenant}@example.com`,
        buildType: tenant,
      });
      await opened.page.goto(site.url + '/home');
      await opened.page.getByTestId('app-bar-title').first().waitFor();
      return opened;
    }

    test('420 wide: the tenant tab bar under the small app bar', async () => {
      const { page, context, errors } = await signedInPage(420);
      assert.equal(pathOf(page), '/home');
      for (const [name, label] of expectedTabs[tenant]) {
        const tab = page.getByTestId(`tab-${name}`);
        assert.ok(await tab.isVisible(), `tab ${name}`);
        assert.equal((await tab.innerText()).trim().split('\n').pop(), label);
      }
      for (const hidden of ['profile', 'practice-tests', 'study-guides']) {
        assert.equal(await page.getByTestId(`tab-${hidden}`).count(), 0, `no tab ${hidden}`);
      }
      assert.equal(await page.getByTestId('app-drawer').count(), 0);
      await shot(page, `shell-${tenant}-420`);

      await page.getByTestId('tab-progress').click();
      await waitForPath(page, '/progress');
      await page.getByTestId('app-bar-title').filter({ hasText: 'Progress' }).waitFor();
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('900 wide: the collapsed drawer, 80 wide, with the stacked logo', async () => {
      const { page, context, errors } = await signedInPage(900);
      assert.equal(await page.locator('[data-testid^="tab-"]').count(), 0);
      assert.equal(await contentLeft(page), 80);
      const logo = await boxOf(page, 'drawer-logo');
      assert.deepEqual([Math.round(logo.width), Math.round(logo.height)], [50, 60]);
      // The button has no label here; before an exam is restored the skeleton stands in for it.
      await page
        .locator('[data-testid="quick-study-button"], [data-testid="quick-study-skeleton"]')
        .first()
        .waitFor();
      assert.equal(await page.getByText('Quick-Study', { exact: true }).count(), 0);
      await shot(page, `shell-${tenant}-900`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('1200 wide: the full drawer with the logo and the Quick-Study button', async () => {
      const { page, context, errors } = await signedInPage(1200);
      assert.equal(await contentLeft(page), 360);
      const logo = page.getByTestId('drawer-logo');
      await logo.waitFor();
      // The logo picture arrived from the backend and was drawn.
      await page.waitForFunction(
        () => {
          const image = document.querySelector(
            '[data-testid="drawer-logo"] img, img[alt="App Logo"]',
          );
          return image && image.complete && image.naturalWidth > 0;
        },
        null,
        { timeout: 15000 },
      );
      const button = page.getByTestId('quick-study-button');
      await button.waitFor({ timeout: 15000 });
      assert.match(await button.innerText(), /Quick-Study/);
      assert.ok(await page.getByTestId('drawer-item-home').isVisible());
      await shot(page, `shell-${tenant}-1200`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("the app bar's settings and profile actions push their routes", async () => {
      const { page, context, errors } = await signedInPage(1200);
      await page.getByRole('button', { name: 'Settings' }).click();
      await waitForPath(page, '/account/settings');
      await page.getByTestId('app-bar-title').filter({ hasText: 'Account Settings' }).waitFor();
      // Pushed: going back returns to the page that opened it.
      await page.getByRole('button', { name: 'Go back' }).click();
      await waitForPath(page, '/home');

      await page.getByRole('link', { name: 'Go to profile' }).first().click();
      await waitForPath(page, '/profile');
      await page.getByRole('button', { name: 'Go back' }).waitFor();
      await shot(page, `shell-${tenant}-profile`);
      await page.goBack();
      await waitForPath(page, '/home');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
