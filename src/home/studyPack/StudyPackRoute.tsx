import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';

import { StudyPackContainer } from './StudyPackContainer';

/** The route of the exam's study pack, reached from the home, the practice tests and a report. */
export function StudyPackRoute() {
  useAnalytics({ type: pageViewTypes.studyPack });
  return <StudyPackContainer showBackButton />;
}
