/*
 * Draws the study guides tab as a fixed app bar over a subject list that loads itself. The list
 * reads the study pack id, fetches that pack's subjects and groups them into sections, so the bar
 * stays in place whichever state the list is in.
 */
import { useMemo } from 'react';

import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { Loader } from '@/design/dialogs/Loader';
import { CustomNavigationBar, PageFrame } from '@/frame';

import { tabSections } from './studyGuides/guideSections';
import { NoStudyGuides } from './studyGuides/NoStudyGuides';
import { NotesCategorySectionList } from './studyGuides/NotesCategorySectionList';
import { useStudyGuideSubjects, useStudyPackId } from './studyGuides/useGuideQueries';

/** The study guides tab: the study pack's subjects under their categories. */
export function NotesRoute() {
  return (
    <PageFrame appBar={<CustomNavigationBar options={{ headerTitle: 'Study Guides' }} />}>
      <SubjectList />
    </PageFrame>
  );
}

function SubjectList() {
  const studyPackId = useStudyPackId();
  const { data, isError, isFetching, refetch } = useStudyGuideSubjects(studyPackId);
  const sections = useMemo(() => tabSections(data ?? []), [data]);

  if (studyPackId === '') return <NoStudyGuides />;
  if (!data) {
    // Retrying after an error sets `isFetching`, which brings the loader back in place of the
    // failed state. Subjects already loaded skip this branch, so a later failed read leaves them
    // visible.
    return isError && !isFetching ? (
      <LoadFailedState handleRetry={() => void refetch()} />
    ) : (
      <Loader />
    );
  }
  if (!data.some((subject) => subject != null)) return <NoStudyGuides />;
  return <NotesCategorySectionList sections={sections} isMainCategory />;
}
