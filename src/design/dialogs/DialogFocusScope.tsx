import type { DialogFocusScopeProps } from './dialogFocusScopeTypes';

/** On the phone the kit's modal already keeps the screen reader inside the dialog. */
export function DialogFocusScope({ children }: DialogFocusScopeProps) {
  return children;
}
