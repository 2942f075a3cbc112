/*
 * Checks the GraphQL side of the development backend: the seeded exam catalogue, lookup of a
 * single exam, the exam date each learner keeps, and faults aimed at one operation. The tenant
 * ids, API key and client ids come from the same settings the backend is started with, so queries
 * and seed refer to the same tenants. Requests go through a helper that insists on HTTP 200, since
 * GraphQL errors arrive inside the body. Reads use the API key unless a learner's token is given,
 * and the token decides whose metadata comes back. Reset before each test removes stored dates and
 * pending faults.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { POOL_BUILD_TYPES, readApiKey, readPools } from '../src/pools';
import { loadSettings } from '../src/settings';
import { devSession, startBackend, type TestBackend } from './support';

// The app's own local profile, so that the seeded catalogue can be checked against the tenant
// defaults the app is built with.
const settings = loadSettings();
/**
 * Stands for a signed-out caller: enough to read the catalogue, but not to store an exam date.
 */
const API_KEY = { 'x-api-key': readApiKey(settings) };
/**
 * The non-null assertion relies on every build type used here having a pool in the settings; an
 * unknown one would throw at once.
 */
const clientOf = (buildType: string) =>
  readPools(settings).find((pool) => pool.buildType === buildType)!.clientId;

/**
 * Shared by the list and the details query, so both return the same shape. Ids occur on several
 * levels: the entry and its exam, then the bundle link, the bundle and its icon, each have their
 * own.
 */
const EXAM_FIELDS = `
  metadata { examDate }
  id
  exam {
    id name icon isActive numericId
    category { id name icon }
    bundles {
      id
      bundle {
        id numericId name isActive isMobileOnly bundleType
        contentsItemsCount { numFacts numQuestions }
        icon { url id }
      }
    }
  }`;
const EXAM_LIST = `query FetchExamsQuery($tenantId: ID, $appId: ID) {
  examList(tenantId: $tenantId, appId: $appId) { ${EXAM_FIELDS} } }`;
/**
 * An exam can be asked for by id, numericId or sku. All are nullable, so one query text serves
 * every kind of lookup and the variables choose.
 */
const EXAM_DETAILS = `query FetchExamDetailsQuery($id: ID, $numericId: Int, $tenantId: ID, $sku: Int) {
  examDetails(id: $id, tenantId: $tenantId, numericId: $numericId, sku: $sku) { ${EXAM_FIELDS} } }`;
/**
 * Asks for the date alone, which shows that the metadata can be read without the rest of the exam.
 */
const EXAM_DATE = `query FetchExamDateQuery($id: ID, $numericId: Int, $tenantId: ID) {
  examDetails(id: $id, tenantId: $tenantId, numericId: $numericId) { metadata { examDate } id } }`;
/**
 * The mutation returns a plain Boolean, so it has no selection of fields.
 */
const UPDATE_META = `mutation UpdateExamMetadataMutation($examMeta: UpdateMetaInput!, $id: ID!) {
  updateExamMetaDetails(examMeta: $examMeta, id: $id) }`;

/**
 * Lists only the fields that assertions read; the query also returns names, flags and item counts.
 */
interface Bundle {
  id: string;
  numericId: number;
  bundleType: string;
  icon: { url: string; id: string };
}
/**
 * One catalogue entry as seen by one caller: metadata depends on who asks, while exam is the same
 * catalogue data for everybody. The outer id and exam.id are different values, and it is exam.id
 * that lookups and updates take.
 */
interface ExamDetails {
  id: string;
  metadata: { examDate: string | null };
  exam: {
    id: string;
    name: string;
    icon: string | null;
    numericId: number;
    category: { id: string; name: string; icon: string }[];
    bundles: { id: string; bundle: Bundle }[];
  };
}
/**
 * A failed field comes back as null in data with an entry in errors, so tests of refusals look at
 * both.
 */
interface GraphqlAnswer<T> {
  data: T;
  errors?: { errorType: string; message: string }[];
}

let backend: TestBackend;

