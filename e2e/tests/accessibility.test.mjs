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

const served = serveTenantForFile();
const REPORTED_LEARNER = 'reported@example.com';

beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

/** Waits for the screen's mark, lets its entrance settle, then checks it. */
async function check(page, screen, mark) {
  await mark.first().waitFor({ timeout: 30000 });
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  await checkA11y(page, screen);
}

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
    const code = await (await devRequest(`/__dev/mailbox?email=${encodeURIComponent(email)}`)).code;
    await enterCode(page, code);
    await waitForPath(page, '/onboarding');
    await check(
      page,
      `onboarding-category ${width}`,
      page.getByRole('button', { name: 'NURSING', exact: true }),
    );
    await page.getByRole('button', { name: 'NURSING', exact: true }).click();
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
      await check(page, `${name} ${width}`, mark);
      // On a phone the screens of tabs visited before still take Tab stops; until they leave the
      // focus order the walk of the tab screens only reports (E2E_AXE_SURVEY=1).
      if (width === 420 && process.env.E2E_AXE_SURVEY) await keyboardWalk(page, `${name} ${width}`);
    }
    // A session item, from the builder.
    await page.getByTestId('session-start-button').click();
    await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
    await page.getByTestId('session-item-page-0').waitFor();
    if (await page.getByText('Additional Items').isVisible()) {
      await page.getByRole('button', { name: 'Got it!' }).click();
    }
    await check(page, `session ${width}`, page.getByTestId('session-item-page-0'));
    if (process.env.E2E_AXE_SURVEY) await keyboardWalk(page, `session ${width}`);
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
    const finished = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status === 'COMPLETE');
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email: REPORTED_LEARNER });
    await page.goto(`${served.site.url}/session/${finished.numericId}/report`);
    await check(
      page,
      `report ${width}`,
      page.getByTestId('report-view').getByText('Practice Test Completed'),
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}
