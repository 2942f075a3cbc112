import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Checkbox, List } from 'react-native-paper';

import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';
import { formatNumber } from '@/foundation/format/format';
import type { MasteryLevel } from '@/foundation/tags/tags';

export interface CheckboxListItemProps {
  count: number;
  title: ReactNode;
  handleSelectCheckbox: () => void;
  /** The chip's colour: a mastery level's, or the kit's default chip when absent. */
  bgColorType?: MasteryLevel;
  disabled?: boolean;
  status: 'checked' | 'unchecked';
  textColor?: string;
  disableAll?: boolean;
}

/** A list row with a checkbox at the left and a count chip at the right; a press toggles it. */
export function CheckboxListItem({
  count,
  title,
  handleSelectCheckbox,
  bgColorType,
  disabled = false,
  status,
  textColor,
  disableAll = false,
}: CheckboxListItemProps) {
  const { colors } = useAppTheme();
  const off = disabled || disableAll;
  const label = typeof title === 'string' ? title : 'Checkbox item';
  const chipColor = bgColorType
    ? bgColorType === 'none'
      ? colors.progress.noneBackground
      : colors.progress[bgColorType]
    : undefined;
  return (
    <List.Item
      title={title}
      disabled={off}
      onPress={handleSelectCheckbox}
      // The row is the checkbox; the one drawn at its left only shows the state.
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked: status === 'checked', disabled: off }}
      // The web reads the state from aria props only.
      aria-checked={status === 'checked'}
      aria-disabled={off}
      style={off ? styles.off : undefined}
      left={() => (
        <DecorativeControl style={styles.box}>
          <Checkbox.Android status={status} disabled={off} />
        </DecorativeControl>
      )}
      right={() => (
        <CustomChip
          style={chipColor ? { backgroundColor: chipColor } : undefined}
          textStyle={{ color: textColor ?? colors.white }}
        >
          {formatNumber(count)}
        </CustomChip>
      )}
    />
  );
}

const styles = StyleSheet.create({
  box: { width: 24, height: 24, justifyContent: 'center', alignItems: 'center', marginLeft: 8 },
  off: { opacity: 0.5 },
});
