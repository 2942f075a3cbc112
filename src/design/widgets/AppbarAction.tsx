import type { ComponentProps } from 'react';
import { Platform } from 'react-native';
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

export type AppbarBackActionProps = Omit<ComponentProps<typeof Appbar.BackAction>, 'icon'>;

const BACK_GLYPH = { source: 'arrow-left', direction: 'auto' } as const;

/**
 * The kit's back action, named "Go back". On the web the kit's own back arrow bypasses the
 * provider's glyph setting and is an unnamed picture inside the button; the same arrow drawn as
 * a leading action goes through that setting and is decoration. Elsewhere the kit's action stays
 * (its iOS chevron is no font glyph).
 */
export function AppbarBackAction({
  accessibilityLabel = 'Go back',
  ...props
}: AppbarBackActionProps) {
  if (Platform.OS !== 'web') {
    return (
      <Appbar.BackAction
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...props}
      />
    );
  }
  return (
    <Appbar.Action
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...props}
      icon={BACK_GLYPH}
      isLeading
    />
  );
}
// The bar places and colours its children by this name: the back action goes first.
AppbarBackAction.displayName = 'Appbar.BackAction';
