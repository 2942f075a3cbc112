// A development start of the app, as `npm start` runs it: React writes its warnings (invalid DOM
// nesting, unknown props, missing keys) only in development builds, and Expo's overlay shows the
// errors. A normal start leaves both empty, and so does one journey through each signed-in area:
// home, a session with its post-answer sheet and the assistant, a report, settings.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { offlineEnv, startProcess } from '../../scripts/lib.mjs';
import {
  answerFirstItem,
  applicationIds,
  backendUrl,
  consoleLines,
  launchBrowser,
  newPage,
  devRequest,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  startBackend,
  waitForPath,
} from '../lib.mjs';

/**
 * One number feeds both Expo's --port and appUrl, so the server and the pages visited stay on the
 * same port: 8095 unless E2E_DEV_PORT sets another.
 */
const port = Number(process.env.E2E_DEV_PORT ?? 8095);
const appUrl = `http://localhost:${port}`;
// The first visit waits for Metro to build the bundle.
const FIRST_BUILD_MS = 240_000;

/**
 * Filled in this order by `before`. If the start-up fails midway the later ones stay undefined, so
 * `after` reaches each through `?.` and still stops what did start.
 */
let backend;
let metro;
let browser;

before(async () => {
  backend = await startBackend();
  // The keys after `offlineEnv` win over the same keys inside it. CI=1 keeps Expo from prompting
  // and from watching files, so the run can't stall on a question or reload a page mid-test.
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
  // Being ready means only that Metro accepts requests. The bundle is still unbuilt here, so the
  // long wait falls on the tests' first visits and not on this hook.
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
    // Null means the overlay isn't mounted, while an empty string means it is mounted and has no
    // entry. The tests compare strictly with '', so a page without the overlay fails instead of
    // passing as clean.
    const root = document.getElementById('error-toast')?.shadowRoot;
    if (!root) return null;
    // A style element's textContent is its CSS, which would make the result non-empty even with no
    // entry drawn.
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
  // An absence has no event to wait for, so a fixed pause comes before the two checks; without it
  // they could pass before a late line arrives.
  await settle(page);
  assert.deepEqual(errors, []);
  assert.equal(await overlayText(page), '');

  // The overlay check sees an entry when there is one.
  await page.evaluate(() => console.error('overlay probe'));
  // The probe comes after the check on `errors`, since it writes to the console itself. Until the
  // overlay holds the text the predicate gives undefined or false, and Playwright keeps polling.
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
    // `first()` is needed wherever several elements may match: a Playwright locator that resolves
    // to more than one throws on `waitFor`.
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
  // With `exact` the whole text has to match; otherwise any longer text containing "study pack",
  // in any case, would count.
  await page.getByText('Study Pack', { exact: true }).waitFor();
  await settle(page);
  assert.deepEqual(errors, []);
  assert.equal(await overlayText(page), '');
  // React names a <button> inside a <button>; this says where, should the warning change.
  assert.deepEqual(
    await fab.evaluate((node) => [node.tagName, node.querySelectorAll('button').length]),
    ['BUTTON', 0],
  );
  // The check before this one looks for buttons inside the floating button, and this one looks for
  // a button around it. It starts from the parent because `closest` tests the node itself first
  // and would return the floating button.
  assert.equal(await fab.evaluate((node) => node.parentElement.closest('button')), null);
  await context.close();
});

/** Asserts a clean console and overlay, naming the step a line arrived at. */
async function assertClean(page, errors, step) {
  // `errors` gathers lines from the page's opening on and isn't emptied between steps. Calling
  // this after each step is what ties a line to its step: the first call after the line arrives
  // fails and names where the journey stood.
  await settle(page);
  assert.deepEqual(errors, [], `at ${step}`);
  assert.equal(await overlayText(page), '', `overlay at ${step}`);
}

