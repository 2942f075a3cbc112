/*
 * Builds the report of one session by turning each of its questions into a row of facts, then
 * counting, summing and averaging those rows. questionsOf decides which questions take part,
 * storedState supplies their answers and marks, and hintsByItem goes through the same records
 * again for the hints. The question list leads: a record for an item outside it changes no figure,
 * and a question without records still gets a row. Nothing is kept between calls.
 */
import type { Db } from '../../db';
import { levelOf, type Level } from './distribution';
import {
  choicesOf,
  findItem,
  itemsOfSection,
  recordsOf,
  sectionsOf,
  sessionItemIds,
  tagsOfItem,
  type ItemRow,
  type SessionRow,
  type TagRow,
} from './store';
import { storedState } from './tree';

// What getMixedSessionSummary answers: the report of a session, computed from its answer records
// each time it is read, so a session just ended reports its last answers.
//
// Per question the latest record that carries an answer counts. An answer with a selection is
// answered and gives the level by its score (85 and above high, 50 to 84 medium, below 50 low);
// one without a selection is skipped and, like a question never answered, has no level.

type Tree = Record<string, unknown>;

/**
 * `answered` and `skipped` are never both true; both false means that no answer is stored. `score`
 * is 0 for a missing answer as well as for a real zero, so averages must filter on `answered`
 * first.
 */
interface QuestionFacts {
  item: ItemRow;
  level: Level;
  answered: boolean;
  skipped: boolean;
  correct: boolean;
  marked: boolean;
  score: number;
  timeTaken: number;
  hints: number;
  points: number;
}

function questionsOf(db: Db, session: SessionRow): { questions: ItemRow[]; numSections: number } {
  if (session.kind === 'FORMATIVE') {
    // Ids whose item can't be found drop out here, so the report may count fewer questions than
    // the session lists.
    const questions = sessionItemIds(db, session.id)
      .map((itemId) => findItem(db, itemId))
      .filter((item): item is ItemRow => item !== undefined);
    return { questions, numSections: 0 };
  }
  // A session without a test yields no sections and so an empty report with zeros, not an error.
  const sections = session.testId ? sectionsOf(db, session.testId) : [];
  return {
    questions: sections.flatMap((section) => itemsOfSection(db, section.id)),
    numSections: sections.length,
  };
}

/** Hints of each question's latest study-session answer record. */
function hintsByItem(db: Db, sessionId: string): Map<string, number> {
  const hints = new Map<string, number>();
  // Each row overwrites the one before it for the same item, so this relies on recordsOf giving
  // the oldest first. An answer with two hints followed by one without a hints array ends at 0,
  // not 2.
  for (const row of recordsOf(db, sessionId)) {
    if (row.kind !== 'answer') continue;
    const record = JSON.parse(row.record) as { hints?: unknown };
    hints.set(row.itemId, Array.isArray(record.hints) ? record.hints.length : 0);
  }
  return hints;
}

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/**
 * A question with no stored answer falls in none of the three groups, so they may add up to less
 * than the number of facts: of 10 questions, 6 correct, 2 wrong and 1 skipped leave 1 untouched.
 */
function counts(facts: readonly QuestionFacts[]) {
  return {
    numCorrect: facts.filter((fact) => fact.correct).length,
    numIncorrect: facts.filter((fact) => fact.answered && !fact.correct).length,
    numSkipped: facts.filter((fact) => fact.skipped).length,
  };
}

/**
 * Medium and unanswered questions count only in `numQuestions`.
 */
function accuracyOf(facts: readonly QuestionFacts[]) {
  return {
    numQuestions: facts.length,
    mastered: facts.filter((fact) => fact.level === 'high').length,
    needsWork: facts.filter((fact) => fact.level === 'low').length,
  };
}

/** The session's tags in catalogue order, each with the session's questions it holds. */
function tagDetails(db: Db, facts: readonly QuestionFacts[]): Tree[] {
  // A question with two tags is entered under both, so totals over all tags can exceed the
  // session's question count. Tags that no question carries don't appear.
  const tags = new Map<string, { tag: TagRow; facts: QuestionFacts[] }>();
  for (const fact of facts) {
    for (const tag of tagsOfItem(db, fact.item.id)) {
      const entry = tags.get(tag.id) ?? { tag, facts: [] };
      entry.facts.push(fact);
      tags.set(tag.id, entry);
    }
  }
  return [...tags.values()]
    .sort((a, b) => a.tag.position - b.tag.position)
    .map(({ tag, facts: tagged }) => ({
      id: tag.id,
      title: tag.title,
      type: tag.type,
      weight: 1,
      icon: null,
      displayType: tag.displayType,
      ...counts(tagged),
      items: tagged.map((fact) => ({
        id: fact.item.id,
        distribution: fact.level,
        type: fact.item.kind,
      })),
    }));
}

