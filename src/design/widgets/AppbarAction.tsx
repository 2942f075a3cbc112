import type { ComponentProps } from 'react';
import { Appbar } from 'react-native-paper';

export type AppbarActionProps = Omit<ComponentProps<typeof Appbar.Action>, 'icon'> & {
  icon: string;
  /** An action shows only a glyph, so screen readers need its name. */
  accessibilityLabel: string;
};

/** The kit's app-bar action, taking its glyph by name. */
export function AppbarAction({ icon, ...props }: AppbarActionProps) {
  return <Appbar.Action accessibilityRole="button" {...props} icon={icon} />;
}
