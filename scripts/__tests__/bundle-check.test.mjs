// The first-bundle size check on a small hand-made export in Metro's shape.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';

import { bytesBySource, indexScripts, initialJavaScript, packageOf } from '../bundle-check.mjs';

/**
 * The check is tested both ways: its functions are imported, and this path lets run start it as a
 * command.
 */
const script = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'bundle-check.mjs');
const web = '_expo/static/js/web';

// Module 0 starts; it requires 1 and imports chunk "eager" at its top level. Module 1 imports
// "lazy" only inside a function, and so does module 5, which nothing requires, at its top level.
const entryLines = [
  'var __BUNDLE_START_TIME__=Date.now(),__DEV__=false;',
  '__d(function(g,r,i,a,m,e,d){"use strict";const t=r(d[0]);r(d[2])(d[1],d.paths).then(()=>t.go())},0,{"0":1,"1":2,"2":3,"paths":{"2":"/' +
    web +
    '/eager-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){e.go=function(){return r(d[1])(d[0],d.paths)}},1,{"0":4,"1":3,"paths":{"4":"/' +
    web +
    '/lazy-1.js"}});',
  '__d(function(g,r,i,a,m,e,d){m.exports={"a":1,"b":2}},6,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=function(){return Promise.resolve()}},3,[]);',
  '__d(function(g,r,i,a,m,e,d){r(d[1])(d[0],d.paths)},5,{"0":4,"1":3,"paths":{"4":"/' +
    web +
    '/lazy-1.js"}});',
  '__r(0);',
];

const base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Encodes one number as source maps write it: the sign goes in the lowest bit, then five bits per
 * base64 digit, lowest first, with 32 added while more digits follow. For 30, the shifted value 60
 * splits into 28 and 1, giving "8B"; -1 becomes 3, giving "D".
 */
function vlq(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += base64[digit];
  } while (rest);
  return out;
}

/** A version 3 source map; segments are [generated line, column, source index], in order. */
function writeMap(file, sources, segments, lineCount) {
  const lines = Array.from({ length: lineCount }, () => []);
  // The source index is stored as a difference from the previous segment, and that carries on
  // across lines, so this is not reset per line.
  let previousSource = 0;
  for (const [line, column, source] of segments) {
    // The column is written as given, which is right for one segment per line, because columns
    // count from zero again on each line. "AA" is a zero change of original line and column.
    // Segment [5, 30, 4] after source 2 gives "8BEAA".
    lines[line - 1].push(vlq(column) + vlq(source - previousSource) + 'AA');
    previousSource = source;
  }
  // A line without segments still adds its semicolon, which keeps the later lines at their right
  // numbers.
  const mappings = lines.map((line) => line.join(',')).join(';');
  fs.writeFileSync(file, JSON.stringify({ version: 3, sources, names: [], mappings }));
}

/**
 * Writes a fresh export to a temporary folder and returns its path. The entry loads eager-1 at
 * start, eager-1 loads eager-2, and lazy-1 is reachable only through code that does not run at
 * start. With withMaps, the bundles loaded at start also get source maps.
 */
