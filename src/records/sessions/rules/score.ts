import type { SessionItem } from '../api/types';

// The item score of a study-session answer: how well the learner knows the item, from 0 to 100,
// from their confidence, whether they were right and how long they took.

/** The score range of each confidence: [lower, upper]. */
export const confidenceRanges: Readonly<Record<number, readonly [number, number]>> = {
  0: [0, 49],
  50: [50, 84],
  100: [85, 100],
};

const rangeOf = (confidence: number): readonly [number, number] =>
  confidenceRanges[confidence] ?? confidenceRanges[0];

/** The learner's earlier attempts at an item. */
export interface AttemptHistoryEntry {
  /** Milliseconds since the epoch. */
  lastTime: number;
  numSuccessAttempts: number;
  numTotalAttempts: number;
}

export type AttemptHistory = Readonly<Record<string, AttemptHistoryEntry>>;

export interface QuestionLength {
  characters: number;
  /** The session tree carries no images, so this stays 0. */
  images: number;
}

type ScoredQuestion = Pick<SessionItem, 'id' | 'stem' | 'children'>;

export function getQuestionLength(question: ScoredQuestion): QuestionLength {
  const choices = question.children ?? [];
  const characters =
    (question.stem?.length ?? 0) +
    choices.reduce((sum, choice) => sum + (choice.text?.length ?? 0), 0);
  return { characters, images: 0 };
}

/** Milliseconds a learner is expected to need for the question. */
export function getExpectedTimeQuestion(question: ScoredQuestion): number {
  const { characters, images } = getQuestionLength(question);
  return 13_510 + 40 * characters + 500 * images;
}

/** 1 within the expected time, 0.2 less for each further expected time, 0 at six or more. */
export function calcTimeFactor(timeTakenSeconds: number, expectedMs: number): number {
  const expected = expectedMs / 1000;
  return 1 - Math.min(Math.max(timeTakenSeconds - expected, 0) / (5 * expected), 1);
}

export function getNewScoreMultiChoice(
  currentScore: number,
  confidence: number,
  correct: boolean,
  timeFactor: number,
): number {
  if (correct) {
    const base = Math.max(currentScore, rangeOf(Math.max(50, confidence))[0]);
    const upper = rangeOf(confidence)[1];
    return Math.min(base + Math.max(upper - base, 0) * timeFactor, 100);
  }
  const wrong = Math.min(49, currentScore);
  return Math.max(wrong - (wrong * (1 - timeFactor) + 20), 0);
}

const PENALTY = 5;
const RECENT_MS = 300_000;

export function getScorePenalty(
  correct: boolean,
  entry: AttemptHistoryEntry | undefined,
  now: number,
): number {
  if (!entry) return 0;
  const firstSuccessAfterFailures =
    correct && entry.numSuccessAttempts === 0 && entry.numTotalAttempts >= 1;
  return (
    (firstSuccessAfterFailures ? PENALTY : 0) + (now - entry.lastTime < RECENT_MS ? PENALTY : 0)
  );
}

/** 0 to 100, two decimals, halves rounded up. */
export function normalizeScore(value: number): number {
  if (value < 0) return 0;
  // toPrecision first, so that 90.595 stored as 90.59499… still rounds up.
  const rounded = Math.round(Number((value * 100).toPrecision(12))) / 100;
  return Math.min(rounded, 100);
}

export function calcScore(
  confidence: number,
  correct: boolean,
  timeTakenSeconds: number,
  question: ScoredQuestion,
  history: AttemptHistory,
): { score: number; timeFactor: number } {
  const timeFactor = calcTimeFactor(timeTakenSeconds, getExpectedTimeQuestion(question));
  // The session tree carries no stored score: every item starts from 0.
  const raw = getNewScoreMultiChoice(0, confidence, correct, timeFactor);
  const penalty = getScorePenalty(correct, history[question.id], Date.now());
  const normalized = normalizeScore(raw - penalty);
  return { score: correct ? Math.max(normalized, 50) : Math.min(normalized, 49), timeFactor };
}
