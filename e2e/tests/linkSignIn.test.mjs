// Sign-in from a link in the browser against the dev backend: a minted token signs the learner
// in and opens the first practice test of the link's exam; a refused token offers the e-mail
// step; another learner's link replaces the one signed in; the token reaches no sink.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../../scripts/lib.mjs';
import {
  consoleLines,
  devRequest,
  graphqlAs,
  identityClientId,
  newPage,
  pollUntil,
  serveTenantForFile,
  shot,
  signInWithTokens,
  storedExamContext,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

const SKU = 5001;
// A product of the tenant's second exam, NCLEX-PN: its first practice test is a school's.
const OTHER_EXAM_SKU = 5003;
const { tenantId } = JSON.parse(
  fs.readFileSync(path.join(root, 'config', 'settings.local.json'), 'utf8'),
).tenants.calvoreth;
const SESSION_PATH = /^\/session\/\d+$/;
const LOADER_LINES = [
  'Securely logging you in...',
  'Fetching exam information...',
  'Loading practice tests...',
];

/** Every token minted here, to look for in the sinks and the console. */
const minted = [];
/** Every console line of every page. */
const consoleTexts = [];

async function mint(email) {
  const { token } = await devRequest('/__dev/external-token', {
    method: 'POST',
    body: { email, buildType: 'calvoreth' },
  });
  minted.push(token);
  return token;
}

async function openPage(width, allow = []) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  opened.page.on('console', (message) => consoleTexts.push(message.text()));
  return opened;
}

/** Counts the token exchanges the page sends. */
function countExchanges(page) {
  const counter = { count: 0 };
  page.on('request', (request) => {
    if (request.method() === 'POST' && /handleExternalAuth/.test(request.postData() ?? '')) {
      counter.count += 1;
    }
  });
  return counter;
}

/** Each distinct loader line in the order it showed, until the page leaves "/". */
async function loaderLinesUntilLeaving(page) {
  const seen = [];
  const deadline = Date.now() + 30000;
  while (Date.now() < deadline && new URL(page.url()).pathname === '/') {
    const texts = await page
      .getByTestId('loader-message')
      .allInnerTexts()
      .catch(() => []);
    // The line's glyph is a private-use character of the icon font.
    for (const text of texts.map((line) => line.replace(/[^\x20-\x7E]/g, '').trim())) {
      if (text && seen.at(-1) !== text) seen.push(text);
    }
    await page.waitForTimeout(100);
  }
  return seen;
}

/** Slows each step's request, so that each loader line stays long enough to be seen. */
async function slowSteps() {
  // The exam's details are read twice: by the link's SKU, then by the exam's id.
  for (const [operation, times] of [
    ['handleExternalAuthMutation', 1],
    ['FetchExamDetailsQuery', 2],
    ['FetchExamsCountQuery', 1],
  ]) {
    await devRequest('/__dev/faults', {
      method: 'POST',
      body: { path: '/graphql', operation, delayMs: 1200, times },
    });
  }
}

const EXAM_OF_SKU = `query ExamOfSku($sku: Int, $tenantId: ID) {
  examDetails(sku: $sku, tenantId: $tenantId) { exam { id } }
}`;
const EXAM_DATE = `query ExamDate($id: ID, $tenantId: ID) {
  examDetails(id: $id, tenantId: $tenantId) { metadata { examDate } }
}`;

