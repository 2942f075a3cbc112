/*
 * Derives all card data from a finished read, then shows either the empty view or the cards. The
 * choice rests on `showEmptyState` alone, which is set when no topic has an answered item,
 * whatever the summary or the finished tests hold.
 */
import { EmptyView } from '@/design/dialogs/EmptyView';
import { ProgressEmptySvg } from '@/design/illustrations/ProgressEmptySvg';
import { useCustomNavigation } from '@/design/navigation/useCustomNavigation';
import { ScrollContainer } from '@/design/primitives/ScrollContainer';
import { emptyStates } from '@/foundation/constants';
import type { MixedItemDistribution } from '@/records';

import { getProgressCardsData } from '../progressCards';
import { ProgressView } from './ProgressView';

/** The progress cards of the read, or the way to start studying when there is nothing yet. */
export function PreloadedProgressView({ mixedItemDist }: { mixedItemDist: MixedItemDistribution }) {
  const { handleSessionConfigNavigation } = useCustomNavigation();
  // This view name selects the tags of the group cards only. The topics to improve, and with them
  // the empty state, use their own 'Progress' literal inside `getNeedsImprovementProgressData`.
  const cards = getProgressCardsData(mixedItemDist, 'Progress');
  return (
    <ScrollContainer>
      {cards.showEmptyState ? (
        <EmptyView
          title={emptyStates.progress.title}
          subtitle={emptyStates.progress.subtitle}
          image={ProgressEmptySvg}
          cta="Study"
          handleAction={() => handleSessionConfigNavigation()}
        />
      ) : (
        <ProgressView
          masteryTagsProgressData={cards.masteryTagsProgressData}
          needsImprovementProgressData={cards.needsImprovementProgressData}
          summaryCardData={cards.progressPageSummaryCardData}
          practiceTestsCardData={cards.practiceTestsCardsData}
        />
      )}
    </ScrollContainer>
  );
}
