/*
 * Follows the way from a product's sku to a started session: examDetails finds the exam, the
 * GETEXAMS read lists the bundle's tests, and createSession is called with the first of them. An
 * open school test must start, and one past its window must answer with errors and stay unstarted.
 * The last test reads the seeded learner's migrated report from the same list. The products are
 * looked up in the catalogue by state, so the tests hold no skus of their own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { readPools } from '../src/pools';
import { bundleId, CATALOGUE } from '../src/services/exams/catalogue';
import { SEEDED_LEARNER_EMAIL } from '../src/services/sessions/seed';
import { devSession, startBackend, testSettings, type TestBackend } from './support';

// The practice tests a link reaches by a product's sku: a school's QVX test first, open or past
// its window; and the seeded learner's report moved over from the earlier store.

const BUILD = 'calvoreth';
/**
 * Replaces only this build's tenant and keeps the others. The same object goes to readPools and to
 * startBackend, so the client id used for signing in matches the backend under test.
 */
const settings = {
  ...testSettings,
  tenants: {
    ...testSettings.tenants,
    calvoreth: { tenantId: 'tenant-calvoreth', appId: 'app-calvoreth' },
  },
};
const CLIENT_ID = readPools(settings).find((pool) => pool.buildType === BUILD)!.clientId;

const DETAILS = `query E($sku: Int) { examDetails(sku: $sku) { exam { name } } }`;
const EXAMS = `query D($bundleId: ID!, $dashboardAction: DashboardAction) {
  getMixedItemDistribution(bundleId: $bundleId, dashboardAction: $dashboardAction) {
    exams { id title status numericId totalTime beginStartDate endStartDate
      migratedSessionReport { numericId numItems score } } } }`;
const CREATE = `mutation CreateSessionMutation($request: CreateSessionInput) {
  createSession(request: $request) { id numericId errors { title message } totalTime
    sessionItems { id children { id } } } }`;

interface Exam {
  id: string;
  title: string;
  status: string;
  totalTime: number;
  beginStartDate: string | null;
  endStartDate: string | null;
  migratedSessionReport: { numericId: number; numItems: number; score: number } | null;
}

