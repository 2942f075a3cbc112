/*
 * Checks the feedback request in two halves: the record built from the form's fields, then the
 * posting of it and the reading of the answer's status. The network and the learner's header are
 * replaced by mocks, while the record builder runs for real and also supplies the expected body in
 * the posting test.
 */
import { graphqlHeader } from '@/foundation/access/accessConfig';
import { ENDPOINT_FEEDBACK } from '@/foundation/api/constants';

import { buildFeedbackRecord, sendFeedback, type FeedbackFields } from '../sendFeedback';

// The version is read once, when the rule module loads, so the mock must be in place before the
// imports run; Jest hoists it above them.
jest.mock('expo-constants', () =>
  require('@/testing/localProfile').localProfileConstants({ version: '1.4.0' }),
);
jest.mock('@/foundation/access/accessConfig', () => ({ graphqlHeader: jest.fn() }));

const fields: FeedbackFields = {
  userName: 'Ada Lovelace',
  email: 'ada@example.com',
  appName: 'Calvoreth',
  feedback: 'More practice tests, please.',
  examName: 'NCLEX-RN',
  view: 'home',
  companyName: 'Calvoreth Learning',
  isPremiumUser: true,
};

describe('buildFeedbackRecord', () => {
  // Compares JSON strings rather than objects, since `toEqual` would overlook both a changed key
  // order and a key holding undefined.
  test('gives every key in order, "Review" by default', () => {
    const record = buildFeedbackRecord(fields);
    expect(JSON.stringify(record)).toBe(
      JSON.stringify({
        companyName: 'Calvoreth Learning',
        appName: 'Calvoreth',
        appVersion: '1.4.0',
        userName: 'Ada Lovelace',
        email: 'ada@example.com',
        feedback: 'More practice tests, please.',
        type: 'Review',
        context: 'NCLEX-RN',
        view: 'home',
        isPremiumUser: true,
        platform: 'android',
      }),
    );
  });

  // Undefined, null and the empty string are covered, and all three must end as a missing key.
  test.each<[string, Partial<FeedbackFields>, string[]]>([
    ['user details not loaded', { userName: undefined, email: undefined }, ['userName', 'email']],
    ['a viewer record with null fields', { userName: null, email: null }, ['userName', 'email']],
    ['no exam chosen yet', { examName: '' }, ['context']],
  ])('%s: the missing keys are left out of the JSON', (_label, missing, absent) => {
    // Parsing the JSON again shows what the back end would receive, not the object in memory.
    const sent = JSON.parse(JSON.stringify(buildFeedbackRecord({ ...fields, ...missing })));
    for (const key of absent) expect(sent).not.toHaveProperty(key);
    expect(Object.values(sent)).not.toContain(null);
    expect(sent).toMatchObject({ feedback: fields.feedback, view: 'home', platform: 'android' });
  });

  test("the caller's type is kept", () => {
    expect(buildFeedbackRecord({ ...fields, type: 'Deletion', view: 'settings' })).toMatchObject({
      type: 'Deletion',
      view: 'settings',
    });
  });
});

describe('sendFeedback', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // Drops earlier calls and answers, so `calls[0]` belongs to the running test.
    fetchMock.mockReset();
    globalThis.fetch = fetchMock as unknown as typeof fetch;
    // Stands in for a signed-in learner; the posting test expects this header on the request, as
    // `sendFeedback` is called without a header of its own.
    jest.mocked(graphqlHeader).mockResolvedValue({ Authorization: 'id.token.jwt' });
  });

  test('posts the record with the ID token and no content type of its own', async () => {
    fetchMock.mockResolvedValue(new Response('{"ok":true}', { status: 200 }));
    await sendFeedback(fields);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect(url).toBe(ENDPOINT_FEEDBACK);
    expect(url.endsWith('/api/ai/feedback')).toBe(true);
    expect(init.method).toBe('POST');
    const headers = init.headers as Headers;
    expect(headers.get('Authorization')).toBe('id.token.jwt');
    expect(headers.has('Content-Type')).toBe(false);
    expect(JSON.parse(init.body as string)).toEqual(buildFeedbackRecord(fields));
  });

  test.each([200, 201, 204])('an answer of %d completes it', async (status) => {
    // A `Response` with status 204 must have a null body; the constructor throws even for an empty
    // string.
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : '', { status }));
    await expect(sendFeedback(fields)).resolves.toBeUndefined();
  });

  // The answers are functions, so each response or rejection is created when `fetch` is called; a
  // promise rejected in the table itself would have no handler yet.
  test.each([
    ['refused, 401', () => new Response('', { status: 401 })],
    ['refused, 403', () => new Response('', { status: 403 })],
    ['a server error, 500', () => new Response('', { status: 500 })],
    ['no answer', () => Promise.reject(new TypeError('Network request failed'))],
  ])('%s fails it', async (_label, answer) => {
    fetchMock.mockImplementation(answer);
    // Both kinds of failure end in a rejection: a 401 through the `response.ok` check, a lost
    // connection through the error `fetch` itself rejects with.
    await expect(sendFeedback(fields)).rejects.toThrow();
  });
});
