/*
 * Turns the pack's grouped tags into accordion sections of checkbox rows. The checked state lives
 * with the parent, so collapsing a section does not lose it; a press sends up only the tag's id,
 * and the parent updates the map.
 */
import { useAppTheme } from '@/design/theme/useAppTheme';

import type { SectionTags } from './builderContents';
import { CheckboxListItem } from './CheckboxListItem';
import type { TagCheckboxMap } from './distributionRules';
import { ListAccordion } from './ListAccordion';

export interface TagFiltersListProps {
  /**
   * While undefined, every row is drawn unchecked.
   */
  selectedTagCheckboxMap: TagCheckboxMap | undefined;
  handleSelectCheckbox: (tagId: string) => void;
  sectionTags: readonly SectionTags[];
  disableAll: boolean;
}

/** The tag filters: a section per group that has tags, a row per tag with its item count. */
export function TagFiltersList({
  selectedTagCheckboxMap,
  handleSelectCheckbox,
  sectionTags,
  disableAll,
}: TagFiltersListProps) {
  const { colors } = useAppTheme();
  // Groups without tags are dropped first, so no header stands over an empty section.
  const sections = sectionTags
    .filter((section) => section.tags.length > 0)
    .map((section) => ({
      title: section.title,
      children: section.tags.map((tag) => (
        <CheckboxListItem
          key={tag.id}
          title={tag.title}
          count={tag.count}
          textColor={colors.text}
          status={selectedTagCheckboxMap?.[tag.id] ? 'checked' : 'unchecked'}
          disableAll={disableAll}
          handleSelectCheckbox={() => handleSelectCheckbox(String(tag.id))}
        />
      )),
    }));
  // With no tags at all nothing is drawn, not even an empty accordion.
  if (sections.length === 0) return null;
  return <ListAccordion sections={sections} />;
}
