import { graphql } from 'relay-runtime';

/** One exam, by id or by SKU, with its products and the learner's metadata. */
export const FetchExamDetailsQuery = graphql`
  query FetchExamDetailsQuery($id: ID, $numericId: Int, $tenantId: ID, $sku: Int) {
    examDetails(id: $id, tenantId: $tenantId, numericId: $numericId, sku: $sku) {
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
            bundleType
          }
          id
        }
      }
    }
  }
`;
