/*
 * Reads and writes the study catalogue (items, choices, tags, tests, sections, reports) and the
 * sessions and answer records built on it, through plain functions that take a database handle and
 * keep no state between calls. Reads alias snake_case columns to camelCase and cast the result to
 * a row type, which nothing checks at run time. Content rows are linked by ids and ordered by
 * `position`, while break and answer records are appended and ordered by their row id. A session
 * begins with `insertSession`, gathers records, and is closed by `endSessionRow`; the score and
 * first-choice queries then read the records across sessions.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../../db';

// Reads and writes of the study content and the learners' sessions. Every statement is
// parameterised; no caller text ever becomes SQL.

export interface ItemRow {
  id: string;
  bundleId: string;
  /**
   * Matches the id of a content set. With null here the item turns up in no set that
   * `contentSetsOf` returns, because SQL equality never matches NULL.
   */
  contentId: string | null;
  sectionId: string | null;
  position: number;
  kind: 'question' | 'flashcard';
  itemType: string;
  variant: string;
  stem: string;
  displayName: string | null;
  parentStem: string | null;
  passageId: string | null;
  minChoiceCount: number | null;
  maxChoiceCount: number | null;
}

export interface ChoiceRow {
  id: string;
  itemId: string;
  position: number;
  text: string;
  isCorrect: boolean;
  points: number | null;
  explanation: string | null;
}

export interface TagRow {
  id: string;
  bundleId: string;
  position: number;
  title: string;
  type: string;
  /**
   * Held as JSON text in one column; `insertTag` writes it and both tag readers parse it back into
   * an array.
   */
  displayType: string[];
}

export interface TestRow {
  id: string;
  bundleId: string;
  position: number;
  title: string;
  type: 'PRACTICE_TEST' | 'QUIZ';
  totalTime: number;
  beginStartDate: string | null;
  endStartDate: string | null;
  examBreak: string | null;
}

export interface SectionRow {
  id: string;
  testId: string;
  position: number;
  title: string;
  sessionConfig: string | null;
}

export interface SessionRow {
  id: string;
  numericId: number;
  logicalId: string;
  kind: 'FORMATIVE' | 'SUMMATIVE';
  bundleId: string;
  /**
   * Null for a session that belongs to no test. `latestSessionOfTest` compares by equality, so it
   * never finds such a session.
   */
  testId: string | null;
  examName: string | null;
  reportSessionType: string;
  status: 'ACTIVE' | 'COMPLETE';
  startTime: string;
  totalTime: number | null;
  examBreak: string | null;
  /**
   * Already text when it gets here: `insertSession` stores it unchanged, whereas `endSessionRow`
   * serialises the request it is given.
   */
  request: string;
  createdAt: number;
  endedAt: number | null;
}

export interface RecordRow {
  /**
   * Grows with each insert, so it doubles as the time order of the records; `recordsOf` and
   * `latestScores` rely on it instead of `createdAt`.
   */
  id: number;
  sessionId: string;
  itemId: string;
  kind: 'answer' | 'item';
  score: number | null;
  /**
   * A choice id, or null when there is none to count; `firstSelectionCounts` matches on it.
   */
  firstChoice: string | null;
  /**
   * JSON text, handed back unparsed by `recordsOf`.
   */
  record: string;
  createdAt: number;
}

/**
 * The aliases must spell the fields of `ItemRow` exactly. The results are cast, so a missing or
 * misspelt alias compiles and shows up only as an undefined field. A new field has to be added to
 * the interface, to this list and to the INSERT in `insertItem`.
 */
const ITEM_COLUMNS = `id, bundle_id AS bundleId, content_id AS contentId, section_id AS sectionId,
  position, kind, item_type AS itemType, variant, stem, display_name AS displayName,
  parent_stem AS parentStem, passage_id AS passageId, min_choice_count AS minChoiceCount,
  max_choice_count AS maxChoiceCount`;

const SESSION_COLUMNS = `id, numeric_id AS numericId, logical_id AS logicalId, kind,
  bundle_id AS bundleId, test_id AS testId, exam_name AS examName,
  report_session_type AS reportSessionType, status, start_time AS startTime,
  total_time AS totalTime, exam_break AS examBreak, request, created_at AS createdAt,
  ended_at AS endedAt`;

