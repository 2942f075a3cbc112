// Practice tests opened from sign-in links in the browser against the dev backend: a new learner's
// link opens the two-section test, which resumes after a reload with its section progress, runs
// through its break and ends on its report; a second link resumes the same test before the finish
// and opens its report after it; a school's timed test from a link runs out of time and shows its
// report, also when its last record fails.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  newPage,
  openTestLink,
  passTestNotice,
  pathOf,
  serveTenantForFile,
  shot,
  waitForPath,
} from '../lib.mjs';

/**
 * One site and one browser serve every test below. The tests stay apart by giving each learner an
 * email of its own and by opening and closing their own context.
 */
const served = serveTenantForFile();

// Runs after a failed test too, so the fault posted in the timed test cannot spill into the
// requests of a later one.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/** The product whose first test has two sections with a break between them. */
const TWO_SECTION_SKU = 5001;
/** The product whose first test is a school's QVX test of 90 seconds. */
const QVX_SKU = 5003;
/**
 * Anchored at both ends and matched against the pathname alone: /session/12 passes with any query
 * behind it, while /session/12/report does not.
 */
const TEST_PATH = /^\/session\/\d+$/;

/**
 * A call answered with the planted 500 leaves a line in the browser console. Only the faulted run
 * allows it, so in the other tests a failed GraphQL call still ends up in their errors.
 */
const faultedGraphql = consoleLines.failedCall('/graphql');

const openLink = (page, email, sku) => openTestLink(page, served.site.url, { email, sku });

/**
 * Sessions of other kinds are dropped here, so callers can take the first entry as the learner's
 * test and read the length as the number of tests started.
 */
