/*
 * Exercises the getMixedItemDistribution query against a running backend, mostly through the
 * `learner` helper, which signs in an address and returns functions bound to its token. The first
 * test creates a session, records three scored answers and reads progress again to see levels and
 * tag counts move. The later ones compare exam statuses between two dashboard actions, check the
 * study pack's reads and figures, and send the query without a token. The tests share one backend
 * that is reset before each, so expected counts rest on seeded data plus what the test itself
 * records.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { readPools } from '../src/pools';
import { bundleId, CATALOGUE, examId } from '../src/services/exams/catalogue';
import { REPORTED_LEARNER_EMAIL, SEEDED_LEARNER_EMAIL } from '../src/services/sessions/seed';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// The progress over a whole exam (COMMON_PROGRESS_QUERY): built from the learner's own answer
// records, the test statuses the GETEXAMS read gives too, and the token's learner only.

const BUILD = 'zub';
const EXAM = CATALOGUE[BUILD][0];
const STUDY_PACK = bundleId(BUILD, EXAM.slug, 'study-pack');
const PRACTICE = bundleId(BUILD, EXAM.slug, 'practice-test');
/**
 * The client id has to belong to the same build as the catalogue ids above, so both are taken
 * through BUILD. The assertion holds as long as the test settings yield a pool for that build.
 */
const CLIENT_ID = readPools(testSettings).find((pool) => pool.buildType === BUILD)!.clientId;

/**
 * One text serves both dashboard actions: with COMMON_PROGRESS_QUERY the tests pass an exam id as
 * bundleId, with GETEXAMS a bundle's id.
 */
const PROGRESS = `query P($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    contents { id type totalCount distribution { low medium high } }
    tags { id title type displayType numCorrect numIncorrect weight items { id distribution } }
    exams { id title status numericId numItems dateCompleted distribution { low medium high }
      legacyReport { numericId score numItems } }
  } }`;
const CREATE = `mutation C($request: CreateSessionInput) {
  createSession(request: $request) { id sessionItems { id itemType children { id children { id } } } } }`;
const RECORD = `mutation R($answer: CommonAnswerInput!) { recordAnswerEvent(answer: $answer) }`;

/**
 * Typed after the PROGRESS query. The pack reads reuse this type but select fewer fields, so
 * `exams`, `weight` and the like are undefined at run time there although the compiler accepts
 * them.
 */
interface Progress {
  contents: { type: string; totalCount: number; distribution: Record<string, number> }[];
  tags: {
    id: string;
    title: string;
    type: string;
    displayType: string[];
    numCorrect: number;
    numIncorrect: number;
    weight: number;
    items: { id: string; distribution: string }[];
  }[];
  exams: {
    id: string;
    status: string;
    numericId: number | null;
    numItems: number;
    dateCompleted: string | null;
    distribution: Record<string, number>;
    legacyReport: { numericId: number; score: number; numItems: number } | null;
  }[];
}

let backend: TestBackend;
before(async () => {
  backend = await startBackend();
});
after(() => backend.close());
// Without the reset, answers recorded by one test would still count in the next, and the exact
// sums below would depend on the order of the tests.
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Opens a development session for the address and closes over its id token, so two learners can be
 * used side by side in one test without mixing their identities.
 */
async function learner(email: string) {
  const session = await devSession(backend, email, CLIENT_ID);
  const graphql = async <T>(query: string, variables: Record<string, unknown>) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: session.AuthenticationResult.IdToken },
      body: { query, variables },
    });
    assert.equal(answer.status, 200, answer.text);
    const json = answer.json as { data: T; errors?: unknown[] };
    // GraphQL can report a failure inside a 200 answer, so the errors list is checked as well as
    // the status. A test that expects a refusal therefore has to post the request itself, as the
    // last one does.
    assert.equal(json.errors, undefined);
    return json.data;
  };
  const progress = async () =>
    (
      await graphql<{ getMixedItemDistribution: Progress }>(PROGRESS, {
        bundleId: examId(BUILD, EXAM.slug),
        dashboardAction: 'COMMON_PROGRESS_QUERY',
      })
    ).getMixedItemDistribution;
  return { graphql, progress };
}

