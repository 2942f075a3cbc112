/*
 * Drives one running backend through signed-in learners, each with a GraphQL function bound to
 * their own token. A typical test reads the practice items or tests on offer, creates a session
 * from them, records answers, ends it, and then reads the session, the levels or the summary back
 * to see what the writes changed. Other tests rely on learners the seed has already given a
 * history, so their expected counts follow the seed data. The backend is shared by the whole file
 * and reset before each test, which lets a test assume an untouched store. Where a call must be
 * refused, dev routes show in several tests that nothing was stored.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readPools } from '../src/pools';
import { bundleId, CATALOGUE, examId } from '../src/services/exams/catalogue';
import {
  CLASSMATE_EMAIL,
  REPORTED_LEARNER_EMAIL,
  SEEDED_LEARNER_EMAIL,
  TIMED_OUT_LEARNER_EMAIL,
} from '../src/services/sessions/seed';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// Sessions through the GraphQL API: creation by level and tag, answers, mastery, and the refusals
// that keep each learner to their own sessions.

const BUILD = 'zub';
/**
 * The ids below are built from the catalogue's first exam of this build, so changing the order of
 * the catalogue changes which products the whole file tests.
 */
const EXAM = CATALOGUE[BUILD][0];
const STUDY_PACK = bundleId(BUILD, EXAM.slug, 'study-pack');
const PRACTICE = bundleId(BUILD, EXAM.slug, 'practice-test');
const CLIENT_ID = readPools(testSettings).find((pool) => pool.buildType === BUILD)!.clientId;

const CREATE = `mutation CreateSessionMutation($request: CreateSessionInput) {
  createSession(request: $request) {
    id numericId errors { title message } examName totalTime reportSessionType startTime
    sessionItems { id containerId itemType variant parentStem sessionConfig tags { id type label }
      children { id isCorrect points variant children { id isCorrect } } }
  } }`;
/**
 * A session can be asked for by its id or by its number. The variables are all optional, and the
 * tests use either one, so both ways of looking it up are covered.
 */
const FETCH = `query FetchSessionQuery($userId: ID, $sessionId: ID, $numericId: Int) {
  getMixedItemSession(userId: $userId, sessionId: $sessionId, numericId: $numericId) {
    id numericId status sessionTime examBreak progressList { id progress }
    sessionItems { id lastUpdated answers { isCorrect selectedChoiceIds score }
      children { id lastUpdated marked highlight crossOut
        answers { isCorrect selectedChoiceIds score } } }
  } }`;
const END = `mutation EndSessionMutation($request: EndMixedSessionInput) {
  endMixedSession(request: $request) { sessionId } }`;
const RECORD = `mutation RecordFormativeTestEventsMutation($answer: CommonAnswerInput!) {
  recordAnswerEvent(answer: $answer) }`;
const RECORD_ITEM = `mutation RecordSummativeTestEventsMutation($request: RecordMixedItemInput) {
  recordMixedItem(request: $request) }`;
const SUMMARY = `query FetchReportQuery($numericId: Int, $sessionId: ID, $userId: ID) {
  getMixedSessionSummary(numericId: $numericId, sessionId: $sessionId, userId: $userId) {
    id numHints answered accuracy timeElapsed avgSpeed sessionDate reportSessionType
    sessionSummaryConfig score numQuestions numCorrect numIncorrect numSkipped markedCount
    numChoicePoints totalChoicePoints distribution { low medium high } numericId examName
    tagDetails { id type displayType numCorrect numIncorrect items { id distribution type } }
  } }`;
/**
 * One query serves three uses: the study pack's items and levels, the list of practice tests, and
 * the progress over a whole exam. The bundle id and the dashboard action choose between them, and
 * callers type just the parts they read.
 */
const DISTRIBUTION = `query D($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    contents { id type totalCount distribution { low medium high } }
    tags { id title type displayType items { id distribution type } }
    exams { id title type status numericId dateCompleted distribution { low medium high }
      legacyReport { numericId score } beginStartDate }
  } }`;

/**
 * A created session's item. In a study session it is a question whose children are its choices; in
 * a practice test it is a section, whose children are questions and whose grandchildren are
 * choices.
 */
interface Item {
  id: string;
  itemType: string;
  variant: string;
  parentStem: string | null;
  sessionConfig: string | null;
  tags: { id: string; type: string }[];
  children: { id: string; isCorrect: boolean; children: { id: string }[] }[];
}
/**
 * The shape the tests read a reply as. It is a cast and checks nothing at run time, so a field
 * that the query does not ask for would be undefined in spite of its type.
 */
interface Answer<T> {
  data: T;
  errors?: { errorType: string; message: string }[];
}

let backend: TestBackend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Signs a learner in and returns their logical id with a query function that sends their token. A
 * test with two learners can therefore switch the caller by choosing which object it calls.
 */
async function learner(email: string) {
  const session = await devSession(backend, email, CLIENT_ID);
  const headers = { Authorization: session.AuthenticationResult.IdToken };
  const graphql = async <T>(query: string, variables: Record<string, unknown>) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers,
      body: { query, variables },
    });
    // Refusals also arrive with status 200, their errors in the body, so this holds for them too.
    // Callers must look at errors themselves; a passing call here does not mean that the operation
    // succeeded.
    assert.equal(answer.status, 200, answer.text);
    return answer.json as Answer<T>;
  };
  return { logicalId: session.logicalId, graphql };
}

/**
 * Builds the request for a study session from the study pack's questions. The distribution says
 * how many questions to draw from each level, and tags is a list of lists: a question must match
 * every list, by any one tag in it.
 */
