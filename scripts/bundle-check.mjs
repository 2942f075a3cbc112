// The size budget of the first bundle: the JavaScript "/" loads before it can draw, found from the
// web export alone (a size is deterministic, a time is not), gzip level 9, against
// bench/budget.json. With source maps it also names the largest packages in that JavaScript, and
// --forbid <regex> fails when a source that should load later is in it.
//
//   node scripts/bundle-check.mjs [dir, default dist] [--forbid <regex>]... [--budget <file>]
import fs from 'node:fs';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import zlib from 'node:zlib';

import { parse } from '@babel/parser';
import sourceMapJs from 'source-map-js';

import { root } from './lib.mjs';

/**
 * source-map-js is a CommonJS package, so its class is taken from the default import.
 */
const { SourceMapConsumer } = sourceMapJs;

/**
 * Used for whole files and for single packages alike, so that their figures are made the same way.
 */
export const gzipSize = (text) => zlib.gzipSync(text, { level: 9 }).length;

/** The classic scripts index.html loads; all of them run before the app can draw. */
export function indexScripts(html) {
  // Accepts either kind of quote and keeps page order. Inline scripts have no src and are passed
  // over.
  return [...html.matchAll(/<script\b[^>]*?\bsrc=["']([^"']+)["'][^>]*>/g)].map((m) => m[1]);
}

// The comments a --source-maps export appends; left out so that the size is the same either way.
const trailingComments = /(?:\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*)+\n?$/;

/**
 * Reads a module's dependency argument in either of its two forms. `[12, 7]` gives the list [12,
 * 7]; `{0: 12, 1: 7, paths: {"7": "/x.js"}}` gives the same list and the URL of the chunk that
 * holds module 7. A missing argument gives an empty list and no paths.
 */
function readDeps(node) {
  const deps = { list: [], paths: {} };
  if (node?.type === 'ArrayExpression') {
    deps.list = node.elements.map((element) => element?.value);
  } else if (node?.type === 'ObjectExpression') {
    for (const property of node.properties) {
      const key = property.key?.name ?? property.key?.value;
      if (key === 'paths' && property.value.type === 'ObjectExpression') {
        for (const entry of property.value.properties) {
          deps.paths[String(entry.key.value ?? entry.key.name)] = entry.value.value;
        }
      } else if (/^\d+$/.test(String(key))) {
        // Stored by its index and not pushed, so the order of the keys does not matter and a gap
        // stays undefined, which the caller skips.
        deps.list[Number(key)] = property.value.value;
      }
    }
  }
  return deps;
}

