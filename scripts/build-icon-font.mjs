// Builds the app's icon font, assets/fonts/kestavonicons.ttf, from its drawn glyphs.
//
// The glyphs are drawn as SVG under assets/fonts/kestavonicons/svg/ (one <path> each, filled
// contours wound one way and holes the other). This script copies each outline into the glyph
// table (assets/fonts/kestavonicons/config.json, Fontello's format) and makes the font from the
// table. With --check it only reports whether the committed table and font are current.
import fs from 'node:fs';
import path from 'node:path';
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';

import { root } from './lib.mjs';

const sourceDir = path.join(root, 'assets', 'fonts', 'kestavonicons');
const tableFile = path.join(sourceDir, 'config.json');
const fontFile = path.join(root, 'assets', 'fonts', 'kestavonicons.ttf');
const check = process.argv.includes('--check');

/** The outline and the grid of one drawn glyph. */
function readDrawing(name) {
  const text = fs.readFileSync(path.join(sourceDir, 'svg', `${name}.svg`), 'utf8');
  const viewBox = text.match(/viewBox="0 0 ([\d.]+) ([\d.]+)"/);
  const paths = [...text.matchAll(/<path d="([^"]+)"/g)];
  if (!viewBox || viewBox[1] !== viewBox[2] || paths.length !== 1) {
    throw new Error(`${name}.svg: expected a square viewBox at 0 0 and exactly one <path>`);
  }
  return { path: paths[0][1], width: Number(viewBox[1]) };
}

function buildSvgFont(table) {
  return new Promise((resolve, reject) => {
    let out = '';
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: table.name,
      fontId: table.name,
      fontHeight: table.units_per_em,
      ascent: table.ascent,
      descent: table.units_per_em - table.ascent,
      // Every glyph is scaled to the em, the 24-unit one too.
      normalize: true,
      round: 10,
      log: () => undefined,
    });
    fontStream.on('data', (chunk) => (out += chunk));
    fontStream.on('end', () => resolve(out));
    fontStream.on('error', reject);
    for (const glyph of table.glyphs) {
      const { path: outline, width } = glyph.svg;
      const icon = Readable.from([
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${width}" width="${width}" height="${width}"><path d="${outline}"/></svg>`,
      ]);
      icon.metadata = { name: glyph.css, unicode: [String.fromCodePoint(glyph.code)] };
      fontStream.write(icon);
    }
    fontStream.end();
  });
}

const table = JSON.parse(fs.readFileSync(tableFile, 'utf8'));
for (const glyph of table.glyphs) glyph.svg = readDrawing(glyph.css);
const tableText = `${JSON.stringify(table, null, 2)}\n`;

// A fixed timestamp keeps the font file the same from one build to the next.
const font = Buffer.from(
  svg2ttf(await buildSvgFont(table), {
    ts: 0,
    version: '1.0',
    description: 'The app icon font',
    url: '',
  }).buffer,
);

if (check) {
  const stale = [];
  if (fs.readFileSync(tableFile, 'utf8') !== tableText) stale.push(path.relative(root, tableFile));
  if (!fs.existsSync(fontFile) || !fs.readFileSync(fontFile).equals(font)) {
    stale.push(path.relative(root, fontFile));
  }
  if (stale.length > 0) {
    console.error(`Not current (run node scripts/build-icon-font.mjs): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log('The icon font and its glyph table are current.');
} else {
  fs.writeFileSync(tableFile, tableText);
  fs.writeFileSync(fontFile, font);
  console.log(`${path.relative(root, fontFile)}: ${table.glyphs.length} glyphs`);
}