export function sessionSummary(db: Db, session: SessionRow): Tree {
  const state = storedState(db, session.id);
  const hints = hintsByItem(db, session.id);
  const { questions, numSections } = questionsOf(db, session);
  // Tells "no choice has points" (total null) from "points exist but add up to 0". Points on a
  // wrong choice set the flag without adding to the total.
  let anyPoints = false;
  let totalChoicePoints = 0;
  const facts: QuestionFacts[] = questions.map((item) => {
    const choices = choicesOf(db, item.id);
    for (const choice of choices) {
      if (choice.points === null) continue;
      anyPoints = true;
      if (choice.isCorrect) totalChoicePoints += choice.points;
    }
    // The cast is unchecked, since storedState types its answers as loose trees. A field renamed
    // in applyRecord must be renamed here too.
    const answer = state.answers.get(item.id) as
      | {
          isCorrect: boolean;
          selectedChoiceIds: string[];
          timeTaken: number | null;
          score: number | null;
          pointsList: { points: number | null }[];
        }
      | undefined;
    const answered = (answer?.selectedChoiceIds.length ?? 0) > 0;
    // An answered question whose stored score is null counts as 0 and so lands in the low level.
    const score = answer?.score ?? 0;
    return {
      item,
      level: answered ? levelOf(score) : 'none',
      answered,
      skipped: answer !== undefined && !answered,
      correct: answer?.isCorrect === true,
      marked: state.marks.get(item.id)?.marked === true,
      score,
      timeTaken: answer?.timeTaken ?? 0,
      hints: hints.get(item.id) ?? 0,
      points: answered ? sum(answer!.pointsList.map((entry) => entry.points ?? 0)) : 0,
    };
  });
  const answered = facts.filter((fact) => fact.answered);
  const { numCorrect, numIncorrect, numSkipped } = counts(facts);
  // Accuracy divides by all questions, the average score only by answered ones. With 4 questions,
  // 2 of them answered at 100 (correct) and 50 (not), accuracy is 25 and score is 75.
  const numQuestions = facts.length;
  const timeElapsed = sum(facts.map((fact) => fact.timeTaken));
  const markedCount = facts.filter((fact) => fact.marked).length;
  const formative = session.kind === 'FORMATIVE';
  // Questions at level 'none' are left out of the distribution, so low, medium and high may sum to
  // less than `numQuestions`.
  const level = (wanted: Level) => facts.filter((fact) => fact.level === wanted).length;
  const ofVariant = (variant: string) => facts.filter((fact) => fact.item.variant === variant);
  const none = { numQuestions: 0, mastered: 0, needsWork: 0 };
  return {
    id: session.id,
    numHints: formative ? sum(facts.map((fact) => fact.hints)) : null,
    questionsAccuracy: {
      hotspot: none,
      mcq: accuracyOf(ofVariant('MCQ')),
      written: none,
      sata: accuracyOf(ofVariant('SATA')),
      sequence: none,
    },
    answered: answered.length,
    accuracy: numQuestions ? (numCorrect / numQuestions) * 100 : 0,
    timeElapsed,
    totalTime: session.totalTime,
    avgSpeed: answered.length ? timeElapsed / answered.length : 0,
    sessionDate: session.endedAt ? new Date(session.endedAt).toISOString() : session.startTime,
    reportSessionType: session.reportSessionType,
    sessionSummaryConfig: [],
    score: answered.length ? sum(answered.map((fact) => fact.score)) / answered.length : 0,
    numQuestions,
    numCorrect,
    numIncorrect,
    numSkipped: formative ? null : numSkipped,
    markedCount: formative ? null : markedCount,
    numChoicePoints: sum(facts.map((fact) => fact.points)),
    totalChoicePoints: anyPoints ? totalChoicePoints : null,
    distribution: { low: level('low'), medium: level('medium'), high: level('high') },
    cstMarkedCount: markedCount,
    isMigratedProgress: false,
    cstItemsCount: {
      numSections,
      numCorrectActions: numCorrect,
      numIncorrectActions: numIncorrect,
      numItems: numQuestions,
    },
    numericId: session.numericId,
    examName: session.examName,
    tagDetails: tagDetails(db, facts),
    sessionType: session.kind,
  };
}
