// The session report in the browser against the dev backend: a study session answered with known
// answers ends on a report whose score, stats and cards match them, with the topic detail list and
// a review of the wrong answers; a finished practice test's report from its link; a failed report
// read and its retry; and the store-review prompt with its feedback form after good sessions.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  enterCode,
  graphqlAs,
  learnerAccess,
  newPage,
  pathOf,
  serveTenantForFile,
  shot,
  signInWithTokens,
  startSignIn,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

const FIXTURE_LEARNER = 'reported@example.com';

const faultedGraphql = consoleLines.failedCall('/graphql');

afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

const SESSION_CHOICES = `
  query ($userId: ID, $sessionId: ID) {
    getMixedItemSession(userId: $userId, sessionId: $sessionId) {
      sessionItems {
        id
        itemType
        children { id itemType text isCorrect children { id itemType text isCorrect } }
      }
    }
  }
`;

/** The texts of the right and of the wrong choices of a session's questions, as the service holds them. */
async function choiceTexts(email, sessionId) {
  const { logicalId } = await learnerAccess(email);
  const data = await graphqlAs(email, SESSION_CHOICES, { userId: logicalId, sessionId });
  const right = new Set();
  const wrong = new Set();
  const walk = (nodes) => {
    for (const node of nodes ?? []) {
      if (node.itemType === 'CHOICE' || node.isCorrect != null) {
        (node.isCorrect ? right : wrong).add(node.text);
      }
      walk(node.children);
    }
  };
  walk(data.getMixedItemSession.sessionItems);
  return { right, wrong };
}

