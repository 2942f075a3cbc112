/*
 * Renders the count chips and the score bands in light and dark mode and measures the contrast of
 * their text against the background it sits on. The chips must also keep their exact mastery
 * colour, so legibility has to come from the text shade.
 */
import { screen } from '@testing-library/react-native';

import { progressColors } from '@/design/charts/progressPalette';
import { flatStyle, hostParent, loadGlyphFont, renderWithTheme } from '@/design/testing/render';
import { contrastRatio } from '@/design/theme/contrast';
import { theme } from '@/design/theme/theme';

import { CardContent } from '../CardContent';
import { ScoreRanges } from '../ScoreRanges';

/**
 * Taken once and used in both modes, so the same chip colours are tested under either theme.
 */
const { high, medium, low } = progressColors(false);

beforeAll(() => loadGlyphFont());

// The mastery colours stay on the chips and icons; the small text over or beside them must still
// read at 4.5:1, in either mode.
describe.each([false, true])('the report text in dark mode %s', (darkMode) => {
  // The counts 2, 1 and 0 also cover the plural, singular and zero labels.
  it.each([
    ['Mastered', high, 2],
    ['Almost', medium, 1],
    ['Not yet', low, 0],
  ])('the "%s" count chip keeps its colour and legible text', (title, color, count) => {
    renderWithTheme(
      <CardContent
        sections={[{ items: [{ type: 'correct', title, icon: 'check', color, count }] }]}
      />,
      { darkMode },
    );
    const text = screen.getByText(count === 1 ? '1 item' : `${count} items`);
    // The text's host parent is the chip, which carries the background colour.
    const chip = flatStyle(hostParent(text));
    expect(chip.backgroundColor).toBe(color);
    expect(contrastRatio(String(flatStyle(text).color), color)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the score bands legibly on the card', () => {
    const ranges = [
      { rangeArray: [0, 74], range: '0-74%', color: low, icon: 'alert' },
      { rangeArray: [75, 84], range: '75-84%', color: medium, icon: 'minus' },
      { rangeArray: [85, 100], range: '85-100%', color: high, icon: 'check' },
    ];
    renderWithTheme(<ScoreRanges scoreRanges={ranges} tooltip="" />, { darkMode });
    // The same surface colour that ScoreRanges passes to readableOn, so the check measures against
    // the real card background.
    const card = theme(darkMode).colors.elevation.level1;
    for (const { range } of ranges) {
      const color = String(flatStyle(screen.getByText(range)).color);
      expect(contrastRatio(color, card)).toBeGreaterThanOrEqual(4.5);
    }
  });
});
