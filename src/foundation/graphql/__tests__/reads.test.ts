/*
 * Drives the read and write functions through Relay environments, with fetch, the request function
 * or the Relay network replaced, and looks at what the caller gets and what the crash reporter's
 * mock received. Reads must report a failure once and then reject with the same value; writes must
 * reject without a report. The app's environment is shared by the tests here, so its record store
 * carries over from one to the next, while the recorded calls and reports are cleared before each.
 */
import {
  Environment,
  Network,
  RecordSource,
  Store,
  type ConcreteRequest,
  type GraphQLResponse,
} from 'relay-runtime';

import { reports } from '@/testing/sentryMock';
import { loadSentry } from '@/foundation/crash/sentry';

import { FetchUserDetailsQuery } from '../../identity/FetchUserDetailsQuery';
import * as appSync from '../appSyncClient';
import { commitMutationPromise } from '../commitMutationPromise';
import { graphqlEnvironment } from '../environment';
import { fetchData } from '../fetchData';
import fetchQueryWrapper from '../fetchQueryWrapper';

const fetchMock = jest.fn();
globalThis.fetch = fetchMock as unknown as typeof fetch;

const viewer = { id: 'v1', name: 'Ada', email: 'ada@example.com', iconUrl: null };
/**
 * Builds a new Response per call, because a body can be read only once and some tests read twice.
 */
const ok = () => new Response(JSON.stringify({ data: { viewer } }), { status: 200 });

// The crash reporter runs, as it does once the first screen is drawn.
beforeAll(() => loadSentry());

beforeAll(() =>
  appSync.configureGraphqlClient({
    aws_appsync_graphqlEndpoint: 'http://api.test/graphql',
    aws_appsync_authenticationType: 'API_KEY',
    aws_appsync_apiKey: 'da2-key',
    graphql_headers: async () => ({}),
  }),
);

// The reports array is emptied in place, since the mock and this file hold the same array; a new
// array would not be the one the mock fills.
beforeEach(() => {
  fetchMock.mockReset();
  reports.length = 0;
});

const sentVariables = (call = 0) =>
  JSON.parse(String((fetchMock.mock.calls[call][1] as RequestInit).body)).variables;

/** An environment whose network fails every operation with `value`. */
const failingEnvironment = (value: unknown) =>
  new Environment({
    network: Network.create(() => Promise.reject(value)),
    store: new Store(new RecordSource()),
  });

/**
 * Gives both functions one signature, so the same cases can run over each. fetchData takes its
 * environment as an argument, while fetchQueryWrapper has the app's built in.
 */
const readers = {
  fetchData: (variables?: Record<string, unknown>) =>
    fetchData(graphqlEnvironment, FetchUserDetailsQuery, variables),
  fetchQueryWrapper: (variables?: Record<string, unknown>) =>
    fetchQueryWrapper(FetchUserDetailsQuery, variables),
};

describe('reads', () => {
  test.each(Object.keys(readers) as (keyof typeof readers)[])(
    '%s resolves with the data, sending an empty variables record, and asks the API every time',
    async (name) => {
      fetchMock.mockImplementation(async () => ok());
      await expect(readers[name]()).resolves.toEqual({ viewer });
      await expect(readers[name]()).resolves.toEqual({ viewer });
      // Two reads make two requests: the first leaves the viewer in the store, but the
      // network-only policy keeps the second from being answered there.
      expect(fetchMock).toHaveBeenCalledTimes(2);
      expect(sentVariables()).toEqual({});
      expect(reports).toHaveLength(0);
    },
  );

  test("the app's environment is made once, by the first read, and keeps what every read brought", async () => {
    fetchMock.mockImplementation(async () => ok());
    await readers.fetchData();
    await readers.fetchQueryWrapper();
    const [first, again] = await Promise.all([
      graphqlEnvironment.whenLoaded(),
      graphqlEnvironment.whenLoaded(),
    ]);
    expect(again).toBe(first);
    // The key joins type and id, the form getDataID builds: type Viewer with id v1 gives
    // Viewer:v1.
    expect(first.getStore().getSource().get('Viewer:v1')).toMatchObject({ name: 'Ada' });
  });

  // Each entry is a function, so its promise is made only when fetch is called; a rejected promise
  // built with the table would have no handler yet.
  const failures: [string, () => Promise<Response>][] = [
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['an error status', async () => new Response('Bad gateway', { status: 502 })],
    ['an answer that is not JSON', async () => new Response('<html/>', { status: 200 })],
    ['GraphQL errors without data', async () => new Response('{"errors":[{"message":"no"}]}')],
  ];

  // The third column is the expected transaction name; fetchData passes none on, so its reports
  // carry undefined.
  describe.each([
    ['fetchData', 'fetchData', undefined],
    ['fetchQueryWrapper', 'fetchQueryWrapper', 'GraphQL Error'],
  ] as const)('%s', (_label, name, transactionName) => {
    test.each(failures)(
      '%s is reported once with its extras, then rejects',
      async (_failure, respond) => {
        fetchMock.mockImplementation(respond);
        let rejection: unknown;
        // Keeps the rejected value itself, so that the report can be compared with it by identity
        // below.
        await readers[name]().catch((error: unknown) => {
          rejection = error;
        });
        expect(rejection).toBeInstanceOf(Error);
        expect(reports).toHaveLength(1);
        const [report] = reports;
        expect(report.error).toBe(rejection);
        expect(report.transactionName).toBe(transactionName);
        expect(report.extras.serverError).toBe(rejection);
        expect(report.extras.queryName).toBe('FetchUserDetailsQuery');
      },
    );
  });

  test('fetchData reports only the variables its caller gave', async () => {
    fetchMock.mockImplementation(async () => new Response('', { status: 500 }));
    await expect(readers.fetchData()).rejects.toBeDefined();
    await expect(readers.fetchData({ scope: 'all' })).rejects.toBeDefined();
    // fetchData sends {} when no variables are given but reports the original argument, so the key
    // is missing here and present for the second call.
    expect(reports[0].extras).not.toHaveProperty('variables');
    expect(reports[1].extras.variables).toEqual({ scope: 'all' });
  });

  test('fetchQueryWrapper reports the variables it sent, an empty record when none were given', async () => {
    fetchMock.mockImplementation(async () => new Response('', { status: 500 }));
    await expect(readers.fetchQueryWrapper()).rejects.toBeDefined();
    // Here the default {} is filled in at the parameter, before both the request and the report
    // use it.
    expect(reports[0].extras.variables).toEqual({});
  });

  test('a failure value that is not an error is reported as one, and the read rejects with the value', async () => {
    const value = { reason: 'throttled' };
    const read = fetchData(failingEnvironment(value), FetchUserDetailsQuery);
    // The read rethrows the original value; only the report gets an Error made from it.
    await expect(read).rejects.toBe(value);
    expect(reports).toHaveLength(1);
    expect(reports[0].error).toBeInstanceOf(Error);
    // This is the text an ordinary object turns into as a string, so the reason survives only in
    // the serverError extra checked next.
    expect((reports[0].error as Error).message).toBe('[object Object]');
    expect(reports[0].extras.serverError).toBe(value);
  });

  test('a plain-text failure through fetchQueryWrapper is reported with that text', async () => {
    const spy = jest.spyOn(appSync, 'requestGraphql').mockRejectedValueOnce('timeout');
    await expect(readers.fetchQueryWrapper()).rejects.toBe('timeout');
    expect((reports[0].error as Error).message).toBe('timeout');
    expect(reports[0].transactionName).toBe('GraphQL Error');
    // Puts the real function back for later tests; the failed write through the app's environment
    // expects the AppSyncError it throws.
    spy.mockRestore();
  });
});

