/*
 * Runs the exam API functions against fake services and checks the variables each operation sends,
 * what the call resolves with, and which failures reach the crash reporter. A failed read is
 * reported and then rejects, while a failed date update rejects without a report. The reporter and
 * the GraphQL client are set up once for the whole run; the fakes and the list of reports start
 * afresh before each test. An answer has to be set under the operation's name before the function
 * is called.
 */
import { configureGraphqlClient } from '@/foundation/graphql/appSyncClient';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { reports } from '@/testing/sentryMock';
import { loadSentry } from '@/foundation/crash/sentry';

import { examEntry } from '../../testing/fixtures';
import {
  fetchCategories,
  fetchExamDate,
  fetchExamDetails,
  fetchExams,
  updateExamMeta,
} from '../examApi';

let services: FakeServices;

// The crash reporter runs, as it does once the first screen is drawn.
beforeAll(() => loadSentry());

beforeAll(() =>
  configureGraphqlClient({
    aws_appsync_graphqlEndpoint: 'http://127.0.0.1:4000/graphql',
    aws_appsync_authenticationType: 'API_KEY',
    aws_appsync_apiKey: 'da2-key',
    graphql_headers: async () => ({}),
  }),
);

beforeEach(() => {
  services = installFakeServices();
  // An imported binding cannot be reassigned, so the shared array is emptied in place; otherwise
  // the counts below would include reports of earlier tests.
  reports.length = 0;
});

/**
 * Looks at the first request of the named operation, and throws when none was sent. The fakes are
 * new for each test, so index 0 belongs to the running one.
 */
const sentVariables = (name: string) =>
  (services.named(name)[0].body as { variables: Record<string, unknown> }).variables;