/**
 * Leaves out `logical_id`, which is stored with each record for the per-learner queries but is not
 * part of `RecordRow`.
 */
const RECORD_COLUMNS = `id, session_id AS sessionId, item_id AS itemId, kind, score,
  first_choice AS firstChoice, record, created_at AS createdAt`;

// Content

export function insertItem(db: Db, item: Omit<ItemRow, 'position'> & { position: number }): void {
  // Values are bound by place, so the arguments of `run` must follow the column list. Swapping two
  // text fields would raise no type error and would store each in the other's column.
  db.prepare(
    `INSERT INTO study_items (id, bundle_id, content_id, section_id, position, kind, item_type,
       variant, stem, display_name, parent_stem, passage_id, min_choice_count, max_choice_count)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    item.id,
    item.bundleId,
    item.contentId,
    item.sectionId,
    item.position,
    item.kind,
    item.itemType,
    item.variant,
    item.stem,
    item.displayName,
    item.parentStem,
    item.passageId,
    item.minChoiceCount,
    item.maxChoiceCount,
  );
}

/** A video shown under an item's stem: a path on the stand-in or a full address. */
export function insertItemVideo(db: Db, itemId: string, address: string): void {
  db.prepare('INSERT INTO study_item_videos (item_id, address) VALUES (?, ?)').run(itemId, address);
}

/**
 * A missing row comes back as undefined and is turned into null, so callers have one value to test
 * for an item without a video.
 */
export function videoOf(db: Db, itemId: string): string | null {
  return (
    (db.prepare('SELECT address FROM study_item_videos WHERE item_id = ?').pluck().get(itemId) as
      string | undefined) ?? null
  );
}

/**
 * The correct flag is stored as 1 or 0, and `choicesOf` reverses this when reading.
 */
export function insertChoice(db: Db, choice: ChoiceRow): void {
  db.prepare(
    `INSERT INTO study_choices (id, item_id, position, text, is_correct, points, explanation)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    choice.id,
    choice.itemId,
    choice.position,
    choice.text,
    choice.isCorrect ? 1 : 0,
    choice.points,
    choice.explanation,
  );
}

/**
 * Writes the tag first and then one link row per item, so a link never precedes the tag it names.
 * An empty list leaves a tag without items.
 */
export function insertTag(db: Db, tag: TagRow, itemIds: readonly string[]): void {
  db.prepare(
    `INSERT INTO study_tags (id, bundle_id, position, title, type, display_type)
     VALUES (?, ?, ?, ?, ?, ?)`,
  ).run(tag.id, tag.bundleId, tag.position, tag.title, tag.type, JSON.stringify(tag.displayType));
  const link = db.prepare('INSERT INTO study_item_tags (tag_id, item_id) VALUES (?, ?)');
  for (const itemId of itemIds) link.run(tag.id, itemId);
}

/**
 * Stores only the set itself. Membership lives on the items, whose `contentId` equals the set's
 * id, so no link rows are written.
 */
export function insertContentSet(
  db: Db,
  set: { id: string; bundleId: string; position: number; type: string },
): void {
  db.prepare(
    'INSERT INTO study_content_sets (id, bundle_id, position, type) VALUES (?, ?, ?, ?)',
  ).run(set.id, set.bundleId, set.position, set.type);
}

/**
 * Writes the test row before the sections that refer to it.
 */
