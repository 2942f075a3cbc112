import { graphql } from 'relay-runtime';

/** A session's report; the fields are the server's summary of its answer records. */
export const FetchReportQuery = graphql`
  query FetchReportQuery($numericId: Int, $sessionId: ID, $userId: ID) {
    getMixedSessionSummary(numericId: $numericId, sessionId: $sessionId, userId: $userId) {
      id
      numHints
      questionsAccuracy {
        hotspot {
          numQuestions
          mastered
          needsWork
        }
        mcq {
          numQuestions
          mastered
          needsWork
        }
        written {
          numQuestions
          mastered
          needsWork
        }
        sata {
          numQuestions
          mastered
          needsWork
        }
        sequence {
          numQuestions
          mastered
          needsWork
        }
      }
      answered
      accuracy
      timeElapsed
      totalTime
      avgSpeed
      sessionDate
      reportSessionType
      sessionSummaryConfig
      score
      numQuestions
      numCorrect
      numIncorrect
      numSkipped
      markedCount
      numChoicePoints
      totalChoicePoints
      distribution {
        low
        medium
        high
      }
      cstMarkedCount
      isMigratedProgress
      cstItemsCount {
        numSections
        numCorrectActions
        numIncorrectActions
        numItems
      }
      numericId
      examName
      tagDetails {
        id
        title
        type
        weight
        icon
        displayType
        numCorrect
        numIncorrect
        numSkipped
        items {
          distribution
          type
          id
        }
      }
      sessionType
    }
  }
`;
