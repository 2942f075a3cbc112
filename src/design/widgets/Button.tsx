import type { ComponentProps } from 'react';
import { Button as KitButton } from 'react-native-paper';

export type ButtonProps = Omit<ComponentProps<typeof KitButton>, 'icon'> & {
  /** A glyph of the Material Community set, drawn in the button's icon slot. */
  icon?: string;
};

/** The kit's button, taking its glyph by name. */
export function Button({ icon, ...props }: ButtonProps) {
  return <KitButton {...props} icon={icon || undefined} />;
}
