/*
 * Puts the theme's overline typography beneath the caller's style, so whatever the caller sets
 * wins property by property.
 */
import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../theme/useAppTheme';

/** Text in the theme's overline style. */
export function OverlineText({ style, ...props }: ComponentProps<typeof Text>) {
  const { typography } = useAppTheme();
  return <Text {...props} style={[typography.overline, style]} />;
}
