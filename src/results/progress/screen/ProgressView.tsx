/*
 * Stacks the progress cards and wires up what pressing them does. Practice tests come first, then
 * the summary, the tag groups and the topics to improve; a card without data is left out. A tag
 * group opens its topic list through the tags store, while the topics to improve go to the session
 * builder as tag ids.
 */
import { useRouter } from 'expo-router';
import { View } from 'react-native';

import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { useTagsStore } from '@/records';

import { StudySessionMasteryTagProgressCard } from '../cards/StudySessionMasteryTagProgressCard';
import type { MasteryTagProgressGroup } from '../masteryTagsProgress';
import type {
  NeedsImprovementCardData,
  PracticeTestsCardData,
  ProgressSummaryCardData,
} from '../progressCards';
import { PracticeTestsCard } from './PracticeTestsCard';
import { ProgressCardsContainer } from './ProgressCardsContainer';
import { ProgressSummaryCard } from './ProgressSummaryCard';

export interface ProgressViewProps {
  masteryTagsProgressData: readonly MasteryTagProgressGroup[];
  /**
   * Null when no topic has an answered item.
   */
  needsImprovementProgressData: NeedsImprovementCardData | null;
  /**
   * Counted from the read's `contents`, not its tags, so it can be absent while tag cards are
   * shown.
   */
  summaryCardData?: ProgressSummaryCardData;
  /**
   * Absent until at least one test has the status 'COMPLETE'.
   */
  practiceTestsCardData?: PracticeTestsCardData;
}

/** The progress cards, one under the other. */
export function ProgressView({
  masteryTagsProgressData,
  needsImprovementProgressData,
  summaryCardData,
  practiceTestsCardData,
}: ProgressViewProps) {
  const router = useRouter();
  const { handleSessionConfigNavigation } = useCustomNavigation();

  const openTagGroup = (group: MasteryTagProgressGroup) => {
    // The store is filled before the push because the detail view takes its rows from there; the
    // URL carries only the title. `getState()` writes without subscribing this view to the store.
    useTagsStore.getState().setCurrentSelectedMasteryItems(group.items);
    router.push({ pathname: '/progress/detailed-list/mastery', params: { type: group.title } });
  };

  // Items without an `id` are dropped, since the builder receives its topics by id.
  const studyNeedsImprovement = (data: NeedsImprovementCardData) =>
    // Every topic of the list, not only the ones the card shows.
    handleSessionConfigNavigation({
      selectedTagIds: data.items.flatMap((item) => (item.id ? [item.id] : [])),
    });

  return (
    <View style={{ padding: 16, gap: 16 }}>
      <ProgressCardsContainer
        cards={
          <>
            {practiceTestsCardData ? <PracticeTestsCard {...practiceTestsCardData} /> : null}
            {summaryCardData ? <ProgressSummaryCard {...summaryCardData} /> : null}
            {masteryTagsProgressData.map((group) => (
              <StudySessionMasteryTagProgressCard
                key={group.title}
                title={group.title}
                subtitle={group.subtitle}
                items={group.items}
                tagType={group.tagType}
                handleClickCard={() => openTagGroup(group)}
              />
            ))}
            {needsImprovementProgressData ? (
              <StudySessionMasteryTagProgressCard
                title={needsImprovementProgressData.title}
                subtitle={needsImprovementProgressData.subtitle}
                icon={needsImprovementProgressData.icon}
                items={needsImprovementProgressData.items}
                cta="Study Now"
                handleClickCard={() => studyNeedsImprovement(needsImprovementProgressData)}
              />
            ) : null}
          </>
        }
      />
    </View>
  );
}
