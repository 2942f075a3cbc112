// The assistant screen, entered from the widget gallery's item chips: a streamed answer with
// follow-ups, Stop, a new conversation, copy, feedback, a cut answer and an item not answered.
import assert from 'node:assert/strict';
import path from 'node:path';
import { afterEach, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  newPage,
  serveTenantForFile,
  shotsDir,
  signInWithTokens,
  STUDIED_LEARNER,
  storedExamContext,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();
const ITEM = 'gallery-item-dosage';
const UNTAGGED = 'gallery-item-untagged';
const QUESTIONS = '/api/ai/assistant-session-review';
const THREADS = '/api/ai/threads';
const FEEDBACK = '/api/ai/feedback';
/**
 * The feedback test expects this prefix followed by 36 characters, each a hex digit or a hyphen,
 * and escapes the dots before building its pattern.
 */
const RUN_PREFIX = 'https://smith.tracing.example.com/o/kestavon/projects/p/assistant/r/';

// A fault outlives the page that met it, so it is removed even after a test that failed halfway.
afterEach(async () => {
  await devRequest('/__dev/faults', { method: 'DELETE' });
});

/**
 * `since` is an index into the whole log, so the slice has to come before the filter. With 5
 * entries noted earlier, the first 5 are dropped whatever their path, and only then is the path
 * compared.
 */
const receivedAt = async (pathname, since = 0) =>
  (await devRequest('/__dev/assistant')).slice(since).filter((entry) => entry.path === pathname);

/**
 * Leaves the page on the gallery once the tagged item is drawn. Tests that need another item start
 * from here, the others through openFromChip.
 */
async function openGallery(width, allow = []) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.galleryPictures, ...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email: STUDIED_LEARNER });
  await opened.page.goto(served.site.url + '/dev-gallery');
  const item = opened.page.getByTestId(`assistant-${ITEM}`);
  await item.waitFor({ timeout: 30_000 });
  return opened;
}

/** Opens the screen from the first recommended chip of the tagged item. */
async function openFromChip(width, allow = []) {
  // Pressing the chip sends its question at once, so a caller starts with an answer on its way and
  // any fault or log mark must be set before this call. The returned `question` is the text to
  // look for in the messages.
  const opened = await openGallery(width, allow);
  const { page } = opened;
  const chip = page.getByTestId(`assistant-${ITEM}`).getByRole('button', { name: /Pharmacology/ });
  await chip.first().waitFor({ timeout: 30_000 });
  // The chip's text follows its glyph.
  const question = (await chip.first().innerText()).split('\n').at(-1).trim();
  await chip.first().click();
  await waitForPath(page, `/ovra/${ITEM}`);
  const screen = page.getByTestId('ovra-screen');
  await screen.waitFor();
  return { ...opened, screen, question };
}

const input = (screen) => screen.getByRole('textbox', { name: 'Ask a follow up' });
/**
 * The greeting is an assistant message too, so it counts here and is number 0.
 */
const answers = (screen) => screen.getByTestId('assistant-message');
/**
 * The follow-ups heading appears when an answer has settled. Playwright refuses to wait on several
 * matches, so this also relies on there being one heading at a time. A heading left from the
 * answer before satisfies it as well, so after a new question wait first for a sign of that
 * question.
 */
const settledAnswer = (screen) =>
  screen.getByText('Follow-Ups', { exact: true }).waitFor({ timeout: 20_000 });

/** Waits until `locator` has stayed in one place for a few frames (the list may still be scrolling). */
async function whenStill(page, locator) {
  let last = null;
  // Needs three unchanged readings in a row. The first reading has nothing to compare with, so the
  // quickest way out takes four readings, about 600 ms. The loop has no limit of its own.
  for (let still = 0; still < 3;) {
    const box = await locator.boundingBox();
    // Only the position is compared, not the size. A hidden element has no box, which counts as
    // movement and starts the count again.
    const same = box && last && box.x === last.x && box.y === last.y;
    still = same ? still + 1 : 0;
    last = box;
    await page.waitForTimeout(150);
  }
}

