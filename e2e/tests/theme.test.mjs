// The first screen in the tenant's colours and font, light and dark, and the app's icon font.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { root } from '../../scripts/lib.mjs';
import {
  consoleLines,
  exportDir,
  launchBrowser,
  newPage,
  serveTenant,
  startBackend,
} from '../lib.mjs';

/**
 * Each tenant's expected look, with colours spelt the way getComputedStyle returns them, because
 * the tests compare plain strings: "#ab351a" would not equal "rgb(171, 53, 26)". A tenant without
 * an entry here is dropped from the run by the filter below.
 */
const expected = {
  calvoreth: {
    font: 'opensans-regular',
    light: { primary: 'rgb(171, 53, 26)', surface: 'rgb(255, 255, 255)' },
    dark: { primary: 'rgb(247, 143, 30)', surface: 'rgb(26, 28, 30)' },
  },
  zub: {
    font: 'beausite-regular',
    light: { primary: 'rgb(16, 61, 75)', surface: 'rgb(251, 252, 254)' },
    dark: { primary: 'rgb(93, 212, 252)', surface: 'rgb(26, 33, 43)' },
  },
};

// The key under which the web key-value store keeps "isDarkMode".
const DARK_MODE_KEY = 'mmkv.default\\isDarkMode';

/**
 * Names are matched exactly, without trimming, so "calvoreth,zub" selects both tenants. A name
 * that has no expected colours or no export folder on disk is dropped silently, and no
 * first-screen tests are registered for it.
 */
const tenants = (process.env.E2E_TENANTS ?? 'calvoreth')
  .split(',')
  .filter((tenant) => tenant in expected && fs.existsSync(exportDir(tenant)));

/**
 * Shared by all suites in this file: started once before them and stopped once after them.
 */
let backend;
let browser;
before(async () => {
  backend = await startBackend();
  browser = await launchBrowser();
});
after(async () => {
  // Optional calls, because a failed start leaves one or both of these undefined and the cleanup
  // still runs.
  await browser?.close();
  backend?.stop();
});

/**
 * Records the welcome page's colours and the app name's font when the page first enters the
 * document, before anything repaints it: the fill of its one action (the primary colour) and the
 * page's own surface.
 */
