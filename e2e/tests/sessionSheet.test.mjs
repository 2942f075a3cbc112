// The post-answer sheet on a phone (420 wide) in the browser against the stand-in: the "Ask"
// button keeps above the lowered sheet and away while it is raised, the statistics and the chips
// stay inside the sheet, and the sheet is back at its top after a suggested correction.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  answerFirstItem,
  consoleLines,
  devRequest,
  learnerAccess,
  newPage,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
const inside = (inner, outer, slack = 0.5) =>
  inner.x >= outer.x - slack &&
  inner.x + inner.width <= outer.x + outer.width + slack &&
  inner.y >= outer.y - slack &&
  inner.y + inner.height <= outer.y + outer.height + slack;
const describe = (box) =>
  `${Math.round(box.x)},${Math.round(box.y)} ${Math.round(box.width)}x${Math.round(box.height)}`;

/** The sheet's scrolling box and how far it is scrolled. */
const scroller = (sheet) =>
  sheet.evaluate((content) => {
    let el = content.parentElement;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    if (!el) return null;
    const box = el.getBoundingClientRect();
    return {
      scrollTop: el.scrollTop,
      box: { x: box.x, y: box.y, width: box.width, height: box.height },
    };
  });
const SCROLL_AT = { top: 0, middle: 0.5, end: 1 };
/** Scrolls the sheet to its top, its middle or its end. */
const scrollSheetTo = (sheet, where) =>
  sheet.evaluate((content, at) => {
    let el = content.parentElement;
    while (
      el &&
      !(el.scrollHeight > el.clientHeight && /auto|scroll/.test(getComputedStyle(el).overflowY))
    ) {
      el = el.parentElement;
    }
    el.scrollTop = Math.round((el.scrollHeight - el.clientHeight) * at);
  }, SCROLL_AT[where]);

/** The sheet's texts (explanation, tags, chips, "Suggest Correction") whose shown part lies under `box`. */
const textsUnder = (sheet, box) =>
  sheet.evaluate((content, over) => {
    let view = content.parentElement;
    while (view && !/auto|scroll/.test(getComputedStyle(view).overflowY)) view = view.parentElement;
    const clip = (view ?? content).getBoundingClientRect();
    const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
    const under = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const rect of range.getClientRects()) {
        // Only the part the sheet shows: what is scrolled out of it is not covered.
        const top = Math.max(rect.top, clip.top);
        const bottom = Math.min(rect.bottom, clip.bottom);
        const hit =
          top < bottom &&
          rect.left < over.x + over.width &&
          over.x < rect.right &&
          top < over.y + over.height &&
          over.y < bottom;
        if (hit) {
          under.push(node.textContent.trim().slice(0, 40));
          break;
        }
      }
    }
    return under;
  }, box);

/**
 * At the sheet's top, middle and end: the Ask button, when `shown`, lies above the sheet's top
 * edge over none of its texts; otherwise it is not drawn.
 */
async function assertAskClear(page, sheet, ask, { shown, state }) {
  for (const where of Object.keys(SCROLL_AT)) {
    await scrollSheetTo(sheet, where);
    await page.waitForTimeout(300);
    await shot(page, `post-answer-sheet-${state}-${where}-420`);
    if (!shown) {
      assert.equal(await ask.count(), 0, `the raised sheet at its ${where} has no Ask button`);
      continue;
    }
    const box = await ask.boundingBox();
    assert.ok(box, `the ${state} sheet at its ${where} has its Ask button`);
    assert.deepEqual(
      await textsUnder(sheet, box),
      [],
      `Ask covers texts, ${state} at its ${where}`,
    );
    const edge = await page.getByTestId('post-answer-sheet-handle').boundingBox();
    assert.ok(
      box.y + box.height <= edge.y,
      `Ask at ${describe(box)} reaches below the sheet's top edge at ${Math.round(edge.y)}`,
    );
  }
}

