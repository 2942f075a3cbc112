import type { Db } from '../../db';
import { POOL_BUILD_TYPES, readPools, type PoolBuildType } from '../../pools';
import type { DevBackendSettings } from '../../settings';
import { bundleId, CATALOGUE, catalogueId, type SeedExam } from '../exams/catalogue';
import { findUser, insertUser } from '../identity/store';
import {
  endSessionRow,
  insertChoice,
  insertContentSet,
  insertItem,
  insertItemVideo,
  insertLegacyReport,
  insertRecord,
  insertSession,
  insertTag,
  insertTest,
  type ItemRow,
  type SectionRow,
} from './store';

// Per tenant: a study pack on the default exam (questions with tags of two types, one tag shown on
// no progress card, a passage, flashcards), a small study pack on another exam, the practice tests
// of the first exam that has a practice-test product, a seeded learner who has studied and taken
// tests, and the reports' fixture learners.

export const SEEDED_LEARNER_EMAIL = 'studied@example.com';
/** Has finished the first practice test and the diagnostic: the reports' fixture. */
export const REPORTED_LEARNER_EMAIL = 'reported@example.com';
/** Has finished the first practice test too; its report is not the fixture learner's. */
export const CLASSMATE_EMAIL = 'classmate@example.com';
/** Took the school's QVX exam two days ago: its review opens long after its time ran out. */
export const TIMED_OUT_LEARNER_EMAIL = 'timed-out@example.com';

export const seededLearnerId = (buildType: string) => catalogueId(`learner:${buildType}:studied`);

/** The fixed viewer id a seeded learner of `email` has in a tenant's pool. */
export const seededLearnerIdOf = (buildType: string, email: string) =>
  catalogueId(`learner:${buildType}:${email.split('@')[0]}`);

const id = (name: string) => catalogueId(name);

/** The study pack's question count; the passage's three are the last ones. */
const NUM_QUESTIONS = 63;
const NUM_FLASHCARDS = 6;

const MAJOR_AREAS = ['Foundations', 'Assessment', 'Interventions', 'Safety'];
const REASONING = ['Recall', 'Application', 'Analysis'];
const WITH_FILTER = ['Display', 'Progress', 'Filter'];
/** A progress-only group of five topics, and a sixth topic that holds no item. */
// The last one's chip text is longer than a tag chip shows whole.
const BODY_SYSTEMS = [
  'Cardiovascular',
  'Respiratory',
  'Renal',
  'Neurological',
  'Endocrine and Metabolic Regulation',
];
const EMPTY_BODY_SYSTEM = 'Integumentary';
const EMPTY_MAJOR_AREA = 'Professional Ethics';

export const studyItemId = (buildType: string, n: number) => id(`item:${buildType}:q${n}`);

/**
 * The study pack's question with a video: a single-answer one that the seeded learner has
 * mastered, so a session of mastered items meets it and the other sessions rarely do.
 */
export const VIDEO_QUESTION = 5;
export const VIDEO_PATH = '/static/videos/test-pattern.webm';
export const choiceId = (itemId: string, n: number) => id(`choice:${itemId}:${n}`);

interface SeedQuestion {
  id: string;
  variant: 'MCQ' | 'SATA';
  correct: number[];
  numChoices: number;
}

function addQuestion(
  db: Db,
  row: Omit<ItemRow, 'kind' | 'itemType' | 'variant' | 'minChoiceCount' | 'maxChoiceCount'> & {
    question: SeedQuestion;
    minChoiceCount?: number | null;
    maxChoiceCount?: number | null;
  },
): void {
  const { question } = row;
  insertItem(db, {
    ...row,
    kind: 'question',
    itemType: row.passageId ? 'PASSAGE' : 'QUESTION',
    variant: question.variant,
    minChoiceCount: row.minChoiceCount ?? null,
    maxChoiceCount: row.maxChoiceCount ?? null,
  });
  for (let n = 0; n < question.numChoices; n += 1) {
    const right = question.correct.includes(n);
    insertChoice(db, {
      id: choiceId(question.id, n),
      itemId: question.id,
      position: n,
      text: `Option ${String.fromCharCode(65 + n)} of question ${row.position + 1}`,
      isCorrect: right,
      points: right ? 1 : 0,
      explanation: right
        ? `Option ${String.fromCharCode(65 + n)} is right: it follows from the **key principle**.<br>Read the stem once more before you answer.`
        : `Option ${String.fromCharCode(65 + n)} is wrong: it misreads the situation.`,
    });
  }
}

