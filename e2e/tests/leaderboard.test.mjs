// The leaderboard tab in the browser against the dev backend: the fixture learner's podium, list
// and own card in each scope, a cached scope shown at once, Brasko's empty board with its chips,
// and a failed read that "Try again" recovers.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  exportDir,
  newPage,
  serveTenant,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  STUDIED_LEARNER,
} from '../lib.mjs';

const served = serveTenantForFile();

/**
 * The default account of openLeaderboard. The board shows it as Riley Reported: 2nd in "All time",
 * 57 in "This month", and without a record in "This week", which is what the own-card checks rest
 * on.
 */
const FIXTURE_LEARNER = 'reported@example.com';

const faultedCall = consoleLines.failedCall('/graphql');

/**
 * Merges `body` into a fault aimed at FetchLeaderboardQuery alone, so `{ delayMs: 1500 }` slows
 * the board while the own-record read, a different operation, is not named by it.
 */
const fault = (body) =>
  devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'FetchLeaderboardQuery', ...body },
  });

// Faults live in the dev backend, not in the page, so a test that stops halfway would otherwise
// leave its delay or error to the next one.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/**
 * Signs in before going to the leaderboard, so the page loads with the learner's session.
 * `siteUrl` replaces only the address; the browser stays the file's shared one. The caller closes
 * the returned context.
 */
async function openLeaderboard({ email = FIXTURE_LEARNER, buildType, siteUrl, width, allow = [] }) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email, buildType });
  await opened.page.goto((siteUrl ?? served.site.url) + '/leaderboard');
  return opened;
}

/** The podium places from left to right. */
const podiumOrder = (page) =>
  page
    .locator('[data-testid^="leaderboard-podium-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid.replace(/\D+/g, '')));

/** The places of the list rows, the own card left out. */
const listPlaces = (page) =>
  page
    .locator(
      '[data-testid="leaderboard-list-item"]:not([data-testid="leaderboard-user"] *) [data-testid="leaderboard-rank"]',
    )
    .allInnerTexts();

/**
 * Absent, not empty, in a scope where the learner has no record, so tests check its count.
 */
const ownCard = (page) => page.getByTestId('leaderboard-user');
const chip = (page, label) => page.getByRole('tab', { name: label, exact: true });
const podium = (page, rank) => page.getByTestId(`leaderboard-podium-${rank}`);

/** Resolves once the own-record read of `scope` has been answered. */
const ownRecordRead = (page, scope) =>
  page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postData() ?? '').includes('FetchUserLeaderboardQuery') &&
      JSON.parse(response.request().postData()).variables?.scope === scope,
    { timeout: 20000 },
  );

async function shot(page, name) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: true });
}

