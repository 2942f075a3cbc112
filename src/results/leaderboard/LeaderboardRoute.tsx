/*
 * Puts the leaderboard into the page frame and reports the page view. Title and description come
 * from the shared app bar metadata, while loading and scope choice are left to the container.
 */
import { appBarMeta } from '@/design/navigation/appBarMeta';
import { useDevice } from '@/design/primitives/breakpoints';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { LeaderboardContainer } from './LeaderboardContainer';

/** The leaderboard tab: the tenant's learners ranked by XP in three scopes. */
export function LeaderboardRoute() {
  const { isMobile } = useDevice();
  useAnalytics({ type: pageViewTypes.leaderboard });
  const { title, description } = appBarMeta.leaderboard;
  // On mobile the subtitle is passed as an empty string, so the description appears in wider
  // layouts alone.
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{ headerTitle: title, subtitle: isMobile ? '' : description }}
        />
      }
    >
      <LeaderboardContainer />
    </PageFrame>
  );
}