/** Question n of the study pack: every seventh from the fourth on is "select all that apply". */
function studyQuestion(buildType: string, n: number): SeedQuestion {
  const sata = n % 7 === 3;
  return {
    id: studyItemId(buildType, n),
    variant: sata ? 'SATA' : 'MCQ',
    correct: sata ? (n % 2 === 0 ? [0, 2] : [1, 4]) : [n % 4],
    numChoices: sata ? 5 : 4,
  };
}

function seedStudyPack(db: Db, buildType: string, exam: SeedExam): string[] {
  const pack = bundleId(buildType, exam.slug, 'study-pack');
  const questionSet = id(`content:${buildType}:questions`);
  const flashcardSet = id(`content:${buildType}:flashcards`);
  insertContentSet(db, { id: questionSet, bundleId: pack, position: 0, type: 'QUESTION_SET' });
  insertContentSet(db, { id: flashcardSet, bundleId: pack, position: 1, type: 'STUDY_SET' });
  const passageId = id(`passage:${buildType}:1`);
  const questions: string[] = [];
  for (let n = 0; n < NUM_QUESTIONS; n += 1) {
    const question = studyQuestion(buildType, n);
    const inPassage = n >= NUM_QUESTIONS - 3;
    const sata = question.variant === 'SATA';
    addQuestion(db, {
      id: question.id,
      bundleId: pack,
      contentId: questionSet,
      sectionId: null,
      position: n,
      stem: `Question ${n + 1}: which option best answers this ${exam.name} scenario?`,
      displayName: inPassage ? 'Passage: A shift on the ward' : null,
      parentStem: inPassage
        ? 'A learner reads this passage.\n\nIt describes a *busy shift* and three decisions.'
        : null,
      passageId: inPassage ? passageId : null,
      question,
      minChoiceCount: sata ? 2 : null,
      // Exactly as many choices as are right: a third press meets the limit.
      maxChoiceCount: sata ? 2 : null,
    });
    if (n === VIDEO_QUESTION) insertItemVideo(db, question.id, VIDEO_PATH);
    questions.push(question.id);
  }
  const flashcards: string[] = [];
  for (let n = 0; n < NUM_FLASHCARDS; n += 1) {
    const cardId = id(`item:${buildType}:f${n}`);
    insertItem(db, {
      id: cardId,
      bundleId: pack,
      contentId: flashcardSet,
      sectionId: null,
      position: NUM_QUESTIONS + n,
      kind: 'flashcard',
      itemType: 'FLASHCARD',
      variant: 'MCQ',
      stem: `Term ${n + 1}`,
      displayName: null,
      parentStem: null,
      passageId: null,
      minChoiceCount: null,
      maxChoiceCount: null,
    });
    flashcards.push(cardId);
  }
  MAJOR_AREAS.forEach((title, n) => {
    insertTag(
      db,
      {
        id: id(`tag:${buildType}:major:${n}`),
        bundleId: pack,
        position: n,
        title,
        type: 'Major Area',
        // Every area with questions can be chosen in the session builder.
        displayType: WITH_FILTER,
      },
      [
        ...questions.filter((_, q) => q % MAJOR_AREAS.length === n),
        ...flashcards.filter((_, f) => f % MAJOR_AREAS.length === n),
      ],
    );
  });
  REASONING.forEach((title, n) => {
    insertTag(
      db,
      {
        id: id(`tag:${buildType}:reasoning:${n}`),
        bundleId: pack,
        position: MAJOR_AREAS.length + n,
        title,
        type: 'Diagnostic Level',
        // The last one is offered in the builder but on no progress or report card.
        displayType: n === REASONING.length - 1 ? ['Filter'] : ['Filter', 'Progress'],
      },
      questions.filter((_, q) => q % REASONING.length === n),
    );
  });
  [...BODY_SYSTEMS, EMPTY_BODY_SYSTEM].forEach((title, n) => {
    insertTag(
      db,
      {
        id: id(`tag:${buildType}:body:${n}`),
        bundleId: pack,
        position: MAJOR_AREAS.length + REASONING.length + n,
        title,
        type: 'Body System',
        displayType: ['Progress'],
      },
      n < BODY_SYSTEMS.length ? questions.filter((_, q) => q % BODY_SYSTEMS.length === n) : [],
    );
  });
  // A shown area that holds no item: counted among the pack's topics, listed on no card.
  insertTag(
    db,
    {
      id: id(`tag:${buildType}:major:empty`),
      bundleId: pack,
      position: MAJOR_AREAS.length + REASONING.length + BODY_SYSTEMS.length + 1,
      title: EMPTY_MAJOR_AREA,
      type: 'Major Area',
      displayType: ['Display', 'Progress'],
    },
    [],
  );
  return questions;
}

