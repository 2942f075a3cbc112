/*
 * Checks how the loader dialog steps through its messages over time and which parts it draws
 * around them. Each test runs on a fake clock, and shownText reads the current message from the
 * screen by its trailing dots.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { loadGlyphFont, renderWithTheme } from '../../testing/render';
import { LoaderDialog, TextLoop, type LoaderMessage } from '../LoaderDialog';

const three: LoaderMessage[] = [
  { icon: 'tune', text: 'Configuring session' },
  { icon: 'brain', text: 'Analyzing mastery' },
  { icon: 'folder-download-outline', text: 'Loading content' },
];

/**
 * Matches only text that ends in three dots. The dialog's caption has its dots in the middle, so
 * it is not mistaken for a message.
 */
const shownText = () => screen.getByText(/\.\.\.$/).props.children as string;

beforeAll(loadGlyphFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('TextLoop', () => {
  // The default interval is 2500 ms: the first message holds through 2499, the next ones come at
  // 2500 and 5000, and the last stays at 10000 instead of starting over.
  test.each([
    [0, 'Configuring session...'],
    [2499, 'Configuring session...'],
    [2500, 'Analyzing mastery...'],
    [5000, 'Loading content...'],
    [10000, 'Loading content...'],
  ])('after %i ms it shows %s', (ms, text) => {
    renderWithTheme(<TextLoop messages={three} />);
    // Advances in steps of at most 500 ms so that React can render, and timers set by an effect
    // can start, between steps. The last step is cut to fit: 2499 is four steps of 500 and one of
    // 499.
    for (let t = 0; t < ms; t += 500) act(() => jest.advanceTimersByTime(Math.min(500, ms - t)));
    expect(shownText()).toBe(text);
  });

  test('a list that shrinks under the index shows its last message', () => {
    const view = renderWithTheme(<TextLoop messages={three} interval={1000} />);
    act(() => jest.advanceTimersByTime(1000));
    act(() => jest.advanceTimersByTime(1000));
    expect(shownText()).toBe('Loading content...');
    // The index stands at 2 while the new list has one entry, so an unchecked lookup would find no
    // message.
    view.rerender(<TextLoop messages={three.slice(0, 1)} interval={1000} />);
    expect(shownText()).toBe('Configuring session...');
    act(() => jest.advanceTimersByTime(3000));
    expect(shownText()).toBe('Configuring session...');
  });
});

describe('LoaderDialog', () => {
  test('shows a message, the spinner and the caption, and no button', () => {
    renderWithTheme(<LoaderDialog visible messages={three} />);
    expect(shownText()).toBe('Configuring session...');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.getByText('This might take a few mins... please stay here')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();
  });

  test('an empty list draws no message line', () => {
    renderWithTheme(<LoaderDialog visible messages={[]} />);
    expect(screen.queryByTestId('loader-message')).toBeNull();
    expect(screen.getByText('This might take a few mins... please stay here')).toBeTruthy();
  });

  test('with handleClose it offers "Done"', () => {
    const handleClose = jest.fn();
    renderWithTheme(<LoaderDialog visible messages={three} handleClose={handleClose} />);
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });
});
