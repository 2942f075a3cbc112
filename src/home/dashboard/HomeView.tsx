/*
 * Lays out the home dashboard as one scrolling page with the exam card on top and titled sections
 * below. The sections arrive ready-made from the container, and each row carries a whole group of
 * items, which goes to the widget matching the section's type. Loading and failure are tracked per
 * section, so one can show a retry state while its neighbours show content.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import type { GroupedTag } from '@/foundation/tags/tags';

import type { MixedItemTag } from '@/records';
import { ProductsSection } from '../widgets/ProductsSection';
import { SectionHeader } from '../widgets/SectionHeader';
import { TasksSection } from '../widgets/TasksSection';
import { TopicsSection } from '../widgets/TopicsSection';
import { ExamInfoSection } from './ExamInfoSection';
import type { ProductLinkItem, TaskCardItem } from './homeRules';
import type { HomeHeaderData, HomeListSection } from './useHome';

export interface HomeViewProps {
  /**
   * An empty array leaves the page blank, exam card included, because the card is the list's own
   * header. Sections that are still loading therefore have to be present in the array for the card
   * to show.
   */
  sections: HomeListSection[];
  headerData?: HomeHeaderData;
  /**
   * Concerns the exam card alone; a section reports its own failure through its `failed` and
   * `onRetry` fields.
   */
  headerFailed?: boolean;
  retryHeader?: () => void;
  handleSelectTopic: (id: string) => void;
  studyPackSubtitle: string;
  handleSwitchExam: () => void;
}

export const HOME_MAIN_LABEL =
  'This is the main home content, featuring the Exam Information section, Recommended Tasks, Practice Tests, and Mastery Items for your review.';

/** The dashboard's scrolling list: the exam header, then each section drawn by its type. */
export function HomeView({
  sections,
  headerData,
  headerFailed,
  retryHeader,
  handleSelectTopic,
  studyPackSubtitle,
  handleSwitchExam,
}: HomeViewProps) {
  // A failed section swaps its body for the retry state and keeps its title. If it has no
  // `onRetry`, the normal body is drawn instead.
  return (
    <ScrollContainer
      role="main"
      accessibilityLabel={HOME_MAIN_LABEL}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {sections.length > 0 ? (
        <SectionList
          // The page scrolls as a whole; the list only lays the sections out.
          scrollEnabled={false}
          sections={sections}
          keyExtractor={(row, index) => `${row.type}-${index}`}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={
            <ExamInfoSection
              headerData={headerData}
              handleSwitchExam={handleSwitchExam}
              failed={headerFailed}
              onRetry={retryHeader}
            />
          }
          renderSectionHeader={({ section }) => <SectionHeader sectionTitle={section.title} />}
          renderItem={({ item, section }) => (
            <View style={styles.entry}>
              {section.failed && section.onRetry ? (
                <LoadFailedState handleRetry={section.onRetry} />
              ) : (
                <SectionBody
                  section={section}
                  items={item.items}
                  handleSelectTopic={handleSelectTopic}
                  studyPackSubtitle={studyPackSubtitle}
                />
              )}
            </View>
          )}
        />
      ) : null}
    </ScrollContainer>
  );
}

/**
 * Picks the widget for one row. The items come in as a separate prop, so TypeScript cannot narrow
 * them by `section.type`, and the casts below rely on whoever builds the sections to pair each
 * type with the right items.
 */
function SectionBody({
  section,
  items,
  handleSelectTopic,
  studyPackSubtitle,
}: {
  section: HomeListSection;
  items: HomeListSection['data'][number]['items'];
  handleSelectTopic: (id: string) => void;
  studyPackSubtitle: string;
}) {
  switch (section.type) {
    case 'tasks':
      return <TasksSection items={items as TaskCardItem[]} loading={section.loading} />;
    case 'exam':
      return <ProductsSection items={items as ProductLinkItem[]} loading={section.loading} />;
    case 'progress':
      return (
        <TopicsSection
          items={items as GroupedTag<MixedItemTag>[]}
          handleSelectTopic={handleSelectTopic}
          studyPackSubtitle={studyPackSubtitle}
          handleNavigateToDetailView={section.onPress}
          loading={section.loading}
        />
      );
    // A type without a case still gets its section title, drawn by the list, with an empty entry
    // beneath it. A new section type needs a case here as well.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 84, paddingHorizontal: 8 },
  entry: { marginVertical: 4 },
});
