/*
 * Mounts dialogs with a real DOM root in jsdom and checks what a keyboard or screen reader user
 * gets: role, name, focus on opening, Tab order, Escape and the return of focus. The focus tests
 * start with openFrom, which renders Screen, focuses and clicks its opener and runs the timers, so
 * assertions meet a settled dialog. The lookup helpers search the whole document, so they find a
 * dialog wherever it is attached.
 */
import { act, useState } from 'react';
import { Text } from 'react-native';
import { Dialog, PaperProvider } from 'react-native-paper';

import { domRootPerTest } from '../../testing/domRoot';
import { theme } from '../../theme/theme';
import { Button } from '../../widgets/Button';
import { ConfirmDialog } from '../ConfirmDialog';
import { DialogTitle, DialogWrapper } from '../DialogWrapper';
import { LoaderDialog } from '../LoaderDialog';

// The glyph font is an asset that jsdom cannot load.
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () => ({
  __esModule: true,
  default: () => null,
}));

// jsdom lays nothing out; the focus trap counts a node without boxes as hidden.
beforeAll(() => {
  // One empty object gives the list a length of 1, which is enough for an element to count as
  // having a box; its measurements stay undefined.
  jest.spyOn(Element.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
});

const mount = domRootPerTest();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** An opener and the dialog it opens; `dismissable` gives the dialog a handleClose. */
function Screen({ dismissable }: { dismissable: boolean }) {
  const [open, setOpen] = useState(false);
  return (
    <PaperProvider theme={theme(false)}>
      <button type="button" onClick={() => setOpen(true)}>
        Sign out…
      </button>
      <DialogWrapper visible={open} handleClose={dismissable ? () => setOpen(false) : undefined}>
        <DialogTitle>Sign out</DialogTitle>
        <Dialog.Content>
          <Text>Sure?</Text>
        </Dialog.Content>
        <Dialog.Actions>
          <Button onPress={() => setOpen(false)}>Cancel</Button>
          <Button onPress={() => setOpen(false)}>Confirm</Button>
        </Dialog.Actions>
      </DialogWrapper>
    </PaperProvider>
  );
}

/**
 * Running the timers inside act also flushes the state updates they cause, so the next assertion
 * sees the finished opening or closing.
 */
const settle = () => act(() => jest.runAllTimers());
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
    (node) => node.textContent === name,
  );
/**
 * Takes aria-label first, otherwise the texts of the ids in aria-labelledby joined by spaces. An
 * unknown id, or neither attribute, yields an empty string instead of an error.
 */
const accessibleName = (node: HTMLElement) =>
  node.getAttribute('aria-label') ??
  (node.getAttribute('aria-labelledby') ?? '')
    .split(' ')
    .map((id) => document.getElementById(id)?.textContent ?? '')
    .join(' ');
/**
 * Sends the key from the focused element and lets it bubble to listeners further up. jsdom does
 * not move the focus for a synthetic Tab, so a change of focus after this comes from the dialog's
 * own handling.
 */
const press = (key: string, shiftKey = false) =>
  act(() => {
    const target = document.activeElement ?? document.body;
    target.dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true }));
  });

function openFrom(dismissable: boolean) {
  act(() => mount.root.render(<Screen dismissable={dismissable} />));
  const opener = button('Sign out…')!;
  // A scripted click does not focus the button, so it is focused first; otherwise there would be
  // no opener to return the focus to.
  act(() => opener.focus());
  act(() => opener.click());
  settle();
  return opener;
}

describe('the dialog wrapper on the web', () => {
  test('is a modal dialog named by its title, and takes the focus when it opens', () => {
    openFrom(true);
    const node = dialog()!;
    expect(node.getAttribute('aria-modal')).toBe('true');
    expect(accessibleName(node)).toBe('Sign out');
    expect(node.contains(document.activeElement)).toBe(true);
  });

  test('Tab from the last control comes round to the first, Shift+Tab the other way', () => {
    openFrom(true);
    // Confirm is the last control and Cancel the first, so both presses cross the ends of the
    // order.
    act(() => button('Confirm')!.focus());
    press('Tab');
    expect(document.activeElement).toBe(button('Cancel'));
    press('Tab', true);
    expect(document.activeElement).toBe(button('Confirm'));
  });

  test.each([
    [true, 'closes and gives the focus back to the opener'],
    [false, 'stays open with the focus inside'],
  ])('Escape on a dialog dismissable %p %s', (dismissable) => {
    const opener = openFrom(dismissable);
    press('Escape');
    settle();
    if (dismissable) {
      expect(dialog()).toBeNull();
      expect(document.activeElement).toBe(opener);
    } else {
      expect(dialog()).not.toBeNull();
      expect(dialog()!.contains(document.activeElement)).toBe(true);
    }
  });

  test('a button that closes the dialog gives the focus back to the opener', () => {
    // Without a handleClose only the button's own handler sets open to false, so the focus return
    // is tested apart from Escape.
    const opener = openFrom(false);
    act(() => button('Cancel')!.click());
    settle();
    expect(dialog()).toBeNull();
    expect(document.activeElement).toBe(opener);
  });

  test('the confirm dialog is named by its title; a loader without one by its line', () => {
    act(() =>
      mount.root.render(
        <PaperProvider theme={theme(false)}>
          <ConfirmDialog visible title="Review Answers" body="Pick" />
          <LoaderDialog visible messages={[{ text: 'Building', icon: 'cog' }]} />
        </PaperProvider>,
      ),
    );
    settle();
    // Sorting makes the comparison independent of the order in which the two dialogs are attached.
    const names = [...document.querySelectorAll<HTMLElement>('[role="dialog"]')]
      .map(accessibleName)
      .sort();
    expect(names).toEqual(['Review Answers', 'This might take a few mins... please stay here']);
  });
});
