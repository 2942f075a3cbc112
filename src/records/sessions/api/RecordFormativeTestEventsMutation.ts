import { graphql } from 'relay-runtime';

/** Sends one graded study-session answer. */
export const RecordFormativeTestEventsMutation = graphql`
  mutation RecordFormativeTestEventsMutation($answer: CommonAnswerInput!) {
    recordAnswerEvent(answer: $answer)
  }
`;