function makeExport({ withMaps = false, entry = entryLines.join('\n') } = {}) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bundle-check-'));
  fs.mkdirSync(path.join(dir, web), { recursive: true });
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!DOCTYPE html><html><body><div id="root"></div>
<script src="/${web}/runtime-1.js" defer></script>
<script src="/${web}/entry-1.js" defer></script></body></html>`,
  );
  const files = {
    'runtime-1.js': '!function(e){e.__d=function(){};e.__r=function(){}}(globalThis);',
    'entry-1.js': entry,
    // An import() inside a function called on the spot runs at start too.
    'eager-1.js':
      '__d(function(g,r,i,a,m,e,d){(function(){r(d[1])(d[0],d.paths)})()},2,{"0":7,"1":3,"paths":{"7":"/' +
      web +
      '/eager-2.js"}});',
    'eager-2.js': '__d(function(g,r,i,a,m,e,d){e.ready=!0},7,[]);',
    'lazy-1.js': '__d(function(g,r,i,a,m,e,d){e.later="x".repeat(50000)},4,[]);',
  };
  for (const [name, text] of Object.entries(files)) {
    fs.writeFileSync(path.join(dir, web, name), text);
  }
  if (withMaps) {
    // Line 2 (module 0) comes from src/home, line 3 (module 1) from zod; line 4 is a JSON module
    // with no mappings, which Metro still lists in order; lines 5 and 6 from src/foundation.
    const sources = [
      '__prelude__',
      '/src/home/HomeRoute.tsx',
      '/node_modules/zod/v4/index.js',
      '/assets/table.json',
      '/src/foundation/start.ts',
      '/src/foundation/later.ts',
    ];
    // Column 30 lies just past the 28 characters of the opening "__d(function(g,r,i,a,m,e,d){", so
    // each mapped module starts with wrapper text that no segment covers. The bytes-by-source test
    // relies on this.
    const segments = [
      [1, 0, 0],
      [2, 30, 1],
      [3, 30, 2],
      [5, 30, 4],
      [6, 30, 5],
    ];
    writeMap(path.join(dir, web, 'entry-1.js.map'), sources, segments, entryLines.length);
    // These trailing comments make the file longer than its counterpart without maps, which is
    // what the test on equal sizes depends on.
    fs.appendFileSync(
      path.join(dir, web, 'entry-1.js'),
      `\n//# sourceMappingURL=/${web}/entry-1.js.map\n//# debugId=0000`,
    );
    // The --forbid tests need a map for each bundle loaded at start. lazy-1.js gets none, and
    // those runs still pass.
    for (const name of ['runtime-1.js', 'eager-1.js', 'eager-2.js']) {
      writeMap(
        path.join(dir, web, `${name}.map`),
        [`/node_modules/metro-runtime/${name}`],
        [[1, 0, 0]],
        1,
      );
    }
  }
  return dir;
}

/**
 * Runs the check as a separate process, so a test can look at its exit code and both output
 * streams. The default budget is far above the size of this small export, so only a test that
 * passes its own budget can fail on size.
 */
function run(dir, args = [], budget = 1_000_000) {
  const budgetFile = path.join(dir, 'budget.json');
  fs.writeFileSync(budgetFile, JSON.stringify({ initialJsGzipBytes: budget }));
  return spawnSync('node', [script, dir, '--budget', budgetFile, ...args], { encoding: 'utf8' });
}

/**
 * Uses the same compression level as the check; with another level the exact size comparison below
 * could fail.
 */
const gz = (text) => zlib.gzipSync(text, { level: 9 }).length;

// Covers both quote styles and leaves out an inline script, which has no src.
test('index.html scripts, in order, whatever their attributes', () => {
  assert.deepEqual(
    indexScripts(
      `<script src="/a.js" defer></script><script type="text/javascript" src='/b.js'></script>` +
        `<script>inline()</script>`,
    ),
    ['/a.js', '/b.js'],
  );
});

test('initial JavaScript: the scripts and the chunks imported at start, not those imported later', () => {
  const dir = makeExport();
  const files = initialJavaScript(dir);
  // The order is part of the result: the page's scripts first, then the chunks in the order they
  // are reached.
  assert.deepEqual(
    files.map((f) => f.file),
    [`${web}/runtime-1.js`, `${web}/entry-1.js`, `${web}/eager-1.js`, `${web}/eager-2.js`],
  );
  const entry = fs.readFileSync(path.join(dir, web, 'entry-1.js'), 'utf8');
  assert.equal(files[1].gzip, gz(entry));
  assert.equal(files[1].raw, Buffer.byteLength(entry));
});

// Without the error, a lost chunk would simply make the total smaller and the budget easier to
// meet.
test('a chunk named by a loaded bundle but missing from the export is an error', () => {
  const dir = makeExport();
  fs.rmSync(path.join(dir, web, 'eager-2.js'));
  assert.throws(() => initialJavaScript(dir), /eager-2\.js.*is not in/);
});

test('the size does not depend on whether the export has source maps', () => {
  const plain = initialJavaScript(makeExport());
  const mapped = initialJavaScript(makeExport({ withMaps: true }));
  assert.deepEqual(
    mapped.map((f) => [f.file, f.raw, f.gzip]),
    plain.map((f) => [f.file, f.raw, f.gzip]),
  );
  assert.ok(mapped.every((f) => f.mapFile));
});