export function insertTest(db: Db, test: TestRow, sections: readonly SectionRow[]): void {
  db.prepare(
    `INSERT INTO pt_tests (id, bundle_id, position, title, type, total_time, begin_start_date,
       end_start_date, exam_break) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    test.id,
    test.bundleId,
    test.position,
    test.title,
    test.type,
    test.totalTime,
    test.beginStartDate,
    test.endStartDate,
    test.examBreak,
  );
  const insertSection = db.prepare(
    'INSERT INTO pt_sections (id, test_id, position, title, session_config) VALUES (?, ?, ?, ?, ?)',
  );
  for (const section of sections) {
    // The section is filed under `test.id`, and its own `testId` is not read. A section carrying
    // another test's id still ends up under the test being inserted.
    insertSection.run(section.id, test.id, section.position, section.title, section.sessionConfig);
  }
}

/**
 * A table name cannot be a bound parameter, so it is put into the SQL text from this fixed map,
 * with the key limited by type to the two stores. Both tables must share the column names used by
 * `insertLegacyReport` and `legacyReportOf`. A further store needs an entry here and in the
 * `store` type of both functions.
 */
const reportTables = { legacy: 'pt_legacy_reports', migrated: 'pt_migrated_reports' } as const;

/** A report of the earlier report store (`legacy`) or one moved over from it (`migrated`). */
export function insertLegacyReport(
  db: Db,
  report: {
    id: string;
    testId: string;
    logicalId: string;
    numericId: number;
    sessionDate: string;
    numItems: number;
    score: number;
  },
  store: 'legacy' | 'migrated' = 'legacy',
): void {
  db.prepare(
    `INSERT INTO ${reportTables[store]} (id, test_id, logical_id, numeric_id, session_date, num_items,
       score) VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    report.id,
    report.testId,
    report.logicalId,
    report.numericId,
    report.sessionDate,
    report.numItems,
    report.score,
  );
}

export function findItem(db: Db, id: string): ItemRow | undefined {
  return db.prepare(`SELECT ${ITEM_COLUMNS} FROM study_items WHERE id = ?`).get(id) as
    ItemRow | undefined;
}

/** The items of a product in order: questions, flashcards, practice-test questions. */
export function itemsOfBundle(db: Db, bundleId: string): ItemRow[] {
  return db
    .prepare(`SELECT ${ITEM_COLUMNS} FROM study_items WHERE bundle_id = ? ORDER BY position`)
    .all(bundleId) as ItemRow[];
}

/**
 * Items without a section have a null `section_id` and never match. Positions are the same ones
 * `itemsOfBundle` sorts by, so a section's list need not start at zero.
 */
export function itemsOfSection(db: Db, sectionId: string): ItemRow[] {
  return db
    .prepare(`SELECT ${ITEM_COLUMNS} FROM study_items WHERE section_id = ? ORDER BY position`)
    .all(sectionId) as ItemRow[];
}

export function itemsOfPassage(db: Db, passageId: string): ItemRow[] {
  return db
    .prepare(`SELECT ${ITEM_COLUMNS} FROM study_items WHERE passage_id = ? ORDER BY position`)
    .all(passageId) as ItemRow[];
}

export function choicesOf(db: Db, itemId: string): ChoiceRow[] {
  const rows = db
    .prepare(
      `SELECT id, item_id AS itemId, position, text, is_correct AS isCorrect, points, explanation
       FROM study_choices WHERE item_id = ? ORDER BY position`,
    )
    .all(itemId) as (Omit<ChoiceRow, 'isCorrect'> & { isCorrect: number })[];
  // Only a stored 1 becomes true. The spread comes first so that the boolean replaces the raw
  // number.
  return rows.map((row) => ({ ...row, isCorrect: row.isCorrect === 1 }));
}

export function tagsOfBundle(db: Db, bundleId: string): TagRow[] {
  const rows = db
    .prepare(
      `SELECT id, bundle_id AS bundleId, position, title, type, display_type AS displayType
       FROM study_tags WHERE bundle_id = ? ORDER BY position`,
    )
    .all(bundleId) as (Omit<TagRow, 'displayType'> & { displayType: string })[];
  // Text that is not valid JSON makes the whole call throw, not just the one tag.
  return rows.map((row) => ({ ...row, displayType: JSON.parse(row.displayType) as string[] }));
}

/**
 * Goes through the link table with an inner join, so an item without links gives an empty array
 * and a link whose tag is gone is dropped.
 */
