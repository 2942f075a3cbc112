import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { BreakpointName } from '../theme/theme';
import { useAppTheme } from '../theme/useAppTheme';
import { Box, splitBoxProps, type BoxProps } from './Box';

export type ContainerProps = Omit<BoxProps, 'maxWidth' | 'padding'> & {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** 16 on every side when true, 0 otherwise. */
  padding?: boolean;
  /** A breakpoint name; "md" when not given. */
  maxWidth?: BreakpointName | (string & {});
  fullWidth?: boolean;
};

/** A centred column whose content is capped at one of the theme's breakpoints. */
export function Container({
  children,
  style,
  containerStyle,
  padding = false,
  maxWidth = 'md',
  fullWidth = false,
  ...rest
}: ContainerProps) {
  const { breakpoints } = useAppTheme();
  const cap = fullWidth
    ? '100%'
    : Object.hasOwn(breakpoints, maxWidth)
      ? breakpoints[maxWidth as BreakpointName]
      : '100%';
  const inset = padding ? 16 : 0;
  const { viewProps, styleKeys } = splitBoxProps(rest as Record<string, unknown>);
  return (
    <Box
      {...viewProps}
      // The caller's keys go under the column's own, which nothing may change.
      style={[styleKeys, style]}
      flexDirection="column"
      alignItems="center"
      width="100%"
      flex={1}
      padding={inset}
      paddingVertical={inset}
      paddingHorizontal={inset}
      paddingTop={inset}
      paddingBottom={inset}
      paddingLeft={inset}
      paddingRight={inset}
      paddingStart={inset}
      paddingEnd={inset}
    >
      <Box style={containerStyle} width="100%" maxWidth={cap}>
        {children}
      </Box>
    </Box>
  );
}
