// The study guides in the browser against the dev backend, as a Brasko learner on NEET PG: the tab
// lists the subjects under their categories; a subject page and a note page with their trails; a
// subject that is itself a note; titles with "/" and "%" reach their pages whole; a failed subject
// list offers "Try again".
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import {
  backendUrl,
  consoleLines,
  devRequest,
  graphqlAs,
  learnerAccess,
  newPage,
  pathOf,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  waitForPath,
} from '../lib.mjs';

/**
 * Serves as the key into the settings, as the tenant for backend calls and as the build type for
 * sign-in, so these have to agree on the name.
 */
const TENANT = 'braskoneetpg';
const served = serveTenantForFile(TENANT);
/**
 * Resolved from this file's folder, so the working directory does not matter. It is read while the
 * file loads: if it is missing, no test here runs.
 */
const settings = JSON.parse(
  fs.readFileSync(
    path.join(import.meta.dirname, '..', '..', 'config', 'settings.local.json'),
    'utf8',
  ),
);

/**
 * The order counts: the headings are compared as a list, the first entry is Physiology's crumb and
 * the last marks where the Part C subjects begin.
 */
const CATEGORIES = [
  'Part A (Pre-clinical subjects)',
  'Part B (Para-clinical subjects)',
  'Part C (Clinical subjects)',
];

const EXAM_LIST = `query FetchExamsQuery($tenantId: ID, $appId: ID) {
  examList(tenantId: $tenantId, appId: $appId) {
    exam { id name numericId bundles { bundle { id numericId bundleType } } } } }`;

const faultedCall = consoleLines.failedCall('/graphql');

// Also runs after a failed test, so an injected fault does not carry over to the next one.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/**
 * Goes into the address together with the time, so two learners made within one millisecond still
 * differ.
 */
let learnerCount = 0;

/** A new learner whose exam is NEET PG, stored where the app restores it from. */
async function neetPgLearner() {
  learnerCount += 1;
  const email = `guides-${learnerCount}-${Date.now()}@example.com`;
  const { tenantId, appId } = settings.tenants[TENANT];
  const { examList } = await graphqlAs(email, EXAM_LIST, { tenantId, appId }, TENANT);
  const { exam } = examList.find((details) => details.exam.name === 'NEET PG');
  // Takes the first bundle of this type. If the exam has none, reading .bundle throws here, before
  // any page is opened.
  const pack = exam.bundles.find((attached) => attached.bundle.bundleType === 'STUDY_PACK').bundle;
  const { idToken, logicalId } = await learnerAccess(email, TENANT);
  const stored = await fetch(`${backendUrl}/api/ai/exam-context`, {
    method: 'POST',
    headers: { Authorization: idToken, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userId: logicalId,
      examContext: {
        examName: exam.name,
        examId: exam.id,
        studyPackProductId: pack.id,
        studyPackProductNumericId: pack.numericId,
      },
    }),
  });
  // A refused write stops the test here; otherwise it would surface later as an unexplained
  // timeout in the page.
  assert.equal(stored.status, 200);
  return email;
}

/**
 * The order matters: the exam context is stored and the learner signed in before the app loads,
 * and beforeOpen runs last, so a fault it sets is in place for the first read. The caller closes
 * the returned context.
 */
async function openTab({ width = 420, allow = [], beforeOpen } = {}) {
  const email = await neetPgLearner();
  const opened = await newPage(served.browser, { width, allow });
  await signInWithTokens(opened.page, { email, buildType: TENANT });
  await beforeOpen?.();
  await opened.page.goto(served.site.url + '/study-guides');
  return opened;
}

/**
 * The pattern keeps other headings, such as the bar title, out of the list. allInnerTexts does not
 * wait, so callers run waitForList first.
 */
const subheaders = (page) =>
  page
    .getByRole('heading')
    .filter({ hasText: /^Part [ABC] \(/ })
    .allInnerTexts();
/**
 * With exact set, the whole name has to match including case, so "Anatomy" and "anatomy" are
 * different rows.
 */
const row = (page, title) => page.getByRole('button', { name: title, exact: true });
// Screens below the top one stay in the page, hidden.
const trailOf = (page) => page.locator('[data-testid="breadcrumb"]:visible');
const crumb = (page, label) => trailOf(page).getByRole('button', { name: label, exact: true });
/** The lines of a text without the glyph lines of its icons (private-use characters). */
const textLines = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line && !/^\p{Co}+$/u.test(line));
const trail = async (page) => textLines(await trailOf(page).innerText());
/**
 * Role queries leave out hidden elements, so the title of a screen kept underneath is not picked.
 */
const barTitle = (page) => page.getByRole('heading').first();

/**
 * One known subject stands for the loaded list. The counts and text reads that follow return at
 * once, so they are meaningful only after this wait.
 */
async function waitForList(page) {
  await row(page, 'ENT').waitFor({ timeout: 20000 });
}

