/** One item of the filter list: the text shown and searched, and the value reported. */
export interface FilterItem {
  name: string;
  id: string;
}

/** One titled section of the filter list. */
export interface FilterSection {
  title: string;
  data: FilterItem[];
}

const contains = (text: string, search: string) =>
  text.toLocaleLowerCase().includes(search.toLocaleLowerCase());

/**
 * The sections to show: items whose name holds the search text; a section stays when its chip is
 * on (or none is) and, with a search, when its title or one of its items matches. A section kept
 * for its title alone shows no rows.
 */
export function getVisibleSections(
  sections: readonly FilterSection[],
  search: string,
  selectedFilters: readonly string[],
): FilterSection[] {
  return sections
    .filter((section) => selectedFilters.length === 0 || selectedFilters.includes(section.title))
    .map((section) => ({
      ...section,
      data: section.data.filter((item) => contains(item.name, search)),
    }))
    .filter(
      (section) => search === '' || contains(section.title, search) || section.data.length > 0,
    );
}

/** The name of the item with this id in any section, or empty when none has it. */
export function findItemName(sections: readonly FilterSection[], id: string): string {
  if (!id) return '';
  for (const section of sections) {
    const item = section.data.find((candidate) => candidate.id === id);
    if (item) return item.name;
  }
  return '';
}

/** Switches a chip on (appended) or off. */
export function toggleFilter(selected: readonly string[], title: string): string[] {
  return selected.includes(title)
    ? selected.filter((candidate) => candidate !== title)
    : [...selected, title];
}
