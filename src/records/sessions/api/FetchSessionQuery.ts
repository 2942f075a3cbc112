import { graphql } from 'relay-runtime';

/** One stored session with the learner's answers, marks, highlights, cross-outs and progress. */
export const FetchSessionQuery = graphql`
  query FetchSessionQuery($userId: ID, $sessionId: ID, $numericId: Int) {
    getMixedItemSession(userId: $userId, sessionId: $sessionId, numericId: $numericId) {
      id
      numericId
      examName
      reportSessionType
      status
      totalTime
      sessionTime
      startTime
      examBreak
      progressList {
        id
        progress
      }
      sessionItems {
        id
        containerId
        numItems
        stem
        itemType
        lastUpdated
        displayName
        sessionConfig
        marked
        highlight
        crossOut
        maxChoiceCount
        minChoiceCount
        video
        tags {
          id
          label
          type
        }
        children {
          id
          stem
          displayName
          itemType
          variant
          lastUpdated
          numFirstSelections
          parentType
          parentStem
          instruction
          maxChoiceCount
          minChoiceCount
          points
          video
          marked
          highlight
          crossOut
          tags {
            id
            label
            type
          }
          text
          isCorrect
          explanation
          answers {
            isCorrect
            selectedChoiceIds
            timeTaken
            score
            pointsList {
              choiceId
              points
            }
          }
          children {
            id
            stem
            displayName
            text
            lastUpdated
            isCorrect
            marked
            maxChoiceCount
            minChoiceCount
            points
            video
            highlight
            crossOut
            itemType
            feedback
            variant
            numFirstSelections
            explanation
            instruction
            answers {
              isCorrect
              selectedChoiceIds
              timeTaken
              score
              pointsList {
                choiceId
                points
              }
            }
            children {
              id
              text
              feedback
              stem
              isCorrect
              explanation
              answers {
                isCorrect
                selectedChoiceIds
                timeTaken
                score
                selectedaction
              }
            }
          }
        }
      }
    }
  }
`;
