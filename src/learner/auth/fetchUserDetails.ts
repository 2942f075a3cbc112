/*
 * Reads the viewer over GraphQL and either resolves with a record or rejects, keeping no state
 * between calls.
 */
import type { FetchUserDetailsQuery as FetchUserDetailsQueryType } from '@/__generated__/FetchUserDetailsQuery.graphql';
import { FetchUserDetailsQuery } from '@/foundation/identity/FetchUserDetailsQuery';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { fetchData } from '@/foundation/graphql/fetchData';

import type { Viewer } from './AuthContext';

/** The signed-in learner's record; an answer without one is a failure. */
export async function fetchUserDetails(): Promise<Viewer> {
  const data = await fetchData<FetchUserDetailsQueryType>(
    graphqlEnvironment,
    FetchUserDetailsQuery,
  );
  if (!data.viewer) throw new Error('The API answered without the viewer');
  // The copy is shallow: callers can change top-level fields without touching the fetched object,
  // but nested values stay shared.
  return { ...data.viewer };
}
