import { graphql } from 'relay-runtime';

/** Creates a study session or a practice test; the session tree down to the choices. */
export const CreateSessionMutation = graphql`
  mutation CreateSessionMutation($request: CreateSessionInput) {
    createSession(request: $request) {
      id
      numericId
      errors {
        title
        message
      }
      examName
      totalTime
      reportSessionType
      startTime
      sessionItems {
        id
        containerId
        numItems
        stem
        itemType
        variant
        displayName
        tags {
          id
          type
          label
        }
        sessionConfig
        parentStem
        parentType
        maxChoiceCount
        minChoiceCount
        video
        children {
          id
          stem
          displayName
          itemType
          variant
          parentType
          numFirstSelections
          tags {
            id
            label
            type
          }
          maxChoiceCount
          minChoiceCount
          points
          video
          parentStem
          instruction
          text
          isCorrect
          explanation
          children {
            id
            stem
            displayName
            text
            isCorrect
            itemType
            feedback
            variant
            explanation
            instruction
            maxChoiceCount
            minChoiceCount
            points
            video
            tags {
              id
              label
              type
            }
            children {
              id
              text
              feedback
              stem
              isCorrect
              explanation
            }
          }
        }
      }
    }
  }
`;
