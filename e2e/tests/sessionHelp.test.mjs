// Help inside a study session in the browser against the stand-in: the streamed hint, the
// post-answer sheet, the assistant's button and a suggested correction.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atBackend,
  consoleLines,
  devRequest,
  learnerAccess,
  newPage,
  pollUntil,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

/**
 * Gives the test its browser and the address of its site; both are read inside the test body, not
 * while the file loads.
 */
const served = serveTenantForFile();

test('a learner asks for a hint, reads the sheet, opens the assistant and suggests a correction', async () => {
  // The two failures provoked below are allowed by status and by address together, so a 503 or 500
  // from elsewhere is not covered by these entries. What remains in `errors` is checked at the
  // very end.
  const { page, errors } = await newPage(served.browser, {
    width: 1200,
    allow: [
      ...consoleLines.noExamContext,
      {
        type: 'error',
        text: /^Failed to load resource: the server responded with a status of 503 \(Service Unavailable\)$/,
        url: atBackend('/api/ai/hint'),
      },
      // The fault injected on the suggestion below.
      {
        type: 'error',
        text: /^Failed to load resource: the server responded with a status of 500 \(Internal Server Error\)$/,
        url: atBackend('/graphql'),
      },
    ],
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(served.site.url + '/home');
  await page.getByTestId('quick-study-button').click();
  await waitForPath(page, '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
  await page.getByTestId('session-item-page-0').waitFor();
  // Looks once without waiting: the notice is dismissed if it is there, and the test goes on if
  // not.
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  const item = page.getByTestId('session-item-page-0');

  // A refused hint shows the error line; "Try again" streams the hint in, whole and intact.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/api/ai/hint', status: 503, times: 1 },
  });
  // The fault was set for one request, so this press uses it up and "Try again" reaches the real
  // stream.
  await item.getByRole('button', { name: 'Show Hint' }).click();
  const row = item.getByTestId('hint-row');
  await row.getByText('The hint could not be loaded.').waitFor();
  await row.getByRole('button', { name: 'Try again' }).click();
  // These characters take several bytes in UTF-8, so a stream cut in the middle of one and decoded
  // piece by piece would show U+FFFD, which is looked for below.
  await row.getByText(/Café rule/).waitFor({ timeout: 15000 });
  await row.getByText(/🧠/).waitFor({ timeout: 15000 });
  // The last line ends the hint; only a whole hint is kept with the answer.
  await row.getByText('Rule out the one that contradicts the key principle.').waitFor();
  const hintText = await row.innerText();
  assert.ok(!hintText.includes('\uFFFD'));
  assert.match(hintText, /Café rule — read the stem again/);

  // Answer it correctly: question N's right choice is N - 1 modulo 4 in the seed.
  const stem = await item
    .getByText(/^Question \d+:/)
    .first()
    .innerText();
  // Counts from 0: "Question 7:" gives 6, and 6 % 4 is 2, so the radio pressed below is Choice 3.
  const n = Number(/^Question (\d+):/.exec(stem)[1]) - 1;
  // `count` does not wait, but reading the stem above already waited for the item.
  const single = (await item.getByText('Select the best answer').count()) > 0;
  if (single) {
    await item.getByRole('radio', { name: new RegExp(`^Choice ${(n % 4) + 1}\\.`) }).click();
  } else {
    // A question with several answers goes by even and odd: "Question 7:" gives 6 and so choices 1
    // and 3, "Question 8:" gives 7 and so 2 and 5.
    const right = n % 2 === 0 ? [1, 3] : [2, 5];
    for (const choice of right) {
      await item.getByRole('checkbox', { name: new RegExp(`^Choice ${choice}\\.`) }).click();
    }
  }
  await page.getByTestId('confidence-button-high').click();
  await page.getByText('Rank your confidence').waitFor();
  await page.getByRole('button', { name: 'Got it' }).click();

  const sheet = page.getByTestId('post-answer-sheet');
  await sheet.getByLabel('ANSWERED: Correct').waitFor();
  await sheet.getByLabel('CONFIDENCE: High').waitFor();
  await sheet.getByLabel(/^SPEED: \d+ secs$/).waitFor();
  await sheet.getByText('Explanation').waitFor();
  await sheet.getByText('Tags').waitFor();

  // The sheet opens at its lower point, rises by the statistics row and lowers by the backdrop.
  const { height } = page.viewportSize();
  // The button's name tells the sheet's state: it offers to raise when low and to lower when
  // raised. So a wrong state fails here, as the button is not found.
  const handleTop = async (name) =>
    (await page.getByRole('button', { name }).boundingBox({ timeout: 5000 })).y;
  // The sheet takes time to move, so its top is polled until it is within 40 pixels of the target.
  // In a window 800 high, the lower point is about 500 and the raised one about 80.
  const settledTop = async (name, expected) => {
    const top = await pollUntil(
      () => handleTop(name),
      (y) => Math.abs(y - expected) < 40,
      5000,
    );
    assert.ok(Math.abs(top - expected) < 40, `${name}: top at ${top}, expected about ${expected}`);
  };
  const opened = () => devRequest('/__dev/analytics?event=kst_explanation_sheet_opened');
  // Events from earlier may be stored already, so the count is taken before the first raise and
  // only what comes after it is judged.
  const before = (await opened()).length;
  await settledTop('Raise the sheet', height - 300);
  await shot(page, 'post-answer-sheet-1200');
  await sheet.getByTestId('post-answer-stats').click();
  await settledTop('Lower the sheet', height * 0.1);
  await shot(page, 'post-answer-sheet-raised-1200');
  // The corner lies outside the raised sheet, whose top is a tenth of the way down, so the press
  // lands on the backdrop.
  await page.mouse.click(20, 20);
  await settledTop('Raise the sheet', height - 300);
  await page.getByRole('button', { name: 'Raise the sheet' }).click();
  await settledTop('Lower the sheet', height * 0.1);
  await page.getByRole('button', { name: 'Lower the sheet' }).click();
  await settledTop('Raise the sheet', height - 300);
  // Only the width changes, so the sheet should keep the same lower point in the narrow layout.
  await page.setViewportSize({ width: 420, height });
  await settledTop('Raise the sheet', height - 300);
  await shot(page, 'post-answer-sheet-420');
  await page.setViewportSize({ width: 1200, height });
  // The statistics row and the button raised the sheet once each, hence two events. They may
  // arrive late, so the poll is given 25 seconds.
  const raised = (await pollUntil(opened, (records) => records.length >= before + 2, 25000)).slice(
    before,
  );
  // The poll stops at two events, so a third could still be on its way; the pause gives it time to
  // show before the exact count.
  await page.waitForTimeout(1000);
  assert.equal((await opened()).length - before, 2, 'one event per raise, none on lowering');
  assert.deepEqual(
    raised.map((record) => [record.data?.properties?.correct, record.data?.properties?.confidence]),
    [
      ['true', 100],
      ['true', 100],
    ],
  );

  // The answer record carries the hint the learner read.
  const sessionId = new URL(page.url()).pathname.split('/').at(-1);
  const { logicalId } = await learnerAccess(STUDIED_LEARNER);
  // The session must match by tenant identity as well as by id, and an absent one counts as an
  // empty list so that polling goes on.
  const records = await pollUntil(
    async () => {
      const { sessions } = await devRequest(
        `/__dev/sessions?email=${encodeURIComponent(STUDIED_LEARNER)}`,
      );
      const session = sessions.find((s) => s.id === sessionId && s.logicalId === logicalId);
      return session?.records ?? [];
    },
    (list) => list.length > 0,
  );
  const withHint = records.find((entry) => entry.record.hints?.length);
  assert.ok(withHint, 'an answer record with the hint');
  const [kept] = withHint.record.hints;
  // The record keeps the hint's source text with its asterisks, while the screen showed the words
  // without them. The next pattern is anchored at the end, so a hint cut short would fail.
  assert.match(kept.text, /^\*\*Café rule\*\* — read the stem again: _Question \d+:/);
  assert.match(
    kept.text,
    /µ-level detail\? 🧠\n- Rule out the one that contradicts the key principle\.$/,
  );

  // The assistant's button opens its route; back, the button shows again.
  const ask = page.getByRole('button', { name: /^Ask (?!your own question)/ });
  // The pattern leaves out a button that reads "Ask your own question", so only the assistant's
  // own is waited for.
  await ask.waitFor();
  // Kept as the full address, so that going back has to restore the very same item and not just
  // some session page.
  const itemPage = page.url();
  await ask.click();
  await page.waitForURL((url) => url.pathname.startsWith('/ovra/'));
  await page.goBack();
  await page.waitForURL(itemPage);
  await ask.waitFor();

  // A fault on the mutation shows the message and keeps the texts; a second Submit goes through.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'SuggestCorrectionMutation', status: 500, times: 1 },
  });
  // The fault names the mutation as well as the path, so other GraphQL requests neither fail nor
  // use it up.
  await sheet.getByRole('button', { name: 'Suggest Correction' }).click();
  await waitForPath(page, '/suggestcorrection');
  await page.getByPlaceholder('Trusted, verifable source required').fill('A textbook, p. 12');
  await page.getByPlaceholder('Suggested Correction').fill('Option B is right.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByText('Your suggestion could not be sent. Please try again.').waitFor();
  assert.equal(
    await page.getByPlaceholder('Suggested Correction').inputValue(),
    'Option B is right.',
  );
  // The single fault is spent and the texts are still in their fields, so nothing is typed again.
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname));
  const suggestions = await devRequest('/__dev/suggestions');
  // One suggestion after two presses shows that the failed attempt stored nothing.
  assert.equal(suggestions.length, 1);
  assert.equal(suggestions[0].source, 'A textbook, p. 12');
  assert.equal(suggestions[0].correction, 'Option B is right.');
  assert.equal(suggestions[0].itemId, withHint.itemId);
  // Answered correctly: the chosen choices are the answer's, the first correct one among them.
  const chosen = suggestions[0].modeDetails.quiz.choices.filter((choice) => choice.isChosen);
  // The suggestion marks the learner's choices itself, so their number is checked against the
  // answer record: one for a single answer, two for a question with several.
  assert.equal(chosen.length, withHint.record.selectedChoiceIds.length);
  assert.ok(chosen.some((choice) => choice.isCorrect));
  assert.deepEqual(errors, []);
});
