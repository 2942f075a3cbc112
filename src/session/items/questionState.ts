import type { SessionChildItem, ItemState } from '@/records';
import { QuestionVariant } from './variants';

/** What a question view draws, worked out afresh at every draw. */
export interface QuestionState {
  multiSelect: boolean;
  selectedChoiceIds: readonly string[];
  correctAnswerIds: readonly string[];
  crossedOutChoiceIds: readonly string[];
  answered: boolean;
  hintShown: boolean;
}

export function questionState(
  item: SessionChildItem,
  itemState: ItemState | undefined,
  { isSummativeTest, inReviewMode }: { isSummativeTest: boolean; inReviewMode: boolean },
): QuestionState {
  const stored = item.answers;
  const answered =
    itemState?.answered === true || (Boolean(stored) && (!isSummativeTest || inReviewMode));
  return {
    multiSelect: item.variant === QuestionVariant.sata,
    selectedChoiceIds: itemState?.selectedChoiceIds ?? stored?.selectedChoiceIds ?? [],
    correctAnswerIds:
      itemState?.correctAnswerIds ??
      (item.children ?? []).filter((choice) => choice.isCorrect).map((choice) => choice.id),
    crossedOutChoiceIds: itemState?.crossedOutChoiceIds ?? item.crossOut ?? [],
    answered,
    hintShown: !isSummativeTest && !answered,
  };
}

/** Whether a selection press on `choiceId` is refused by the item's own multi-select limit. */
export function isOverSelectionLimit(
  item: SessionChildItem,
  selected: readonly string[],
  choiceId: string,
): boolean {
  const limit = item.maxChoiceCount ?? 0;
  return (
    item.variant === QuestionVariant.sata &&
    limit > 0 &&
    selected.length >= limit &&
    !selected.includes(choiceId)
  );
}

export const limitMessage = (limit: number) =>
  `Maximum limit reached. You can only select up to ${limit} answers.`;

/**
 * The share of first selections that went to one choice, in whole percent (halves up), once the
 * item is answered and some choice drew more than 10 of them.
 */
export function getNumPercenetageAnswered(
  choices: readonly SessionChildItem[],
  numFirstSelections: number | null | undefined,
  answered: boolean,
): number | undefined {
  const counts = choices.map((choice) => choice.numFirstSelections ?? 0);
  const total = counts.reduce((sum, count) => sum + count, 0);
  if (total === 0 || !answered || !counts.some((count) => count > 10)) return undefined;
  return Math.round(((numFirstSelections ?? 0) / total) * 100);
}