/** Each stat's label lies whole inside the row and clear of the stat beside it. */
async function assertStatsWhole(page, sheet, labels) {
  const row = await sheet.getByTestId('post-answer-stats').boundingBox();
  const boxes = [];
  for (const label of labels) {
    const text = sheet.getByTestId('post-answer-stats').getByText(label, { exact: true });
    const box = await text.boundingBox();
    // A label cut by its one line reads shorter than its text.
    const whole = await text.evaluate((el) => el.scrollWidth <= el.clientWidth + 1);
    assert.ok(whole, `${label} is cut`);
    assert.ok(
      inside(box, row),
      `${label} at ${describe(box)} lies outside the row ${describe(row)}`,
    );
    const stat = await sheet.getByLabel(new RegExp(`^${label}: `)).boundingBox();
    boxes.push([label, box, stat]);
  }
  for (const [label, box] of boxes) {
    for (const [other, , stat] of boxes) {
      if (other !== label) assert.ok(!overlap(box, stat), `${label} runs into ${other}`);
    }
  }
}

test('on a phone the sheet keeps its statistics and chips inside, the Ask button clear of its content, and its top after a correction', async () => {
  await devRequest('/__dev/reset', { method: 'POST' });
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    height: 800,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(served.site.url + '/home');
  await page.getByTestId('quick-study-button').click();
  await waitForPath(page, '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
  await page.getByTestId('session-item-page-0').waitFor();
  await page.setViewportSize({ width: 420, height: 800 });
  const sheet = await answerFirstItem(page);
  await sheet.getByText('Ask your own question').waitFor({ timeout: 15000 });
  await sheet.getByText('Tags', { exact: true }).waitFor();
  const ask = page.getByRole('button', { name: /^Ask (?!your own question)/ });
  await ask.waitFor();
  await page.waitForTimeout(600);
  await assertAskClear(page, sheet, ask, { shown: true, state: 'lowered' });

  await scrollSheetTo(sheet, 'top');
  await page.getByRole('button', { name: 'Raise the sheet' }).click();
  await page.getByRole('button', { name: 'Lower the sheet' }).waitFor();
  await page.waitForTimeout(600);
  await shot(page, 'post-answer-sheet-raised-420');

  await assertStatsWhole(page, sheet, ['ANSWERED', 'CONFIDENCE', 'SPEED']);

  // The chips keep inside the sheet's width (or scroll inside it).
  const { box: frame } = await scroller(sheet);
  const chips = sheet.getByTestId('qa-chips').getByRole('button');
  assert.ok((await chips.count()) >= 2, 'the custom chip and the recommended questions');
  for (const chip of await chips.all()) {
    const box = await chip.boundingBox();
    assert.ok(
      box.x >= frame.x - 0.5 && box.x + box.width <= frame.x + frame.width + 0.5,
      `chip "${await chip.innerText()}" at ${describe(box)} runs past the sheet ${describe(frame)}`,
    );
  }
  await assertAskClear(page, sheet, ask, { shown: false, state: 'raised' });

  // Lowered again, the button is back above the sheet.
  await page.getByRole('button', { name: 'Lower the sheet' }).click();
  await page.getByRole('button', { name: 'Raise the sheet' }).waitFor();
  await ask.waitFor();
  await assertAskClear(page, sheet, ask, { shown: true, state: 'lowered-again' });
  const suggest = sheet.getByRole('button', { name: 'Suggest Correction' });

  // After a correction is sent the sheet is back at its top, its statistics in view.
  await suggest.click();
  await waitForPath(page, '/suggestcorrection');
  await page.getByPlaceholder('Trusted, verifable source required').fill('A textbook, p. 12');
  await page.getByPlaceholder('Suggested Correction').fill('Option B is right.');
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname));
  await sheet.getByLabel(/^ANSWERED: /).waitFor();
  await page.waitForTimeout(800);
  await shot(page, 'post-answer-sheet-after-correction-420');
  assert.equal((await scroller(sheet))?.scrollTop ?? 0, 0, 'the sheet comes back at its top');
  const stats = await sheet.getByTestId('post-answer-stats').boundingBox();
  const view = await scroller(sheet);
  assert.ok(view === null || inside(stats, view.box), 'the statistics are in view');
  const { logicalId } = await learnerAccess(STUDIED_LEARNER);
  assert.ok(logicalId);
  assert.deepEqual(errors, []);
  await context.close();
});