let backend: TestBackend;
before(async () => {
  backend = await startBackend({ settings });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Signs in once and returns a query function bound to that token. It checks the HTTP status but
 * not the GraphQL errors list; the closed-window refusal is read from createSession's own `errors`
 * field, inside a 200 answer.
 */
async function signedIn(email: string) {
  const session = await devSession(backend, email, CLIENT_ID);
  return async <T>(query: string, variables: Record<string, unknown>) => {
    const answer = await backend.request('/graphql', {
      method: 'POST',
      headers: { Authorization: session.AuthenticationResult.IdToken },
      body: { query, variables },
    });
    assert.equal(answer.status, 200, answer.text);
    return (answer.json as { data: T }).data;
  };
}

/**
 * Returns the first bundle in catalogue order whose qvxFirst has the wanted state. It throws when
 * there is none, so a changed catalogue fails with a clear message and not on an undefined value
 * later.
 */
const schoolProduct = (state: 'open' | 'closed') => {
  for (const exam of CATALOGUE[BUILD]) {
    const bundle = exam.bundles.find((b) => b.qvxFirst === state);
    if (bundle) return { exam, bundle, id: bundleId(BUILD, exam.slug, bundle.key) };
  }
  throw new Error(`no ${state} school product`);
};

/**
 * Takes both ids: the test's own, as GETEXAMS lists it, and that of the bundle it was listed
 * under.
 */
const createFor = (examId: string, bundle: string) => ({
  request: {
    action: 'SUMMATIVE_SESSION',
    createSessionType: 'PRACTICE',
    learningOrder: 'SHUFFLED',
    examId,
    bundleId: bundle,
  },
});

describe('school tests reached by sku', () => {
  test('an open one starts first, short, and is taken for no diagnostic', async () => {
    const graphql = await signedIn('pupil@example.com');
    const school = schoolProduct('open');
    const found = await graphql<{ examDetails: { exam: { name: string } } | null }>(DETAILS, {
      sku: school.bundle.sku,
    });
    assert.equal(found.examDetails?.exam.name, school.exam.name);
    const { getMixedItemDistribution } = await graphql<{
      getMixedItemDistribution: { exams: Exam[] };
    }>(EXAMS, { bundleId: school.id, dashboardAction: 'GETEXAMS' });
    // Position matters: the school test has to be the first entry of the list, ahead of the
    // bundle's other tests.
    const [first] = getMixedItemDistribution.exams;
    assert.ok(first.id.includes('QVX'));
    assert.ok(first.title.includes('Test'));
    assert.equal(first.status, 'NOT_STARTED');
    assert.ok(first.totalTime <= 120);
    const created = await graphql<{
      createSession: { numericId: number; errors: unknown; sessionItems: unknown[] };
    }>(CREATE, createFor(first.id, school.id));
    assert.equal(created.createSession.errors, null);
    assert.ok(created.createSession.numericId > 0);
    assert.ok(created.createSession.sessionItems.length > 0);
  });

  test('one past its window answers errors and starts nothing', async () => {
    const graphql = await signedIn('pupil@example.com');
    const school = schoolProduct('closed');
    const { getMixedItemDistribution } = await graphql<{
      getMixedItemDistribution: { exams: Exam[] };
    }>(EXAMS, { bundleId: school.id, dashboardAction: 'GETEXAMS' });
    const [first] = getMixedItemDistribution.exams;
    assert.ok(first.id.includes('QVX'));
    // Confirms that the window really lies in the past, so the refusal below is tested against a
    // closed test and not against some other failure.
    assert.ok(Date.parse(first.endStartDate!) < Date.now());
    const created = await graphql<{
      createSession: { numericId: number | null; errors: { title: string; message: string } };
    }>(CREATE, createFor(first.id, school.id));
    // The refusal is an object with a null numericId plus a title and message. Both texts are
    // compared exactly, so a change of wording in the backend has to be made here too.
    assert.equal(created.createSession.numericId, null);
    assert.deepEqual(created.createSession.errors, {
      title: 'Test window closed',
      message: 'The window to take this test has closed.',
    });
    // Reads the list again, because an attempt that was refused but still recorded would show up
    // only as a changed status.
    const after = await graphql<{ getMixedItemDistribution: { exams: Exam[] } }>(EXAMS, {
      bundleId: school.id,
      dashboardAction: 'GETEXAMS',
    });
    assert.equal(after.getMixedItemDistribution.exams[0].status, 'NOT_STARTED');
  });
});

test("the seeded learner's diagnostic carries a report moved from the earlier store", async () => {
  const graphql = await signedIn(SEEDED_LEARNER_EMAIL);
  const exam = CATALOGUE[BUILD].find((e) => e.bundles.some((b) => b.type === 'PRACTICE_TEST'))!;
  const { getMixedItemDistribution } = await graphql<{
    getMixedItemDistribution: { exams: Exam[] };
  }>(EXAMS, { bundleId: bundleId(BUILD, exam.slug, 'practice-test'), dashboardAction: 'GETEXAMS' });
  // Exactly one test of the bundle may carry a migrated report; on the others the field is null
  // and the filter drops them.
  const migrated = getMixedItemDistribution.exams.filter((e) => e.migratedSessionReport);
  assert.equal(migrated.length, 1);
  // The counterpart of the check on the open school test: there the title must contain "Test", and
  // here, for a diagnostic, it must not.
  assert.ok(!migrated[0].title.includes('Test'));
  assert.deepEqual(migrated[0].migratedSessionReport, {
    numericId: 400_101,
    numItems: 5,
    score: 60,
  });
});
