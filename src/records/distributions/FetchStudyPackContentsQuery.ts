import { graphql } from 'relay-runtime';

/** A study pack's contents and tags with the learner's mastery of each item. */
export const FetchStudyPackContentsQuery = graphql`
  query FetchStudyPackContentsQuery($bundleId: ID!) {
    getMixedItemDistribution(bundleId: $bundleId) {
      iconUrl
      title
      freeTagIds
      contents {
        id
        type
        distribution {
          low
          medium
          high
        }
        totalCount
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
