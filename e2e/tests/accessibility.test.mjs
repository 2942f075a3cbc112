// The automated accessibility check on the screens the journeys open, at a phone's and a desk's
// width: axe-core's WCAG 2.1 A/AA rules (serious and critical), signed out and signed in.
import { beforeEach, test } from 'node:test';

import assert from 'node:assert/strict';

import {
  checkA11y,
  consoleLines,
  devRequest,
  enterCode,
  keyboardWalk,
  newPage,
  signInWithTokens,
  STUDIED_LEARNER,
  serveTenantForFile,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

/**
 * The `before` hook fills `served`, so `served.browser` and `served.site` may be read only inside
 * a test's body; while the tests are being declared both are still undefined.
 */
const served = serveTenantForFile();
const REPORTED_LEARNER = 'reported@example.com';
/**
 * The `<instance id>\<key>` form in which MMKV's web build names its localStorage entries; the
 * doubled backslash is one character in the stored key.
 */
const DARK_MODE_KEY = 'mmkv.default\\isDarkMode';

// One backend process serves the whole file, so what one test leaves there would otherwise reach
// the next. `devRequest` throws on a refused reset, which fails the test.
beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

/** Waits for the screen's mark, lets its entrance settle, then checks it. */
async function check(page, screen, mark) {
  // A mark may match several elements, and `waitFor` rejects a locator that does, hence `first()`.
  await mark.first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  // Animations make no requests, so an idle network does not show that they ended. axe judges the
  // page as it stands, and text still fading in could fail on contrast.
  await page.waitForTimeout(500);
  await checkA11y(page, screen);
}

// On a phone the screens of tabs visited before stay in the page under the current one: switching
// tabs inside the app, each tab's walk must keep to its own screen.
test('at 420, every tab of the tab bar by keyboard, reached from the tabs before it', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  // The tokens go in through an init script, which runs only on later navigations, so this has to
  // precede `goto`.
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(served.site.url + '/home');
  await page.getByTestId('home-exam-name').waitFor({ timeout: 30000 });
  // `evaluateAll` does not wait for elements, so the wait for the home screen comes first. The
  // prefix also matches the `tab-icon` ids, which are dropped, and the Set keeps one of each
  // repeated id.
  const tabs = await page
    .locator('[data-testid^="tab-"]')
    .evaluateAll((nodes) => [
      ...new Set(
        nodes
          .map((node) => node.getAttribute('data-testid'))
          .filter((id) => !id.startsWith('tab-icon')),
      ),
    ]);
  assert.ok(tabs.length >= 3, `the tab bar shows its tabs: ${tabs}`);
  // Home last again, with every other tab's screen in the page.
  for (const tab of [...tabs.slice(1), tabs[0]]) {
    // A click keeps the earlier screens in the page; `goto` would load the app afresh and lose the
    // state under test.
    await page.getByTestId(tab).click();
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(800);
    await keyboardWalk(page, `${tab} 420 (in-app)`);
  }
  assert.deepEqual(errors, []);
  await context.close();
});

