import { useQuery } from '@tanstack/react-query';

import { recommendedQuestionsOptions } from '../api';
import type { VectorStoreParams } from '../types';

const none: string[] = [];

/** The recommended questions of an item prompt, read once and then served from the cache. */
export function useRecommendedQueries(
  userPrompt: string,
  params: VectorStoreParams,
  viewerId: string,
) {
  const query = useQuery({
    ...recommendedQuestionsOptions(userPrompt, params, viewerId),
    refetchOnMount: false,
    refetchOnWindowFocus: false,
    // Recommendations are a signed-in learner's; without one there is nobody to ask for.
    enabled: Boolean(userPrompt) && Boolean(viewerId),
  });
  return {
    isLoading: query.isFetching,
    isError: query.isError,
    recommendedQueries: query.data?.followUps ?? none,
  };
}
