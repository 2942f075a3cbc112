import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { useAppStore } from '@/foundation/config/appStore';

import { HomeRouteContainer } from './dashboard/HomeRouteContainer';
import { StudyPackRouteContainer } from './studyPack/StudyPackContainer';

/** The home tab: the tenant's choice of the Study-Pack screen or the home dashboard. */
export function HomeRoute() {
  useAnalytics({ type: pageViewTypes.home });
  // Read from the store, so that a remote record landing later switches the screen in place.
  const showStudyPackAsHome = useAppStore((state) => state.showStudyPackAsHome) ?? false;
  return showStudyPackAsHome ? <StudyPackRouteContainer /> : <HomeRouteContainer />;
}
