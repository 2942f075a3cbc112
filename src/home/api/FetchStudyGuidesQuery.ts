import { graphql } from 'relay-runtime';

/** A study pack's subjects, or one subject's tree, five levels deep. */
export const FetchStudyGuidesQuery = graphql`
  query FetchStudyGuidesQuery($bundleId: ID!, $action: StudyGuideAction, $tagID: ID) {
    fetchStudyGuideItems(bundleId: $bundleId, action: $action, tagID: $tagID) {
      items {
        id
        label
        title
        type
        items {
          id
          label
          title
          type
        }
        childTags {
          id
          label
          title
          type
          items {
            id
            label
            title
            type
          }
          childTags {
            id
            label
            title
            type
            items {
              id
              label
              title
              type
              childTags {
                id
                label
                title
                type
                items {
                  id
                  label
                  title
                  type
                }
              }
            }
          }
        }
      }
    }
  }
`;
