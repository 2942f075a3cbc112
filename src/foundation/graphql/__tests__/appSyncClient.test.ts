/*
 * Runs requestGraphql against a stubbed global fetch and checks both directions: the request that
 * goes out, and how each kind of answer settles the promise. A test sets the configuration, then
 * the answer, then makes the call, and the request tests read the recorded call back through a
 * helper. The configuration is module state that outlives a test, since only the fetch mock is
 * reset in between, so a test that skipped configuring would run with the one left by the test
 * before it.
 */
import { AppSyncError, configureGraphqlClient, requestGraphql } from '../appSyncClient';

const fetchMock = jest.fn();
globalThis.fetch = fetchMock as unknown as typeof fetch;

/**
 * Hands the same Response to every call, and a Response body can be read only once, so this suits
 * tests that make a single request.
 */
const answer = (status: number, body: string) =>
  fetchMock.mockResolvedValue(new Response(body, { status }));

function configure(mode: 'API_KEY' | 'AWS_IAM', headers: Record<string, string> = {}) {
  configureGraphqlClient({
    aws_appsync_graphqlEndpoint: 'http://api.test/graphql',
    aws_appsync_authenticationType: mode,
    aws_appsync_apiKey: mode === 'API_KEY' ? 'da2-key' : undefined,
    graphql_headers: async () => headers,
  });
}

/**
 * Looks at the first recorded call only, and parses the body back from its JSON text, so the
 * assertions compare what went over the wire.
 */
const sent = () => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return {
    url,
    init,
    headers: init.headers as Record<string, string>,
    body: JSON.parse(String(init.body)),
  };
};

// mockReset drops the prepared answer as well as the recorded calls, which keeps calls[0] the
// current test's own request.
beforeEach(() => fetchMock.mockReset());

describe('requestGraphql', () => {
  test('signed out: POSTs the query and variables with the API key and no Authorization', async () => {
    configure('API_KEY');
    answer(200, '{"data":{"ping":true}}');
    await expect(requestGraphql('query Q { ping }', { a: 1 })).resolves.toEqual({
      data: { ping: true },
    });
    const { url, init, headers, body } = sent();
    expect(url).toBe('http://api.test/graphql');
    expect(init.method).toBe('POST');
    expect(body).toEqual({ query: 'query Q { ping }', variables: { a: 1 } });
    expect(headers['x-api-key']).toBe('da2-key');
    expect(headers).not.toHaveProperty('Authorization');
  });

  test('signed in: the ID token as Authorization and no API key', async () => {
    configure('AWS_IAM', { Authorization: 'id-token' });
    answer(200, '{"data":{"ping":true}}');
    await requestGraphql('query Q { ping }', {});
    expect(sent().headers).toMatchObject({ Authorization: 'id-token' });
    expect(sent().headers).not.toHaveProperty('x-api-key');
  });

  test('API-key mode still sends the ID token when a session exists', async () => {
    configure('API_KEY', { Authorization: 'id-token' });
    answer(200, '{"data":{}}');
    await requestGraphql('query Q { ping }', {});
    expect(sent().headers).toMatchObject({ 'x-api-key': 'da2-key', Authorization: 'id-token' });
  });

  test('the last configuration wins', async () => {
    configure('API_KEY');
    configure('AWS_IAM', { Authorization: 'id-token' });
    answer(200, '{"data":{}}');
    await requestGraphql('query Q { ping }', {});
    expect(sent().headers).not.toHaveProperty('x-api-key');
  });

  test.each([
    ['an answer that is not JSON', 200, '<html>gateway</html>', /not JSON/],
    ['an error status', 502, 'Bad gateway', /answered 502/],
    [
      'an error status with GraphQL errors',
      401,
      '{"errors":[{"message":"Unauthorized"}]}',
      /Unauthorized/,
    ],
    ['errors without data', 200, '{"data":null,"errors":[{"message":"boom"}]}', /boom/],
    ['neither data nor errors', 200, '{}', /without data/],
  ])('%s rejects', async (_label, status, body, message) => {
    // The status is judged before the body: the 502 row is not JSON either, yet fails with its
    // status. The first GraphQL error's message, where there is one, replaces the general text, as
    // in the 401 row.
    configure('API_KEY');
    answer(status, body);
    const failure = requestGraphql('query Q { ping }', {});
    await expect(failure).rejects.toBeInstanceOf(AppSyncError);
    await expect(failure).rejects.toMatchObject({
      status,
      message: expect.stringMatching(message),
    });
  });

  test('a network failure rejects with that failure', async () => {
    configure('API_KEY');
    const offline = new TypeError('Network request failed');
    fetchMock.mockRejectedValue(offline);
    // The identical object, not an AppSyncError around it: without an answer there is no status to
    // carry.
    await expect(requestGraphql('query Q { ping }', {})).rejects.toBe(offline);
  });

  test('errors beside data are passed on for the caller to judge', async () => {
    configure('API_KEY');
    answer(200, '{"data":{"ping":true},"errors":[{"message":"partial"}]}');
    await expect(requestGraphql('query Q { ping }', {})).resolves.toEqual({
      data: { ping: true },
      errors: [{ message: 'partial' }],
    });
  });
});
