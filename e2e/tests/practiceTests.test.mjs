// Practice tests in the browser against the dev backend: the free diagnostic offered by the home
// route's parameter, started and, with its create faulted, given back with a message; a started
// test opened by its number on a fresh page, resumed after the last answered question; and the
// hidden practice-tests route, which counts its visit and hands over to the study pack.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  graphqlAs,
  newPage,
  pathOf,
  receivedEvents,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

const serverError = consoleLines.failedCall('/graphql');

// Runs even when a test threw before its own clean-up, so a fault left in place cannot fail the
// next test's requests.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

for (const width of [420, 1200]) {
  test(`the free diagnostic from the home route starts at its first item (${width} wide)`, async () => {
    // Both widths use the same learner, and the run at 420 starts the diagnostic, so the backend
    // is put back before each run.
    await devRequest('/__dev/reset', { method: 'POST' });
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: [...consoleLines.noExamContext, serverError],
    });
    await signInWithTokens(page, { email: STUDIED_LEARNER });
    await page.goto(`${served.site.url}/home?startDiagnostic=true`);
    await page.getByText('Diagnostic Assessment', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText(/^Subject: .+ • 20 Items$/).waitFor();
    await shot(page, `diagnostic-offer-${width}`);

    // A failed create gives the offer back, with a message.
    await devRequest('/__dev/faults', {
      method: 'POST',
      body: { path: '/graphql', operation: 'CreateSessionMutation', status: 500 },
    });
    // The fault names one operation, so the page's reads under other names go on working while the
    // create fails.
    await page.getByRole('button', { name: 'Start Diagnostic' }).click();
    await page
      .getByText("We couldn't start the diagnostic. Please try again.")
      .waitFor({ timeout: 20000 });
    await page.getByRole('button', { name: 'Start Diagnostic' }).waitFor();
    assert.equal(pathOf(page), '/home');
    // The snackbar fades in.
    await page.waitForTimeout(500);
    await shot(page, `diagnostic-failed-${width}`);
    // Cleared before the second press, so that press does not depend on how many calls a fault set
    // without `times` covers.
    await devRequest('/__dev/faults', { method: 'DELETE' });

    await page.getByRole('button', { name: 'Start Diagnostic' }).click();
    // The digits keep out other session routes, such as /session/customize.
    await page.waitForURL((url) => /^\/session\/\d+$/.test(url.pathname), { timeout: 20000 });
    assert.equal(new URL(page.url()).searchParams.get('index'), '1');
    await page.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
    // The first item may take one answer or several, so either role will do, and first() keeps the
    // locator to one element.
    await page
      .getByRole('radio', { name: /^Choice 1\./ })
      .or(page.getByRole('checkbox', { name: /^Choice 1\./ }))
      .first()
      .waitFor();
    await shot(page, `diagnostic-started-${width}`);
    assert.ok((await receivedEvents('kst_free_quiz_started')).length > 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/**
 * numericId is the number used in /session/ addresses, and status tells the test in progress from
 * the others.
 */
const EXAMS = `query D($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    exams { id title status numericId } } }`;

test('a started test opened by its number on a fresh page resumes after the last answer', async () => {
  // The question awaited below follows from the seeded answers, so progress made by an earlier
  // test must be gone.
  await devRequest('/__dev/reset', { method: 'POST' });
  const { sessions } = await devRequest(
    `/__dev/sessions?email=${encodeURIComponent(STUDIED_LEARNER)}`,
  );
  const open = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status !== 'COMPLETE');
  assert.ok(open, 'the seed holds a test in progress');
  const data = await graphqlAs(STUDIED_LEARNER, EXAMS, {
    bundleId: open.bundleId,
    dashboardAction: 'GETEXAMS',
  });
  // The learner's own list must name the same test as the dev backend does. With no active test,
  // the optional chaining gives undefined, and the comparison fails instead of a TypeError being
  // thrown.
  const active = data.getMixedItemDistribution.exams.find((e) => e.status === 'ACTIVE');
  assert.equal(active?.numericId, open.numericId);

  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  // The address carries no index, so the 4 awaited next has to come from the app itself.
  await page.goto(`${served.site.url}/session/${open.numericId}`);
  // Three of the first section's five questions are answered: the fourth is next.
  await page.waitForURL((url) => url.searchParams.get('index') === '4', { timeout: 20000 });
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
  // Questions count from 1, as the index does. The end anchor keeps "question 4" from matching
  // "question 40".
  await page
    .getByText(/section 1, question 4$/)
    .first()
    .waitFor();
  assert.equal(pathOf(page), `/session/${open.numericId}`);
  await shot(page, 'practice-test-resumed-420');
  assert.ok((await receivedEvents('kst_session_timer_resumed')).length > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"/practice-tests" counts its visit and replaces itself with the study pack', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  // Gives the history an entry before the hidden route, which the step back at the end needs.
  await page.goto(`${served.site.url}/home`);
  await page.getByText('Home').first().waitFor({ timeout: 20000 });
  await page.goto(`${served.site.url}/practice-tests`);
  await waitForPath(page, '/study-pack');
  // The event name alone does not tell which page was viewed, so both the read and the assertion
  // look at the type property.
  const views = await receivedEvents('kst_page_viewed', (records) =>
    records.some((record) => record.data?.properties?.type === 'practice_tests'),
  );
  assert.ok(views.some((record) => record.data?.properties?.type === 'practice_tests'));
  // Had the route been pushed and not replaced, one step back from the study pack would reach
  // /practice-tests. The path is compared once it has left /study-pack.
  await page.goBack();
  await page.waitForURL((url) => url.pathname !== '/study-pack', { timeout: 20000 });
  assert.notEqual(pathOf(page), '/practice-tests');
  assert.deepEqual(errors, []);
  await context.close();
});