/**
 * Opens an answer's menu and picks one of its items. The list can still scroll to its end
 * when an answer settles, which moves the button from under a click: the button is pressed once
 * it holds still, and pressed again only when no menu opened.
 */
async function pickFromMenu(page, button, item) {
  const entry = page.getByRole('menuitem', { name: item });
  // Has no end condition: it leaves by `break` once the item shows, or by the rethrow below.
  for (let attempt = 1; ; attempt += 1) {
    await whenStill(page, button);
    await button.click();
    try {
      await entry.waitFor({ timeout: 10_000 });
      break;
    } catch (error) {
      // Gives up on the third attempt, or at once when a menu did open but lacks the item, since
      // pressing again could not bring it.
      if (attempt === 3 || (await page.getByRole('menuitem').count()) > 0) throw error;
    }
  }
  // The menu may still be moving into place, so its entry gets the same wait as the button.
  await whenStill(page, entry);
  await entry.click();
}

async function ask(screen, text) {
  await input(screen).fill(text);
  await screen.getByRole('button', { name: 'Send' }).click();
}

test('a recommended chip opens the screen, asks once and streams a Markdown answer with follow-ups', async () => {
  // Noted before the page opens, so that the count of questions below covers the chip's own.
  const before = (await devRequest('/__dev/assistant')).length;
  // A slow first answer, so that the typing dots show.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: QUESTIONS, delayMs: 2000, times: 1 },
  });
  const { page, context, errors, screen, question } = await openFromChip(420);
  await screen.getByRole('heading', { name: 'Tellurin' }).waitFor();
  await screen.getByTestId('chat-subtitle').getByText('Pharmacology').waitFor();
  // The greeting, with the item as its "Question" accordion.
  await screen.getByText('Question', { exact: true }).waitFor();
  await screen.getByTestId('human-message').getByText(question).waitFor();
  await screen.getByTestId('typing-indicator').waitFor();
  const answer = answers(screen).last();
  await answer.getByText('Here is how to think about it:').waitFor({ timeout: 15_000 });
  // Two lengths taken 400 ms apart show that the text arrives in pieces. The first is read as soon
  // as the opening line shows, while there is still text to come.
  const first = (await answer.innerText()).length;
  await page.waitForTimeout(400);
  const second = (await answer.innerText()).length;
  assert.ok(second > first, `the answer grows (${first} then ${second})`);
  await settledAnswer(screen);
  assert.equal(await answer.locator('a[href^="javascript"]').count(), 0);
  // The refused link reads as its text alone; the two others are links by keyboard too.
  assert.match(await answer.innerText(), /and ignore this link\.$/);
  assert.equal(await answer.getByRole('link', { name: 'this link' }).count(), 0);
  // The whole list is compared, in order, so an extra link would fail as well as a missing one.
  assert.deepEqual(
    await answer
      .getByRole('link')
      .evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ['https://example.com/practice-guide', '/study-pack'],
  );
  const chips = screen.getByRole('button', { name: /this answer/ });
  assert.equal(await chips.count(), 3);
  // The question is sent once although the screen is opened by an address that carries it.
  assert.equal((await receivedAt(QUESTIONS, before)).length, 1, 'the stand-in got one question');
  await page.screenshot({ path: path.join(shotsDir, 'assistant-screen-420.png') });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a follow-up, then Stop mid-stream: the partial answer stays and a typed question streams', async () => {
  const { page, context, errors, screen } = await openFromChip(420);
  await settledAnswer(screen);
  await screen.getByRole('button', { name: /key idea behind this answer/ }).click();
  const answer = answers(screen).last();
  await answer.getByText('Here is how to think about it:').waitFor({ timeout: 15_000 });
  await screen.getByRole('button', { name: 'Stop' }).click();
  // Read straight after Stop, as the text to compare with later.
  const partial = await answer.innerText();
  // A stream still running would add text in this time, as the growth check in the test above does
  // within 400 ms.
  await page.waitForTimeout(1500);
  assert.equal(await answer.innerText(), partial, 'the partial answer stays as it was');
  // The interrupted line belongs to an answer that was cut off, not to one the learner stopped.
  assert.equal(await screen.getByText(/interrupted/).count(), 0);
  assert.ok(await input(screen).isEditable());
  await ask(screen, 'Why two tablets?');
  await screen.getByTestId('human-message').getByText('Why two tablets?').waitFor();
  // An answer quotes its question, so finding the text in the last answer tells the new one from
  // the stopped one.
  await answers(screen).last().getByText('Why two tablets?').waitFor({ timeout: 15_000 });
  await settledAnswer(screen);
  assert.deepEqual(errors, []);
  await context.close();
});