// Each width declares its own three tests, so a failure at 420 leaves those at 1200 to run.
for (const width of [420, 1200]) {
  test(`signed out and onboarding at ${width}: welcome, e-mail, code, the three steps`, async () => {
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    const email = `a11y-${width}@example.com`;
    await page.goto(served.site.url + '/');
    await check(page, `welcome ${width}`, page.getByTestId('continue-with-email'));
    await page.getByTestId('continue-with-email').click();
    await waitForPath(page, '/login');
    await check(page, `email ${width}`, page.getByTestId('email-input'));
    await page.getByTestId('email-input').fill(email);
    await page.getByRole('button', { name: 'Continue' }).click();
    await waitForPath(page, '/verify');
    await check(page, `code ${width}`, page.getByTestId('code-input'));
    // Read once, without the retries of `mailedCode`: an answer other than a success throws here.
    const code = await (await devRequest(`/__dev/mailbox?email=${encodeURIComponent(email)}`)).code;
    await enterCode(page, code);
    await waitForPath(page, '/onboarding');
    await check(
      page,
      `onboarding-category ${width}`,
      page.getByRole('button', { name: 'NURSING', exact: true }),
    );
    await page.getByRole('button', { name: 'NURSING', exact: true }).click();
    // No path is awaited between the onboarding steps; the mark of the next step is what shows
    // that it has opened.
    await check(page, `onboarding-exam ${width}`, page.getByRole('button', { name: 'NCLEX-RN' }));
    await page.getByRole('button', { name: 'NCLEX-RN' }).click();
    await check(page, `onboarding-date ${width}`, page.getByText('Choose exam date'));
    await page.goto(served.site.url + '/legal/privacy');
    await check(page, `legal ${width}`, page.getByRole('tab'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`the signed-in screens at ${width}`, async () => {
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email: STUDIED_LEARNER });
    // Locators are looked up only when used, so the marks can be built before their screens exist.
    // The builder has to stay last, because the session below starts from its button.
    const screens = [
      [
        'home',
        '/home',
        page.getByTestId('quick-study-button').or(page.getByText('Quick Study', { exact: true })),
      ],
      [
        'study-pack',
        '/study-pack',
        page.getByRole('button', { name: /^Product item - / }).or(page.getByText(/topics • /)),
      ],
      ['progress', '/progress', page.getByText(/Mastery|Progress/)],
      ['leaderboard', '/leaderboard', page.locator('[data-testid^="leaderboard-"]')],
      ['more', '/more', page.getByRole('button', { name: /Sign out|Settings/ })],
      ['profile', '/profile', page.getByText(/XP/)],
      ['settings', '/account/settings', page.getByRole('switch', { name: 'Dark mode switch' })],
      ['builder', '/session/customize', page.getByText(/^\d+ \/ \d+ items$/)],
    ];
    for (const [name, address, mark] of screens) {
      await page.goto(served.site.url + address);
      // The first word of the name selects entries of `axeAllowList`: "home 420" and "home 1200"
      // both fall under "home", while "study-pack 420" does not, though it has product rows too.
      await check(page, `${name} ${width}`, mark);
      // The walk moves the focus, so it follows the axe check, which then sees the screen as it
      // opened.
      if (width === 420) await keyboardWalk(page, `${name} ${width}`);
    }
    // A session item, from the builder.
    await page.getByTestId('session-start-button').click();
    await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
    await page.getByTestId('session-item-page-0').waitFor();
    // `isVisible` answers at once instead of waiting, so it is asked only after the first item is
    // there.
    if (await page.getByText('Additional Items').isVisible()) {
      await page.getByRole('button', { name: 'Got it!' }).click();
    }
    await check(page, `session ${width}`, page.getByTestId('session-item-page-0'));
    await keyboardWalk(page, `session ${width}`);
    // The assistant, from an item of the widget gallery.
    await page.goto(served.site.url + '/ovra/gallery-item-dosage');
    await check(page, `assistant ${width}`, page.getByTestId('ovra-screen'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`a practice test's report at ${width}`, async () => {
    const { sessions } = await devRequest(
      `/__dev/sessions?email=${encodeURIComponent(REPORTED_LEARNER)}`,
    );
    // The learner's data must hold a completed SUMMATIVE session; with none, `finished` is
    // undefined and building the report's address throws.
    const finished = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status === 'COMPLETE');
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email: REPORTED_LEARNER });
    await page.goto(`${served.site.url}/session/${finished.numericId}/report`);
    const completed = page.getByTestId('report-view').getByText('Practice Test Completed');
    await check(page, `report ${width}`, completed);
    // The mastery colours drawn as text are checked on the dark surface too.
    await page.evaluate((key) => localStorage.setItem(key, 'true'), DARK_MODE_KEY);
    // The app has to start again to pick up a value written straight to localStorage. The sign-in
    // survives: its init script finds its mark in sessionStorage and leaves the stored tokens
    // alone.
    await page.reload();
    await check(page, `report ${width} dark`, completed);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
