import { parseLogBoxLog as parseWebLog } from '@expo/log-box/src/Data/parseLogBoxLog';
import { isMessageIgnored as ignoredOnWeb } from '@expo/log-box/src/Data/LogBoxData';

import { fetchRemoteAppConfig } from '../../config/remoteConfig';
import { EXPECTED_LOG_LINES, ignoreExpectedLogs } from '../logbox';
import { ignoreInWebOverlay } from '../webOverlay.web';

// Jest's preset stubs react-native's LogBox; these tests need its ignore list.
jest.unmock('react-native/Libraries/LogBox/LogBox');

// react-native ships no types for its LogBox's parts.
const { isMessageIgnored: ignoredOnNative } =
  require('react-native/Libraries/LogBox/Data/LogBoxData') as {
    isMessageIgnored(message: string): boolean;
  };
const { parseInterpolation: parseNativeLog } =
  require('react-native/Libraries/LogBox/Data/parseLogBoxLog') as {
    parseInterpolation(args: unknown[]): { message: { content: string } };
  };

// The hosted table's answer to this build's read, set by each case.
let mockReadRow: () => Promise<{ data: unknown }>;
jest.mock('@supabase/postgrest-js', () => ({
  PostgrestClient: class {
    from() {
      return { select: () => ({ eq: () => ({ single: () => mockReadRow() }) }) };
    }
  },
}));

/** What each overlay would show of one console.error call. */
const shownOn = (args: unknown[]) => ({
  native: !ignoredOnNative(parseNativeLog(args).message.content),
  web: !ignoredOnWeb(parseWebLog(args).message.content),
});

beforeAll(() => {
  ignoreExpectedLogs();
  // Under Jest the platform is native; the web overlay is told in development builds only.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'development';
  try {
    ignoreInWebOverlay(EXPECTED_LOG_LINES);
  } finally {
    process.env.NODE_ENV = env;
  }
});

describe('the start-up lines of the hosted configuration read in the overlays', () => {
  test.each([
    ['no hosted row', async () => ({ data: null }), [['fetching', false]]],
    [
      'a malformed row',
      async () => ({ data: { id: 'calvoreth', company_name: 7 } }),
      [
        ['parsing', true],
        ['fetching', false],
      ],
    ],
    [
      'an unreachable table',
      async () => Promise.reject(new TypeError('Failed to fetch')),
      [['fetching', true]],
    ],
  ] as const)('%s: which of its lines the overlays show', async (_label, answer, expected) => {
    mockReadRow = answer;
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await fetchRemoteAppConfig();
    const lines = errors.mock.calls.map((args) => {
      const [kind] = /parsing|fetching/.exec(String(args[0])) ?? ['other'];
      const { native, web } = shownOn(args);
      expect([kind, native]).toEqual([kind, web]);
      return [kind, native];
    });
    errors.mockRestore();
    expect(lines).toEqual(expected);
  });
});
