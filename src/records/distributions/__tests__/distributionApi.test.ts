/*
 * Checks the distribution reads against fake GraphQL services, along with the helper that sums
 * distributions. Each read test registers an answer under the operation's name, calls the read,
 * then looks at the variables the fake service recorded or at the value handed back. The services
 * are installed anew and the shared list of reports is emptied before each test, so counts start
 * from zero.
 */
import { groupTagsByType } from '@/foundation/tags/tags';
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { setUpGraphqlTests } from '@/testing/graphqlTests';
import { reports } from '@/testing/sentryMock';

import {
  fetchContentsDist,
  fetchCumulativeContentsDist,
  fetchExamsCount,
  fetchPracticeTestExams,
  fetchStudyPackContents,
} from '../distributionApi';
import { getParentMetadata } from '../types';

let services: FakeServices;

setUpGraphqlTests();

beforeEach(() => {
  services = installFakeServices();
  // Emptied in place, because `reports` is an imported binding that can't be reassigned and the
  // mock's array has to remain the same one.
  reports.length = 0;
});

/**
 * The variables of each recorded request for one operation, in a list, so an `toEqual` on a
 * one-element array also proves that just one request was sent.
 */
const variablesOf = (name: string) =>
  services.named(name).map((request) => (request.body as { variables: unknown }).variables);

const answer = (fields: Record<string, unknown>) => () => ({
  body: { data: { getMixedItemDistribution: fields } },
});

describe('getParentMetadata', () => {
  // `none` is what the total leaves after the sums. For the two sets of 20, low is 1 + 0 = 1,
  // medium 2 + 1 = 3 and high 3 + 4 = 7, so none is 20 - 11 = 9. A null distribution adds nothing,
  // which leaves all 5 in `none`.
  it.each([
    ['an empty list leaves everything to none', [], 0, { low: 0, medium: 0, high: 0, none: 0 }],
    ['an empty list of 12', [], 12, { low: 0, medium: 0, high: 0, none: 12 }],
    [
      'two sets of 20',
      [
        { distribution: { low: 1, medium: 2, high: 3 } },
        { distribution: { low: 0, medium: 1, high: 4 } },
      ],
      20,
      { low: 1, medium: 3, high: 7, none: 9 },
    ],
    ['a set without counts', [{ distribution: null }], 5, { low: 0, medium: 0, high: 0, none: 5 }],
  ])('%s', (_case, children, total, distribution) => {
    expect(getParentMetadata(children, total)).toEqual({ distribution });
  });
});

describe('the reads', () => {
  it('the common progress read sends the exam id with COMMON_PROGRESS_QUERY in one request', async () => {
    services.graphql.FetchCumulativeContentsDistQuery = answer({
      contents: [],
      exams: [],
      tags: [],
    });
    await fetchCumulativeContentsDist('exam-1');
    expect(variablesOf('FetchCumulativeContentsDistQuery')).toEqual([
      { bundleId: 'exam-1', dashboardAction: 'COMMON_PROGRESS_QUERY' },
    ]);
  });

  it('the study-pack reads send no dashboard action, and pass the answer on', async () => {
    const tags = [
      {
        id: 't',
        title: 'Safety',
        type: 'Major Area',
        displayType: ['Display'],
        items: [{ id: 'i', distribution: 'low', type: 'question' }],
      },
    ];
    services.graphql.FetchStudyPackContentsQuery = answer({ title: 'Pack', contents: [], tags });
    services.graphql.FetchContentsDistQuery = answer({ contents: [], tags: [] });
    const pack = await fetchStudyPackContents('pack-1');
    await fetchContentsDist('pack-1');
    // The whole variables object is compared, so a `dashboardAction` sent with a study-pack read
    // would fail here.
    expect(variablesOf('FetchStudyPackContentsQuery')).toEqual([{ bundleId: 'pack-1' }]);
    expect(variablesOf('FetchContentsDistQuery')).toEqual([{ bundleId: 'pack-1' }]);
    // The tags fit the shared tag helpers as they come.
    expect(groupTagsByType(pack.getMixedItemDistribution?.tags ?? [], 'Display')).toMatchObject({
      'Knowledge Levels': [{ id: 't', count: 1 }],
    });
  });

  it('the practice-test exams and the exam count send the same variables; the count keeps the list', async () => {
    const exams = [{ id: 'e1', status: 'ACTIVE', title: 'Test 1', hasAccess: true, numericId: 3 }];
    services.graphql.FetchPracticeTestExamsQuery = answer({ exams: [] });
    services.graphql.FetchExamsCountQuery = answer({ exams });
    await fetchPracticeTestExams('tests-1');
    await expect(fetchExamsCount('tests-1')).resolves.toEqual({ exams });
    // The two operations are compared with each other, so changing the variables of one read alone
    // breaks this test.
    expect(variablesOf('FetchPracticeTestExamsQuery')).toEqual(variablesOf('FetchExamsCountQuery'));
  });

  it('an answer without exams gives the count no list', async () => {
    services.graphql.FetchExamsCountQuery = () => ({
      body: { data: { getMixedItemDistribution: null } },
    });
    // The null root field ends in undefined through the optional chaining in `fetchExamsCount`;
    // the read still resolves and doesn't throw.
    await expect(fetchExamsCount('tests-1')).resolves.toEqual({ exams: undefined });
  });

  it('a failed read rejects and leaves one report naming the operation', async () => {
    services.graphql.FetchContentsDistQuery = () => ({
      status: 500,
      body: { errors: [{ message: 'down' }] },
    });
    await expect(fetchContentsDist('pack-1')).rejects.toThrow('down');
    // Exactly one report is expected, so reporting the same failure again in another layer would
    // break this.
    expect(reports).toHaveLength(1);
    expect(reports[0].extras).toMatchObject({
      queryName: 'FetchContentsDistQuery',
      variables: { bundleId: 'pack-1' },
    });
  });
});
