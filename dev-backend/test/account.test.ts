/*
 * Runs GraphQL and HTTP calls against one started backend and checks what each learner can still
 * see or do afterwards. Tests sign in through signIn, which pairs a session with a call function
 * bound to its ID token. The database lives through the whole file with no reset between tests, so
 * most tests use addresses of their own to avoid meeting each other's learners. Where the API
 * can't show a result, the tests read or write the backend's database directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { DEFAULT_API_KEY, readPools } from '../src/pools';
import { bundleId, CATALOGUE, examId } from '../src/services/exams/catalogue';
import { insertEntries } from '../src/services/leaderboard/store';
import { insertLegacyReport, testsOfBundle } from '../src/services/sessions/store';
import { cognitoCall, devSession, startBackend, testSettings, type TestBackend } from './support';

// The learner's own account through the GraphQL API: the avatar pictures, the avatar change and
// the deletion, which acts on the token's learner only.

const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
/**
 * Picks the pool by build type from the extended settings, so calvoreth must be among the tenants
 * above. An unknown build type would throw here.
 */
const clientOf = (buildType: string) =>
  readPools(settings).find((pool) => pool.buildType === buildType)!.clientId;

const DELETE = `mutation DeleteUserMutation($input: String!, $tenant: String) {
  adminDeleteUser(input: $input, tenant: $tenant) { success message } }`;
const CHANGE = `mutation ChangeAvatarMutation($iconUrl: AWSURL!) { changeAvatar(iconUrl: $iconUrl) }`;
const AVATARS = '{ avatarList { id gender skin url } }';
const VIEWER = '{ viewer { id email iconUrl } }';
const CREATE = `mutation CreateSessionMutation($request: CreateSessionInput) {
  createSession(request: $request) { id sessionItems { id children { id } } } }`;
const RECORD = `mutation RecordFormativeTestEventsMutation($answer: CommonAnswerInput!) {
  recordAnswerEvent(answer: $answer) }`;
const END = `mutation EndSessionMutation($request: EndMixedSessionInput) {
  endMixedSession(request: $request) { sessionId } }`;
const UPDATE_CONFIG = `mutation UpdateSessionConfigMutation($config: [SessionConfigInput], $sessionId: ID) {
  updateSessionConfig(config: $config, sessionId: $sessionId) }`;
const UPDATE_META = `mutation UpdateExamMetadataMutation($examMeta: UpdateMetaInput!, $id: ID!) {
  updateExamMetaDetails(examMeta: $examMeta, id: $id) }`;
const SUGGEST = `mutation SuggestCorrectionMutation($itemId: ID!, $suggestion: SuggestionInput!) {
  suggestCorrection(itemId: $itemId, suggestion: $suggestion) }`;

interface SessionOut {
  id: string;
  sessionItems: { id: string; children: { id: string }[] }[];
}

/**
 * errors is left out when a query succeeds, which lets some tests compare the whole answer with an
 * object holding only data.
 */
interface Answer<T> {
  data: T;
  errors?: { message: string }[];
}

/**
 * Shared by all tests in the file and assigned in the before hook, so it can be used inside tests
 * but not while describe blocks are being set up.
 */
let backend: TestBackend;
before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());

/**
 * Signs a learner in, creating one if the address is new, and returns the session with a caller
 * for it. The caller keeps the token from this moment, so it goes on naming the same learner even
 * after a deletion.
 */
async function signIn(email: string) {
  const session = await devSession(backend, email, clientOf('calvoreth'));
  const call = async <T>(query: string, variables: Record<string, unknown> = {}) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: session.AuthenticationResult.IdToken },
      body: { query, variables },
    });
    // A refused mutation still answers 200 and reports its errors in the body, so tests must look
    // at errors themselves. A request expected to give another status has to go through
    // backend.request.
    assert.equal(answer.status, 200, answer.text);
    return answer.json as Answer<T>;
  };
  return { session, call };
}