test('a study session with its post-answer sheet, then the assistant from a chip: nothing on the console', async () => {
  // The test answers an item as the shared seeded learner, so it starts from the seed and not from
  // what an earlier test left.
  await devRequest('/__dev/reset', { method: 'POST' });
  const { page, context, errors } = await newPage(browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(appUrl + '/session/customize', { timeout: FIRST_BUILD_MS });
  // The chip reads like "10 / 63 items". It stands for the builder having its data, so Start isn't
  // pressed on a screen still loading.
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: FIRST_BUILD_MS });
  await assertClean(page, errors, 'the session builder');
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 60_000 });
  await page.getByTestId('session-item-page-0').waitFor({ timeout: 60_000 });
  const sheet = await answerFirstItem(page);
  // Locators are looked up again at each use, so `sheet` and `chip` stay usable after the page
  // changes. `nth` counts from zero: waiting for `nth(1)` means at least two chips have drawn.
  const chip = sheet.getByTestId('qa-chips').getByRole('button');
  await chip.nth(1).waitFor({ timeout: 30_000 });
  // The button's name tells the sheet's state: "Raise" while it is low, "Lower" while it is up.
  // Waiting for "Raise" again after both presses confirms the sheet is back down before the next
  // check.
  await page.getByRole('button', { name: 'Raise the sheet' }).click();
  await page.getByRole('button', { name: 'Lower the sheet' }).click();
  await page.getByRole('button', { name: 'Raise the sheet' }).waitFor();
  // The lookahead takes a button whose name starts with "Ask " but passes over "Ask your own
  // question", so the wait ends on a specific question.
  await page.getByRole('button', { name: /^Ask (?!your own question)/ }).waitFor();
  await assertClean(page, errors, 'the post-answer sheet');

  await chip.nth(1).click();
  await page.waitForURL((url) => url.pathname.startsWith('/ovra/'));
  const screen = page.getByTestId('ovra-screen');
  await screen.getByText('Follow-Ups', { exact: true }).waitFor({ timeout: 60_000 });
  await assertClean(page, errors, 'the assistant');
  await page.goBack();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname));
  // Going back must bring the answered item with its sheet, not a fresh one: the label starting
  // with "ANSWERED: " shows the answer was kept.
  await sheet.getByLabel(/^ANSWERED: /).waitFor();
  await assertClean(page, errors, 'back in the session');
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByTestId('session-item-page-1').waitFor();
  // Resizing the open page, without a reload, makes the same mounted item redraw in the wide
  // layout, so warnings from that change are caught too.
  await page.setViewportSize({ width: 1200, height: 800 });
  const next = page.getByTestId('session-item-page-1');
  // The next item may take one answer or several, so either kind of control will do.
  await next.getByRole('radio').or(next.getByRole('checkbox')).first().waitFor();
  await assertClean(page, errors, 'the next item, 1200 wide');
  await context.close();
});

test("a finished practice test's report: nothing on the console", async () => {
  const { sessions } = await devRequest(
    `/__dev/sessions?email=${encodeURIComponent('reported@example.com')}`,
  );
  const finished = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status === 'COMPLETE');
  // Without this a seed lacking the test would fail further down with a TypeError on
  // `finished.numericId`.
  assert.ok(finished, 'the seed holds a finished test');
  // A phone's report has no review; the wide one opens the review dialog.
  const { page, context, errors } = await newPage(browser, {
    width: 1024,
    height: 900,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: 'reported@example.com' });
  await page.goto(`${appUrl}/session/${finished.numericId}/report`, { timeout: FIRST_BUILD_MS });
  const report = page.getByTestId('report-view');
  await report.getByText('Practice Test Completed').waitFor({ timeout: FIRST_BUILD_MS });
  await page.getByTestId('performance-card').first().waitFor();
  await assertClean(page, errors, 'the report');
  // The button is "Review answers" and the dialog's heading "Review Answers". Role names match
  // without regard to case unless `exact` is set, so the role and the exact name keep the two
  // apart.
  await page.getByRole('button', { name: 'Review answers', exact: true }).click();
  await page.getByRole('heading', { name: 'Review Answers' }).waitFor();
  await assertClean(page, errors, 'the review dialog');
  await page.getByRole('button', { name: 'Review Selected' }).click();
  await waitForPath(page, `/session/${finished.numericId}/review`);
  await page.getByTestId('post-answer-sheet').getByText('Explanation').waitFor();
  await assertClean(page, errors, "the test's review with its sheet");
  // The review has a path of its own, so one step back returns to the report, which is then
  // narrowed in place.
  await page.goBack();
  await report.getByText('Practice Test Completed').waitFor();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await assertClean(page, errors, 'the report on a phone');
  await context.close();
});

test('settings with the dark-mode switch and the sign-out dialog: nothing on the console', async () => {
  const { page, context, errors } = await newPage(browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(appUrl + '/account/settings', { timeout: FIRST_BUILD_MS });
  const dark = page.getByRole('switch', { name: 'Dark mode switch' });
  await dark.waitFor({ timeout: FIRST_BUILD_MS });
  await assertClean(page, errors, 'settings');
  await dark.click();
  await assertClean(page, errors, 'settings in dark mode');
  // The anchored pattern leaves out longer names that merely contain "Sign out".
  await page
    .getByRole('button', { name: /^Sign out$/ })
    .first()
    .click();
  await page.getByRole('dialog').waitFor();
  await assertClean(page, errors, 'the sign-out dialog');
  await page.keyboard.press('Escape');
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  // Escape has to cancel: the learner is still on settings, neither signed out nor sent elsewhere.
  await waitForPath(page, '/account/settings');
  await context.close();
});
