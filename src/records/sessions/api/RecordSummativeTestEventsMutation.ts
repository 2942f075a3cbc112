import { graphql } from 'relay-runtime';

/** Sends a practice-test question's state, or only the session's time and position. */
export const RecordSummativeTestEventsMutation = graphql`
  mutation RecordSummativeTestEventsMutation($request: RecordMixedItemInput) {
    recordMixedItem(request: $request)
  }
`;