// Takes a first reading of an unused address as the baseline: every level starts at zero, and the
// total is kept to show later that answering moves questions between levels without adding any.
test('progress follows the recorded answers: contents, tags and their counts', async () => {
  const who = await learner('progress-new@example.com');
  const before = await who.progress();
  const total = before.contents.reduce((sum, c) => sum + c.totalCount, 0);
  assert.ok(total >= 60);
  for (const content of before.contents) {
    assert.deepEqual(content.distribution, { low: 0, medium: 0, high: 0 });
  }

  // A session on one progress-only topic: its questions answered at 100, 70 and 0.
  const topic = before.tags.find((tag) => tag.type === 'Body System' && tag.items.length > 0)!;
  // The request asks for eight questions from the `none` level, which fits a learner who has
  // answered nothing yet, and limits them to the one chosen topic.
  const { createSession } = await who.graphql<{
    createSession: {
      id: string;
      sessionItems: {
        id: string;
        itemType: string;
        children: { id: string; children: { id: string }[] }[];
      }[];
    };
  }>(CREATE, {
    request: {
      action: 'FORMATIVE_SESSION',
      createSessionType: 'PRACTICE',
      learningOrder: 'SHUFFLED',
      distribution: { none: 8 },
      tags: [[topic.id]],
      context: {
        contextType: 'SELECTION',
        contents: [{ contentId: STUDY_PACK, contentType: 'QUESTION_SET' }],
      },
    },
  });
  // Passages are session items too but are not answered themselves, so they are filtered out
  // before the first three are taken.
  const questions = createSession.sessionItems
    .filter((item) => item.itemType !== 'PASSAGE')
    .slice(0, 3);
  // Expected levels by score: 100 gives high, 70 medium and 0 low. Correctness is derived with a
  // cut at 50, so the same three answers are sent as 100, 100 and 0, which is two correct and one
  // incorrect.
  const scores = [100, 70, 0];
  for (const [n, question] of questions.entries()) {
    // The first child's id stands as the chosen answer, or the item's own id when it has no
    // children. Which choice is sent does not matter to the expectations, since score and
    // correctness are sent along explicitly.
    const choiceId = (question.children[0] ?? question).id;
    await who.graphql(RECORD, {
      answer: {
        itemId: question.id,
        chosenAnswerId: choiceId,
        selectedChoiceIds: [choiceId],
        score: scores[n],
        correctness: scores[n] >= 50 ? 100 : 0,
        confidence: 100,
        eventContext: { sessionId: createSession.id, contextId: 'c', timeTaken: 9 },
      },
    });
  }

  const after = await who.progress();
  const sum = (key: string) => after.contents.reduce((s, c) => s + c.distribution[key], 0);
  // Summed over all contents, because the test does not depend on which content a question belongs
  // to.
  assert.deepEqual([sum('high'), sum('medium'), sum('low')], [1, 1, 1]);
  assert.equal(
    after.contents.reduce((s, c) => s + c.totalCount, 0),
    total,
  );
  // An item can be listed under several tags. The map keeps the last occurrence of each id, which
  // is enough to look up one level per question.
  const levels = new Map(after.tags.flatMap((tag) => tag.items.map((i) => [i.id, i.distribution])));
  assert.deepEqual(
    questions.map((q) => levels.get(q.id)),
    ['high', 'medium', 'low'],
  );
  // The topic was at zero before, so its counts are exactly this session's: 100 and 70 count as
  // correct, 0 as incorrect.
  const studied = after.tags.find((tag) => tag.id === topic.id)!;
  assert.deepEqual([studied.numCorrect, studied.numIncorrect], [2, 1]);
  assert.ok(studied.weight > 0 && studied.weight < 1);

  // The seeded groups: five topics of one type, a sixth without items, and the reasoning tags.
  const bodySystems = after.tags.filter((tag) => tag.type === 'Body System');
  // Compares positions, not just counts: the topic without items has to come last among the six.
  assert.deepEqual(
    bodySystems.map((tag) => tag.items.length > 0),
    [true, true, true, true, true, false],
  );
  assert.ok(after.tags.some((tag) => tag.type === 'Diagnostic Level'));

  // Another learner's progress stays untouched.
  const other = await (await learner('progress-other@example.com')).progress();
  assert.equal(
    other.contents.reduce((s, c) => s + c.distribution.high + c.distribution.low, 0),
    0,
  );
});

test("the tests' statuses are the GETEXAMS read's; a finished test carries its older report", async () => {
  const who = await learner(REPORTED_LEARNER_EMAIL);
  const { exams } = await who.progress();
  const { getMixedItemDistribution: tests } = await who.graphql<{
    getMixedItemDistribution: Progress;
  }>(PROGRESS, { bundleId: PRACTICE, dashboardAction: 'GETEXAMS' });
  // Both lists are compared in order, so the two reads must agree on the sequence of the tests as
  // well as on id, status and numeric id.
  assert.deepEqual(
    exams.map((exam) => [exam.id, exam.status, exam.numericId]),
    tests.exams.map((exam) => [exam.id, exam.status, exam.numericId]),
  );
  const finished = exams.filter((exam) => exam.status === 'COMPLETE');
  assert.ok(finished.length >= 2);
  for (const exam of finished) {
    assert.ok(exam.numericId && exam.dateCompleted && exam.numItems > 0);
  }
  // The optional chaining lets finished tests without an older report through; one with a ten-item
  // report is enough.
  assert.ok(finished.some((exam) => exam.legacyReport?.numItems === 10));
});

// The study pack's reads as the app sends them: the Study-Pack screen's and the item counts'.
const PACK_READS = {
  studyPack: `query FetchStudyPackContentsQuery($bundleId: ID!) {
    getMixedItemDistribution(bundleId: $bundleId) {
      iconUrl title freeTagIds
      contents { id type distribution { low medium high } totalCount }
      tags { id title displayType type items { id distribution type } } } }`,
  contentsDist: `query FetchContentsDistQuery($bundleId: ID!) {
    getMixedItemDistribution(bundleId: $bundleId) {
      freeTagIds
      contents { id totalCount distribution { low medium high } }
      tags { id title displayType type items { id distribution type } } } }`,
};

