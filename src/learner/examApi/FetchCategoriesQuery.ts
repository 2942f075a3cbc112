import { graphql } from 'relay-runtime';

/** The categories of the tenant's exams, read from the exam list. */
export const FetchCategoriesQuery = graphql`
  query FetchCategoriesQuery($tenantId: ID, $appId: ID) {
    examList(tenantId: $tenantId, appId: $appId) {
      id
      exam {
        id
        category {
          id
          name
          icon
        }
      }
    }
  }
`;