const formative = (distribution: Record<string, number>, tags: string[][] = []) => ({
  request: {
    action: 'FORMATIVE_SESSION',
    createSessionType: 'PRACTICE',
    learningOrder: 'SHUFFLED',
    distribution,
    tags,
    context: {
      contextType: 'SELECTION',
      contents: [{ contentId: STUDY_PACK, contentType: 'QUESTION_SET' }],
    },
  },
});

type Learner = Awaited<ReturnType<typeof learner>>;

/**
 * Creates a study session and fails the test at once if there are errors, so callers may use the
 * session without checking. Tests that expect a refusal send the mutation directly.
 */
async function create(who: Learner, distribution: Record<string, number>, tags?: string[][]) {
  const answer = await who.graphql<{ createSession: { id: string; sessionItems: Item[] } }>(
    CREATE,
    formative(distribution, tags),
  );
  assert.equal(answer.errors, undefined);
  return answer.data.createSession;
}

async function studyPack(who: Learner) {
  const answer = await who.graphql<{
    getMixedItemDistribution: {
      contents: { type: string; totalCount: number; distribution: Record<string, number> }[];
      tags: {
        id: string;
        type: string;
        displayType: string[];
        items: { id: string; distribution: string; type: string }[];
      }[];
    };
  }>(DISTRIBUTION, { bundleId: STUDY_PACK });
  return answer.data.getMixedItemDistribution;
}

/**
 * Builds the record of one chosen answer. Correctness follows from the score, with 50 as the
 * border: 70 gives 100 and 20 gives 0. The 12 seconds are the same for every answer, so the time
 * totals in the summary test are multiples of 12.
 */
const answerRecord = (sessionId: string, item: Item, choiceId: string, score: number) => ({
  answer: {
    itemId: item.id,
    chosenAnswerId: choiceId,
    selectedChoiceIds: [choiceId],
    score,
    correctness: score >= 50 ? 100 : 0,
    confidence: 100,
    eventContext: { sessionId, contextId: 'c', timeTaken: 12, timezone: 'America/Los_Angeles' },
  },
});

describe('the seed', () => {
  test('the study pack: 60 questions or more, flashcards, SATA, a passage of three, tags', async () => {
    const who = await learner('new@example.com');
    const pack = await studyPack(who);
    const questions = pack.contents.find((c) => c.type === 'QUESTION_SET')!;
    assert.ok(questions.totalCount >= 60);
    assert.ok(pack.contents.find((c) => c.type === 'STUDY_SET')!.totalCount > 0);
    // The distribution has no count for items that were never answered. A new learner therefore
    // gets three zeros, although the pack holds at least 60 questions.
    assert.deepEqual(questions.distribution, { low: 0, medium: 0, high: 0 });
    assert.ok(new Set(pack.tags.map((tag) => tag.type)).size >= 2);
    assert.ok(pack.tags.some((tag) => !tag.displayType.includes('Filter')));
    assert.ok(pack.tags.some((tag) => tag.displayType.includes('Filter')));

    // For a learner without records the questions are at the level none, so this is the level to
    // draw from; asking for low, medium or high would bring nothing.
    const { sessionItems } = await create(who, { none: 80 });
    const passage = sessionItems.filter((item) => item.itemType === 'PASSAGE');
    assert.equal(passage.length, 3);
    // The passage arrives as three separate items, and each one carries the parent text, so that
    // it can be shown without the others.
    assert.ok(passage.every((item) => item.parentStem));
    assert.ok(sessionItems.some((item) => item.variant === 'SATA'));
  });

  test('the seeded learner has items at every level, and tests complete, active and legacy', async () => {
    const who = await learner(SEEDED_LEARNER_EMAIL);
    // An item appears under several tags, so its level is seen more than once. The set reduces
    // that to the distinct levels, and sorting makes the comparison independent of the order of
    // the tags.
    const levels = new Set(
      (await studyPack(who)).tags.flatMap((t) => t.items.map((i) => i.distribution)),
    );
    assert.deepEqual([...levels].sort(), ['high', 'low', 'medium', 'none']);
    const answer = await who.graphql<{
      getMixedItemDistribution: {
        exams: {
          id: string;
          title: string;
          status: string;
          numericId: number | null;
          legacyReport: unknown;
          beginStartDate: string | null;
        }[];
      };
    }>(DISTRIBUTION, { bundleId: PRACTICE, dashboardAction: 'GETEXAMS' });
    const exams = answer.data.getMixedItemDistribution.exams;
    // The order is checked as well as the set, because the lines below take the active test by its
    // position as the first.
    assert.deepEqual(
      exams.map((exam) => exam.status),
      ['ACTIVE', 'COMPLETE', 'NOT_STARTED'],
    );
    assert.ok(exams.some((exam) => !exam.title.includes('Test')));
    const qvx = exams.find((exam) => exam.id.includes('QVX'))!;
    assert.ok(qvx.title.includes('QVX') && qvx.beginStartDate);
    assert.ok(exams[0].legacyReport);

    const active = await who.graphql<{
      getMixedItemSession: {
        status: string;
        sessionTime: number;
        progressList: { progress: number }[];
        sessionItems: {
          children: {
            lastUpdated: string | null;
            marked: boolean;
            highlight: string | null;
            crossOut: string[];
            answers: unknown;
          }[];
        }[];
      };
    }>(FETCH, { numericId: exams[0].numericId });
    const session = active.data.getMixedItemSession;
    assert.equal(session.status, 'ACTIVE');
    assert.equal(session.sessionTime, 240);
    // The first section has five questions, and 0.6 is three fifths of them.
    assert.equal(session.progressList[0].progress, 0.6);
    const [first, second, third] = session.sessionItems[0].children;
    assert.ok(first.highlight && first.answers && second.marked && third.crossOut.length === 2);
    // Three questions carry some state, but a single one has lastUpdated: the third. The flag
    // therefore marks one place in the section, not every question that was touched.
    assert.deepEqual(
      session.sessionItems[0].children.map((q) => q.lastUpdated !== null),
      [false, false, true, false, false],
    );
  });

  test("the timed-out learner's school exam is finished, its time long past", async () => {
    const who = await learner(TIMED_OUT_LEARNER_EMAIL);
    const answer = await who.graphql<{
      getMixedItemDistribution: { exams: { id: string; status: string; numericId: number }[] };
    }>(DISTRIBUTION, { bundleId: PRACTICE, dashboardAction: 'GETEXAMS' });
    const qvx = answer.data.getMixedItemDistribution.exams.find((exam) => exam.id.includes('QVX'))!;
    assert.equal(qvx.status, 'COMPLETE');
    // Asks with its own short query, since the shared fetch query does not include the start, the
    // total time or the exam name that this test needs.
    const read = await who.graphql<{
      getMixedItemSession: {
        status: string;
        examName: string;
        startTime: string;
        totalTime: number;
      };
    }>(
      `query ($numericId: Int) { getMixedItemSession(numericId: $numericId) {
        status examName startTime totalTime } }`,
      { numericId: qvx.numericId },
    );
    const session = read.data.getMixedItemSession;
    assert.equal(session.status, 'COMPLETE');
    assert.match(session.examName, /QVX/);
    // The start is a date string and totalTime is in seconds, so it is multiplied by 1000 before
    // the two are added. The last number is one day in milliseconds: the time must have run out
    // more than a day ago, which keeps the check clear of small clock differences.
    assert.ok(Date.parse(session.startTime) + session.totalTime * 1000 < Date.now() - 86_400_000);
    const { numIncorrect } = (
      await who.graphql<{ getMixedSessionSummary: { numIncorrect: number } }>(SUMMARY, {
        numericId: qvx.numericId,
      })
    ).data.getMixedSessionSummary;
    assert.equal(numIncorrect, 2);
  });
});

