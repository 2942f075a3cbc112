// A study session in the browser against the dev backend: built from the drawer's Quick-Study
// button, answered with confidence (a single-answer item with a crossed-out choice, a
// multiple-answer item up to its limit), moved back and forth, and finished; every answer and the
// end call reach the backend.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atBackend,
  consoleLines,
  devRequest,
  newPage,
  pathOf,
  receivedEvents,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

/**
 * The tests here share this seeded learner, so the backend may list several sessions for the
 * address and the one under test is picked by its id.
 */
const LEARNER = STUDIED_LEARNER;
const SESSION_PATH = STUDY_SESSION_PATH;

/** The learner's sessions as the backend holds them, once `ready` holds of them. */
async function storedSessions(ready, timeoutMs = 15000) {
  // On timeout the latest sessions are returned even though ready does not hold, so the assertions
  // of the caller show what was missing.
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(LEARNER)}`);
    if (ready(sessions) || Date.now() > deadline) return sessions;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

test('a learner builds a study session, answers with confidence, moves back and forth and finishes', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: LEARNER });
  await page.goto(served.site.url + '/home');
  await page.getByTestId('quick-study-button').click();
  await waitForPath(page, '/session/customize');
  await page.getByText('Custom Study Session').waitFor();
  // The item count appears once the builder has its data; the filter and the slider are touched
  // after that.
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });

  // Leave the mastered items out, then ask for six items.
  const mastered = page.getByRole('checkbox', { name: 'Mastered' });
  // A click toggles the box, so it is made only when the box is checked.
  if (await mastered.isChecked()) await mastered.click();
  // The slider's accessible name contains its value and the locator is looked up again for each
  // action, so the pattern accepts any number. A fixed value would stop matching after the first
  // key press.
  const slider = page.getByRole('slider', { name: /^Slider with value \d+$/ });
  await slider.focus();
  // Home gives a known starting point, so the six steps do not depend on the preset value.
  await page.keyboard.press('Home');
  for (let step = 0; step < 6; step += 1) await page.keyboard.press('ArrowRight');
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 20000 });
  // "/session/abc" splits into "", "session" and "abc", so index 2 is the id. It is used later for
  // the report path and to find the session in the backend.
  const sessionId = new URL(page.url()).pathname.split('/')[2];
  // A passage drawn in whole can make the session longer than asked: the notice comes first.
  await page.getByTestId('session-item-page-0').waitFor();
  // isVisible answers at once, so the wait for the first item page above is what gives the notice
  // time to be drawn.
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }

  // Positions count from 0, while the index parameter in the address counts from 1: position 0 is
  // shown at index=1.
  const pageOf = (position) => page.getByTestId(`session-item-page-${position}`);
  // count does not wait, so the item has to be drawn before this is called; the loop below first
  // waits for its cross-out button.
  const isSingleAnswer = async (position) =>
    (await pageOf(position).getByText('Select the best answer').count()) > 0;
  // The label tells the state of the item: "Next" on an answered one, "Skip" on one without an
  // answer.
  const next = (label) => page.getByRole('button', { name: `${label} question` });
  // The first confidence press ever explains the ratings first, whichever item it is on.
  let explained = false;
  // Presses a confidence button and, the first time, closes the explanation that opens. The flag
  // is shared by both kinds of item because either may come first.
  const rate = async (level) => {
    await page.getByTestId(`confidence-button-${level}`).click();
    if (explained) return;
    await page.getByText('Rank your confidence').waitFor();
    await page.getByRole('button', { name: 'Got it' }).click();
    explained = true;
  };

  // Answer the first single-answer and the first multiple-answer item; skip the others.
  let position = 0;
  // These hold the positions of the answered items. They are compared with undefined because 0 is
  // a valid position and would count as missing in a plain truth test.
  let single;
  let multiple;
  // Needs a session with at least one item of each kind. Without one, the loop would skip past the
  // last item and a wait would time out.
  while (single === undefined || multiple === undefined) {
    const item = pageOf(position);
    await item.getByRole(/* either kind */ 'button', { name: 'Cross out choice 1' }).waitFor();
    if (single === undefined && (await isSingleAnswer(position))) {
      // Choice 1 is crossed out and choice 2 selected, so the two marks sit on different choices
      // of the same item.
      await item.getByRole('button', { name: 'Cross out choice 1' }).click();
      await item.getByRole('radio', { name: /^Choice 2\./ }).click();
      await shot(page, 'session-single-selected');
      await rate('high');
      single = position;
      await next('Next').click();
    } else if (multiple === undefined && !(await isSingleAnswer(position))) {
      // Three choices are clicked to go past the limit. The third is refused, and the backend
      // check further down expects two stored choices.
      for (const choice of [1, 2, 3]) {
        await item.getByRole('checkbox', { name: new RegExp(`^Choice ${choice}\\.`) }).click();
      }
      await page
        .getByText(/^Maximum limit reached\. You can only select up to \d+ answers\.$/)
        .waitFor();
      await shot(page, 'session-multiple-limit');
      await rate('medium');
      multiple = position;
      await next('Next').click();
    } else {
      // Also taken for further items of a kind that has already been answered.
      await next('Skip').click();
    }
    // Waiting for the address keeps the position and the screen in step: after the first item the
    // position is 1 and the page must show index=2 before the next item is read.
    position += 1;
    await page.waitForURL((url) => url.searchParams.get('index') === String(position + 1));
  }

  // Back one item and on again.
  await page.getByRole('button', { name: 'Previous question' }).click();
  // With position 3 on screen the address says index=4, so one item back is index=3, the position
  // itself.
  await page.waitForURL((url) => url.searchParams.get('index') === String(position));
  // The label is "Next" because the item gone back to was the last one handled by the loop, and
  // the loop ends only after answering.
  await next('Next').click();
  await page.waitForURL((url) => url.searchParams.get('index') === String(position + 1));

  // Skip to the end: Skip on the unanswered last item ends the session.
  for (;;) {
    // The number of remaining items is not fixed, so each round waits for whichever comes first,
    // the report or another Skip button, and looks at the report before pressing.
    await page.getByTestId('report-view').or(next('Skip')).first().waitFor();
    if (await page.getByTestId('report-view').isVisible()) break;
    await next('Skip').click();
  }
  await waitForPath(page, `/session/${sessionId}/report`);
  await page.getByRole('button', { name: 'Continue' }).first().waitFor();
  await shot(page, 'session-finished');

  // The answers and the end call may reach the backend after the report is drawn, so this waits
  // for two records and one end call. If no session has the id, the destructuring gives undefined
  // and the next assertion fails.
  const [session] = (
    await storedSessions((sessions) =>
      sessions.some((s) => s.id === sessionId && s.records.length === 2 && s.endCalls.length === 1),
    )
  ).filter((s) => s.id === sessionId);
  assert.ok(session, 'the backend holds the session');
  assert.equal(session.records.length, 2);
  // High on the single-answer item, medium on the multiple-answer one, in the order answered.
  const byConfidence = Object.fromEntries(session.records.map((r) => [r.record.confidence, r]));
  // Keys are strings and sort by character, so '100' comes before '50'.
  assert.deepEqual(Object.keys(byConfidence).sort(), ['100', '50']);
  assert.equal(byConfidence[100].record.selectedChoiceIds.length, 1);
  assert.equal(byConfidence[50].record.selectedChoiceIds.length, 2, 'the limit held');
  // The test does not know which choices are right, so it checks that the fields agree:
  // correctness is 100 for a correct answer and 0 for any other.
  for (const { record } of session.records) {
    assert.equal(typeof record.eventContext.isCorrect, 'boolean');
    assert.equal(record.correctness, record.eventContext.isCorrect ? 100 : 0);
    assert.equal(typeof record.score, 'number');
  }
  assert.equal(session.endCalls.length, 1);
  assert.equal(session.endCalls[0].request.sessionType, 'FORMATIVE');
  assert.ok((await receivedEvents('kst_session_started')).length > 0);
  assert.ok((await receivedEvents('kst_session_item_response_submitted')).length > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the session screen at 420 wide: the item, its choices and the bar fit the phone', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: LEARNER });
  await page.goto(served.site.url + '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 20000 });
  const first = page.getByTestId('session-item-page-0');
  await first.getByRole('button', { name: 'Cross out choice 1' }).waitFor();
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  // boundingBox gives null for an element that is not visible, hence the first check. The right
  // edge is x plus width: a button at 300 that is 100 wide ends at 400 and fits, one 130 wide ends
  // at 430 and does not.
  const skip = await page.getByRole('button', { name: 'Skip question' }).boundingBox();
  assert.ok(skip && skip.x >= 0 && skip.x + skip.width <= 420, 'the bar is inside the window');
  const choice = await first.getByRole('button', { name: 'Cross out choice 1' }).boundingBox();
  assert.ok(choice && choice.x + choice.width <= 420, 'the choices are inside the window');
  await shot(page, 'session-420');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a practice test opened from its link: a failed read says so, "Try again" opens it', async () => {
  const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(LEARNER)}`);
  // A summative session that is not complete is what can be reopened from a link; the assertion
  // below names the seed as the cause if there is none.
  const open = sessions.find((s) => s.kind === 'SUMMATIVE' && s.status !== 'COMPLETE');
  assert.ok(open, 'the seed holds a test in progress');
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: [
      ...consoleLines.noExamContext,
      {
        type: 'error',
        text: /^Failed to load resource: the server responded with a status of 500 \(Internal Server Error\)$/,
        url: atBackend('/graphql'),
      },
    ],
  });
  await signInWithTokens(page, { email: LEARNER });
  // Set after sign-in and before the page opens, so the first read of the session meets the fault.
  // It is not removed before "Try again", so that second read has to find it gone.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'FetchSessionQuery', status: 500 },
  });
  await page.goto(`${served.site.url}/session/${open.numericId}`);
  await page.getByText('This session could not be opened.').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Go to home' }).waitFor();
  await page.getByRole('button', { name: 'Try again' }).click();
  // The test's first visit on this device opens with its start notice, over its question.
  await page.getByRole('button', { name: 'Continue' }).click({ timeout: 20000 });
  // The kind of question the test stopped at is not fixed, so either a radio or a checkbox will
  // do.
  await page
    .getByRole('radio', { name: /^Choice 1\./ })
    .or(page.getByRole('checkbox', { name: /^Choice 1\./ }))
    .first()
    .waitFor();
  assert.equal(pathOf(page), `/session/${open.numericId}`);
  await shot(page, 'session-resumed-test');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a session route opened on a fresh load with no session goes home', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 420,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: LEARNER });
  // One id is a plain word and the other has the shape of a UUID, so both forms are tried. goto
  // loads the app afresh for each, with no session left in memory from before.
  for (const id of ['abc', '0b7e6f2a-1c3d-4e5f-8a9b-0c1d2e3f4a5b']) {
    await page.goto(`${served.site.url}/session/${id}`);
    await waitForPath(page, '/home');
  }
  assert.deepEqual(errors, []);
  await context.close();
});
