import { StyleSheet, View } from 'react-native';

import { CustomChip } from '@/design/widgets/CustomChip';

import { filterChips, type LeaderboardType } from './types';

export interface FilterChipsProps {
  selectedChip: LeaderboardType;
  handleSelectChip: (scope: LeaderboardType) => void;
}

/** The scope chips; the selected one is filled. */
export function FilterChips({ selectedChip, handleSelectChip }: FilterChipsProps) {
  return (
    <View style={styles.row}>
      {filterChips.map(({ label, type }) => {
        const selected = type === selectedChip;
        return (
          <CustomChip
            key={type}
            mode={selected ? 'flat' : 'outlined'}
            selected={selected}
            showSelectedCheck={false}
            testID={`scope-chip-${type}`}
            aria-selected={selected}
            accessibilityLabel={label}
            onPress={() => handleSelectChip(type)}
          >
            {label}
          </CustomChip>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