/** A new learner of Calvoreth through onboarding: NURSING, NCLEX-RN, a date; lands home. */
async function onboard(page, email) {
  await enterCode(page, await startSignIn(page, served.site.url, email));
  await waitForPath(page, '/onboarding');
  await page.getByRole('button', { name: 'NURSING', exact: true }).click();
  await page.getByRole('button', { name: 'NCLEX-RN' }).click();
  await page.getByText('Choose exam date').waitFor();
  await page.getByRole('button', { name: 'Choose date' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/home');
}

/**
 * Starts a study session of `length` items from the builder and answers every question with high
 * confidence: `answers` "alternate" answers the questions at even positions rightly and the others
 * wrongly, "right" all rightly, "skip" skips them all. Resolves with the session id and the counts
 * answered right and wrong, once the report shows.
 */
async function studyWithKnownAnswers(page, email, length, answers = 'alternate') {
  await page.goto(served.site.url + '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  const slider = page.getByRole('slider', { name: /^Slider with value \d+$/ });
  await slider.focus();
  await page.keyboard.press('Home');
  // The slider moves in steps of five on a pool this large.
  const chip = page.getByText(/^\d+ \/ \d+ items$/);
  while (!(await chip.innerText()).startsWith(`${length} /`))
    await page.keyboard.press('ArrowRight');
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
  const sessionId = pathOf(page).split('/')[2];
  await page.getByTestId('session-item-page-0').waitFor();
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  const { right, wrong } = await choiceTexts(email, sessionId);

  let explained = false;
  const counts = { right: 0, wrong: 0 };
  for (let position = 0; ; position += 1) {
    const item = page.getByTestId(`session-item-page-${position}`);
    await item.or(page.getByTestId('report-view')).first().waitFor({ timeout: 20000 });
    if (await page.getByTestId('report-view').isVisible()) break;
    const choices = item.getByRole('radio').or(item.getByRole('checkbox'));
    await choices.first().waitFor();
    if (answers === 'skip') {
      await page.getByRole('button', { name: 'Skip question' }).click();
      continue;
    }
    const multiple = (await item.getByRole('checkbox').count()) > 0;
    const texts = [];
    for (const choice of await choices.all()) {
      const name = (await choice.getAttribute('aria-label')) ?? '';
      texts.push(name.replace(/^Choice \d+\.\s*/, ''));
    }
    const answerRightly = answers === 'right' || position % 2 === 0;
    const pick = texts
      .map((text, index) => ({ text, index }))
      .filter(({ text }) => (answerRightly ? right.has(text) : wrong.has(text)));
    assert.ok(pick.length > 0, `item ${position} has choices to pick`);
    // Every right choice answers a multiple-answer item rightly; two wrong ones answer it wrongly.
    const chosen = multiple ? pick.slice(0, answerRightly ? pick.length : 2) : pick.slice(0, 1);
    for (const { index } of chosen) await choices.nth(index).click();
    await page.getByTestId('confidence-button-high').click();
    if (!explained) {
      await page.getByText('Rank your confidence').waitFor();
      await page.getByRole('button', { name: 'Got it' }).click();
      explained = true;
    }
    counts[answerRightly ? 'right' : 'wrong'] += 1;
    await page.getByRole('button', { name: /^(Next question|Finish)/ }).click();
  }
  await waitForPath(page, `/session/${sessionId}/report`);
  return { sessionId, ...counts };
}

test('a new learner finishes a study session with known answers: the report, its topics and the review of wrong answers', async () => {
  const email = 'report-new@example.com';
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await onboard(page, email);
  const { sessionId, right, wrong } = await studyWithKnownAnswers(page, email, 5);
  const answered = right + wrong;
  assert.ok(right > 0 && wrong > 0);

  const report = page.getByTestId('report-view');
  const correctStat = report.getByLabel(`Correct: ${right} / ${answered}`, { exact: false });
  await correctStat.first().waitFor();
  const accuracy = Math.round((right / answered) * 100);
  await report.getByLabel(`Accuracy: ${accuracy}%`, { exact: false }).first().waitFor();
  // High confidence throughout: the right answers are mastered, the wrong ones are not.
  const row = (type) => page.getByTestId(`report-row-${type}`);
  assert.match(await row('correct').innerText(), new RegExp(`\\b${right}\\b`));
  assert.match(await row('incorrect').innerText(), new RegExp(`\\b${wrong}\\b`));
  assert.match(await row('almostcorrect').innerText(), /\b0\b/);
  await shot(page, 'report-study-1200');

  // A topic card opens its detail list, and back comes the same report.
  const details = page.getByRole('button', { name: 'View Details' }).first();
  await details.waitFor();
  await details.click();
  await page.waitForURL((url) =>
    url.pathname.startsWith(`/session/${sessionId}/report/detailed-list`),
  );
  await page
    .getByRole('button', { name: /^Back$|^Go back$/ })
    .first()
    .click();
  await waitForPath(page, `/session/${sessionId}/report`);
  await correctStat.first().waitFor();

  // The review dialog opens with the wrong answers ticked; the review opens on the first of them.
  await page.getByRole('button', { name: 'Review answers', exact: true }).click();
  await page.getByRole('heading', { name: 'Review Answers' }).waitFor();
  const incorrect = page.getByRole('checkbox', { name: new RegExp(`, ${wrong} items?$`) });
  await incorrect.waitFor();
  assert.equal(await incorrect.getAttribute('aria-checked'), 'true');
  await page.getByRole('button', { name: 'Review Selected' }).click();
  await waitForPath(page, `/session/${sessionId}/review`);
  assert.equal(new URL(page.url()).searchParams.get('index'), '1');
  await page.getByTestId('session-item-page-0').waitFor();
  await shot(page, 'report-review-1200');
  await page.goBack();
  await waitForPath(page, `/session/${sessionId}/report`);
  await correctStat.first().waitFor();

  await report.getByRole('button', { name: 'Continue' }).click();
  await waitForPath(page, '/study-pack');
  assert.deepEqual(errors, []);
  await context.close();
});

/** The learner's finished sessions as the dev backend holds them. */
async function sessionsOf(email) {
  const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(email)}`);
  return sessions;
}

/** The fixture learner's finished two-section practice test. */
async function finishedTest() {
  const test = (await sessionsOf(FIXTURE_LEARNER)).find(
    (s) => s.kind === 'SUMMATIVE' && s.status === 'COMPLETE',
  );
  assert.ok(test, 'the seed holds a finished test');
  return test;
}

test("a finished practice test's report from its link, at 1024 and 420 wide; another learner's id fails", async () => {
  const { numericId } = await finishedTest();
  const { page, context, errors } = await newPage(served.browser, {
    width: 1024,
    height: 900,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: FIXTURE_LEARNER });
  await page.goto(`${served.site.url}/session/${numericId}/report`);
  const report = page.getByTestId('report-view');
  await report.getByText('Practice Test Completed').waitFor({ timeout: 20000 });
  // The test's own name heads the report.
  await page.getByTestId('app-bar-title').getByText('Practice Test 1').first().waitFor();
  await page.getByText(new RegExp(`^Test #${numericId}\\b`)).waitFor();
  const row = (type) => page.getByTestId(`report-row-${type}`);
  for (const [type, count] of [
    ['correct', 6],
    ['incorrect', 2],
    ['marked', 2],
    ['skipped', 1],
  ]) {
    assert.match(await row(type).innerText(), new RegExp(`\\b${count} items?\\b`), type);
  }
  await shot(page, 'report-test-1024');

  // The review opens on the first wrong or skipped question.
  const reviewOnCard = page
    .getByTestId('performance-card')
    .getByRole('button', { name: 'Review Answers' });
  await reviewOnCard.click();
  await page.getByRole('heading', { name: 'Review Answers' }).waitFor();
  await page.getByRole('checkbox', { name: /^Skipped, / }).click();
  await page.getByRole('button', { name: 'Review Selected' }).click();
  await waitForPath(page, `/session/${numericId}/review`);
  assert.equal(new URL(page.url()).searchParams.get('index'), '1');
  await page
    .getByRole('radio', { name: /^Choice 1\./ })
    .or(page.getByRole('checkbox', { name: /^Choice 1\./ }))
    .first()
    .waitFor();
  // A review shows each question's sheet, with neither the assistant's button nor a correction.
  const sheet = page.getByTestId('post-answer-sheet');
  await sheet.getByLabel(/^ANSWERED: (Correct|Incorrect)$/).waitFor();
  await sheet.getByText('Explanation').waitFor();
  assert.equal(await sheet.getByRole('button', { name: 'Suggest Correction' }).count(), 0);
  assert.equal(await page.getByRole('button', { name: /^Ask (?!your own question)/ }).count(), 0);
  await shot(page, 'report-test-review-1024');
  await page.goBack();
  await report.getByText('Practice Test Completed').waitFor();

  // A phone has no review on the report.
  await page.setViewportSize({ width: 420, height: 800 });
  await reviewOnCard.waitFor({ state: 'detached' });
  await page
    .getByRole('button', { name: 'Review answers', exact: true })
    .waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Continue' }).waitFor();
  await shot(page, 'report-test-420');
  await page.getByRole('button', { name: 'Continue' }).click();
  // The practice-tests route hands over to the study pack, where the tests are listed.
  await waitForPath(page, '/study-pack');

  // A test of someone else is not this learner's to read.
  const [other] = (await sessionsOf('studied@example.com')).filter((s) => s.kind === 'SUMMATIVE');
  await page.goto(`${served.site.url}/session/${other.numericId}/report`);
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
  assert.equal(await page.getByText('Practice Test Completed').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed report read shows the failed state; "Try again" shows the report', async () => {
  const { numericId } = await finishedTest();
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: [...consoleLines.noExamContext, faultedGraphql],
  });
  await signInWithTokens(page, { email: FIXTURE_LEARNER });
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'FetchReportQuery', status: 500 },
  });
  await page.goto(`${served.site.url}/session/${numericId}/report`);
  await page.getByRole('button', { name: 'Try again' }).waitFor({ timeout: 20000 });
  await shot(page, 'report-failed-1200');
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText('Practice Test Completed').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('after three study sessions, the last above 60, the home tab asks for a review; "Could be better" sends feedback', async () => {
  const email = 'report-review@example.com';
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await onboard(page, email);
  for (const answers of ['skip', 'skip', 'right']) {
    await studyWithKnownAnswers(page, email, 5, answers);
    await page.getByTestId('report-view').getByRole('button', { name: 'Continue' }).click();
    await waitForPath(page, '/study-pack');
  }
  await page.goto(served.site.url + '/home');
  await page.getByText("You're on a roll!").waitFor({ timeout: 20000 });
  await shot(page, 'report-review-prompt');
  await page.getByRole('button', { name: /Could be better/ }).click();
  await page.getByText('Help us improve').waitFor();
  const text = 'More questions on pharmacology, please.';
  await page.getByPlaceholder('Enter feedback').fill(text);
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await page
    .getByText(/^Thank/)
    .first()
    .waitFor();
  const held = (await devRequest('/__dev/feedback')).filter(
    (r) => r.record.email?.toLowerCase() === email,
  );
  assert.equal(held.length, 1);
  assert.deepEqual(
    { feedback: held[0].record.feedback, view: held[0].record.view, type: held[0].record.type },
    { feedback: text, view: 'home', type: 'Review' },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
