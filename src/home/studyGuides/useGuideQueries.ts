import { useQuery } from '@tanstack/react-query';

import { useExamContext } from '@/learner';
import { cacheKeys } from '@/foundation/query/cacheKeys';

import { fetchStudyGuides } from '../api/studyGuidesApi';

/** A subject tree stays fresh for 48 hours; ending a study session marks it stale sooner. */
export const STUDY_GUIDE_ITEMS_STALE_TIME = 172_800_000;

/** The current exam's study-pack id; empty when the exam has none. */
export function useStudyPackId() {
  const { currentExamContext } = useExamContext();
  return currentExamContext.studyPackProductId ?? '';
}

// A failed read shows its failed state at once, with a way to read again, rather than waiting on
// retries behind a loader.

/** The study pack's subjects; read only while the exam has a study pack. */
export function useStudyGuideSubjects(studyPackId: string) {
  return useQuery({
    queryKey: [cacheKeys.studyGuideTags, studyPackId],
    queryFn: async () =>
      (await fetchStudyGuides(studyPackId, 'GET_STUDY_GUIDE_TAGS')).fetchStudyGuideItems?.items ??
      [],
    enabled: studyPackId !== '',
    retry: false,
  });
}

/** One node's tree; the answer's first item is the node itself. */
export function useStudyGuideTree(studyPackId: string, subjectId: string) {
  return useQuery({
    queryKey: [cacheKeys.studyGuideItems, studyPackId, subjectId],
    queryFn: async () =>
      (await fetchStudyGuides(studyPackId, 'GET_STUDY_GUIDE_ITEMS', subjectId)).fetchStudyGuideItems
        ?.items ?? [],
    enabled: studyPackId !== '' && subjectId !== '',
    staleTime: STUDY_GUIDE_ITEMS_STALE_TIME,
    retry: false,
  });
}
