/*
 * Builds the quiz details that go with a correction and sends both through the GraphQL mutation.
 * The caller makes the details first and passes them in. Sending ends in `true` or a rejection, so
 * a caller needs no check of the result.
 */
import type {
  ModeDetails,
  SuggestCorrectionMutation as SuggestCorrectionMutationType,
  SuggestionInput,
} from '@/__generated__/SuggestCorrectionMutation.graphql';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';

import type { SessionChildItem } from '@/records';
import { SuggestCorrectionMutation } from './SuggestCorrectionMutation';

/** The item as the learner saw it: its stem, its choices, the first correct one, the chosen ones. */
export function getQuizModeDetails(
  item: SessionChildItem,
  chosenIds: readonly string[] | null | undefined,
): ModeDetails {
  const choices = item.children ?? [];
  const correct = choices.find((choice) => choice.isCorrect);
  // Matching is by object identity: with b and c both flagged correct, only b goes out as correct.
  // Without known ids `isChosen` is left out, since false would claim the choice was not picked.
  return {
    mode: 'QUIZ',
    quiz: {
      question: item.stem ?? '',
      choices: choices.map((choice) => ({
        name: choice.stem ?? choice.text ?? '',
        isCorrect: choice === correct,
        ...(chosenIds ? { isChosen: chosenIds.includes(choice.id) } : {}),
      })),
    },
  };
}

/** Resolves once the back end confirms the suggestion; rejects otherwise. */
export async function suggestCorrection(
  itemId: string,
  suggestion: SuggestionInput,
  modeDetails: ModeDetails,
): Promise<true> {
  const answer = await commitMutationPromise<SuggestCorrectionMutationType, 'suggestCorrection'>(
    SuggestCorrectionMutation,
    { itemId, suggestion, modeDetails },
    'suggestCorrection',
    {
      check: (_response, errors) => {
        if (errors?.length) throw new Error(errors[0].message);
      },
    },
  );
  // False, null and undefined all count as a refusal.
  if (answer !== true) throw new Error('The suggestion was not confirmed');
  return true;
}