describe('creating a study session', () => {
  test('delivers the counts per level, all there are when fewer; nothing fits: an empty list', async () => {
    const who = await learner(SEEDED_LEARNER_EMAIL);
    const pack = await studyPack(who);
    // Finds an item's level by its id, through the tags that list it. An item under two tags is
    // entered twice and the later entry wins, which is harmless as long as both give the same
    // level.
    const levelOf = new Map(pack.tags.flatMap((t) => t.items.map((i) => [i.id, i.distribution])));
    const { sessionItems } = await create(who, { low: 2, medium: 3, high: 100, none: 0 });
    const counts: Record<string, number> = {};
    for (const item of sessionItems) {
      // An item that no tag lists would have no level here. It would be counted under the key
      // "undefined" and make the comparison below fail, so it cannot slip through.
      const level = levelOf.get(item.id)!;
      counts[level] = (counts[level] ?? 0) + 1;
    }
    // Low and medium give exactly what was asked. High was asked for 100 but the seeded learner
    // has six such items, so six come. The key none is missing because zero were asked and none
    // may be added to fill the gap.
    assert.deepEqual(counts, { low: 2, medium: 3, high: 6 });

    // Asking for nothing is a valid request: create would fail on an error, so the session must
    // exist and merely have an empty list.
    const none = await create(who, { low: 0, medium: 0, high: 0, none: 0 });
    assert.deepEqual(none.sessionItems, []);
  });

  test("a session of the seeded learner's mastered items holds the one with a video, by its full address", async () => {
    const who = await learner(SEEDED_LEARNER_EMAIL);
    // The shared mutation does not ask for the video, so this test sends its own with the same
    // name and input.
    const withVideo = `mutation CreateSessionMutation($request: CreateSessionInput) {
      createSession(request: $request) { id sessionItems { id video } } }`;
    const created = await who.graphql<{
      createSession: { id: string; sessionItems: { id: string; video: string | null }[] };
    }>(withVideo, formative({ high: 100 }));
    const videos = created.data.createSession.sessionItems.filter((item) => item.video !== null);
    assert.equal(created.data.createSession.sessionItems.length, 6);
    // Comparing the whole list proves two things: one of the six items has a video, and its
    // address starts with the address of this running backend, which differs from a bare path.
    assert.deepEqual(
      videos.map((item) => item.video),
      [`${backend.url}/static/videos/test-pattern.webm`],
    );
    // Read back, the session's questions are the children of its question set.
    const fetched = await who.graphql<{
      getMixedItemSession: { sessionItems: { children: { id: string; video: string | null }[] }[] };
    }>(
      `query FetchSessionQuery($sessionId: ID) { getMixedItemSession(sessionId: $sessionId) {
        sessionItems { children { id video } } } }`,
      { sessionId: created.data.createSession.id },
    );
    const children = fetched.data.getMixedItemSession.sessionItems[0].children;
    // The same id and address must come back from the fetch, so the video does not get lost
    // between creating a session and reading it.
    assert.deepEqual(
      children.filter((child) => child.video !== null),
      [{ id: videos[0].id, video: videos[0].video }],
    );
    // Follows the address as a player would, so a well-formed link to a missing file, or one
    // served with the wrong type, also fails.
    const clip = await fetch(videos[0].video!);
    assert.equal(clip.status, 200);
    assert.equal(clip.headers.get('content-type'), 'video/webm');
  });

  test('honours tags: each item has a tag of every list, or is the passage of one that has', async () => {
    const who = await learner('tags@example.com');
    const pack = await studyPack(who);
    const [majorA] = pack.tags.filter((t) => t.type === 'Major Area');
    const reasoning = pack.tags.filter((t) => t.type === 'Diagnostic Level').slice(0, 2);
    // Two lists: the first holds one major area, the second two diagnostic levels. An item fits if
    // it has that area and at least one of the two levels.
    const lists = [[majorA.id], reasoning.map((t) => t.id)];
    const { sessionItems } = await create(who, { none: 100 }, lists);
    // States the tag rule from the pack's own data: every list must contain some tag whose items
    // include this id. It is worked out on the test's side, so the backend's choice is checked
    // against a separate calculation.
    const inAll = (id: string) =>
      lists.every((list) =>
        list.some((tagId) => pack.tags.find((t) => t.id === tagId)!.items.some((i) => i.id === id)),
      );
    // Only questions count, since tags may list items of other types as well. A question with the
    // area and a level turns up under both tags, and so more than once, which is why the
    // comparison below removes duplicates.
    const expected = pack.tags
      .flatMap((t) => t.items)
      .filter((i) => i.type === 'question' && inAll(i.id))
      .map((i) => i.id);
    const picked = sessionItems.map((i) => i.id);
    // Both sides are sorted because the session is requested in shuffled order. The picked ids are
    // not made unique, so a question delivered twice would fail the test.
    assert.deepEqual(picked.filter((id) => inAll(id)).sort(), [...new Set(expected)].sort());
    const brought = sessionItems.filter((item) => !inAll(item.id));
    // The first passage question fits these tags and brings its two siblings.
    assert.equal(brought.length, 2);
    assert.ok(brought.every((item) => item.itemType === 'PASSAGE'));
  });

  test('a practice test: sections with their break; a test of another product answers errors', async () => {
    const who = await learner('tests@example.com');
    const exams = (
      await who.graphql<{ getMixedItemDistribution: { exams: { id: string }[] } }>(DISTRIBUTION, {
        bundleId: PRACTICE,
        dashboardAction: 'GETEXAMS',
      })
    ).data.getMixedItemDistribution.exams;
    // Creates a practice test session and returns the reply unchecked, as one of the calls is
    // meant to fail. The bundle can be replaced to pair a test with a product it does not belong
    // to.
    const summative = (examId: string, bundle = PRACTICE) =>
      who.graphql<{
        createSession: {
          errors: unknown;
          sessionItems: Item[];
          totalTime: number;
          startTime: string;
          examName: string;
        };
      }>(CREATE, {
        request: {
          action: 'SUMMATIVE_SESSION',
          createSessionType: 'PRACTICE',
          learningOrder: 'SHUFFLED',
          examId,
          bundleId: bundle,
          userId: who.logicalId,
        },
      });
    const created = (await summative(exams[0].id)).data.createSession;
    assert.equal(created.errors, null);
    assert.equal(created.sessionItems.length, 2);
    // The section's configuration is a JSON string and has to be parsed; the allotted time of the
    // break is read from it.
    assert.equal(JSON.parse(created.sessionItems[0].sessionConfig!).allotedTime, 600);
    assert.ok(created.totalTime > 0 && created.startTime && created.examName);
    const refused = (await summative(exams[0].id, STUDY_PACK)).data.createSession;
    // This refusal comes inside the payload, in the errors field of createSession, and not as a
    // GraphQL error. The data is therefore present, with an empty list of items.
    assert.ok(refused.errors);
    assert.deepEqual(refused.sessionItems, []);
  });

  test("a practice test's records come back on the fetched session, and its status follows", async () => {
    const who = await learner('records@example.com');
    // A function and not a stored list, because the test has to ask again after each write to see
    // the status move from NOT_STARTED to ACTIVE to COMPLETE.
    const exams = () =>
      who
        .graphql<{
          getMixedItemDistribution: {
            exams: { id: string; status: string; numericId: number | null }[];
          };
        }>(DISTRIBUTION, { bundleId: PRACTICE, dashboardAction: 'GETEXAMS' })
        .then((answer) => answer.data.getMixedItemDistribution.exams);
    const [test] = await exams();
    assert.equal(test.status, 'NOT_STARTED');
    const created = await who.graphql<{
      createSession: { id: string; numericId: number; sessionItems: Item[] };
    }>(CREATE, { request: { action: 'SUMMATIVE_SESSION', examId: test.id, bundleId: PRACTICE } });
    const { id, numericId, sessionItems } = created.data.createSession;
    // The third question of the first section. Its position matters below, where the fetched
    // session is read at the same section and index.
    const question = sessionItems[0].children[2];
    // Sends everything one record can hold: time, progress, mark, crossed-out choice and answer. A
    // field the backend dropped would show up in the comparisons that follow.
    const recorded = await who.graphql(RECORD_ITEM, {
      request: {
        sessionId: id,
        itemId: question.id,
        sessionTime: 75,
        progress: 0.6,
        marked: true,
        crossOut: [question.children[1].id],
        answers: { selectedChoiceIds: [question.children[0].id], score: 100 },
      },
    });
    assert.equal(recorded.errors, undefined);
    const started = (await exams())[0];
    // The list now gives the number of the session just created, which is how a learner gets back
    // to a test that is under way.
    assert.deepEqual([started.status, started.numericId], ['ACTIVE', numericId]);
    const fetched = await who.graphql<{
      getMixedItemSession: {
        sessionTime: number;
        progressList: { progress: number }[];
        sessionItems: {
          children: {
            id: string;
            lastUpdated: string | null;
            marked: boolean;
            crossOut: string[];
            answers: { score: number } | null;
          }[];
        }[];
      };
    }>(FETCH, { numericId });
    const session = fetched.data.getMixedItemSession;
    assert.equal(session.sessionTime, 75);
    // There is one progress entry for each section. The record belongs to the first, so the second
    // section stays at 0.
    assert.deepEqual(
      session.progressList.map((entry) => entry.progress),
      [0.6, 0],
    );
    const stored = session.sessionItems[0].children[2];
    assert.ok(stored.lastUpdated && stored.marked);
    // The crossed-out choice is the second and the selected one the first, so mixing up the two
    // fields would be noticed.
    assert.deepEqual([stored.crossOut, stored.answers?.score], [[question.children[1].id], 100]);
    await who.graphql(END, { request: { sessionId: id, sessionType: 'SUMMATIVE' } });
    assert.equal((await exams())[0].status, 'COMPLETE');
  });
});

