// The first frame of "/" on a reload is drawn in the tenant's faces, and those font files were
// asked for by the page itself, not only once the entry had run.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { exportDir, launchBrowser, newPage, serveTenant, startBackend } from '../lib.mjs';

const fontKeys = { calvoreth: 'opensans', zub: 'beausite' };

const tenants = (process.env.E2E_TENANTS ?? 'calvoreth')
  .split(',')
  .filter((tenant) => tenant in fontKeys && fs.existsSync(exportDir(tenant)));

/**
 * Records, the first time the welcome page's action and agreement line are in the document (before
 * that frame is painted), each one's font family, whether that face is loaded, and the font file
 * behind it with how the page first asked for the file.
 */
function recordFirstFrame() {
  window.__firstFrame = null;
  // The element that draws the label itself, inside the button's layers.
  const label = (element) =>
    [...element.querySelectorAll('*')]
      .filter((child) => child.textContent.trim() === 'Continue with email')
      .pop() ?? element;
  const fontFiles = () => {
    const files = new Map();
    for (const sheet of document.styleSheets) {
      for (const rule of sheet.cssRules) {
        if (!(rule instanceof CSSFontFaceRule)) continue;
        const family = rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim();
        const url = rule.style.getPropertyValue('src').match(/url\("?([^")]+)"?\)/)?.[1];
        if (url) files.set(family, new URL(url, location.href).href);
      }
    }
    return files;
  };
  new MutationObserver((_records, observer) => {
    const action = document.querySelector('[data-testid="continue-with-email"]');
    const name = document.querySelector('[data-testid="app-name"]');
    if (!action || !name) return;
    observer.disconnect();
    const files = fontFiles();
    const probe = (element) => {
      const style = getComputedStyle(element);
      const family = style.fontFamily.replace(/["']/g, '');
      const file = files.get(family) ?? null;
      const first = file
        ? performance
            .getEntriesByType('resource')
            .filter((entry) => entry.name === file)
            .sort((a, b) => a.startTime - b.startTime)[0]
        : undefined;
      return {
        family,
        loaded: document.fonts.check(`${style.fontSize} "${family}"`, element.textContent),
        file: file && new URL(file).pathname,
        askedBy: first?.initiatorType ?? null,
      };
    };
    window.__firstFrame = { action: probe(label(action)), name: probe(name) };
  }).observe(document, { childList: true, subtree: true });
}

let backend;
let browser;
before(async () => {
  backend = await startBackend();
  browser = await launchBrowser();
});
after(async () => {
  await browser?.close();
  backend?.stop();
});

for (const tenant of tenants) {
  describe(`first frame of ${tenant}`, () => {
    let site;
    before(async () => {
      site = await serveTenant(tenant);
    });
    after(async () => {
      await site?.close();
    });

    // Both read the first frame of a reload of "/".
    async function firstFrame() {
      const { page, context, errors } = await newPage(browser);
      await context.addInitScript(recordFirstFrame);
      await page.goto(site.url + '/');
      await page.getByTestId('continue-with-email').waitFor();
      await page.reload();
      await page.getByTestId('continue-with-email').waitFor();
      const first = await page.evaluate(() => window.__firstFrame);
      assert.deepEqual(errors, []);
      await context.close();
      return Object.entries(first);
    }

    test('the first frame names the tenant faces, whose files the page itself preloads', async () => {
      for (const [what, drawn] of await firstFrame()) {
        assert.ok(drawn.family.startsWith(`${fontKeys[tenant]}-`), `${what}: ${drawn.family}`);
        assert.match(drawn.file ?? '', /^\/assets\/assets\/fonts\//, `${what}: its font file`);
        assert.equal(drawn.askedBy, 'link', `${what}: ${drawn.file} is preloaded by the page`);
      }
    });

    // Chromium rebuilds the page's font faces when a style sheet is added after the fonts loaded
    // (the image component adds one as the welcome page mounts); the rebuilt faces are ready on the
    // first frame only because the hashed font files may be kept, as any host keeps them.
    test('the tenant faces are loaded on the first frame', async () => {
      for (const [what, drawn] of await firstFrame()) {
        assert.equal(drawn.loaded, true, `${what}: ${drawn.family} is loaded`);
      }
    });
  });
}
