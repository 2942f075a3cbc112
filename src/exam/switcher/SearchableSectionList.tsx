import type { ComponentType } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';
import { RadioButton } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { useBreakpoints } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { CustomChip } from '@/design/widgets/CustomChip';

import type { FilterSection } from './filterSections';

export interface SearchableSectionListProps {
  sections: FilterSection[];
  handleSelectItem: (id: string) => void;
  selectedItemId: string;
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
  const { colors } = useAppTheme();
  const { xsUp } = useBreakpoints();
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
  const showHeaders = sections.length > 1;
  return (
    <RadioButton.Group value={selectedItemId} onValueChange={handleSelectItem}>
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
        renderItem={({ item }) => (
          <View>
            <RadioButton.Item
              value={item.id}
              label={item.name}
              mode="android"
              position="leading"
              accessibilityLabel={item.name}
              // The web reads the state from aria props only.
              aria-checked={item.id === selectedItemId}
              style={styles.row}
              labelStyle={styles.label}
            />
            {xsUp && item.id === initSelectedItemId ? (
              <CustomChip selected style={styles.current} pointerEvents="none">
                Current Exam
              </CustomChip>
            ) : null}
          </View>
        )}
      />
    </RadioButton.Group>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 200 },
  header: { marginLeft: 16 },
  row: { paddingLeft: 8 },
  label: { textAlign: 'left', marginLeft: 16 },
  current: { position: 'absolute', right: 16, top: 10 },
  empty: { flex: 1, marginBottom: 24 },
});