// Here the bundle id is the id of the exam itself and not of one product, and the answer gathers
// what lies under it.
test("the progress over an exam: every product's contents, tests and tags", async () => {
  const who = await learner(SEEDED_LEARNER_EMAIL);
  const answer = await who.graphql<{
    getMixedItemDistribution: {
      contents: { type: string; distribution: Record<string, number> }[];
      exams: { id: string }[];
      tags: unknown[];
    };
  }>(DISTRIBUTION, {
    bundleId: examId(BUILD, EXAM.slug),
    dashboardAction: 'COMMON_PROGRESS_QUERY',
  });
  const progress = answer.data.getMixedItemDistribution;
  assert.deepEqual(
    progress.contents.map((content) => content.type),
    ['QUESTION_SET', 'STUDY_SET'],
  );
  // The seeded learner has six questions at each of the three levels. The session tests above
  // depend on the same six when they ask for a hundred high items and get six.
  assert.deepEqual(progress.contents[0].distribution, { low: 6, medium: 6, high: 6 });
  assert.equal(progress.exams.length, 3);
  assert.ok(progress.tags.length >= 7);
});

test("the study pack answers the caller's levels, a shown topic without items and hidden ones", async () => {
  const studied = await studyPack(await learner(SEEDED_LEARNER_EMAIL));
  const levels = new Set(studied.tags.flatMap((tag) => tag.items.map((item) => item.distribution)));
  assert.deepEqual([...levels].sort(), ['high', 'low', 'medium', 'none']);
  const shown = studied.tags.filter((tag) => tag.displayType.includes('Display'));
  // A topic without items must still be listed, so the backend may not leave out empty tags. The
  // message names the condition, since a failed some() would say nothing useful.
  assert.ok(
    shown.some((tag) => tag.items.length === 0),
    'a shown topic holds no item',
  );
  assert.ok(studied.tags.some((tag) => !tag.displayType.includes('Display')));
  // Another learner's records do not colour the pack.
  const fresh = await studyPack(await learner('pack-reader@example.com'));
  // The seeded learner was read first, so levels kept for the pack instead of for the learner
  // would show here. A tag without items passes, as every() holds for an empty list.
  assert.ok(fresh.tags.every((tag) => tag.items.every((item) => item.distribution === 'none')));
});