/** A small study pack whose tags the session builder does not offer. */
function seedPlainStudyPack(db: Db, buildType: string, exam: SeedExam): void {
  const pack = bundleId(buildType, exam.slug, 'study-pack');
  const set = id(`content:${buildType}:${exam.slug}:questions`);
  insertContentSet(db, { id: set, bundleId: pack, position: 0, type: 'QUESTION_SET' });
  const questions: string[] = [];
  for (let n = 0; n < 12; n += 1) {
    const question: SeedQuestion = {
      id: id(`item:${buildType}:${exam.slug}:q${n}`),
      variant: 'MCQ',
      correct: [n % 4],
      numChoices: 4,
    };
    addQuestion(db, {
      id: question.id,
      bundleId: pack,
      contentId: set,
      sectionId: null,
      position: n,
      stem: `${exam.name} question ${n + 1}`,
      displayName: null,
      parentStem: null,
      passageId: null,
      question,
    });
    questions.push(question.id);
  }
  insertTag(
    db,
    {
      id: id(`tag:${buildType}:${exam.slug}:major`),
      bundleId: pack,
      position: 0,
      title: 'Core Topics',
      type: 'Major Area',
      displayType: ['Display', 'Progress'],
    },
    questions,
  );
}

export interface SeededTests {
  product: string;
  practiceTest: string;
  diagnostic: string;
  qvx: string;
  /** Section ids of each test, in order. */
  sections: Record<string, string[]>;
  /** Question ids of each section. */
  questions: Record<string, string[]>;
}

const DAY_MS = 86_400_000;

