// The progress tab in the browser against the dev backend: a new learner's empty view and its way
// to the builder; after a study session with known answers, the summary's counts and shares over
// the exam's items and a tag group's detail list; the fixture learner's practice tests and their
// reports; a failed progress read and its retry.
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import {
  consoleLines,
  devRequest,
  graphqlAs,
  learnerAccess,
  newPage,
  serveTenantForFile,
  shot,
  signInWithTokens,
  waitForPath,
} from '../lib.mjs';

const served = serveTenantForFile();

/**
 * The tests only read this learner's data, so both widths and the failed-read test can share it
 * without a reset.
 */
const FIXTURE_LEARNER = 'reported@example.com';

/**
 * One query serves several checks: the contents' counts add up to the summary's total, the tags
 * give the topic groups, and the exams give the practice tests and the numbers in their addresses.
 */
const PROGRESS = `query P($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    contents { totalCount }
    tags { id title type items { id } }
    exams { id title status numericId }
  } }`;
const CREATE = `mutation C($request: CreateSessionInput) {
  createSession(request: $request) { id sessionItems { id itemType children { id } } } }`;
const RECORD = `mutation R($answer: CommonAnswerInput!) { recordAnswerEvent(answer: $answer) }`;
const END = `mutation E($request: EndMixedSessionInput) { endMixedSession(request: $request) { sessionId } }`;

const faultedCall = consoleLines.failedCall('/graphql');

afterEach(() => devRequest('/__dev/faults', { method: 'DELETE' }));

/** The variables of the next GraphQL request of `operation` the page sends. */
const nextVariables = (page, operation) =>
  page
    .waitForRequest(
      (request) =>
        request.url().endsWith('/graphql') && (request.postData() ?? '').includes(operation),
      { timeout: 20000 },
    )
    .then((request) => JSON.parse(request.postData()).variables);

/**
 * Opens the tab signed in and takes the exam's id from the page's own request, so that a test can
 * later ask the backend about the same bundle with progressOf.
 */
async function openProgress(width, email, allow = []) {
  const opened = await newPage(served.browser, {
    width,
    allow: [...consoleLines.noExamContext, ...allow],
  });
  await signInWithTokens(opened.page, { email });
  // Listening starts before the navigation, or the request could be gone before anyone waits for
  // it. It waits for the request and not for its answer, so it also resolves when the read is
  // faulted.
  const variables = nextVariables(opened.page, 'FetchCumulativeContentsDistQuery');
  await opened.page.goto(served.site.url + '/progress');
  return { ...opened, examId: (await variables).bundleId };
}

const progressOf = async (email, examId) =>
  (await graphqlAs(email, PROGRESS, { bundleId: examId, dashboardAction: 'COMMON_PROGRESS_QUERY' }))
    .getMixedItemDistribution;

/** A study session on `tagId` whose first three single questions are answered at 100, 70 and 0. */
async function studyWithKnownAnswers(email, studyPackId, tagId) {
  const { createSession } = await graphqlAs(email, CREATE, {
    request: {
      action: 'FORMATIVE_SESSION',
      createSessionType: 'PRACTICE',
      learningOrder: 'SHUFFLED',
      distribution: { none: 8 },
      tags: [[tagId]],
      context: {
        contextType: 'SELECTION',
        contents: [{ contentId: studyPackId, contentType: 'QUESTION_SET' }],
      },
    },
  });
  // Passages hold their questions as children, so they are left out and each id that remains can
  // be answered directly.
  const questions = createSession.sessionItems
    .filter((item) => item.itemType !== 'PASSAGE')
    .slice(0, 3);
  // slice() gives a shorter list without complaint, and the summary expects exactly one item in
  // each of three rows.
  assert.equal(questions.length, 3);
  // Each score is meant for a different summary row: 100 for Mastered, 70 for Almost there and 0
  // for Incorrect. With the threshold of 50 below, 70 is still sent with correctness 100, and 0
  // with correctness 0.
  const scores = [100, 70, 0];
  for (const [n, question] of questions.entries()) {
    // The choice id is made up from the question's id, since the score is sent along and no real
    // choice has to be looked up.
    await graphqlAs(email, RECORD, {
      answer: {
        itemId: question.id,
        chosenAnswerId: `${question.id}-choice`,
        selectedChoiceIds: [`${question.id}-choice`],
        score: scores[n],
        correctness: scores[n] >= 50 ? 100 : 0,
        confidence: 100,
        eventContext: { sessionId: createSession.id, contextId: 'e2e', timeTaken: 10 },
      },
    });
  }
  // Ending the session takes the learner's logical id, not the e-mail address used for the other
  // calls.
  const { logicalId } = await learnerAccess(email);
  await graphqlAs(email, END, {
    request: { sessionId: createSession.id, userId: logicalId, sessionType: 'FORMATIVE' },
  });
}

/**
 * Gives the visible lines of a row in order, such as "Mastered", "1 item" and "1%", so that a
 * whole row can be compared at once.
 */
const rowTexts = async (row) =>
  (await row.innerText())
    .split('\n')
    .map((line) => line.trim())
    // Without the icon glyphs, which come from the icon font's private-use range.
    .filter((line) => line && !/^[\u{E000}-\u{F8FF}\u{F0000}-\u{10FFFF}]+$/u.test(line));

