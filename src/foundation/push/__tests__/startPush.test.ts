/*
 * Checks which calls `startPush` makes on a mocked push library for a given id, an empty id and a
 * refused permission request.
 */
import { OneSignal } from 'react-native-onesignal';

import { startPush } from '../startPush';

// Wipes recorded calls, which the `not.toHaveBeenCalled` checks rely on, but keeps mock
// implementations.
beforeEach(() => jest.clearAllMocks());

test('a push app id initialises push and asks for permission with the settings fallback', () => {
  startPush('7c514986-4871-500a-9419-f24148867b36');
  expect(OneSignal.initialize).toHaveBeenCalledWith('7c514986-4871-500a-9419-f24148867b36');
  expect(OneSignal.Notifications.requestPermission).toHaveBeenCalledWith(true);
});

test('an empty push app id leaves push off: no initialisation, no permission prompt', () => {
  startPush('');
  expect(OneSignal.initialize).not.toHaveBeenCalled();
  expect(OneSignal.Notifications.requestPermission).not.toHaveBeenCalled();
});

test('a refused permission request is logged, not thrown', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const refusal = new Error('denied');
  jest.mocked(OneSignal.Notifications.requestPermission).mockRejectedValueOnce(refusal);
  startPush('app');
  // `startPush` returns nothing to await, so these turns let the rejection reach its handler.
  await Promise.resolve();
  await Promise.resolve();
  expect(warn).toHaveBeenCalledWith(refusal);
  warn.mockRestore();
});
