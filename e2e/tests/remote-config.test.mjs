/*
 * Checks in the browser which app configuration is in force after start: the row in the dev
 * backend's hosted table or the record built into the app. Each test starts from a reset backend
 * and sets up its case before the page loads: a good row, a malformed one, none, or a read that
 * fails. A good row shows in the app's name and colour, and the other cases must end on the
 * built-in name. As that name alone cannot show that a read has ended, the malformed and failed
 * cases first wait for a console line.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { beforeEach, test } from 'node:test';

import { atBackend, devRequest, newPage, serveTenantForFile } from '../lib.mjs';

/**
 * Shared by two tests, so the malformed case spreads it into a new object and leaves this one
 * unchanged.
 */
const row = JSON.parse(
  fs.readFileSync(new URL('../fixtures/remote-config-row.json', import.meta.url)),
);

const served = serveTenantForFile();

beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

test('a hosted row for the build type overrides the built-in record after start', async () => {
  await devRequest('/__dev/app_config/calvoreth', { method: 'PUT', body: row });
  const { page, context, errors } = await newPage(served.browser);
  await page.goto(served.site.url + '/');
  // The hosted name comes first, so the colour is not read while the built-in record may still be
  // in force.
  await page.getByText('Calvoreth Remote').waitFor();
  // The welcome page's one action is filled with the primary colour of the hosted row.
  const fill = await page.getByTestId('continue-with-email').evaluate((node) => {
    let current = node;
    // A node without a fill of its own computes to this transparent value, so the search climbs to
    // the nearest ancestor that paints one. Past the root it ends with null, which fails the
    // comparison below.
    while (current && getComputedStyle(current).backgroundColor === 'rgba(0, 0, 0, 0)') {
      current = current.parentElement;
    }
    return current && getComputedStyle(current).backgroundColor;
  });
  assert.equal(fill, 'rgb(0, 128, 0)');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a malformed hosted row leaves the built-in record, with both log lines', async () => {
  await devRequest('/__dev/app_config/calvoreth', {
    method: 'PUT',
    body: { ...row, app: { ...row.app, font: 'comic-sans' } },
  });
  const { page, context, errors } = await newPage(served.browser, {
    allow: [{ type: 'error', text: /^❌ Error parsing custom app config:/ }],
  });
  // Attached before the navigation so that no line logged during start is missed.
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(served.site.url + '/');
  await page.waitForFunction(() => true);
  await expectEventually(() =>
    logged.some((line) => line.includes('❌ Error fetching custom app config:')),
  );
  assert.ok(logged.some((line) => line.includes('❌ Error parsing custom app config:')));
  assert.equal(await page.getByTestId('app-name').textContent(), 'Calvoreth');
  assert.deepEqual(errors, []);
  await context.close();
});

test('with no hosted row the built-in record is in force', async () => {
  const { page, context, errors } = await newPage(served.browser);
  await page.goto(served.site.url + '/');
  await page.getByTestId('app-name').waitFor();
  assert.equal(await page.getByTestId('app-name').textContent(), 'Calvoreth');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed read of the hosted table leaves the built-in record', async () => {
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/rest/v1/app_config', method: 'GET', status: 503 },
  });
  const { page, context, errors } = await newPage(served.browser, {
    allow: [
      {
        type: 'error',
        text: /^Failed to load resource: the server responded with a status of 503 \(Service Unavailable\)$/,
        url: atBackend('/rest/v1/app_config\\?.*'),
      },
    ],
  });
  const logged = [];
  page.on('console', (message) => logged.push(message.text()));
  await page.goto(served.site.url + '/');
  await expectEventually(() =>
    logged.some((line) => line.startsWith('❌ Error fetching custom app config:')),
  );
  assert.equal(await page.getByTestId('app-name').textContent(), 'Calvoreth');
  assert.deepEqual(errors, []);
  await context.close();
});

/**
 * Checks the condition at once and then about every 100 ms. The condition must be synchronous: a
 * promise counts as true and would end the wait immediately.
 */
async function expectEventually(condition, timeoutMs = 10_000) {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
