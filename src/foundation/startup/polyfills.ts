import { ignoreExpectedLogs } from './logbox';

/**
 * Installs what the rest of the app expects of the runtime. The Expo runtime already provides
 * TextDecoder, URL and readable fetch bodies; cryptographically strong random values come last,
 * from react-native-get-random-values, where the platform has none. The development overlay learns
 * the expected log lines here, before anything at start-up can write one.
 */
export function applyGlobalPolyfills(): void {
  if (typeof globalThis.TextDecoder !== 'function') {
    throw new Error('TextDecoder is missing from this runtime');
  }
  ignoreExpectedLogs();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-get-random-values');
}