async function testSessions(email) {
  const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(email)}`);
  return sessions.filter((session) => session.kind === 'SUMMATIVE');
}

/** The service's records of a session, once `count` of them arrived. */
async function recordsOf(email, sessionId, count, timeoutMs = 15000) {
  // Polls every 300 ms, because records arrive after the page has already moved on. When the
  // deadline passes it does not throw: it returns the records there are, or undefined if the
  // session is not listed, so a caller that needs the count has to check it.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const session = (await testSessions(email)).find((s) => s.id === sessionId);
    if ((session?.records.length ?? 0) >= count || Date.now() > deadline) return session?.records;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

/**
 * The closing $ keeps question 1 from matching question 10. The title goes into the pattern
 * unescaped, so it must hold no characters that are special in a regular expression.
 */
const question = (page, title, section, n) =>
  page.getByText(new RegExp(`${title}, section ${section}, question ${n}$`));

const passNotice = passTestNotice;

/** Answers the item shown, a single- or a multiple-answer one, and moves on. */
async function answerAndNext(page) {
  // The escaped dot after the number keeps "Choice 1." from also matching "Choice 10.".
  const radio = page.getByRole('radio', { name: /^Choice 1\./ });
  const checkbox = (n) => page.getByRole('checkbox', { name: new RegExp(`^Choice ${n}\\.`) });
  // isVisible answers at once without waiting, so one of the two kinds has to be on the page
  // before the branch below. Without this wait a slow single-answer item would be taken for a
  // multiple-answer one.
  await radio.or(checkbox(1)).first().waitFor();
  if (await radio.isVisible()) {
    await radio.click();
  } else {
    await checkbox(1).click();
    await checkbox(2).click();
  }
  await page.getByRole('button', { name: 'Next question' }).click();
}

const TITLE = 'NCLEX-RN Practice Test 1';

test("a link opens a new learner's two-section test, which resumes after a reload with its progress, takes its break and ends on its report (1200 wide)", async () => {
  const email = 'link-tests-1200@example.com';
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await openLink(page, email, TWO_SECTION_SKU);
  await page.waitForURL((url) => TEST_PATH.test(url.pathname), { timeout: 30000 });
  assert.equal(new URL(page.url()).searchParams.get('index'), '1');
  // Kept for the rest of the test: the reload must come back to this path, and the report's path
  // is built on it.
  const testPath = pathOf(page);
  await question(page, TITLE, 1, 1).waitFor({ timeout: 20000 });
  const [started] = await testSessions(email);
  assert.equal(started?.status, 'ACTIVE');
  // The address carries the session's numericId, whereas recordsOf looks the session up by its id.
  assert.equal(`/session/${started.numericId}`, testPath);

  await passNotice(page);
  // Waiting for each question's own text comes first because the previous item has a "Choice 1."
  // as well, and answering too early could click that one.
  for (const n of [1, 2, 3]) {
    await question(page, TITLE, 1, n).waitFor();
    await answerAndNext(page);
  }
  await page.waitForURL((url) => url.searchParams.get('index') === '4');
  // The reload throws away what the page holds in memory, so the three answers should have reached
  // the service before it.
  await recordsOf(email, started.id, 3);

  await page.reload();
  await question(page, TITLE, 1, 4).waitFor({ timeout: 20000 });
  assert.equal(pathOf(page), testPath);
  assert.equal(new URL(page.url()).searchParams.get('index'), '4');
  await passNotice(page);
  await page.getByText('4 of 5', { exact: true }).waitFor();
  await page.getByText('Section 1 of 2', { exact: true }).waitFor();
  const bars = page.getByRole('progressbar', { name: 'Progress bar' });
  // Three of the five questions in section 1 are answered, and 3 / 5 is 60 percent, although the
  // counter already reads "4 of 5" for the item shown. The second bar belongs to section 2, which
  // has not begun.
  assert.equal(await bars.first().getAttribute('aria-valuenow'), '60');
  assert.equal(await bars.nth(1).getAttribute('aria-valuenow'), '0');
  await shot(page, 'link-test-resumed-1200');

  // On to the end of section 1: the break is offered, taken and ended.
  for (const n of [4, 5]) {
    await question(page, TITLE, 1, n).waitFor();
    await answerAndNext(page);
  }
  await page.getByText('Take a Break?').waitFor();
  await page.getByRole('button', { name: 'Take break' }).click();
  await page.getByText('Break in Progress').waitFor();
  await page.getByText('10:00', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'End break' }).click();
  // The break view has to be gone before the test goes on to "Next question".
  await page.getByText('Break in Progress').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByText('Complete Section').waitFor();
  await page.getByRole('button', { name: 'Next Section' }).click();

  for (let n = 1; n <= 5; n += 1) {
    await question(page, TITLE, 2, n).waitFor();
    await answerAndNext(page);
  }
  await page.getByText('Finish Test').waitFor();
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await waitForPath(page, `${testPath}/report`);
  await page.getByTestId('report-view').getByText('Practice Test Completed').waitFor({
    timeout: 20000,
  });
  await shot(page, 'link-test-report-1200');
  // Console and page errors gather over the whole test, so this check comes last, after the report
  // has been drawn.
  assert.deepEqual(errors, []);
  await context.close();
});

test('a second link of the same learner resumes the test before its finish and opens its report after it (420 wide)', async () => {
  const email = 'link-tests-420@example.com';
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await openLink(page, email, TWO_SECTION_SKU);
  await page.waitForURL((url) => TEST_PATH.test(url.pathname), { timeout: 30000 });
  const testPath = pathOf(page);
  await question(page, TITLE, 1, 1).waitFor({ timeout: 20000 });
  await passNotice(page);
  for (const n of [1, 2]) {
    await question(page, TITLE, 1, n).waitFor();
    await answerAndNext(page);
  }
  await page.waitForURL((url) => url.searchParams.get('index') === '3');
  const [started] = await testSessions(email);
  // Both answers should be with the service before the second link opens, since the test is
  // expected to resume at item 3 from what is stored there.
  await recordsOf(email, started.id, 2);

  // A new link: the same test, at its next item.
  await openLink(page, email, TWO_SECTION_SKU);
  await page.waitForURL((url) => url.pathname === testPath, { timeout: 30000 });
  await question(page, TITLE, 1, 3).waitFor({ timeout: 20000 });
  assert.equal(new URL(page.url()).searchParams.get('index'), '3');
  // The path alone would not reveal an extra session, so the service's own list is counted too.
  const afterSecond = await testSessions(email);
  assert.equal(afterSecond.length, 1, 'no second test was started');
  assert.equal(afterSecond[0].id, started.id);
  await passNotice(page);
  await page.getByText('Section 1 of 2', { exact: true }).waitFor();
  await shot(page, 'link-test-second-link-420');

  // Through the rest, skipping the break.
  for (const n of [3, 4, 5]) {
    await question(page, TITLE, 1, n).waitFor();
    await answerAndNext(page);
  }
  await page.getByText('Take a Break?').waitFor();
  await page.getByRole('button', { name: 'Skip break' }).click();
  await page.getByText('Take a Break?').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.getByText('Complete Section').waitFor();
  await page.getByRole('button', { name: 'Next Section' }).click();
  for (let n = 1; n <= 5; n += 1) {
    await question(page, TITLE, 2, n).waitFor();
    await answerAndNext(page);
  }
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await waitForPath(page, `${testPath}/report`);
  await page.getByTestId('report-view').getByText('Practice Test Completed').waitFor({
    timeout: 20000,
  });

  // A link after the finish opens the test's report.
  await openLink(page, email, TWO_SECTION_SKU);
  await waitForPath(page, `${testPath}/report`);
  await page.getByTestId('report-view').getByText('Practice Test Completed').waitFor({
    timeout: 20000,
  });
  // Opening the link after the finish must not start another test either: there is still one
  // session, now COMPLETE.
  const finished = await testSessions(email);
  assert.equal(finished.length, 1);
  assert.equal(finished[0].status, 'COMPLETE');
  await shot(page, 'link-test-report-link-420');
  assert.deepEqual(errors, []);
  await context.close();
});

// Each row gives the words added to the test's title, whether the last record is made to fail, and
// the window width. The faulted flag also picks the email, so the two runs do not share a session.
for (const [name, faulted, width] of [
  ['', false, 420],
  [', its last record failing,', true, 1200],
]) {
  test(`a school's timed test from a link runs out of time${name} and shows its report (${width} wide)`, async () => {
    const email = `link-qvx-${faulted ? 'faulted' : 'plain'}@example.com`;
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: [...consoleLines.noExamContext, ...(faulted ? [faultedGraphql] : [])],
    });
    await openLink(page, email, QVX_SKU);
    await page.waitForURL((url) => TEST_PATH.test(url.pathname), { timeout: 30000 });
    const testPath = pathOf(page);
    await page.getByText(/QVX NCLEX-PN School Test, question 1$/).waitFor({ timeout: 20000 });
    await passNotice(page);
    await page.getByRole('radio', { name: /^Choice 1\./ }).click();
    await page.getByRole('button', { name: 'Next question' }).click();
    await page.getByText(/QVX NCLEX-PN School Test, question 2$/).waitFor();
    const [started] = await testSessions(email);
    // Counted before the fault is planted, so these records are already in and the number can
    // serve as the baseline for the comparison at the end.
    const before = (await recordsOf(email, started.id, 2)).length;
    if (faulted) {
      // The fault names the recording mutation alone, which leaves the call that ends the test
      // outside it.
      await devRequest('/__dev/faults', {
        method: 'POST',
        body: { path: '/graphql', operation: 'RecordSummativeTestEventsMutation', status: 500 },
      });
    }

    // The test runs for 90 seconds, so the wait is set to 120 to outlast it.
    await page.getByText('Time Expired').waitFor({ timeout: 120000 });
    await shot(page, `link-qvx-expired${faulted ? '-faulted' : ''}-${width}`);
    await waitForPath(page, `${testPath}/report`);
    await page.getByTestId('report-view').getByText('Practice Test Completed').waitFor({
      timeout: 20000,
    });
    const [ended] = await testSessions(email);
    // Exactly one end call is expected in both runs: a failed record must neither prevent the end
    // nor cause it to be sent twice.
    assert.equal(ended.endCalls.length, 1);
    // The last record reached the service, or failed and the test ended all the same.
    if (faulted) assert.equal(ended.records.length, before);
    else assert.ok(ended.records.length > before);
    assert.deepEqual(errors, []);
    await context.close();
  });
}
