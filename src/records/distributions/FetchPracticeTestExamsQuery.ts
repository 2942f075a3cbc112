import { graphql } from 'relay-runtime';

/** The tests of a practice-test product with their reports of the earlier report store. */
export const FetchPracticeTestExamsQuery = graphql`
  query FetchPracticeTestExamsQuery($bundleId: ID!, $dashboardAction: DashboardAction) {
    getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
      exams {
        id
        title
        legacyReport {
          numericId
          sessionDate
          numItems
          score
          id
        }
      }
    }
  }
`;
