// The keyboard in the browser: Tab reaches what is shown and can be pressed, once each, and never
// a screen kept under the current one, a page of the session's pager ahead of the current item, or
// a drawing inside a row that is itself the control; on wide windows the drawer comes first.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  consoleLines,
  newPage,
  serveTenantForFile,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

/**
 * What has the focus: its role, its name, whether it is the element a pointer would meet at its
 * middle (not covered by the screen in front, not off the window), and the test ids around it.
 */
const focused = (page) =>
  page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const inWindow = box.width > 0 && x >= 0 && y >= 0 && x < innerWidth && y < innerHeight;
    const top = inWindow ? document.elementFromPoint(x, y) : null;
    const testIds = [];
    for (let node = element; node; node = node.parentElement) {
      if (node.dataset?.testid) testIds.push(node.dataset.testid);
    }
    const tag = element.tagName.toLowerCase();
    return {
      role: element.getAttribute('role') ?? (['input', 'textarea'].includes(tag) ? 'textbox' : tag),
      name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim(),
      onTop: !!top && (top === element || element.contains(top)),
      testIds,
    };
  });

/** The stops of `presses` presses of Tab from the top of the page; null where the body had it. */
async function tabStops(page, presses) {
  // A click on the window's corner, outside every control, starts the walk from the top.
  await page.evaluate(() => document.activeElement?.blur());
  await page.mouse.click(1, 1);
  const stops = [];
  for (let press = 0; press < presses; press += 1) {
    await page.keyboard.press('Tab');
    stops.push(await focused(page));
  }
  return stops;
}

/** The stops of one round through the page, from the first stop until it comes round again. */
async function oneRound(page, maxPresses = 80) {
  const stops = (await tabStops(page, maxPresses)).filter(Boolean);
  const key = (stop) => `${stop.role}|${stop.name}|${stop.testIds.join('/')}`;
  const again = stops.findIndex((stop, index) => index > 0 && key(stop) === key(stops[0]));
  return again > 0 ? stops.slice(0, again) : stops;
}

