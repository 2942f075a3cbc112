import { events } from '@/foundation/analytics/events';
import { trackCustomEvent } from '@/foundation/analytics/mixpanel';
import { dailyProgressKey } from '@/foundation/storage/dailyProgressKey';

import { recordFormativeTestEvents, recordSummativeTestEvents } from '../api/sessionApi';
import type { CommonAnswerInput, RecordMixedItemInput, SessionChildItem } from '../api/types';
import type { SessionStoreState } from '../sessionStore';
import { calcScore } from './score';

// The rules the session screen applies to the current question: its buttons, its progress, and
// what is recorded when it is answered.

/** Longest time one question counts, in seconds. */
const MAX_TIME_TAKEN = 300;
/** Sent in every study-session record; the hosted service may rely on this very value. */
const RECORD_TIMEZONE = 'America/Los_Angeles';
/** Item scores above this count towards the day's Quick Refresh goal. */
const QUICK_REFRESH_SCORE = 90;

type Choices = readonly SessionChildItem[] | null | undefined;

/** The current question: the study session's item at `index`, or the section's child at it. */
export function getCurrentQuestion(
  state: Pick<SessionStoreState, 'isSummativeTest' | 'sessionItems' | 'currentBlockIndex'>,
  index: number,
): SessionChildItem | undefined {
  return state.isSummativeTest
    ? state.sessionItems[state.currentBlockIndex]?.children?.[index]
    : state.sessionItems[index];
}

/** Whole seconds (halves up) since the question was shown, at most 300. */
export function timeTakenSince(shownAt: number | Date, now = Date.now()): number {
  return Math.min(MAX_TIME_TAKEN, Math.round((now - Number(shownAt)) / 1000));
}

export function getShouldShowConfidencesSubmitButtons(state: SessionStoreState): boolean {
  if (state.isSummativeTest) return false;
  const question = getCurrentQuestion(state, state.currentItemIndex);
  if (!question) return false;
  const selected = state.itemStates[question.id]?.selectedChoiceIds ?? [];
  return selected.length > 0 && !state.answers?.[question.id];
}

export function getNextButtonStates(
  state: SessionStoreState,
  index: number,
): { text: 'Next' | 'Skip'; showButtonNavSkip: boolean; disabled: boolean } {
  const question = getCurrentQuestion(state, index);
  const local = question ? state.itemStates[question.id]?.selectedChoiceIds : undefined;
  const selection = local ?? question?.answers?.selectedChoiceIds ?? [];
  const skip = !state.inReviewMode && selection.length === 0;
  const count = local?.length ?? 0;
  const disabled =
    question?.variant === 'SATA' &&
    count > 0 &&
    ((question.minChoiceCount != null && count < question.minChoiceCount) ||
      (question.maxChoiceCount != null && count < question.maxChoiceCount));
  return { text: skip ? 'Skip' : 'Next', showButtonNavSkip: skip, disabled };
}

export function getShowButtonNavFinish(state: SessionStoreState, index: number): boolean {
  const list = state.isSummativeTest
    ? (state.sessionItems[state.currentBlockIndex]?.children ?? [])
    : state.sessionItems;
  const question = list[index];
  if (!question || index !== list.length - 1) return false;
  return state.inReviewMode || Boolean(state.answers?.[question.id]);
}

/** Moves progress one step (1 / numGoal) forward or back. */
export function calculateAndUpdateProgress(state: SessionStoreState, forward: boolean): void {
  // A session without steps has no progress to move.
  if (!(state.numGoal > 0)) return;
  const step = 1 / state.numGoal;
  const sectionId = state.sessionItems[state.currentBlockIndex]?.id;
  const current = state.isSummativeTest
    ? ((sectionId !== undefined ? state.blockStates[sectionId]?.currentProgress : undefined) ?? 0)
    : state.currentProgress;
  state.updateProgress(forward ? current + step : current - step);
}

/** Right when exactly the correct choices are selected, in any order. */
export function isSataAnswerCorrect(
  choices: Choices,
  selectedChoiceIds: readonly string[],
): boolean {
  const correct = new Set((choices ?? []).filter((choice) => choice.isCorrect).map((c) => c.id));
  const selected = new Set(selectedChoiceIds);
  if (selected.size === 0 || selected.size !== correct.size) return false;
  return [...selected].every((id) => correct.has(id));
}

