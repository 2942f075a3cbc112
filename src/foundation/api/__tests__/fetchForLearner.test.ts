import { graphqlHeader } from '../../access/accessConfig';
import { fetchForLearner } from '../fetchForLearner';

jest.mock('../../access/accessConfig', () => ({ graphqlHeader: jest.fn() }));

const header = jest.mocked(graphqlHeader);
const fetchMock = jest.fn(async (..._args: unknown[]) => new Response('{}', { status: 200 }));

beforeEach(() => {
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

const sentHeaders = () => (fetchMock.mock.calls[0][1] as RequestInit).headers as Headers;

describe('fetchForLearner', () => {
  test("a signed-in learner's request carries the ID token, beside the caller's own headers", async () => {
    header.mockResolvedValue({ Authorization: 'id.token.jwt' });
    await fetchForLearner('http://backend/api/ai/exam-context?userId=u1', {
      headers: { 'Content-Type': 'application/json' },
    });
    expect(fetchMock.mock.calls[0][0]).toBe('http://backend/api/ai/exam-context?userId=u1');
    expect(sentHeaders().get('Authorization')).toBe('id.token.jwt');
    expect(sentHeaders().get('Content-Type')).toBe('application/json');
  });

  test('without a session the request goes out without the header', async () => {
    header.mockResolvedValue({});
    await fetchForLearner('http://backend/api/ai/feedback', { method: 'POST', body: '{}' });
    expect(sentHeaders().has('Authorization')).toBe(false);
    expect((fetchMock.mock.calls[0][1] as RequestInit).method).toBe('POST');
  });
});
