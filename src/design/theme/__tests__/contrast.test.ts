/*
 * Checks the contrast formula against known ratios, then `readableOn` for the progress colours on
 * light, dark and progress-coloured backgrounds.
 */
import { progressColors } from '../../charts/progressPalette';
import { contrastRatio, readableOn } from '../contrast';

describe('contrastRatio', () => {
  // Lighter and darker colours appear in either position, since the ratio ignores order. One
  // decimal is compared, so a difference below 0.05 passes.
  test.each([
    ['#000000', '#ffffff', 21],
    ['#fff', '#fff', 1],
    ['#d66565', '#ffffff', 3.55],
    ['#ffffff', '#66bb68', 2.36],
    ['rgb(255, 255, 255)', '#000', 21],
  ])('%s on %s is %d:1', (a, b, ratio) => {
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });
});

describe('readableOn', () => {
  const { high, medium, low } = progressColors(false);
  const light = ['#ffffff', 'rgb(247, 243, 249)'];
  const dark = ['#1c1b1f', 'rgb(37, 35, 42)'];

  // Three colours on seven backgrounds give 21 rows, including each colour on itself, where the
  // starting ratio is 1.
  test.each(
    [high, medium, low].flatMap((color) =>
      [...light, ...dark, high, medium, low].map((background) => [color, background]),
    ),
  )('text in %s on %s reaches 4.5:1', (color, background) => {
    expect(contrastRatio(readableOn(color, background), background)).toBeGreaterThanOrEqual(4.5);
  });

  test('keeps a colour that is legible already, and the hue of one that is not', () => {
    expect(readableOn('#1b5e20', '#ffffff')).toBe('#1b5e20');
    const shade = readableOn(low, '#ffffff');
    // Darkened toward black: each channel shrinks by the same factor, so the hue stays red.
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(shade.slice(at, at + 2), 16));
    expect(r).toBeGreaterThan(g);
    expect(g).toBe(b);
    expect(shade).not.toBe('#000000');
  });

  test('lightens on a dark background', () => {
    // Contrast with white falls as a colour gets lighter, so a lower ratio proves the direction of
    // the change.
    expect(contrastRatio(readableOn('#2e7d32', '#121212'), '#ffffff')).toBeLessThan(
      contrastRatio('#2e7d32', '#ffffff'),
    );
  });
});
