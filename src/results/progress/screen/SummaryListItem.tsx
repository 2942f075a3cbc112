/*
 * Draws a summary row whose texts arrive fully formatted, so it does no counting or rounding
 * itself.
 */
import { View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { CustomChip } from '@/design/widgets/CustomChip';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';

export interface SummaryListItemProps {
  icon: string;
  title: string;
  description: string;
  chipLabel: string;
  /** The list's default colour when absent. */
  iconColor?: string;
  /**
   * Used twice: as the tooltip's text and, after the percentage, in the chip's accessibility
   * label.
   */
  tooltip: string;
}

/** One summary row: its icon, title and count, and a percentage chip that explains itself. */
export function SummaryListItem({
  icon,
  title,
  description,
  chipLabel,
  iconColor,
  tooltip,
}: SummaryListItemProps) {
  // In `left`, the list's own props are spread first so that the `icon` and `color` set after them
  // win; the other way round, the default colour would replace `iconColor`.
  return (
    <List.Item
      testID="summary-row"
      title={<Text variant="bodyMedium">{title}</Text>}
      description={<Text variant="bodySmall">{description}</Text>}
      left={(props) => <List.Icon {...props} icon={icon} color={iconColor ?? props.color} />}
      right={() => (
        <View style={{ justifyContent: 'center' }}>
          <TooltipWrapper title={tooltip}>
            <CustomChip accessibilityLabel={`${chipLabel}. ${tooltip}`}>{chipLabel}</CustomChip>
          </TooltipWrapper>
        </View>
      )}
    />
  );
}
