/*
 * Checks when the horizontal list offers its scroll buttons and where a press scrolls to. Nothing
 * is laid out in the test renderer, so each test reports the box width, the content width and the
 * offset by calling the list's own handlers, then moves a pointer over the box. The reducer behind
 * that state is also called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { loadGlyphFont, renderWithTheme, setWindowWidth } from '@/design/testing/render';

import {
  initialScrollButtonState,
  ScrollButtonFlatlist,
  scrollButtonReducer,
} from '../ScrollButtonFlatlist';

beforeAll(() => loadGlyphFont());
// Wide again before each test, since the phone test narrows the window.
beforeEach(() => setWindowWidth(1200));

function renderList() {
  renderWithTheme(
    <ScrollButtonFlatlist
      testID="list"
      data={['a', 'b', 'c']}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
    />,
  );
  const list = screen.UNSAFE_getByType(FlatList);
  // The host view's parent is only the starting point; hover climbs from there.
  const box = screen.getByTestId('list').parent!;
  return { list, box };
}

function hover(box: ReturnType<typeof renderList>['box']) {
  // The box is the list's wrapping view; pointer events come to it.
  let node = box;
  // Stops at the nearest ancestor that handles the pointer. If none does, node ends up null and
  // the call below throws, which fails the test.
  while (node && !node.props.onPointerEnter) node = node.parent!;
  act(() => node.props.onPointerEnter());
}

test('a list narrower than its box shows no button, even under a pointer', () => {
  const { list, box } = renderList();
  act(() => list.props.onLayout({ nativeEvent: { layout: { width: 600 } } }));
  // Content of 400 fits in the box of 600, so there is nowhere to scroll.
  act(() => list.props.onContentSizeChange(400, 50));
  hover(box);
  expect(screen.queryByRole('button', { name: 'Scroll left' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Scroll right' })).toBeNull();
});

test('the left button at offset 120 scrolls to 0, not below', () => {
  const { list, box } = renderList();
  const scrollToOffset = jest.fn();
  act(() => list.props.onLayout({ nativeEvent: { layout: { width: 600 } } }));
  // Content of 1500 overflows the box of 600 by 900. At offset 0 only the way to the right is
  // open.
  act(() => list.props.onContentSizeChange(1500, 50));
  hover(box);
  expect(screen.getByRole('button', { name: 'Scroll right' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Scroll left' })).toBeNull();
  // Moving to 120 brings up the left button; 120 is less than one step back, so the target is held
  // at 0.
  act(() => list.props.onScroll({ nativeEvent: { contentOffset: { x: 120 } } }));
  jest.spyOn(list.instance as FlatList, 'scrollToOffset').mockImplementation(scrollToOffset);
  fireEvent.press(screen.getByRole('button', { name: 'Scroll left' }));
  expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
});

test('on a phone the buttons never show', () => {
  setWindowWidth(420);
  const { list, box } = renderList();
  act(() => list.props.onLayout({ nativeEvent: { layout: { width: 400 } } }));
  // The content overflows and the pointer is over the box, so only the window width of 420 is left
  // to keep the button away.
  act(() => list.props.onContentSizeChange(1500, 50));
  hover(box);
  expect(screen.queryByRole('button', { name: 'Scroll right' })).toBeNull();
});

test('an unknown action leaves the state as it was', () => {
  const action = { type: 'SOMETHING_ELSE', value: 1 } as unknown as Parameters<
    typeof scrollButtonReducer
  >[1];
  // Asks for the very same object, not an equal copy.
  expect(scrollButtonReducer(initialScrollButtonState, action)).toBe(initialScrollButtonState);
});