test('levels move after answers, and the ended session is COMPLETE with its answers', async () => {
  const who = await learner('mover@example.com');
  // An area without the passage, so that exactly three questions come.
  const area = (await studyPack(who)).tags.filter((tag) => tag.type === 'Major Area')[3];
  // Three are asked for and the area supplies exactly three, so every question of the session gets
  // one of the three scores below.
  const { id, sessionItems } = await create(who, { none: 3 }, [[area.id]]);
  const scores = [0, 70, 95];
  // The answers are sent one after the other, each awaited. The order matters: the last check of
  // this test expects the mark on the question answered last.
  for (const [n, item] of sessionItems.entries()) {
    const answered = await who.graphql(
      RECORD,
      answerRecord(id, item, item.children[0].id, scores[n]),
    );
    assert.equal(answered.errors, undefined);
  }
  const ended = await who.graphql<{ endMixedSession: { sessionId: string } }>(END, {
    request: { sessionId: id, userId: who.logicalId, sessionType: 'FORMATIVE' },
  });
  assert.deepEqual(ended.data.endMixedSession, { sessionId: id });
  const pack = await studyPack(who);
  const level = new Map(pack.tags.flatMap((t) => t.items.map((i) => [i.id, i.distribution])));
  // Score 0 puts a question at low, 70 at medium and 95 at high. The levels are read through a
  // fresh query, so they come from the records and not from the session.
  assert.deepEqual(
    sessionItems.map((item) => level.get(item.id)),
    ['low', 'medium', 'high'],
  );
  assert.deepEqual(pack.contents[0].distribution, { low: 1, medium: 1, high: 1 });
  const fetched = await who.graphql<{
    getMixedItemSession: {
      status: string;
      sessionItems: {
        children: { id: string; lastUpdated: string | null; answers: { score: number } }[];
      }[];
    };
  }>(FETCH, { sessionId: id });
  const session = fetched.data.getMixedItemSession;
  assert.equal(session.status, 'COMPLETE');
  // One entry of the question set, whose children are the session's questions.
  assert.equal(session.sessionItems.length, 1);
  const [questionSet] = session.sessionItems;
  // The fetched questions must be in the order in which the session was created, each with its own
  // score. Neither list is sorted, so a reshuffle on reading would fail.
  assert.deepEqual(
    questionSet.children.map((item) => [item.id, item.answers.score]),
    sessionItems.map((item, n) => [item.id, scores[n]]),
  );
  // All three were answered, but lastUpdated is set on the third alone, the one recorded last. It
  // works as a pointer to where the learner stopped.
  assert.deepEqual(
    questionSet.children.map((item) => item.lastUpdated !== null),
    [false, false, true],
  );
});