test('at 1200, "New conversation" clears the messages, brings back the greeting and reads a new thread each time', async () => {
  const { page, context, errors, screen } = await openFromChip(1200);
  await settledAnswer(screen);
  await screen
    .getByRole('button', { name: /this answer/ })
    .first()
    .waitFor();
  assert.equal(await screen.getByRole('button', { name: /this answer/ }).count(), 3);
  await page.waitForTimeout(600);
  await page.screenshot({ path: path.join(shotsDir, 'assistant-screen-1200.png') });
  // Shows that there was a message to clear, without which the zero count after "New conversation"
  // would prove nothing.
  assert.ok((await screen.getByTestId('human-message').count()) >= 1);
  await screen.getByText(/^Ask anything related to: /).waitFor();
  await screen.getByTestId('chat-credit').getByText('Kestavon').waitFor();
  const before = (await devRequest('/__dev/assistant')).length;
  await screen.getByRole('button', { name: 'New conversation' }).click();
  await screen.getByText('Question', { exact: true }).waitFor({ timeout: 15_000 });
  // The greeting brings follow-ups of its own, so the same wait serves for an empty conversation.
  await settledAnswer(screen);
  assert.equal(await screen.getByTestId('human-message').count(), 0);
  assert.equal(await answers(screen).count(), 1, 'the greeting alone');
  const reads = await receivedAt(THREADS, before);
  // The last read is the one the press caused. With no read at all, `?.` gives undefined and the
  // assertion fails with a plain message.
  assert.equal(reads.at(-1)?.body.action, 'new');
  // The second press comes on a conversation that is already empty, and must still ask for a new
  // thread.
  const again = (await devRequest('/__dev/assistant')).length;
  await screen.getByRole('button', { name: 'New conversation' }).click();
  await screen.getByText('Question', { exact: true }).waitFor({ timeout: 15_000 });
  await settledAnswer(screen);
  // The greeting and its follow-ups were on screen before the second press, so the waits above can
  // pass at once; the pause lets the read reach the log.
  await page.waitForTimeout(300);
  assert.equal((await receivedAt(THREADS, again)).at(-1)?.body.action, 'new');
  assert.deepEqual(errors, []);
  await context.close();
});