before(async () => {
  // Passing the settings on is what lets the tenant ids and the API key used below match the
  // running backend.
  backend = await startBackend({ settings });
});
after(() => backend.close());
beforeEach(async () => {
  await backend.request('/__dev/reset', { method: 'POST' });
});

/**
 * Sends one operation and returns data together with errors, without judging the errors. The type
 * parameter is only a cast: nothing checks the shape at run time, so the caller has to assert on
 * the fields it needs.
 */
async function graphql<T>(
  headers: Record<string, string>,
  query: string,
  variables: Record<string, unknown>,
): Promise<GraphqlAnswer<T>> {
  const answer = await backend.request('/graphql', {
    method: 'POST',
    headers,
    body: { query, variables },
  });
  // The body is the failure message, because the status alone would not say what went wrong.
  assert.equal(answer.status, 200, answer.text);
  return answer.json as GraphqlAnswer<T>;
}

const tenantOf = (buildType: string) => settings.tenants[buildType];

/**
 * Fetches a tenant's whole list in catalogue order, which several tests rely on when they take the
 * first entry. Pass a learner's headers to get that learner's metadata instead of a signed-out
 * view.
 */
async function examList(buildType: string, headers: Record<string, string> = API_KEY) {
  const { tenantId, appId } = tenantOf(buildType);
  const answer = await graphql<{ examList: ExamDetails[] }>(headers, EXAM_LIST, {
    tenantId,
    appId,
  });
  return answer.data.examList;
}

/**
 * Signs in through the pool of the given build type and returns headers ready for graphql(). The
 * ID token goes in without a Bearer prefix.
 */
async function learner(email: string, buildType = 'calvoreth') {
  const session = await devSession(backend, email, clientOf(buildType));
  return {
    logicalId: session.logicalId,
    headers: { Authorization: session.AuthenticationResult.IdToken },
  };
}