describe('refusals', () => {
  test("another learner's userId, session (by id or number) and items are refused", async () => {
    const owner = await learner('owner@example.com');
    const other = await learner('other@example.com');
    const { id, sessionItems } = await create(owner, { none: 2 });
    // The owner looks up the number first, so that the other learner can try the session both by
    // id and by number.
    const numericId = (
      await owner.graphql<{ getMixedItemSession: { numericId: number } }>(FETCH, { sessionId: id })
    ).data.getMixedItemSession.numericId;
    // Every question of the pack, so that some lie outside the owner's session whatever its draw.
    const owned = new Set(sessionItems.map((item) => item.id));
    const outside = (await create(other, { none: 500 })).sessionItems.find(
      (item) => !owned.has(item.id),
    )!;
    assert.ok(outside);
    // Every request is sent while this array is being built, so they overlap, and the loop below
    // only collects the replies. That works because none of them may change anything another
    // depends on.
    const refusals: [string, Promise<Answer<unknown>>][] = [
      ['fetch by id', other.graphql(FETCH, { sessionId: id })],
      ['fetch by number', other.graphql(FETCH, { numericId })],
      ['fetch naming the owner', other.graphql(FETCH, { sessionId: id, userId: owner.logicalId })],
      ['end', other.graphql(END, { request: { sessionId: id, sessionType: 'FORMATIVE' } })],
      [
        'end naming the owner',
        owner.graphql(END, { request: { sessionId: id, userId: other.logicalId } }),
      ],
      [
        'record into it',
        other.graphql(
          RECORD,
          answerRecord(id, sessionItems[0], sessionItems[0].children[0].id, 90),
        ),
      ],
      [
        'record an item outside it',
        owner.graphql(RECORD, answerRecord(id, outside, outside.children[0].id, 90)),
      ],
      [
        'item record into it',
        other.graphql(RECORD_ITEM, { request: { sessionId: id, itemId: sessionItems[0].id } }),
      ],
      [
        'create for another',
        other.graphql(CREATE, {
          request: { ...formative({ none: 1 }).request, userId: owner.logicalId },
        }),
      ],
    ];
    for (const [name, pending] of refusals) {
      const answer = await pending;
      assert.ok(answer.errors?.length, `${name} was not refused`);
    }
    // An error reply alone does not prove that nothing was written. The dev route shows the stored
    // session, which must have no records, no end calls and still be ACTIVE after all the
    // attempts.
    const sent = await backend.request(`/__dev/sessions?email=owner@example.com`);
    const [stored] = (
      sent.json as { sessions: { records: unknown[]; endCalls: unknown[]; status: string }[] }
    ).sessions;
    assert.deepEqual(
      [stored.records.length, stored.endCalls.length, stored.status],
      [0, 0, 'ACTIVE'],
    );
  });

  test('signed out, with the API key, every session field is refused', async () => {
    const apiKey = { 'x-api-key': 'da2-localappsyncapikey00000000' };
    // The number 1 and the id x need not belong to a session: the expected error is about the
    // caller, so it must come before any complaint that the session was not found.
    for (const [query, variables] of [
      [FETCH, { numericId: 1 }],
      [DISTRIBUTION, { bundleId: STUDY_PACK }],
      [CREATE, formative({ none: 1 })],
      [END, { request: { sessionId: 'x' } }],
    ] as const) {
      const answer = await backend.request('/graphql', {
        method: 'POST',
        headers: apiKey,
        body: { query, variables },
      });
      const body = answer.json as Answer<Record<string, unknown>>;
      assert.equal(body.errors?.[0].errorType, 'Unauthorized');
    }
  });
});

