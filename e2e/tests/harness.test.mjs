// The browser tests' own check: what a page writes to the console fails a test unless a rule
// allows it, on that page only.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { backendUrl, devRequest, newPage, serveTenantForFile } from '../lib.mjs';

const served = serveTenantForFile();

/** A started welcome page; the normal start's own lines are allowed everywhere. */
async function startedPage(options) {
  const opened = await newPage(served.browser, options);
  await opened.page.goto(served.site.url + '/');
  await opened.page.getByTestId('continue-with-email').waitFor();
  return opened;
}

// Where a console line was written: the wrapper that the crash reporter puts around the console.
const withoutPlace = (entry) => entry.replace(/ \(at [^)]*\)$/, '');

/** Gives the page's scripts a moment to report what they wrote. */
const settle = (page) => page.waitForTimeout(300);

test('a normal start leaves nothing to report', async () => {
  const { page, context, errors } = await startedPage();
  await settle(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('errors, warnings and unhandled rejections of a page are reported', async () => {
  const { page, context, errors } = await startedPage();
  await page.evaluate(() => {
    console.error('harness: an error');
    console.warn('harness: a warning');
    console.log('harness: a plain log line');
    Promise.reject(new Error('harness: a rejection'));
  });
  await settle(page);
  const reported = errors.map((entry) =>
    entry instanceof Error ? entry.message : withoutPlace(entry),
  );
  assert.deepEqual(reported, [
    'console.error: harness: an error',
    'console.warning: harness: a warning',
    'harness: a rejection',
  ]);
  await context.close();
});

test('an allowed line passes on its own page only; a network rule matches its address only', async () => {
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/api/ai/harness', status: 406 },
  });
  const allow = [{ type: 'error', text: /^harness: expected$/ }];
  const allowing = await startedPage({ allow });
  const other = await startedPage();
  for (const { page } of [allowing, other]) {
    await page.evaluate(() => console.error('harness: expected'));
  }
  // The same 406 as a missing hosted row, from another address.
  await allowing.page.evaluate(
    (url) => fetch(url).catch(() => undefined),
    `${backendUrl}/api/ai/harness`,
  );
  await Promise.all([settle(allowing.page), settle(other.page)]);

  assert.deepEqual(other.errors.map(withoutPlace), ['console.error: harness: expected']);
  assert.equal(allowing.errors.length, 1);
  assert.match(allowing.errors[0], /status of 406 .*\/api\/ai\/harness/);
  await allowing.context.close();
  await other.context.close();
});
