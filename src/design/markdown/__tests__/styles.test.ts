/*
 * Pins the numbers and colours of the Markdown style sheet for a small fixed theme. Sizes are
 * checked at several base font sizes, which shows that headings, margins and script text scale
 * with the base instead of being constants. Further tests cover alignment, theme colours and how a
 * caller's entries combine with the sheet. Computed sizes are compared with `toBeCloseTo` because
 * the ratios do not give exact decimals.
 */
import { markdownPalette, type MarkdownTheme } from '../markdownTheme';
import { markdownStyles } from '../styles';

/**
 * Text colours come from the light palette, so the expected ink below is black at 0.87 and 0.60
 * opacity.
 */
const theme: MarkdownTheme = {
  roundness: 4,
  colors: { background: '#fefefe', secondary: '#625b71', backdrop: '#0006', divider: '#eee' },
  palette: { text: markdownPalette(false).text },
  fonts: { bodyMedium: { fontFamily: 'opensans-regular', fontSize: 14, letterSpacing: 0.25 } },
  fontFamily: 'opensans-regular',
};

const headings = ['heading1', 'heading2', 'heading3', 'heading4', 'heading5', 'heading6'];

// The position in this list selects the heading name, so the rows must stay in level order. Each
// line height is 1.5 times its size, for example 13 × 1.5 = 19.5.
test.each(
  [
    [32, 48],
    [24, 36],
    [18, 27],
    [16, 24],
    [13, 19.5],
    [11, 16.5],
  ].map(([size, lineHeight], level) => [headings[level], size, lineHeight]),
)(
  'at base 14, %s is %d with line height %d and the first level margin 6.4',
  (entry, size, lineHeight) => {
    const style = markdownStyles(theme)[entry as string];
    expect(style.fontSize).toBeCloseTo(size as number);
    expect(style.lineHeight).toBeCloseTo(lineHeight as number);
    expect(style.marginVertical).toBeCloseTo(6.4);
  },
);

// Values grow by 16/14 from base 14: 32 becomes 36.571, its line height 48 becomes 54.857, and the
// margin 6.4 becomes 7.314.
test('at base 16 a first-level heading is about 36.57 and every level keeps its 7.31 margin', () => {
  const sheet = markdownStyles(theme, 16);
  expect(sheet.heading1.fontSize).toBeCloseTo(36.571, 3);
  expect(sheet.heading1.lineHeight).toBeCloseTo(54.857, 3);
  for (const entry of headings) expect(sheet[entry].marginVertical).toBeCloseTo(7.314, 3);
});

test('the first four heading levels are weight 500, the last two keep the renderer weight', () => {
  const sheet = markdownStyles(theme);
  expect(headings.map((entry) => sheet[entry].fontWeight)).toEqual([
    '500',
    '500',
    '500',
    '500',
    undefined,
    undefined,
  ]);
});

// Both scripts are 0.7 of the base: 14 gives 9.8. The superscript line is twice that, 19.6, while
// the subscript line equals its own size. The container margin is minus a third of the subscript
// size, −3.267.
test.each([
  [14, 9.8, 19.6, 9.8, -3.267],
  [20, 14, 28, 14, -4.667],
])(
  'at base %d sup is %d (line %d), sub %d, sub container margin %d',
  (base, sup, supLine, sub, drop) => {
    const sheet = markdownStyles(theme, base);
    expect(sheet.sup.fontSize).toBeCloseTo(sup);
    expect(sheet.sup.lineHeight).toBeCloseTo(supLine);
    expect(sheet.sub.fontSize).toBeCloseTo(sub);
    expect(sheet.sub.lineHeight).toBeCloseTo(sub);
    expect(sheet.subContainer.marginBottom).toBeCloseTo(drop, 3);
  },
);

// The base size of 16 wins over the theme's 14, while list items keep the theme's letter spacing
// of 0.25. Line heights are 16 × 1.5 = 24, and the paragraph margin is 16 × 10/14, about 11.43.
test('text, lists and list items take the alignment, size and theme colours', () => {
  const sheet = markdownStyles(theme, 16, 'center');
  expect(sheet.text).toEqual({ textAlign: 'center', color: 'rgba(0,0,0,0.87)' });
  expect(sheet.textgroup).toEqual({ textAlign: 'center' });
  expect(sheet.bullet_list).toEqual({
    fontSize: 16,
    letterSpacing: 0.1,
    lineHeight: 24,
    marginBottom: 8,
    color: 'rgba(0,0,0,0.60)',
  });
  expect(sheet.list_item).toEqual({
    fontFamily: 'opensans-regular',
    letterSpacing: 0.25,
    fontSize: 16,
    marginBottom: 4,
    lineHeight: 24,
    textAlign: 'center',
  });
  expect(sheet.link).toEqual({ textDecorationLine: 'underline', color: '#625b71' });
  expect(sheet.paragraph.marginTop).toBeCloseTo(11.43, 2);
  expect(sheet.paragraph.marginBottom).toBeCloseTo(11.43, 2);
});

// `toEqual` would fail if the sheet's `textAlign` were merged into the red entry. An unknown name
// is added, and entries the caller does not mention keep the requested alignment.
test("a caller's entry replaces the sheet's entry of the same name whole", () => {
  const sheet = markdownStyles(theme, 14, 'right', {
    text: { color: 'red' },
    extra: { margin: 1 },
  });
  expect(sheet.text).toEqual({ color: 'red' });
  expect(sheet.extra).toEqual({ margin: 1 });
  expect(sheet.textgroup).toEqual({ textAlign: 'right' });
});

// Dark mode changes the ink to white; the opacities 0.87 and 0.60 match those expected for the
// light text above.
test('the palette fallback follows the mode', () => {
  expect(markdownPalette(true)).toEqual({
    divider: 'rgba(255,255,255,0.12)',
    text: { primary: 'rgba(255,255,255,0.87)', secondary: 'rgba(255,255,255,0.60)' },
  });
});
