/*
 * Turns the subject id and title of the route into a page with a bar and a list of sections. The
 * bar needs nothing but the route, so it is drawn at once while SubjectTree reads the tree and
 * picks between loader, failure, empty view and list.
 */
import { useRoute } from 'expo-router';
import { useMemo } from 'react';

import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { Loader } from '@/design/dialogs/Loader';
import { PageFrame } from '@/frame';

import { routeText } from './guideRoutes';
import { subjectSections } from './guideSections';
import { NoStudyGuides } from './NoStudyGuides';
import { NotesCategorySectionList } from './NotesCategorySectionList';
import { StudyGuideAppBar } from './StudyGuideAppBar';
import { useGuideNavigation } from './useGuideNavigation';
import { useStudyGuideTree, useStudyPackId } from './useGuideQueries';

/** A subject page: the node's sections, each with its topics. */
export function SubCategoryRoute() {
  const params = useRoute().params as Record<string, unknown> | undefined;
  const subjectId = routeText(params?.subjectId);
  const title = routeText(params?.title);
  const { back } = useGuideNavigation();
  return (
    <PageFrame
      appBar={
        <StudyGuideAppBar
          title={title}
          onBack={back}
          breadcrumbs={[{ label: 'Subjects', action: back }, { label: title }]}
        />
      }
    >
      <SubjectTree subjectId={subjectId} />
    </PageFrame>
  );
}

function SubjectTree({ subjectId }: { subjectId: string }) {
  const studyPackId = useStudyPackId();
  const { data, isError, isFetching, refetch } = useStudyGuideTree(studyPackId, subjectId);
  const sections = useMemo(() => data && subjectSections(data), [data]);

  // Tested before the data, so a missing id ends in the empty view and not in a loader or a retry.
  if (studyPackId === '' || subjectId === '') return <NoStudyGuides />;
  if (!data) {
    // During a retry isFetching is true again, so the loader replaces the failure message until
    // the new answer arrives.
    return isError && !isFetching ? (
      <LoadFailedState handleRetry={() => void refetch()} />
    ) : (
      <Loader />
    );
  }
  // Undefined sections mean there was no list of children. An empty array is truthy and passes on
  // to an empty list.
  if (!sections) return <NoStudyGuides />;
  return <NotesCategorySectionList sections={sections} isMainCategory={false} />;
}
