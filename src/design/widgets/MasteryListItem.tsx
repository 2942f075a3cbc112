import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';

import { DonutChart } from '@/design/charts/DonutChart';
import { CustomChip } from '@/design/widgets/CustomChip';
import { TooltipWrapper } from '@/design/widgets/TooltipWrapper';
import type { MasteryDistribution } from '@/foundation/tags/tags';

type MasteryListItemVariant = 'child' | 'subchild';

/** Radius and inner radius of the ring; a header row's ring is the largest, whatever its variant. */
function masteryRingSize(
  variant?: MasteryListItemVariant,
  header?: boolean,
): { radius: number; innerRadius: number } {
  if (header) return { radius: 18, innerRadius: 10 };
  if (variant === 'child') return { radius: 14, innerRadius: 10 };
  if (variant === 'subchild') return { radius: 12, innerRadius: 0 };
  return { radius: 16, innerRadius: 10 };
}

/** A topic with its mastery ring and, when given, a second line and a count chip that explains itself. */
export function MasteryListItem({
  title,
  titleNumberOfLines = 2,
  distribution,
  variant,
  header = false,
  description,
  rightText,
  tooltip = '',
  onPress,
  disabled = false,
}: {
  title: string;
  titleNumberOfLines?: number;
  distribution: MasteryDistribution;
  variant?: MasteryListItemVariant;
  header?: boolean;
  description?: string;
  rightText?: string;
  tooltip?: string;
  /** Without it the row ignores taps. */
  onPress?: () => void;
  disabled?: boolean;
}) {
  const ring = masteryRingSize(variant, header);
  const pressable = Boolean(onPress);
  const chip = rightText ? (
    <TooltipWrapper title={tooltip}>
      <CustomChip accessibilityLabel={`${rightText}. ${tooltip}`} disabled={disabled}>
        {rightText}
      </CustomChip>
    </TooltipWrapper>
  ) : null;
  const item = (
    <List.Item
      title={title}
      titleNumberOfLines={titleNumberOfLines}
      titleEllipsizeMode="tail"
      titleStyle={styles.title}
      description={description || undefined}
      descriptionStyle={styles.description}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={pressable ? 'button' : undefined}
      accessibilityState={pressable ? { disabled } : undefined}
      accessibilityLabel={
        pressable ? [title, description, rightText, tooltip].filter(Boolean).join(', ') : undefined
      }
      style={pressable && chip ? styles.pressableWithChip : undefined}
      left={() => (
        <View style={styles.ring}>
          <DonutChart
            distribution={distribution}
            radius={ring.radius}
            innerRadius={ring.innerRadius}
            variant="mastery"
          />
        </View>
      )}
      right={!pressable && chip ? () => <View style={styles.chip}>{chip}</View> : undefined}
    />
  );
  if (!pressable || !chip) return item;
  // The chip sits beside the pressable row, not in it: a control inside a button is one element
  // inside another on the web, and its tooltip needs the touch to itself.
  return (
    <View style={styles.row}>
      <View style={styles.grow}>{item}</View>
      <View style={[styles.chip, styles.chipBeside]}>{chip}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14 },
  description: { fontSize: 12 },
  ring: { justifyContent: 'center', paddingLeft: 16 },
  chip: { alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  pressableWithChip: { paddingRight: 0 },
  chipBeside: { paddingRight: 24 },
});
