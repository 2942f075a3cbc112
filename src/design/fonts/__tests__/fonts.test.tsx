/*
 * Checks that the font families, the theme and the icon font agree with the files on disk. It
 * reads source, drawings and glyph table directly, so renaming or reformatting one of them can
 * fail a test although the app still runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

import { typography } from '@/design/theme/theme';

import { customFonts } from '@/foundation/fonts/customFonts';
import { CustomIcon, iconFontConfig } from '../iconFont';

/**
 * Four levels up from this folder: fonts, design, src, then the project root.
 */
const root = path.resolve(__dirname, '../../../..');
const fontListDir = path.join(root, 'src/foundation/fonts');

describe('customFonts', () => {
  test('maps each family to the font file of the same name', () => {
    // Under Jest every asset is the same stub, so the mapping is read from the module's source.
    const source = fs.readFileSync(path.join(fontListDir, 'customFonts.ts'), 'utf8');
    // Maps the local name of each .ttf import to its path.
    const files = new Map(
      [...source.matchAll(/^import (\w+) from '(.+\.ttf)';$/gm)].map(([, name, file]) => [
        name,
        file,
      ]),
    );
    // Reads the entries of the map, which must be indented by two spaces and stand one to a line.
    // A shorthand entry has no separate value, so its family doubles as the import name.
    const entries = [...source.matchAll(/^ {2}'?([\w-]+)'?(?:: (\w+))?,$/gm)].map(
      ([, family, name]) => [family, files.get(name ?? family)] as const,
    );
    // Ties the parsed text to the real object: an entry the pattern misses fails here instead of
    // going unchecked.
    expect(entries.map(([family]) => family)).toEqual(Object.keys(customFonts));
    expect(entries).toHaveLength(16);
    for (const [family, file] of entries) {
      // A family without a matching import gets an empty path, whose base name cannot equal the
      // expected file name.
      expect(path.basename(file ?? '')).toBe(`${family}.ttf`);
      expect(fs.existsSync(path.resolve(fontListDir, file ?? ''))).toBe(true);
    }
  });

  test.each([
    ['opensans', ['opensans-thin']],
    ['beausite', ['beausite-extrabold', 'beausite-light', 'beausite-thin']],
  ] as const)('the %s faces the theme names have files, but %j', (font, missing) => {
    const families = Object.values(typography(false, font).fonts).map((face) => face.fontFamily);
    const withoutFile = families.filter((family) => !(family in customFonts));
    // The comparison is exact, so adding a missing file also fails until its family is taken off
    // the list. The expected list is copied because it is readonly and sort works in place.
    expect(withoutFile.sort()).toEqual([...missing].sort());
  });
});

describe('iconFontConfig', () => {
  test('holds the five glyphs at their code points', () => {
    expect(iconFontConfig).toMatchObject({
      name: 'kestavonicons',
      css_prefix_text: 'icon-',
      css_use_suffix: false,
      hinting: true,
      units_per_em: 1000,
      ascent: 850,
    });
    // Code points are compared in hex, the form in which icon fonts usually list them.
    expect(
      iconFontConfig.glyphs.map(({ css, code, svg }) => [css, code.toString(16), svg.width]),
    ).toEqual([
      ['question-set', 'e800', 1000],
      ['study-pack', 'e801', 1000],
      ['study-pack-outline', 'e802', 1000],
      ['study-set', 'e803', 1000],
      ['question', 'e7fc', 24],
    ]);
    for (const glyph of iconFontConfig.glyphs) {
      expect(glyph).toMatchObject({ src: 'custom_icons', selected: true, search: [glyph.css] });
    }
    // Five distinct uids mean that no two glyphs share one.
    expect(new Set(iconFontConfig.glyphs.map((glyph) => glyph.uid)).size).toBe(5);
  });

  test('its outlines are the drawn glyphs (rebuild the font after changing a drawing)', () => {
    for (const glyph of iconFontConfig.glyphs) {
      const drawing = fs.readFileSync(
        path.join(root, 'assets/fonts/kestavonicons/svg', `${glyph.css}.svg`),
        'utf8',
      );
      // The width serves for both sides, so each drawing has to be square; "question" needs "0 0
      // 24 24".
      expect(drawing).toContain(`viewBox="0 0 ${glyph.svg.width} ${glyph.svg.width}"`);
      expect(drawing).toContain(`<path d="${glyph.svg.path}"/>`);
    }
  });
});

describe('CustomIcon', () => {
  test.each([
    ['study-pack', 0xe801],
    ['study-pack-outline', 0xe802],
    ['question', 0xe7fc],
  ] as const)('%s draws its code point in the family start-up loads', (name, code) => {
    render(<CustomIcon name={name} size={24} color="#123456" testID="icon" />);
    const icon = screen.getByTestId('icon');
    // The icon is a text node with a single character, so comparing that character checks the
    // lookup from name to code point.
    expect(icon).toHaveTextContent(String.fromCodePoint(code));
    expect(icon).toHaveStyle({ fontFamily: 'kestavonicons', fontSize: 24, color: '#123456' });
    expect('kestavonicons' in customFonts).toBe(true);
  });

  test('passes its accessibility label on to the glyph', () => {
    render(<CustomIcon name="study-pack" accessible accessibilityLabel="Study-Pack" />);
    expect(screen.getByLabelText('Study-Pack')).toBeTruthy();
  });
});
