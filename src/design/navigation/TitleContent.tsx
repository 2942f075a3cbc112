/*
 * Draws the title block from optional parts, leaving out each one that is missing or empty. Two
 * separate width checks shape it: the device check picks the title's size, the top padding and
 * whether statistics show, while the breakpoint only sets the gap.
 */
import { Text } from 'react-native-paper';

import { Box } from '../primitives/Box';
import { useBreakpoints, useDevice } from '../primitives/breakpoints';
import { RowStats, type RowStat } from '../widgets/RowStats';

export interface TitleContentProps {
  headerTitle?: string;
  subtitle?: string;
  stats?: RowStat[];
}

/** The title block of the app bar: title, subtitle and, off phones, a row of statistics. */
export function TitleContent({ headerTitle, subtitle, stats }: TitleContentProps) {
  const { isMobile } = useDevice();
  const { mdDown } = useBreakpoints();
  // The conditions end in null or compare the length with 0, because a bare 0 or empty string
  // would land as text directly in a view.
  return (
    <Box width="100%" flexDirection="column" gap={mdDown ? 8 : 16} testID="title-content">
      <Box flexDirection="column" gap={4} paddingTop={isMobile ? 0 : 16} testID="title-lines">
        {headerTitle ? (
          <Text
            variant={isMobile ? 'titleLarge' : 'headlineMedium'}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            testID="app-bar-title"
            style={isMobile ? { maxWidth: 400 } : undefined}
          >
            {headerTitle}
          </Text>
        ) : null}
        {subtitle ? <Text variant="bodyMedium">{subtitle}</Text> : null}
      </Box>
      {stats && stats.length > 0 && !isMobile ? <RowStats stats={stats} stacked={false} /> : null}
    </Box>
  );
}
