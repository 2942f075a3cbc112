import type { ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

export type CustomChipProps = Omit<ComponentProps<typeof Chip>, 'icon'> & {
  icon?: string;
};

/**
 * A compact chip of the kit with a named glyph and its label in the small label face. A chip that
 * cannot be pressed is read as its text, not as a button that takes no focus.
 */
export function CustomChip({ icon, textStyle, compact = true, ...props }: CustomChipProps) {
  const { fonts } = useAppTheme();
  const pressable = !!(props.onPress || props.onLongPress);
  return (
    <Chip
      {...props}
      accessibilityRole={props.accessibilityRole ?? (pressable ? 'button' : 'none')}
      compact={compact}
      icon={icon || undefined}
      textStyle={[fonts.labelSmall, textStyle]}
    />
  );
}