for (const width of [420, 1200]) {
  describe(`progress at ${width} wide`, () => {
    test('a new learner: the empty view, "Study" opens the builder; after a session, the summary and a detail list', async () => {
      // One learner per width: the answers recorded at 420 would otherwise leave no empty view to
      // find at 1200.
      const email = `progress-new-${width}@example.com`;
      const { page, context, errors, examId } = await openProgress(width, email);
      await page.getByText('No Progress Data Available').waitFor({ timeout: 20000 });
      await page.getByText('As you study your progress will show up here').waitFor();
      await shot(page, `progress-empty-${width}`);

      // Set up before the click that causes the request. The bundleId read here is the study
      // pack's, unlike examId, and the session is created from it.
      const builderRead = nextVariables(page, 'FetchStudyPackContentsQuery');
      await page.getByRole('button', { name: 'Study', exact: true }).click();
      await waitForPath(page, '/session/customize');
      await page.getByText('Custom Study Session').waitFor();
      const studyPackId = (await builderRead).bundleId;

      const before = await progressOf(email, examId);
      // The denominator is computed from the backend's counts, so the expected texts follow the
      // seed's size.
      const total = before.contents.reduce((sum, content) => sum + content.totalCount, 0);
      const group = before.tags.filter((tag) => tag.type === 'Body System' && tag.items.length);
      // Five topics are needed, because the card is expected to show four and leave the fifth to
      // the detail list.
      assert.equal(group.length, 5);
      await studyWithKnownAnswers(email, studyPackId, group[0].id);

      // The answers went straight to the backend, so the page is loaded again to read them.
      await page.goto(served.site.url + '/progress');
      const summary = page.getByTestId('progress-summary-card');
      await summary.waitFor({ timeout: 20000 });
      // Each share is rounded by itself: with a total of 150, one item gives 0.67, shown as 1%,
      // and three give 2%, so the rows need not add up to the completion.
      const share = (n) => `${Math.round((n / total) * 100)}%`;
      const rows = summary.getByTestId('summary-row');
      // The comparison covers the order of the rows as well as their texts.
      assert.deepEqual(await Promise.all((await rows.all()).map(rowTexts)), [
        ['Mastered', '1 item', share(1)],
        ['Almost there', '1 item', share(1)],
        ['Incorrect', '1 item', share(1)],
        ['Completion', `3 / ${total} items`, share(3)],
      ]);
      await summary
        .getByText(`Based on ${total} items including practice tests and study-packs`)
        .waitFor();
      await shot(page, `progress-summary-${width}`);

      const card = page.getByTestId('tag-progress-card').filter({ hasText: 'Body System' });
      for (const topic of group.slice(0, 4)) await card.getByText(topic.title).waitFor();
      // count() does not wait, so this absence means something only after the four topics above
      // have appeared.
      assert.equal(await card.getByText(group[4].title).count(), 0);
      await card.getByRole('button', { name: 'View Details' }).click();
      await waitForPath(page, '/progress/detailed-list/mastery');
      const detail = page.getByTestId('topic-detail-view');
      await detail.getByText('Body System').waitFor();
      for (const topic of group) await detail.getByText(topic.title, { exact: true }).waitFor();
      await shot(page, `progress-detail-${width}`);
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('the fixture learner: the practice tests card, and "View report" opens that report', async () => {
      const { page, context, errors, examId } = await openProgress(width, FIXTURE_LEARNER);
      const card = page.getByTestId('practice-tests-card');
      await card.waitFor({ timeout: 20000 });
      await card.getByText('Estimated Performance').waitFor();
      await card.getByText('Practice Tests', { exact: true }).waitFor();
      await shot(page, `progress-practice-tests-${width}`);

      const { exams } = await progressOf(FIXTURE_LEARNER, examId);
      const finished = exams.filter((exam) => exam.status === 'COMPLETE');
      assert.ok(finished.length >= 2);
      // The number comes from the same backend data as the list, so the card's text is checked
      // against it and not against a fixed count.
      await card.getByText(`Based on ${finished.length} completed assessments`).waitFor();
      // This relies on the card listing finished tests in the order in which the backend returns
      // them.
      const row = card.getByTestId('practice-test-row').first();
      await row.getByText(finished[0].title).waitFor();
      await row.getByRole('button', { name: /^View report/ }).click();
      await page.waitForURL((url) => /^\/session\/\d+\/report\/?$/.test(url.pathname), {
        timeout: 20000,
      });
      // Splitting "/session/12/report" gives an empty part, "session", "12" and "report", so index
      // 2 is the number. String() is there because the comparison is strict.
      assert.equal(new URL(page.url()).pathname.split('/')[2], String(finished[0].numericId));
      await page.getByTestId('report-view').waitFor({ timeout: 20000 });
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
}

test('a failed progress read shows the failed state; "Try again" shows the cards', async () => {
  // Set before the page opens, so that the first read already meets it.
  await devRequest('/__dev/faults', {
    method: 'POST',
    body: {
      path: '/graphql',
      operation: 'FetchCumulativeContentsDistQuery',
      status: 500,
      // Every try of the read, until the fault is cleared.
      times: 100,
    },
  });
  const { page, context, errors } = await openProgress(420, FIXTURE_LEARNER, [faultedCall]);
  // The cache tries a few times before it gives up.
  await page.getByText('Something went wrong').waitFor({ timeout: 30000 });
  assert.equal(await page.getByTestId('practice-tests-card').count(), 0);
  await shot(page, 'progress-failed-420');
  // The fault must go before the press, or the new read would fail too.
  await devRequest('/__dev/faults', { method: 'DELETE' });
  await page.getByRole('button', { name: 'Try again' }).click();
  await page.getByTestId('practice-tests-card').waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
