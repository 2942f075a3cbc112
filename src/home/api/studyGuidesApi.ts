/*
 * Reads study guide items through the shared GraphQL environment and hands back just the one field
 * its callers use, null or undefined included.
 */
import type { FetchStudyGuidesQuery as FetchStudyGuidesQueryType } from '@/__generated__/FetchStudyGuidesQuery.graphql';
import { graphqlEnvironment } from '@/foundation/graphql/environment';
import { fetchData } from '@/foundation/graphql/fetchData';

import type { StudyGuideAction, StudyGuideResponse } from '../studyGuides/types';
import { FetchStudyGuidesQuery } from './FetchStudyGuidesQuery';

/** A study pack's subjects, or the tree of the node `tagID` names; a failed read rejects. */
export async function fetchStudyGuides(
  bundleId: string,
  action: StudyGuideAction,
  tagID?: string,
): Promise<{ fetchStudyGuideItems: StudyGuideResponse | null | undefined }> {
  // Spreading `false` adds nothing, so without a `tagID` the variable is left out of the request
  // instead of being sent as undefined.
  const data = await fetchData<FetchStudyGuidesQueryType>(
    graphqlEnvironment,
    FetchStudyGuidesQuery,
    { bundleId, action, ...(tagID !== undefined && { tagID }) },
  );
  return { fetchStudyGuideItems: data.fetchStudyGuideItems };
}