function seedPracticeTests(db: Db, buildType: string, exam: SeedExam, now: number): SeededTests {
  const key = exam.bundles.find((bundle) => bundle.type === 'PRACTICE_TEST')!.key;
  const product = bundleId(buildType, exam.slug, key);
  const practiceTest = id(`test:${buildType}:practice-1`);
  const diagnostic = id(`test:${buildType}:diagnostic`);
  const qvx = `QVX-${id(`test:${buildType}:qvx`)}`;
  const seeded: SeededTests = {
    product,
    practiceTest,
    diagnostic,
    qvx,
    sections: {},
    questions: {},
  };
  let position = 0;
  const addTest = (
    testId: string,
    test: {
      title: string;
      type: 'PRACTICE_TEST' | 'QUIZ';
      totalTime: number;
      sections: number[];
      window?: boolean;
      breakSeconds?: number;
    },
  ) => {
    const sectionIds = test.sections.map((_, n) => id(`section:${testId}:${n}`));
    const breakConfig = (seconds: number) =>
      JSON.stringify({ allotedTime: seconds, canSkip: true, section: sectionIds[0], exam: testId });
    const sections: SectionRow[] = sectionIds.map((sectionId, n) => ({
      id: sectionId,
      testId,
      position: n,
      title: `Section ${n + 1}`,
      // A break after the first section of a test of several.
      sessionConfig: n === 0 && test.sections.length > 1 ? breakConfig(600) : null,
    }));
    insertTest(
      db,
      {
        id: testId,
        bundleId: product,
        position: position++,
        title: test.title,
        type: test.type,
        totalTime: test.totalTime,
        beginStartDate: test.window ? new Date(now - DAY_MS).toISOString() : null,
        endStartDate: test.window ? new Date(now + 30 * DAY_MS).toISOString() : null,
        examBreak: test.breakSeconds ? breakConfig(test.breakSeconds) : null,
      },
      sections,
    );
    seeded.sections[testId] = sectionIds;
    sectionIds.forEach((sectionId, s) => {
      const questionIds: string[] = [];
      for (let n = 0; n < test.sections[s]; n += 1) {
        const sata = s === 0 && n === 1;
        const question: SeedQuestion = {
          id: id(`item:${sectionId}:${n}`),
          variant: sata ? 'SATA' : 'MCQ',
          correct: sata ? [0, 3] : [(n + s) % 4],
          numChoices: 4,
        };
        addQuestion(db, {
          id: question.id,
          bundleId: product,
          contentId: null,
          sectionId,
          position: n,
          stem: `${test.title}, section ${s + 1}, question ${n + 1}`,
          displayName: null,
          parentStem: null,
          passageId: null,
          question,
          minChoiceCount: sata ? 2 : null,
          maxChoiceCount: sata ? 2 : null,
        });
        questionIds.push(question.id);
      }
      seeded.questions[sectionId] = questionIds;
    });
  };
  addTest(practiceTest, {
    title: `${exam.name} Practice Test 1`,
    type: 'PRACTICE_TEST',
    totalTime: 1800,
    sections: [5, 5],
  });
  addTest(diagnostic, {
    title: 'Free Diagnostic Assessment',
    type: 'QUIZ',
    totalTime: 600,
    sections: [5],
  });
  addTest(qvx, {
    title: `QVX ${exam.name} School Exam`,
    type: 'PRACTICE_TEST',
    totalTime: 1200,
    sections: [3, 3],
    window: true,
    breakSeconds: 300,
  });
  return seeded;
}

/**
 * A school's products that a link opens by sku: first a QVX test, open now with a short time or
 * closed since yesterday, then a plain practice test. Titles carry "Test", so neither is taken for
 * a diagnostic.
 */
function seedSchoolTests(db: Db, buildType: string, now: number): void {
  for (const exam of CATALOGUE[buildType as PoolBuildType]) {
    for (const bundle of exam.bundles) {
      if (!bundle.qvxFirst) continue;
      const product = bundleId(buildType, exam.slug, bundle.key);
      const open = bundle.qvxFirst === 'open';
      const tests = [
        {
          id: `QVX-${id(`test:${buildType}:${exam.slug}:${bundle.key}:school`)}`,
          title: `QVX ${exam.name} School Test`,
          totalTime: open ? 90 : 1200,
          beginStartDate: new Date(now - (open ? 1 : 30) * DAY_MS).toISOString(),
          endStartDate: new Date(now + (open ? 30 : -1) * DAY_MS).toISOString(),
        },
        {
          id: id(`test:${buildType}:${exam.slug}:${bundle.key}:practice`),
          title: `${exam.name} Practice Test 1`,
          totalTime: 1800,
          beginStartDate: null,
          endStartDate: null,
        },
      ];
      tests.forEach((test, position) => {
        const sectionId = id(`section:${test.id}:0`);
        insertTest(
          db,
          { ...test, bundleId: product, position, type: 'PRACTICE_TEST', examBreak: null },
          [
            {
              id: sectionId,
              testId: test.id,
              position: 0,
              title: 'Section 1',
              sessionConfig: null,
            },
          ],
        );
        for (let n = 0; n < 3; n += 1) {
          addQuestion(db, {
            id: id(`item:${sectionId}:${n}`),
            bundleId: product,
            contentId: null,
            sectionId,
            position: n,
            stem: `${test.title}, question ${n + 1}`,
            displayName: null,
            parentStem: null,
            passageId: null,
            question: {
              id: id(`item:${sectionId}:${n}`),
              variant: 'MCQ',
              correct: [n % 4],
              numChoices: 4,
            },
          });
        }
      });
    }
  }
}

