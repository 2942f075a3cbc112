import { graphql } from 'relay-runtime';

/** The tests of a practice-test product, with the learner's status of each. */
export const FetchExamsCountQuery = graphql`
  query FetchExamsCountQuery($bundleId: ID!, $dashboardAction: DashboardAction) {
    getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
      exams {
        id
        status
        title
        hasAccess
        numericId
      }
    }
  }
`;
