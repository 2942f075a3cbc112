// The session screen's own controls in the browser against the dev backend: a practice test's
// Help, and its Pause, whose record a later sign-in link resumes from; a study session's End
// Session with an answer and without one; and the review of a school's exam long past its time,
// which stays a review: nothing is timed, recorded or ended.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  consoleLines,
  devRequest,
  learnerAccess,
  newPage,
  openTestLink,
  passTestNotice,
  pathOf,
  pollUntil,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

/**
 * Shared by all the tests below: `browser` gives each its page and `site.url` the addresses they
 * open. Both are read only inside functions and test bodies, never while the file loads.
 */
const served = serveTenantForFile();

/** The product whose first test has two sections of five questions, 30 minutes in all. */
const TWO_SECTION_SKU = 5001;
/**
 * Goes unescaped into the pattern that `question` builds, so a character with a meaning in regular
 * expressions would change what matches.
 */
const TITLE = 'NCLEX-RN Practice Test 1';
/**
 * The end anchor keeps out the longer addresses of the same session, such as "/session/12/report"
 * and "/session/12/review".
 */
const TEST_PATH = /^\/session\/\d+$/;
/** The seeded learner whose school exam ran out of time two days ago. */
const TIMED_OUT_LEARNER = 'timed-out@example.com';

/**
 * Reads the sessions afresh on each call, so a list held from earlier does not grow: to see a
 * later record, call again. The address is encoded because it travels in the query string.
 */
