/*
 * Draws one stacked item per statistic in the order given. The overline text serves as key, so it
 * must differ between statistics.
 */
import { View } from 'react-native';

import { StatItem } from '@/design/widgets/StatItem';

import type { ReportSummaryStat } from '../reportData';

/** The session's statistics in a wrapping row. */
export function SummaryStatsContent({ stats }: { stats: readonly ReportSummaryStat[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {stats.map((stat) => (
        <StatItem key={stat.overlineText} {...stat} stacked />
      ))}
    </View>
  );
}
