/*
 * Shows sections of items that can be searched, narrowed by chips and selected, with a footer that
 * acts on the selected one. Search text and chosen chips are combined into the visible sections,
 * which feed both the count and the list. Selecting a row only stores its id; the action is
 * reported to the caller when the footer button is pressed. The selection is kept apart from the
 * filtering, so narrowing the list does not lose it.
 */
import { useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState, type ComponentRef, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Searchbar } from 'react-native-paper';
import type { SvgProps } from 'react-native-svg';

import { useBreakpoints } from '@/design/primitives/breakpoints';
import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { useAppTheme } from '@/design/theme/useAppTheme';
import { formatCount } from '@/foundation/format/format';

import {
  findItemName,
  getVisibleSections,
  toggleFilter,
  type FilterSection,
} from './filterSections';
import { Filters } from './Filters';
import { SearchableSectionList } from './SearchableSectionList';
import { StickyActionFooter } from './StickyActionFooter';

export interface FilterViewProps {
  /**
   * Section titles double as the filter values, so they need to be distinct. The chips appear only
   * when there are at least two sections.
   */
  sectionData: FilterSection[];
  handleAction: (id: string) => void;
  actionCta: string;
  /**
   * Selects this item at first and is also passed to the list on its own, so the list can tell the
   * starting item from the one now selected.
   */
  initSelectedItemId?: string;
  currentItemSelectedLabel?: string;
  /**
   * Changes only the picture: whatever icon is given, pressing it goes back.
   */
  searchIcon?: string;
  emptySearchResultSvg?: ComponentType<SvgProps>;
}

/** A searchable, chip-filtered list of named items in sections, with one item to act on. */
export function FilterView({
  sectionData,
  handleAction,
  actionCta,
  initSelectedItemId,
  currentItemSelectedLabel,
  searchIcon,
  emptySearchResultSvg,
}: FilterViewProps) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const { smDown } = useBreakpoints();
  const searchRef = useRef<ComponentRef<typeof Searchbar>>(null);
  const [search, setSearch] = useState('');
  // Titles of the chosen sections; pressing a chip passes its title through toggleFilter against
  // the latest state.
  const [selectedFilters, setSelectedFilters] = useState<string[]>([]);
  // An empty string stands for no selection.
  const [selectedItemId, setSelectedItemId] = useState('');

  // Copies the starting id into state on mount and again when the prop changes, which replaces a
  // choice made in between. An empty or absent id leaves the present selection alone.
  useEffect(() => {
    if (initSelectedItemId) setSelectedItemId(initSelectedItemId);
  }, [initSelectedItemId]);

  const visible = useMemo(
    () => getVisibleSections(sectionData, search, selectedFilters),
    [sectionData, search, selectedFilters],
  );
  // Counts items, not sections, and only those left after filtering: visible sections of 2 and 3
  // items give 5.
  const count = visible.reduce((total, section) => total + section.data.length, 0);
  // Looked up in the full data rather than the visible part, so the footer still names the
  // selected item and stays enabled when a search hides its row.
  const selectedName = findItemName(sectionData, selectedItemId);

  // Focus goes back to the search field so that a new search can be typed straight away. The
  // chosen chips are left as they are.
  const clearSearch = () => {
    setSearch('');
    searchRef.current?.focus();
  };

  return (
    <View style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={[styles.header, { borderBottomColor: colors.outlineVariant }]}>
        <Searchbar
          ref={searchRef}
          icon={searchIcon ?? 'arrow-left'}
          onIconPress={() => router.back()}
          searchAccessibilityLabel="Close"
          placeholder="Search for exam to switch to..."
          accessibilityLabel="Search for exam to switch to..."
          value={search}
          onChangeText={setSearch}
          // Only on wide screens: on a phone the keyboard would cover the list.
          autoFocus={!smDown}
          style={styles.search}
          mode="bar"
          elevation={0}
        />
      </View>
      <View style={styles.body}>
        {sectionData.length > 1 ? (
          <View style={styles.chips}>
            <Filters
              filters={sectionData.map((section) => section.title)}
              selectedFilters={selectedFilters}
              handleSelectFilter={(title) =>
                setSelectedFilters((current) => toggleFilter(current, title))
              }
            />
            <Divider />
          </View>
        ) : null}
        <CustomListSubheaderContainer testID="filter-count" style={styles.fixed}>
          {formatCount('exam', count, true)}
        </CustomListSubheaderContainer>
        <SearchableSectionList
          sections={visible}
          handleSelectItem={setSelectedItemId}
          selectedItemId={selectedItemId}
          initSelectedItemId={initSelectedItemId}
          emptySearchResultSvg={emptySearchResultSvg}
          handleClearSearch={clearSearch}
        />
      </View>
      <StickyActionFooter
        cta={actionCta}
        // Also while the chosen id names nothing the list holds: there would be nothing to act on.
        disabled={!selectedName}
        subheader={currentItemSelectedLabel || 'Current'}
        title={selectedName}
        handleAction={() => {
          // Repeats the condition that disables the button, so the caller never gets an id that
          // has no name in the data.
          if (selectedName) handleAction(selectedItemId);
        }}
      />
    </View>
  );
}

/**
 * The page and body both flex, which gives the list a bounded height to scroll within and leaves
 * the footer below it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingTop: 24, borderBottomWidth: 1 },
  search: { borderRadius: 0, backgroundColor: 'transparent' },
  body: { flex: 1, gap: 8, paddingVertical: 16 },
  chips: { gap: 8, flexShrink: 0 },
  // The list takes the room left; the lines above it keep their height.
  fixed: { flexShrink: 0 },
});
