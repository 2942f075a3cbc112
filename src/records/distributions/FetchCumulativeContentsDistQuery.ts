import { graphql } from 'relay-runtime';

/** The learner's progress over a whole exam: contents, tests and tags together. */
export const FetchCumulativeContentsDistQuery = graphql`
  query FetchCumulativeContentsDistQuery($bundleId: ID!, $dashboardAction: DashboardAction) {
    getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
      freeTagIds
      accuracy
      speed
      contents {
        id
        totalCount
        distribution {
          low
          medium
          high
        }
      }
      exams {
        id
        title
        hasAccess
        numItems
        legacyReport {
          numericId
          sessionDate
          numItems
          score
          id
        }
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
      tags {
        id
        title
        displayType
        numCorrect
        numIncorrect
        weight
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
