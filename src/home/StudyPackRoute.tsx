/*
 * Counts the visit as a study-pack page view and draws an app bar whose text depends on the
 * device. A phone shows the exam's name, or an empty title while the name is absent; wider screens
 * show a fixed title with a subtitle.
 */
import { useDevice } from '@/design/primitives/breakpoints';
import { useExamContext } from '@/exam';
import { pageViewTypes } from '@/foundation/analytics/events';
import { useAnalytics } from '@/foundation/analytics/useAnalytics';
import { CustomNavigationBar, PageFrame } from '@/shell';

/** The exam's study pack; for now only its app bar, over an empty page. */
export function StudyPackRoute() {
  const { isMobile } = useDevice();
  const { currentExamContext } = useExamContext();
  useAnalytics({ type: pageViewTypes.studyPack });
  return (
    <PageFrame
      appBar={
        <CustomNavigationBar
          back
          options={
            isMobile
              ? { headerTitle: currentExamContext.examName ?? '' }
              : {
                  headerTitle: 'Study-Pack',
                  subtitle: 'Premium materials to help you learn and prepare for your exam',
                }
          }
        />
      }
    />
  );
}
