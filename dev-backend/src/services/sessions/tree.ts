/*
 * Replays a session's stored records into one state and lays that state over the questions to form
 * the nested tree that the API returns. storedState feeds the rows one by one to applyRecord;
 * storedSession hands the result to sessionItemsOf, which builds either plain questions or
 * sections through questionTree. Without a state the same tree comes out with neutral marks and
 * null answers. The session report reads storedState as well, so a change in the replay shows in
 * both places.
 */
import type { Db } from '../../db';
import {
  choicesOf,
  findItem,
  findTest,
  firstSelectionCounts,
  itemsOfSection,
  latestExamBreak,
  recordsOf,
  sectionsOf,
  sessionItemIds,
  tagsOfItem,
  type ItemRow,
  type RecordRow,
  type SessionRow,
  videoOf,
} from './store';
import { isRecord } from '../../json';

// A session as the GraphQL API gives it: questions with their choices, or sections with their
// questions, and once stored, the learner's answers, marks and position.

type Tree = Record<string, unknown>;

/** What the stored records of one session say about each of its questions. */
interface StoredState {
  /**
   * Answers and marks are keyed by question id.
   */
  answers: Map<string, Tree>;
  marks: Map<string, { marked?: boolean; highlight?: string | null; crossOut?: string[] }>;
  /**
   * Keyed by section id, unlike the two maps above.
   */
  progress: Map<string, number>;
  /**
   * Item and time of the last record applied, whatever its kind. Only that question gets a
   * `lastUpdated` in the tree.
   */
  lastItemId?: string;
  lastAt?: number;
  sessionTime: number;
}

/**
 * Record contents are unchecked JSON, so anything but an array becomes an empty list and entries
 * that aren't strings are dropped: ["a", 3, "b"] gives ["a", "b"].
 */
const ids = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

export function storedState(db: Db, sessionId: string): StoredState {
  const state: StoredState = {
    answers: new Map(),
    marks: new Map(),
    progress: new Map(),
    sessionTime: 0,
  };
  // The order of the rows matters: later ones overwrite what earlier ones set, so the latest state
  // results only if recordsOf returns them oldest first.
  for (const row of recordsOf(db, sessionId)) applyRecord(db, state, row);
  return state;
}

/**
 * Changes `state` in place. An 'answer' row holds its selection at the top level of the record;
 * the other rows hold marks, progress and session time, and may nest a selection under `answers`.
 */
function applyRecord(db: Db, state: StoredState, row: RecordRow): void {
  const record = JSON.parse(row.record) as Record<string, unknown>;
  state.lastItemId = row.itemId;
  state.lastAt = row.createdAt;
  const choices = choicesOf(db, row.itemId);
  // Follows the order of the question's choices, not the order of selection. A selected id that
  // matches no choice gets no entry here, though it stays in `selectedChoiceIds`.
  const pointsList = (selected: string[]) =>
    choices
      .filter((choice) => selected.includes(choice.id))
      .map((choice) => ({ choiceId: choice.id, points: choice.points }));
  if (row.kind === 'answer') {
    const selected = ids(record.selectedChoiceIds);
    const context = isRecord(record.eventContext) ? record.eventContext : {};
    // Replaces the earlier answer whole. Only a correctness of exactly 100 is correct, so a
    // partial 50 is not, and a missing time stays null to keep it apart from a measured 0.
    state.answers.set(row.itemId, {
      isCorrect: record.correctness === 100,
      selectedChoiceIds: selected,
      timeTaken: typeof context.timeTaken === 'number' ? context.timeTaken : null,
      score: row.score,
      pointsList: pointsList(selected),
      selectedaction: null,
    });
    // Answer rows stop here and leave marks, progress and session time as they were.
    return;
  }
  if (typeof record.sessionTime === 'number') state.sessionTime = record.sessionTime;
  // Marks are merged field by field, unlike answers: a record with only a highlight keeps an
  // earlier `marked: true`. A `crossOut` array replaces the old list, so an empty one clears it.
  const mark = state.marks.get(row.itemId) ?? {};
  if (typeof record.marked === 'boolean') mark.marked = record.marked;
  if (typeof record.highlight === 'string') mark.highlight = record.highlight;
  if (Array.isArray(record.crossOut)) mark.crossOut = ids(record.crossOut);
  state.marks.set(row.itemId, mark);
  const item = findItem(db, row.itemId);
  // Progress arrives on a question's record but belongs to its section; for items without a
  // section it is ignored.
  if (item?.sectionId && typeof record.progress === 'number') {
    state.progress.set(item.sectionId, record.progress);
  }
  // A record that saves only marks has no `answers` object and must not wipe the earlier answer.
  // One with an empty selection does replace it, and the report then counts the question as
  // skipped.
  if (isRecord(record.answers)) {
    const selected = ids(record.answers.selectedChoiceIds);
    // Here correctness comes from the row's score, not from a field of the record as in the branch
    // above. Both branches must store the same fields, because readers don't know which one wrote
    // the answer.
    state.answers.set(row.itemId, {
      isCorrect: row.score === 100,
      selectedChoiceIds: selected,
      timeTaken: typeof record.answers.timeTaken === 'number' ? record.answers.timeTaken : null,
      score: row.score,
      pointsList: pointsList(selected),
      selectedaction: null,
    });
  }
}