/** The points of the selected choices that carry the field (null counts 0), or nothing. */
export function getAccumulatedPoints(
  choices: Choices,
  selectedChoiceIds: readonly string[],
): number | undefined {
  const counted = (choices ?? []).filter(
    (choice) => selectedChoiceIds.includes(choice.id) && 'points' in choice,
  );
  if (counted.length === 0) return undefined;
  return counted.reduce((sum, choice) => sum + (choice.points ?? 0), 0);
}

function isAnswerCorrect(question: SessionChildItem, selected: readonly string[]): boolean {
  if (question.variant === 'SATA') return isSataAnswerCorrect(question.children, selected);
  const answerId = question.children?.find((choice) => choice.isCorrect)?.id;
  return answerId !== undefined && selected[0] === answerId;
}

/** What the answer handler reads and writes of the Quick Refresh store. */
export interface DailyProgressAccess {
  dailyProgressByData?: Record<string, { numCompleted?: number; numGoal: number; status: string }>;
  setDailyProgressByDate: (
    map: Record<string, { numCompleted: number; numGoal: number; status: string }>,
  ) => void;
}

/** Counts a good answer of a Quick Refresh session into today's entry of the exam. */
function countQuickRefresh(
  state: SessionStoreState,
  score: number,
  daily: DailyProgressAccess,
  viewerId: string,
  examId: string,
): void {
  // Without a learner there is no goal of theirs to count into.
  if (!viewerId) return;
  const key = dailyProgressKey(viewerId, examId);
  const entry = daily.dailyProgressByData?.[key];
  if (!state.isRecommendedTask || !entry || !(score > QUICK_REFRESH_SCORE)) return;
  daily.setDailyProgressByDate({
    [key]: {
      numCompleted: (entry.numCompleted ?? 0) + 1,
      numGoal: entry.numGoal,
      status: 'ACTIVE',
    },
  });
}

/** Sends a study-session record, counted while in flight; a failed one is kept to send again. */
export function sendFormativeRecord(
  state: Pick<
    SessionStoreState,
    'updateAnswerEventInProgress' | 'keepFailedAnswerRecord' | 'dropFailedAnswerRecord'
  >,
  record: CommonAnswerInput,
): Promise<boolean> {
  const sessionId = record.eventContext.sessionId;
  state.updateAnswerEventInProgress(true, sessionId);
  // Settled inside the handlers, so that the count is down before a caller's await returns.
  return recordFormativeTestEvents(record).then(
    () => {
      state.updateAnswerEventInProgress(false, sessionId);
      state.dropFailedAnswerRecord(sessionId, record.itemId);
      return true;
    },
    () => {
      state.updateAnswerEventInProgress(false, sessionId);
      state.keepFailedAnswerRecord(record);
      return false;
    },
  );
}

/**
 * Grades the current study-session question with the confidence pressed, keeps the answer, counts
 * it towards the Quick Refresh goal and sends its record. Resolves once the record settled:
 * true when it was stored.
 */