test('over the budget fails, naming the size and the budget', () => {
  const dir = makeExport();
  // Measured rather than written out, so the test holds whatever gzip makes of the fixture. It
  // then tries both sides of the limit: a budget of total - 1 fails, and one equal to the total
  // passes.
  const total = initialJavaScript(dir).reduce((sum, f) => sum + f.gzip, 0);
  const over = run(dir, [], total - 1);
  assert.equal(over.status, 1);
  assert.match(over.stderr, new RegExp(`is ${total} bytes gzip, over the budget of ${total - 1}`));
  const under = run(dir, [], total);
  assert.equal(under.status, 0, under.stderr);
  assert.match(under.stdout, new RegExp(`${total} bytes gzip`));
  assert.match(under.stdout, new RegExp(`budget \\(.*\\): ${total} bytes gzip`));
});

test('a budget file without a size fails', () => {
  const dir = makeExport();
  const budgetFile = path.join(dir, 'empty.json');
  fs.writeFileSync(budgetFile, '{}');
  // Starts the script directly, because run would write a budget file that has a size.
  const result = spawnSync('node', [script, dir, '--budget', budgetFile], { encoding: 'utf8' });
  assert.equal(result.status, 1);
  assert.match(result.stderr, /no initialJsGzipBytes/);
});

test('--forbid fails when a source of the initial JavaScript matches, and only then', () => {
  const dir = makeExport({ withMaps: true });
  const hit = run(dir, ['--forbid', '^/?src/(home|results)/']);
  assert.equal(hit.status, 1);
  assert.match(hit.stderr, /\/src\/home\/HomeRoute\.tsx/);
  // Tries both spellings of the option, with an equals sign and with a space, and gives it twice.
  // Neither pattern matches a source loaded at start, so the report is printed in full.
  const miss = run(dir, ['--forbid=^/?src/(results|session)/', '--forbid', 'lazy']);
  assert.equal(miss.status, 0, miss.stderr);
  assert.match(miss.stdout, /largest packages/);
  assert.match(miss.stdout, /src\/home/);
  assert.match(miss.stdout, /zod/);
});

test('--forbid without source maps fails rather than passing unchecked', () => {
  const result = run(makeExport(), ['--forbid', '^/?src/home/']);
  assert.equal(result.status, 1);
  assert.match(result.stderr, /needs source maps/);
});

test('bytes by source: every byte counted once; an unmapped JSON module found by order', () => {
  const dir = makeExport({ withMaps: true });
  const text = fs.readFileSync(path.join(dir, web, 'entry-1.js'), 'utf8');
  const map = JSON.parse(fs.readFileSync(path.join(dir, web, 'entry-1.js.map'), 'utf8'));
  const bytes = bytesBySource(text, map);
  const total = [...bytes.values()].reduce((sum, b) => sum + b.raw, 0);
  // The parts must add up to the whole file, including wrappers, line breaks and the trailing
  // comments.
  assert.equal(total, Buffer.byteLength(text));
  assert.equal(bytes.get('/assets/table.json')?.text, entryLines[3] + '\n');
  // The wrapper before a module's first mapping counts for that module.
  assert.ok(bytes.get('/src/home/HomeRoute.tsx').text.startsWith('__d(function'));
});

// The innermost node_modules folder decides, so a metro-runtime nested under metro counts as
// metro-runtime, and a scoped package keeps both parts of its name. A file directly in src falls
// under "src", and a leading slash makes no difference.
test('packages: node_modules by package, our code by feature folder', () => {
  const table = [
    ['/node_modules/zod/v4/index.js', 'zod'],
    ['/node_modules/@sentry/core/build/index.js', '@sentry/core'],
    ['/node_modules/metro/node_modules/metro-runtime/src/require.js', 'metro-runtime'],
    ['node_modules/react/index.js', 'react'],
    ['/src/home/HomeRoute.tsx', 'src/home'],
    ['src/foundation/storage/kv.ts', 'src/foundation'],
    ['/src/index.ts', 'src'],
    ['/routes/(auth)/login.tsx', 'routes'],
    ['__prelude__', '(metro runtime)'],
    ['\0polyfill:external-require', '(metro runtime)'],
  ];
  // Passing the source as the message shows which row failed.
  for (const [source, expected] of table) assert.equal(packageOf(source), expected, source);
});