function questionTree(db: Db, item: ItemRow, state: StoredState | undefined): Tree {
  const choices = choicesOf(db, item.id);
  // One call covers all choices of the question; a choice missing from the result is shown with 0
  // first selections.
  const firsts = firstSelectionCounts(
    db,
    choices.map((choice) => choice.id),
  );
  const mark = state?.marks.get(item.id);
  // `containerId` prefers the content id over the section id. questionSetOf takes the id of its
  // wrapper from this field of the first question.
  return {
    id: item.id,
    containerId: item.contentId ?? item.sectionId,
    numItems: choices.length,
    stem: item.stem,
    text: null,
    itemType: item.itemType,
    variant: item.variant,
    displayName: item.displayName,
    parentStem: item.parentStem,
    parentType: item.sectionId ? 'SECTION' : 'QUESTION_SET',
    instruction: item.variant === 'SATA' ? 'Select all that apply.' : null,
    tags: tagsOfItem(db, item.id).map((tag) => ({ id: tag.id, type: tag.type, label: tag.title })),
    sessionConfig: null,
    minChoiceCount: item.minChoiceCount,
    maxChoiceCount: item.maxChoiceCount,
    points: null,
    // A path on the stand-in; the GraphQL field makes it a full address.
    video: videoOf(db, item.id),
    lastUpdated:
      state?.lastItemId === item.id && state.lastAt !== undefined
        ? new Date(state.lastAt).toISOString()
        : null,
    marked: mark?.marked ?? false,
    highlight: mark?.highlight ?? null,
    crossOut: mark?.crossOut ?? [],
    answers: state?.answers.get(item.id) ?? null,
    children: choices.map((choice) => ({
      id: choice.id,
      containerId: item.id,
      numItems: 0,
      stem: choice.text,
      text: choice.text,
      itemType: 'CHOICE',
      variant: item.variant,
      displayName: null,
      isCorrect: choice.isCorrect,
      points: choice.points,
      numFirstSelections: firsts.get(choice.id) ?? 0,
      explanation: choice.explanation,
      feedback: null,
      video: null,
      lastUpdated: null,
      marked: false,
      highlight: null,
      crossOut: [],
      answers: null,
      tags: [],
      children: [],
    })),
  };
}

/** The session's top-level items; with `state`, the stored answers and marks on them. */
export function sessionItemsOf(db: Db, session: SessionRow, state?: StoredState): Tree[] {
  if (session.kind === 'FORMATIVE') {
    return sessionItemIds(db, session.id)
      .map((itemId) => findItem(db, itemId))
      .filter((item): item is ItemRow => item !== undefined)
      .map((item) => questionTree(db, item, state));
  }
  const test = session.testId ? findTest(db, session.testId) : undefined;
  // No test, or one that can't be found, gives an empty list.
  if (!test) return [];
  return sectionsOf(db, test.id).map((section) => {
    const questions = itemsOfSection(db, section.id);
    return {
      id: section.id,
      containerId: test.id,
      numItems: questions.length,
      stem: section.title,
      displayName: section.title,
      itemType: 'SECTION',
      variant: null,
      sessionConfig: section.sessionConfig,
      lastUpdated: null,
      marked: false,
      highlight: null,
      crossOut: [],
      tags: [],
      children: questions.map((question) => questionTree(db, question, state)),
    };
  });
}

/**
 * A stored study session's items as one entry of its question set, whose children are the
 * questions: the report's review reads the children of the top-level entries.
 */
function questionSetOf(session: SessionRow, questions: Tree[]): Tree {
  // Falls back to the session id when there are no questions or the first one has no container, so
  // the entry still has an id.
  return {
    id: (questions[0]?.containerId as string | null | undefined) ?? session.id,
    containerId: session.bundleId,
    numItems: questions.length,
    stem: '',
    displayName: null,
    itemType: 'QUESTION_SET',
    variant: null,
    sessionConfig: null,
    lastUpdated: null,
    marked: false,
    highlight: null,
    crossOut: [],
    tags: [],
    answers: null,
    children: questions,
  };
}

/** The session as getMixedItemSession answers it. */
export function storedSession(db: Db, session: SessionRow): Tree {
  const state = storedState(db, session.id);
  const own = sessionItemsOf(db, session, state);
  // A formative session's questions get one wrapping entry, while the other kinds already have
  // sections at the top. That lets `progressList` below look up progress by the id of each
  // top-level item, with 0 for a section that has none recorded.
  const items = session.kind === 'FORMATIVE' ? [questionSetOf(session, own)] : own;
  return {
    id: session.id,
    numericId: session.numericId,
    examName: session.examName,
    reportSessionType: session.reportSessionType,
    status: session.status,
    totalTime: session.totalTime,
    sessionTime: state.sessionTime,
    startTime: session.startTime,
    examBreak: latestExamBreak(db, session),
    progressList:
      session.kind === 'SUMMATIVE'
        ? items.map((section) => ({
            id: section.id,
            progress: state.progress.get(section.id as string) ?? 0,
          }))
        : [],
    sessionItems: items,
  };
}

/** Whether `itemId` is a question that the session asks. */
export function sessionHoldsQuestion(db: Db, session: SessionRow, itemId: string): boolean {
  if (session.kind === 'FORMATIVE') return sessionItemIds(db, session.id).includes(itemId);
  const item = findItem(db, itemId);
  // An item without a section, an unknown item or a session without a test counts as not held.
  if (!item?.sectionId || !session.testId) return false;
  // Comparing the item's section with those of the test settles it without loading the questions
  // of each section.
  return sectionsOf(db, session.testId).some((section) => section.id === item.sectionId);
}