/** Metro's module definitions (`__d(factory, id, deps)`) and start-up calls (`__r(id)`). */
export function readBundle(text) {
  const ast = parse(text, { sourceType: 'script' });
  const modules = new Map();
  const starts = [];
  // Only calls standing as top-level statements are read; the rest of the bundle's own code is
  // passed over.
  for (const statement of ast.program.body) {
    const call = statement.type === 'ExpressionStatement' ? statement.expression : null;
    if (call?.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    const [factory, id, deps] = call.arguments;
    if (call.callee.name === '__d' && factory?.body && id?.type === 'NumericLiteral') {
      modules.set(id.value, { factory, deps: readDeps(deps) });
    } else if (call.callee.name === '__r' && factory?.type === 'NumericLiteral') {
      // In `__r(id)` the id is the first argument, so here it arrives under the name factory.
      starts.push(factory.value);
    }
  }
  return { modules, starts };
}

/**
 * The body of such a node runs only when it is called, so eagerCalls stops at each of them.
 */
const functionTypes = new Set([
  'FunctionExpression',
  'FunctionDeclaration',
  'ArrowFunctionExpression',
  'ObjectMethod',
  'ClassMethod',
  'ClassPrivateMethod',
]);
const skippedKeys = new Set([
  'loc',
  'start',
  'end',
  'extra',
  'leadingComments',
  'trailingComments',
]);

/**
 * Returns the function that a call runs at once, as in `(function () {})()` or `(() =>
 * {}).call(this)`, and null for any other callee.
 */
const calledOnTheSpot = (callee) =>
  functionTypes.has(callee.type)
    ? callee
    : callee.type === 'MemberExpression' &&
        functionTypes.has(callee.object.type) &&
        ['call', 'apply'].includes(callee.property.name)
      ? callee.object
      : null;

/** Calls that run when the code around them runs: not those inside functions called later. */
function eagerCalls(node, visit) {
  // Because the walk stops at functions, callers must pass a function's body and not the function
  // node, or nothing is visited.
  if (!node || typeof node.type !== 'string' || functionTypes.has(node.type)) return;
  // An instance field's value is computed when an object is made, a static one's when the class is
  // defined, so only static fields are walked.
  if ((node.type === 'ClassProperty' || node.type === 'ClassPrivateProperty') && !node.static) {
    return;
  }
  if (node.type === 'CallExpression') {
    visit(node);
    const fn = calledOnTheSpot(node.callee);
    // The general walk below would stop at this function, so its body is entered here.
    if (fn) eagerCalls(fn.body, visit);
  }
  for (const key of Object.keys(node)) {
    if (skippedKeys.has(key)) continue;
    const value = node[key];
    if (Array.isArray(value)) for (const child of value) eagerCalls(child, visit);
    else if (value && typeof value === 'object') eagerCalls(value, visit);
  }
}

/**
 * Resolving against a made-up host reduces full, absolute and relative URLs to a path and drops
 * any query: `/_expo/a%20b.js?v=1` becomes `_expo/a b.js` under dir.
 */
function urlToFile(dir, url) {
  const pathname = new URL(url, 'http://export.invalid/').pathname;
  return path.join(dir, decodeURIComponent(pathname).replace(/^\/+/, ''));
}

/**
 * The JavaScript files "/" loads at start: index.html's scripts and the chunks that the code they
 * run at start imports unconditionally (an `import()` at a module's top level). A chunk that only
 * a render asks for is not found here; the bench's browser runs count those.
 */
export function initialJavaScript(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [];
  const seen = new Set();
  const modules = new Map();
  const queue = [];

  // Files are remembered by path on disk, so two URLs for one file count it once. A missing file
  // throws, because skipping it would make the total too small. The chunk's modules join the
  // shared table before its start ids are followed.
  const load = (url, reason) => {
    const file = urlToFile(dir, url);
    if (seen.has(file)) return;
    seen.add(file);
    if (!fs.existsSync(file)) throw new Error(`${url} (${reason}) is not in ${dir}`);
    const original = fs.readFileSync(file, 'utf8');
    const text = original.replace(trailingComments, '');
    files.push({ file, url, reason, original, text });
    const bundle = readBundle(text);
    for (const [id, definition] of bundle.modules) modules.set(id, definition);
    queue.push(...bundle.starts);
  };

  // All of the page's scripts are loaded before any start id is followed, so a module may require
  // one defined in a later script.
  for (const src of indexScripts(html)) load(src, 'index.html');

  const evaluated = new Set();
  while (queue.length > 0) {
    const id = queue.shift();
    const definition = modules.get(id);
    // An id without a definition is not marked as evaluated, so it can still be followed if it is
    // queued again after its chunk has been loaded.
    if (evaluated.has(id) || !definition) continue;
    evaluated.add(id);
    const { factory, deps } = definition;
    // Metro's factory parameters: global, require, importDefault, importAll, module, exports, deps.
    const names = factory.params.map((param) => (param.type === 'Identifier' ? param.name : null));
    // The names are read per module because a minifier may change them. With parameters `(g, r, i,
    // a, m, e, d)` this gives r, i and a as the require functions and d as the dependency list, so
    // `r(d[0])` is followed to the first dependency.
    const requires = new Set(names.slice(1, 4).filter(Boolean));
    const depsName = names[6];
    const depIndex = (arg) =>
      arg?.type === 'MemberExpression' &&
      arg.computed &&
      arg.object.type === 'Identifier' &&
      arg.object.name === depsName &&
      arg.property.type === 'NumericLiteral'
        ? arg.property.value
        : null;
    const isPaths = (arg) =>
      arg?.type === 'MemberExpression' &&
      !arg.computed &&
      arg.object.type === 'Identifier' &&
      arg.object.name === depsName &&
      arg.property.name === 'paths';
    eagerCalls(factory.body, (call) => {
      const index = depIndex(call.arguments[0]);
      if (index === null || deps.list[index] === undefined) return;
      const target = deps.list[index];
      if (call.callee.type === 'Identifier' && requires.has(call.callee.name)) {
        queue.push(target);
      } else if (call.arguments.some(isPaths)) {
        // This is the shape of a chunk import, such as `r(d[3])(d[2], d.paths)`: the first
        // argument gives the target and paths its URL. Without a URL for it nothing is loaded, but
        // the target is still followed.
        const url = deps.paths[String(target)];
        if (url) load(url, `imported at start by module ${id}`);
        queue.push(target);
      }
    });
  }

  // Sizes are taken from the text without its trailing comments, while the map is looked up in the
  // original, which still has the comment naming it.
  return files.map(({ file, url, reason, original, text }) => ({
    file: path.relative(dir, file).split(path.sep).join('/'),
    url,
    reason,
    original,
    raw: Buffer.byteLength(text),
    gzip: gzipSize(text),
    mapFile: findSourceMap(file, original, dir),
  }));
}

function findSourceMap(file, text, dir) {
  const url = text.match(/\n\/\/# sourceMappingURL=([^\s]+)\s*(?:\n|$)/)?.[1];
  const candidates = [];
  if (url && !url.startsWith('data:')) {
    candidates.push(
      url.startsWith('/') ? urlToFile(dir, url) : path.resolve(path.dirname(file), url),
    );
  }
  candidates.push(file + '.map');
  return candidates.find((candidate) => fs.existsSync(candidate)) ?? null;
}

/** Where a source's bytes are counted: its package under node_modules, or our src/<feature>. */
export function packageOf(source) {
  const s = source.replace(/\\/g, '/');
  const at = s.lastIndexOf('node_modules/');
  if (at >= 0 && (at === 0 || s[at - 1] === '/')) {
    const parts = s.slice(at + 'node_modules/'.length).split('/');
    return parts[0].startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
  }
  if (s === '__prelude__' || s.startsWith('\0')) return '(metro runtime)';
  const parts = s.replace(/^\/+/, '').split('/');
  // `/src/home/a.ts` gives `src/home`, `/src/a.ts` gives `src`, and a bare `App.js` stays as it
  // is.
  if (parts[0] === 'src' && parts.length > 2) return `src/${parts[1]}`;
  return parts.length > 1 ? parts[0] : s;
}

/**
 * Cutting off the root leaves the leading slash, so our own files read as `/src/...`; --forbid
 * patterns are tested against these names.
 */
const sourceName = (source) =>
  source.startsWith(root + '/') ? source.slice(root.length) : source.replace(/\\/g, '/');

/** Raw bytes of the generated file per original source, by the source map's mappings. */
export function bytesBySource(text, map) {
  const consumer = new SourceMapConsumer(map);
  const sources = consumer.sources;
  const indexOf = new Map(sources.map((source, index) => [source, index]));
  const lines = text.split('\n');
  const byLine = lines.map(() => []);
  consumer.eachMapping(
    (mapping) => byLine[mapping.generatedLine - 1]?.push(mapping),
    null,
    SourceMapConsumer.GENERATED_ORDER,
  );
  const pieces = new Map();
  const add = (source, piece) => {
    if (!piece) return;
    const name = source === null ? '(unmapped)' : sourceName(source);
    const list = pieces.get(name) ?? [];
    list.push(piece);
    pieces.set(name, list);
  };

  // Whole lines without mappings: inside a module (a long comment), they are that module's;
  // between modules, they are the sources listed between those two when the counts agree (Metro
  // maps no JSON module but lists its source in bundle order).
  let lastIndex = -1;
  let pending = [];
  // nextIndex is the source of the next mapped line. With lastIndex 4, nextIndex 7 and two pending
  // lines, 7 - 4 - 1 = 2 fits, so they go to sources 5 and 6; three lines would count as unmapped.
  const flushPending = (nextIndex) => {
    const inside = nextIndex === lastIndex;
    const fits = nextIndex - lastIndex - 1 === pending.length;
    pending.forEach((piece, i) =>
      add(inside ? sources[lastIndex] : fits ? sources[lastIndex + 1 + i] : null, piece),
    );
    pending = [];
  };

  lines.forEach((line, n) => {
    const newline = n < lines.length - 1 ? '\n' : '';
    const mapped = byLine[n].filter((mapping) => mapping.source !== null);
    if (mapped.length === 0) {
      pending.push(line + newline);
      return;
    }
    flushPending(indexOf.get(mapped[0].source));
    // Unmapped code on a mapped line is the module's wrapper and inserted helpers: it counts for
    // the module around it.
    let column = 0;
    let source = mapped[0].source;
    // Text up to a mapping belongs to the source before it, so source changes only after the piece
    // is added. With mappings at column 0 for a and 30 for b, columns 0 to 29 go to a and the rest
    // of the line to b.
    for (const mapping of byLine[n]) {
      add(source, line.slice(column, mapping.generatedColumn));
      column = Math.max(column, mapping.generatedColumn);
      source = mapping.source ?? source;
    }
    add(source, line.slice(column) + newline);
    lastIndex = indexOf.get(mapped.at(-1).source);
  });
  // The end of the file acts as a module after the last one, so lines still pending are assigned
  // by the same rule and not lost.
  flushPending(sources.length);

  const result = new Map();
  for (const [name, list] of pieces) {
    const joined = list.join('');
    result.set(name, { raw: Buffer.byteLength(joined), text: joined });
  }
  return result;
}

const kib = (bytes) => `${(bytes / 1024).toFixed(1)} KiB`;

function parseArgs(argv) {
  const options = { dir: 'dist', forbid: [], budget: path.join(root, 'bench', 'budget.json') };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    // Splits at the first = only, so `--forbid=a=b` keeps `a=b` as its pattern.
    const [flag, inline] = arg.startsWith('--') ? arg.split(/=(.*)/s) : [arg];
    // A function, so that the next argument is used up only by an option that takes a value;
    // moving i on keeps the loop from reading it as the directory.
    const value = () => inline ?? argv[(i += 1)];
    if (flag === '--forbid') {
      const pattern = value() ?? '';
      // An empty pattern would match every source.
      if (!pattern) throw new Error('--forbid needs a pattern');
      options.forbid.push({ pattern, regex: new RegExp(pattern) });
    } else if (flag === '--budget') options.budget = path.resolve(value());
    else if (flag.startsWith('--')) throw new Error(`unknown option ${flag}`);
    else options.dir = arg;
  }
  return options;
}

function main(argv) {
  const options = parseArgs(argv);
  const dir = path.resolve(options.dir);
  const files = initialJavaScript(dir);
  const raw = files.reduce((sum, f) => sum + f.raw, 0);
  const gzip = files.reduce((sum, f) => sum + f.gzip, 0);

  console.log(`initial JavaScript of "/" in ${options.dir}:`);
  for (const f of files) {
    const why = f.reason === 'index.html' ? '' : ` (${f.reason})`;
    console.log(`  ${f.file}  ${kib(f.raw)} raw, ${kib(f.gzip)} gzip${why}`);
  }
  console.log(
    `  total: ${files.length} file(s), ${raw} bytes raw, ${gzip} bytes gzip (${kib(gzip)})`,
  );

  let failed = false;
  const mapped = files.filter((f) => f.mapFile);
  // One missing map is enough to skip the table: the shares would be incomplete, and a forbidden
  // source could sit unseen in the unmapped file.
  if (mapped.length < files.length) {
    console.log(
      '  (not every file has a source map: export with --source-maps to see what is in it)',
    );
    if (options.forbid.length > 0) {
      console.error('--forbid needs source maps: export with --source-maps.');
      // Remembered and not returned at once, so the budget is still checked and reported in the
      // same run.
      failed = true;
    }
  } else {
    const sources = new Map();
    for (const f of files) {
      const map = JSON.parse(fs.readFileSync(f.mapFile, 'utf8'));
      for (const [name, bytes] of bytesBySource(f.original.replace(trailingComments, ''), map)) {
        const entry = sources.get(name) ?? { raw: 0, texts: [] };
        entry.raw += bytes.raw;
        entry.texts.push(bytes.text);
        sources.set(name, entry);
      }
    }
    const packages = new Map();
    for (const [name, entry] of sources) {
      const key = name === '(unmapped)' ? name : packageOf(name);
      const pkg = packages.get(key) ?? { raw: 0, texts: [] };
      pkg.raw += entry.raw;
      pkg.texts.push(...entry.texts);
      packages.set(key, pkg);
    }
    const largest = [...packages].sort((a, b) => b[1].raw - a[1].raw).slice(0, 10);
    console.log('largest packages in it (raw bytes; gzip of the package alone):');
    largest.forEach(([name, pkg], index) => {
      // The share is of raw bytes. The gzip figures of packages compressed alone do not add up to
      // the total, since a whole file is compressed together.
      const share = ((pkg.raw / raw) * 100).toFixed(1).padStart(5);
      console.log(
        `  ${String(index + 1).padStart(2)}. ${name.padEnd(40)} ${kib(pkg.raw).padStart(11)} ${share} %  ${kib(gzipSize(pkg.texts.join(''))).padStart(10)} gzip`,
      );
    });
    for (const { pattern, regex } of options.forbid) {
      const hits = [...sources.keys()].filter((name) => name !== '(unmapped)' && regex.test(name));
      if (hits.length === 0) {
        console.log(`no source matches --forbid ${pattern}`);
        continue;
      }
      failed = true;
      console.error(
        `${hits.length} source(s) of the initial JavaScript match --forbid ${pattern}:`,
      );
      for (const hit of hits.slice(0, 20)) console.error(`  ${hit}`);
      if (hits.length > 20) console.error(`  … and ${hits.length - 20} more`);
    }
  }

  const budgetFile = path.relative(process.cwd(), options.budget) || options.budget;
  const budget = JSON.parse(fs.readFileSync(options.budget, 'utf8')).initialJsGzipBytes;
  // A missing or unusable figure fails the check, so a broken budget file cannot pass as no limit.
  // A file that cannot be read or parsed throws and is reported by the catch at the end.
  if (!Number.isInteger(budget) || budget <= 0) {
    console.error(`${budgetFile} has no initialJsGzipBytes.`);
    return 1;
  }
  // A size equal to the budget passes; one byte more fails.
  if (gzip > budget) {
    console.error(
      `initial JavaScript of "/" is ${gzip} bytes gzip, over the budget of ${budget} bytes in ` +
        `${budgetFile} by ${gzip - budget}: load the new code later, or raise the budget and say why.`,
    );
    return 1;
  }
  console.log(
    `budget (${budgetFile}): ${budget} bytes gzip; ${gzip} is under it by ${budget - gzip} bytes`,
  );
  return failed ? 1 : 0;
}

// True only when the script is run directly, so importing its functions starts no check. Both
// sides are compared as file URLs, since a relative argument would not equal import.meta.url.
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  try {
    // Setting exitCode lets Node finish writing its output before it ends, which process.exit
    // could cut short.
    process.exitCode = main(process.argv.slice(2));
  } catch (error) {
    console.error(`bundle check: ${error.message}`);
    process.exitCode = 1;
  }
}
