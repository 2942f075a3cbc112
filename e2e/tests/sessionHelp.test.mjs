// Help inside a study session in the browser against the stand-in: the streamed hint, the
// post-answer sheet, the assistant's button and a suggested correction.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  atBackend,
  consoleLines,
  devRequest,
  newPage,
  serveTenantForFile,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

async function until(read, ready, timeoutMs = 20000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (ready(value) || Date.now() > deadline) return value;
    await new Promise((resolve) => setTimeout(resolve, 400));
  }
}

test('a learner asks for a hint, reads the sheet, opens the assistant and suggests a correction', async () => {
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
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  const item = page.getByTestId('session-item-page-0');

  // A refused hint shows the error line; "Try again" streams the hint in, whole and intact.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/api/ai/hint', status: 503, times: 1 },
  });
  await item.getByRole('button', { name: 'Show Hint' }).click();
  const row = item.getByTestId('hint-row');
  await row.getByText('The hint could not be loaded.').waitFor();
  await row.getByRole('button', { name: 'Try again' }).click();
  await row.getByText(/Café rule/).waitFor({ timeout: 15000 });
  await row.getByText(/🧠/).waitFor({ timeout: 15000 });
  const hintText = await row.innerText();
  assert.ok(!hintText.includes('\uFFFD'));
  assert.match(hintText, /Café rule — read the stem again/);

  // Answer it correctly: question N's right choice is N - 1 modulo 4 in the seed.
  const stem = await item
    .getByText(/^Question \d+:/)
    .first()
    .innerText();
  const n = Number(/^Question (\d+):/.exec(stem)[1]) - 1;
  const single = (await item.getByText('Select the best answer').count()) > 0;
  if (single) {
    await item.getByRole('radio', { name: new RegExp(`^Choice ${(n % 4) + 1}\\.`) }).click();
  } else {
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

  await sheet.getByTestId('post-answer-stats').click();
  const opened = await until(
    () => devRequest('/__dev/analytics?event=kst_explanation_sheet_opened'),
    (records) => records.length > 0,
    25000,
  );
  assert.ok(opened.length > 0);

  // The assistant's button opens its route; back, the button shows again.
  const ask = page.getByRole('button', { name: /^Ask (?!your own question)/ });
  await ask.waitFor();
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
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname));
  const suggestions = await devRequest('/__dev/suggestions');
  assert.equal(suggestions.length, 1);
  assert.equal(suggestions[0].source, 'A textbook, p. 12');
  assert.equal(suggestions[0].correction, 'Option B is right.');
  assert.ok(suggestions[0].modeDetails.quiz.choices.some((choice) => choice.isChosen));
  assert.deepEqual(errors, []);
});
