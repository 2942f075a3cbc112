/*
 * Pairs each distribution query with its generated type and the variables it needs, so callers
 * pass just an id. All the queries ask for the same root field, `getMixedItemDistribution`, and
 * differ in the fields they select and in the `dashboardAction` sent with them. Most go through
 * `fetchData` with the shared Relay environment, and the exam count alone reshapes its answer.
 */
import type { FetchContentsDistQuery as FetchContentsDistQueryType } from '@/__generated__/FetchContentsDistQuery.graphql';
import type { FetchCumulativeContentsDistQuery as FetchCumulativeContentsDistQueryType } from '@/__generated__/FetchCumulativeContentsDistQuery.graphql';
import type { FetchExamsCountQuery as FetchExamsCountQueryType } from '@/__generated__/FetchExamsCountQuery.graphql';
import type { FetchPracticeTestExamsQuery as FetchPracticeTestExamsQueryType } from '@/__generated__/FetchPracticeTestExamsQuery.graphql';
import type { FetchPracticeTestsContentsQuery as FetchPracticeTestsContentsQueryType } from '@/__generated__/FetchPracticeTestsContentsQuery.graphql';
import type { FetchStudyPackContentsQuery as FetchStudyPackContentsQueryType } from '@/__generated__/FetchStudyPackContentsQuery.graphql';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { fetchData } from '@/foundation/graphql/fetchData';
import fetchQueryWrapper from '@/foundation/graphql/fetchQueryWrapper';

import { FetchContentsDistQuery } from './FetchContentsDistQuery';
import { FetchCumulativeContentsDistQuery } from './FetchCumulativeContentsDistQuery';
import { FetchExamsCountQuery } from './FetchExamsCountQuery';
import { FetchPracticeTestExamsQuery } from './FetchPracticeTestExamsQuery';
import { FetchPracticeTestsContentsQuery } from './FetchPracticeTestsContentsQuery';
import { FetchStudyPackContentsQuery } from './FetchStudyPackContentsQuery';

// Each read hands back the answer as received; a failed one has been reported and rejects.

export function fetchStudyPackContents(bundleId: string) {
  return fetchData<FetchStudyPackContentsQueryType>(
    graphqlEnvironment,
    FetchStudyPackContentsQuery,
    {
      bundleId,
    },
  );
}

/**
 * Sends the same variables as `fetchStudyPackContents` but selects less: no title, icon or content
 * type.
 */
export function fetchContentsDist(bundleId: string) {
  return fetchData<FetchContentsDistQueryType>(graphqlEnvironment, FetchContentsDistQuery, {
    bundleId,
  });
}

/** The learner's progress over the exam whose id `bundleId` carries. */
export function fetchCumulativeContentsDist(bundleId: string) {
  return fetchData<FetchCumulativeContentsDistQueryType>(
    graphqlEnvironment,
    FetchCumulativeContentsDistQuery,
    { bundleId, dashboardAction: 'COMMON_PROGRESS_QUERY' },
  );
}

/**
 * The fullest of the practice-test reads: its query selects both `legacyReport` and
 * `migratedSessionReport` for each test, while `fetchPracticeTestExams` gets the legacy one alone.
 */
export function fetchPracticeTestContents(bundleId: string) {
  return fetchData<FetchPracticeTestsContentsQueryType>(
    graphqlEnvironment,
    FetchPracticeTestsContentsQuery,
    { bundleId, dashboardAction: 'GETEXAMS' },
  );
}

/**
 * Goes through `fetchQueryWrapper`, which is given no environment here, unlike `fetchData` in the
 * other reads.
 */
export function fetchPracticeTestExams(bundleId: string) {
  return fetchQueryWrapper<FetchPracticeTestExamsQueryType>(FetchPracticeTestExamsQuery, {
    bundleId,
    dashboardAction: 'GETEXAMS',
  });
}

/** Only the exam list of the answer; absent when it has none. */
export async function fetchExamsCount(bundleId: string) {
  const data = await fetchData<FetchExamsCountQueryType>(graphqlEnvironment, FetchExamsCountQuery, {
    bundleId,
    dashboardAction: 'GETEXAMS',
  });
  // GraphQL may answer null for the root field or for `exams`; both become undefined, so callers
  // have one absent value to test. An empty list is kept as it is, so no tests and no answer stay
  // distinct.
  return { exams: data.getMixedItemDistribution?.exams ?? undefined };
}