// A hand-written mutation with the root field `ping`; the schema has no mutations yet.
const ping = { kind: 'ScalarField', alias: null, name: 'ping', args: null, storageKey: null };
/**
 * Laid out like a compiled Relay artifact: the operation part tells Relay how to store the answer,
 * the fragment part how to read it back. commitMutation accepts only a request whose operationKind
 * is mutation.
 */
const TestPingMutation = {
  kind: 'Request',
  fragment: {
    kind: 'Fragment',
    name: 'TestPingMutation',
    type: 'Mutation',
    metadata: null,
    argumentDefinitions: [],
    selections: [ping],
  },
  operation: {
    kind: 'Operation',
    name: 'TestPingMutation',
    argumentDefinitions: [],
    selections: [ping],
  },
  params: {
    id: null,
    cacheID: 'TestPingMutation',
    metadata: {},
    name: 'TestPingMutation',
    operationKind: 'mutation',
    text: 'mutation TestPingMutation { ping }',
  },
} as unknown as ConcreteRequest;

type TestPing = { variables: Record<string, never>; response: { ping: boolean | null } };

/**
 * Each call makes an empty store of its own, so no record passes between these tests or into the
 * app's store.
 */
const environmentAnswering = (answer: () => Promise<GraphQLResponse>) =>
  new Environment({ network: Network.create(answer), store: new Store(new RecordSource()) });

describe('commitMutationPromise', () => {
  test('resolves with the root field', async () => {
    const environment = environmentAnswering(async () => ({ data: { ping: true } }));
    await expect(
      commitMutationPromise<TestPing, 'ping'>(TestPingMutation, {}, 'ping', { environment }),
    ).resolves.toBe(true);
  });

  test.each([
    ['an error', new TypeError('Network request failed')],
    ['a plain value', { reason: 'throttled' }],
  ])('a failure with %s rejects with that value and is not reported', async (_label, value) => {
    const environment = failingEnvironment(value);
    await expect(
      commitMutationPromise<TestPing, 'ping'>(TestPingMutation, {}, 'ping', { environment }),
    ).rejects.toBe(value);
    // Unlike the reads, commitMutationPromise passes Relay's onError straight to reject, with no
    // reporting step between.
    expect(reports).toHaveLength(0);
  });

  test('through the app environment, a failed write is not reported either', async () => {
    fetchMock.mockImplementation(async () => new Response('', { status: 500 }));
    // No environment option is given, so the call falls back to the app's own and the failure
    // comes from requestGraphql, with the status 500.
    await expect(
      commitMutationPromise<TestPing, 'ping'>(TestPingMutation, {}, 'ping'),
    ).rejects.toBeInstanceOf(appSync.AppSyncError);
    expect(reports).toHaveLength(0);
  });

  test("a feature's check of the response can reject it", async () => {
    // Errors beside a data object do not fail the operation in Relay: it completes, and the errors
    // reach onCompleted as its second argument. Without a check this call would resolve with null.
    const environment = environmentAnswering(async () => ({
      data: { ping: null },
      errors: [{ message: 'not allowed' }],
    }));
    const check = (
      _response: TestPing['response'],
      errors: readonly unknown[] | null | undefined,
    ) => {
      // Thrown inside onCompleted, where commitMutationPromise catches it and rejects before the
      // root field is handed out.
      if (errors?.length) throw new Error('refused');
    };
    await expect(
      commitMutationPromise<TestPing, 'ping'>(TestPingMutation, {}, 'ping', { environment, check }),
    ).rejects.toThrow('refused');
  });
});
