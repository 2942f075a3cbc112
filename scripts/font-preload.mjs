// Writes preload links for the start-up fonts into a web export's index.html:
//   node scripts/font-preload.mjs [dir]   (default dist)
// Start-up waits for the fonts before the first frame, and without the links the browser only
// asks for them once the entry has been evaluated; with them, the files arrive meanwhile and the
// wait finds them in the cache.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

// Marks the links this step writes, so that a second run replaces them instead of adding more.
const MARK = 'data-startup-font';

// The app's own faces and icon font (assets/fonts/…), and the component kit's glyph font.
const startupFont = /^assets\/assets\/fonts\/.+\.ttf$|\/MaterialCommunityIcons\.[0-9a-f]+\.ttf$/;

/** The export's files, relative to `dir` with forward slashes. */
function filesUnder(dir, sub = '') {
  const here = path.join(dir, sub);
  if (!fs.existsSync(here)) return [];
  return fs.readdirSync(here, { withFileTypes: true }).flatMap((entry) => {
    const name = sub ? `${sub}/${entry.name}` : entry.name;
    return entry.isDirectory() ? filesUnder(dir, name) : [name];
  });
}

/** The font files of an export that start-up loads, sorted. */
export function startupFontFiles(dir) {
  return filesUnder(dir, 'assets')
    .filter((file) => startupFont.test(file))
    .sort();
}

/** The path the export is served under, taken from its entry script ("/" unless a base URL is set). */
export function basePathOf(html) {
  const entry = html.match(/<script[^>]*\ssrc="([^"]*?)_expo\/static\/js\//);
  if (!entry) throw new Error('index.html has no entry script of the web export');
  return entry[1];
}

/** The page with one preload link per font file, in place of any this step wrote before. */
export function withFontPreloads(html, files) {
  const base = basePathOf(html);
  const without = html.replace(new RegExp(`\\s*<link [^>]*${MARK}[^>]*>`, 'g'), '');
  const links = files
    .map(
      (file) =>
        `<link rel="preload" as="font" type="font/ttf" crossorigin href="${base}${file}" ${MARK} />`,
    )
    .join('\n    ');
  if (!links) return without;
  const head = without.indexOf('</head>');
  if (head === -1) throw new Error('index.html has no </head>');
  // In the head: the browser asks for them before it reaches the entry script in the body.
  return `${without.slice(0, head).trimEnd()}\n    ${links}\n  ${without.slice(head)}`;
}

/** Rewrites the export's index.html; returns the font files it preloads. */
export function preloadStartupFonts(dir) {
  const file = path.join(dir, 'index.html');
  const files = startupFontFiles(dir);
  fs.writeFileSync(file, withFontPreloads(fs.readFileSync(file, 'utf8'), files));
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dir = process.argv[2] ?? 'dist';
  const files = preloadStartupFonts(dir);
  console.log(`${dir}/index.html preloads ${files.length} font file(s)`);
}
