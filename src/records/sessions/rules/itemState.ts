import type { SessionChildItem, SessionItem } from '../api/types';

/** One hint of an item: an id made on the phone and Markdown text. */
export interface Hint {
  id: string;
  text: string;
}

/** The state of a question the learner touched. */
export interface ItemState {
  selectedChoiceIds: string[];
  /** Set once graded, which freezes a single-answer selection. */
  correctAnswerIds?: string[];
  crossedOutChoiceIds: string[];
  scores: number[];
  answered?: boolean;
  hints?: Hint[];
}

/** A press on a choice, or a grading. */
export interface ItemStateUpdate {
  itemId: string;
  selectedChoiceId: string;
  multiSelect?: boolean;
  correctAnswerIds?: string[];
  crossOut?: boolean;
  scores?: number[];
  answered?: boolean;
}

/** The item of `itemId` among the top-level items or their children (a section's questions). */
export function findSessionItem(
  items: readonly SessionItem[],
  itemId: string,
): SessionChildItem | undefined {
  for (const item of items) {
    if (item.id === itemId) return item;
    const child = item.children?.find((candidate) => candidate.id === itemId);
    if (child) return child;
  }
  return undefined;
}

const without = (list: readonly string[], id: string) => list.filter((entry) => entry !== id);

/**
 * The item's state after a press or a grading. Without a state of its own, the item starts from
 * its stored answer's selection (a resumed test), as the question view shows it.
 */
export function nextItemState(
  previous: ItemState | undefined,
  storedSelection: readonly string[] | null | undefined,
  update: ItemStateUpdate,
): ItemState {
  const choice = update.selectedChoiceId;
  let selected = [...(previous ? previous.selectedChoiceIds : (storedSelection ?? []))];
  let crossedOut = [...(previous?.crossedOutChoiceIds ?? [])];
  if (!update.crossOut) {
    if (update.multiSelect) {
      selected = selected.includes(choice) ? without(selected, choice) : [...selected, choice];
    } else if (!update.correctAnswerIds?.length) {
      selected = selected.includes(choice) ? [] : [choice];
    }
    crossedOut = without(crossedOut, choice);
  } else if (crossedOut.includes(choice)) {
    crossedOut = without(crossedOut, choice);
  } else {
    crossedOut = [...crossedOut, choice];
    selected = without(selected, choice);
  }
  const next: ItemState = {
    selectedChoiceIds: selected,
    crossedOutChoiceIds: crossedOut,
    scores: update.scores ?? [],
  };
  if (update.correctAnswerIds) next.correctAnswerIds = update.correctAnswerIds;
  if (update.answered !== undefined) next.answered = update.answered;
  if (previous?.hints) next.hints = previous.hints;
  return next;
}
