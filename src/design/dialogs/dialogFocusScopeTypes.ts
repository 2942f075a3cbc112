import type { ReactElement, Ref } from 'react';

export interface DialogFocusScopeProps {
  /** Whether the dialog is open. */
  active: boolean;
  /** Called on Escape; without it Escape leaves the dialog open. */
  onEscape?: () => void;
  /** The dialog's one root view. */
  children: ReactElement<{ ref?: Ref<unknown>; tabIndex?: 0 | -1 }>;
}
