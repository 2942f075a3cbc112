/*
 * Requests an item's thread and its recommended questions, and defines the query keys they are
 * cached under. Both requests post JSON through fetchForLearner and accept an abort signal. Thread
 * answers are validated by readThreadAnswer, while recommendations are checked and narrowed here.
 * The query options tie the recommendations request to its key and stale time.
 */
import { queryOptions } from '@tanstack/react-query';

import { ENDPOINT_RECOMMENDED_QUERIES, ENDPOINT_THREADS } from '@/foundation/api/constants';
import { fetchForLearner } from '@/foundation/api/fetchForLearner';

import {
  ACTIVITY_TYPE,
  GET_THREAD_QUERY_KEY,
  RECOMMENDED_QUESTIONS_QUERY_KEY,
  RECOMMENDED_QUESTIONS_STALE_MS,
} from './constants';
import { assistantCacheKey } from './conversation/cacheKeyText';
import { readThreadAnswer } from './conversation/threadAnswer';
import type { OvraThread, RecommendedQuestions, VectorStoreParams } from './types';
import { isRecord } from './conversation/exchange';

export type ThreadAction = 'new' | null;

/**
 * The action is part of the key, so a thread requested with 'new' has a different entry from one
 * requested with null.
 */
export const threadQueryKey = (params: VectorStoreParams, userId: string, action: ThreadAction) =>
  [GET_THREAD_QUERY_KEY, params.examId, userId, params.itemId, action] as const;

export const recommendedQuestionsKey = (userPrompt: string) =>
  [RECOMMENDED_QUESTIONS_QUERY_KEY, userPrompt] as const;

/** The server's thread for the scope; fails when the answer is not a thread. */
export async function fetchThread(
  params: VectorStoreParams,
  userId: string,
  action: ThreadAction,
  signal?: AbortSignal,
): Promise<OvraThread> {
  const body: Record<string, string> = {
    assistantId: params.examId,
    userId,
    itemId: params.itemId,
    activityType: ACTIVITY_TYPE,
  };
  // A null action is left out of the body rather than sent as null.
  if (action) body.action = action;
  const response = await fetchForLearner(ENDPOINT_THREADS, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  // The status is not examined here; readThreadAnswer decides on the parsed body.
  return readThreadAnswer(await response.json());
}

/**
 * Rejects on a failed status or a body that is not a record, which the query then reports as an
 * error. Missing or mistyped fields inside a record are tolerated.
 */
export async function fetchRecommendedQueries(
  userPrompt: string,
  params: VectorStoreParams,
  userId: string,
  signal?: AbortSignal,
): Promise<RecommendedQuestions> {
  const response = await fetchForLearner(ENDPOINT_RECOMMENDED_QUERIES, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      userPrompt,
      cacheKey: assistantCacheKey(params, userPrompt),
      examId: params.examId,
      userId,
      platform: 'android',
    }),
    signal,
  });
  if (!response.ok) throw new Error('Failed to fetch recommended queries');
  const value: unknown = await response.json();
  if (!isRecord(value)) throw new Error('Failed to fetch recommended queries');
  // A non-string topic becomes ''. Follow-ups such as ['a', 3, 'b'] become ['a', 'b'], while a
  // value that is not an array gives undefined, which differs from an empty list.
  return {
    topic: typeof value.topic === 'string' ? value.topic : '',
    followUps: Array.isArray(value.followUps)
      ? value.followUps.filter((q): q is string => typeof q === 'string')
      : undefined,
  };
}

/** The recommended questions of an item prompt, one cache entry per prompt text. */
export const recommendedQuestionsOptions = (
  userPrompt: string,
  params: VectorStoreParams,
  userId: string,
) =>
  queryOptions({
    queryKey: recommendedQuestionsKey(userPrompt),
    // Passing the query's signal on lets a cancelled query abort its request.
    queryFn: ({ signal }) => fetchRecommendedQueries(userPrompt, params, userId, signal),
    staleTime: RECOMMENDED_QUESTIONS_STALE_MS,
  });
