import { useQuery } from '@tanstack/react-query';

import { Loader } from '@/design/dialogs/Loader';
import { LoadFailedState } from '@/design/dialogs/LoadFailedState';
import { useExamContext } from '@/learner';
import { cacheKeys } from '@/foundation/query/cacheKeys';
import { fetchCumulativeContentsDist, type MixedItemDistribution } from '@/records';

import { PreloadedProgressView } from './PreloadedProgressView';

/** Reads the exam's progress: the loader, the failed state with a retry, or the page. */
export function ProgressContainer() {
  const { currentExamContext } = useExamContext();
  const examId = currentExamContext.examId ?? '';
  const { data, isError, refetch, isFetching } = useQuery({
    queryKey: [cacheKeys.progress, examId],
    queryFn: async () =>
      ((await fetchCumulativeContentsDist(examId)).getMixedItemDistribution ??
        null) as MixedItemDistribution | null,
    enabled: examId !== '',
  });
  if (data) return <PreloadedProgressView mixedItemDist={data} />;
  // An answer without progress for the exam is as unusable as a failed read.
  if ((isError || data === null) && !isFetching) {
    return <LoadFailedState handleRetry={() => void refetch()} />;
  }
  return <Loader />;
}
