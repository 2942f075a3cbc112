// Sign-in in the browser against the dev backend: the welcome page, the e-mail step, the code
// from the dev mailbox, and where new and returning learners land.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import {
  atBackend,
  consoleLines,
  devRequest,
  enterCode,
  exportDir,
  launchBrowser,
  learnerAccess,
  newPage,
  pathOf,
  pollUntil,
  serveTenant,
  shot,
  shotsDir,
  signInWithTokens,
  startBackend,
  startSignIn,
  waitForPath,
} from '../lib.mjs';

// Where a new learner lands: tenants whose onboarding has the exam-choice step go to onboarding.
const expected = {
  calvoreth: { appName: 'Calvoreth', newLearnerPath: '/onboarding' },
  dunmere: { appName: 'Dunmere Beta', newLearnerPath: '/home' },
};

/**
 * Given to getByText as a string, which matches a substring and ignores case, so the app's text
 * may be longer but has to contain this wording.
 */
const otpErrorMessage =
  'Sorry, that code is invalid or expired. Please check for typos, resend the code, or go back to try another email';

// The identity pool refuses a wrong one-time code with 400.
const wrongCodeAnswer = {
  type: 'error',
  text: /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
  url: atBackend('/cognito/'),
};

/**
 * E2E_TENANTS is a comma-separated list without spaces: "calvoreth, dunmere" keeps just the first,
 * because " dunmere" is no key of expected. Unknown tenants and tenants without an export folder
 * are dropped silently, and if none is left the loop below registers no suite.
 */
const tenants = (process.env.E2E_TENANTS ?? 'calvoreth')
  .split(',')
  .filter((tenant) => tenant in expected && fs.existsSync(exportDir(tenant)));

/**
 * Shared by the suites of this run. Tests keep apart by opening their own browser context through
 * newPage and closing it at the end.
 */
let backend;
let browser;
before(async () => {
  fs.mkdirSync(shotsDir, { recursive: true });
  backend = await startBackend();
  browser = await launchBrowser();
});
// The optional calls cover a failed start, where one or both variables are still undefined. The
// browser closes first, so no open page is left calling a stopped backend.
after(async () => {
  await browser?.close();
  backend?.stop();
});

/** Events of a name the analytics sink received with a matching property; the client sends on its own schedule. */
async function receivedEvents(name, matches, timeoutMs = 25000) {
  // Running out of time does not throw: the last, empty result is returned and the caller's length
  // assertion reports the miss.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const records = await devRequest(`/__dev/analytics?event=${encodeURIComponent(name)}`);
    const found = records.filter((record) => matches(record.data.properties ?? {}));
    // The first read with a match ends the wait, so the caller gets what had arrived by then. The
    // check follows the read, so the sink is asked at least once however short the timeout.
    if (found.length > 0 || Date.now() > deadline) return found;
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}