const SCORE_BY_LEVEL = { low: 0, medium: 65, high: 92 } as const;

/** The seeded learner's history: a finished study session with answers at every level, one test
 * finished, one in progress and a report of the earlier report store. */
function seedLearnerHistory(
  db: Db,
  buildType: string,
  logicalId: string,
  questions: readonly string[],
  tests: SeededTests,
  now: number,
): void {
  const started = now - 2 * DAY_MS;
  const answered = questions.slice(0, 18);
  const study = insertSession(db, {
    logicalId,
    kind: 'FORMATIVE',
    bundleId: bundleId(buildType, CATALOGUE[buildType as PoolBuildType][0].slug, 'study-pack'),
    testId: null,
    examName: CATALOGUE[buildType as PoolBuildType][0].name,
    reportSessionType: 'STUDYPACK',
    startTime: new Date(started).toISOString(),
    totalTime: null,
    examBreak: null,
    request: JSON.stringify({ action: 'FORMATIVE_SESSION', seeded: true }),
    createdAt: started,
    itemIds: answered,
  });
  const levels = ['low', 'medium', 'high'] as const;
  answered.forEach((itemId, n) => {
    const score = SCORE_BY_LEVEL[levels[n % 3]];
    const chosen = choiceId(itemId, score === 0 ? 3 : 0);
    insertRecord(db, {
      sessionId: study.id,
      logicalId,
      itemId,
      kind: 'answer',
      score,
      firstChoice: chosen,
      record: { itemId, score, correctness: score === 0 ? 0 : 100, selectedChoiceIds: [chosen] },
      createdAt: started + n * 60_000,
    });
  });
  endSessionRow(db, study.id, { sessionId: study.id, sessionType: 'FORMATIVE' }, started + DAY_MS);

  const testSession = (testId: string, title: string, reportType: string, at: number) =>
    insertSession(db, {
      logicalId,
      kind: 'SUMMATIVE',
      bundleId: tests.product,
      testId,
      examName: title,
      reportSessionType: reportType,
      startTime: new Date(at).toISOString(),
      totalTime: 600,
      examBreak: null,
      request: JSON.stringify({ action: 'SUMMATIVE_SESSION', seeded: true }),
      createdAt: at,
      itemIds: [],
    });
  const record = (
    sessionId: string,
    itemId: string,
    at: number,
    fields: Record<string, unknown> & { selected?: string[]; correct?: boolean },
  ) => {
    const { selected, correct, ...rest } = fields;
    insertRecord(db, {
      sessionId,
      logicalId,
      itemId,
      kind: 'item',
      score: selected ? (correct ? 100 : 0) : null,
      firstChoice: selected?.[0] ?? null,
      record: {
        sessionId,
        itemId,
        ...rest,
        ...(selected ? { answers: { selectedChoiceIds: selected, score: correct ? 100 : 0 } } : {}),
      },
      createdAt: at,
    });
  };

  // The diagnostic, finished: three of five right.
  const diagnosticAt = now - DAY_MS;
  const diagnostic = testSession(
    tests.diagnostic,
    'Free Diagnostic Assessment',
    'DIAGNOSTIC',
    diagnosticAt,
  );
  tests.questions[tests.sections[tests.diagnostic][0]].forEach((itemId, n) => {
    const correctChoice = n % 4;
    const right = n < 3;
    record(diagnostic.id, itemId, diagnosticAt + n * 30_000, {
      selected: [choiceId(itemId, right ? correctChoice : (correctChoice + 1) % 4)],
      correct: right,
      sessionTime: (n + 1) * 30,
      progress: (n + 1) / 5,
    });
  });
  endSessionRow(
    db,
    diagnostic.id,
    { sessionId: diagnostic.id, sessionType: 'SUMMATIVE' },
    diagnosticAt + 200_000,
  );

  // The first practice test, in progress in its first section.
  const practiceAt = now - 3_600_000;
  const practice = testSession(tests.practiceTest, 'Practice Test 1', 'PRACTICETEST', practiceAt);
  const [first, second, third] = tests.questions[tests.sections[tests.practiceTest][0]];
  record(practice.id, first, practiceAt + 60_000, {
    selected: [choiceId(first, 0)],
    correct: true,
    highlight: '<mark>scenario</mark>',
    sessionTime: 60,
    progress: 0.2,
  });
  record(practice.id, second, practiceAt + 120_000, {
    selected: [choiceId(second, 0)],
    correct: false,
    marked: true,
    sessionTime: 150,
    progress: 0.4,
  });
  record(practice.id, third, practiceAt + 180_000, {
    selected: [choiceId(third, 1)],
    correct: false,
    crossOut: [choiceId(third, 2), choiceId(third, 3)],
    sessionTime: 240,
    progress: 0.6,
  });

  insertLegacyReport(db, {
    id: id(`legacy:${buildType}:1`),
    testId: tests.practiceTest,
    logicalId,
    numericId: 400_001 + POOL_BUILD_TYPES.indexOf(buildType as PoolBuildType),
    sessionDate: new Date(now - 30 * DAY_MS).toISOString(),
    numItems: 9,
    score: 77.78,
  });
  // The diagnostic's report moved over from the earlier store.
  insertLegacyReport(
    db,
    {
      id: id(`migrated:${buildType}:1`),
      testId: tests.diagnostic,
      logicalId,
      numericId: 400_101 + POOL_BUILD_TYPES.indexOf(buildType as PoolBuildType),
      sessionDate: new Date(now - 60 * DAY_MS).toISOString(),
      numItems: 5,
      score: 60,
    },
    'migrated',
  );
}

