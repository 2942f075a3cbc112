import type { Answers, SessionChildItem, SessionItem } from '@/records';

export type ReviewFilterKey = 'correct' | 'incorrect' | 'skipped' | 'almostcorrect' | 'marked';

/** Which review filter keys are ticked. */
export type ReviewFilterState = Record<ReviewFilterKey, boolean>;

export const reviewFilterKeys: readonly ReviewFilterKey[] = [
  'correct',
  'incorrect',
  'skipped',
  'almostcorrect',
  'marked',
];

const isAnswered = (answers: Answers) =>
  (answers.selectedChoiceIds?.length ?? 0) > 0 || Boolean(answers.selectedaction);

const isSkipped = (answers: Answers) => !isAnswered(answers) && !answers.score;

/** Each key's own rule; a child without an answer record passes only "marked". */
const keeps: Record<ReviewFilterKey, (child: SessionChildItem) => boolean> = {
  correct: ({ answers }) => answers?.isCorrect === true,
  incorrect: ({ answers }) => Boolean(answers) && answers?.isCorrect !== true,
  skipped: ({ answers }) => Boolean(answers) && isSkipped(answers!),
  almostcorrect: ({ answers }) => {
    const score = answers?.score;
    return score != null && score >= 50 && score <= 84;
  },
  marked: ({ marked }) => marked === true,
};

/**
 * The children of type `itemType` that pass the rule of at least one ticked key, in top-level
 * then child order, each once. Ticking another key only ever adds items.
 */
export function getFilteredSessionItems(
  sessionItems: readonly SessionItem[],
  filterKeys: readonly ReviewFilterKey[],
  itemType: string,
): SessionChildItem[] {
  const rules = reviewFilterKeys.filter((key) => filterKeys.includes(key)).map((key) => keeps[key]);
  if (rules.length === 0) return [];
  return sessionItems.flatMap((item) =>
    (item.children ?? []).filter(
      (child) => child.itemType === itemType && rules.some((rule) => rule(child)),
    ),
  );
}
