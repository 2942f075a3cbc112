import { View } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';

import type { ReportSummaryStat } from '../reportData';

function Stat({ stat }: { stat: ReportSummaryStat }) {
  const body = (
    <View
      accessible
      accessibilityLabel={`${stat.overlineText}: ${stat.value}`}
      style={{ alignItems: 'center', maxWidth: 120, gap: 2, padding: 8 }}
    >
      <Icon source={stat.icon} size={24} />
      <Text variant="labelSmall" numberOfLines={1}>
        {stat.value}
      </Text>
      <Text variant="labelSmall" numberOfLines={1} style={{ textTransform: 'uppercase' }}>
        {stat.overlineText}
      </Text>
    </View>
  );
  return stat.tooltip ? <TooltipWrapper title={stat.tooltip}>{body}</TooltipWrapper> : body;
}

/** The session's statistics in a wrapping row. */
export function SummaryStatsContent({ stats }: { stats: readonly ReportSummaryStat[] }) {
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' }}>
      {stats.map((stat) => (
        <Stat key={stat.overlineText} stat={stat} />
      ))}
    </View>
  );
}
