import { LogBox } from 'react-native';

import { ignoreInWebOverlay } from './webOverlay';

/**
 * Lines a normal start writes that point at nothing wrong. A tenant without a row in the hosted
 * configuration table (every tenant locally) keeps its built-in record and says so.
 */
export const EXPECTED_LOG_LINES = ['❌ Error fetching custom app config: Error: No data found'];

/** Keeps the expected lines out of the development overlay, on every platform. */
export function ignoreExpectedLogs(): void {
  LogBox.ignoreLogs(EXPECTED_LOG_LINES);
  ignoreInWebOverlay(EXPECTED_LOG_LINES);
}
