import { View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import type { MasteryDistribution } from '@/foundation/tags/tags';

/** A topic with its mastery ring and, when given, a second line and a count chip that explains itself. */
export function MasteryListItem({
  title,
  distribution,
  description,
  rightText,
  tooltip = '',
  onPress,
}: {
  title: string;
  distribution: MasteryDistribution;
  description?: string;
  rightText?: string;
  tooltip?: string;
  /** Without it the row ignores taps. */
  onPress?: () => void;
}) {
  const { colors, fonts } = useAppTheme();
  return (
    <List.Item
      title={title}
      titleNumberOfLines={2}
      description={description || undefined}
      descriptionStyle={{ fontSize: 12 }}
      onPress={onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      accessibilityLabel={
        onPress ? [title, description, rightText, tooltip].filter(Boolean).join(', ') : undefined
      }
      left={() => (
        <View style={{ justifyContent: 'center', paddingLeft: 16 }}>
          <DonutChart distribution={distribution} radius={16} innerRadius={10} variant="mastery" />
        </View>
      )}
      right={
        rightText && onPress
          ? // A pressable row holds no second control (a button inside a button on the web): its
            // count is a plain badge, and the row's label carries the explanation.
            () => (
              <View
                style={{
                  alignSelf: 'center',
                  borderRadius: 8,
                  paddingHorizontal: 8,
                  paddingVertical: 4,
                  backgroundColor: colors.secondaryContainer,
                }}
              >
                <Text style={[fonts.labelSmall, { color: colors.onSecondaryContainer }]}>
                  {rightText}
                </Text>
              </View>
            )
          : rightText
            ? () => (
                <TooltipWrapper title={tooltip}>
                  <CustomChip accessibilityLabel={`${rightText}. ${tooltip}`}>
                    {rightText}
                  </CustomChip>
                </TooltipWrapper>
              )
            : undefined
      }
    />
  );
}
