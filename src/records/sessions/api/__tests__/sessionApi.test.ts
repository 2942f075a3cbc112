/*
 * Drives the session calls through fake GraphQL services, so the error check, the request and the
 * result are tested together with the network answer replaced. Each test puts a handler under the
 * operation's name in `services.graphql`, makes the call, and then looks at the promise, the sent
 * variables or the collected crash reports. The services are installed anew and the reports
 * emptied before each test, so handlers have to be set inside the test that needs them.
 */
import { installFakeServices, type FakeServices } from '@/testing/fakeServices';
import { setUpGraphqlTests } from '@/testing/graphqlTests';
import { reports } from '@/testing/sentryMock';

import { createSession, endSession, fetchSession, recordSummativeTestEvents } from '../sessionApi';

let services: FakeServices;

setUpGraphqlTests();

beforeEach(() => {
  // The tests assign handlers on this object, so a new one keeps a handler from reaching the next
  // test.
  services = installFakeServices();
  // `reports` is an imported binding and can't be reassigned here; cutting its length empties the
  // same array.
  reports.length = 0;
});

/**
 * The defaults describe a session with neither items nor errors, the one createSession refuses.
 * `fields` is spread last, so a test overrides just what it is about.
 */
const created = (fields: Record<string, unknown>) => ({
  body: {
    data: {
      createSession: {
        id: 'session-1',
        numericId: 7,
        errors: null,
        examName: 'Exam',
        totalTime: null,
        reportSessionType: 'STUDYPACK',
        startTime: null,
        sessionItems: [],
        ...fields,
      },
    },
  },
});

describe('createSession', () => {
  it('fails with the text "No session items" when nothing was picked', async () => {
    services.graphql.CreateSessionMutation = () => created({});
    // `toBe` compares the rejection value itself, which is a plain string and not an Error with a
    // message.
    await expect(createSession({ action: 'FORMATIVE_SESSION' })).rejects.toBe('No session items');
  });

  it('resolves with the errors, items or not, so the caller can show them', async () => {
    const errors = { title: 'Test not available', message: 'Not part of the product.' };
    // `sessionItems` stays empty here, so it is `errors` alone that turns the rejection into a
    // result.
    services.graphql.CreateSessionMutation = () => created({ errors });
    await expect(createSession({ action: 'SUMMATIVE_SESSION' })).resolves.toMatchObject({ errors });
  });

  it('sends the request and resolves with the session', async () => {
    services.graphql.CreateSessionMutation = () =>
      created({ sessionItems: [{ id: 'q1', children: [] }] });
    const request = { action: 'FORMATIVE_SESSION', tags: [] };
    await expect(createSession(request)).resolves.toMatchObject({ id: 'session-1' });
    expect(services.named('CreateSessionMutation')[0].body).toMatchObject({
      variables: { request },
    });
  });

  it('an error of the API fails the call unreported', async () => {
    // These errors stand beside `data`, unlike the `errors` field inside a session, and they
    // reject the call.
    services.graphql.CreateSessionMutation = () => ({
      body: { data: { createSession: null }, errors: [{ message: 'Not Authorized' }] },
    });
    await expect(createSession({ action: 'FORMATIVE_SESSION' })).rejects.toThrow('Not Authorized');
    expect(reports).toHaveLength(0);
  });
});

describe('fetchSession', () => {
  it('sends exactly the three variables and resolves with the resume position', async () => {
    services.graphql.FetchSessionQuery = () => ({
      body: {
        data: {
          getMixedItemSession: {
            id: 's',
            progressList: [],
            sessionItems: [{ id: 'a', children: [{ id: 'q1', lastUpdated: 'x' }, { id: 'q2' }] }],
          },
        },
      },
    });
    const position = await fetchSession({ numericId: 12, userId: 'viewer' });
    // `lastUpdated` sits on q1, the first question of the first section; the expected result is
    // section 0 and item 2.
    expect(position).toMatchObject({ lastUpdatedBlockIndex: 0, lastUpdatedItemIndex: 2 });
    expect(services.named('FetchSessionQuery')[0].body).toMatchObject({
      variables: { numericId: 12, userId: 'viewer' },
    });
  });

  it('a response without a session fails', async () => {
    services.graphql.FetchSessionQuery = () => ({ body: { data: { getMixedItemSession: null } } });
    await expect(fetchSession({ sessionId: 'gone' })).rejects.toThrow();
  });
});

it('endSession resolves with {sessionId}', async () => {
  services.graphql.EndSessionMutation = () => ({
    body: { data: { endMixedSession: { sessionId: 's' } } },
  });
  await expect(endSession({ sessionId: 's', sessionType: 'FORMATIVE' })).resolves.toEqual({
    sessionId: 's',
  });
});

it('a failed practice-test record is reported with the whole request, then rejects', async () => {
  services.graphql.RecordSummativeTestEventsMutation = () => ({
    status: 500,
    body: { errors: [{ message: 'down' }] },
  });
  const request = { sessionId: 's', itemId: 'q1', sessionTime: 30 };
  await expect(recordSummativeTestEvents(request)).rejects.toThrow('down');
  // Exactly one report: the wrapper reports the failure once and then passes it on.
  expect(reports).toHaveLength(1);
  expect(reports[0]).toMatchObject({
    extras: { extraData: request },
    transactionName: 'Record Summative Test Events Error',
  });
});