/** The exam date the service holds for the learner, once it has one. */
async function serviceExamDate(email, examId, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const data = await graphqlAs(email, EXAM_DATE, { id: examId, tenantId });
    const date = data.examDetails?.metadata?.examDate;
    if (date || Date.now() > deadline) return date;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

const lastAuthUser = (page) =>
  page.evaluate(
    (key) => window.localStorage.getItem(key),
    `identity-web\\CognitoIdentityServiceProvider.${identityClientId('calvoreth')}.LastAuthUser`,
  );

for (const width of [420, 1200]) {
  test(`at ${width} wide a link signs in and opens the first practice test at item 1`, async () => {
    const email = `linked-${width}@example.com`;
    const token = await mint(email);
    const { page, context, errors } = await openPage(width);
    const exchanges = countExchanges(page);
    await slowSteps();

    await page.goto(
      `${served.site.url}/?auth_token=${encodeURIComponent(token)}&sku=${SKU}&exam_date=2031-02-03`,
    );
    const lines = await loaderLinesUntilLeaving(page);
    await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 20000 });
    assert.equal(new URL(page.url()).searchParams.get('index'), '1');
    await page.getByText(/Practice Test 1, section 1, question 1$/).waitFor({ timeout: 20000 });
    await shot(page, `link-sign-in-${width}`);
    assert.deepEqual(lines, LOADER_LINES);

    const examId = (await graphqlAs(email, EXAM_OF_SKU, { sku: SKU, tenantId })).examDetails.exam
      .id;
    const stored = await storedExamContext(email);
    assert.equal(stored?.examId, examId);
    assert.equal(stored?.examDate, 'February 03, 2031');
    assert.equal(await serviceExamDate(email, examId), 'February 03, 2031');
    assert.equal(await lastAuthUser(page), email);

    // One exchange for the whole chain.
    assert.equal(exchanges.count, 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

/** The page's requests to the exam-context store: which are open, and the stores that ended. */
function watchExamContext(page) {
  const open = new Set();
  const storedIds = [];
  const isExamContext = (request) =>
    request.url().includes('/api/ai/exam-context') && request.method() !== 'OPTIONS';
  page.on('request', (request) => {
    if (isExamContext(request)) open.add(request);
  });
  const ended = (request) => {
    if (!open.delete(request) || request.method() !== 'POST') return;
    storedIds.push(JSON.parse(request.postData() ?? '{}').examContext?.examId);
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return {
    /** Once a store of `examId` has ended and no request is open. */
    settledOn: (examId) =>
      pollUntil(
        () => ({ open: open.size, storedIds: [...storedIds] }),
        (state) => state.open === 0 && state.storedIds.includes(examId),
        30000,
        200,
      ),
  };
}

test("a link whose SKU names another exam than the tenant's first leaves that exam stored and shown, also after a reload", async () => {
  const email = 'linked-other-exam@example.com';
  const [examId, firstExamId] = await Promise.all(
    [OTHER_EXAM_SKU, SKU].map(
      async (sku) =>
        (await graphqlAs(STUDIED_LEARNER, EXAM_OF_SKU, { sku, tenantId })).examDetails.exam.id,
    ),
  );
  assert.notEqual(examId, firstExamId);
  const token = await mint(email);
  const { page, context, errors } = await openPage(1200);
  const examContext = watchExamContext(page);
  // The learner has no stored context, so the restore stores the tenant's first exam: its store
  // goes out first (the link's reads are slowed) and arrives late.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'FetchExamDetailsQuery', delayMs: 1200, times: 2 },
  });
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/api/ai/exam-context', method: 'POST', delayMs: 4000, times: 1 },
  });

  await page.goto(
    `${served.site.url}/?auth_token=${encodeURIComponent(token)}&sku=${OTHER_EXAM_SKU}`,
  );
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 30000 });
  await page.getByText(/QVX NCLEX-PN School Test, question 1$/).waitFor({ timeout: 20000 });
  await examContext.settledOn(examId);
  assert.equal((await storedExamContext(email))?.examId, examId);

  // A new start restores what the back end holds.
  await page.goto(`${served.site.url}/home`);
  await page
    .getByLabel(/^Exam Information section: Exam Name - NCLEX-PN\./)
    .waitFor({ timeout: 20000 });
  await page.reload();
  await page
    .getByLabel(/^Exam Information section: Exam Name - NCLEX-PN\./)
    .waitFor({ timeout: 20000 });
  assert.equal((await storedExamContext(email))?.examId, examId);
  await shot(page, 'link-sign-in-other-exam-home');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a refused token shows "Unable to authenticate"; "Go to login" opens the e-mail step', async () => {
  const token = 'not-a-token-of-this-app';
  minted.push(token);
  const { page, context, errors } = await openPage(420);
  await page.goto(`${served.site.url}/?auth_token=${token}&sku=${SKU}`);
  await page.getByText('Unable to authenticate', { exact: true }).waitFor({ timeout: 20000 });
  await page
    .getByText('We are sorry, but we are unable to authenticate you. Go to login to continue.')
    .waitFor();
  await page.getByRole('button', { name: 'Go to login' }).click();
  await waitForPath(page, '/login');
  await page.getByTestId('email-input').waitFor();
  assert.equal(await lastAuthUser(page), null);
  assert.deepEqual(errors, []);
  await context.close();
});

test("signed in as one learner, another learner's link ends signed in as the other", async () => {
  const first = STUDIED_LEARNER;
  const second = 'second-linked@example.com';
  const { page, context, errors } = await openPage(1200);
  await signInWithTokens(page, { email: first });
  await page.goto(`${served.site.url}/home`);
  await page.getByText('Switch').first().waitFor({ timeout: 20000 });
  const firstSessions = (await devRequest(`/__dev/sessions?email=${encodeURIComponent(first)}`))
    .sessions.length;

  const token = await mint(second);
  await page.goto(`${served.site.url}/?auth_token=${encodeURIComponent(token)}&sku=${SKU}`);
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 30000 });
  await page.getByText(/Practice Test 1, section 1, question 1$/).waitFor({ timeout: 20000 });
  assert.equal(await lastAuthUser(page), second);
  const { sessions } = await devRequest(`/__dev/sessions?email=${encodeURIComponent(second)}`);
  assert.equal(sessions.length, 1);
  assert.equal(
    (await devRequest(`/__dev/sessions?email=${encodeURIComponent(first)}`)).sessions.length,
    firstSessions,
  );
  assert.ok(!(await page.content()).includes(first));
  assert.deepEqual(errors, []);
  await context.close();
});

test('the analytics and crash sinks and the console never held a token', async () => {
  assert.ok(minted.length >= 4);
  // The clients send on their own schedule.
  await new Promise((resolve) => setTimeout(resolve, 3000));
  const analytics = JSON.stringify(await devRequest('/__dev/analytics'));
  const crashes = JSON.stringify(await devRequest('/__dev/crashes'));
  const lines = consoleTexts.join('\n');
  for (const token of minted) {
    assert.ok(!analytics.includes(token), 'a token reached the analytics sink');
    assert.ok(!crashes.includes(token), 'a token reached the crash sink');
    assert.ok(!lines.includes(token), 'a token reached the console');
  }
});
