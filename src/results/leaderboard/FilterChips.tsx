import { Pressable, StyleSheet, View } from 'react-native';

import { CustomChip } from '@/design/widgets/CustomChip';

import { filterChips, type LeaderboardType } from '@/records';

export interface FilterChipsProps {
  selectedChip: LeaderboardType;
  handleSelectChip: (scope: LeaderboardType) => void;
}

/** The scope chips; the selected one is filled. */
export function FilterChips({ selectedChip, handleSelectChip }: FilterChipsProps) {
  return (
    <View accessibilityRole="tablist" style={styles.row}>
      {filterChips.map(({ label, type }) => {
        const selected = type === selectedChip;
        // The press and the selection sit on the wrapper: the kit's chip keeps its own
        // pressable's state to itself on the web. Without a handler the chip is only its look.
        return (
          <Pressable
            key={type}
            testID={`scope-chip-${type}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => handleSelectChip(type)}
            style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
          >
            <CustomChip
              mode={selected ? 'flat' : 'outlined'}
              selected={selected}
              showSelectedCheck={false}
              accessibilityRole="none"
            >
              {label}
            </CustomChip>
          </Pressable>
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
  chip: { borderRadius: 8 },
  pressed: { opacity: 0.7 },
});
