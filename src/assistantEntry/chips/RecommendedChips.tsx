/*
 * Turns question texts into chips, optionally led by one for the learner's own question.
 * chipEntries builds the list, and a shared chip function renders an entry for either layout. In
 * the horizontal list, chips report their label heights and the largest is fed back as a common
 * height. In the wrapping row, chips keep their natural height.
 */
import type { ComponentProps } from 'react';
import { useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Text } from 'react-native-paper';

import { useDevice } from '@/design/primitives/breakpoints';
import { ScrollButtonFlatlist } from '@/design/widgets/ScrollButtonFlatlist';

import { FadeView } from '@/design/widgets/loadingPlaceholders';
import { QueryChip } from './QueryChip';

export const CUSTOM_CHIP_LABEL = 'Ask your own question';

export interface ChipEntry {
  /**
   * The question text serves as the React key, so queries must be distinct and none may equal
   * 'custom'.
   */
  key: string;
  /**
   * Empty for the custom chip, which tells the handler that no question was chosen yet.
   */
  query: string;
  label: string;
  mode: 'flat' | 'outlined';
  icon: string;
}

export interface RecommendedChipsProps {
  queries: string[];
  handleSelectQuery: (query: string) => void;
  showCustomResponse?: boolean;
  containerProps?: StyleProp<ViewStyle>;
  textVariant?: ComponentProps<typeof Text>['variant'];
  iconSize?: number;
  numberOfLines?: number;
  maxChipWidth?: number;
  noFlatList?: boolean;
  showKeyboardShortcuts?: boolean;
}

/**
 * With queries ['a', 'b'] and the custom chip, the result is custom, 'a', 'b'. The mapping makes a
 * new array, so putting the custom entry first leaves the caller's queries unchanged.
 */
export function chipEntries(queries: string[], showCustomResponse: boolean): ChipEntry[] {
  const entries: ChipEntry[] = queries.map((query) => ({
    key: query,
    query,
    label: query,
    mode: 'outlined',
    icon: 'arrow-right-bottom',
  }));
  if (showCustomResponse) {
    entries.unshift({
      key: 'custom',
      query: '',
      label: CUSTOM_CHIP_LABEL,
      mode: 'flat',
      icon: 'arrow-right-bottom',
    });
  }
  return entries;
}

/** Question chips: a wrapping row, or a horizontal list whose chips share the tallest height. */
export function RecommendedChips({
  queries,
  handleSelectQuery,
  showCustomResponse = false,
  containerProps,
  textVariant,
  iconSize,
  numberOfLines,
  maxChipWidth,
  noFlatList = false,
  showKeyboardShortcuts = true,
}: RecommendedChipsProps) {
  const { isMobile } = useDevice();
  // Undefined until the first label is measured; chips keep their natural height until then.
  const [tallest, setTallest] = useState<number | undefined>(undefined);
  // The updater form keeps the maximum right when several chips report before a redraw: 22, 45, 22
  // gives 45. The value doesn't shrink while the component stays mounted.
  const measure = useCallback(
    (height: number) =>
      setTallest((known) => (known === undefined ? height : Math.max(known, height))),
    [],
  );
  const entries = chipEntries(queries, showCustomResponse);
  // The index is withheld on mobile, which removes the badge. Elsewhere numbering includes the
  // custom chip, so it gets 1 and the first question 2.
  const badges = !isMobile && showKeyboardShortcuts;

  // The measured height covers the label alone, so 12 is added for the 6 above and below it in
  // QueryChip: a tallest label of 45 gives rows of 57.
  const chip = (entry: ChipEntry, index: number, equalHeight: boolean) => (
    <FadeView duration={500}>
      <QueryChip
        query={entry.query}
        label={entry.label}
        mode={entry.mode}
        icon={entry.icon}
        handleSelectQuery={handleSelectQuery}
        textVariant={textVariant}
        iconSize={iconSize}
        numberOfLines={numberOfLines}
        ellipsizeMode="middle"
        style={styles.rounded}
        contentStyle={[
          maxChipWidth !== undefined ? { maxWidth: maxChipWidth } : null,
          equalHeight && tallest !== undefined ? { height: tallest + 12 } : null,
        ]}
        index={badges ? index : undefined}
        onTextLayout={equalHeight ? measure : undefined}
      />
    </FadeView>
  );

  if (noFlatList) {
    return (
      <View style={[styles.row, containerProps]}>
        {entries.map((entry, index) => (
          <View key={entry.key} style={styles.wrapped}>
            {chip(entry, index, false)}
          </View>
        ))}
      </View>
    );
  }
  return (
    <ScrollButtonFlatlist
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={({ item, index }) => chip(item, index, true)}
      contentContainerStyle={[styles.list, containerProps]}
    />
  );
}

/**
 * The rounded style evens out the card's corners, replacing the small top right radius that
 * QueryChip sets.
 */
const styles = StyleSheet.create({
  rounded: {
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  row: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  // A chip longer than the row breaks its text instead of running past the edge.
  wrapped: { maxWidth: '100%' },
  list: { gap: 12 },
});
