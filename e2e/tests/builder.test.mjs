// The custom study session builder in the browser against the dev backend: the drawer's
// Quick-Study button opens it; a learner narrows the mastery levels, sets the length and starts a
// session; a failed contents read offers "Try again"; a failed creation shows "Error" and a second
// Start works; an exam whose study pack has no filter tags offers no tag section.
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import {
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

const LEARNER = STUDIED_LEARNER;
const SESSION_PATH = STUDY_SESSION_PATH;

const faultedCall = consoleLines.failedCall('/graphql');

const fault = (operation) =>
  devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation, status: 500 },
  });

afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/**
 * Signed in at 1200 wide, from the home tab through the drawer's Quick-Study button; `beforeOpen`
 * runs once home is up, before the press.
 */
async function openBuilder({ allow = [], beforeOpen } = {}) {
  const opened = await newPage(served.browser, {
    width: 1200,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email: LEARNER });
  await opened.page.goto(served.site.url + '/home');
  const button = opened.page.getByTestId('quick-study-button');
  await button.waitFor({ timeout: 20000 });
  await beforeOpen?.();
  await button.click();
  await waitForPath(opened.page, '/session/customize');
  await opened.page.getByText('Custom Study Session').waitFor();
  return opened;
}

const lengthChip = (page) => page.getByText(/^\d+ \/ \d+ items$/);
const startButton = (page) => page.getByTestId('session-start-button');

/** Waits until the builder shows its data (the length chip), then gives its text. */
async function builderReady(page) {
  await lengthChip(page).waitFor({ timeout: 20000 });
  return lengthChip(page).innerText();
}

test('Quick-Study opens the builder; fewer mastery levels, a set length, Start opens the session', async () => {
  const { page, context, errors } = await openBuilder();
  await builderReady(page);
  for (const title of [
    'Learning Mode',
    'Session Length',
    'Mastery',
    'Knowledge Levels',
    'Reasoning',
  ]) {
    // Only what is shown: the home tab stays drawn, hidden, under the builder.
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  }

  // Every area the home lists can be chosen, Safety too; with every level checked, the pool of
  // every topic is the pack's questions, as many as the "Questions" row counts.
  for (const area of ['Foundations', 'Assessment', 'Interventions', 'Safety']) {
    await page.getByRole('checkbox', { name: area }).waitFor();
  }
  for (const level of ['Not Answered', 'Needs Work', 'Almost There', 'Mastered']) {
    const box = page.getByRole('checkbox', { name: level });
    if (!(await box.isChecked())) await box.click();
  }
  await page.getByText('63 available', { exact: true }).waitFor();

  // "Mastered" checked and "Not Answered" unchecked: the pool leaves the unanswered items out.
  const mastered = page.getByRole('checkbox', { name: 'Mastered' });
  if (!(await mastered.isChecked())) await mastered.click();
  const notAnswered = page.getByRole('checkbox', { name: 'Not Answered' });
  if (await notAnswered.isChecked()) await notAnswered.click();
  assert.equal(await notAnswered.isChecked(), false);
  assert.equal(await mastered.isChecked(), true);

  // The length from the keyboard: the slider's end, every mastered item up to 50.
  const slider = page.getByRole('slider', { name: /^Slider with value \d+$/ });
  await slider.focus();
  await page.keyboard.press('End');
  await page.getByText(/^(\d+) \/ \1 items$/).waitFor();
  const [length, max] = (await lengthChip(page).innerText()).split(' items')[0].split(' / ');
  assert.equal(length, max);
  assert.ok(Number(length) > 0, `length ${length}`);
  await page.getByRole('slider', { name: `Slider with value ${length}` }).waitFor();
  // The slider keeps its focus across the change, for the next key.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('role')), 'slider');

  await startButton(page).click();
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed contents read shows the failed state; "Try again" shows the builder', async () => {
  const { page, context, errors } = await openBuilder({
    allow: [faultedCall],
    beforeOpen: () => fault('FetchStudyPackContentsQuery'),
  });
  await page.getByText("We couldn't load the study pack.").waitFor({ timeout: 20000 });
  await page.getByText('Something went wrong').waitFor();
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await builderReady(page);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed creation shows "Error"; "Ok" closes it and a second Start opens the session', async () => {
  const { page, context, errors } = await openBuilder({ allow: [faultedCall] });
  await builderReady(page);
  await fault('CreateSessionMutation');
  await startButton(page).click();
  const message = page.getByText('Session creation failed, please try again');
  await message.waitFor();
  await page.getByText('Error', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Ok' }).click();
  await message.waitFor({ state: 'detached' });
  assert.ok(page.url().endsWith('/session/customize'), page.url());

  await devRequest('/__dev/faults', { method: 'DELETE' });
  await startButton(page).click();
  await page.waitForURL((url) => SESSION_PATH.test(url.pathname), { timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('an exam whose study pack has no filter tags: no tag section, 0 / 0 items, Start disabled', async () => {
  const { page, context, errors } = await newPage(served.browser, { width: 1200 });
  await signInWithTokens(page, { email: LEARNER });
  // NCLEX-PN's study pack has one topic, shown on progress but not offered in the builder.
  await page.goto(served.site.url + '/exams');
  await page.getByPlaceholder('Search for exam to switch to...').fill('NCLEX-PN');
  await page.getByRole('radio', { name: 'NCLEX-PN' }).click();
  await page.getByRole('button', { name: 'Switch exam' }).click();
  await waitForPath(page, '/home');
  await page.getByTestId('quick-study-button').click();
  await waitForPath(page, '/session/customize');
  const chip = await builderReady(page);
  for (const title of ['Learning Mode', 'Session Length', 'Mastery']) {
    // Only what is shown: the home tab stays drawn, hidden, under the builder.
    await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor();
  }
  // The home tab under the builder lists the exam's topics; the builder shows none.
  const shown = (text) => page.getByText(text, { exact: true }).filter({ visible: true });
  assert.equal(await shown('Knowledge Levels').count(), 0);
  assert.equal(await shown('Core Topics').count(), 0);
  // Without filter tags the pool is empty: 0 / 0 items and Start disabled.
  assert.equal(chip, '0 / 0 items');
  await page.getByText('~0 minutes').waitFor();
  assert.equal(await startButton(page).isDisabled(), true);
  assert.deepEqual(errors, []);
  await context.close();
});
