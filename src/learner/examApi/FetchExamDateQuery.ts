import { graphql } from 'relay-runtime';

/** The learner's stored exam date of one exam. */
export const FetchExamDateQuery = graphql`
  query FetchExamDateQuery($id: ID, $numericId: Int, $tenantId: ID) {
    examDetails(id: $id, tenantId: $tenantId, numericId: $numericId) {
      metadata {
        examDate
      }
      id
    }
  }
`;
