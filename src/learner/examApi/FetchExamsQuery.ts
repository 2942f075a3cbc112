import { graphql } from 'relay-runtime';

/** The tenant's exams with their products and the learner's metadata. */
export const FetchExamsQuery = graphql`
  query FetchExamsQuery($tenantId: ID, $appId: ID) {
    examList(tenantId: $tenantId, appId: $appId) {
      metadata {
        examDate
      }
      id
      exam {
        id
        name
        icon
        isActive
        numericId
        category {
          id
          name
          icon
        }
        bundles {
          bundle {
            id
            numericId
            name
            isActive
            isMobileOnly
            bundleType
            contentsItemsCount {
              numFacts
              numQuestions
            }
            icon {
              url
              id
            }
          }
          id
        }
      }
    }
  }
`;
