/** The sRGB channels (0-255) of a "#rgb", "#rrggbb" or "rgb(…)" colour (alpha is left out). */
function channels(color: string): [number, number, number] {
  const rgb = /^rgba?\(([^)]*)\)$/.exec(color.trim());
  if (rgb) {
    const [r = 0, g = 0, b = 0] = rgb[1].split(/[\s,/]+/).map(Number);
    return [r, g, b];
  }
  const digits = color.replace('#', '');
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : digits;
  const value = parseInt(full.slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two opaque colours, from 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const toHex = (rgb: number[]) =>
  '#' + rgb.map((channel) => Math.round(channel).toString(16).padStart(2, '0')).join('');

/**
 * A shade of `color` legible as text on `background`: the colour itself when it already reaches
 * `minRatio`, else mixed toward black (on light backgrounds) or white (on dark ones) just far
 * enough. The palette stays for fills and icons; only text needs the shade.
 */
export function readableOn(color: string, background: string, minRatio = 4.5): string {
  if (contrastRatio(color, background) >= minRatio) return color;
  const target =
    contrastRatio('#000000', background) >= contrastRatio('#ffffff', background) ? 0 : 255;
  const from = channels(color);
  for (let step = 1; step <= 20; step += 1) {
    const shade = toHex(from.map((channel) => channel + ((target - channel) * step) / 20));
    if (contrastRatio(shade, background) >= minRatio) return shade;
  }
  return toHex([target, target, target]);
}
