/*
 * Checks in the browser how an item's assistant chips load, what is left when recommendations
 * fail, and where a press leads. Each test first sets a fault on the recommendations path, then
 * opens the gallery as a signed-in learner, and compares what the page shows with what it expects.
 * The first test also reads the backend's log of received calls. Faults live in the backend and
 * not in the page, so they have to be set before the gallery loads and are removed after each
 * test.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  newPage,
  pathOf,
  serveTenantForFile,
  signInWithTokens,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();
const LEARNER = 'assistant-chips@example.com';
const ITEM = 'gallery-item-dosage';
const RECOMMENDATIONS = '/api/ai/questions-beta';

afterEach(async () => {
  await devRequest('/__dev/faults', { method: 'DELETE' });
});

async function openGallery(width, allow = []) {
  const opened = await newPage(served.browser, {
    width,
    // A new learner has no stored exam context yet.
    allow: [...consoleLines.galleryPictures, ...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email: LEARNER });
  await opened.page.goto(served.site.url + '/dev-gallery');
  const item = opened.page.getByTestId(`assistant-${ITEM}`);
  await item.waitFor({ timeout: 30_000 });
  return { ...opened, item };
}

for (const width of [420, 1200]) {
  test(`the item chips at ${width}: title, placeholder, then the custom and three recommended chips, and a press opens the assistant`, async () => {
    // Slow answers, so that the placeholder shows.
    await devRequest('/__dev/faults', {
      method: 'POST',
      body: { path: RECOMMENDATIONS, delayMs: 1500, times: 2 },
    });
    // The log may already hold entries, so its length is noted before the gallery opens and
    // everything after that index belongs to this run.
    const before = (await devRequest('/__dev/assistant')).length;
    const { page, context, errors, item } = await openGallery(width);
    await item.getByText('Tellurin', { exact: true }).waitFor();
    await item.getByTestId('recommended-chips-skeleton').waitFor();
    const custom = item.getByRole('button', { name: 'Ask your own question' });
    await custom.waitFor({ timeout: 15_000 });
    const chips = item.getByRole('button', { name: /Pharmacology/ });
    await chips.first().waitFor();
    assert.equal(await chips.count(), 3);
    assert.equal(
      await item.getByTestId('keyboard-shortcut').count(),
      0,
      'item chips show no badges',
    );
    assert.equal(await item.getByTestId('recommended-chips-skeleton').count(), 0);

    const received = (await devRequest('/__dev/assistant')).slice(before);
    const asked = received.filter((entry) => entry.path === RECOMMENDATIONS);
    // Matches `times: 2` above: both reads are the delayed ones.
    assert.equal(asked.length, 2, 'one read per item prompt');
    assert.ok(
      asked.some((entry) => entry.body.userPrompt.includes('Topic Level 2: Dosage calculation]')),
    );

    await chips.first().click();
    await waitForPath(page, `/ovra/${ITEM}`);
    assert.equal(pathOf(page), `/ovra/${ITEM}`);
    const query = new URL(page.url()).searchParams.get('query');
    assert.match(query ?? '', /Pharmacology/);
    // Either button will do, since the answer may be streaming or already finished.
    await page
      .getByRole('button', { name: 'Stop' })
      .or(page.getByRole('button', { name: 'Send' }))
      .first()
      .waitFor();
    // Gives late console errors time to reach `errors` before it is checked.
    await page.waitForTimeout(500);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('with the recommendations failing, only the custom chip shows', async () => {
  // Fifty failures are far more than the two reads need, so repeated attempts fail as well.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: RECOMMENDATIONS, status: 500, times: 50 },
  });
  const { context, errors, item } = await openGallery(1200, [
    { type: 'error', text: /status of 500/ },
  ]);
  const custom = item.getByRole('button', { name: 'Ask your own question' });
  await custom.waitFor({ timeout: 30_000 });
  // The only button in the item is the custom one, so no recommended chip was drawn.
  assert.equal(await item.getByRole('button').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});