test("Copy in the first answer's menu copies it with the question it answered", async () => {
  const { page, context, errors, screen, question } = await openFromChip(420);
  // Reading the clipboard from the page needs a granted permission, and the grant covers only the
  // site under test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
    origin: served.site.url,
  });
  await settledAnswer(screen);
  await ask(screen, 'And for 750 mg?');
  await screen.getByTestId('human-message').getByText('And for 750 mg?').waitFor();
  // Leaves time for the earlier answer's follow-ups to go, or the next wait would be met by them.
  await page.waitForTimeout(300);
  await settledAnswer(screen);
  // The greeting is the first assistant message; the first answer comes after it.
  const firstAnswer = answers(screen).nth(1);
  const answerText = await firstAnswer.innerText();
  await pickFromMenu(page, firstAnswer.getByRole('button', { name: 'More options' }), 'Copy');
  await page.getByText('Copied to clipboard').waitFor();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Group 1 is the question that Copy puts on top, group 2 the one quoted by the answer itself.
  // They agree only if the answer was paired with its own question.
  const pair = /^# Question:\n(.+)\n\n# Answer:\n> (.+)\n\nHere is how to think about it:/.exec(
    copied,
  );
  // On a mismatch the message shows the first 200 characters, with line breaks made visible by
  // JSON.
  assert.ok(pair, JSON.stringify(copied.slice(0, 200)));
  assert.equal(pair[1], pair[2], 'the answer is paired with the question it answered');
  assert.equal(pair[1], question);
  assert.ok(!copied.includes('750 mg'), 'not paired with the later question');
  assert.ok(answerText.includes('Here is how to think about it:'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('feedback from a thumb carries its run id, "Leave Feedback" after it too, and a failed send keeps the text', async () => {
  // The last send fails on purpose, and the browser logs that 500 as an error.
  const { page, context, errors, screen } = await openFromChip(420, [
    { type: 'error', text: /status of 500/ },
  ]);
  await settledAnswer(screen);
  // Marks where this test's records start, so older feedback does not count.
  const storedBefore = (await devRequest('/__dev/feedback')).length;
  await pickFromMenu(
    page,
    answers(screen).last().getByRole('button', { name: 'More options' }),
    'Helpful',
  );
  const field = page.getByRole('textbox', { name: 'Feedback' });
  await field.fill('Very clear');
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  const stored = (await devRequest('/__dev/feedback')).slice(storedBefore);
  assert.equal(stored.length, 1);
  const { record } = stored[0];
  assert.equal(record.feedback, 'Very clear');
  assert.equal(record.type, 'Feature');
  assert.equal(record.platform, 'ANDROID');
  assert.match(record.runId, new RegExp(`^${RUN_PREFIX.replace(/[.]/g, '\\.')}[0-9a-f-]{36}$`));

  // Opens the first menu on the screen this time, not the one chosen through the last answer, and
  // the record must still carry the run id of the rating.
  await pickFromMenu(
    page,
    screen.getByRole('button', { name: 'More options' }).first(),
    'Leave Feedback',
  );
  await field.fill('General feedback here');
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  // The thanks for the first send may still be on the page and end the wait above early, so the
  // second record gets a little longer to arrive.
  await page.waitForTimeout(300);
  // One past the mark skips the thumb's record and leaves the general one.
  const general = (await devRequest('/__dev/feedback')).slice(storedBefore + 1);
  assert.equal(general.length, 1);
  assert.equal(general[0].record.runId, record.runId, 'the run id of the answer rated last');

  // Set only now, because the two sends before it have to succeed.
  await devRequest('/__dev/faults', { method: 'POST', body: { path: FEEDBACK, status: 500 } });
  await page.waitForTimeout(800);
  await pickFromMenu(
    page,
    screen.getByRole('button', { name: 'More options' }).first(),
    'Leave Feedback',
  );
  await field.fill('This one fails to send');
  await page.getByRole('button', { name: 'Send Feedback' }).click();
  await page.getByText('Your feedback could not be sent. Please try again.').waitFor();
  // The typed text and a usable button remain, so the learner can send again without retyping.
  assert.equal(await field.inputValue(), 'This one fails to send');
  assert.ok(await page.getByRole('button', { name: 'Send Feedback' }).isEnabled());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a failed read again keeps the conversation and the input, says so, and a chip question streams into it', async () => {
  const { page, context, errors, screen, question } = await openFromChip(420, [
    consoleLines.failedCall(THREADS),
  ]);
  // The first answer has to settle before leaving, so that there is a finished conversation to
  // keep when the next read fails.
  await settledAnswer(screen);
  await screen.getByRole('button', { name: 'Back' }).click();
  await waitForPath(page, '/dev-gallery');
  // Every attempt of the query cache's retries fails.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: { path: THREADS, status: 500, times: 8 },
  });
  // The second chip, since its question differs from the one asked first and the two can be told
  // apart in the messages.
  const chip = page
    .getByTestId(`assistant-${ITEM}`)
    .getByRole('button', { name: /Pharmacology/ })
    .nth(1);
  await chip.waitFor();
  const chipQuestion = (await chip.innerText()).split('\n').at(-1).trim();
  await chip.click();
  await waitForPath(page, `/ovra/${ITEM}`);
  await screen.getByText('The conversation could not be refreshed.').waitFor({ timeout: 30_000 });
  // That other text would stand for having no conversation to show, while here the earlier one is
  // still there.
  assert.equal(await screen.getByText('The conversation could not be loaded').count(), 0);
  // The conversation shown before stays, and the chip's question streams where it is seen.
  await screen.getByTestId('human-message').getByText(question).first().waitFor();
  await screen.getByTestId('human-message').getByText(chipQuestion).last().waitFor();
  await answers(screen).last().getByText(chipQuestion).first().waitFor({ timeout: 15_000 });
  await settledAnswer(screen);
  assert.ok(await input(screen).isEditable());

  // The fault goes before the press, or its remaining failures could meet the new read too.
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await screen.getByRole('button', { name: 'Try again' }).click();
  await screen.getByText('The conversation could not be refreshed.').waitFor({ state: 'detached' });
  await settledAnswer(screen);
  assert.equal(await screen.getByText('The conversation could not be refreshed.').count(), 0);
  assert.ok(await input(screen).isEditable());
  assert.deepEqual(errors, []);
  await context.close();
});