// Both widths use the same backend, so each run resets it first.
for (const width of [420, 1200]) {
  test(`the fixture learner at ${width} wide: podium, places 4 to 10, own card in each scope`, async () => {
    await devRequest('/__dev/reset', { method: 'POST' });
    const { page, context, errors } = await openLeaderboard({ width });

    await podium(page, 1).getByText('Morgan Vale').waitFor({ timeout: 20000 });
    // The locator's evaluateAll does not wait, so the wait for first place above has to come
    // before it. The nodes come in document order, with the winner between second and third.
    assert.deepEqual(await podiumOrder(page), ['2', '1', '3']);
    await podium(page, 2).getByText('Riley Reported').waitFor();
    await podium(page, 2).getByText('2nd', { exact: true }).waitFor();
    await podium(page, 3).getByText('12,345 XP', { exact: true }).waitFor();
    // The podium takes places 1 to 3, so the list starts at 4.
    assert.deepEqual(await listPlaces(page), ['4', '5', '6', '7', '8', '9', '10']);
    await ownCard(page).getByText('2nd', { exact: true }).waitFor({ timeout: 20000 });
    await ownCard(page).getByText('Riley Reported').waitFor();
    assert.equal(await chip(page, 'All time').getAttribute('aria-selected'), 'true');
    await shot(page, `leaderboard-alltime-${width}`);

    // "This month" is read for the first time: the loader until it arrives, then place 57.
    await fault({ delayMs: 1500 });
    // The delay is already set when this click sends the read, which keeps the loader up long
    // enough to be seen.
    await chip(page, 'This month').click();
    await page.getByRole('progressbar').first().waitFor();
    await ownCard(page).getByText('57', { exact: true }).waitFor({ timeout: 20000 });
    assert.deepEqual(await podiumOrder(page), ['2', '1', '3']);
    await podium(page, 1).getByText('Avery Cedar').waitFor();

    // Back to "All time": the cached board at once, while its slow background read is still out.
    await fault({ delayMs: 5000 });
    await chip(page, 'All time').click();
    // The limit of 1000 ms is well under the 5000 ms delay, so only a board drawn from the cache
    // can pass in time.
    await podium(page, 1).getByText('Morgan Vale').waitFor({ timeout: 1000 });
    await ownCard(page).getByText('2nd', { exact: true }).waitFor({ timeout: 1000 });
    // Lifts the five-second delay before "This week" is read.
    await devRequest('/__dev/faults', { method: 'DELETE' });

    // "This week": the learner has no record there, so no own card.
    const weekOwn = ownRecordRead(page, 'WEEK');
    // The wait for the own-record answer is registered before this click, because waitForResponse
    // misses a response that came before its call.
    await chip(page, 'This week').click();
    await podium(page, 1).getByText('Finley Alder').waitFor({ timeout: 20000 });
    // Until this answer is in, a missing card proves nothing: the count below does not wait and
    // would be zero while the read is still out.
    await weekOwn;
    assert.equal(await ownCard(page).count(), 0);
    assert.deepEqual(await listPlaces(page), ['4', '5', '6', '7', '8', '9', '10']);

    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('Brasko: two learners give the empty view, with the scope chips above it', async (t) => {
  // `t.skip` only marks the test and does not end the function, hence the return.
  if (!fs.existsSync(exportDir('braskoneetpg'))) {
    t.skip('no Brasko export (E2E_TENANTS=calvoreth,braskoneetpg)');
    return;
  }
  // This tenant needs a site of its own beside the file's shared one; the `finally` closes it even
  // when a check fails.
  const site = await serveTenant('braskoneetpg');
  try {
    const { page, context, errors } = await openLeaderboard({
      email: STUDIED_LEARNER,
      buildType: 'braskoneetpg',
      siteUrl: site.url,
      width: 1200,
    });
    await page.getByText('Collecting Leaderboard Data...').waitFor({ timeout: 20000 });
    await page.getByText('Come back later to check your rank!').waitFor();
    for (const label of ['All time', 'This month', 'This week']) await chip(page, label).waitFor();
    await shot(page, 'leaderboard-brasko-empty');
    await chip(page, 'This week').click();
    await page.getByText('Collecting Leaderboard Data...').waitFor({ timeout: 20000 });
    assert.equal(await chip(page, 'This week').getAttribute('aria-selected'), 'true');
    // Tells the empty view from the failed one, which offers this button.
    assert.equal(await page.getByText('Try again').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  } finally {
    await site.close();
  }
});

test('a failed leaderboard read shows the failed state; "Try again" shows the board', async () => {
  await devRequest('/__dev/reset', { method: 'POST' });
  // Set before the page opens, so that the first read of the board fails. Nothing clears it before
  // "Try again" is pressed, so the test relies on the fault being used up by then.
  await fault({ status: 500 });
  // The failed request leaves a console line of its own, which has to be allowed for `errors` to
  // stay empty.
  const { page, context, errors } = await openLeaderboard({ width: 420, allow: [faultedCall] });
  await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
  // A failed read must not pass for a board without enough learners.
  assert.equal(await page.getByText('Collecting Leaderboard Data...').count(), 0);
  await chip(page, 'This month').waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  await podium(page, 1).getByText('Morgan Vale').waitFor({ timeout: 20000 });
  assert.deepEqual(await listPlaces(page), ['4', '5', '6', '7', '8', '9', '10']);
  assert.deepEqual(errors, []);
  await context.close();
});
