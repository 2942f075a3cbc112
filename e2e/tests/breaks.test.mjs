// A break between the sections of a practice test: the seeded learner's test, in progress in its
// first section, is opened by its number; the last item of the section offers the break, which
// runs from 10:00 until ended, and the test goes on to its second section. The service holds the
// break's start and end.
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import {
  consoleLines,
  devRequest,
  learnerAccess,
  newPage,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  STUDIED_LEARNER,
} from '../lib.mjs';

const served = serveTenantForFile();

/** The seeded learner's practice test in progress, as the service holds it. */
async function testInProgress() {
  const { sessions } = await devRequest(
    `/__dev/sessions?email=${encodeURIComponent(STUDIED_LEARNER)}`,
  );
  // The address is the seeded learner's in every tenant: this tenant's is the one signed in.
  const { logicalId } = await learnerAccess(STUDIED_LEARNER);
  const running = sessions.filter(
    (session) =>
      session.logicalId === logicalId &&
      session.kind === 'SUMMATIVE' &&
      session.status === 'ACTIVE',
  );
  assert.equal(running.length, 1, 'the seed has one practice test in progress');
  return running[0];
}

/** The session's break records, once `count` of them arrived. */
async function breakRecords(sessionId, count, timeoutMs = 15000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const { sessions } = await devRequest(
      `/__dev/sessions?email=${encodeURIComponent(STUDIED_LEARNER)}`,
    );
    const breaks = sessions.find((session) => session.id === sessionId)?.breaks ?? [];
    if (breaks.length >= count || Date.now() > deadline) return breaks;
    await new Promise((resolve) => setTimeout(resolve, 300));
  }
}

for (const width of [420, 1200]) {
  test(`at ${width} wide, the end of section 1 offers a break that runs and ends`, async () => {
    // Each width takes the seeded test from where the seed left it.
    await devRequest('/__dev/reset', { method: 'POST' });
    const { page, context, errors } = await newPage(served.browser, {
      width,
      allow: consoleLines.noExamContext,
    });
    const shot = (name) =>
      page.screenshot({ path: path.join(shotsDir, `breaks-${name}-${width}.png`) });
    await signInWithTokens(page, { email: STUDIED_LEARNER });
    const session = await testInProgress();
    await page.goto(`${served.site.url}/session/${session.numericId}?index=4`);

    const question = (section, n) =>
      page.getByText(new RegExp(`, section ${section}, question ${n}$`));
    await question(1, 4).waitFor({ timeout: 20000 });
    // The test's opening notice shows once per exam.
    const notice = page.getByRole('button', { name: 'Continue' });
    if (await notice.isVisible()) {
      await notice.click();
      await notice.waitFor({ state: 'hidden' });
    }
    const next = page.getByRole('button', { name: 'Next question' });
    for (const n of [4, 5]) {
      await question(1, n).waitFor();
      await page.getByRole('radio', { name: /^Choice 1\./ }).click();
      await next.click();
    }

    await page.getByText('Take a Break?').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('index'), '5');
    await shot('offer');
    await page.getByRole('button', { name: 'Take break' }).click();
    await page.getByText('Break in Progress').waitFor();
    await page.getByText('10:00', { exact: true }).waitFor();
    await page.getByText('09:58', { exact: true }).waitFor({ timeout: 5000 });
    await shot('running');
    await page.getByRole('button', { name: 'End break' }).click();
    await page.getByText('Break in Progress').waitFor({ state: 'hidden' });

    await next.click();
    await page.getByText('Complete Section').waitFor();
    await page.getByRole('button', { name: 'Next Section' }).click();
    await question(2, 1).waitFor();
    await page.waitForURL((url) => url.searchParams.get('index') === '1');
    await shot('section-2');

    const [started, ended] = await breakRecords(session.id, 2);
    assert.equal(started?.status, 'STARTED');
    assert.equal(ended?.status, 'EXPIRED');
    assert.equal(started.allotedTime, 600);
    assert.ok(started.section && started.section === ended.section);
    assert.equal(ended.startTime, started.startTime);
    assert.ok(
      ended.totalBreakTimeTakenInSeconds >= 2 && ended.totalBreakTimeTakenInSeconds < 60,
      `time taken ${ended.totalBreakTimeTakenInSeconds}`,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });
}
