// The app's modal dialogs by keyboard: each takes the focus when it opens, holds Tab inside and
// reaches each of its controls, passes the accessibility check, and answers Escape as it answers
// a tap outside it (closing it, with the focus back on what opened it, where that dismisses it).
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  checkA11y,
  consoleLines,
  devRequest,
  keyboardWalk,
  learnerAccess,
  newPage,
  signInWithTokens,
  STUDIED_LEARNER,
  serveTenantForFile,
  STUDY_SESSION_PATH,
} from '../lib.mjs';

const served = serveTenantForFile();
const REPORTED_LEARNER = 'reported@example.com';

// The tests move the seeded data on: one answers questions 4 and 5 and takes the break, and the
// other width needs the same practice test back at question 4 of section 1.
beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

/**
 * Signs in before loading the path, so the screen under test opens directly for that learner. The
 * caller closes the returned context.
 */
async function open(pathname, { email, width }) {
  const opened = await newPage(served.browser, { width, allow: consoleLines.noExamContext });
  await signInWithTokens(opened.page, { email });
  await opened.page.goto(served.site.url + pathname);
  return opened;
}

/**
 * The aria-label comes first and the text is used only when there is none, so an `opener` must be
 * written as the label where the control has one. The comparison is exact, including case.
 */
const focusedName = (page) =>
  page.evaluate(
    () => document.activeElement?.getAttribute('aria-label') ?? document.activeElement?.textContent,
  );

/**
 * Checks the open dialog named `title` by keyboard; then Escape: with `closes` it must close and
 * give the focus back to `opener` (a name), without it the dialog stays.
 */
async function dialogByKeyboard(page, title, screen, { closes, opener }) {
  const dialog = page.getByRole('dialog', { name: title });
  await dialog.waitFor({ timeout: 20000 });
  // The focus is read once, without retrying, so the dialog gets a moment to take it. The read has
  // to come before `keyboardWalk`, whose Tab presses move the focus and would hide a dialog that
  // never took it.
  await page.waitForTimeout(400);
  assert.ok(
    await dialog.evaluate((node) => node.contains(document.activeElement)),
    `${title}: the focus moved into the dialog`,
  );
  // The screen behind is checked as a screen of its own.
  await checkA11y(page, screen, { within: '[role="dialog"][aria-modal="true"]' });
  const stops = await keyboardWalk(page, screen);
  assert.ok(stops.length > 0, `${title}: Tab reaches its controls`);
  // `closes` has three cases: left out, Escape isn't pressed and the dialog stays open for the
  // caller; true, it must close; false, it must stay.
  if (closes === undefined) return;
  await page.keyboard.press('Escape');
  if (closes) {
    await dialog.waitFor({ state: 'hidden' });
    if (opener) assert.equal(await focusedName(page), opener, `${title}: the focus went back`);
  } else {
    // Staying open gives no event to wait for, so the dialog gets time to close wrongly before it
    // is looked at.
    await page.waitForTimeout(400);
    assert.ok(await dialog.isVisible(), `${title}: Escape leaves it open`);
  }
}

