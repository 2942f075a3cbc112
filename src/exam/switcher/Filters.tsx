/*
 * Turns a list of titles into pressable chips and reports the title of the one pressed. It keeps
 * no selection itself: a chip looks different only once the parent passes a new selectedFilters.
 */
import { StyleSheet, View } from 'react-native';

import { CustomChip } from '@/design/widgets/CustomChip';

export interface FiltersProps {
  /**
   * Each title is also the chip's React key and the value reported, so the titles must be unique.
   */
  filters: readonly string[];
  selectedFilters: readonly string[];
  handleSelectFilter: (title: string) => void;
}

/** A wrapping row of chips, one per section; a chosen chip is filled and ticked. */
export function Filters({ filters, selectedFilters, handleSelectFilter }: FiltersProps) {
  return (
    <View style={styles.row}>
      {filters.map((title) => {
        const selected = selectedFilters.includes(title);
        return (
          <CustomChip
            key={title}
            mode={selected ? 'flat' : 'outlined'}
            selected={selected}
            showSelectedCheck={false}
            icon={selected ? 'check' : undefined}
            testID="filter-chip"
            aria-selected={selected}
            accessibilityLabel={title}
            onPress={() => handleSelectFilter(title)}
          >
            {title}
          </CustomChip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
});
