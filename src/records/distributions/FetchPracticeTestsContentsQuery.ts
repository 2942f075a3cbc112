import { graphql } from 'relay-runtime';

/** The tests of a practice-test product with the learner's sessions and results of each. */
export const FetchPracticeTestsContentsQuery = graphql`
  query FetchPracticeTestsContentsQuery($bundleId: ID!, $dashboardAction: DashboardAction) {
    getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
      hasAccess
      description
      exams {
        id
        title
        hasAccess
        type
        beginStartDate
        endStartDate
        legacyReport {
          numericId
          sessionDate
          numItems
          score
          id
        }
        migratedSessionReport {
          numericId
          sessionDate
          numItems
          score
          id
        }
        numItems
        numericId
        numCompleted
        status
        time
        timeElapsed
        totalTime
        attempted {
          low
          medium
          high
        }
        dateCompleted
        distribution {
          low
          medium
          high
        }
      }
    }
  }
`;
