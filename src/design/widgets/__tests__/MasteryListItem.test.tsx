/*
 * Checks how a mastery row turns its props into a ring, a title, a count chip and an accessible
 * name, and how a header card shows its tooltip. The sizes are read from the props handed to the
 * chart and the title, while the press tests go through roles and names, which ties them to what a
 * screen reader is told.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DonutChart } from '@/design/charts/DonutChart';
import { flatStyle, loadGlyphFont, renderWithTheme } from '@/design/testing/render';

import { HeaderCard } from '../HeaderCard';
import { MasteryListItem } from '../MasteryListItem';

/**
 * The four levels add up to 3 + 2 + 1 + 6 = 12, the count that the tooltip and the chip give.
 */
const distribution = { high: 3, medium: 2, low: 1, none: 6 };
const TOOLTIP = 'The topic Pharmacology has 12 items.';

beforeAll(loadGlyphFont);

describe('MasteryListItem', () => {
  // The last case reuses the subchild variant, which alone gives 12 and 0; with the header flag
  // the result is 18 and 10, so the flag wins over the variant.
  test.each([
    ['no variant', {}, 16, 10],
    ['"child"', { variant: 'child' as const }, 14, 10],
    ['"subchild"', { variant: 'subchild' as const }, 12, 0],
    ['a header row, whatever its variant', { variant: 'subchild' as const, header: true }, 18, 10],
  ])('%s %j: ring radius %p, inner radius %p', (_case, props, radius, innerRadius) => {
    renderWithTheme(
      <MasteryListItem title="Pharmacology" distribution={distribution} {...props} />,
    );
    expect(screen.UNSAFE_getByType(DonutChart).props).toMatchObject({ radius, innerRadius });
  });

  // Left undefined, the limit falls back to 2 lines; a given 1 is kept.
  test.each([
    [undefined, 2],
    [1, 1],
  ])('titleNumberOfLines %p: the title is 14 and cut at %p lines', (lines, expected) => {
    renderWithTheme(
      <MasteryListItem
        title="Pharmacology"
        distribution={distribution}
        titleNumberOfLines={lines}
      />,
    );
    const title = screen.getByText('Pharmacology');
    expect(flatStyle(title)).toMatchObject({ fontSize: 14 });
    expect(title.props).toMatchObject({ numberOfLines: expected, ellipsizeMode: 'tail' });
  });

  test('a pressable row shows its count on the chip beside it, whose touch shows the tooltip', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <MasteryListItem
        title="Pharmacology"
        distribution={distribution}
        rightText="12"
        tooltip={TOOLTIP}
        onPress={onPress}
      />,
    );
    // The name joins title, count and tooltip, so the row still tells what the separate chip
    // shows.
    const row = screen.getByRole('button', { name: `Pharmacology, 12, ${TOOLTIP}` });
    // One control, one element: the chip is not inside the row's button.
    expect(within(row).queryByText('12')).toBeNull();
    // The tooltip listens for a long press. The event climbs from the text to the nearest handler,
    // which has to be the chip's.
    fireEvent(screen.getByText('12'), 'longPress');
    expect(screen.getByText(TOOLTIP)).toBeTruthy();
    // Checked before the row is pressed, so the single call below can come only from that press.
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a disabled row ignores taps and says so', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <MasteryListItem
        title="Pharmacology"
        distribution={distribution}
        onPress={onPress}
        disabled
      />,
    );
    // Without a count or a tooltip the name is the title alone.
    const row = screen.getByRole('button', { name: 'Pharmacology' });
    expect(row).toBeDisabled();
    fireEvent.press(row);
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('HeaderCard', () => {
  test('with a tooltip it shows the information glyph, whose touch shows the text', () => {
    renderWithTheme(
      <HeaderCard icon="tag-multiple-outline" title="Study-Pack" tooltip="What it is" />,
    );
    // The glyph is found by its label, the same one that the next test expects to be missing.
    fireEvent(screen.getByLabelText('information'), 'longPress');
    expect(screen.getByText('What it is')).toBeTruthy();
  });

  test('without one there is no glyph', () => {
    renderWithTheme(<HeaderCard icon="tag-multiple-outline" title="Study-Pack" />);
    expect(screen.queryByLabelText('information')).toBeNull();
  });
});
