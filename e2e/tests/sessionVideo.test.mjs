// An item's video in a study session, in the browser against the stand-in: the seeded learner's
// session of mastered items holds the one question with a video; its player loads the clip from
// the stand-in, the play button plays it and pauses it again, and the full-screen button shows it
// on the whole screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backendUrl,
  consoleLines,
  newPage,
  pollUntil,
  serveTenantForFile,
  shot,
  signInWithTokens,
  STUDIED_LEARNER,
  STUDY_SESSION_PATH,
} from '../lib.mjs';

const served = serveTenantForFile();

const VIDEO_URL = `${backendUrl}/static/videos/test-pattern.webm`;
// The seeded study pack's sixth question (0-based 5) has the video.
const VIDEO_QUESTION = 5;

test('a session of mastered items meets the question with a video: it plays, pauses and goes full screen', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    width: 1200,
    allow: consoleLines.noExamContext,
  });
  await signInWithTokens(page, { email: STUDIED_LEARNER });
  await page.goto(served.site.url + '/session/customize');
  await page.getByText(/^\d+ \/ \d+ items$/).waitFor({ timeout: 20000 });

  // Only the mastered items, all of them: the question with the video is one.
  for (const [level, wanted] of [
    ['Needs Work', false],
    ['Almost There', false],
    ['Mastered', true],
    ['Not Answered', false],
  ]) {
    const box = page.getByRole('checkbox', { name: level });
    if ((await box.isChecked()) !== wanted) await box.click();
  }
  const slider = page.getByRole('slider', { name: /^Slider with value \d+$/ });
  await slider.focus();
  await page.keyboard.press('End');
  const chip = page.getByText(/^(\d+) \/ \1 items$/);
  await chip.waitFor();
  const count = Number((await chip.innerText()).split(' ')[0]);
  await page.getByTestId('session-start-button').click();
  await page.waitForURL((url) => STUDY_SESSION_PATH.test(url.pathname), { timeout: 20000 });

  // The order is drawn by the service: skip to the question with the video.
  let item;
  for (let position = 0; position < count && !item; position += 1) {
    const current = page.getByTestId(`session-item-page-${position}`);
    // The stem tells the item; the player itself loads a moment later.
    const stem = current.getByText(/^Question \d+: /);
    await stem.waitFor();
    if ((await stem.innerText()).startsWith(`Question ${VIDEO_QUESTION + 1}: `)) item = current;
    else {
      await page.getByRole('button', { name: 'Skip question' }).click();
      await page.waitForURL((url) => url.searchParams.get('index') === String(position + 2));
    }
  }
  assert.ok(item, 'one of the mastered items has a video');

  const video = item.getByTestId('video-player').locator('video');
  await video.waitFor();
  const state = () =>
    video.evaluate((element) => ({
      src: element.currentSrc,
      paused: element.paused,
      time: element.currentTime,
      ready: element.readyState,
      loop: element.loop,
      controls: element.controls,
    }));
  const loaded = await pollUntil(state, (s) => s.ready >= 2);
  assert.equal(loaded.src, VIDEO_URL);
  assert.ok(loaded.ready >= 2, 'the clip loaded');
  assert.equal(loaded.paused, true, 'nothing plays by itself');
  assert.equal(loaded.loop, true);
  assert.equal(loaded.controls, true, "the player's own controls show");
  const frame = await item.getByTestId('video-player').boundingBox();
  assert.deepEqual([frame?.width, frame?.height], [320, 200]);

  await item.getByRole('button', { name: 'Play video' }).click();
  const playing = await pollUntil(state, (s) => !s.paused && s.time > 0.5);
  assert.equal(playing.paused, false);
  assert.ok(playing.time > 0.5, `played to ${playing.time} s`);
  await item.getByRole('button', { name: 'Pause video' }).waitFor();
  await shot(page, 'session-video-playing');

  await item.getByRole('button', { name: 'Pause video' }).click();
  const paused = await pollUntil(state, (s) => s.paused);
  assert.equal(paused.paused, true);
  await item.getByRole('button', { name: 'Play video' }).waitFor();
  const stoppedAt = paused.time;
  await page.waitForTimeout(600);
  assert.equal((await state()).time, stoppedAt, 'a paused clip stays where it stopped');

  // The full-screen button asks the browser to show the video on the whole screen.
  await item.getByRole('button', { name: 'Full screen' }).click();
  const fullscreen = () => page.evaluate(() => document.fullscreenElement?.tagName ?? null);
  assert.equal(await pollUntil(fullscreen, (tag) => tag === 'VIDEO', 5000), 'VIDEO');
  await page.evaluate(() => document.exitFullscreen());
  assert.equal(await pollUntil(fullscreen, (tag) => tag === null, 5000), null);
  await item.getByRole('button', { name: 'Exit full screen' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});
