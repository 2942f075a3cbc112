/*
 * Chooses what the leaderboard body shows from the state of one read. `useLeaderboard` supplies
 * the records, the podium and the selected scope, and its tenant and scope feed the second hook
 * for the learner's own entry. The checks run in order: loading, failure, too few records, then
 * the full board.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/design/dialogs/EmptyView';
import { Loader } from '@/design/dialogs/Loader';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { EmptySearchResultSvg } from '@/design/illustrations/EmptySearchResultSvg';
import { useDevice } from '@/design/primitives/breakpoints';

import { FilterChips } from './FilterChips';
import { LeaderboardView } from './LeaderboardView';
import { useLeaderboard, useUserLeaderboard } from '@/records';

export const leaderboardTexts = Object.freeze({
  emptyTitle: 'Collecting Leaderboard Data...',
  emptySubtitle: 'Come back later to check your rank!',
});

/** The leaderboard body: the loader, a failed read, too few learners, or the board. */
export function LeaderboardContainer() {
  const { isMobile } = useDevice();
  const {
    tenantId,
    leaderboards,
    fetchingLeaderboard,
    leaderboardFailed,
    retryLeaderboard,
    podiumData,
    selectedChip,
    handleSelectChip,
  } = useLeaderboard();
  // Must stay above the early returns, as React needs the same hooks in the same order on each
  // render.
  const { userLeaderboardResponse } = useUserLeaderboard(tenantId, selectedChip);

  if (fetchingLeaderboard) return <Loader />;

  // The chips stay above the failed and empty states, so the learner can try another scope.
  const underChips = (body: ReactNode) => (
    <View style={styles.page}>
      <FilterChips selectedChip={selectedChip} handleSelectChip={handleSelectChip} />
      <View style={styles.page}>{body}</View>
    </View>
  );
  // Tested before the count, so a failed read that left the list short offers a retry and not the
  // empty text.
  if (leaderboardFailed) return underChips(<LoadFailedState handleRetry={retryLeaderboard} />);
  // Two records still show the empty state; from three on the board is drawn.
  if (leaderboards.length < 3) {
    return underChips(
      <EmptyView
        image={EmptySearchResultSvg}
        title={leaderboardTexts.emptyTitle}
        subtitle={leaderboardTexts.emptySubtitle}
      />,
    );
  }
  return (
    <LeaderboardView
      leaderboards={leaderboards}
      topRankers={podiumData}
      userLeaderboardItem={userLeaderboardResponse}
      selectedChip={selectedChip}
      handleSelectChip={handleSelectChip}
      framed={!isMobile}
    />
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
