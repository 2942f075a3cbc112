/*
 * Renders the shared widgets with the theme and checks their computed styles, their accessible
 * roles and names, and what a press does. Sizes, insets and window widths come from tables that
 * sit on both sides of the widgets' thresholds. Several tests count the elements with a button or
 * checkbox role, because one control must be exposed as one stop. The remote picture is replaced
 * by a plain view, so loading and failing happen only when a test calls the handlers.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { theme } from '../../theme/theme';
import {
  flatStyle,
  hostParent,
  loadGlyphFont,
  renderWithTheme,
  setWindowWidth,
} from '../../testing/render';
import { AppbarAction } from '../AppbarAction';
import { BottomFab } from '../BottomFab';
import { Button } from '../Button';
import { CustomAvatar } from '../CustomAvatar';
import { CustomChip } from '../CustomChip';
import { DecorativeControl } from '../DecorativeControl';
import { PressableCard } from '../PressableCard';
import { ProductIcon } from '../ProductIcon';
import { RowStats, type RowStat } from '../RowStats';
import { StickyButtonContainer } from '../StickyButtonContainer';
import { SvgAvatar } from '../SvgAvatar';
import { TooltipWrapper } from '../TooltipWrapper';

// The SVG view fetches its picture; here it only reports the load when the test says so.
jest.mock('../RemoteSvg', () => {
  // Loaded inside the factory, since jest lifts the mock above the imports.
  const { View: MockView } = jest.requireActual('react-native');
  // All props land on the view, so a test can find it by test ID and call its onLoad or onError.
  return { RemoteSvg: (props: object) => <MockView {...props} /> };
});

const colors = theme().colors;

beforeAll(loadGlyphFont);
// The window size is shared by the tests, so the widths set for RowStats are undone here.
afterEach(() => setWindowWidth(750, 1334));

describe('CustomAvatar', () => {
  test('an SVG address draws a circle with a pulsing placeholder until the picture loads', () => {
    renderWithTheme(<CustomAvatar avatar="https://example.test/a.svg" size={48} />);
    // The radius of 24 is half of the size 48, which makes the square a circle; the hidden
    // overflow clips the picture to it.
    expect(flatStyle(screen.getByTestId('avatar-circle'))).toMatchObject({
      width: 48,
      height: 48,
      borderRadius: 24,
      borderWidth: 1,
      borderColor: colors.secondary,
      overflow: 'hidden',
    });
    expect(screen.queryByTestId('avatar-bitmap')).toBeNull();
    // Hidden elements are included because a placeholder may be kept from screen readers and still
    // be drawn.
    expect(
      screen.getByTestId('svg-avatar-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  // The word default is only a marker for the check below. An empty address counts as none.
  test.each([
    ['a PNG address', 'https://example.test/a.png', { uri: 'https://example.test/a.png' }],
    ['an empty address', '', 'default'],
    ['no address', undefined, 'default'],
  ])('%s draws a square bitmap', (_label, avatar, source) => {
    renderWithTheme(<CustomAvatar avatar={avatar} />);
    const bitmap = screen.getByTestId('avatar-bitmap', { includeHiddenElements: true });
    const style = flatStyle(bitmap);
    expect(style).toMatchObject({ width: 40, height: 40, borderWidth: 1 });
    // No radius at all, unlike the circle drawn for an SVG.
    expect(style.borderRadius).toBeUndefined();
    expect(screen.queryByTestId('avatar-circle')).toBeNull();
    if (source === 'default') {
      // The fallback picture is recognised by having no address.
      expect(bitmap.props.source).toEqual(expect.not.objectContaining({ uri: expect.anything() }));
    } else {
      // Searched as text, so it does not matter whether the image component keeps the source as an
      // object or a list.
      expect(JSON.stringify(bitmap.props.source)).toContain('https://example.test/a.png');
    }
  });

  // An empty caption is treated like a missing one, so the image still has a name.
  test.each([
    [undefined, 'avatar'],
    ['', 'avatar'],
    ['Ada Lovelace', 'Ada Lovelace'],
  ])('with caption %p it is announced as an image labelled %p', (caption, label) => {
    renderWithTheme(<CustomAvatar caption={caption} />);
    expect(screen.getByRole('image', { name: label })).toBeTruthy();
    if (caption) {
      // The caption is part of the image's name, so its own text may be hidden from screen
      // readers.
      const text = screen.getByText(caption, { includeHiddenElements: true });
      expect(text.props.numberOfLines).toBe(1);
      expect(text.props.ellipsizeMode).toBe('tail');
    }
  });
});

describe('SvgAvatar', () => {
  test('shows the picture once it reports that it loaded, and keeps it', () => {
    renderWithTheme(<SvgAvatar avatar="https://example.test/a.svg" size={40} />);
    const picture = screen.getByTestId('svg-avatar-picture');
    // The picture is mounted from the start but transparent: it has to be there to load.
    expect(flatStyle(picture).opacity).toBe(0);
    // Stands for the end of loading; it clears the loading state, which removes the placeholder
    // and the zero opacity together.
    act(() => picture.props.onLoad());
    expect(screen.queryByTestId('svg-avatar-placeholder')).toBeNull();
    expect(flatStyle(screen.getByTestId('svg-avatar-picture')).opacity).toBeUndefined();
  });

  test('a picture that fails keeps the placeholder', () => {
    renderWithTheme(<SvgAvatar avatar="https://example.test/broken.svg" />);
    // The error handler leaves the loading state alone, so the placeholder and the transparent
    // picture both stay.
    act(() => screen.getByTestId('svg-avatar-picture').props.onError(new Error('not SVG')));
    expect(
      screen.getByTestId('svg-avatar-placeholder', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(flatStyle(screen.getByTestId('svg-avatar-picture')).opacity).toBe(0);
  });
});

describe('BottomFab', () => {
  // With 0 or no bottom the button sits at the inset plus 16, so 34 + 16 = 50. Another value is
  // used as it is, without the inset: 24 stays 24.
  test.each([
    [0, 34, 50],
    [undefined, 34, 50],
    [24, 34, 24],
  ])('bottom %p with a safe-area inset of %p sits %p from the bottom', (bottom, inset, at) => {
    const onPress = jest.fn();
    renderWithTheme(
      <BottomFab bottom={bottom} icon="lightning-bolt" label="Quick Study" onPress={onPress} />,
      { bottomInset: inset },
    );
    const fab = screen.getByRole('button', { name: 'Quick Study' });
    // The kit's surface puts the position on its outer layer and the colour on the inner one.
    expect(flatStyle(screen.getByTestId('fab-container-outer-layer'))).toMatchObject({
      position: 'absolute',
      right: 16,
      bottom: at,
    });
    expect(flatStyle(screen.getByTestId('fab-container')).backgroundColor).toBe(colors.primary);
    fireEvent.press(fab);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('it is one button: the role sits on the pressable alone, not on the surface around it', () => {
    renderWithTheme(
      <BottomFab icon="play-outline" label="Quick Study" onPress={() => undefined} />,
    );
    // On the web every host with the button role is a <button>; two would nest.
    const buttons = screen.root
      .findAll((node) => typeof node.type === 'string')
      .filter((node) => (node.props.role ?? node.props.accessibilityRole) === 'button');
    // Only host elements were counted, those with a string type, as the components above them
    // carry the same role in their props.
    expect(buttons).toHaveLength(1);
    // The same node, so the role belongs to the element that takes the press.
    expect(buttons[0]).toBe(screen.getByRole('button', { name: 'Quick Study' }));
  });
});

describe('RowStats', () => {
  // The first stat leaves its colours to the defaults; the second sets one for the glyph and
  // another for the label.
  const stats: RowStat[] = [
    { label: 'Answered', icon: 'check', value: 12 },
    { label: 'Streak', icon: 'fire', value: '3 days', color: 'red', textColor: 'blue' },
  ];

  // Icons are drawn as font glyphs, so their size is a font size.
  function glyphSize(label: string) {
    return flatStyle(screen.getByLabelText(label)).fontSize;
  }
  // A function, because the screen is new after each render and a stored node would belong to an
  // old one.
  const row = () => hostParent(screen.getByTestId('row-stat-Answered'));

  // The two limits differ: at 768 the glyphs have already shrunk to 24, but the row is still full
  // width; at 800 it is also capped at 350.
  test.each([
    [600, 32, '100%'],
    [768, 24, '100%'],
    [800, 24, 350],
  ])('on a window %p wide: glyphs of %p, row at most %p wide', (width, size, maxWidth) => {
    setWindowWidth(width);
    renderWithTheme(<RowStats stats={stats} />);
    expect(glyphSize('Answered')).toBe(size);
    expect(flatStyle(row()).maxWidth).toBe(maxWidth);
  });

  test('a row given maxWidth 100% is never capped', () => {
    // The same width at which a row without maxWidth is capped at 350, so the full width must come
    // from the prop.
    setWindowWidth(800);
    renderWithTheme(<RowStats stats={stats} maxWidth="100%" />);
    expect(flatStyle(row()).maxWidth).toBe('100%');
  });

  // With a border the cells need space inside, 8, and stand 8 apart; without one the inner space
  // goes and the gap grows to 24.
  test.each([
    [true, 8, 1, 8],
    [false, 24, 0, 0],
  ])('showBorder %p: cells %p apart, border %p, inner space %p', (showBorder, gap, border, pad) => {
    renderWithTheme(<RowStats stats={stats} showBorder={showBorder} />);
    expect(flatStyle(row())).toMatchObject({ gap, justifyContent: 'space-around' });
    expect(flatStyle(screen.getByTestId('row-stat-Answered'))).toMatchObject({
      borderWidth: border,
      padding: pad,
      borderRadius: 12,
      flexGrow: 1,
    });
  });

  test('colours default to onSurfaceVariant; stacked cells are columns, unstacked rows', () => {
    renderWithTheme(<RowStats stats={stats} stacked={false} />);
    // The glyph is looked up by its label and the label by its text, so the two colours of one
    // stat can be told apart.
    expect(flatStyle(screen.getByLabelText('Answered')).color).toBe(colors.onSurfaceVariant);
    expect(flatStyle(screen.getByLabelText('Streak')).color).toBe('red');
    expect(flatStyle(screen.getByText('Streak')).color).toBe('blue');
    expect(flatStyle(screen.getByTestId('row-stat-Streak')).flexDirection).toBe('row');
  });
});

describe('StickyButtonContainer', () => {
  test('draws the children and a contained button clear of the gesture bar', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <StickyButtonContainer buttonText="Start" onPress={onPress}>
        <Text>content</Text>
      </StickyButtonContainer>,
      { bottomInset: 20 },
    );
    // The inset of 20 plus the fixed 16 gives 36.
    expect(flatStyle(screen.getByTestId('sticky-button-row'))).toMatchObject({
      paddingHorizontal: 16,
      paddingBottom: 36,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('showButton false draws only the children', () => {
    renderWithTheme(
      <StickyButtonContainer buttonText="Start" onPress={jest.fn()} showButton={false}>
        <Text>content</Text>
      </StickyButtonContainer>,
    );
    expect(screen.getByText('content')).toBeTruthy();
    // The query names no button, so it fails on any button, not just the one labelled Start.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The container has no loading prop of its own; it reaches the button through the props passed
  // on.
  test('loading shows the kit busy state on the button', () => {
    renderWithTheme(<StickyButtonContainer buttonText="Start" onPress={jest.fn()} loading />);
    expect(screen.getByRole('progressbar', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('one control, one stop', () => {
  // The inner checkbox has a label and a handler of its own, so without the decorative wrapper it
  // would be a second checkbox inside the first.
  test('a checkbox drawn inside a row that is the checkbox is hidden; a press reaches the row', () => {
    const toggle = jest.fn();
    renderWithTheme(
      <Pressable accessibilityRole="checkbox" accessibilityLabel="Mastered" onPress={toggle}>
        <DecorativeControl>
          <Checkbox.Android status="checked" onPress={jest.fn()} accessibilityLabel="Choice 1" />
        </DecorativeControl>
        <Text>Mastered</Text>
      </Pressable>,
    );
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByLabelText('Choice 1')).toBeNull();
    // Hidden from screen readers but still drawn.
    expect(screen.getByLabelText('Choice 1', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mastered' }));
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  test('a pressable card is one button, its actions beside it; a plain card is no button', () => {
    const open = jest.fn();
    const { rerender } = renderWithTheme(
      <PressableCard
        testID="card"
        onPress={open}
        accessibilityLabel="Knowledge Levels"
        footer={<Button onPress={open}>View Details</Button>}
      >
        <Text>18 items</Text>
      </PressableCard>,
    );
    const card = screen.getByRole('button', { name: 'Knowledge Levels' });
    // The card and its footer button. The next check makes sure the second is not inside the
    // first, as nested buttons would be two controls in one.
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(within(card).queryByRole('button', { name: 'View Details' })).toBeNull();
    // The press climbs from the text to the card's handler. The footer shares that handler, so
    // exactly one call also shows that the press did not run it twice.
    fireEvent.press(screen.getByText('18 items'));
    expect(open).toHaveBeenCalledTimes(1);
    rerender(
      <PressableCard testID="card">
        <Text>18 items</Text>
      </PressableCard>,
    );
    // Without a handler the card drops the button role, and the footer's button is gone with the
    // footer.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  test.each([
    ['without a press', undefined, 0],
    ['with a press', jest.fn(), 1],
  ])('a chip %s is a button only when it can be pressed', (_case, onPress, buttons) => {
    renderWithTheme(<CustomChip onPress={onPress}>12,345 XP</CustomChip>);
    // A chip that cannot be pressed must not be announced as a button; its text is drawn either
    // way.
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText('12,345 XP')).toBeTruthy();
  });
});

describe('TooltipWrapper', () => {
  // Set before each render, so the tooltip's timers are started on the fake clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('shows the title as soon as the child is touched and hides it 2000 ms after', () => {
    renderWithTheme(
      <TooltipWrapper title="Ideal score">
        <View testID="child" />
      </TooltipWrapper>,
    );
    const child = screen.getByTestId('child');
    // The touch delay of 0 becomes the child's long-press delay, so the long press fires at once.
    expect(child.props.delayLongPress).toBe(0);
    fireEvent(child, 'longPress');
    expect(screen.getByText('Ideal score')).toBeTruthy();
    // The hide delay starts when the finger lifts: after 1999 ms the title is still there, and one
    // more millisecond removes it.
    fireEvent(child, 'pressOut');
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.getByText('Ideal score')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Ideal score')).toBeNull();
  });
});

describe('ProductIcon', () => {
  // Both grow with the size: the radius is 0.22 of it and the border 0.02, so 64 gives 14.08 and
  // 1.28.
  test.each([
    [64, 14.08, 1.28],
    [40, 8.8, 0.8],
  ])('size %p has corner radius %p and border %p', (size, radius, border) => {
    renderWithTheme(<ProductIcon image="https://example.test/p.png" size={size} />);
    const icon = screen.getByLabelText('Product Icon');
    const style = flatStyle(icon);
    expect(style.width).toBe(size);
    // Compared loosely, because such products are not exact in floating point.
    expect(style.borderRadius).toBeCloseTo(radius);
    expect(style.borderWidth).toBeCloseTo(border);
    expect(style.borderColor).toBe(colors.onPrimaryContainer);
    expect(icon.props.cachePolicy).toBe('memory');
  });
});

describe('glyph-taking kit widgets', () => {
  test('Button draws the named glyph and is pressable by its label', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button icon="play-outline" mode="contained" onPress={onPress}>
        Start
      </Button>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start' }));
    expect(onPress).toHaveBeenCalled();
    const glyph = screen.getByTestId('button-icon-container').findByType(Text);
    // The code point lies above 65535, so it takes fromCodePoint; fromCharCode would cut it to 16
    // bits.
    expect(glyph.props.children[0]).toBe(String.fromCodePoint(986907));
  });

  test('AppbarAction is a labelled button', () => {
    renderWithTheme(
      <AppbarAction icon="cog-outline" accessibilityLabel="Settings" onPress={jest.fn()} />,
    );
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy();
  });

  test('CustomChip is compact with its label in labelSmall, then the caller text style', () => {
    // Held in a variable so that the handler can be checked after the press.
    const props: ComponentProps<typeof CustomChip> = {
      icon: 'tag-outline',
      textStyle: { color: 'purple' },
      onPress: jest.fn(),
      children: 'Cardiology',
    };
    renderWithTheme(<CustomChip {...props} />);
    const label = screen.getByText('Cardiology');
    // The caller's style adds its colour without displacing the font and size of the variant.
    expect(flatStyle(label)).toMatchObject({
      fontFamily: 'opensans-regular',
      fontSize: 11,
      color: 'purple',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cardiology' }));
    expect(props.onPress).toHaveBeenCalled();
  });
});
