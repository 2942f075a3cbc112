/*
 * Frames `ProgressContainer` with a navigation bar fed from `appBarMeta`, and hands the progress
 * page-view type to the analytics hook. The container gets no props, so it finds its own data.
 */
import { appBarMeta } from '@/design/navigation/appBarMeta';
import { useDevice } from '@/design/primitives/breakpoints';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { ProgressContainer } from './progress/screen/ProgressContainer';

/** The progress tab: the learner's standing in the current exam. */
export function ProgressRoute() {
  const { isMobile } = useDevice();
  // The description serves as the subtitle, which is left blank on mobile.
  const { title, description } = appBarMeta.progress;
  useAnalytics({ type: pageViewTypes.progress });
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          options={{ headerTitle: title, subtitle: isMobile ? '' : description }}
        />
      }
    >
      <ProgressContainer />
    </PageFrame>
  );
}