/** The learner of `email`, created with a fixed id when the pool does not hold them yet. */
function ensureLearner(
  db: Db,
  pool: { userPoolId: string; buildType: string },
  email: string,
  name: string,
  now: number,
): string {
  const key = email.split('@')[0];
  const logicalId = seededLearnerIdOf(pool.buildType, email);
  if (!findUser(db, pool.userPoolId, email)) {
    insertUser(
      db,
      {
        userPoolId: pool.userPoolId,
        username: email,
        passwordHash: null,
        attributes: { email, email_verified: 'true', name },
        sub: catalogueId(`learner-sub:${pool.buildType}:${key}`),
        logicalId,
      },
      now,
    );
  }
  return logicalId;
}

type Outcome = 'right' | 'wrong' | 'skip' | 'markOnly';

/** A finished test session of `logicalId` with one record per question as `outcomes` says. */
function finishedTest(
  db: Db,
  logicalId: string,
  tests: SeededTests,
  testId: string,
  reportType: string,
  examName: string,
  at: number,
  outcomes: readonly { outcome: Outcome; marked?: boolean }[],
  totalTime = 1800,
): void {
  const session = insertSession(db, {
    logicalId,
    kind: 'SUMMATIVE',
    bundleId: tests.product,
    testId,
    examName,
    reportSessionType: reportType,
    startTime: new Date(at).toISOString(),
    totalTime,
    examBreak: null,
    request: JSON.stringify({ action: 'SUMMATIVE_SESSION', seeded: true }),
    createdAt: at,
    itemIds: [],
  });
  const questions = tests.sections[testId].flatMap((sectionId, s) =>
    tests.questions[sectionId].map((itemId, n) => ({ itemId, s, n })),
  );
  let sessionTime = 0;
  questions.forEach(({ itemId, s, n }, position) => {
    const { outcome, marked = false } = outcomes[position] ?? { outcome: 'markOnly' };
    const timeTaken = 20 + 5 * position;
    sessionTime += timeTaken;
    // The first section's second question is "select all that apply", right with choices 0 and 3.
    const right = s === 0 && n === 1 ? [0, 3] : [(n + s) % 4];
    const selected =
      outcome === 'right'
        ? right.map((c) => choiceId(itemId, c))
        : outcome === 'wrong'
          ? [choiceId(itemId, (right[0] + 1) % 4)]
          : [];
    const score = outcome === 'right' ? 100 : 0;
    insertRecord(db, {
      sessionId: session.id,
      logicalId,
      itemId,
      kind: 'item',
      score: outcome === 'markOnly' ? null : score,
      firstChoice: selected[0] ?? null,
      record: {
        sessionId: session.id,
        itemId,
        sessionTime,
        marked,
        progress: 1,
        ...(outcome === 'markOnly'
          ? {}
          : { answers: { selectedChoiceIds: selected, score, timeTaken } }),
      },
      createdAt: at + sessionTime * 1000,
    });
  });
  endSessionRow(
    db,
    session.id,
    { sessionId: session.id, sessionType: 'SUMMATIVE' },
    at + sessionTime * 1000,
  );
}