describe('the session summary', () => {
  // The fields that can be null depend on the kind of session. A practice test has no count of
  // hints; a study session has none of skipped or marked questions. Null means that the count does
  // not apply, as distinct from zero.
  interface Summary {
    id: string;
    numHints: number | null;
    accuracy: number;
    timeElapsed: number;
    avgSpeed: number;
    reportSessionType: string;
    sessionSummaryConfig: string[];
    score: number;
    numQuestions: number;
    numCorrect: number;
    numIncorrect: number;
    numSkipped: number | null;
    markedCount: number | null;
    numChoicePoints: number;
    totalChoicePoints: number | null;
    distribution: Record<string, number>;
    numericId: number;
    tagDetails: {
      id: string;
      numCorrect: number;
      numIncorrect: number;
      items: { id: string; distribution: string }[];
    }[];
  }
  // Returns the whole reply and not just the summary, because the tests also need to tell an error
  // from a summary that is null.
  const summaryOf = async (who: Learner, variables: Record<string, unknown>) =>
    who.graphql<{ getMixedSessionSummary: Summary | null }>(SUMMARY, variables);

  // Returns the tests in the order the backend lists them and does not filter by status, so the
  // callers that pick the first or second rely on the seed to have finished it.
  async function finishedTests(who: Learner) {
    const answer = await who.graphql<{
      getMixedItemDistribution: { exams: { title: string; numericId: number | null }[] };
    }>(DISTRIBUTION, { bundleId: PRACTICE, dashboardAction: 'GETEXAMS' });
    return answer.data.getMixedItemDistribution.exams;
  }

  test("the fixture learner's practice test: 6 right, 2 wrong, 1 skipped, 2 marked of 10", async () => {
    const who = await learner(REPORTED_LEARNER_EMAIL);
    const [practice, diagnostic] = await finishedTests(who);
    const { data } = await summaryOf(who, { numericId: practice.numericId, userId: who.logicalId });
    const summary = data.getMixedSessionSummary!;
    // Six right, two wrong and one skipped make nine; the tenth question is in none of these
    // counts. Accuracy divides by all ten questions, so 6 of 10 gives 60, while the score divides
    // by the eight answered, so 600 / 8 gives 75. The distribution also covers those eight: two
    // low and six high.
    assert.deepEqual(
      {
        numQuestions: summary.numQuestions,
        numCorrect: summary.numCorrect,
        numIncorrect: summary.numIncorrect,
        numSkipped: summary.numSkipped,
        markedCount: summary.markedCount,
        distribution: summary.distribution,
        accuracy: summary.accuracy,
        score: summary.score,
        numHints: summary.numHints,
        reportSessionType: summary.reportSessionType,
        sessionSummaryConfig: summary.sessionSummaryConfig,
        numericId: summary.numericId,
      },
      {
        numQuestions: 10,
        numCorrect: 6,
        numIncorrect: 2,
        numSkipped: 1,
        markedCount: 2,
        distribution: { low: 2, medium: 0, high: 6 },
        accuracy: 60,
        // The mean of the eight answered questions, right ones 100, wrong ones 0.
        score: 75,
        numHints: null,
        reportSessionType: 'PRACTICETEST',
        sessionSummaryConfig: [],
        numericId: practice.numericId,
      },
    );
    // Nine records carry an answer (20, 25, ... 60 seconds); eight of them have a selection.
    assert.equal(summary.timeElapsed, 360);
    // Divides by the eight questions with a selection: 360 / 8 is 45. Dividing by all nine records
    // would give 40.
    assert.equal(summary.avgSpeed, 45);
    // Every right choice is worth a point; the first section's second question has two.
    assert.deepEqual([summary.numChoicePoints, summary.totalChoicePoints], [7, 11]);

    // This time no userId is sent, so the learner comes from the token. Four right of five give an
    // accuracy of 80.
    const quiz = (await summaryOf(who, { numericId: diagnostic.numericId })).data
      .getMixedSessionSummary!;
    assert.deepEqual(
      [quiz.reportSessionType, quiz.numQuestions, quiz.numCorrect, quiz.accuracy],
      ['DIAGNOSTIC', 5, 4, 80],
    );
  });

  test('a study session just ended reports its recorded answers, hints and tags', async () => {
    const who = await learner('summary@example.com');
    const area = (await studyPack(who)).tags.filter((tag) => tag.type === 'Major Area')[3];
    const { id, sessionItems } = await create(who, { none: 3 }, [[area.id]]);
    const scores = [20, 70, 95];
    for (const [n, item] of sessionItems.entries()) {
      const record = answerRecord(id, item, item.children[0].id, scores[n]);
      // Only the second answer carries hints, and there are two of them. The others send null,
      // which must count as zero and not break the sum.
      const hints =
        n === 1
          ? [
              { id: 'h1', text: 'a hint' },
              { id: 'h2', text: 'another' },
            ]
          : null;
      const answered = await who.graphql(RECORD, { answer: { ...record.answer, hints } });
      assert.equal(answered.errors, undefined);
    }
    await who.graphql(END, { request: { sessionId: id, sessionType: 'FORMATIVE' } });
    const summary = (await summaryOf(who, { sessionId: id })).data.getMixedSessionSummary!;
    assert.deepEqual(
      [summary.id, summary.reportSessionType, summary.numQuestions, summary.numCorrect],
      [id, 'STUDYPACK', 3, 2],
    );
    assert.deepEqual(summary.distribution, { low: 1, medium: 1, high: 1 });
    // The mean of all three scores, 185 / 3, or about 61.67. It differs from the accuracy, which
    // counts right answers: 70 and 95 are right, so 2 of 3.
    assert.equal(summary.score, (20 + 70 + 95) / 3);
    // Accuracy is not rounded by the backend's contract here, so the test rounds to two places
    // before comparing: 66.666... becomes 66.67.
    assert.equal(Math.round(summary.accuracy * 100) / 100, 66.67);
    assert.deepEqual([summary.numHints, summary.numSkipped, summary.markedCount], [2, null, null]);
    // Three answers of 12 seconds each: 36 in total, and 36 / 3 is 12 on average.
    assert.deepEqual([summary.timeElapsed, summary.avgSpeed], [36, 12]);
    const tag = summary.tagDetails.find((entry) => entry.id === area.id)!;
    // The tag's items are expected in the order of the session, each with the level its score
    // gave: 20 is low, 70 medium and 95 high.
    assert.deepEqual(
      tag.items.map((item) => [item.id, item.distribution]),
      sessionItems.map((item, n) => [item.id, ['low', 'medium', 'high'][n]]),
    );
    assert.deepEqual([tag.numCorrect, tag.numIncorrect], [2, 1]);
  });

  test("another learner's userId is refused; their session, or none, is null", async () => {
    const who = await learner(REPORTED_LEARNER_EMAIL);
    const classmate = await learner(CLASSMATE_EMAIL);
    const [practice] = await finishedTests(who);
    const own = (await summaryOf(who, { numericId: practice.numericId })).data
      .getMixedSessionSummary!;
    const [theirs] = await finishedTests(classmate);
    // Makes sure the two learners have different sessions. With a shared number, the nulls below
    // could not show that one learner is kept out of the other's report.
    assert.notEqual(theirs.numericId, practice.numericId);

    // Naming another learner is an open claim to be them and gives an error. The loop below leaves
    // the userId out, and then the same session is simply not found.
    const refused = await summaryOf(classmate, {
      numericId: practice.numericId,
      userId: who.logicalId,
    });
    assert.equal(refused.errors?.[0].errorType, 'Unauthorized');
    // Another's session by number and by id, a number that is not the classmate's, and no session
    // at all. All four must give the same null, so the reply does not reveal whether a session
    // exists.
    for (const variables of [
      { numericId: practice.numericId },
      { sessionId: own.id },
      { numericId: 1 },
      {},
    ]) {
      const answer = await summaryOf(classmate, variables);
      assert.equal(answer.errors, undefined);
      // The variables are the message, so a failure says which of the four cases it was.
      assert.equal(answer.data.getMixedSessionSummary, null, JSON.stringify(variables));
    }
  });
});

