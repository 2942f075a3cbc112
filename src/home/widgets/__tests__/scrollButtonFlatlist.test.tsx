/*
 * Checks when the scroll buttons appear and where a press sends the list. No real layout happens
 * here, so the tests supply the widths, offsets and pointer themselves through the helpers that
 * renderList returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';

import { ScrollButtonFlatlist } from '../ScrollButtonFlatlist';

function renderList() {
  renderWithTheme(
    <ScrollButtonFlatlist
      data={['a', 'b', 'c']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The first node with a pointer handler is the box around the list; its handler is called
  // directly.
  const hoverBox = screen.UNSAFE_root.findAll((node) => Boolean(node.props.onPointerEnter))[0];
  return {
    list,
    layout: (width: number) =>
      act(() =>
        fireEvent(list, 'layout', { nativeEvent: { layout: { width, height: 100, x: 0, y: 0 } } }),
      ),
    // Each helper runs in act, so the state has settled before the next event reads the widths
    // stored earlier.
    content: (width: number) => act(() => fireEvent(list, 'contentSizeChange', width, 100)),
    scroll: (x: number) =>
      act(() => fireEvent.scroll(list, { nativeEvent: { contentOffset: { x, y: 0 } } })),
    hover: () => act(() => hoverBox.props.onPointerEnter()),
  };
}

beforeAll(() => loadGlyphFont());
// Wide enough for the buttons, which narrow windows do not show.
beforeEach(() => setWindowWidth(1200));

describe('ScrollButtonFlatlist', () => {
  it('content narrower than the list shows no button, even under a pointer', () => {
    const { layout, content, hover } = renderList();
    layout(600);
    // 400 fits in 600, so there is no overflow and hovering changes nothing.
    content(400);
    hover();
    expect(screen.queryByLabelText('Scroll left')).toBeNull();
    expect(screen.queryByLabelText('Scroll right')).toBeNull();
  });

  it('a press on the left button at offset 120 scrolls to 0', () => {
    const { list, layout, content, scroll, hover } = renderList();
    // Spied on before the press, on the same instance the component's ref holds.
    const scrollToOffset = jest.spyOn(list.instance as FlatList<string>, 'scrollToOffset');
    layout(400);
    content(1200);
    hover();
    expect(screen.getByLabelText('Scroll right')).toBeTruthy();
    // Leaves the start, which brings up the left button. The press then aims at 120 - 300 = -180,
    // held at 0.
    scroll(120);
    fireEvent.press(screen.getByLabelText('Scroll left'));
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
  });
});
