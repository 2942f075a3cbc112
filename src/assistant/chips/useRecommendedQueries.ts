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
    enabled: Boolean(userPrompt),
  });
  return {
    isLoading: query.isFetching,
    isError: query.isError,
    recommendedQueries: query.data?.followUps ?? none,
  };
}
