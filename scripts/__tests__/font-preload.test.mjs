// The preload links written into a web export's page, on a small hand-made export in Expo's shape.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { preloadStartupFonts, withFontPreloads } from '../font-preload.mjs';

/**
 * Resolved from this module's own URL, so the command test finds the script whatever directory the
 * tests are started from.
 */
const script = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'font-preload.mjs');
const kit = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts';

/**
 * Only the entry script's src varies. Whatever stands before `/_expo/` in it is the path the
 * export is served from, which the first test expects back in front of each font.
 */
const page = (entrySrc) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <title>Study App</title>
  </head>
  <body>
    <div id="root"></div>
  <script src="${entrySrc}" defer></script>
</body>
</html>
`;

/**
 * Each call makes a directory of its own, so one test never sees a page another has rewritten. The
 * files hold just "x" because the tests look at names and paths alone. The entry script stays at
 * the unprefixed place on disk even when entrySrc starts with `/study/`, since that prefix belongs
 * to the address and not to the export's folders.
 */
function makeExport(entrySrc = '/_expo/static/js/web/entry-0a1b.js') {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'font-preload-'));
  for (const file of [
    'assets/assets/fonts/kestavonicons.4f62.ttf',
    'assets/assets/fonts/opensans/opensans-regular.94d1.ttf',
    'assets/assets/fonts/beausite/beausite-bold.bac8.ttf',
    `assets/${kit}/MaterialCommunityIcons.6e43.ttf`,
    // Not loaded at start: the kit's other glyph fonts, pictures, the scripts.
    `assets/${kit}/Ionicons.b4eb.ttf`,
    'assets/assets/core/logo.3c2d.png',
    '_expo/static/js/web/entry-0a1b.js',
  ]) {
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.writeFileSync(path.join(dir, file), 'x');
  }
  fs.writeFileSync(path.join(dir, 'index.html'), page(entrySrc));
  return dir;
}

/**
 * The attributes are matched in this exact order, so a link that lacks `crossorigin` is not
 * counted. Browsers fetch fonts in anonymous CORS mode and would not reuse a preload made without
 * it. The hrefs come back in page order, which makes the deepEqual below check the order too.
 */
const hrefs = (html) =>
  [
    ...html.matchAll(/<link rel="preload" as="font" type="font\/ttf" crossorigin href="([^"]+)"/g),
  ].map((match) => match[1]);

test('the page preloads the start-up fonts, under the path the export is served from', () => {
  const cases = [
    { entry: '/_expo/static/js/web/entry-0a1b.js', base: '/' },
    { entry: '/study/_expo/static/js/web/entry-0a1b.js', base: '/study/' },
  ];
  for (const { entry, base } of cases) {
    const dir = makeExport(entry);
    const files = preloadStartupFonts(dir);
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    // The expected order is by path, so `assets/assets/...` comes before
    // `assets/node_modules/...`. For the second case the first link must read
    // `/study/assets/assets/fonts/beausite/beausite-bold.bac8.ttf`. The last argument names the
    // entry whose case failed.
    assert.deepEqual(
      hrefs(html),
      [
        'assets/assets/fonts/beausite/beausite-bold.bac8.ttf',
        'assets/assets/fonts/kestavonicons.4f62.ttf',
        'assets/assets/fonts/opensans/opensans-regular.94d1.ttf',
        `assets/${kit}/MaterialCommunityIcons.6e43.ttf`,
      ].map((file) => base + file),
      entry,
    );
    assert.equal(files.length, 4);
    // In the head, so that they are asked for before the entry script.
    assert.ok(html.lastIndexOf('rel="preload"') < html.indexOf('</head>'));
  }
});

test('a second run leaves the page as the first run wrote it', () => {
  const dir = makeExport();
  preloadStartupFonts(dir);
  const once = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  preloadStartupFonts(dir);
  // The comparison covers the whole text, so a second set of links, or even an added blank line,
  // would fail it.
  assert.equal(fs.readFileSync(path.join(dir, 'index.html'), 'utf8'), once);
  // A link of the page's own is kept.
  const own = once.replace('</head>', '<link rel="icon" href="/favicon.ico" />\n</head>');
  // The second call is given only b.ttf, so finding no a.ttf shows that links from an earlier call
  // are taken out and not added to.
  assert.equal(withFontPreloads(withFontPreloads(own, ['a.ttf']), ['b.ttf']).match(/a\.ttf/), null);
  assert.match(withFontPreloads(own, ['b.ttf']), /favicon\.ico/);
});

test('a page without the export entry script is refused', () => {
  assert.throws(() => withFontPreloads('<html><head></head><body></body></html>', ['a.ttf']));
});

test('the command rewrites the export it is given', () => {
  const dir = makeExport();
  // Run as a separate process to cover the argument handling, the printed count and the exit
  // status, which the direct calls above do not reach.
  const result = spawnSync('node', [script, dir], { encoding: 'utf8' });
  assert.equal(result.status, 0, result.stderr);
  assert.match(result.stdout, /preloads 4 font file\(s\)/);
  assert.equal(hrefs(fs.readFileSync(path.join(dir, 'index.html'), 'utf8')).length, 4);
});