function recordFirstFrame() {
  // This function is sent to the page as source text and runs there, so it can use only browser
  // globals and its own locals, not the constants or imports of this module. The result goes on
  // window, where a later page.evaluate picks it up.
  window.__firstWelcome = null;
  new MutationObserver((_records, observer) => {
    const action = document.querySelector('[data-testid="continue-with-email"]');
    const name = document.querySelector('[data-testid="app-name"]');
    const page = document.querySelector('[data-testid="welcome-page"]');
    // The observer fires for each batch of added nodes; nothing is recorded until all three
    // elements are in the document together.
    if (!action || !name || !page) return;
    // The element with the test id may itself be transparent, with the colour painted by an
    // ancestor. The walk climbs until it meets a background other than fully transparent; if it
    // runs out of ancestors, fill is null and so is the recorded primary colour.
    let fill = action;
    while (fill && getComputedStyle(fill).backgroundColor === 'rgba(0, 0, 0, 0)') {
      fill = fill.parentElement;
    }
    window.__firstWelcome = {
      primary: fill ? getComputedStyle(fill).backgroundColor : null,
      surface: getComputedStyle(page).backgroundColor,
      fontFamily: getComputedStyle(name).fontFamily,
    };
    // Stops after the first complete record, so a later repaint cannot overwrite the first colours
    // with the corrected ones.
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
}

for (const tenant of tenants) {
  describe(`first screen of ${tenant}`, () => {
    let site;
    before(async () => {
      site = await serveTenant(tenant);
    });
    after(async () => {
      await site?.close();
    });

    for (const mode of ['light', 'dark']) {
      test(`${mode}: tenant colours from the first frame, in the tenant font`, async () => {
        const { page, context, errors } = await newPage(browser);
        if (mode === 'dark') {
          // Init scripts run before the page's own scripts, so the stored choice is already there
          // when the app first reads it. The key is passed as an argument because the function is
          // serialised and cannot see DARK_MODE_KEY.
          await context.addInitScript(
            (key) => window.localStorage.setItem(key, 'true'),
            DARK_MODE_KEY,
          );
        }
        // Has to be registered before goto, or the observer would miss the first render.
        await context.addInitScript(recordFirstFrame);
        await page.goto(site.url + '/');
        await page.getByTestId('continue-with-email').waitFor();

        // Reads what the observer stored when the elements arrived, not the colours the page has
        // now.
        const first = await page.evaluate(() => window.__firstWelcome);
        const want = expected[tenant];
        assert.equal(first.primary, want[mode].primary);
        assert.equal(first.surface, want[mode].surface);
        // Compares the whole computed font list, so "opensans-regular, sans-serif" would fail too.
        assert.equal(first.fontFamily, want.font);
        // The face is loaded, so the text is not drawn in a fallback font.
        assert.ok(await page.evaluate((font) => document.fonts.check(`16px ${font}`), want.font));
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  });
}

describe('icon font', () => {
  let site;
  const tenant = tenants[0] ?? 'calvoreth';
  before(async () => {
    site = await serveTenant(tenant);
  });
  after(async () => {
    await site?.close();
  });

  test('the gallery draws the study-pack glyph of kestavonicons, not a missing-glyph box', async () => {
    const { page, context, errors } = await newPage(browser, {
      allow: consoleLines.galleryPictures,
    });
    await page.goto(site.url + '/dev-gallery');
    const icon = page.getByTestId('icon-study-pack');
    await icon.waitFor();

    // The callback runs in the page and returns only plain values, which can be sent back to Node
    // for the assertions.
    const drawn = await icon.evaluate((node) => {
      const style = getComputedStyle(node);
      const size = parseFloat(style.fontSize);
      // Ink of the glyph in a font, drawn on a canvas of its own.
      const ink = (family) => {
        const canvas = document.createElement('canvas');
        // Leaves half a font size of room around the glyph: at 24px the canvas is 48 by 48, with
        // the text starting at x 12 on a baseline at y 36.
        canvas.width = canvas.height = size * 2;
        const context2d = canvas.getContext('2d');
        context2d.font = `${size}px ${family}`;
        context2d.fillText(node.textContent, size / 2, size * 1.5);
        const { data } = context2d.getImageData(0, 0, canvas.width, canvas.height);
        const alpha = [];
        // Pixels are stored as red, green, blue, alpha, so every fourth byte from index 3 is an
        // alpha value. The cut at 127 turns soft edges into plain ink or no ink; a 48 by 48 canvas
        // gives 2304 entries.
        for (let i = 3; i < data.length; i += 4) alpha.push(data[i] > 127 ? 1 : 0);
        return alpha;
      };
      const own = ink('kestavonicons');
      // A browser draws a character that the named font lacks in a fallback font, so the same text
      // in sans-serif shows what a missing glyph would look like.
      const fallback = ink('sans-serif');
      return {
        fontFamily: style.fontFamily,
        text: node.textContent,
        width: node.getBoundingClientRect().width,
        loaded: document.fonts.check(`${size}px kestavonicons`, node.textContent),
        inked: own.reduce((sum, value) => sum + value, 0),
        sameAsFallback: own.every((value, index) => value === fallback[index]),
      };
    });
    assert.equal(drawn.fontFamily, 'kestavonicons');
    assert.equal(drawn.text, '\ue801');
    assert.ok(drawn.loaded, 'the icon font is loaded');
    assert.ok(drawn.width > 0);
    // Counts inked pixels, which rules out a glyph that exists but is blank.
    assert.ok(drawn.inked > 100, 'the glyph leaves ink');
    assert.equal(drawn.sameAsFallback, false, 'the glyph differs from the fallback font');

    const shots = path.join(root, '.e2e');
    // With recursive set, a folder left by an earlier run is not an error.
    fs.mkdirSync(shots, { recursive: true });
    await icon.screenshot({ path: path.join(shots, 'study-pack-icon.png') });
    await page.screenshot({ path: path.join(shots, 'dev-gallery.png') });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
