/*
 * Draws the leaderboard page as a frame without a body, with a navigation bar whose title and
 * description come from `appBarMeta` and whose subtitle is blank on mobile.
 */
import { appBarMeta } from '@/design/navigation/appBarMeta';
import { useDevice } from '@/design/primitives/breakpoints';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The leaderboard tab; its rankings are not built yet. */
export function LeaderboardRoute() {
  const { isMobile } = useDevice();
  const { title, description } = appBarMeta.leaderboard;
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{ headerTitle: title, subtitle: isMobile ? '' : description }}
        />
      }
    />
  );
}
