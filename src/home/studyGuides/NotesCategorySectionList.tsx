/*
 * Lists guide nodes by section and routes a press according to the kind of node. The tab and the
 * subject page feed it the same section shape, and the flag they pass affects the icon, not the
 * navigation. Notes travel through the shared subjects store, other nodes by id and title in the
 * address.
 */
import { useRouter } from 'expo-router';
import { Fragment } from 'react';
import { List } from 'react-native-paper';

import { CustomListSubheaderContainer } from '@/design/primitives/CustomListSubheader';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { useAppTheme } from '@/design/theme/useAppTheme';

import { isNote, rowIcon } from './guideSections';
import { noteHref, subjectHref } from './guideRoutes';
import type { GuideSection, StudyGuideItem } from './types';
import { useSubjectsStore } from './useSubjectsStore';

/**
 * Guide rows under their section headers. A note opens the note page under its section's title;
 * any other node opens its own subject page, so trees of any depth can be walked.
 */
export function NotesCategorySectionList({
  sections,
  isMainCategory,
}: {
  sections: readonly GuideSection[];
  isMainCategory: boolean;
}) {
  const router = useRouter();
  const { colors } = useAppTheme();
  const setNote = useSubjectsStore((state) => state.setNote);

  const open = (node: StudyGuideItem, sectionTitle: string) => {
    // A node without an id still opens, with an empty id in its address; the subject page answers
    // that with its empty view.
    const id = node.id ?? '';
    if (isNote(node)) {
      // Stored before the push because the note page reads its text from the store and would
      // otherwise draw the previous note or none.
      setNote(node);
      router.push(noteHref(id, sectionTitle));
    } else {
      router.push(subjectHref(id, node.title ?? ''));
    }
  };

  return (
    <ScrollContainer testID="guide-list">
      {sections.map((section, sectionIndex) => (
        <Fragment key={`${sectionIndex}-${section.title}`}>
          <CustomListSubheaderContainer
            style={{ backgroundColor: colors.background }}
            accessibilityRole="header"
          >
            {section.title}
          </CustomListSubheaderContainer>
          {section.data.map((node, index) => {
            const icon = rowIcon(node, isMainCategory);
            // Nodes lacking an id fall back to title plus index as key, so equal titles within a
            // section stay apart.
            return (
              <List.Item
                key={node.id ?? `${node.title}-${index}`}
                title={node.title ?? ''}
                titleNumberOfLines={3}
                accessibilityRole="button"
                accessibilityLabel={node.title ?? ''}
                onPress={() => open(node, section.title)}
                left={(props) => <List.Icon {...props} icon={icon} />}
                testID={`guide-row-${icon}`}
              />
            );
          })}
        </Fragment>
      ))}
    </ScrollContainer>
  );
}
