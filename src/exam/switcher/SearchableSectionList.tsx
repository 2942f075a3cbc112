/*
 * Draws the sections it is given as radio rows, or an empty state when there are none. It neither
 * filters nor holds the selection: a press reports an item id through handleSelectItem, and the
 * mark moves when the parent passes a new selectedItemId. The empty state's button likewise only
 * calls handleClearSearch.
 */
import type { ComponentType } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { RadioButton, Text, TouchableRipple } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { useBreakpoints } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';
import { DecorativeControl } from '@/design/widgets/DecorativeControl';

import type { FilterSection } from './filterSections';

export interface SearchableSectionListProps {
  sections: FilterSection[];
  handleSelectItem: (id: string) => void;
  selectedItemId: string;
  /**
   * Used only to place the "Current Exam" chip. The checked row follows selectedItemId, so the two
   * can sit on different rows.
   */
  initSelectedItemId?: string;
  emptySearchResultSvg?: ComponentType<SvgProps>;
  handleClearSearch: () => void;
}

/** The sections as single-choice rows; the current item is marked on wider screens. */
export function SearchableSectionList({
  sections,
  handleSelectItem,
  selectedItemId,
  initSelectedItemId,
  emptySearchResultSvg,
  handleClearSearch,
}: SearchableSectionListProps) {
  // Both hooks stay above the early return, because React needs the same hooks in the same order
  // on every render.
  const { colors } = useAppTheme();
  const { xsUp } = useBreakpoints();
  // Counts sections, not rows: a single section whose data is empty gets past this check and draws
  // a blank list rather than the empty state.
  if (sections.length === 0) {
    return (
      <View style={styles.empty}>
        <EmptyView
          image={emptySearchResultSvg}
          title="No exams found"
          subtitle="Try adjusting your filters or search query"
          cta="Clear search"
          handleAction={handleClearSearch}
        />
      </View>
    );
  }
  // Counted on the sections passed in, so a filter that cuts three sections down to one also
  // removes the header of the one left.
  const showHeaders = sections.length > 1;
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) =>
        showHeaders ? (
          <CustomListSubheaderContainer
            accessibilityRole="header"
            enableGutters={false}
            style={[styles.header, { backgroundColor: colors.background }]}
          >
            {section.title}
          </CustomListSubheaderContainer>
        ) : null
      }
      renderItem={({ item }) => {
        // An id that no item carries leaves every row unchecked.
        const checked = item.id === selectedItemId;
        return (
          <View>
            {/* The row is the radio button, named by the exam; the circle only shows the state. */}
            <TouchableRipple
              onPress={() => handleSelectItem(item.id)}
              accessibilityRole="radio"
              accessibilityLabel={item.name}
              accessibilityState={{ checked }}
              // The web reads the state from aria props only.
              aria-checked={checked}
            >
              <View style={styles.row}>
                <DecorativeControl>
                  <RadioButton.Android value={item.id} status={checked ? 'checked' : 'unchecked'} />
                </DecorativeControl>
                <Text variant="bodyLarge" style={[styles.label, { color: colors.onSurface }]}>
                  {item.name}
                </Text>
              </View>
            </TouchableRipple>
            {xsUp && item.id === initSelectedItemId ? (
              <CustomChip selected style={styles.current} pointerEvents="none">
                Current Exam
              </CustomChip>
            ) : null}
          </View>
        );
      }}
    />
  );
}

/**
 * The 200 below the content lets the last rows scroll clear of a bar laid over the list. The
 * "current" style is absolute, so the chip lies over the row without changing its height, and with
 * pointer events off a press there reaches the row beneath.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  header: { marginLeft: 16 },
  // The kit's radio row: 8 above and below, 16 at the right, 8 at the left before the circle.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    paddingLeft: 8,
    paddingRight: 16,
  },
  label: { flexShrink: 1, flexGrow: 1, textAlign: 'left', marginLeft: 16 },
  current: { position: 'absolute', right: 16, top: 10 },
  empty: { flex: 1, marginBottom: 24 },
});
