/*
 * Renders the layout primitives through `renderWithTheme` and reads the flattened style of the
 * host views that result, so the checks are on the style that wins after merging, not on the props
 * passed in. The breakpoint table calls the pure functions directly, while the resize test goes
 * through the hooks. The window size and the app store are shared by the tests: `setWindowWidth`
 * changes the first, and the one test that writes the store puts the old record back itself.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useAppStore } from '@/foundation/config/appStore';

import { breakpoints } from '../../theme/theme';
import { flatStyle, hostParent, renderWithTheme, setWindowWidth } from '../../testing/render';
import { Box } from '../Box';
import { breakpointFlags, deviceFlags, useDevice, useBreakpoints } from '../breakpoints';
import { Container } from '../Container';
import { CustomListSubheader, CustomListSubheaderContainer } from '../CustomListSubheader';
import { ScrollContainer } from '../ScrollContainer';

// The window size outlives a test and `ThemedProviders` reads it at render, so a width left at
// 1300 would carry over into the next test.
afterEach(() => setWindowWidth(750, 1334));

describe('breakpoints', () => {
  // The widths sit on and between the breakpoints. 768 equals sm, so smUp and smDown both hold and
  // the window counts as mobile and medium at once; 1100 lies between md (1024) and lg (1280) and
  // gets no class.
  test.each([
    // width, the flags that are true (of all ten), device flags
    [767, ['xxsUp', 'xsUp', 'smDown', 'mdDown', 'lgDown'], [true, false, false]],
    [768, ['xxsUp', 'xsUp', 'smUp', 'smDown', 'mdDown', 'lgDown'], [true, true, false]],
    [1024, ['xxsUp', 'xsUp', 'smUp', 'mdUp', 'mdDown', 'lgDown'], [false, true, false]],
    [1100, ['xxsUp', 'xsUp', 'smUp', 'mdUp', 'lgDown'], [false, false, false]],
    [1280, ['xxsUp', 'xsUp', 'smUp', 'mdUp', 'lgUp', 'lgDown'], [false, false, true]],
    [400, ['xxsUp', 'xxsDown', 'xsDown', 'smDown', 'mdDown', 'lgDown'], [true, false, false]],
  ] as const)('at %p wide: %j; mobile, medium, large = %j', (width, up, device) => {
    const flags = breakpointFlags(width, breakpoints);
    // The whole set of true flags is compared, so an extra flag fails the row as well as a missing
    // one.
    const trueFlags = Object.entries(flags)
      .filter(([, value]) => value)
      .map(([name]) => name);
    // Both sides are sorted because only membership matters; the table's lists are readonly, hence
    // the copy before sorting.
    expect(trueFlags.sort()).toEqual([...up].sort());
    const { isMobile, isMediumWindowSize, isLargeWindowSize } = deviceFlags(flags);
    expect([isMobile, isMediumWindowSize, isLargeWindowSize]).toEqual(device);
  });

  test('users redraw with the new flags when the window is resized', () => {
    function Probe() {
      const { smUp } = useBreakpoints();
      const { isMobile, isLargeWindowSize } = useDevice();
      return <Text testID="probe">{`${smUp} ${isMobile} ${isLargeWindowSize}`}</Text>;
    }
    // The width is set before the render so that the first draw already sees 600, which is below
    // sm: smUp is false and isMobile true.
    setWindowWidth(600);
    renderWithTheme(<Probe />);
    expect(screen.getByTestId('probe')).toHaveTextContent('false true false');
    // There is no second render call: the resize alone has to redraw `Probe`, and the act() inside
    // the helper finishes that before the next read.
    setWindowWidth(1300);
    expect(screen.getByTestId('probe')).toHaveTextContent('true false true');
  });
});

describe('Box', () => {
  test('property keys win over style, display is always flex', () => {
    renderWithTheme(
      <Box testID="box" style={{ gap: 4, padding: 2, display: 'none' }} gap={8}>
        <Text>child</Text>
      </Box>,
    );
    // Queries can be set to skip views with display none. Including hidden ones lets a wrong
    // display value show up in the style check below instead of as a view that was not found.
    const box = screen.getByTestId('box', { includeHiddenElements: true });
    // An exact match: gap 8 from the property beats 4 from the style, while padding 2, given only
    // in the style, survives.
    expect(flatStyle(box)).toEqual({ gap: 8, padding: 2, display: 'flex' });
  });

  test('web-only properties neither reach the view nor become style', () => {
    const onMouseEnter = jest.fn();
    renderWithTheme(
      <Box testID="box" accessibilityLabel="area" onMouseEnter={onMouseEnter} id="x" flex={1} />,
    );
    const box = screen.getByTestId('box');
    expect(box.props.onMouseEnter).toBeUndefined();
    expect(box.props.id).toBeUndefined();
    expect(box.props.accessibilityLabel).toBe('area');
    // The exact match also shows that neither the handler, the id nor the label leaked into the
    // style.
    expect(flatStyle(box)).toEqual({ flex: 1, display: 'flex' });
  });
});

describe('Container', () => {
  // The cap sits on the inner column, which is the nearest host view above the content. It reads
  // the current screen, so call it after rendering.
  function innerStyle() {
    return flatStyle(hostParent(screen.getByTestId('content')));
  }
  const content = <Text testID="content">content</Text>;

  // Without a name the cap is md, 1024. A name that is no breakpoint, such as 'wide', gives no
  // pixel cap, and `fullWidth` beats a valid name.
  test.each([
    [{ maxWidth: 'sm' }, 768],
    [{ maxWidth: 'xs' }, 500],
    [{}, 1024],
    [{ maxWidth: 'wide' }, '100%'],
    [{ maxWidth: 'xs', fullWidth: true }, '100%'],
  ] as const)('%j caps the content at %p', (props, cap) => {
    renderWithTheme(<Container {...props}>{content}</Container>);
    expect(innerStyle()).toMatchObject({ width: '100%', maxWidth: cap });
  });

  // The style asks for 8 overall and 4 on top. A side key such as paddingTop outranks plain
  // padding in React Native, so the sides are checked one by one and not just the shorthand.
  test.each([
    [false, 0],
    [true, 16],
  ])('padding %p keeps %p on every side whatever the style says', (padding, inset) => {
    renderWithTheme(
      <Container testID="outer" padding={padding} style={{ padding: 8, paddingTop: 4 }}>
        {content}
      </Container>,
    );
    const outer = flatStyle(screen.getByTestId('outer'));
    expect(outer).toMatchObject({
      padding: inset,
      paddingTop: inset,
      paddingBottom: inset,
      paddingHorizontal: inset,
      flexDirection: 'column',
      alignItems: 'center',
      width: '100%',
      flex: 1,
    });
  });

  // Two groups of keys are mixed here: justifyContent, height and backgroundColor must get
  // through, while alignItems and flexDirection must lose to the fixed column.
  test('style and other properties add keys but cannot change the column', () => {
    renderWithTheme(
      <Container
        testID="outer"
        style={{ justifyContent: 'center', height: '100%', alignItems: 'flex-start' }}
        backgroundColor="red"
        flexDirection="row"
        containerStyle={{ flexGrow: 1, maxWidth: 10, padding: 4 }}
      >
        {content}
      </Container>,
    );
    expect(flatStyle(screen.getByTestId('outer'))).toMatchObject({
      justifyContent: 'center',
      height: '100%',
      backgroundColor: 'red',
      alignItems: 'center',
      flexDirection: 'column',
    });
    // `containerStyle` lands on the inner column, where its maxWidth of 10 loses to the default
    // cap but its other keys stay.
    expect(innerStyle()).toMatchObject({ flexGrow: 1, padding: 4, maxWidth: 1024 });
  });
});

describe('ScrollContainer', () => {
  test('short content fills the view by default, without a scroll indicator', () => {
    renderWithTheme(
      <ScrollContainer testID="scroll">
        <Text>short</Text>
      </ScrollContainer>,
    );
    const scroll = screen.getByTestId('scroll');
    expect(scroll.props.showsVerticalScrollIndicator).toBe(false);
    // The content style is a separate prop of the scroll view, so it is wrapped in an element-like
    // object to pass through `flatStyle`.
    expect(flatStyle({ props: { style: scroll.props.contentContainerStyle } })).toEqual({
      flexGrow: 1,
    });
  });

  test("a caller's content style replaces the growing one whole", () => {
    renderWithTheme(
      <ScrollContainer testID="scroll" contentContainerStyle={{ padding: 16 }} maxWidth="">
        <Text testID="content">short</Text>
      </ScrollContainer>,
    );
    // Exact equality matters here: a merge of the two styles would leave flexGrow beside the
    // padding and fail.
    expect(
      flatStyle({ props: { style: screen.getByTestId('scroll').props.contentContainerStyle } }),
    ).toEqual({ padding: 16 });
    // An empty cap name means the default cap.
    expect(flatStyle(hostParent(screen.getByTestId('content')))).toMatchObject({
      maxWidth: 1024,
    });
  });
});

describe('CustomListSubheader', () => {
  // The three headers share one render, each changing one thing: nothing, then gutters and font,
  // then style. The `font` property selects the family, and the semi-bold suffix stays.
  test('gutters of 16, or none, in the semi-bold face; the caller style wins', () => {
    renderWithTheme(
      <>
        <CustomListSubheader testID="default">Topics</CustomListSubheader>
        <CustomListSubheader testID="flush" enableGutters={false} font="beausite">
          Topics
        </CustomListSubheader>
        <CustomListSubheader testID="styled" style={{ paddingHorizontal: 4 }}>
          Topics
        </CustomListSubheader>
      </>,
    );
    expect(flatStyle(screen.getByTestId('default'))).toMatchObject({
      paddingHorizontal: 16,
      fontFamily: 'opensans-semibold',
    });
    expect(flatStyle(screen.getByTestId('flush'))).toMatchObject({
      paddingHorizontal: 0,
      fontFamily: 'beausite-semibold',
    });
    expect(flatStyle(screen.getByTestId('styled'))).toMatchObject({ paddingHorizontal: 4 });
  });

  test("the container form follows the tenant's font, also when it changes", () => {
    // Kept so that the same record can be put back at the end; the afterEach of these tests resets
    // only the window.
    const app = useAppStore.getState().app;
    renderWithTheme(
      <CustomListSubheaderContainer testID="header">Topics</CustomListSubheaderContainer>,
    );
    expect(flatStyle(screen.getByTestId('header')).fontFamily).toBe('opensans-semibold');
    // The store changes outside any React event, so act() is needed for the mounted header to
    // redraw before it is read. The spread keeps the other app settings.
    act(() => useAppStore.setState({ app: { ...app, font: 'beausite' } }));
    expect(flatStyle(screen.getByTestId('header')).fontFamily).toBe('beausite-semibold');
    act(() => useAppStore.setState({ app }));
  });
});