describe('break records', () => {
  const UPDATE_CONFIG = `mutation UpdateSessionConfigMutation($config: [SessionConfigInput], $sessionId: ID) {
    updateSessionConfig(config: $config, sessionId: $sessionId) }`;

  // Creates a session from the first practice test on the list. The break tests need its id for
  // the mutation, its number for fetching, and its items because a break names a section.
  async function startedTest(who: Learner) {
    const [test] = (
      await who.graphql<{ getMixedItemDistribution: { exams: { id: string }[] } }>(DISTRIBUTION, {
        bundleId: PRACTICE,
        dashboardAction: 'GETEXAMS',
      })
    ).data.getMixedItemDistribution.exams;
    const created = await who.graphql<{
      createSession: { id: string; numericId: number; sessionItems: Item[] };
    }>(CREATE, { request: { action: 'SUMMATIVE_SESSION', examId: test.id, bundleId: PRACTICE } });
    return created.data.createSession;
  }
  // Fetches the session anew at each call, so the value comes from the store. It is a JSON string,
  // or null as long as no break was recorded.
  const examBreak = async (who: Learner, numericId: number) =>
    (await who.graphql<{ getMixedItemSession: { examBreak: string | null } }>(FETCH, { numericId }))
      .data.getMixedItemSession.examBreak;

  test('the session keeps its records and is fetched with the latest', async () => {
    const who = await learner('breaks@example.com');
    const { id, numericId, sessionItems } = await startedTest(who);
    const section = sessionItems[0].id;
    // Before any record, the test's own break.
    assert.equal(await examBreak(who, numericId), null);
    const start = '2027-01-01T10:00:00.000Z';
    // The first record leaves out the total of seconds and the second gives 30, so the test covers
    // a missing value as well as a present one.
    const records = [
      { allotedTime: 600, section, startTime: start, status: 'STARTED' },
      {
        allotedTime: 600,
        section,
        startTime: start,
        status: 'EXPIRED',
        totalBreakTimeTakenInSeconds: 30,
      },
    ];
    for (const record of records) {
      const answer = await who.graphql<{ updateSessionConfig: boolean }>(UPDATE_CONFIG, {
        config: [record],
        sessionId: id,
      });
      assert.equal(answer.errors, undefined);
      assert.equal(answer.data.updateSessionConfig, true);
      // A total that was not sent is read back as null. The null stands before the spread, so the
      // 30 of the second record replaces it, while the first keeps null.
      assert.deepEqual(JSON.parse((await examBreak(who, numericId))!), {
        totalBreakTimeTakenInSeconds: null,
        ...record,
      });
    }
    const sent = await backend.request('/__dev/sessions?email=breaks@example.com');
    const [stored] = (sent.json as { sessions: { breaks: unknown[] }[] }).sessions;
    // The fetch shows just the latest record, but the store must hold both, in the order they
    // came: the second is added and does not overwrite the first.
    assert.deepEqual(
      stored.breaks.map((entry) => (entry as { status: string }).status),
      ['STARTED', 'EXPIRED'],
    );
  });

  test("another learner's session, a wrong record and a finished test are refused", async () => {
    const owner = await learner('break-owner@example.com');
    const other = await learner('break-other@example.com');
    const { id, sessionItems } = await startedTest(owner);
    // The base for the rows below. The record rows change one field of it, so each refusal can be
    // traced to that field.
    const good = {
      allotedTime: 600,
      section: sessionItems[0].id,
      startTime: '',
      status: 'EXPIRED',
    };
    // The rows hold variables and not requests that are already sent, so here each mutation goes
    // out in the loop, one after the other.
    const refusals: [string, Learner, Record<string, unknown>][] = [
      ["another learner's session", other, { config: [good], sessionId: id }],
      ['no session', owner, { config: [good] }],
      ['no record', owner, { config: [], sessionId: id }],
      ['an unknown status', owner, { config: [{ ...good, status: 'PAUSED' }], sessionId: id }],
      ['a section of no test', owner, { config: [{ ...good, section: 'x' }], sessionId: id }],
      [
        'a start that is no time',
        owner,
        { config: [{ ...good, startTime: 'soon' }], sessionId: id },
      ],
      [
        'negative seconds',
        owner,
        { config: [{ ...good, totalBreakTimeTakenInSeconds: -1 }], sessionId: id },
      ],
    ];
    for (const [name, who, variables] of refusals) {
      const answer = await who.graphql(UPDATE_CONFIG, variables);
      assert.ok(answer.errors?.length, `${name} was not refused`);
    }
    // The test is ended only after the loop. Ended earlier, it would be refused for being
    // finished, and the rows above would no longer prove their own reasons.
    await owner.graphql(END, { request: { sessionId: id, sessionType: 'SUMMATIVE' } });
    // The caller is the owner and the record is the unchanged base, so what sets this call apart
    // from the rows above is that the test is over.
    const ended = await owner.graphql(UPDATE_CONFIG, { config: [good], sessionId: id });
    assert.ok(ended.errors?.length, 'a finished test took a break');
    const sent = await backend.request('/__dev/sessions?email=break-owner@example.com');
    const [stored] = (sent.json as { sessions: { breaks: unknown[] }[] }).sessions;
    // None of the refused records may have been stored on the way to the error, including the one
    // sent after the end.
    assert.deepEqual(stored.breaks, []);
  });
});