export function tagsOfItem(db: Db, itemId: string): TagRow[] {
  const rows = db
    .prepare(
      `SELECT t.id, t.bundle_id AS bundleId, t.position, t.title, t.type,
         t.display_type AS displayType
       FROM study_item_tags l JOIN study_tags t ON t.id = l.tag_id
       WHERE l.item_id = ? ORDER BY t.position`,
    )
    .all(itemId) as (Omit<TagRow, 'displayType'> & { displayType: string })[];
  return rows.map((row) => ({ ...row, displayType: JSON.parse(row.displayType) as string[] }));
}

/**
 * The join to the items is there for their `position`, since link rows carry no order of their
 * own. `pluck` makes the result plain ids instead of row objects.
 */
export function itemIdsOfTag(db: Db, tagId: string): string[] {
  return db
    .prepare(
      `SELECT l.item_id FROM study_item_tags l JOIN study_items i ON i.id = l.item_id
       WHERE l.tag_id = ? ORDER BY i.position`,
    )
    .pluck()
    .all(tagId) as string[];
}

export function contentSetsOf(
  db: Db,
  bundleId: string,
): { id: string; type: string; itemIds: string[] }[] {
  const sets = db
    .prepare('SELECT id, type FROM study_content_sets WHERE bundle_id = ? ORDER BY position')
    .all(bundleId) as { id: string; type: string }[];
  // Prepared once and run again for each set below. A set that no item points to stays in the
  // result with an empty `itemIds`.
  const ids = db
    .prepare('SELECT id FROM study_items WHERE content_id = ? ORDER BY position')
    .pluck();
  return sets.map((set) => ({ ...set, itemIds: ids.all(set.id) as string[] }));
}

const TEST_COLUMNS = `id, bundle_id AS bundleId, position, title, type, total_time AS totalTime,
  begin_start_date AS beginStartDate, end_start_date AS endStartDate, exam_break AS examBreak`;

export function testsOfBundle(db: Db, bundleId: string): TestRow[] {
  return db
    .prepare(`SELECT ${TEST_COLUMNS} FROM pt_tests WHERE bundle_id = ? ORDER BY position`)
    .all(bundleId) as TestRow[];
}

export function findTest(db: Db, id: string): TestRow | undefined {
  return db.prepare(`SELECT ${TEST_COLUMNS} FROM pt_tests WHERE id = ?`).get(id) as
    TestRow | undefined;
}

export function sectionsOf(db: Db, testId: string): SectionRow[] {
  return db
    .prepare(
      `SELECT id, test_id AS testId, position, title, session_config AS sessionConfig
       FROM pt_sections WHERE test_id = ? ORDER BY position`,
    )
    .all(testId) as SectionRow[];
}

export function legacyReportOf(
  db: Db,
  testId: string,
  logicalId: string,
  store: 'legacy' | 'migrated' = 'legacy',
):
  | { id: string; numericId: number; sessionDate: string; numItems: number; score: number }
  | undefined {
  // The cast to `never` fits any return type, so the compiler does not compare the selected
  // columns with the declared shape; the aliases have to be kept in step by hand. No matching row
  // gives undefined.
  return db
    .prepare(
      `SELECT id, numeric_id AS numericId, session_date AS sessionDate, num_items AS numItems,
         score FROM ${reportTables[store]} WHERE test_id = ? AND logical_id = ?`,
    )
    .get(testId, logicalId) as never;
}

// Sessions

/** Session numbers start here, above every numeric id of the catalogue. */
const FIRST_SESSION_NUMBER = 500_001;

/**
 * Numbers the session, stores it as active and links its items, then returns the row as built here
 * without reading it back.
 */
