jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: {
        settings: { baseNextjsUrl: 'http://127.0.0.1:4000/', coreUrl: 'https://maker.test' },
      },
    },
  },
}));

import { ENDPOINT_EXAM_CONTEXT, ENDPOINT_FEEDBACK, ENDPOINT_HINT, isDev, urls } from '../constants';

test('endpoints are the base URL, without its trailing slash, and a fixed path', () => {
  expect(ENDPOINT_EXAM_CONTEXT).toBe('http://127.0.0.1:4000/api/ai/exam-context');
  expect(ENDPOINT_HINT).toBe('http://127.0.0.1:4000/api/ai/hint');
  expect(ENDPOINT_FEEDBACK).toBe('http://127.0.0.1:4000/api/ai/feedback');
  expect(urls.core).toBe('https://maker.test');
  expect(isDev).toBe(false);
});