test('a cut answer stays with the interrupted line and the input works', async () => {
  // Set before the screen opens, so that it is the chip's own question whose answer gets cut.
  await devRequest('/__dev/faults', { method: 'POST', body: { path: QUESTIONS, cut: true } });
  const { context, errors, screen } = await openFromChip(420, [
    { type: 'warning', text: /Connection error|Error:/ },
  ]);
  await screen
    .getByText('The answer was interrupted. Please ask again.')
    .waitFor({ timeout: 20_000 });
  // The part that arrived before the cut is kept beside the interrupted line.
  await answers(screen).last().getByText('Here is how to think about it:').waitFor();
  // Removed before asking again, so the next answer can run to its end.
  await devRequest('/__dev/faults', { method: 'DELETE' });
  assert.ok(await input(screen).isEditable());
  await ask(screen, 'Once more, please');
  await screen.getByTestId('human-message').getByText('Once more, please').waitFor();
  await settledAnswer(screen);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the custom chip of an untagged item asks nothing; reloading finds no item answered', async () => {
  const before = (await devRequest('/__dev/assistant')).length;
  const { page, context, errors } = await openGallery(420);
  // Without a stored context the `?? {}` lets the destructuring work and leaves `examName`
  // undefined. The text looked for is then "Ask anything related to", with the trailing space
  // trimmed.
  const { examName } = (await storedExamContext(STUDIED_LEARNER)) ?? {};
  const custom = page
    .getByTestId(`assistant-${UNTAGGED}`)
    .getByRole('button', { name: 'Ask your own question' });
  await custom.waitFor({ timeout: 30_000 });
  await custom.click();
  await waitForPath(page, `/ovra/${UNTAGGED}`);
  const screen = page.getByTestId('ovra-screen');
  await screen.getByText('Ovra is your Tellurin').waitFor({ timeout: 15_000 });
  await screen.getByText(`Ask anything related to ${examName ?? ''}`.trim()).waitFor();
  assert.equal(await screen.getByTestId('chat-subtitle').count(), 0);
  // An absence can't be waited for, so a question sent by mistake gets half a second to reach the
  // log.
  await page.waitForTimeout(500);
  assert.equal((await receivedAt(QUESTIONS, before)).length, 0, 'nothing asked');

  // Loading the address afresh does not bring back the item's answered state, so the screen stays
  // locked. `screen` is a locator and finds the new page's element.
  await page.reload();
  await screen.getByText('Ovra will activate after you answer the question').waitFor({
    timeout: 30_000,
  });
  assert.equal(await input(screen).isEditable(), false);
  // Neither button is drawn, so there is nothing to press while the screen is locked.
  assert.equal(await screen.getByRole('button', { name: 'Send' }).count(), 0);
  assert.equal(await screen.getByRole('button', { name: 'Stop' }).count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});
