// The feedback screen in the browser against the dev backend: the app bar's feedback glyph opens
// it; a send the backend refuses keeps the text with the error; sent again, the backend holds the
// record and the screen goes back.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  newPage,
  serveTenantForFile,
  signInWithTokens,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

/**
 * Called at module level, while `served.browser` and `served.site` are read only inside the test
 * body.
 */
const served = serveTenantForFile();

const FAILED = 'Your feedback could not be sent. Please try again.';

/**
 * The browser logs the refused request as a console error of its own. Without this allowance the
 * closing check on `errors` would fail on the very fault the test sets up.
 */
const faultedSend = consoleLines.failedCall('/api/ai/feedback');

// Runs after a failed test too, so a fault that was set but not used up cannot reach a later
// request.
afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

test('"/feedback" from the app bar: a refused send keeps the text; sent again it is held and the screen goes back', async () => {
  // The checks below count every record the backend holds, first none and then exactly one, so
  // records from an earlier run have to go first.
  await devRequest('/__dev/reset', { method: 'POST' });
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: [...consoleLines.noExamContext, faultedSend],
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(served.site.url + '/home');
  await page.getByTestId('home-exam-name').waitFor({ timeout: 20000 });

  await page.getByRole('button', { name: 'Feedback' }).first().click();
  await waitForPath(page, '/feedback');
  await page.getByText('Help us improve').waitFor();
  await page.getByText(/^What do you like\? What could be improved\?/).waitFor();

  const text = 'The timer hides the stem on my small screen.';
  const input = page.getByPlaceholder('Enter feedback');
  const send = page.getByRole('button', { name: 'Send Feedback' });
  assert.equal(await send.isDisabled(), true);
  await input.fill(text);

  // Nothing clears this fault before the second send, which must succeed, so the test relies on a
  // fault without `times` being spent by one request.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/api/ai/feedback', status: 500 },
  });
  await send.click();
  await page.getByText(FAILED).waitFor();
  assert.equal(await input.inputValue(), text);
  assert.equal(new URL(page.url()).pathname, '/feedback');
  assert.equal(await send.isDisabled(), false);
  // With nothing held after the refusal, the single record found later can only come from the
  // second send.
  assert.deepEqual(await devRequest('/__dev/feedback'), []);

  // The input is not filled again, so the record also shows that the kept text is what gets sent.
  await send.click();
  await waitForPath(page, '/home');
  const held = await devRequest('/__dev/feedback');
  assert.equal(held.length, 1);
  // Only these five fields are compared, so others in the record do not matter. A missing email
  // becomes undefined and fails the comparison instead of throwing.
  assert.deepEqual(
    {
      feedback: held[0].record.feedback,
      view: held[0].record.view,
      type: held[0].record.type,
      email: held[0].record.email?.toLowerCase(),
      platform: held[0].record.platform,
    },
    {
      feedback: text,
      view: 'profile',
      type: 'Review',
      email: STUDIED_LEARNER,
      platform: 'android',
    },
  );
  assert.deepEqual(errors, []);
  await context.close();
});
