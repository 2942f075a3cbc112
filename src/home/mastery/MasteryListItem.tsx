import { View } from 'react-native';
import { List } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { CustomChip } from '@/design/widgets/CustomChip';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import type { MasteryDistribution } from '@/foundation/tags/tags';

/** A topic with its mastery ring and a count chip that explains itself. */
export function MasteryListItem({
  title,
  distribution,
  rightText,
  tooltip,
}: {
  title: string;
  distribution: MasteryDistribution;
  rightText: string;
  tooltip: string;
}) {
  return (
    <List.Item
      title={title}
      titleNumberOfLines={2}
      left={() => (
        <View style={{ justifyContent: 'center', paddingLeft: 16 }}>
          <DonutChart distribution={distribution} radius={16} innerRadius={10} variant="mastery" />
        </View>
      )}
      right={() => (
        <TooltipWrapper title={tooltip}>
          <CustomChip accessibilityLabel={`${rightText}. ${tooltip}`}>{rightText}</CustomChip>
        </TooltipWrapper>
      )}
    />
  );
}
