/*
 * Tests which stems and video a question shows, with the native player replaced by a plain object
 * whose calls can be checked. The `expo-video` mock hands that object to the component, and the
 * `expo` mock freezes its event values, so the tests see the button presses but no playback
 * changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/design/testing/render';

import { StemContainer } from '../StemContainer';

/**
 * Jest lets a lifted mock factory refer to outer variables only if their names begin with `mock`,
 * so the prefix here and on `mockPlayer` must stay.
 */
const mockEnterFullscreen = jest.fn(() => Promise.resolve());
const mockPlayer = {
  loop: false,
  playing: false,
  status: 'readyToPlay',
  play: jest.fn(),
  pause: jest.fn(),
};

jest.mock('expo-video', () => {
  const { forwardRef, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  const VideoView = forwardRef((_props: object, ref: unknown) => {
    useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
    return <View />;
  });
  return {
    useVideoPlayer: (_url: string, setup: (p: typeof mockPlayer) => void) => {
      // Runs the component's setup on the shared object at once, which is how `loop` turns from
      // false to true.
      setup(mockPlayer);
      return mockPlayer;
    },
    VideoView,
  };
});
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  // Returns the starting value and never an event. With `playing` false and the status
  // `readyToPlay`, the button stays on `Play video` even after it is pressed.
  useEvent: (_player: unknown, _name: string, initial: unknown) => initial,
}));

describe('StemContainer', () => {
  it('loads the player only for an item with a video, looping, with play and full screen', async () => {
    renderWithTheme(<StemContainer stem="Watch this" video="https://example.com/v.mp4" />);
    // The player is loaded lazily, so the query has to wait; a synchronous one would meet only the
    // empty fallback.
    expect(await screen.findByTestId('video-player')).toBeOnTheScreen();
    expect(mockPlayer.loop).toBe(true);
    fireEvent.press(screen.getByLabelText('Play video'));
    expect(mockPlayer.play).toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Full screen'));
    expect(screen.getByLabelText('Exit full screen')).toBeOnTheScreen();
    expect(mockEnterFullscreen).toHaveBeenCalled();
  });

  it('draws the parent stem above the stem, and no player without a video', () => {
    renderWithTheme(<StemContainer stem="The question" parentStem="The lead-in" />);
    const stems = screen.getAllByLabelText(/^Stem for the question/);
    // The queries return elements in tree order, so this comparison checks the order of the stems
    // as well as their text.
    expect(stems.map((stem) => stem.props.accessibilityLabel)).toEqual([
      'Stem for the question. The lead-in',
      'Stem for the question. The question',
    ]);
    expect(screen.queryByTestId('video-player')).toBeNull();
  });
});
