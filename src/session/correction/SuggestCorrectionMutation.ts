import { graphql } from 'relay-runtime';

/** Sends a learner's correction of an item to its author. */
export const SuggestCorrectionMutation = graphql`
  mutation SuggestCorrectionMutation(
    $itemId: ID!
    $suggestion: SuggestionInput!
    $modeDetails: ModeDetails
  ) {
    suggestCorrection(itemId: $itemId, suggestion: $suggestion, modeDetails: $modeDetails)
  }
`;
