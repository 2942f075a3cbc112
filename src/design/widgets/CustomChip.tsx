import type { ComponentProps } from 'react';
import { Chip } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

export type CustomChipProps = Omit<ComponentProps<typeof Chip>, 'icon'> & {
  icon?: string;
};

/** A compact chip of the kit with a named glyph and its label in the small label face. */
export function CustomChip({ icon, textStyle, compact = true, ...props }: CustomChipProps) {
  const { fonts } = useAppTheme();
  return (
    <Chip
      {...props}
      compact={compact}
      icon={icon || undefined}
      textStyle={[fonts.labelSmall, textStyle]}
    />
  );
}