for (const tenant of tenants) {
  const { appName, newLearnerPath } = expected[tenant];

  // The tests build on one another in order: the returning learner is the one the sign-up test
  // registered. That is why the reset sits in the suite's before hook and not between tests.
  describe(`sign-in of ${tenant}`, () => {
    let site;
    before(async () => {
      site = await serveTenant(tenant);
      // The addresses below are fixed per tenant and not unique per run, so the sign-up test
      // relies on this reset to meet a learner who is new.
      await devRequest('/__dev/reset', { method: 'POST' });
    });
    after(async () => {
      await site?.close();
    });

    test('the welcome page shows the stacked logo, the one action and the agreement line', async () => {
      const { page, context, errors } = await newPage(browser);
      await page.goto(site.url + '/');
      await page.getByTestId('continue-with-email').waitFor();
      assert.equal(await page.getByTestId('app-name').textContent(), appName);

      const logo = page.getByTestId('stacked-logo').locator('img');
      // An image's complete flag is also true after a failed load, so a natural width above zero
      // is what proves the file was drawn. The null fills the argument slot of the page function;
      // without it the timeout would be passed as that argument.
      await page.waitForFunction(
        () => {
          const image = document.querySelector('[data-testid="stacked-logo"] img');
          return image && image.complete && image.naturalWidth > 0;
        },
        null,
        { timeout: 15000 },
      );
      // Anchored at the end only, so the folder or host in front of the file name may differ.
      assert.match(await logo.getAttribute('src'), new RegExp(`${tenant}-stacked-light\\.svg$`));

      // The line's runs (text, links) are drawn side by side in one block.
      const line = await page
        .getByTestId('app-name')
        .evaluate((node) => node.closest('div').textContent);
      // An exact comparison of the joined runs, so a lost space between text and link fails too.
      // The apostrophe after the app name is the typographic one.
      assert.equal(
        line.trim(),
        `By continuing, you hereby agree to ${appName}’s Terms of Service and Privacy Policy.`,
      );
      // Each link opens the tenant's page outside the app; the app stays on the welcome page.
      await context.route(`https://www.${tenant}.example.com/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>tenant page</p>' }),
      );
      for (const [label, pagePath] of [
        ['Terms of Service', '/terms'],
        ['Privacy Policy', '/privacy'],
      ]) {
        // The wait for the new page is started before the click. The other way round, a page that
        // opens quickly could be missed and the wait would run into its timeout.
        const [opened] = await Promise.all([
          context.waitForEvent('page'),
          page.getByText(label, { exact: true }).click(),
        ]);
        await opened.waitForURL(`https://www.${tenant}.example.com${pagePath}`);
        await opened.close();
        assert.equal(pathOf(page), '/');
      }
      // On a phone-wide window the action sits at the bottom edge.
      const button = await page.getByTestId('continue-with-email').boundingBox();
      // The y value counts from the top of the window, so the 600 limit goes with the default
      // window height of newPage; if that height changes, this number has to follow.
      assert.ok(button.y > 600, `the action is pinned low (y ${button.y})`);
      await shot(page, `signin-${tenant}-welcome-420`);

      const wide = await newPage(browser, { width: 1200, height: 800 });
      await wide.page.goto(site.url + '/');
      await wide.page.getByTestId('continue-with-email').waitFor();
      assert.ok(await wide.page.getByRole('button', { name: 'Company Logo' }).isVisible());
      await wide.page.waitForTimeout(500);
      await shot(wide.page, `signin-${tenant}-welcome-1200`);
      // The wide window has its own context and error list, so both lists are joined to let one
      // assertion cover the two layouts.
      assert.deepEqual([...errors, ...wide.errors], []);
      await wide.context.close();
      await context.close();
    });

    test('by keyboard: Tab reaches each link of the agreement line, Enter opens its page', async () => {
      const { page, context, errors } = await newPage(browser);
      // The route is set on the context because the links open in new pages, whose first request a
      // route on the current page would not catch.
      await context.route(`https://www.${tenant}.example.com/**`, (route) =>
        route.fulfill({ contentType: 'text/html', body: '<p>tenant page</p>' }),
      );
      await page.goto(site.url + '/');
      await page.getByTestId('continue-with-email').waitFor();
      // Reads the explicit role attribute and falls back to the tag name. The comparison with
      // 'link' therefore needs role="link" on the element; a bare anchor would give 'A'.
      const focused = () =>
        page.evaluate(() => ({
          role: document.activeElement?.getAttribute('role') ?? document.activeElement?.tagName,
          text: document.activeElement?.textContent,
        }));
      for (const [label, pagePath] of [
        ['Terms of Service', '/terms'],
        ['Privacy Policy', '/privacy'],
      ]) {
        // Focus is read before the first press, and the second round starts from the link the
        // first one left focused. After ten presses without a hit the loop stops, and the
        // assertion below shows which element had the focus.
        let stop = await focused();
        for (let presses = 0; stop.text !== label && presses < 10; presses += 1) {
          await page.keyboard.press('Tab');
          stop = await focused();
        }
        assert.deepEqual(stop, { role: 'link', text: label });
        const [opened] = await Promise.all([
          context.waitForEvent('page'),
          page.keyboard.press('Enter'),
        ]);
        await opened.waitForURL(`https://www.${tenant}.example.com${pagePath}`);
        await opened.close();
        // The app keeps its place: the anchor's own navigation is held back.
        assert.equal(pathOf(page), '/');
      }
      assert.deepEqual(errors, []);
      await context.close();
    });

    test(`a new learner signs up with the mailed code and lands on ${newLearnerPath}`, async () => {
      const email = `new-${tenant}@example.com`;
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      const code = await startSignIn(page, site.url, email);
      // The code stays a string, so leading zeros survive: "004217" has six digits, the number
      // 4217 would not.
      assert.match(code, /^\d{6}$/);
      await page.getByText(email, { exact: true }).waitFor();
      await shot(page, `signin-${tenant}-code-step`);

      await enterCode(page, code);
      await waitForPath(page, newLearnerPath);
      // The element to wait for depends on the landing path. Taking the first match avoids
      // Playwright's strict-mode error when several elements carry the id.
      await page
        .getByTestId(newLearnerPath === '/home' ? 'app-bar-title' : 'onboarding-page')
        .first()
        .waitFor();
      await shot(page, `signin-${tenant}-new-learner-landed`);

      // Matched by address because the sink may also hold events of other learners.
      const registered = await receivedEvents('kst_user_registered', (p) => p.email === email);
      assert.equal(registered.length, 1, 'kst_user_registered arrived');
      assert.ok(registered[0].data.properties.build_version, 'with build_version');
      assert.ok(registered[0].data.properties.userId, 'with the viewer id');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a returning learner: a wrong code shows the error, the right one lands home, a reload keeps them in', async () => {
      // The learner of the previous journey, on a fresh browser.
      const email = `new-${tenant}@example.com`;
      const { page, context, errors } = await newPage(browser, {
        allow: [...consoleLines.noExamContext, wrongCodeAnswer],
      });
      // Typed in upper case, while the event filter and the remembered address further down expect
      // lower case, so the test also covers the change of case on the way.
      const code = await startSignIn(page, site.url, email.toUpperCase());
      // Guarantees a code that differs from the mailed one: 000000 normally, 111111 if the mail
      // happened to contain 000000.
      const wrong = code === '000000' ? '111111' : '000000';
      await enterCode(page, wrong);
      await page.getByText(otpErrorMessage).waitFor();
      assert.equal(pathOf(page), '/verify');
      await shot(page, `signin-${tenant}-wrong-code`);

      // The same mailed code is used again, so one wrong attempt must not use it up.
      await enterCode(page, code);
      await waitForPath(page, '/home');
      await page.getByTestId('app-bar-title').first().waitFor();
      const loggedIn = await receivedEvents('kst_user_logged_in', (p) => p.email === email);
      assert.equal(loggedIn.length, 1, 'kst_user_logged_in arrived');
      assert.ok(loggedIn[0].data.properties.build_version, 'with build_version');

      await page.reload();
      await page.getByTestId('app-bar-title').first().waitFor();
      assert.equal(pathOf(page), '/home');

      // The welcome page sends a signed-in learner on to the home tab.
      await page.goto(site.url + '/');
      await waitForPath(page, '/home');

      // With the session gone (as after a sign-out), the e-mail step offers the remembered address.
      await page.evaluate(() => {
        // Object.keys returns a finished list, so removing entries inside the loop skips none. The
        // prefix ends in a single backslash, and other entries stay in place, which leaves the
        // remembered address available.
        for (const key of Object.keys(window.localStorage)) {
          if (key.startsWith('identity-web\\')) window.localStorage.removeItem(key);
        }
      });
      await page.goto(site.url + '/login');
      await page.getByText('You last logged in with the email').waitFor();
      assert.equal(await page.getByTestId('email-input').inputValue(), email);
      await shot(page, `signin-${tenant}-remembered`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test("analytics: no event without a distinct id; after sign-in and a reload, the learner's events and profile are under the viewer id", async () => {
      const email = `analytics-${tenant}@example.com`;
      const before = await devRequest('/__dev/analytics');
      // Marks where this test begins in the sink. If the last record has id 41, records from 42 on
      // count as its own; with an empty sink the mark is 0. This relies on ids that rise in list
      // order.
      const since = before.at(-1)?.id ?? 0;
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      // Page views of the welcome and e-mail steps are asked for before the client has loaded.
      const code = await startSignIn(page, site.url, email);
      await enterCode(page, code);
      await waitForPath(page, newLearnerPath);
      const { logicalId } = await learnerAccess(email, tenant);
      const ours = (records) => records.filter((record) => record.id > since);
      const isProfileUpdate = (record) =>
        record.kind === 'profile' && record.data.$set?.uuid === logicalId;
      // The ready check receives the unfiltered list on each poll, so it has to leave out older
      // records itself.
      const sink = (ready) => pollUntil(() => devRequest('/__dev/analytics'), ready, 30000, 500);
      // The client sends on its own schedule, and keeps no unsent profile update over a reload.
      const signedIn = ours(await sink((all) => ours(all).some(isProfileUpdate)));
      // The second mark, for the time after the reload: if the last record read here is 57, an
      // event with id 58 counts as later.
      const reloadedAt = signedIn.at(-1)?.id ?? since;

      // The stored session is identified at start-up, again before the client has loaded.
      await page.reload();
      await waitForPath(page, newLearnerPath);
      const records = ours(
        await sink((all) => all.some((r) => r.kind === 'event' && r.id > reloadedAt)),
      );
      const events = records.filter((record) => record.kind === 'event');
      assert.ok(
        events.some((record) => record.id > reloadedAt),
        'events after the reload arrived',
      );
      // Mapped to event names so that a failure lists which events came without an id.
      assert.deepEqual(
        events.filter((record) => !record.distinctId).map((record) => record.event),
        [],
        'every event has a distinct id',
      );
      const identified = events.findIndex(
        (record) => record.event === '$identify' && record.distinctId === logicalId,
      );
      // This has to be checked before the slice below: findIndex gives -1 on a miss, and slice(-1)
      // would look at the last event alone.
      assert.ok(identified >= 0, 'the learner was identified by the viewer id');
      // Events before the $identify event may carry another id; from that event on, each must
      // carry the learner's. This needs the arrival order kept by the filters above.
      assert.deepEqual(
        events
          .slice(identified)
          .filter((record) => record.distinctId !== logicalId)
          .map((record) => `${record.event} as ${record.distinctId}`),
        [],
        'after sign-in every event is under the viewer id',
      );
      const registered = events.find((record) => record.event === 'kst_user_registered');
      assert.equal(registered?.distinctId, logicalId);
      const profile = records.find(isProfileUpdate);
      assert.ok(profile, 'the profile update arrived');
      assert.equal(profile.data.$distinct_id, logicalId);
      assert.equal(profile.data.$set.$email, email);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a link address prefills the e-mail step and travels on to the code step', async () => {
      const { page, context, errors } = await newPage(browser);
      // The plus sign is written as %2B because a bare "+" in a query string is read as a space.
      await page.goto(site.url + '/login?email=first%2Blast%40example.com');
      const field = page.getByTestId('email-input');
      await field.waitFor();
      // Waits for the prefill, as the field can appear empty first. The field must exist by now:
      // for a missing element the optional chain gives undefined, which also differs from the
      // empty string and would end the wait at once.
      await page.waitForFunction(
        () => document.querySelector('[data-testid="email-input"]')?.value !== '',
      );
      assert.equal(await field.inputValue(), 'first+last@example.com');
      await page.getByRole('button', { name: 'Continue' }).click();
      await waitForPath(page, '/verify');
      assert.equal(new URL(page.url()).searchParams.get('email'), 'first+last@example.com');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a session placed in the identity store survives a reload of the welcome page', async () => {
      const { page, context, errors } = await newPage(browser, {
        allow: consoleLines.noExamContext,
      });
      // The session is stored before the first visit, so the app finds it at start-up and the
      // e-mail and code steps are left out.
      await signInWithTokens(page, { email: `tokens-${tenant}@example.com`, buildType: tenant });
      await page.goto(site.url + '/');
      await waitForPath(page, '/home');
      await page.reload();
      await page.getByTestId('app-bar-title').first().waitFor();
      assert.equal(pathOf(page), '/home');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}
