import { graphql } from 'relay-runtime';

/** Stores the learner's exam date of one exam. */
export const UpdateExamMetadataMutation = graphql`
  mutation UpdateExamMetadataMutation($examMeta: UpdateMetaInput!, $id: ID!) {
    updateExamMetaDetails(examMeta: $examMeta, id: $id)
  }
`;