export function insertSession(
  db: Db,
  session: Omit<SessionRow, 'id' | 'numericId' | 'status' | 'endedAt'> & {
    itemIds: readonly string[];
    id?: string;
  },
): SessionRow {
  // MAX over an empty table yields one row holding NULL, so the fallback applies: 500000, and
  // adding 1 below makes the first session 500001. With 500007 as the highest stored number, the
  // next is 500008.
  const numericId =
    (db.prepare('SELECT MAX(numeric_id) FROM sessions').pluck().get() as number | null) ??
    FIRST_SESSION_NUMBER - 1;
  // The spread comes first so that the computed id, number, status and end time win over anything
  // in the input. A caller may supply its own id; otherwise a random UUID is used.
  const row: SessionRow = {
    ...session,
    id: session.id ?? randomUUID(),
    numericId: numericId + 1,
    status: 'ACTIVE',
    endedAt: null,
  };
  db.prepare(
    `INSERT INTO sessions (id, numeric_id, logical_id, kind, bundle_id, test_id, exam_name,
       report_session_type, status, start_time, total_time, exam_break, request, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    row.id,
    row.numericId,
    row.logicalId,
    row.kind,
    row.bundleId,
    row.testId,
    row.examName,
    row.reportSessionType,
    row.status,
    row.startTime,
    row.totalTime,
    row.examBreak,
    row.request,
    row.createdAt,
  );
  const insertItemLink = db.prepare(
    'INSERT INTO session_items (session_id, position, item_id) VALUES (?, ?, ?)',
  );
  // The array index becomes the position, counted from 0: `['a', 'b']` is stored as a at 0 and b
  // at 1. `sessionItemIds` sorts by it to give back the same order.
  session.itemIds.forEach((itemId, position) => insertItemLink.run(row.id, position, itemId));
  return row;
}

/**
 * Looks up by either key. An object that carries both goes by `id`, because the `in` test comes
 * first.
 */
export function findSession(
  db: Db,
  key: { id: string } | { numericId: number },
): SessionRow | undefined {
  return (
    'id' in key
      ? db.prepare(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE id = ?`).get(key.id)
      : db
          .prepare(`SELECT ${SESSION_COLUMNS} FROM sessions WHERE numeric_id = ?`)
          .get(key.numericId)
  ) as SessionRow | undefined;
}

/**
 * Oldest first, active and complete alike. Sessions created at the same moment fall back to their
 * number, which rises with each insert.
 */
export function sessionsOfLearner(db: Db, logicalId: string): SessionRow[] {
  return db
    .prepare(
      `SELECT ${SESSION_COLUMNS} FROM sessions WHERE logical_id = ? ORDER BY created_at, numeric_id`,
    )
    .all(logicalId) as SessionRow[];
}

/** The learner's newest session of a practice test. */
export function latestSessionOfTest(
  db: Db,
  logicalId: string,
  testId: string,
): SessionRow | undefined {
  // Status is not part of the filter, so a completed session can be returned. Of two sessions with
  // equal `created_at`, numbered 500001 and 500002, the second wins.
  return db
    .prepare(
      `SELECT ${SESSION_COLUMNS} FROM sessions WHERE logical_id = ? AND test_id = ?
       ORDER BY created_at DESC, numeric_id DESC LIMIT 1`,
    )
    .get(logicalId, testId) as SessionRow | undefined;
}

/** The top-level items of a study session, in the order they were picked. */
export function sessionItemIds(db: Db, sessionId: string): string[] {
  return db
    .prepare('SELECT item_id FROM session_items WHERE session_id = ? ORDER BY position')
    .pluck()
    .all(sessionId) as string[];
}

/**
 * Can be called more than once for a session: each call is logged, but the end time is set only by
 * the first. Ending at 1000 and again at 2000 leaves two log rows and `ended_at` at 1000, because
 * COALESCE keeps a value already there.
 */
export function endSessionRow(db: Db, sessionId: string, request: unknown, now: number): void {
  db.prepare(
    'INSERT INTO session_end_calls (session_id, request, created_at) VALUES (?, ?, ?)',
  ).run(sessionId, JSON.stringify(request), now);
  db.prepare(
    "UPDATE sessions SET status = 'COMPLETE', ended_at = COALESCE(ended_at, ?) WHERE id = ?",
  ).run(now, sessionId);
}

/**
 * In the order the calls were made, with `request` still as JSON text.
 */
export function endCallsOf(db: Db, sessionId: string): { request: string; createdAt: number }[] {
  return db
    .prepare(
      'SELECT request, created_at AS createdAt FROM session_end_calls WHERE session_id = ? ORDER BY id',
    )
    .all(sessionId) as { request: string; createdAt: number }[];
}

