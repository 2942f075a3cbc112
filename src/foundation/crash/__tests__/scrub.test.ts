import { scrubEvent, scrubText } from '../scrub';

const jwt =
  'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJhZGEiLCJlbWFpbCI6ImFkYUBleGFtcGxlLmNvbSJ9.c2lnbmF0dXJlLXBhcnQ';
const jwe = 'eyJjdHkiOiJKV1QiLCJlbmMiOiJBMjU2R0NNIn0.a2V5.aXY.Y2lwaGVy.dGFn';

describe('scrubText', () => {
  test.each([
    ['a JWT', `token ${jwt} expired`, 'token [Filtered] expired'],
    ['an encrypted refresh token', `refresh ${jwe}`, 'refresh [Filtered]'],
    ['a bearer header', 'Authorization: Bearer abc.def-ghi', 'Authorization: Bearer [Filtered]'],
    ['the API key', 'key da2-abcdefghijklmnopqrstuvwxyz', 'key [Filtered]'],
    [
      'the link token in an address',
      'https://app.test/?auth_token=secret-123&sku=abc',
      'https://app.test/?auth_token=[Filtered]&sku=abc',
    ],
    [
      'the link token in an encoded address',
      'next=%2F%3Fauth_token%3Dsecret%26sku%3Dabc',
      'next=%2F%3Fauth_token%3D[Filtered]%26sku%3Dabc',
    ],
    [
      'OAuth codes and tokens in a query',
      '/cb?code=4711&state=x&token=t',
      '/cb?code=[Filtered]&state=x&token=[Filtered]',
    ],
    [
      'token fields of a JSON text',
      '{"IdToken":"x","RefreshToken":"y","ANSWER":"123456"}',
      '{"IdToken":"[Filtered]","RefreshToken":"[Filtered]","ANSWER":"[Filtered]"}',
    ],
    ['a code field of a JSON text', '{"code":"123456"}', '{"code":"[Filtered]"}'],
  ])('removes %s', (_label, text, expected) => {
    expect(scrubText(text)).toBe(expected);
  });

  test.each([
    'Request failed with status 502',
    '{"code":"NotAuthorizedException","message":"Refresh Token has been revoked"}',
    'https://app.test/home?sku=abc&exam_date=2025-01-01',
  ])('leaves ordinary text alone: %s', (text) => {
    expect(scrubText(text)).toBe(text);
  });
});

describe('scrubEvent', () => {
  test('removes credentials anywhere in a crash report, keeping the rest', () => {
    const event = {
      message: `failed with ${jwt}`,
      request: {
        url: 'https://app.test/?auth_token=abc',
        headers: {
          Authorization: jwt,
          'x-api-key': 'da2-abcdefghijklmnopqrstuvwxyz',
          Accept: '*/*',
        },
      },
      user: { id: 'v1', email: 'ada@example.com' },
      extra: {
        serverError: Object.assign(new Error(`denied for ${jwt}`), { status: 401 }),
        variables: { idToken: 'x', refresh_token: 'y', accessToken: 'z', email: 'ada@example.com' },
        challenge: { ChallengeResponses: { USERNAME: 'ada', ANSWER: '123456' }, code: '123456' },
        error: { code: 'NotAuthorizedException' },
        answer: 'B',
      },
      tags: { app: 'calvoreth' },
    };
    const scrubbed = scrubEvent(event);
    expect(scrubbed).toEqual({
      message: 'failed with [Filtered]',
      request: {
        url: 'https://app.test/?auth_token=[Filtered]',
        headers: { Authorization: '[Filtered]', 'x-api-key': '[Filtered]', Accept: '*/*' },
      },
      user: { id: 'v1', email: 'ada@example.com' },
      extra: {
        serverError: expect.objectContaining({
          name: 'Error',
          message: 'denied for [Filtered]',
          status: 401,
        }),
        variables: {
          idToken: '[Filtered]',
          refresh_token: '[Filtered]',
          accessToken: '[Filtered]',
          email: 'ada@example.com',
        },
        challenge: { ChallengeResponses: '[Filtered]', code: '[Filtered]' },
        error: { code: 'NotAuthorizedException' },
        answer: 'B',
      },
      tags: { app: 'calvoreth' },
    });
    expect(JSON.stringify(scrubbed)).not.toContain('eyJ');
    // The report given to the client is not changed in place.
    expect(event.request.headers.Authorization).toBe(jwt);
  });

  test('removes the link token from navigation and request breadcrumbs', () => {
    const breadcrumbs = [
      {
        category: 'navigation',
        data: { to: '/?auth_token=abc', params: { auth_token: 'abc', sku: 's1' } },
      },
      {
        category: 'xhr',
        data: { url: 'http://api.test/graphql?token=t', method: 'POST', status_code: 200 },
      },
      {
        category: 'console',
        message: 'signed in',
        data: { arguments: [{ session: { IdToken: jwt } }] },
      },
    ];
    expect(breadcrumbs.map((crumb) => scrubEvent(crumb))).toEqual([
      {
        category: 'navigation',
        data: { to: '/?auth_token=[Filtered]', params: { auth_token: '[Filtered]', sku: 's1' } },
      },
      {
        category: 'xhr',
        data: { url: 'http://api.test/graphql?token=[Filtered]', method: 'POST', status_code: 200 },
      },
      {
        category: 'console',
        message: 'signed in',
        data: { arguments: [{ session: { IdToken: '[Filtered]' } }] },
      },
    ]);
  });

  test('copes with cycles', () => {
    const node: Record<string, unknown> = { name: 'a' };
    node.self = node;
    expect(scrubEvent(node)).toEqual({ name: 'a', self: '[Circular]' });
  });
});