/**
 * Returns the whole answer without checking it, because the tests expect 200 for a living learner
 * and 400 for a deleted one.
 */
const refresh = (refreshToken: string) =>
  cognitoCall(backend, 'InitiateAuth', {
    AuthFlow: 'REFRESH_TOKEN_AUTH',
    ClientId: clientOf('calvoreth'),
    AuthParameters: { REFRESH_TOKEN: refreshToken },
  });

describe('avatars', () => {
  test('the list holds eight or more pictures served by the stand-in', async () => {
    const { call } = await signIn('avatars@example.com');
    const { data } = await call<{ avatarList: { id: string; url: string }[] }>(AVATARS);
    assert.ok(data.avatarList.length >= 8);
    for (const avatar of data.avatarList) {
      // The list gives full addresses, while backend.request takes a path, so only the pathname is
      // passed on.
      const picture = await backend.request(new URL(avatar.url).pathname);
      assert.equal(picture.status, 200);
      assert.match(picture.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    }
  });

  test("a picture of the list becomes the viewer's; any other address is an error and stores nothing", async () => {
    const { call } = await signIn('changer@example.com');
    // Inside this test, before and after are answers and hide the hooks imported under the same
    // names.
    const before = await call<{ viewer: { iconUrl: string } }>(VIEWER);
    const { data } = await call<{ avatarList: { url: string }[] }>(AVATARS);
    // Taken from the served list, since an address from outside it is refused. Index 3 exists
    // because the list holds at least eight.
    const chosen = data.avatarList[3].url;

    const refused = await call<{ changeAvatar: boolean | null }>(CHANGE, {
      iconUrl: 'https://elsewhere.example.com/picture.svg',
    });
    // The refusal shows as a null field beside exactly one error.
    assert.equal(refused.data.changeAvatar, null);
    assert.equal(refused.errors?.length, 1);
    // Comparing the whole viewer with the earlier one shows that the refused address was not
    // stored.
    assert.deepEqual((await call(VIEWER)).data, before.data);

    const changed = await call<{ changeAvatar: boolean }>(CHANGE, { iconUrl: chosen });
    // Comparing the full answer also proves that it has no errors.
    assert.deepEqual(changed, { data: { changeAvatar: true } });
    const after = await call<{ viewer: { iconUrl: string } }>(VIEWER);
    assert.equal(after.data.viewer.iconUrl, chosen);
  });

  test('signed out, the list and the change are refused', async () => {
    // Both queries get the same variables; the list query declares none, and GraphQL ignores the
    // extra one. The API key stands in for a learner's token, so the calls arrive without a
    // learner.
    for (const query of [AVATARS, CHANGE]) {
      const answer = await backend.request('/graphql', {
        method: 'POST',
        headers: { 'x-api-key': DEFAULT_API_KEY },
        body: { query, variables: { iconUrl: 'http://127.0.0.1/static/avatars/x.svg' } },
      });
      const json = answer.json as Answer<unknown>;
      assert.ok(json.errors?.length, answer.text);
    }
  });
});

describe('account deletion', () => {
  // Each case gets one thing wrong: the first names a different address with the right tenant, the
  // second the right address with a different tenant.
  for (const [name, variables] of [
    ["another learner's address", { input: 'bystander@example.com', tenant: 'tenant-calvoreth' }],
    ['another tenant', { input: 'deleter@example.com', tenant: 'tenant-zub' }],
  ] as const) {
    // Both runs sign in with the same two addresses, which works because neither run deletes
    // anyone.
    test(`naming ${name} answers success false and both learners remain`, async () => {
      const deleter = await signIn('deleter@example.com');
      const bystander = await signIn('bystander@example.com');
      const answer = await deleter.call<{ adminDeleteUser: { success: boolean } }>(
        DELETE,
        variables,
      );
      assert.equal(answer.data.adminDeleteUser.success, false);
      // Both viewers must still resolve to the ids from their sign-in, so neither the caller nor
      // the named learner was removed.
      for (const learner of [deleter, bystander]) {
        const viewer = await learner.call<{ viewer: { id: string } | null }>(VIEWER);
        assert.equal(viewer.data.viewer?.id, learner.session.logicalId);
      }
    });
  }

  test('the own address in capitals with blanks deletes the caller only; signing in again is a new learner', async () => {
    const doomed = await signIn('doomed@example.com');
    const bystander = await signIn('bystander2@example.com');
    // Gives the learner a stored row before the deletion; without it the later count of 0 would
    // prove nothing. The exam id is read from the database so that it names an existing exam.
    backend.db
      .prepare(
        'INSERT INTO exam_metadata (logical_id, exam_id, exam_date, updated_at) VALUES (?, ?, ?, ?)',
      )
      .run(
        doomed.session.logicalId,
        (backend.db.prepare('SELECT id FROM exams LIMIT 1').get() as { id: string }).id,
        'May 01, 2027',
        Date.now(),
      );
    const answer = await doomed.call<{ adminDeleteUser: { success: boolean } }>(DELETE, {
      input: '  Doomed@Example.COM ',
      tenant: 'tenant-calvoreth',
    });
    assert.equal(answer.data.adminDeleteUser.success, true);

    // Sent directly because call insists on status 200, and the ID token issued before the
    // deletion must now give 401.
    const afterDeletion = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: doomed.session.AuthenticationResult.IdToken },
      body: { query: VIEWER },
    });
    assert.equal(afterDeletion.status, 401);
    // The refresh token has to stop working too, or the deleted learner could obtain new ID
    // tokens.
    assert.equal((await refresh(doomed.session.AuthenticationResult.RefreshToken)).status, 400);
    const left = backend.db
      .prepare('SELECT COUNT(*) AS n FROM exam_metadata WHERE logical_id = ?')
      .get(doomed.session.logicalId) as { n: number };
    assert.equal(left.n, 0);

    const still = await bystander.call<{ viewer: { id: string } }>(VIEWER);
    assert.equal(still.data.viewer.id, bystander.session.logicalId);
    // The counterpart of the 400 above: another learner of the same pool can still refresh.
    assert.equal((await refresh(bystander.session.AuthenticationResult.RefreshToken)).status, 200);

    // The address can be used again but gets a different logicalId, so records are not carried
    // over by address.
    const again = await signIn('doomed@example.com');
    assert.notEqual(again.session.logicalId, doomed.session.logicalId);
  });

  test('without a tenant the own address deletes; signed out the call is refused', async () => {
    const learner = await signIn('notenant@example.com');
    // The tenant variable is optional, and the address alone is enough when it is the caller's
    // own.
    const answer = await learner.call<{ adminDeleteUser: { success: boolean } }>(DELETE, {
      input: 'notenant@example.com',
    });
    assert.equal(answer.data.adminDeleteUser.success, true);

    const signedOut = await backend.request('/graphql', {
      method: 'POST',
      headers: { 'x-api-key': DEFAULT_API_KEY },
      body: { query: DELETE, variables: { input: 'bystander@example.com' } },
    });
    const json = signedOut.json as Answer<{ adminDeleteUser: null }>;
    // The whole data object or just the field may be null; both count as nothing deleted.
    assert.equal(json.data?.adminDeleteUser ?? null, null);
    assert.ok(json.errors?.length, signedOut.text);
    const bystander = await signIn('bystander@example.com');
    assert.ok((await bystander.call<{ viewer: unknown }>(VIEWER)).data.viewer);
  });

  test('a learner with records of every kind is deleted whole; the feedback inbox keeps theirs', async () => {
    const learner = await signIn('everything@example.com');
    const { logicalId, userPoolId } = learner.session;
    const token = learner.session.AuthenticationResult.IdToken;
    // Stricter than call, since it also demands an answer without errors. A setup step that failed
    // quietly would otherwise only show up later as an empty table.
    const ok = async (query: string, variables: Record<string, unknown>) => {
      const answer = await learner.call<Record<string, unknown>>(query, variables);
      assert.equal(answer.errors, undefined, JSON.stringify(answer.errors));
      return answer.data;
    };
    // Adds the learner's id as userId to each body. The body is spread last, so a caller could
    // override it.
    const post = async (path: string, body: Record<string, unknown>) => {
      const answer = await backend.request(path, {
        method: 'POST',
        headers: { Authorization: token },
        body: { userId: logicalId, ...body },
      });
      assert.equal(answer.status, 200, `${path}: ${answer.text}`);
      return answer.json as { id: string };
    };
    // The first exam serves the whole test; its slug leads to both packs, one for the study
    // session and one for the practice test.
    const exam = CATALOGUE.calvoreth[0];
    const studyPack = bundleId('calvoreth', exam.slug, 'study-pack');
    const practice = bundleId('calvoreth', exam.slug, 'practice-test');

    // A study session with an answer that took hints, ended.
    const study = (
      (await ok(CREATE, {
        request: {
          action: 'FORMATIVE_SESSION',
          createSessionType: 'PRACTICE',
          distribution: { none: 1 },
          context: {
            contextType: 'SELECTION',
            contents: [{ contentId: studyPack, contentType: 'QUESTION_SET' }],
          },
        },
      })) as { createSession: SessionOut }
    ).createSession;
    // The first item is the question and its children are the choices; the first choice is the one
    // answered.
    const [question] = study.sessionItems;
    await ok(RECORD, {
      answer: {
        itemId: question.id,
        chosenAnswerId: question.children[0].id,
        selectedChoiceIds: [question.children[0].id],
        score: 100,
        correctness: 100,
        confidence: 100,
        hints: [{ id: 'h1', text: 'a hint' }],
        eventContext: { sessionId: study.id, contextId: 'c', timeTaken: 5, timezone: 'UTC' },
      },
    });
    // Only the study session is ended. The practice test below stays open, so the deletion meets a
    // session in each state.
    await ok(END, { request: { sessionId: study.id, sessionType: 'FORMATIVE' } });
    // A practice test in its break.
    const test = (
      (await ok(CREATE, {
        request: {
          action: 'SUMMATIVE_SESSION',
          examId: testsOfBundle(backend.db, practice)[0].id,
          bundleId: practice,
        },
      })) as { createSession: SessionOut }
    ).createSession;
    // Marks the first section as started. The check on session_breaks further down needs a row
    // from one of the two sessions.
    await ok(UPDATE_CONFIG, {
      sessionId: test.id,
      config: [
        {
          allotedTime: 600,
          section: test.sessionItems[0].id,
          startTime: '2027-01-01T10:00:00.000Z',
          status: 'STARTED',
        },
      ],
    });
    // The exam context, the exam date, a suggestion and the avatar.
    await post('/api/ai/exam-context', { examContext: { examName: exam.name, examId: exam.slug } });
    // The exam date goes by the id from examId, whereas the exam context above takes the slug.
    await ok(UPDATE_META, {
      id: examId('calvoreth', exam.slug),
      examMeta: { examDate: 'May 01, 2027' },
    });
    await ok(SUGGEST, { itemId: question.id, suggestion: { source: 's', correction: 'c' } });
    const avatars = (await ok(AVATARS, {})) as { avatarList: { url: string }[] };
    await ok(CHANGE, { iconUrl: avatars.avatarList[0].url });
    // An assistant thread with a question and its streamed answer.
    const thread = await post('/api/ai/threads', {
      assistantId: exam.slug,
      itemId: question.id,
      activityType: 'review',
    });
    // Sent without post, which hands back parsed JSON, because this answer is an event stream.
    // Only its status matters here.
    const streamed = await backend.request('/api/ai/assistant-session-review', {
      method: 'POST',
      headers: { Authorization: token },
      body: { userId: logicalId, threadId: thread.id, query: 'Why?', itemId: question.id },
    });
    assert.equal(streamed.status, 200, streamed.text);
    // The one kind of record that must outlive the learner, as the last assertion expects.
    await post('/api/ai/feedback', { feedback: 'Too expensive', type: 'Deletion' });
    // What only the seed writes: board rows and reports of the earlier store.
    insertEntries(backend.db, { userPoolId, tenantId: 'tenant-calvoreth', scope: 'ALLTIME' }, [
      { logicalId, username: 'everything', avatar: '', xp: 10, level: 1 },
    ]);
    // One report per store, with ids legacy-everything and migrated-everything and numeric ids
    // 990001 and 990002, so the two don't collide.
    for (const store of ['legacy', 'migrated'] as const) {
      insertLegacyReport(
        backend.db,
        {
          id: `${store}-everything`,
          testId: testsOfBundle(backend.db, practice)[0].id,
          logicalId,
          numericId: 990_000 + (store === 'legacy' ? 1 : 2),
          sessionDate: '2027-01-01T00:00:00.000Z',
          numItems: 1,
          score: 50,
        },
        store,
      );
    }

    // pluck makes get return the first column's value instead of a row object, so COUNT(*) arrives
    // as a plain number.
    const count = (sql: string, ...params: unknown[]) =>
      (backend.db
        .prepare(sql)
        .pluck()
        .get(...params) as number) ?? 0;
    // Finds the tables by asking the schema which have a logical_id column. A new table with that
    // column is covered without a change here, and the test fails until the setup above gives the
    // learner a row in it.
    const perLearner = (
      backend.db
        .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
        .pluck()
        .all() as string[]
    ).filter((table) =>
      (backend.db.pragma(`table_info("${table}")`) as { name: string }[]).some(
        (column) => column.name === 'logical_id',
      ),
    );
    const sessionIds = [study.id, test.id];
    // One placeholder per session id: two ids give session_id IN (?, ?).
    const inSessions = `session_id IN (${sessionIds.map(() => '?').join(', ')})`;
    // Counts the learner's rows per table, and is called before and after the deletion. Messages
    // and session details are found by thread or session id; those ids are kept in this test, so
    // rows left without their parent would still be counted.
    const holdings = (): Record<string, number> => ({
      ...Object.fromEntries(
        perLearner.map((table) => [
          table,
          count(`SELECT COUNT(*) FROM "${table}" WHERE logical_id = ?`, logicalId),
        ]),
      ),
      assistant_messages: count(
        'SELECT COUNT(*) FROM assistant_messages WHERE thread_id = ?',
        thread.id,
      ),
      ...Object.fromEntries(
        ['session_items', 'session_records', 'session_breaks', 'session_end_calls'].map((table) => [
          table,
          count(`SELECT COUNT(*) FROM ${table} WHERE ${inSessions}`, ...sessionIds),
        ]),
      ),
    });
    const held = holdings();
    // Each table must hold at least one row first, or finding zero after the deletion would mean
    // nothing.
    for (const [table, rows] of Object.entries(held)) {
      assert.ok(rows > 0, `the learner holds nothing in ${table}`);
    }

    const answer = await learner.call<{ adminDeleteUser: { success: boolean } }>(DELETE, {
      input: 'everything@example.com',
      tenant: 'tenant-calvoreth',
    });
    assert.deepEqual(answer, {
      data: { adminDeleteUser: { success: true, message: 'User deleted' } },
    });
    // Expects 0 in each counted table, then puts the earlier count back for feedback_records. With
    // one feedback row before, exactly one must remain.
    const gone = Object.fromEntries(Object.keys(held).map((table) => [table, 0]));
    assert.deepEqual(holdings(), { ...gone, feedback_records: held.feedback_records });
  });
});
