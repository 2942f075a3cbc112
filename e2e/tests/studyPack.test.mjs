// The Study-Pack screen in the browser against the dev backend: the seeded learner's pack on its
// route with the hero, figures, shortcuts and topics; "Quick Study" and "Study weak areas" open the
// builder; Brasko's home tab is the Study-Pack screen without a back action; a failed contents
// read offers "Try again".
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  newPage,
  serveTenant,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  STUDIED_LEARNER,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();
const BRASKO = 'braskoneetpg';

const faultedCall = consoleLines.failedCall('/graphql');

// The seeded pack: four shown areas over 63 questions and 6 flashcards; the learner answered 18
// questions, six at each level, and every one of the pack's progress topics but two has an answer.
const AREAS = ['Foundations', 'Assessment', 'Interventions', 'Safety'];
const SECTION_TITLE = '4 topics \u2022 69 items';

afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

async function open({ width, url = '/study-pack', buildType, site = served.site, allow = [] }) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email: STUDIED_LEARNER, buildType });
  await opened.page.goto(site.url + url);
  return opened;
}

const topicRow = (page, title) => page.getByRole('button', { name: new RegExp(`^${title}, `) });
const chip = (page, label) => page.getByRole('button', { name: label, exact: true });
// The kit's floating button is a button inside a button on the web: its label finds it once.
const quickStudy = (page) => page.getByText('Quick Study', { exact: true });
const goBack = (page) => page.getByRole('button', { name: 'Go back' });
const stat = (scope, label) => scope.getByTestId(`row-stat-${label}`);

async function shot(page, name) {
  fs.mkdirSync(shotsDir, { recursive: true });
  await page.screenshot({ path: path.join(shotsDir, `${name}.png`), fullPage: true });
}

/** The mastery, answered and XP figures as drawn in `scope`. */
async function figures(scope) {
  const texts = [];
  for (const label of ['Mastered', 'Answered', 'XP earned']) {
    texts.push((await stat(scope, label).innerText()).split('\n').map((line) => line.trim()));
  }
  return texts.map((lines) => lines.filter((line) => line && !/^\p{Co}+$/u.test(line)));
}

/** The selected topic ids in the builder's address. */
const selectedTagIds = (page) => new URL(page.url()).searchParams.getAll('selectedTagIds');

for (const width of [420, 1200]) {
  test(`the seeded learner's study pack at ${width} wide: figures, topics and the builder`, async () => {
    await devRequest('/__dev/reset', { method: 'POST' });
    const { page, context, errors } = await open({ width });
    await page.getByText(SECTION_TITLE, { exact: true }).waitFor({ timeout: 20000 });
    for (const area of AREAS) await topicRow(page, area).waitFor();
    // A tag without "Display" is no topic here.
    assert.equal(await topicRow(page, 'Recall').count(), 0);
    // A row counts its questions; Safety's 16 items hold a flashcard.
    await topicRow(page, 'Foundations').getByText('16 questions').waitFor();
    await topicRow(page, 'Safety').getByText('15 questions').waitFor();
    await goBack(page).waitFor();

    const phone = width <= 768;
    const bar = page.getByTestId('title-content');
    if (phone) {
      const hero = page.getByTestId('content-hero');
      await hero.waitFor();
      await page.getByTestId('app-bar-title').getByText('NCLEX-RN').waitFor();
      for (const label of ['Study weak areas', 'View progress', 'View rank']) {
        await chip(page, label).waitFor();
      }
      const shown = await figures(hero);
      assert.deepEqual(shown.slice(0, 2), [
        ['9%', 'Mastered'],
        ['18', 'Answered'],
      ]);
      assert.match(shown[2][0], /^\d[\d,]*$/);
      await quickStudy(page).waitFor();
    } else {
      await bar.getByText('Study-Pack', { exact: true }).waitFor();
      await bar
        .getByText('Premium materials to help you learn and prepare for your exam')
        .waitFor();
      const shown = await figures(bar);
      assert.deepEqual(shown.slice(0, 2), [
        ['9%', 'Mastered'],
        ['18', 'Answered'],
      ]);
      assert.equal(await page.getByTestId('content-hero').count(), 0);
      assert.equal(await chip(page, 'Study weak areas').count(), 0);
      assert.equal(await quickStudy(page).count(), 0);
    }
    await shot(page, `study-pack-${width}`);

    // A topic opens the builder with that topic alone.
    await topicRow(page, 'Assessment').click();
    await waitForPath(page, '/session/customize');
    assert.equal(selectedTagIds(page).length, 1);
    await page.getByText('Custom Study Session').waitFor();

    if (phone) {
      await page.goBack();
      await waitForPath(page, '/study-pack');
      await quickStudy(page).click();
      await waitForPath(page, '/session/customize');
      assert.deepEqual(selectedTagIds(page), []);

      await page.goBack();
      await waitForPath(page, '/study-pack');
      await chip(page, 'Study weak areas').click();
      await waitForPath(page, '/session/customize');
      // Four areas, two reasoning levels and five body systems have answers; Analysis is shown on
      // no progress card and the sixth body system holds no item.
      assert.equal(selectedTagIds(page).length, 11);
      await page.getByText('Custom Study Session').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}

// Brasko's export is served only when its tests run.
let braskoSite;
const brasko = async () => (braskoSite ??= await serveTenant(BRASKO));
after(() => braskoSite?.close());

for (const width of [420, 1200]) {
  test(`Brasko's home tab is the Study-Pack screen at ${width} wide, without a back action`, async () => {
    await devRequest('/__dev/reset', { method: 'POST' });
    const site = await brasko();
    const { page, context, errors } = await open({ width, url: '/home', buildType: BRASKO, site });
    // Brasko groups the topics by their category.
    await page.getByText('Knowledge Levels', { exact: true }).waitFor({ timeout: 20000 });
    for (const area of AREAS) await topicRow(page, area).waitFor();
    assert.equal(await page.getByText(SECTION_TITLE).count(), 0);
    assert.equal(await goBack(page).count(), 0);
    if (width <= 768) {
      await page.getByTestId('content-hero').waitFor();
      await page.getByTestId('app-bar-title').getByText('NEET PG').waitFor();
      await chip(page, 'Study weak areas').waitFor();
      await chip(page, 'View rank').waitFor();
    } else {
      const bar = page.getByTestId('title-content');
      await bar.getByText('Study-Pack', { exact: true }).waitFor();
      await stat(bar, 'Mastered').getByText('9%').waitFor();
      assert.equal(await page.getByTestId('content-hero').count(), 0);
    }
    await shot(page, `study-pack-home-${width}`);

    const deadline = Date.now() + 25000;
    let views = [];
    while (Date.now() < deadline) {
      views = (await devRequest('/__dev/analytics?event=kst_page_viewed')).filter(
        (record) => record.data?.properties?.exam_name === 'NEET PG',
      );
      if (views.length > 0) break;
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    assert.deepEqual([...new Set(views.map((record) => record.data.properties.type))], ['home']);
    assert.deepEqual(errors, []);
    await context.close();
  });
}

test('a failed contents read shows the failed state; "Try again" reads again', async () => {
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: '/graphql', operation: 'FetchStudyPackContentsQuery', status: 500 },
  });
  const { page, context, errors } = await open({ width: 420, allow: [faultedCall] });
  await page
    .getByText("We couldn't load this. Check your connection and try again.")
    .waitFor({ timeout: 20000 });
  await goBack(page).waitFor();
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByText(SECTION_TITLE, { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