/**
 * The reports' fixture: the first practice test finished with 6 right, 2 wrong, 1 skipped and
 * 1 never answered, 2 marked (one of them the unanswered); the diagnostic finished; and a
 * classmate's finished practice test.
 */
function seedReportedLearners(
  db: Db,
  pool: { userPoolId: string; buildType: string },
  tests: SeededTests,
  now: number,
  studyQuestions: readonly string[],
): void {
  const reported = ensureLearner(db, pool, REPORTED_LEARNER_EMAIL, 'Riley Reported', now);
  finishedTest(
    db,
    reported,
    tests,
    tests.practiceTest,
    'PRACTICETEST',
    'Practice Test 1',
    now - 2 * DAY_MS,
    [
      { outcome: 'right' },
      { outcome: 'right' },
      { outcome: 'right' },
      { outcome: 'right' },
      { outcome: 'wrong' },
      { outcome: 'right' },
      { outcome: 'right' },
      { outcome: 'wrong', marked: true },
      { outcome: 'skip' },
      { outcome: 'markOnly', marked: true },
    ],
  );
  finishedTest(
    db,
    reported,
    tests,
    tests.diagnostic,
    'DIAGNOSTIC',
    'Free Diagnostic Assessment',
    now - DAY_MS,
    [
      { outcome: 'right' },
      { outcome: 'right' },
      { outcome: 'wrong' },
      { outcome: 'right' },
      { outcome: 'right' },
    ],
  );
  // An older report of the finished practice test, scored elsewhere.
  insertLegacyReport(db, {
    id: id(`legacy:${pool.buildType}:reported`),
    testId: tests.practiceTest,
    logicalId: reported,
    numericId: 400_101 + POOL_BUILD_TYPES.indexOf(pool.buildType as PoolBuildType),
    sessionDate: new Date(now - 40 * DAY_MS).toISOString(),
    numItems: 10,
    score: 64.5,
  });
  const classmate = ensureLearner(db, pool, CLASSMATE_EMAIL, 'Casey Classmate', now);
  finishedTest(
    db,
    classmate,
    tests,
    tests.practiceTest,
    'PRACTICETEST',
    'Practice Test 1',
    now - DAY_MS,
    Array.from({ length: 10 }, () => ({ outcome: 'right' as const })),
  );

  // A short study session, so that the fixture learner's progress page has cards to show.
  const studiedAt = now - 3 * DAY_MS;
  const answered = studyQuestions.slice(0, 4);
  const study = insertSession(db, {
    logicalId: reported,
    kind: 'FORMATIVE',
    bundleId: bundleId(
      pool.buildType,
      CATALOGUE[pool.buildType as PoolBuildType][0].slug,
      'study-pack',
    ),
    testId: null,
    examName: CATALOGUE[pool.buildType as PoolBuildType][0].name,
    reportSessionType: 'STUDYPACK',
    startTime: new Date(studiedAt).toISOString(),
    totalTime: null,
    examBreak: null,
    request: JSON.stringify({ action: 'FORMATIVE_SESSION', seeded: true }),
    createdAt: studiedAt,
    itemIds: answered,
  });
  answered.forEach((itemId, n) => {
    const score = n === 3 ? 0 : 100;
    const chosen = choiceId(itemId, score === 0 ? 3 : 0);
    insertRecord(db, {
      sessionId: study.id,
      logicalId: reported,
      itemId,
      kind: 'answer',
      score,
      firstChoice: chosen,
      record: { itemId, score, correctness: score, selectedChoiceIds: [chosen] },
      createdAt: studiedAt + n * 60_000,
    });
  });
  endSessionRow(
    db,
    study.id,
    { sessionId: study.id, sessionType: 'FORMATIVE' },
    studiedAt + 600_000,
  );
}