/** A break record of a practice test, as the learner's app sent it. */
export interface BreakRecord {
  /**
   * These field names are also the keys of the stored JSON, so the spelling is part of the data
   * format. After a rename, rows already stored would still carry the old key.
   */
  allotedTime: number | null;
  section: string | null;
  status: 'STARTED' | 'EXPIRED';
  startTime: string | null;
  totalBreakTimeTakenInSeconds: number | null;
}

export function insertBreakRecord(
  db: Db,
  sessionId: string,
  record: BreakRecord,
  now: number,
): void {
  // Appends a row and never updates one, so a break that starts and then expires leaves two
  // records when both are sent.
  db.prepare('INSERT INTO session_breaks (session_id, record, created_at) VALUES (?, ?, ?)').run(
    sessionId,
    JSON.stringify(record),
    now,
  );
}

/** The session's break records, oldest first. */
export function breakRecordsOf(db: Db, sessionId: string): BreakRecord[] {
  const rows = db
    .prepare('SELECT record FROM session_breaks WHERE session_id = ? ORDER BY id')
    .pluck()
    .all(sessionId) as string[];
  return rows.map((row) => JSON.parse(row) as BreakRecord);
}

/** The JSON text of the session's latest break record, else of its test's break. */
export function latestExamBreak(db: Db, session: SessionRow): string | null {
  // Taking the highest id picks the record inserted last, whatever start time it carries.
  const latest = db
    .prepare('SELECT record FROM session_breaks WHERE session_id = ? ORDER BY id DESC LIMIT 1')
    .pluck()
    .get(session.id) as string | undefined;
  // The fallback is the text on the session row passed in; the tests table is not read. The result
  // is null when the session has neither.
  return latest ?? session.examBreak;
}

/**
 * Serialises `record` itself, so callers pass a value and not JSON text. The learner's id is
 * stored on the record too, which lets the queries below group by learner without joining the
 * sessions.
 */
export function insertRecord(
  db: Db,
  record: Omit<RecordRow, 'id' | 'record'> & { logicalId: string; record: unknown },
): void {
  db.prepare(
    `INSERT INTO session_records (session_id, logical_id, item_id, kind, score, first_choice,
       record, created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    record.sessionId,
    record.logicalId,
    record.itemId,
    record.kind,
    record.score,
    record.firstChoice,
    JSON.stringify(record.record),
    record.createdAt,
  );
}

export function recordsOf(db: Db, sessionId: string): RecordRow[] {
  return db
    .prepare(`SELECT ${RECORD_COLUMNS} FROM session_records WHERE session_id = ? ORDER BY id`)
    .all(sessionId) as RecordRow[];
}

/** The score of each item's latest scored record of the learner, over all sessions. */
export function latestScores(db: Db, logicalId: string): Map<string, number> {
  // The score test is needed inside the subquery as well. Take records 5 (score 1), 8 (score 0)
  // and 9 (no score) for one item: the inner query picks 8 and the result is 0. Without the inner
  // test it would pick 9, which the outer filter rejects, and the item would vanish. Items never
  // scored are absent from the map.
  const rows = db
    .prepare(
      `SELECT r.item_id AS itemId, r.score FROM session_records r
       WHERE r.logical_id = ? AND r.score IS NOT NULL AND r.id = (
         SELECT MAX(id) FROM session_records
         WHERE logical_id = r.logical_id AND item_id = r.item_id AND score IS NOT NULL)`,
    )
    .all(logicalId) as { itemId: string; score: number }[];
  return new Map(rows.map((row) => [row.itemId, row.score]));
}

/** How many learners picked each choice first, over all sessions. */
export function firstSelectionCounts(db: Db, choiceIds: readonly string[]): Map<string, number> {
  // DISTINCT counts a learner once per choice, however many sessions repeat it. Someone who picked
  // A first in one session and B first in another counts for both.
  const count = db
    .prepare('SELECT COUNT(DISTINCT logical_id) FROM session_records WHERE first_choice = ?')
    .pluck();
  // Each requested id gets an entry, because COUNT gives 0 where nothing matches. An id listed
  // twice collapses into one key.
  return new Map(choiceIds.map((id) => [id, count.get(id) as number]));
}