for (const width of [420, 1200]) {
  test(`${width} wide: the categories in order, a subject page and a note with its trail`, async () => {
    const { page, context, errors } = await openTab({ width });
    await waitForList(page);
    assert.deepEqual(await subheaders(page), CATEGORIES);
    // Part C in the locale's order; subjects no category names are shown nowhere.
    const listed = textLines(await page.locator('[data-testid="guide-list"]:visible').innerText());
    // Case does not decide the order: "Emergency" comes before "ENT" because m precedes n. A plain
    // code-unit sort would put the capitals first, with "ENT" before "Emergency" and "PSM" before
    // "Pediatrics".
    const order = [
      'Emergency Medicine',
      'ENT',
      'Gynaecology & Obstetrics',
      'Pediatrics',
      'PSM',
      'Psychiatry',
    ];
    // Compares everything after the Part C heading, so that group has to be the last in the list
    // and nothing may follow it.
    assert.deepEqual(listed.slice(listed.indexOf(CATEGORIES[2]) + 1), order);
    assert.equal(await row(page, 'Dentistry').count(), 0);
    assert.equal(await row(page, 'anatomy').count(), 0);
    await page.screenshot({ path: path.join(shotsDir, `study-guides-tab-${width}.png`) });

    await row(page, 'Anatomy').click();
    await crumb(page, 'Subjects').waitFor();
    await row(page, 'Brachial Plexus').waitFor({ timeout: 20000 });
    assert.match(pathOf(page), /^\/subject\/[^/]+\/Anatomy$/);
    await page.getByText('Upper Limb', { exact: true }).waitFor();
    await page.getByText('Embryology', { exact: true }).waitFor();

    await row(page, 'Brachial Plexus').click();
    await page.getByText('ventral rami', { exact: false }).waitFor();
    // The address carries the section title percent-encoded, with the space as %20.
    assert.match(pathOf(page), /\/Upper%20Limb\/study-guide$/);
    assert.deepEqual(await trail(page), ['Subjects', 'Upper Limb', 'Brachial Plexus']);
    await page.screenshot({ path: path.join(shotsDir, `study-guides-note-${width}.png`) });

    // The section crumb goes back to the subject page; "Subjects" from the note to the tab.
    await crumb(page, 'Upper Limb').click();
    await row(page, 'Brachial Plexus').waitFor();
    await row(page, 'Brachial Plexus').click();
    await page.getByText('ventral rami', { exact: false }).waitFor();
    await crumb(page, 'Subjects').click();
    await waitForPath(page, '/study-guides');
    await waitForList(page);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('the subject that is a note opens from the tab under its category', async () => {
  const { page, context, errors } = await openTab();
  await waitForList(page);
  // With no section above this note, its trail shows the category in that place. The note is
  // opened twice because both crumbs lead back to the tab and each click leaves the note.
  await row(page, 'Physiology').click();
  await page.getByText('normal function', { exact: false }).waitFor({ timeout: 20000 });
  assert.deepEqual(await trail(page), ['Subjects', CATEGORIES[0], 'Physiology']);
  await crumb(page, CATEGORIES[0]).click();
  await waitForPath(page, '/study-guides');
  await row(page, 'Physiology').click();
  await page.getByText('normal function', { exact: false }).waitFor();
  await crumb(page, 'Subjects').click();
  await waitForPath(page, '/study-guides');
  await waitForList(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('titles with "/" and "%" open their pages and show unchanged', async () => {
  const { page, context, errors } = await openTab();
  await waitForList(page);
  await row(page, 'Pharmacology').click();
  const section = 'Pharmacokinetics / Pharmacodynamics';
  const topic = 'Bioavailability: 100% by IV';
  await row(page, topic).waitFor({ timeout: 20000 });
  await page.getByText(section, { exact: true }).waitFor();
  await row(page, topic).click();
  await page.getByText('its bioavailability is 100%', { exact: false }).waitFor();
  // The slash inside the title has to appear as %2F. Unencoded, it would split the title into two
  // path segments and the route would no longer hold the section whole.
  assert.match(pathOf(page), /\/Pharmacokinetics%20%2F%20Pharmacodynamics\/study-guide$/);
  assert.deepEqual(await trail(page), ['Subjects', section, topic]);
  assert.equal(await barTitle(page).innerText(), topic);

  // A reload keeps the section's title whole; the note itself was held in memory only.
  await page.reload();
  await page.getByText('No study guides yet').waitFor({ timeout: 20000 });
  await crumb(page, 'Subjects').click();
  await waitForPath(page, '/study-guides');
  await waitForList(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed subject list shows the failed state; "Try again" shows the subjects', async () => {
  const { page, context, errors } = await openTab({
    allow: [faultedCall],
    // One operation is made to fail, so the rest of the page loads normally. No DELETE is sent
    // before "Try again", so the test counts on the fault being over when the list is read a
    // second time.
    beforeOpen: () =>
      devRequest('/__dev/faults', {
        method: 'POST',
        body: { path: '/graphql', operation: 'FetchStudyGuidesQuery', status: 500 },
      }),
  });
  await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Try again' }).click();
  await waitForList(page);
  assert.deepEqual(await subheaders(page), CATEGORIES);
  assert.deepEqual(errors, []);
  await context.close();
});
