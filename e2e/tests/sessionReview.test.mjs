// The session screen's marks, reviews and breaks in the browser against the stand-in: Mark in a
// running practice test and what its records say; the review of a finished test, where only
// marked items show their flag and "End Review" (or the phone's close button or menu) goes back to the report; a
// break left to run out, on the page's own clock; and the developer's "/sandbox" break.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backendUrl,
  consoleLines,
  devRequest,
  learnerAccess,
  newPage,
  pollUntil,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

/** The reports' fixture learner: the first practice test finished, two items marked. */
const FIXTURE_LEARNER = 'reported@example.com';

const sessionsOf = async (email) =>
  (await devRequest(`/__dev/sessions?email=${encodeURIComponent(email)}`)).sessions;

/** A learner's session of this tenant that `pick` chooses, as the stand-in holds it. */
async function sessionOf(email, pick) {
  // The address is the same learner's in every tenant: this tenant's is the one signed in.
  const { logicalId } = await learnerAccess(email);
  const found = (await sessionsOf(email)).filter((s) => s.logicalId === logicalId && pick(s));
  assert.equal(found.length, 1, `one such session of ${email}`);
  return found[0];
}

const runningTest = () =>
  sessionOf(STUDIED_LEARNER, (s) => s.kind === 'SUMMATIVE' && s.status === 'ACTIVE');
const finishedTest = () =>
  sessionOf(
    FIXTURE_LEARNER,
    (s) =>
      s.kind === 'SUMMATIVE' && s.status === 'COMPLETE' && s.reportSessionType === 'PRACTICETEST',
  );

/** The stored session `id` once `ready` holds of it. */
const storedSession = (email, id, ready) =>
  pollUntil(
    async () => (await sessionsOf(email)).find((s) => s.id === id),
    (session) => session !== undefined && ready(session),
    15000,
    300,
  );

const question = (page, section, n) =>
  page.getByText(new RegExp(`, section ${section}, question ${n}$`));

/** Opens the seeded learner's running test where they left it, its first section's fourth
 * question, past its once-per-exam notice. */
async function openRunningTest(page, session) {
  await page.goto(`${served.site.url}/session/${session.numericId}`);
  await page.waitForURL((url) => url.searchParams.get('index') === '4', { timeout: 20000 });
  await question(page, 1, 4).waitFor({ timeout: 20000 });
  const notice = page.getByRole('button', { name: 'Continue' });
  if (await notice.isVisible()) {
    await notice.click();
    await notice.waitFor({ state: 'hidden' });
  }
}

