/**
 * Runs the daily-progress store against real storage text by loading both modules afresh for each
 * simulated app start. What one start wrote is handed to the next as a string, which shows the
 * saved format and how unreadable text is treated.
 */
type StorageModule = typeof import('@/foundation/storage/storage');
type DailyProgressModule = typeof import('../dailyProgress');

const KEY = 'quick-refresh-progress-storage';

/** The storage and the store as a fresh start of the app loads them, with `saved` stored. */
function startApp(saved?: string) {
  let modules!: { storage: StorageModule; store: DailyProgressModule };
  jest.isolateModules(() => {
    const storage = require('@/foundation/storage/storage') as StorageModule;
    // The text has to be stored before the store module is required, since `persist` reads storage
    // while the store is being created.
    if (saved !== undefined) storage.storage.set(KEY, saved);
    modules = { storage, store: require('../dailyProgress') as DailyProgressModule };
  });
  return modules;
}

const entry = { numCompleted: 4, numGoal: 10, status: 'ACTIVE' };

describe('useDailyProgressStore', () => {
  it('stores the map whole, as {state, version 0}, and reads it back after a restart', () => {
    const first = startApp();
    first.store.useDailyProgressStore
      .getState()
      .setDailyProgressByDate({ 'exam-1-1/1/2027': entry });
    const text = first.storage.storage.getString(KEY)!;
    expect(JSON.parse(text)).toEqual({
      state: { dailyProgressByData: { 'exam-1-1/1/2027': entry } },
      version: 0,
    });
    const second = startApp(text);
    expect(second.store.useDailyProgressStore.getState().dailyProgressByData).toEqual({
      'exam-1-1/1/2027': entry,
    });
  });

  it.each([
    ['text that is not JSON', 'not json'],
    [
      'an entry of the wrong shape',
      JSON.stringify({ state: { dailyProgressByData: { k: { numGoal: 'ten' } } }, version: 0 }),
    ],
  ])('%s starts empty', (_case, saved) => {
    // The result is undefined and not an empty map, because the store's initial state has no
    // `dailyProgressByData` until something sets or restores it.
    expect(
      startApp(saved).store.useDailyProgressStore.getState().dailyProgressByData,
    ).toBeUndefined();
  });
});