/** Every stop is shown, named and of a role that can be pressed or typed in. */
function assertSoundStops(stops, where, { covered = false } = {}) {
  const roles = new Set([
    ...['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'textbox', 'search', 'slider'],
  ]);
  for (const stop of stops) {
    assert.ok(
      covered || stop.onTop,
      `${where}: the stop "${stop.name}" (${stop.role}) is hidden or covered`,
    );
    assert.ok(roles.has(stop.role), `${where}: "${stop.name}" takes focus as ${stop.role}`);
    assert.ok(stop.name, `${where}: a ${stop.role} without a name takes focus`);
  }
}

async function signedInPage(width) {
  const opened = await newPage(served.browser, { width, allow: consoleLines.noExamContext });
  await signInWithTokens(opened.page, { email: STUDIED_LEARNER });
  return opened;
}

test('at 420, after Home and Progress, Tab on More reaches its controls and no hidden screen', async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/home');
  await page.getByTestId('home-exam-name').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-progress').click();
  await waitForPath(page, '/progress');
  await page.getByText('Knowledge Levels').first().waitFor({ timeout: 20000 });
  await page.getByTestId('tab-more').click();
  await waitForPath(page, '/more');
  await page.getByRole('button', { name: 'Profile, View' }).waitFor({ timeout: 20000 });

  const stops = await oneRound(page);
  assertSoundStops(stops, 'More');
  const names = stops.map((stop) => stop.name);
  for (const expected of ['Profile, View', 'Change avatar', /, Switch$/, /, Update$/]) {
    assert.ok(
      names.some((name) =>
        typeof expected === 'string' ? name === expected : expected.test(name),
      ),
      `Tab never reaches "${expected}": ${JSON.stringify(names)}`,
    );
  }
  // Each row is one stop: its action's text is drawn inside it, not a second button.
  for (const text of ['View', 'Switch', 'Update']) assert.ok(!names.includes(text), text);
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 420, Progress: its badges, percentages and card bodies are no stops; each card is one', async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/progress');
  await page.getByText('Knowledge Levels').first().waitFor({ timeout: 20000 });
  const stops = await oneRound(page);
  assertSoundStops(stops, 'Progress');
  const cards = stops.filter((stop) => stop.testIds.includes('tag-progress-card'));
  assert.ok(cards.length > 0, 'no card of the topics is reached');
  // A card is its button and its action, never a stop inside its button.
  assert.ok(cards.every((stop) => ['button'].includes(stop.role)));
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 420, after Home, Tab reaches every control the leaderboard shows', async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/home');
  await page.getByTestId('home-exam-name').waitFor({ timeout: 20000 });
  await page.getByTestId('tab-leaderboard').click();
  await waitForPath(page, '/leaderboard');
  await page.locator('[data-testid^="leaderboard-podium-"]').first().waitFor({ timeout: 20000 });

  // The controls a pointer can meet on the window now.
  const shown = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"],[role="tab"],[role="link"],a[href],button')]
      .filter((element) => {
        const box = element.getBoundingClientRect();
        const x = box.left + box.width / 2;
        const y = box.top + box.height / 2;
        if (box.width === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return false;
        const top = document.elementFromPoint(x, y);
        return !!top && (top === element || element.contains(top));
      })
      .map((element) => (element.getAttribute('aria-label') ?? element.innerText ?? '').trim()),
  );
  assert.ok(shown.length >= 5, JSON.stringify(shown));
  const stops = await oneRound(page);
  assertSoundStops(stops, 'Leaderboard');
  const reached = new Set(stops.map((stop) => stop.name));
  assert.deepEqual(
    shown.filter((name) => !reached.has(name)),
    [],
    'shown controls that Tab never reaches',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('in a study session, Tab stays on the current item and never turns to the next', async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });
  await page.getByTestId('session-item-page-0').waitFor();
  if (await page.getByText('Additional Items').isVisible()) {
    await page.getByRole('button', { name: 'Got it!' }).click();
  }
  // The next item is drawn ahead, beside the current one.
  await page.getByTestId('session-item-page-1').waitFor({ state: 'attached' });

  const stops = (await tabStops(page, 40)).filter(Boolean);
  assertSoundStops(stops, 'session item');
  const pages = stops.flatMap((stop) =>
    stop.testIds.filter((id) => id.startsWith('session-item-page-')),
  );
  assert.ok(pages.length > 0, 'Tab never reaches the item');
  assert.deepEqual([...new Set(pages)], ['session-item-page-0']);
  // The pager still shows the first item.
  const first = await page.getByTestId('session-item-page-0').boundingBox();
  assert.equal(Math.round(first.x), 0);
  // A choice is one stop, named by its position and text.
  const choices = stops.filter((stop) => ['radio', 'checkbox'].includes(stop.role));
  assert.ok(choices.length > 0);
  assert.ok(
    choices.every((stop) => /^Choice \d+\. \S/.test(stop.name)),
    JSON.stringify(choices),
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 1200, the first Tab stops are the drawer: logo, Quick-Study, then its destinations', async () => {
  const { page, context, errors } = await signedInPage(1200);
  await page.goto(served.site.url + '/more');
  await page.getByTestId('quick-study-button').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Profile, View' }).waitFor({ timeout: 20000 });
  const stops = (await tabStops(page, 7)).filter(Boolean);
  const inDrawer = stops.map((stop) => stop.testIds.includes('app-drawer'));
  assert.deepEqual(inDrawer, [true, true, true, true, true, true, false], JSON.stringify(stops));
  assert.equal(stops[1].name, 'Quick-Study');
  assert.deepEqual(
    stops.slice(2, 6).map((stop) => stop.name.replace(/^\W+/u, '').trim()),
    ['Home', 'Progress', 'Leaders', 'More'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('the exam switcher and the session builder: each row is one named stop', async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/exams');
  await page.getByRole('radio', { name: 'NCLEX-PN' }).waitFor({ timeout: 20000 });
  const exams = await oneRound(page);
  // The list's last rows scroll in under the footer's "Switch exam" button: only names and stops
  // are checked here.
  assertSoundStops(exams, 'exam switcher', { covered: true });
  const radios = exams.filter((stop) => stop.role === 'radio').map((stop) => stop.name);
  assert.ok(radios.includes('NCLEX-PN'), JSON.stringify(radios));
  assert.equal(new Set(radios).size, radios.length, 'a row is two stops');

  await page.goto(served.site.url + '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });
  const builder = await oneRound(page);
  assertSoundStops(builder, 'session builder');
  const boxes = builder.filter((stop) => stop.role === 'checkbox').map((stop) => stop.name);
  assert.ok(boxes.includes('Mastered'), JSON.stringify(boxes));
  assert.equal(new Set(boxes).size, boxes.length, 'a row is two stops');
  assert.deepEqual(errors, []);
  await context.close();
});

test("the exam date dialog's typed-date field has a name, not only its hint", async () => {
  const { page, context, errors } = await signedInPage(420);
  await page.goto(served.site.url + '/more');
  await page.getByRole('button', { name: /, Update$/ }).click({ timeout: 20000 });
  await page.getByRole('button', { name: 'Type in date' }).click();
  const field = page.getByRole('textbox', { name: 'Date (MM/DD/YYYY)' });
  await field.waitFor();
  await field.focus();
  assert.equal(await field.getAttribute('placeholder'), 'MM/DD/YYYY');
  assert.deepEqual(errors, []);
  await context.close();
});