test('Mark in a running practice test: the flag follows the item, twice leaves it unmarked, and each record says so', async () => {
  await devRequest('/__dev/reset', { method: 'POST' });
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  const session = await runningTest();
  await openRunningTest(page, session);
  const mark = page.getByRole('button', { name: 'Mark', exact: true });
  const marked = page.getByRole('button', { name: 'Marked', exact: true });
  const choice = (n) => page.getByRole('radio', { name: new RegExp(`^Choice ${n}\\.`) });

  await mark.click();
  await marked.waitFor();
  await shot(page, 'review-test-marked-1200');
  await choice(1).click();
  await marked.click();
  await mark.waitFor();
  await choice(2).click();
  await mark.click();
  await marked.waitFor();
  // Next records the item being left, with its mark; the next item has none of its own.
  await page.getByRole('button', { name: 'Next question' }).click();
  await question(page, 1, 5).waitFor();
  await mark.waitFor();
  await page.getByRole('button', { name: 'Previous question' }).click();
  await question(page, 1, 4).waitFor();
  await marked.waitFor();

  const itemId = (await storedSession(STUDIED_LEARNER, session.id, () => true)).records.at(
    -1,
  ).itemId;
  const stored = await storedSession(
    STUDIED_LEARNER,
    session.id,
    (s) => s.records.filter((r) => r.itemId === itemId).length >= 3,
  );
  const marks = stored.records.filter((r) => r.itemId === itemId).map((r) => r.record.marked);
  // The choice press marked, the choice press after the second Mark unmarked, and Next marked.
  assert.deepEqual(marks, [true, false, true]);
  // A phone has no toolbar strip outside a review: nothing to mark with.
  await page.setViewportSize({ width: 420, height: 800 });
  await page.getByRole('button', { name: 'Session menu' }).waitFor();
  assert.equal(await mark.or(marked).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the review of a finished test: only marked items show their flag, which does nothing; End Review, the close button and the phone menu each go back to the report', async () => {
  await devRequest('/__dev/reset', { method: 'POST' });
  const { numericId, id } = await finishedTest();
  const before = (await storedSession(FIXTURE_LEARNER, id, () => true)).records.length;
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    height: 900,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: FIXTURE_LEARNER });
  await page.goto(`${served.site.url}/session/${numericId}/report`);
  const report = page.getByTestId('report-view');
  await report.getByText('Practice Test Completed').waitFor({ timeout: 20000 });

  /** Opens the review of the wrong and the marked answers, on its first item. */
  const openReview = async () => {
    await page
      .getByTestId('performance-card')
      .getByRole('button', { name: 'Review Answers' })
      .click();
    await page.getByRole('heading', { name: 'Review Answers' }).waitFor();
    await page.getByRole('checkbox', { name: /^Marked, / }).click();
    await page.getByRole('button', { name: 'Review Selected' }).click();
    await waitForPath(page, `/session/${numericId}/review`);
    await page.getByText(/, section \d, question \d$/).waitFor();
  };
  const markedFlag = page.getByRole('button', { name: 'Marked', exact: true });
  const next = page.getByRole('button', { name: 'Next question' });
  const shownQuestion = async () =>
    (await page.getByText(/, section \d, question \d$/).innerText()).replace(/^.*, section /, '');

  await openReview();
  // The wrong answers (section 1 question 5, section 2 questions 3 and 4, the last one skipped)
  // and the marked ones (section 2 questions 3 and 5), in the test's order: the flag shows on the
  // marked ones only.
  const seen = [];
  for (;;) {
    const shown = await shownQuestion();
    const flagged = (await markedFlag.count()) > 0;
    seen.push([shown, flagged]);
    assert.equal(await page.getByRole('button', { name: 'Mark', exact: true }).count(), 0);
    assert.equal(await page.getByRole('button', { name: 'Help' }).count(), 0);
    if (flagged) {
      await markedFlag.click();
      await markedFlag.waitFor();
    }
    if ((await page.getByRole('button', { name: 'Finish question' }).count()) > 0) break;
    await next.click();
    await pollUntil(shownQuestion, (now) => now !== shown, 5000, 100);
  }
  assert.deepEqual(seen, [
    ['1, question 5', false],
    ['2, question 3', true],
    ['2, question 4', false],
    ['2, question 5', true],
  ]);
  await shot(page, 'review-test-marked-item-1200');

  // The wide button.
  await page.getByRole('button', { name: 'End Review' }).click();
  await waitForPath(page, `/session/${numericId}/report`);
  await report.getByText('Practice Test Completed').waitFor();

  // On a phone: the close button.
  await openReview();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.getByRole('button', { name: 'Session menu' }).waitFor();
  await page.getByRole('button', { name: 'Close' }).click();
  await waitForPath(page, `/session/${numericId}/report`);
  await report.getByText('Practice Test Completed').waitFor();

  // The phone's menu, pressed as soon as it shows: "End Review" goes back to the report too.
  await page.setViewportSize({ width: 1200, height: 900 });
  await openReview();
  await page.setViewportSize({ width: 420, height: 800 });
  await page.getByRole('button', { name: 'Session menu' }).click();
  await page.getByRole('menuitem', { name: 'End Review' }).click();
  await waitForPath(page, `/session/${numericId}/report`);
  await report.getByText('Practice Test Completed').waitFor();
  // A review records nothing and ends nothing.
  const after = await storedSession(FIXTURE_LEARNER, id, () => true);
  assert.equal(after.records.length, before);
  assert.equal(after.endCalls.length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a break left to run out: "Break Time Expired", an EXPIRED record of the whole break, and the section completes', async () => {
  await devRequest('/__dev/reset', { method: 'POST' });
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  // The page's clock, so that ten minutes of break pass at once.
  await page.clock.install();
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  const session = await runningTest();
  await openRunningTest(page, session);
  for (const n of [4, 5]) {
    await question(page, 1, n).waitFor();
    await page.getByRole('radio', { name: /^Choice 1\./ }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
  }
  await page.getByText('Take a Break?').waitFor();
  await page.getByRole('button', { name: 'Take break' }).click();
  await page.getByText('Break in Progress').waitFor();
  await page.getByText('10:00', { exact: true }).waitFor();

  await page.clock.fastForward('10:00');
  await page.getByText('Break Time Expired').waitFor();
  assert.equal(await page.getByText('Break in Progress').count(), 0);
  await shot(page, 'review-break-expired-1200');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Break Time Expired').waitFor({ state: 'hidden' });
  await question(page, 1, 5).waitFor();

  const { breaks } = await storedSession(STUDIED_LEARNER, session.id, (s) => s.breaks.length >= 2);
  const [started, ended] = breaks;
  assert.equal(breaks.length, 2);
  assert.equal(started.status, 'STARTED');
  assert.equal(ended.status, 'EXPIRED');
  assert.equal(ended.startTime, started.startTime);
  assert.ok(
    ended.totalBreakTimeTakenInSeconds >= 600 && ended.totalBreakTimeTakenInSeconds <= 602,
    `time taken ${ended.totalBreakTimeTakenInSeconds}`,
  );
  // The break is taken: Next on the same item opens the section's completion.
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByText('Complete Section').waitFor();
  assert.equal(await page.getByText('Take a Break?').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/sandbox": "Trigger Break" runs the break flow of 100 seconds, ending, skipped and run out, with no call to the service', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await page.clock.install();
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(`${served.site.url}/home`);
  await page.getByText('Home').first().waitFor({ timeout: 20000 });
  const calls = [];
  page.on('request', (request) => {
    if (request.url().startsWith(backendUrl)) calls.push(request);
  });
  await page.goto(`${served.site.url}/sandbox`);
  await page.getByText('Sandbox', { exact: true }).waitFor({ timeout: 20000 });
  // Whatever the page reads on its way in is over before the break starts.
  await page.waitForLoadState('networkidle');
  const before = calls.length;
  const trigger = page.getByRole('button', { name: 'Trigger Break' });

  // Skipped: the dialog closes.
  await trigger.click();
  await page.getByText('Take a Break?').waitFor();
  await page.getByText(/take a 1-minutes break/).waitFor();
  await page.getByRole('button', { name: 'Skip break' }).click();
  await page.getByText('Take a Break?').waitFor({ state: 'hidden' });

  // Taken and ended.
  await trigger.click();
  await page.getByRole('button', { name: 'Take break' }).click();
  await page.getByText('Break in Progress').waitFor();
  await page.getByText('01:40', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'End break' }).click();
  await page.getByText('Break in Progress').waitFor({ state: 'hidden' });

  // Taken and left to run out.
  await trigger.click();
  await page.getByRole('button', { name: 'Take break' }).click();
  await page.getByText('01:40', { exact: true }).waitFor();
  await page.clock.fastForward(100_000);
  await page.getByText('Break Time Expired').waitFor();
  assert.equal(await page.getByText('Break in Progress').count(), 0);
  await shot(page, 'review-sandbox-expired-420');
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByText('Break Time Expired').waitFor({ state: 'hidden' });

  const graphql = calls.slice(before).filter((request) => request.url().includes('/graphql'));
  assert.deepEqual(
    graphql.map((request) => request.postDataJSON()?.query?.match(/\b(mutation|query) (\w+)/)?.[2]),
    [],
  );
  // The app bar's back action leaves the page.
  await page.getByRole('button', { name: 'Go back' }).click();
  await page.waitForURL((url) => url.pathname !== '/sandbox', { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
