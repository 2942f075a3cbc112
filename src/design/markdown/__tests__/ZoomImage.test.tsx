/*
 * Exercises a thumbnail and the full-screen viewer it opens, from the first gesture to closing.
 * The viewer's code loads on demand, so tests that start from the thumbnail go through
 * `openViewer`, which waits for the viewer to appear. Swipes and pulls are simulated by calling
 * the gallery's own callback props, and the result is read from whether the viewer is still in the
 * tree. The last test renders the modal directly, to control its visibility and the picture's load
 * event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MD3LightTheme, PaperProvider } from 'react-native-paper';
import { Gallery } from 'react-native-zoom-toolkit';

import { ImageViewerModal } from '../ImageViewerModal';
import { ZoomImage } from '../ZoomImage';

const url = 'https://example.com/a.png';

const wrap = (children: React.ReactNode) => <PaperProvider>{children}</PaperProvider>;

/** Opens the viewer by a tap (or another gesture) and waits for its code to have loaded. */
async function openViewer(gesture: 'press' | 'longPress' = 'press') {
  fireEvent(screen.getByTestId('zoom-image'), gesture);
  // `findByTestId` retries until the viewer is mounted and rejects if it never is, so this wait is
  // also an assertion; the long-press test relies on it alone.
  await screen.findByTestId('image-viewer');
}

test('a tap opens the viewer with the picture, the close button closes it', async () => {
  render(wrap(<ZoomImage url={url} allImages={[{ url }]} />));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  await openViewer();
  expect(screen.getAllByTestId('image-viewer-picture')).toHaveLength(1);
  fireEvent.press(screen.getByTestId('image-viewer-close'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

test('a long press toggles the viewer too', async () => {
  render(wrap(<ZoomImage url={url} allImages={[{ url }]} />));
  await openViewer('longPress');
});

test('a swipe down closes the viewer', async () => {
  render(wrap(<ZoomImage url={url} allImages={[{ url }]} />));
  await openViewer();
  const gallery = screen.UNSAFE_getByType(Gallery);
  // The sideways swipe comes first to show that the direction matters: if every swipe closed the
  // viewer, the next check would fail.
  act(() => gallery.props.onSwipe('left'));
  expect(screen.getByTestId('image-viewer')).toBeOnTheScreen();
  act(() => gallery.props.onSwipe('down'));
  expect(screen.queryByTestId('image-viewer')).toBeNull();
});

// The second value says whether the viewer stays open. A pull of 150 closes it only once released,
// and a released pull of 60 is too short. The velocity is fixed at 0 below, so distance and
// release alone decide.
test.each([
  [{ translateY: 150, released: true }, false],
  [{ translateY: 150, released: false }, true],
  [{ translateY: 60, released: true }, true],
])('a pull down of %p leaves the viewer open: %p', async (pull, open) => {
  render(wrap(<ZoomImage url={url} allImages={[{ url }]} />));
  await openViewer();
  const gallery = screen.UNSAFE_getByType(Gallery);
  await act(async () => gallery.props.onVerticalPull({ ...pull, velocityY: 0 }));
  expect(screen.queryByTestId('image-viewer') !== null).toBe(open);
});

test('the viewer opens at the thumbnail among all the pictures', async () => {
  const images = [{ url: 'https://example.com/0.png' }, { url }];
  render(wrap(<ZoomImage url={url} allImages={images} />));
  await openViewer();
  // The tapped address is second in `images`, so the gallery must start at index 1 and not at the
  // first picture.
  expect(screen.UNSAFE_getByType(Gallery).props.initialIndex).toBe(1);
});

// Without extra props the box is 200 by 200 with a top margin of 8, and the radius is the theme's
// roundness. Each override replaces its own value only: a radius of 3 leaves the box alone, and a
// new size leaves the radius alone.
test.each([
  [{}, { width: 200, height: 200, marginTop: 8 }, MD3LightTheme.roundness],
  [{ borderRadius: 3 }, { width: 200, height: 200, marginTop: 8 }, 3],
  [
    { height: 50, width: 80, marginTop: 0 },
    { width: 80, height: 50, marginTop: 0 },
    MD3LightTheme.roundness,
  ],
])('with %p the box is %p and the picture radius %p', (extra, box, radius) => {
  render(wrap(<ZoomImage url={url} allImages={[{ url }]} {...extra} />));
  expect(screen.getByTestId('zoom-image-box')).toHaveStyle(box);
  expect(screen.getByTestId('zoom-image-picture')).toHaveStyle({ borderRadius: radius });
});

test('the viewer draws nothing while hidden and shows a busy indicator until the picture loads', () => {
  const handleClose = jest.fn();
  const { rerender } = render(
    wrap(<ImageViewerModal images={[{ url }]} visible={false} handleClose={handleClose} />),
  );
  expect(screen.queryByTestId('image-viewer')).toBeNull();
  rerender(wrap(<ImageViewerModal images={[{ url }]} visible handleClose={handleClose} />));
  expect(screen.getByTestId('image-viewer-loading')).toBeOnTheScreen();
  // With no `onLoad` handler the optional call does nothing, and the next check then fails because
  // the indicator is still shown.
  act(() => screen.getByTestId('image-viewer-picture').props.onLoad?.({ nativeEvent: {} }));
  expect(screen.queryByTestId('image-viewer-loading')).toBeNull();
});