describe('fetchExams', () => {
  test('resolves with the list in the order sent, asking with the tenant and app', async () => {
    const list = [
      examEntry({
        id: 'b',
        bundles: [
          ['PRACTICE_TEST', 9],
          ['STUDY_PACK', 2],
        ],
      }),
      examEntry({ id: 'a' }),
    ];
    services.graphql.FetchExamsQuery = () => ({ body: { data: { examList: list } } });
    // Neither exams (b, a) nor products (9, 2) are in sorted order, so any sorting in the read
    // would fail here; ordering products is left to the grouping.
    await expect(fetchExams('tenant-1', 'app-1')).resolves.toEqual(list);
    expect(sentVariables('FetchExamsQuery')).toEqual({ tenantId: 'tenant-1', appId: 'app-1' });
  });

  test('a failed read is reported with the operation and its variables, then rejects', async () => {
    services.graphql.FetchExamsQuery = () => ({
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    // The error carries the message from the answer's body, not just the status.
    await expect(fetchExams('tenant-1', 'app-1')).rejects.toThrow('down');
    // Exactly one report: reporting the same failure again further up would fail this.
    expect(reports).toHaveLength(1);
    expect(reports[0].extras).toMatchObject({
      queryName: 'FetchExamsQuery',
      variables: { tenantId: 'tenant-1', appId: 'app-1' },
    });
  });
});

describe('fetchExamDetails', () => {
  beforeEach(() => {
    services.graphql.FetchExamDetailsQuery = () => ({
      body: { data: { examDetails: examEntry({ id: 'a' }) } },
    });
  });

  test.each([
    ['only a SKU sends the exam id as null', { sku: 5001 }, { id: null, sku: 5001 }],
    ['only an exam id sends the SKU as null', { examId: 'a' }, { id: 'a', sku: null }],
  ])('%s', async (_case, given, sent) => {
    const details = await fetchExamDetails({ ...given, tenantId: 'tenant-1' });
    expect(details?.exam.id).toBe('a');
    // The function never passes numericId, yet the operation declares it, so it goes out as null.
    // toEqual tells null from a missing key, which pins down that the unused id or SKU is sent
    // explicitly.
    expect(sentVariables('FetchExamDetailsQuery')).toEqual({
      ...sent,
      tenantId: 'tenant-1',
      numericId: null,
    });
  });
});

test("fetchExamDate resolves with the learner's stored date of the exam", async () => {
  services.graphql.FetchExamDateQuery = () => ({
    body: { data: { examDetails: { id: 'entry-a', metadata: { examDate: 'March 03, 2027' } } } },
  });
  const answer = await fetchExamDate({ examId: 'a', tenantId: 'tenant-1' });
  // The date stays the text the service holds; nothing parses or reformats it on the way.
  expect(answer?.metadata?.examDate).toBe('March 03, 2027');
  expect(sentVariables('FetchExamDateQuery')).toEqual({
    id: 'a',
    tenantId: 'tenant-1',
    numericId: null,
  });
});

describe('updateExamMeta', () => {
  test('commits the date for the exam and resolves with the answer', async () => {
    services.graphql.UpdateExamMetadataMutation = () => ({
      body: { data: { updateExamMetaDetails: true } },
    });
    // The result is the value of the updateExamMetaDetails field itself, not the response object
    // around it.
    await expect(updateExamMeta({ id: 'a', examDate: 'March 03, 2027' })).resolves.toBe(true);
    expect(sentVariables('UpdateExamMetadataMutation')).toEqual({
      id: 'a',
      examMeta: { examDate: 'March 03, 2027' },
    });
  });

  test.each([
    ['an error status', { status: 401, body: { errors: [{ message: 'Unauthorized' }] } }],
    [
      'errors beside the data',
      { body: { data: { updateExamMetaDetails: null }, errors: [{ message: 'Not stored' }] } },
    ],
  ])('%s rejects and reports nothing', async (_case, answer) => {
    // The second answer has no error status, so the rejection depends on the errors list: the
    // check given to the mutation throws the first message, here "Not stored".
    services.graphql.UpdateExamMetadataMutation = () => answer;
    await expect(updateExamMeta({ id: 'a', examDate: 'March 03, 2027' })).rejects.toThrow();
    // Unlike the reads, the update leaves the failure to its caller; the exam context provider
    // turns the rejection into false.
    expect(reports).toHaveLength(0);
  });
});

describe('fetchCategories', () => {
  // Builds an exam-list entry from id and name pairs, with just the fields the categories query
  // selects.
  const entry = (id: string, categories: [string, string][]) => ({
    id: `entry-${id}`,
    exam: {
      id,
      category: categories.map(([categoryId, name]) => ({ id: categoryId, name, icon: '' })),
    },
  });

  test('every category once by id, in the order they first appear', async () => {
    services.graphql.FetchCategoriesQuery = () => ({
      body: {
        data: {
          examList: [
            entry('rn', [
              ['c-nursing', 'Nursing'],
              ['c-pharm', 'Pharmacology'],
            ]),
            entry('none', []),
            entry('pn', [
              ['c-nursing', 'Nursing'],
              ['c-NURSING', 'NURSING'],
            ]),
            entry('bio', [['c-12', '12']]),
          ],
        },
      },
    });
    const categories = await fetchCategories('tenant-1', 'app-1');
    // c-nursing appears under rn and pn but is kept once, from rn. Ids are compared exactly, so
    // c-NURSING is a category of its own, and the exam without categories adds nothing. The name
    // 12 stays last: whole numbers move to the front only in the grouping, not here.
    expect(categories.map((c) => [c.id, c.name])).toEqual([
      ['c-nursing', 'Nursing'],
      ['c-pharm', 'Pharmacology'],
      ['c-NURSING', 'NURSING'],
      ['c-12', '12'],
    ]);
    expect(sentVariables('FetchCategoriesQuery')).toEqual({ tenantId: 'tenant-1', appId: 'app-1' });
  });

  test('a failed read is reported with the operation, then rejects', async () => {
    services.graphql.FetchCategoriesQuery = () => ({
      status: 500,
      body: { errors: [{ message: 'x' }] },
    });
    await expect(fetchCategories('tenant-1', 'app-1')).rejects.toThrow('x');
    // Comparing the whole mapped list checks both the operation's name and that there was a single
    // report.
    expect(reports.map((report) => report.extras?.queryName)).toEqual(['FetchCategoriesQuery']);
  });
});
