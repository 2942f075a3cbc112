// How often one start of the app reads the hosted configuration table: once, whatever answers.
import assert from 'node:assert/strict';
import { beforeEach, test } from 'node:test';

import {
  atBackend,
  backendUrl,
  consoleLines,
  devRequest,
  enterCode,
  newPage,
  serveTenantForFile,
  signInWithTokens,
  startSignIn,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

beforeEach(() => devRequest('/__dev/reset', { method: 'POST' }));

/** The reads of the hosted table the page sends, each with the milliseconds since the count began. */
function tableReads(page) {
  const began = Date.now();
  const reads = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === backendUrl && url.pathname === '/rest/v1/app_config') {
      reads.push(`${request.method()} ${url.search} at ${Date.now() - began} ms`);
    }
  });
  return reads;
}

/** Resolves once the read has ended: no row is found here, so the app logs that it keeps its own. */
const readEnded = (page) =>
  page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('❌ Error fetching custom app config:'),
    timeout: 20000,
  });

test('a signed-out start reads the hosted row once, and signing in to the home tab reads it no more', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    allow: [
      ...consoleLines.noExamContext,
      // The e-mail step signs the address up first; the pool refuses a known one with 400.
      {
        type: 'error',
        text: /^Failed to load resource: the server responded with a status of 400 \(Bad Request\)$/,
        url: atBackend('/cognito/'),
      },
    ],
  });
  const reads = tableReads(page);
  const ended = readEnded(page);
  const code = await startSignIn(page, served.site.url, STUDIED_LEARNER);
  await ended;
  assert.equal(reads.length, 1, reads.join('\n'));
  await enterCode(page, code);
  await waitForPath(page, '/home');
  await page.getByTestId('app-bar-title').first().waitFor();
  assert.equal(reads.length, 1, reads.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('a signed-in start of "/" lands on the home tab after one read of the hosted row', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  const reads = tableReads(page);
  const ended = readEnded(page);
  await page.goto(served.site.url + '/');
  await waitForPath(page, '/home');
  await page.getByTestId('app-bar-title').first().waitFor();
  await ended;
  assert.equal(reads.length, 1, reads.join('\n'));
  assert.deepEqual(errors, []);
  await context.close();
});

// A first answer that fails is not asked again: the read ends with its line after one request.
const failedFirstAnswers = [
  {
    name: 'the table answers 503 once',
    prepare: () =>
      devRequest('/__dev/faults', {
        method: 'POST',
        body: { path: '/rest/v1/app_config', method: 'GET', status: 503 },
      }),
    allow: {
      type: 'error',
      text: /^Failed to load resource: the server responded with a status of 503 \(Service Unavailable\)$/,
      url: atBackend('/rest/v1/app_config\\?.*'),
    },
  },
  {
    name: 'the first request to the table never arrives',
    prepare: async (page) => {
      let dropped = false;
      await page.route(atBackend('/rest/v1/app_config\\?.*'), (route) => {
        if (dropped || route.request().method() !== 'GET') return route.continue();
        dropped = true;
        return route.abort('connectionrefused');
      });
    },
    allow: {
      type: 'error',
      text: /^Failed to load resource: net::ERR_CONNECTION_REFUSED$/,
      url: atBackend('/rest/v1/app_config\\?.*'),
    },
  },
];

for (const { name, prepare, allow } of failedFirstAnswers) {
  test(`${name}: one read, the built-in record and its line`, async () => {
    const { page, context, errors } = await newPage(served.browser, { allow: [allow] });
    await prepare(page);
    const reads = tableReads(page);
    const ended = readEnded(page);
    await page.goto(served.site.url + '/');
    await ended;
    assert.equal(reads.length, 1, reads.join('\n'));
    assert.equal(await page.getByTestId('app-name').textContent(), 'Calvoreth');
    assert.deepEqual(errors, []);
    await context.close();
  });
}
