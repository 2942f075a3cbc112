/*
 * Builds a learner's progress over one product or a whole exam, reading from the store without
 * writing. Mastery comes from two sources: study contents and tags use the learner's latest score
 * per item, while a test uses only the answers of its latest session. Both pass through the same
 * score thresholds. The requested action decides whether the given id is read as an exam or as a
 * product, and which of the lists are filled.
 */
import type { Db } from '../../db';
import { bundlesOf, findExam } from '../exams/store';
import {
  contentSetsOf,
  itemIdsOfTag,
  itemsOfBundle,
  itemsOfSection,
  latestScores,
  latestSessionOfTest,
  legacyReportOf,
  sectionsOf,
  tagsOfBundle,
  testsOfBundle,
  type TestRow,
} from './store';
import { storedState } from './tree';

// What getMixedItemDistribution answers: a product's contents and tags, or a practice-test
// product's tests, or both over a whole exam, with the learner's mastery of each item.

export type Level = 'low' | 'medium' | 'high' | 'none';

/** An item's mastery from its latest answer's score. */
export function levelOf(score: number | undefined): Level {
  // Only a missing score is 'none'; a score of 0 is an answer and gives 'low'. At the borders, 49
  // is low, 50 medium, 84 medium and 85 high.
  if (score === undefined) return 'none';
  if (score < 50) return 'low';
  if (score < 85) return 'medium';
  return 'high';
}

function countLevels(levels: readonly Level[]) {
  const counts = { low: 0, medium: 0, high: 0 };
  // Unanswered items are left out, so the three counts can add up to less than the number of
  // items.
  for (const level of levels) if (level !== 'none') counts[level] += 1;
  return counts;
}

function bundleContents(db: Db, bundleId: string, scores: Map<string, number>) {
  const sets = contentSetsOf(db, bundleId);
  // Item kinds by id, looked up for the tags' items below; an id not found among the bundle's
  // items is reported as 'question'.
  const kinds = new Map(itemsOfBundle(db, bundleId).map((item) => [item.id, item.kind]));
  return {
    contents: sets.map((set) => ({
      id: set.id,
      type: set.type,
      totalCount: set.itemIds.length,
      distribution: countLevels(set.itemIds.map((id) => levelOf(scores.get(id)))),
    })),
    tags: tagsOfBundle(db, bundleId).map((tag) => {
      return {
        id: tag.id,
        title: tag.title,
        type: tag.type,
        displayType: tag.displayType,
        weight: 1,
        numCorrect: 0,
        numIncorrect: 0,
        icon: null,
        numSkipped: 0,
        items: itemIdsOfTag(db, tag.id).map((id) => ({
          id,
          distribution: levelOf(scores.get(id)),
          type: kinds.get(id) ?? 'question',
        })),
      };
    }),
  };
}

function testEntry(db: Db, test: TestRow, logicalId: string) {
  const questions = sectionsOf(db, test.id).flatMap((section) => itemsOfSection(db, section.id));
  const session = latestSessionOfTest(db, logicalId, test.id);
  // Stays undefined without a session, which leaves every question unscored and the elapsed time
  // 0.
  const state = session && storedState(db, session.id);
  // Keeps only numeric scores, so an unscored question is not counted as completed, while a score
  // of 0 is. Scores of 100, 0, 70 and one missing give numCompleted 3 and one each of high, low
  // and medium.
  const levels = questions
    .map((question) => state?.answers.get(question.id)?.score)
    .filter((score): score is number => typeof score === 'number')
    .map((score) => levelOf(score));
  const legacy = legacyReportOf(db, test.id, logicalId);
  return {
    id: test.id,
    title: test.title,
    type: test.type,
    hasAccess: true,
    status: session ? (session.status === 'COMPLETE' ? 'COMPLETE' : 'ACTIVE') : 'NOT_STARTED',
    numericId: session?.numericId ?? null,
    numItems: questions.length,
    numCompleted: levels.length,
    time: test.totalTime,
    timeElapsed: state?.sessionTime ?? 0,
    totalTime: test.totalTime,
    attempted: countLevels(levels),
    dateCompleted: session?.endedAt ? new Date(session.endedAt).toISOString() : null,
    distribution: countLevels(levels),
    beginStartDate: test.beginStartDate,
    endStartDate: test.endStartDate,
    legacyReport: legacy ?? null,
    migratedSessionReport: legacyReportOf(db, test.id, logicalId, 'migrated') ?? null,
  };
}

/** The answer for `bundleId` and `dashboardAction`, or null when it names nothing known. */
export function mixedItemDistribution(
  db: Db,
  logicalId: string,
  bundleId: string,
  dashboardAction: 'GETEXAMS' | 'COMMON_PROGRESS_QUERY' | null | undefined,
) {
  // Read once and passed down, so all parts of the answer share the same scores.
  const scores = latestScores(db, logicalId);
  if (dashboardAction === 'COMMON_PROGRESS_QUERY') {
    // For this action the bundleId argument holds an exam's id, not a product's.
    const exam = findExam(db, { id: bundleId });
    if (!exam) return null;
    const bundles = bundlesOf(db, exam.id);
    const parts = bundles.map((bundle) => bundleContents(db, bundle.id, scores));
    const exams = bundles.flatMap((bundle) =>
      testsOfBundle(db, bundle.id).map((test) => testEntry(db, test, logicalId)),
    );
    // Accuracy is the share of scores of at least 50, the border where levelOf starts 'medium': 0,
    // 65 and 92 give 2/3. With no scores it is 0, as dividing by zero would give NaN.
    const answered = [...scores.values()];
    return {
      iconUrl: exam.icon,
      title: exam.name,
      description: null,
      hasAccess: true,
      freeTagIds: [],
      accuracy: answered.length
        ? answered.filter((score) => score >= 50).length / answered.length
        : 0,
      speed: 0,
      contents: parts.flatMap((part) => part.contents),
      exams,
      tags: parts.flatMap((part) => part.tags),
    };
  }
  const bundle = findBundle(db, bundleId);
  if (!bundle) return null;
  const common = {
    iconUrl: bundle.icon,
    title: bundle.name,
    description: null,
    hasAccess: true,
    freeTagIds: [],
    accuracy: null,
    speed: null,
  };
  // Tests only, with contents and tags empty; any other action that gets here receives the
  // reverse.
  if (dashboardAction === 'GETEXAMS') {
    return {
      ...common,
      contents: [],
      tags: [],
      exams: testsOfBundle(db, bundle.id).map((test) => testEntry(db, test, logicalId)),
    };
  }
  return { ...common, ...bundleContents(db, bundle.id, scores), exams: [] };
}

/**
 * Finds the owning exam first, then picks the product from bundlesOf, so it has the same shape as
 * the products of the whole-exam answer. An unknown id gives undefined, which the caller turns
 * into null.
 */
function findBundle(db: Db, bundleId: string) {
  const examId = db
    .prepare('SELECT exam_id FROM exam_bundles WHERE id = ?')
    .pluck()
    .get(bundleId) as string | undefined;
  return examId ? bundlesOf(db, examId).find((bundle) => bundle.id === bundleId) : undefined;
}
