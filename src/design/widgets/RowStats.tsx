/*
 * Lays out statistics as equal-standing cells in one row, each cell stacking or lining up its
 * glyph, value and label. The window's breakpoint sets the glyph size and the device kind sets the
 * row's maximum width, while the theme supplies colours that a statistic leaves out. Other box
 * properties pass through to the outer row.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { Text } from 'react-native-paper';

import { Box, type BoxProps } from '../primitives/Box';
import { useBreakpoints, useDevice } from '../primitives/breakpoints';
import { useAppTheme } from '../theme/useAppTheme';

type GlyphName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * Labels must differ within one row, since two cells with the same label would share a React key.
 */
export interface RowStat {
  /** Text under the value, the glyph's accessibility label and the cell's key in its row. */
  label: string;
  /**
   * Must name a MaterialCommunityIcons glyph; the cast below silences the type check, so a wrong
   * name is not caught at compile time.
   */
  icon: string;
  value: string | number;
  color?: string;
  /**
   * Colours the label only; the value keeps the text's default colour.
   */
  textColor?: string;
}

export type RowStatsProps = Omit<BoxProps, 'children'> & {
  stats: RowStat[];
  stacked?: boolean;
  /**
   * Gives each cell a border and 8 of padding, and narrows the gap between cells from 24 to 8.
   */
  showBorder?: boolean;
};

/** A row of statistics, each a glyph, a value and a label. */
export function RowStats({
  stats,
  stacked = true,
  showBorder = false,
  flexGrow,
  ...boxProps
}: RowStatsProps) {
  const { colors } = useAppTheme();
  const { smUp } = useBreakpoints();
  const { isMobile } = useDevice();
  const glyphSize = smUp ? 24 : 32;
  // The caller's box properties are spread last, so they override the row's defaults such as gap
  // or maxWidth.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-around"
      gap={showBorder ? 8 : 24}
      flexGrow={flexGrow}
      maxWidth={isMobile ? '100%' : 350}
      {...boxProps}
    >
      {stats.map(({ label, icon, value, color, textColor }) => (
        <Box
          key={label}
          testID={`row-stat-${label}`}
          flexGrow={1}
          flexDirection={stacked ? 'column' : 'row'}
          gap={4}
          alignItems="center"
          justifyContent="center"
          borderRadius={12}
          borderWidth={showBorder ? 1 : 0}
          borderColor={showBorder ? colors.outlineVariant : undefined}
          padding={showBorder ? 8 : 0}
        >
          <MaterialCommunityIcons
            name={icon as GlyphName}
            size={glyphSize}
            color={color ?? colors.onSurfaceVariant}
            accessible
            accessibilityRole="image"
            accessibilityLabel={label}
          />
          <Text variant="bodyMedium" style={{ textAlign: 'center' }}>
            {value}
          </Text>
          <Text
            variant="labelSmall"
            style={{ textAlign: 'center', color: textColor ?? colors.onSurfaceVariant }}
          >
            {label}
          </Text>
        </Box>
      ))}
    </Box>
  );
}
