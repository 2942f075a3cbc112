import { FocusTrap } from 'focus-trap-react';
import { cloneElement, useRef } from 'react';

import type { DialogFocusScopeProps } from './dialogFocusScopeTypes';

/**
 * Holds the keyboard in the open dialog: focus moves in when it opens, Tab cycles inside, Escape
 * dismisses it where a tap outside would, and focus goes back to the opener when it closes.
 */
export function DialogFocusScope({ active, onEscape, children }: DialogFocusScopeProps) {
  const root = useRef<HTMLElement | null>(null);
  const escape = useRef(onEscape);
  escape.current = onEscape;
  return (
    <FocusTrap
      active={active}
      focusTrapOptions={{
        // The dialog closes through its owner, which then turns the trap off.
        escapeDeactivates: () => {
          escape.current?.();
          return false;
        },
        // The backdrop and the snackbars above the dialog keep their own presses.
        allowOutsideClick: true,
        // A dialog without a control (a notice its owner closes) takes the focus itself.
        fallbackFocus: () => root.current ?? document.body,
        returnFocusOnDeactivate: true,
      }}
    >
      {cloneElement(children, { ref: root, tabIndex: -1 })}
    </FocusTrap>
  );
}