// Registers one test per query, so a failure names the read that broke.
for (const [name, query] of Object.entries(PACK_READS)) {
  test(`the ${name} read gives the pack's contents and tags at the caller's own levels`, async () => {
    const levelsOf = async (email: string) => {
      const { getMixedItemDistribution: pack } = await (
        await learner(email)
      ).graphql<{ getMixedItemDistribution: Progress }>(query, { bundleId: STUDY_PACK });
      const counts = { low: 0, medium: 0, high: 0 };
      for (const content of pack.contents) {
        for (const level of ['low', 'medium', 'high'] as const) {
          counts[level] += content.distribution[level];
        }
      }
      // Keyed by item id, so an item listed under more than one tag is held once and `answered`
      // below does not count it twice.
      const items = new Map(
        pack.tags.flatMap((tag) => tag.items.map((item) => [item.id, item.distribution])),
      );
      return { counts, items, tags: pack.tags.length };
    };
    const studied = await levelsOf(SEEDED_LEARNER_EMAIL);
    const fresh = await levelsOf('pack-reads-new@example.com');
    // The seeded learner has eighteen levelled items, six at each level, while a new address has
    // none. The number of tags must still be the same for both, since tags describe the pack and
    // not the learner.
    assert.deepEqual(studied.counts, { low: 6, medium: 6, high: 6 });
    assert.deepEqual(fresh.counts, { low: 0, medium: 0, high: 0 });
    assert.equal(studied.tags, fresh.tags);
    assert.ok(studied.tags > 0);
    const answered = [...studied.items.values()].filter((level) => level !== 'none');
    assert.ok(answered.length > 0);
    assert.ok([...fresh.items.values()].every((level) => level === 'none'));
  });
}

test("the pack's figures: every shown topic with questions is offered in the builder", async () => {
  const { getMixedItemDistribution: pack } = await (
    await learner('pack-figures@example.com')
  ).graphql<{
    getMixedItemDistribution: {
      contents: { type: string; totalCount: number }[];
      tags: {
        title: string;
        type: string;
        displayType: string[];
        items: { id: string; type: string }[];
      }[];
    };
  }>(PACK_READS.studyPack, { bundleId: STUDY_PACK });
  const questions = (tag: (typeof pack.tags)[number]) =>
    tag.items.filter((item) => item.type === 'question');
  const countOf = (type: string) =>
    pack.contents.find((content) => content.type === type)?.totalCount;
  assert.deepEqual([countOf('QUESTION_SET'), countOf('STUDY_SET')], [63, 6]);

  // Shown topics: flashcards among their items, and one without items, as the screens count them.
  const shown = pack.tags.filter((tag) => tag.displayType.includes('Display'));
  // The rows add up to the totals above: 16 + 16 + 16 + 15 questions make the 63 of QUESTION_SET,
  // and the remaining 2 + 2 + 1 + 1 items make the 6 of STUDY_SET. Changing the seed of one topic
  // means changing both assertions.
  assert.deepEqual(
    shown.map((tag) => [
      tag.title,
      tag.items.length,
      questions(tag).length,
      tag.displayType.includes('Filter'),
    ]),
    [
      ['Foundations', 18, 16, true],
      ['Assessment', 18, 16, true],
      ['Interventions', 17, 16, true],
      ['Safety', 16, 15, true],
      ['Professional Ethics', 0, 0, false],
    ],
  );

  // Each question is in one offered area and one offered reasoning level, so the builder's pool of
  // every tag (two tag types: the repeated occurrences) holds every question once.
  const offered = pack.tags.filter((tag) => tag.displayType.includes('Filter'));
  // Collects, for each question id, the types of the offered tags that hold it, in the order of
  // the tags. The later comparison thus also needs the Major Area tags to come before the
  // Diagnostic Level ones; a question in two areas would show three types and fail.
  const holders = new Map<string, string[]>();
  for (const tag of offered) {
    for (const item of questions(tag))
      holders.set(item.id, [...(holders.get(item.id) ?? []), tag.type]);
  }
  assert.equal(holders.size, 63);
  for (const types of holders.values()) assert.deepEqual(types, ['Major Area', 'Diagnostic Level']);
});

// Posts without a token and bypasses `learner`, whose helper would fail on the errors expected
// here. The last check accepts either no data at all or a null field.
test('progress needs a signed-in learner', async () => {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    body: {
      query: PROGRESS,
      variables: { bundleId: examId(BUILD, EXAM.slug), dashboardAction: 'COMMON_PROGRESS_QUERY' },
    },
  });
  const json = answer.json as { data?: { getMixedItemDistribution: unknown }; errors?: unknown[] };
  assert.ok(json.errors?.length);
  assert.equal(json.data?.getMixedItemDistribution ?? null, null);
});