/**
 * The school's QVX exam, finished two days ago with two right, two wrong and two never answered:
 * its time runs on the wall clock, so a review of it opens long after that time ran out.
 */
function seedTimedOutSchoolExam(
  db: Db,
  pool: { userPoolId: string; buildType: string },
  tests: SeededTests,
  examName: string,
  now: number,
): void {
  const learner = ensureLearner(db, pool, TIMED_OUT_LEARNER_EMAIL, 'Toni Timed-Out', now);
  finishedTest(
    db,
    learner,
    tests,
    tests.qvx,
    'PRACTICETEST',
    `QVX ${examName} School Exam`,
    now - 2 * DAY_MS,
    [
      { outcome: 'right' },
      { outcome: 'wrong' },
      { outcome: 'right' },
      { outcome: 'wrong' },
      { outcome: 'markOnly' },
      { outcome: 'markOnly' },
    ],
    1200,
  );
}

export function seedSessions(db: Db, settings: DevBackendSettings): void {
  const now = Date.now();
  const schoolExams: (() => void)[] = [];
  for (const pool of readPools(settings)) {
    const { buildType } = pool;
    if (!pool.tenantId) continue;
    const exams = CATALOGUE[buildType];
    const questions = seedStudyPack(db, buildType, exams[0]);
    const other = exams.slice(1).find((exam) => exam.bundles.some((b) => b.key === 'study-pack'));
    if (other) seedPlainStudyPack(db, buildType, other);
    const withTests = exams.find((exam) => exam.bundles.some((b) => b.type === 'PRACTICE_TEST'));
    const tests = withTests && seedPracticeTests(db, buildType, withTests, now);
    seedSchoolTests(db, buildType, now);

    const logicalId = ensureLearner(db, pool, SEEDED_LEARNER_EMAIL, 'Sam Studied', now);
    if (tests) seedLearnerHistory(db, buildType, logicalId, questions, tests, now);
    if (tests) seedReportedLearners(db, pool, tests, now, questions);
    if (tests) schoolExams.push(() => seedTimedOutSchoolExam(db, pool, tests, withTests.name, now));
  }
  // After every tenant's other sessions, so that their numbers stay what they were.
  for (const seed of schoolExams) seed();
}