async function sessionsOf(email) {
  const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(email)}`);
  return sessions;
}

const openLink = (page, email, sku) => openTestLink(page, served.site.url, { email, sku });

/**
 * The end anchor matters: without it, question 1 would also match a question 10. There is no start
 * anchor, so text may come before the title.
 */
const question = (page, section, n) =>
  page.getByText(new RegExp(`${TITLE}, section ${section}, question ${n}$`));
/**
 * Gives a string that counts from 1, or null when the address has no index, so callers compare
 * with '1' and not with 1.
 */
const indexOf = (page) => new URL(page.url()).searchParams.get('index');

// `testPath` and `started.id`, taken just after the first link, tie the test together: the second
// link has to lead back to both.
test('a practice test: Help shows its figures; Pause records the item and leaves for the study pack; a later link resumes after it (420 wide)', async () => {
  const email = 'controls-pause@example.com';
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await openLink(page, email, TWO_SECTION_SKU);
  // The session's number is not known before the page lands on it, so the wait takes any test path
  // and the next line keeps the one reached.
  await page.waitForURL((url) => TEST_PATH.test(url.pathname), { timeout: 30000 });
  const testPath = pathOf(page);
  await question(page, 1, 1).waitFor({ timeout: 20000 });
  await passTestNotice(page);
  const [started] = (await sessionsOf(email)).filter((s) => s.kind === 'SUMMATIVE');

  // Help: the test's figures; "Close" and dismissing both hide it, and nothing is recorded.
  const help = page.getByTestId('modal-surface').filter({ hasText: 'Overview' });
  await page.getByRole('button', { name: 'Help' }).click();
  await help.waitFor();
  // The figures follow from the product: 2 sections of 5 make 10 questions, 30 minutes are 0.5
  // hours, and 1800 seconds over 10 questions give 180 each.
  for (const line of [
    'You\u2019re taking a full-length Practice NCLEX-RN.',
    'This test has 2 sections of 5 questions each.',
    'There are a total of 10 questions.',
    'The total time allotted to complete the exam is 0.5 hours, or 30 minutes.',
    'You have an average of 180 seconds per question.',
    'You can freely navigate between questions within a section, but once you move to the next section you cannot go back.',
  ]) {
    await help.getByText(line, { exact: true }).waitFor();
  }
  // A phone's window holds the whole dialog: the body scrolls between the title and "Close".
  const close = help.getByRole('button', { name: 'Close', exact: true });
  // `boundingBox` gives null for an element that is not visible, hence the check before its
  // figures. A button at 750 and 60 high would end at 810 and fail.
  for (const part of [help.getByText('Help', { exact: true }), close]) {
    const box = await part.boundingBox();
    assert.ok(
      box && box.y >= 0 && box.y + box.height <= 800,
      `in the window: ${JSON.stringify(box)}`,
    );
  }
  await help.getByText('Cross Out', { exact: true }).scrollIntoViewIfNeeded();
  await shot(page, 'controls-help-420');
  await close.click();
  await help.waitFor({ state: 'hidden' });
  // `help` is a locator, looked up again at each use, so it also finds the dialog of this second
  // opening.
  await page.getByRole('button', { name: 'Help' }).click();
  await help.waitFor();
  // A tap outside it.
  await page.getByTestId('modal-backdrop').click({ position: { x: 8, y: 400 } });
  await help.waitFor({ state: 'hidden' });
  // Neither opening of Help may have moved the test on or stored anything: still the first
  // question, and a fresh read still shows no records.
  assert.equal(indexOf(page), '1');
  assert.deepEqual((await sessionsOf(email)).find((s) => s.id === started.id).records, []);

  // Two answers, then the third question answered and paused.
  await page.getByRole('radio', { name: /^Choice 1\./ }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
  // The choice locators name no question, so each move waits for the new question first; a press
  // too early could land on the item being left.
  await question(page, 1, 2).waitFor();
  await page.getByRole('checkbox', { name: /^Choice 1\./ }).click();
  await page.getByRole('checkbox', { name: /^Choice 4\./ }).click();
  await page.getByRole('button', { name: 'Next question' }).click();
  await question(page, 1, 3).waitFor();
  await page.getByRole('radio', { name: /^Choice 2\./ }).click();
  // Falls back to an empty list, so the poll and the counts below need no check for a session that
  // is not found.
  const recordsOf = async () =>
    (await sessionsOf(email)).find((s) => s.id === started.id)?.records ?? [];
  // An empty list has no last record, so the poll goes on until the newest record carries answers.
  // The length is the baseline against which the pause must add exactly one.
  const before = (await pollUntil(recordsOf, (list) => list.at(-1)?.record.answers)).length;

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByText('Pause Test').waitFor();
  await shot(page, 'controls-pause-420');
  await page.getByRole('button', { name: 'Confirm' }).click();
  // "/practice-tests" hands over to the study pack.
  await waitForPath(page, '/study-pack');
  // Read once, without polling: the pause record has to be stored by the time the study pack is
  // reached.
  const records = await recordsOf();
  assert.equal(records.length, before + 1, 'one pause record');
  const paused = records.at(-1);
  // There are at least two records here: the poll above ended on a list with one or more, and the
  // pause added one. So `at(-2)` is the last record from before the pause.
  assert.equal(paused.itemId, records.at(-2).itemId, 'the record is of the question paused on');
  assert.equal(paused.record.variant, 'MCQ');
  assert.equal(paused.record.marked, false);
  // Three steps of the section's five.
  assert.ok(Math.abs(paused.record.progress - 0.6) < 1e-9, `progress ${paused.record.progress}`);
  assert.equal(typeof paused.record.sessionTime, 'number');
  assert.equal(paused.record.answers, undefined, 'a pause sends no answer');
  const [afterPause] = (await sessionsOf(email)).filter((s) => s.kind === 'SUMMATIVE');
  // A pause is not an end: the session stays active with no end call, and the later link relies on
  // that to reopen it.
  assert.equal(afterPause.status, 'ACTIVE');
  assert.deepEqual(afterPause.endCalls, []);

  // A later link opens the same test after the question last worked on, its answer kept.
  await openLink(page, email, TWO_SECTION_SKU);
  await page.waitForURL((url) => url.pathname === testPath, { timeout: 30000 });
  // The third question was the last one worked on, so the test reopens one further, at index 4.
  await question(page, 1, 4).waitFor({ timeout: 20000 });
  assert.equal(indexOf(page), '4');
  await passTestNotice(page);
  await page.getByText('Section 1 of 2', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Previous question' }).click();
  await question(page, 1, 3).waitFor();
  // `isChecked` answers at once without retrying the expected state, so it relies on the wait for
  // question 3 above. Choice 2 is what was pressed there before the pause.
  assert.ok(await page.getByRole('radio', { name: /^Choice 2\./ }).isChecked());
  // Taking the rest of the list apart from the first shows that the second link added no test,
  // which a look at the first session alone would miss.
  const [resumed, ...others] = (await sessionsOf(email)).filter((s) => s.kind === 'SUMMATIVE');
  assert.equal(others.length, 0, 'no second test was started');
  assert.equal(resumed.id, started.id);
  await shot(page, 'controls-pause-resumed-420');
  assert.deepEqual(errors, []);
  await context.close();
});

/** From the home tab's Quick Study to the first item of a new study session; gives its id. */
async function startStudySession(page) {
  await page.goto(served.site.url + '/home');
  await page.getByTestId('quick-study-button').click();
  await waitForPath(page, '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
  await page.getByTestId('session-item-page-0').waitFor();
  // `isVisible` does not wait, so the notice is optional here: it is dismissed when it shows and
  // passed over otherwise.
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  // "/session/abc" splits into an empty string, "session" and "abc", so the id is at position 2.
  return pathOf(page).split('/')[2];
}

/**
 * Gives undefined when the id is not found, which is why the poll below reads it with `?.`.
 */
const studySession = async (id) => (await sessionsOf(STUDIED_LEARNER)).find((s) => s.id === id);

// Registers two tests, each with a page and a new study session of its own. They share one
// learner, so each finds its session by id, not by its place in the list.
for (const answered of [false, true]) {
  test(`End Session in a study session ${answered ? 'with an answer ends it and opens its report' : 'without an answer goes back and ends nothing'}`, async () => {
    const { page, context, errors } = await newPage(served.browser, {
      width: 1200,
      allow: consoleLines.noExamContext,
    });
    await signInWithTokens(page, { email: STUDIED_LEARNER });
    const sessionId = await startStudySession(page);
    const item = page.getByTestId('session-item-page-0');
    // The first item may be of either kind, so the locator accepts a radio button or a checkbox.
    // One choice is not enough: the confidence press and its notice come before the sheet.
    if (answered) {
      await item
        .getByRole('radio', { name: /^Choice 1\./ })
        .or(item.getByRole('checkbox', { name: /^Choice 1\./ }))
        .first()
        .click();
      await page.getByTestId('confidence-button-medium').click();
      await page.getByText('Rank your confidence').waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.getByTestId('post-answer-sheet').waitFor();
    }

    await page.getByRole('button', { name: 'Close', exact: true }).click();
    const dialog = page.getByTestId('modal-surface').filter({ hasText: 'End Session' });
    await dialog
      .getByText(
        answered
          ? 'Are you sure you want to end your session?'
          : "You didn't answer anything in this study session. Are you sure you want to end now?",
        { exact: true },
      )
      .waitFor();
    await shot(page, `controls-end-session-${answered ? 'answered' : 'unanswered'}`);
    await dialog.getByRole('button', { name: 'Yes' }).click();

    if (answered) {
      await waitForPath(page, `/session/${sessionId}/report`);
      await page.getByTestId('report-view').waitFor({ timeout: 20000 });
      // The report can show before the end call is stored, so the session is polled; the counts
      // after it then check for one record and one end call.
      const session = await pollUntil(
        () => studySession(sessionId),
        (s) => s?.endCalls.length > 0,
      );
      assert.equal(session.records.length, 1);
      assert.equal(session.endCalls.length, 1);
      assert.equal(session.endCalls[0].request.sessionType, 'FORMATIVE');
      assert.equal(session.status, 'COMPLETE');
    } else {
      // Back to the screen the session was opened from.
      await waitForPath(page, '/home');
      // Nothing can be polled for when the point is that no call comes, so a second is left for a
      // late one to arrive before the read.
      await page.waitForTimeout(1000);
      const session = await studySession(sessionId);
      assert.deepEqual([session.records, session.endCalls], [[], []]);
      assert.equal(session.status, 'ACTIVE');
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test("the review of a school's exam long past its time stays a review: nothing is timed, recorded or ended", async () => {
  // The address is the seeded learner's in every tenant: this tenant's is the one signed in.
  const { logicalId } = await learnerAccess(TIMED_OUT_LEARNER);
  // `school` is a snapshot from before the review: its record and end call counts are what the
  // last assertions compare with.
  const [school] = (await sessionsOf(TIMED_OUT_LEARNER)).filter(
    (s) => s.logicalId === logicalId && s.kind === 'SUMMATIVE' && s.examName.includes('QVX'),
  );
  // With no match `school` is undefined, and `?.` turns that into a failed assertion with this
  // message, not a TypeError.
  assert.equal(school?.status, 'COMPLETE', 'the seed holds the finished school exam');
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: TIMED_OUT_LEARNER });
  await page.goto(`${served.site.url}/session/${school.numericId}/report`);
  await page.getByTestId('report-view').getByText('Practice Test Completed').waitFor({
    timeout: 20000,
  });
  await page
    .getByTestId('performance-card')
    .getByRole('button', { name: 'Review Answers' })
    .click();
  await page.getByRole('heading', { name: 'Review Answers' }).waitFor();
  await page.getByRole('button', { name: 'Review Selected' }).click();
  await waitForPath(page, `/session/${school.numericId}/review`);
  await page
    .getByRole('radio', { name: /^Choice 1\./ })
    .or(page.getByRole('checkbox', { name: /^Choice 1\./ }))
    .first()
    .waitFor();

  // A running test would be submitted 2000 ms after "Time Expired"; the review stays.
  await page.waitForTimeout(4000);
  // Checked only after the wait, because a submission would have led away from the review by then.
  assert.equal(pathOf(page), `/session/${school.numericId}/review`);
  assert.equal(await page.getByText('Time Expired').count(), 0);
  await page.getByTestId('post-answer-sheet').waitFor();
  await page.getByRole('button', { name: 'Next question' }).click();
  await page.waitForURL((url) => url.searchParams.get('index') === '2');
  // Moving to another item could start a timer as well, so the wait is repeated, again longer than
  // the 2000 ms. `count` does not wait by itself.
  await page.waitForTimeout(2500);
  assert.equal(await page.getByText('Time Expired').count(), 0);
  await shot(page, 'controls-school-review-1200');
  const [after] = (await sessionsOf(TIMED_OUT_LEARNER)).filter((s) => s.id === school.id);
  // Compared with the earlier count and not with zero, since a finished exam may hold records of
  // its own.
  assert.equal(after.records.length, school.records.length, 'no record');
  assert.equal(after.endCalls.length, school.endCalls.length, 'no second end call');
  assert.deepEqual(errors, []);
  await context.close();
});