for (const width of [420, 1200]) {
  test(`at ${width}: "Sign out" and the two account-deletion dialogs`, async () => {
    const { page, context, errors } = await open('/account/settings', {
      email: REPORTED_LEARNER,
      width,
    });
    const signOut = page.getByRole('button', { name: 'Sign out' });
    await signOut.click({ timeout: 20000 });
    await dialogByKeyboard(page, 'Sign out', `dialog-sign-out ${width}`, {
      closes: true,
      opener: 'Sign out',
    });

    await page.getByRole('button', { name: 'Delete Account' }).click();
    // The title is read from the open dialog, so the test doesn't depend on its wording.
    const title = await page.getByRole('dialog').getByRole('heading').innerText();
    // The empty options leave the dialog open, because the next steps fill in its form to reach
    // the confirmation.
    await dialogByKeyboard(page, title, `dialog-deletion-feedback ${width}`, {});
    await page.getByRole('checkbox', { name: 'Other' }).click();
    await page.getByPlaceholder('Feedback').fill('Passed, thank you');
    await page.getByRole('button', { name: 'Continue' }).click();
    await dialogByKeyboard(
      page,
      'Confirm delete account',
      `dialog-deletion-confirmation ${width}`,
      {
        closes: true,
      },
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A phone's report offers no review.
  test(`at ${width}: "Review Answers" on a report`, { skip: width < 1024 }, async () => {
    const { sessions } = await devRequest(
      `/__dev/sessions?email=${encodeURIComponent(REPORTED_LEARNER)}`,
    );
    const finished = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status === 'COMPLETE');
    const { page, context, errors } = await open(`/session/${finished.numericId}/report`, {
      email: REPORTED_LEARNER,
      width,
    });
    // The pattern accepts either case, but the `opener` given below is compared exactly with the
    // label "Review answers".
    const review = page.getByRole('button', { name: /^Review answers$/i }).first();
    await review.click({ timeout: 20000 });
    await dialogByKeyboard(page, 'Review Answers', `dialog-review-answers ${width}`, {
      closes: true,
      opener: 'Review answers',
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`at ${width}: a practice test's start notice, "Take a Break?", "Break in Progress", "Complete Section"`, async () => {
    const { sessions } = await devRequest(
      `/__dev/sessions?email=${encodeURIComponent(STUDIED_LEARNER)}`,
    );
    // Sessions are listed by e-mail address, which can bring in those of another learner record
    // with the same address. `logicalId` keeps the one that belongs to the learner signed in here.
    const { logicalId } = await learnerAccess(STUDIED_LEARNER);
    const running = sessions.find(
      (s) => s.logicalId === logicalId && s.kind === 'SUMMATIVE' && s.status === 'ACTIVE',
    );
    const { page, context, errors } = await open(`/session/${running.numericId}?index=4`, {
      email: STUDIED_LEARNER,
      width,
    });
    // The `$` keeps question 4 from matching question 40, and the text before the comma is left
    // free.
    const question = (section, n) =>
      page.getByText(new RegExp(`, section ${section}, question ${n}$`));
    await question(1, 4).waitFor({ timeout: 20000 });
    // The notice is found by its "Continue" button, since its title isn't known until it is read
    // from the heading.
    const notice = page
      .getByRole('dialog')
      .filter({ has: page.getByRole('button', { name: 'Continue' }) });
    await notice.waitFor({ timeout: 20000 });
    const noticeTitle = await notice.getByRole('heading').innerText();
    // The notice came up with the page and not from a press, so no `opener` is given and only the
    // closing is checked.
    await dialogByKeyboard(page, noticeTitle, `dialog-test-start ${width}`, {
      closes: true,
    });

    const next = page.getByRole('button', { name: 'Next question' });
    // The page opened at question 4, so two answers finish the section; "Next question" after
    // question 5 brings up the break offer.
    for (const n of [4, 5]) {
      await question(1, n).waitFor();
      await page.getByRole('radio', { name: /^Choice 1\./ }).click();
      await next.click();
    }
    // A tap outside the break dialogs changes nothing: Escape neither.
    await dialogByKeyboard(page, 'Take a Break?', `dialog-take-a-break ${width}`, {
      closes: false,
    });
    // This press works only because Escape left the offer open, and the same holds for "End break"
    // below.
    await page.getByRole('button', { name: 'Take break' }).click();
    await dialogByKeyboard(page, 'Break in Progress', `dialog-break-in-progress ${width}`, {
      closes: false,
    });
    await page.getByRole('button', { name: 'End break' }).click();
    await page.getByRole('dialog', { name: 'Break in Progress' }).waitFor({ state: 'hidden' });
    // With the break over, the same button on the section's last item now leads to "Complete
    // Section".
    await next.click();
    await dialogByKeyboard(page, 'Complete Section', `dialog-complete-section ${width}`, {
      closes: true,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`at ${width}: the confidence explanation in a study session`, async () => {
    const { page, context, errors } = await open('/session/customize', {
      email: STUDIED_LEARNER,
      width,
    });
    await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
    await page.getByTestId('session-start-button').click();
    await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
    const item = page.getByTestId('session-item-page-0');
    await item.waitFor();
    // `isVisible` answers at once instead of waiting, so a session without this notice goes
    // straight on.
    if (await page.getByText('Additional Items').isVisible()) {
      await page.getByRole('button', { name: 'Got it!' }).click();
    }
    // A started session may open on a single-answer or a multiple-answer item, so both roles are
    // accepted. The escaped dot keeps "Choice 10." from matching.
    await item
      .getByRole('radio', { name: /^Choice 1\./ })
      .or(item.getByRole('checkbox', { name: /^Choice 1\./ }))
      .first()
      .click();
    // The confidence buttons follow a chosen answer, so the choice comes first; pressing this one
    // brings up the explanation checked next.
    await page.getByTestId('confidence-button-high').click();
    await dialogByKeyboard(page, 'Rank your confidence', `dialog-confidence ${width}`, {
      closes: true,
    });
    assert.deepEqual(errors, []);
    await context.close();
  });
}
