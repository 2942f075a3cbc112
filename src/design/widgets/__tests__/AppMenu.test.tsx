/*
 * Presses an AppMenu open and shut under a fake clock, to check that an opening survives a closing
 * animation that is still running. The harness holds the open state, and each test alternates
 * between flushing pending work and moving the clock, since a press may need both before the menu
 * is drawn.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { loadGlyphFont, renderWithTheme } from '../../testing/render';
import { AppMenu } from '../AppMenu';

beforeAll(loadGlyphFont);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The item only closes the menu through this state, so the item's text on screen tells whether the
 * menu is drawn.
 */
function Harness() {
  const [open, setOpen] = useState(false);
  return (
    <AppMenu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchor={<Button onPress={() => setOpen(true)}>Open</Button>}
    >
      <AppMenu.Item title="End Review" onPress={() => setOpen(false)} />
    </AppMenu>
  );
}

/**
 * Lets pending promises and the renders they cause finish, without moving the fake clock.
 */
const settle = () => act(async () => undefined);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('AppMenu', () => {
  // The closing animation runs for 250 ms after the menu mounts and after each closing.
  test.each([
    ['at once after it is drawn', 0],
    ['once that animation is over', 1000],
  ])('opens when pressed %s, and stays open', async (_, delay) => {
    renderWithTheme(<Harness />);
    await settle();
    wait(delay);
    await settle();
    fireEvent.press(screen.getByText('Open'));
    await settle();
    // Longer than the 250 ms animation, so a closing that wrongly won would have removed the item
    // by now.
    wait(1000);
    await settle();
    expect(screen.getByText('End Review')).toBeOnTheScreen();
  });

  test('opens again when pressed right after it was closed', async () => {
    renderWithTheme(<Harness />);
    fireEvent.press(screen.getByText('Open'));
    await settle();
    wait(1000);
    fireEvent.press(screen.getByText('End Review'));
    await settle();
    // Only 50 of the 250 ms have passed, so the next press lands in the middle of the closing.
    wait(50);
    fireEvent.press(screen.getByText('Open'));
    await settle();
    wait(1000);
    await settle();
    expect(screen.getByText('End Review')).toBeOnTheScreen();
    // And a closing that is left to finish takes the menu away.
    fireEvent.press(screen.getByText('End Review'));
    await settle();
    wait(1000);
    await settle();
    expect(screen.queryByText('End Review')).toBeNull();
  });
});
