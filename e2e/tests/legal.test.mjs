/*
 * Drives the legal pages in the browser without signing in. Each test opens its own page on
 * /legal/terms or /legal/privacy, waits for the text to appear, and then checks that the path, the
 * selected tab and the visible heading agree. Tabs are changed by a click and by a mouse drag, and
 * the bar is compared at two window widths. Each test ends by requiring an empty `errors` list and
 * closing its context.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { test } from 'node:test';

import { root } from '../../scripts/lib.mjs';
import { newPage, serveTenantForFile } from '../lib.mjs';

const served = serveTenantForFile();

/**
 * Gives only the path, so `name` has to carry its extension.
 */
const shot = (name) => path.join(root, '.e2e', name);

const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** The document shown is the one whose page heading is visible; the tabs carry the names too. */
async function assertShown(page, title, otherTitle) {
  const heading = (name) => page.getByRole('heading', { name, exact: true });
  await heading(title).waitFor();
  // isVisible answers at once, so the wait for the shown heading comes first. A heading that is
  // hidden and one that is absent both give false.
  assert.equal(await heading(otherTitle).isVisible(), false);
}

test('signed out, "/legal/terms" opens the terms tab and a tap on the privacy tab shows the notice', async () => {
  const { page, context, errors } = await newPage(served.browser);
  await page.goto(served.site.url + '/legal/terms');
  await page.getByText('Read our rules & policies').waitFor();
  await assertShown(page, 'Terms of Service', 'Kestavon Privacy Policy');
  assert.equal(await tab(page, 'Terms of Service').getAttribute('aria-selected'), 'true');
  await page.getByText('Effective January 6, 2025 | Updated June 2, 2025').waitFor();
  await page.screenshot({ path: shot('legal-terms.png') });

  await tab(page, 'Privacy Policy').click();
  await page.waitForURL((url) => url.pathname === '/legal/privacy');
  await assertShown(page, 'Kestavon Privacy Policy', 'Terms of Service');
  assert.equal(await tab(page, 'Privacy Policy').getAttribute('aria-selected'), 'true');
  assert.equal(await tab(page, 'Terms of Service').getAttribute('aria-selected'), 'false');

  // The deployment's contact details stand in the last section.
  await page.getByText('privacy@kestavon.example.com').scrollIntoViewIfNeeded();
  await page.getByText('200 Example Lane, Suite 400').waitFor();
  // The document is in the tenant's face, not the browser's default one.
  assert.equal(
    await page
      .getByText('200 Example Lane, Suite 400')
      .evaluate((node) => getComputedStyle(node).fontFamily),
    'opensans-regular',
  );
  // Double braces left in the text would mean a placeholder that was never filled in.
  assert.equal(await page.getByText(/\{\{|\}\}/).count(), 0);
  await page.screenshot({ path: shot('legal-privacy-contact.png') });

  assert.deepEqual(errors, []);
  await context.close();
});

test('a sideways swipe turns to the neighbouring tab, an upward drag does not', async () => {
  const { page, context, errors } = await newPage(served.browser);
  await page.goto(served.site.url + '/legal/privacy');
  await page.getByText('Kestavon Privacy Policy', { exact: true }).waitFor();
  await page.mouse.move(200, 700);
  await page.mouse.down();
  // Moves 50 px left but 400 px up, so the drag is mainly vertical even though it drifts sideways.
  await page.mouse.move(150, 300, { steps: 8 });
  await page.mouse.up();
  // A turn that must not happen gives no event to wait for, so a fixed pause leaves time for a
  // wrong one to show in the path.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/legal/privacy');

  await page.mouse.move(360, 500);
  await page.mouse.down();
  // Moves 280 px left and only 5 px down; the eight steps send moves along the way instead of a
  // single jump.
  await page.mouse.move(80, 505, { steps: 8 });
  await page.mouse.up();
  await page.waitForURL((url) => url.pathname === '/legal/terms');
  await assertShown(page, 'Terms of Service', 'Kestavon Privacy Policy');
  assert.deepEqual(errors, []);
  await context.close();
});

test('on a wide window the bar shows the tenant logo, on a phone only back and title', async () => {
  // Pairs a window width with the expected number of logos: one at 1200, none at 768.
  for (const [width, logo] of [
    [1200, 1],
    [768, 0],
  ]) {
    const { page, context, errors } = await newPage(served.browser, { width, height: 800 });
    await page.goto(served.site.url + '/legal/privacy');
    await page.getByText('Read our rules & policies').waitFor();
    // The count does not wait, so the page's text is awaited first; otherwise zero could just mean
    // that nothing was drawn yet.
    assert.equal(
      await page.getByRole('button', { name: 'Company Logo' }).count(),
      logo,
      `${width}`,
    );
    if (logo) await page.screenshot({ path: shot('legal-wide.png') });
    assert.deepEqual(errors, []);
    await context.close();
  }
});