export function handlePostAnswer(
  state: SessionStoreState,
  shownAt: number | Date,
  confidence: number,
  daily: DailyProgressAccess,
  viewerId: string,
  examId: string,
): Promise<boolean> {
  const question = getCurrentQuestion(state, state.currentItemIndex);
  if (!question) return Promise.resolve(false);
  const choices = question.children ?? [];
  const timeTaken = timeTakenSince(shownAt);
  const correctChoiceIds = choices.filter((choice) => choice.isCorrect).map((choice) => choice.id);
  const selectedChoiceIds = state.itemStates[question.id]?.selectedChoiceIds ?? [];
  const chosenAnswerId = selectedChoiceIds[0];
  const correct = isAnswerCorrect(question, selectedChoiceIds);
  const hints = state.itemStates[question.id]?.hints;
  const points = getAccumulatedPoints(choices, selectedChoiceIds);
  const { score, timeFactor } = calcScore(confidence, correct, timeTaken, question, {
    [question.id]: {
      lastTime: Date.now(),
      numSuccessAttempts: correct ? 1 : 0,
      numTotalAttempts: 1,
    },
  });

  countQuickRefresh(state, score, daily, viewerId, examId);

  const record: CommonAnswerInput = {
    answerId: correctChoiceIds[0],
    chosenAnswerId,
    confidence,
    correctChoiceIds,
    correctness: correct ? 100 : 0,
    eventContext: {
      sessionId: state.id,
      contextId: question.containerId,
      time: new Date().toISOString(),
      timeTaken,
      timezone: RECORD_TIMEZONE,
      numDistractors: choices.length - 1,
      isCorrect: correct,
      timeFactor,
    },
    itemId: question.id,
    score,
    sessionMode: {
      direction: state.isReverseMode ? 'REVERSE' : 'FORWARD',
      mode: state.mode,
      sessionType: 'MANUAL',
    },
    variant: question.variant,
    selectedChoiceIds,
    hints: hints?.length ? hints : null,
    ...(points !== undefined ? { points } : {}),
  };

  state.updateAnswers(question.id, { timeTaken, confidence, correct, score, selectedChoiceIds });
  state.updateItemStates({
    itemId: question.id,
    selectedChoiceId: chosenAnswerId,
    correctAnswerIds: correctChoiceIds,
    scores: [score],
    answered: true,
  });
  trackCustomEvent({
    eventName: events.sessionItemResponseSubmitted,
    confidence,
    itemId: question.id,
    sessionId: state.id,
    timeTaken,
    type: 'formative',
    correctness: String(correct),
    selectedChoiceIds: selectedChoiceIds.join(','),
    itemType: question.variant,
  });
  return sendFormativeRecord(state, record);
}

export interface SummativeAnswerEventArgs extends Pick<
  SessionStoreState,
  | 'timeElapsed'
  | 'sessionTime'
  | 'sessionItems'
  | 'currentBlockIndex'
  | 'blockStates'
  | 'itemStates'
  | 'updateAnswerEventInProgress'
> {
  sessionId: string;
  /** The route's 0-based question index. */
  currentItemIndex: number;
  userId: string;
  /** When the question was shown. */
  startTime: number | Date;
}

/** Records the current practice-test question as it stands. Resolves once the record settled. */
export function handleSendSummativeAnswerEvent(args: SummativeAnswerEventArgs): Promise<boolean> {
  const section = args.sessionItems[args.currentBlockIndex];
  const question = section?.children?.[args.currentItemIndex];
  if (!section || !question) return Promise.resolve(false);
  const block = args.blockStates[section.id];
  const itemState = args.itemStates[question.id];
  const selected = itemState?.selectedChoiceIds ?? question.answers?.selectedChoiceIds ?? [];
  const crossOut = itemState?.crossedOutChoiceIds;
  const timeTaken = timeTakenSince(args.startTime);
  const firstCorrect = question.children?.find((choice) => choice.isCorrect)?.id;
  const correct =
    question.variant === 'SATA'
      ? isSataAnswerCorrect(question.children, selected)
      : firstCorrect !== undefined && selected.includes(firstCorrect);
  const record: RecordMixedItemInput = {
    sessionId: args.sessionId,
    sessionTime: args.timeElapsed + args.sessionTime,
    itemId: question.id,
    userId: args.userId,
    answers: {
      selectedChoiceIds: [...selected],
      score: correct ? 100 : 0,
      timeTaken,
      confidence: 0,
      numDistractors: (question.children?.length ?? 0) - 1,
      answerText: '',
    },
    variant: question.variant,
    progress: block?.currentProgress ?? 0,
    marked:
      Boolean(question.marked) || (block?.markedItemsForReview.includes(question.id) ?? false),
    ...(itemState ? { crossOut } : {}),
    highlight: question.highlight ?? block?.highlightedItems[question.id],
  };
  trackCustomEvent({
    eventName: events.sessionItemResponseSubmitted,
    itemId: question.id,
    sessionId: args.sessionId,
    timeTaken,
    type: 'summative',
    itemType: question.variant,
    correctness: String(correct),
    selectedChoiceIds: selected.join(','),
    ...(crossOut ? { crossedOutChoiceIds: crossOut.join(',') } : {}),
  });
  args.updateAnswerEventInProgress(true, args.sessionId);
  const settled = (stored: boolean) => {
    args.updateAnswerEventInProgress(false, args.sessionId);
    return stored;
  };
  return recordSummativeTestEvents(record).then(
    () => settled(true),
    () => settled(false),
  );
}
