import { graphql } from 'relay-runtime';

/** A study pack's item counts and tags. */
export const FetchContentsDistQuery = graphql`
  query FetchContentsDistQuery($bundleId: ID!) {
    getMixedItemDistribution(bundleId: $bundleId) {
      freeTagIds
      contents {
        id
        totalCount
        distribution {
          low
          medium
          high
        }
      }
      tags {
        id
        title
        displayType
        type
        items {
          id
          distribution
          type
        }
      }
    }
  }
`;