describe('the seeded catalogue', () => {
  // The loop runs while tests are being registered, so each build type gets a test of its own and
  // one failing tenant does not hide the others.
  for (const buildType of POOL_BUILD_TYPES) {
    // Zub's exams share one category, so that its onboarding skips the category step.
    const oneCategory = buildType === 'zub';
    test(`${buildType}: ${oneCategory ? 'one category' : 'several categories, a numeric one'}, an exam without a practice test`, async () => {
      const exams = await examList(buildType);
      assert.ok(exams.length >= 3);
      // An exam without a category yields null here, which filter(Boolean) drops below before
      // distinct names are counted.
      const firstCategories = exams.map((entry) => entry.exam.category[0]?.name ?? null);
      if (oneCategory) {
        // Comparing sets ignores how often the category occurs. An exam with no category adds
        // nothing to the set and would not fail this check.
        assert.deepEqual(
          new Set(exams.flatMap((e) => e.exam.category.map((c) => c.name))),
          new Set(['Insurance Licensing']),
        );
      } else {
        assert.ok(new Set(firstCategories.filter(Boolean)).size >= 2);
        // The numeric category is a name made of digits, still a string, so a client must not take
        // it for a number.
        assert.ok(firstCategories.includes('12'));
      }
      const types = (entry: ExamDetails) => entry.exam.bundles.map((b) => b.bundle.bundleType);
      // At least one exam must lack a practice test, while a study pack is required for every
      // exam.
      assert.ok(exams.some((entry) => !types(entry).includes('PRACTICE_TEST')));
      assert.ok(exams.every((entry) => types(entry).includes('STUDY_PACK')));
      for (const { bundle } of exams.flatMap((entry) => entry.exam.bundles)) {
        assert.equal(typeof bundle.numericId, 'number');
        // Icon addresses are absolute and point at the running backend, whatever port it was
        // given.
        assert.match(bundle.icon.url, new RegExp(`^${backend.url}/static/products/`));
      }
      // Clients key records by id: no id names two things.
      const ids = exams.flatMap((entry) => [
        entry.id,
        entry.exam.id,
        ...entry.exam.bundles.flatMap((b) => [b.id, b.bundle.id, b.bundle.icon.id]),
      ]);
      // A set drops repeats, so its size equals the list's length only when all ids differ, across
      // levels as well as within one.
      assert.equal(new Set(ids).size, ids.length);
    });
  }

  test('an exam can carry several categories in order, records apart even when only the case differs', async () => {
    const exams = await examList('calvoreth');
    const names = (slug: string) =>
      exams.find((entry) => entry.exam.name === slug)?.exam.category.map((c) => c.name);
    assert.deepEqual(names('NCLEX-RN'), ['Nursing', 'Pharmacology']);
    // Two names that differ only in case stay two categories, in the order given.
    assert.deepEqual(names('NCLEX-PN'), ['Nursing', 'NURSING']);
    const records = exams.flatMap((entry) => entry.exam.category);
    const idOf = (name: string) => records.find((c) => c.name === name)?.id;
    // Both names were found by the assertions above, so this compares two real ids. Equal ids
    // would make a client that caches by id merge the two records.
    assert.notEqual(idOf('Nursing'), idOf('NURSING'));
    // No exam lists Pharmacology first.
    assert.ok(exams.every((entry) => entry.exam.category[0]?.name !== 'Pharmacology'));
  });

  test("every tenant's default exam in the app's local profile is its first exam, as seeded", async () => {
    for (const buildType of POOL_BUILD_TYPES) {
      const defaults = tenantOf(buildType).defaultExamContext as Record<string, unknown>;
      const [first] = await examList(buildType);
      const studyPack = first.exam.bundles.find((b) => b.bundle.bundleType === 'STUDY_PACK')!;
      const practiceTest = first.exam.bundles.find((b) => b.bundle.bundleType === 'PRACTICE_TEST');
      // Strict comparison treats a key holding undefined as different from a missing key, so the
      // optional icon and practice test are spread in only when they exist. The icon's origin is
      // swapped because the profile names port 4000 while the test backend has its own address.
      assert.deepEqual(
        defaults,
        {
          examName: first.exam.name,
          examId: first.exam.id,
          ...(first.exam.icon
            ? { examIcon: first.exam.icon.replace(backend.url, 'http://127.0.0.1:4000') }
            : {}),
          studyPackProductId: studyPack.bundle.id,
          studyPackProductNumericId: studyPack.bundle.numericId,
          ...(practiceTest
            ? {
                practiceTestProductId: practiceTest.bundle.id,
                practiceTestProductNumericId: practiceTest.bundle.numericId,
              }
            : {}),
        },
        buildType,
      );
    }
  });

  test('an exam without a category lists none; products come in catalogue order', async () => {
    const exams = await examList('calvoreth');
    const terminology = exams.find((entry) => entry.exam.name === 'Medical Terminology')!;
    // No category means an empty list, not null, so clients can iterate without a check.
    assert.deepEqual(terminology.exam.category, []);
    const phlebotomy = exams.find((entry) => entry.exam.name === 'Phlebotomy Technician')!;
    // 1208 comes before 1206 and 1207, which shows that the order is the catalogue's and not a
    // sort by numeric id.
    assert.deepEqual(
      phlebotomy.exam.bundles.map((b) => b.bundle.numericId),
      [1208, 1206, 1207],
    );
  });

  test('the pictures the records name are served as SVG', async () => {
    const [first] = await examList('calvoreth');
    for (const url of [
      first.exam.icon!,
      first.exam.category[0].icon,
      first.exam.bundles[0].bundle.icon.url,
    ]) {
      // The backend's own address is cut off because request() takes a path.
      const answer = await backend.request(url.replace(backend.url, ''));
      assert.equal(answer.status, 200, url);
      assert.match(answer.headers.get('content-type') ?? '', /^image\/svg\+xml/);
    }
  });

  test('exam and product pictures fill their square; a category picture is one ink on a clear ground', async () => {
    const [first] = await examList('calvoreth');
    const svgOf = async (url: string) => (await backend.request(url.replace(backend.url, ''))).text;
    for (const url of [first.exam.icon!, first.exam.bundles[0].bundle.icon.url]) {
      // The app rounds and frames these itself: a picture of its own shape would sit in the frame.
      const svg = await svgOf(url);
      // A 96 by 96 rectangle with its own fill covers the whole square.
      assert.match(svg, /<rect width="96" height="96" fill="hsl\(/, url);
      assert.doesNotMatch(svg, /<circle|rx=/, url);
    }
    // The app tints it in its text colour, which turns every drawn pixel into that colour.
    const pictogram = await svgOf(first.exam.category[0].icon);
    const fills = [...pictogram.matchAll(/\bfill="([^"]+)"/g)].map((match) => match[1]);
    // Sorting makes the comparison independent of the order in the drawing. Exactly these two
    // values may occur: another colour would be lost under a tint, and a filled background would
    // turn into a solid block.
    assert.deepEqual([...new Set(fills)].sort(), ['#000000', 'none']);
    assert.match(pictogram, /fill="none" stroke="#000000"/);
  });

  test('a tenant the stand-in does not know, or none, has no exams', async () => {
    // An explicit null must behave like an unknown tenant: an empty list, not every tenant's exams
    // and not an error.
    for (const tenantId of ['no-such-tenant', null]) {
      const answer = await graphql<{ examList: ExamDetails[] }>(API_KEY, EXAM_LIST, { tenantId });
      assert.deepEqual(answer.data.examList, []);
    }
  });
});

describe('examDetails', () => {
  test('finds an exam by its id, its numeric id or a product SKU, within the tenant', async () => {
    const { tenantId } = tenantOf('calvoreth');
    const [first] = await examList('calvoreth');
    // All three keys lead to the same exam; SKU 5001 is that of a product in the first exam.
    for (const key of [{ id: first.exam.id }, { numericId: first.exam.numericId }, { sku: 5001 }]) {
      const answer = await graphql<{ examDetails: ExamDetails }>(API_KEY, EXAM_DETAILS, {
        ...key,
        tenantId,
      });
      assert.equal(answer.data.examDetails.exam.id, first.exam.id, JSON.stringify(key));
    }
    // A second SKU that leads to a different exam rules out a lookup that simply returns the first
    // one.
    const phlebotomy = await graphql<{ examDetails: ExamDetails }>(API_KEY, EXAM_DETAILS, {
      sku: 5002,
      tenantId,
    });
    assert.equal(phlebotomy.data.examDetails.exam.name, 'Phlebotomy Technician');
  });

  test("another tenant's exam, an unknown SKU or no key at all gives null", async () => {
    const [first] = await examList('calvoreth');
    // The first id does exist, but under another tenant, so the lookup must filter by tenant too.
    // The last case gives a tenant without any key and must not fall back to some exam.
    const cases = [
      { id: first.exam.id, tenantId: tenantOf('dunmere').tenantId },
      { sku: 9999, tenantId: tenantOf('calvoreth').tenantId },
      { tenantId: tenantOf('calvoreth').tenantId },
    ];
    for (const variables of cases) {
      const answer = await graphql<{ examDetails: null }>(API_KEY, EXAM_DETAILS, variables);
      assert.equal(answer.data.examDetails, null, JSON.stringify(variables));
    }
  });
});

describe("a learner's exam date", () => {
  test("is stored for the caller only and read back as the caller's metadata", async () => {
    const ada = await learner('ada@example.com');
    const grace = await learner('grace@example.com');
    const [first] = await examList('calvoreth', ada.headers);
    assert.equal(first.metadata.examDate, null);

    const stored = await graphql<{ updateExamMetaDetails: boolean }>(ada.headers, UPDATE_META, {
      id: first.exam.id,
      examMeta: { examDate: 'March 03, 2027' },
    });
    // Comparing the entire answer also proves that there is no errors entry beside the result.
    assert.deepEqual(stored, { data: { updateExamMetaDetails: true } });

    const variables = { id: first.exam.id, tenantId: tenantOf('calvoreth').tenantId };
    const read = (headers: Record<string, string>) =>
      graphql<{ examDetails: ExamDetails }>(headers, EXAM_DATE, variables);
    assert.equal((await read(ada.headers)).data.examDetails.metadata.examDate, 'March 03, 2027');
    // The list has to show the same stored date as the details query.
    assert.equal((await examList('calvoreth', ada.headers))[0].metadata.examDate, 'March 03, 2027');
    // Nobody else sees it, signed in or not.
    assert.equal((await read(grace.headers)).data.examDetails.metadata.examDate, null);
    assert.equal((await read(API_KEY)).data.examDetails.metadata.examDate, null);

    // Storing null clears the date again, so null is a valid value and not a refused one.
    await graphql(ada.headers, UPDATE_META, { id: first.exam.id, examMeta: { examDate: null } });
    assert.equal((await read(ada.headers)).data.examDetails.metadata.examDate, null);
  });

  test('is refused to a signed-out caller, for an unknown exam and when absurdly long', async () => {
    const ada = await learner('ada@example.com');
    const [first] = await examList('calvoreth');
    // Each case has a single thing wrong: the caller, the exam id, or the length. A normal date
    // such as the one above has 14 characters, and 65 is already refused.
    const cases: [Record<string, string>, Record<string, unknown>, string][] = [
      [API_KEY, { id: first.exam.id, examMeta: { examDate: 'March 03, 2027' } }, 'Unauthorized'],
      [ada.headers, { id: 'no-such-exam', examMeta: { examDate: 'March 03, 2027' } }, 'NotFound'],
      [ada.headers, { id: first.exam.id, examMeta: { examDate: 'x'.repeat(65) } }, 'BadRequest'],
    ];
    for (const [headers, variables, errorType] of cases) {
      const answer = await graphql<{ updateExamMetaDetails: null }>(
        headers,
        UPDATE_META,
        variables,
      );
      // A refusal still arrives with HTTP 200; the null result and the errorType carry it.
      assert.equal(answer.data.updateExamMetaDetails, null);
      assert.equal(answer.errors?.[0].errorType, errorType);
    }
    // Read as the learner whose token was used, since a signed-out read would show null even if a
    // date had been stored.
    assert.equal((await examList('calvoreth', ada.headers))[0].metadata.examDate, null);
  });
});

describe('a fault for one GraphQL operation', () => {
  // Selects the same examList field as the full query under another operation name, so only the
  // name can tell the fault which request to hit.
  const CATEGORIES = `query FetchCategoriesQuery($tenantId: ID, $appId: ID) {
    examList(tenantId: $tenantId, appId: $appId) { id exam { id category { id name icon } } }
  }`;
  // Goes around graphql(), which would fail on the 500 expected here. The whole tenant entry is
  // passed as variables; GraphQL ignores those the query does not declare.
  const post = (query: string) =>
    backend.request('/graphql', {
      method: 'POST',
      headers: API_KEY,
      body: { query, variables: tenantOf('calvoreth') },
    });

  test('fails only that operation, then answers again; the others on the path are served', async () => {
    const added = await backend.request('/__dev/faults', {
      method: 'POST',
      body: { path: '/graphql', operation: 'FetchCategoriesQuery', status: 500 },
    });
    assert.equal(added.status, 200);
    // Another operation on the same path is served, and its body still reaches the handler.
    const other = await post(EXAM_LIST);
    assert.equal(other.status, 200);
    assert.ok((other.json as GraphqlAnswer<{ examList: unknown[] }>).data.examList.length > 0);
    // No times was given, so the fault serves one request: the first matching query gets 500 and
    // the next one 200. The full list sent before it did not use the fault up.
    assert.equal((await post(CATEGORIES)).status, 500);
    assert.equal((await post(CATEGORIES)).status, 200);
  });

  test('an operation name that is not one is refused', async () => {
    const added = await backend.request('/__dev/faults', {
      method: 'POST',
      body: { path: '/graphql', operation: 'x { y }', status: 500 },
    });
    assert.equal(added.status, 400);
  });
});
