import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../../scripts/lib.mjs';
import { consoleLines, newPage, serveTenantForFile } from '../lib.mjs';

const served = serveTenantForFile();

const shot = (name) => path.join(root, '.e2e', name);

/** Font size and box of every leaf text inside the fixture whose text is exactly `text`. */
function leaves(page, text) {
  return page.getByTestId('markdown-fixture').evaluate((fixture, wanted) => {
    const found = [];
    for (const element of fixture.querySelectorAll('*')) {
      if (element.children.length === 0 && element.textContent === wanted) {
        const box = element.getBoundingClientRect();
        found.push({
          fontSize: parseFloat(getComputedStyle(element).fontSize),
          fontFamily: getComputedStyle(element).fontFamily,
          top: box.top,
          bottom: box.bottom,
        });
      }
    }
    return found;
  }, text);
}

test('the gallery draws Markdown with sub/superscript, a heading, a list, a picture and rings', async () => {
  const { page, context, errors } = await newPage(served.browser, {
    allow: consoleLines.galleryPictures,
  });
  await page.goto(served.site.url + '/dev-gallery');
  const fixture = page.getByTestId('markdown-fixture');
  await fixture.waitFor();
  // The renderer loads after the first paint, which draws the text plain; the picture is its own.
  await fixture.getByRole('img', { name: 'A hillside' }).waitFor();

  const heading = fixture.getByText('Water and energy', { exact: true });
  const headingSize = await heading.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  assert.ok(Math.abs(headingSize - (24 * 16) / 14) < 0.1, `heading size ${headingSize}`);

  // Inline views break innerText into lines; what matters is the words in order.
  const text = (await fixture.innerText()).replace(/\s+/g, ' ');
  for (const line of ['Drink a glass of water', 'Read the privacy policy']) {
    assert.ok(text.includes(line), `missing "${line}" in ${JSON.stringify(text)}`);
  }
  assert.match(text, /Water is H 2 O, and energy is E = mc 2 \./);
  assert.match(text, /Rest for an hour/);
  assert.ok(!text.includes('frac'), 'the formula is drawn');
  assert.ok(!/[~^]/.test(text), `markup left in ${JSON.stringify(text)}`);

  // "H~2~O" and "mc^2^": both 2s are at 0.7 of the base size, the first lowered, the second raised.
  const [base] = await leaves(page, 'Water is H');
  const [sub, sup] = await leaves(page, '2');
  assert.ok(base && sub && sup, 'sub- and superscript runs not found');
  assert.ok(Math.abs(sub.fontSize - 11.2) < 0.05, `sub size ${sub.fontSize}`);
  assert.ok(Math.abs(sup.fontSize - 11.2) < 0.05, `sup size ${sup.fontSize}`);
  assert.ok(sub.bottom > base.bottom, `sub bottom ${sub.bottom} not below ${base.bottom}`);
  const [supLine] = await leaves(page, 'O, and energy is E = mc');
  assert.ok(sup.top < supLine.top, `sup top ${sup.top} not above ${supLine.top}`);

  // The runs are in the tenant's face, not the browser's default one.
  assert.deepEqual(
    [base, sub, sup, ...(await leaves(page, 'Water and energy'))].map((run) => run.fontFamily),
    Array(4).fill('opensans-regular'),
  );

  // The link is an anchor with its address, so Tab reaches it and Enter follows it.
  const link = fixture.getByRole('link', { name: 'privacy policy' });
  assert.equal(await link.count(), 1);
  assert.deepEqual(await link.evaluate((node) => [node.tagName, node.getAttribute('href')]), [
    'A',
    '/legal/privacy',
  ]);
  // The picture is named by its description.
  assert.equal(await fixture.getByRole('img', { name: 'A hillside' }).count(), 1);

  // Four mastery slices and a two-part progress ring, every slice with path data.
  for (const [ring, slices] of [
    ['mastery-ring', 4],
    ['progress-ring', 2],
  ]) {
    const paths = await page
      .getByTestId(ring)
      .locator('svg path')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('d') ?? ''));
    assert.equal(paths.filter((d) => d.startsWith('M ')).length, slices, `${ring}: ${paths}`);
  }
  const ringBox = await page.getByTestId('donut-chart').first().boundingBox();
  assert.equal(Math.round(ringBox.width), 82);
  await page.screenshot({ path: shot('markdown-gallery.png'), fullPage: true });

  await page.getByTestId('zoom-image').click();
  const viewer = page.getByTestId('image-viewer');
  await viewer.waitFor();
  await page.getByTestId('image-viewer-picture').waitFor();
  await page.waitForTimeout(400);
  await page.screenshot({ path: shot('markdown-viewer.png') });
  await page.getByTestId('image-viewer-close').click();
  await viewer.waitFor({ state: 'detached' });

  // A quick swipe down closes it too, once the picture has loaded and the gallery has measured
  // it (a pull before that moves nothing).
  await page.getByTestId('zoom-image').click();
  await page.getByTestId('image-viewer-picture').waitFor();
  await page.getByTestId('image-viewer-loading').waitFor({ state: 'detached' });
  await page.waitForTimeout(400);
  await page.mouse.move(210, 300);
  await page.mouse.down();
  await page.mouse.move(210, 600, { steps: 3 });
  await page.mouse.up();
  await viewer.waitFor({ state: 'detached' });

  // The link is an app path: Enter on it navigates inside the app, without reloading the page.
  await page.evaluate(() => (window.notReloaded = true));
  await link.focus();
  await page.keyboard.press('Enter');
  await page.waitForURL((url) => url.pathname === '/legal/privacy');
  assert.equal(await page.evaluate(() => window.notReloaded), true);

  assert.deepEqual(errors, []);
  await context.close();
});
