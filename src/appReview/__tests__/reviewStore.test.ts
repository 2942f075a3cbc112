/**
 * Exercises the persisted review store over its whole life: counting, resetting, surviving a
 * restart, and starting from saved text that does not fit its schema. Each start of the app is
 * imitated by loading the store module afresh in an isolated registry, so the text handed to
 * `startApp` is what links one start to the next.
 */
type StoreModule = typeof import('../reviewStore');

/** The store as a fresh start of the app creates it, with "review-store" holding `saved`. */
function startApp(saved?: string) {
  let store!: StoreModule['useReviewStore'];
  let savedText: () => string | undefined = () => undefined;
  jest.isolateModules(() => {
    const { storage } =
      require('@/foundation/storage/storage') as typeof import('@/foundation/storage/storage');
    // Order matters here: the storage is emptied, then filled, and the store module is required
    // last, because the tests expect the saved values as soon as it has loaded.
    storage.clearAll();
    if (saved !== undefined) storage.set('review-store', saved);
    store = (require('../reviewStore') as StoreModule).useReviewStore;
    savedText = () => storage.getString('review-store');
  });
  // The reader of the saved text is hung on the store hook itself, so the result still works as a
  // store.
  return Object.assign(store, { savedText });
}

const data = (store: StoreModule['useReviewStore']) => {
  // Picks the data without the actions, so that `toEqual` can compare it with plain objects.
  const { numSessionCompleted, lastShownPromptDate, lastAppVersion, isRoutedFromSession } =
    store.getState();
  return { numSessionCompleted, lastShownPromptDate, lastAppVersion, isRoutedFromSession };
};

const defaults = {
  numSessionCompleted: null,
  lastShownPromptDate: null,
  lastAppVersion: null,
  isRoutedFromSession: false,
};

afterEach(() => jest.useRealTimers());

describe('useReviewStore', () => {
  test('reports count from null, a reset stamps the moment, and all of it survives a restart', () => {
    // Freezes the clock, so the reset's `Date.now()` gives exactly the stamp expected below.
    jest.useFakeTimers({ now: 1_800_000_000_000 });
    const store = startApp();
    expect(data(store)).toEqual(defaults);
    store.getState().trackAppReviewCritieria(false);
    store.getState().trackAppReviewCritieria(true);
    store.getState().updateLastAppVersion('1.4.0');
    // The count goes null, 1, 2, and the second report's flag replaces the first's.
    expect(data(store)).toMatchObject({ numSessionCompleted: 2, isRoutedFromSession: true });

    store.getState().resetTrackedAppReviewCritieria();
    // The reset put the count back to null, so this report makes it 1; stamp and version stay.
    store.getState().trackAppReviewCritieria(true);
    const expected = {
      numSessionCompleted: 1,
      lastShownPromptDate: 1_800_000_000_000,
      lastAppVersion: '1.4.0',
      isRoutedFromSession: true,
    };
    expect(data(store)).toEqual(expected);

    // `savedText()` is evaluated before `startApp` clears the storage, so the text outlives the
    // clearing.
    expect(data(startApp(store.savedText()))).toEqual(expected);
  });

  // One unfit field drops the whole record: the negative count comes with a valid flag of true,
  // yet the flag is expected back at false.
  test.each([
    ['broken JSON', '{"state":{"numSessionCompleted":'],
    ['a negative count', '{"state":{"numSessionCompleted":-2,"isRoutedFromSession":true}}'],
    ['a fractional count', '{"state":{"numSessionCompleted":2.5}}'],
    ['a text stamp', '{"state":{"lastShownPromptDate":"yesterday"}}'],
    ['a numeric version', '{"state":{"lastAppVersion":14}}'],
    ['a text flag', '{"state":{"isRoutedFromSession":"true"}}'],
    ['a bare value', '"hello"'],
  ])('a stored text with %s starts from the defaults and still counts', (_label, text) => {
    const store = startApp(text);
    expect(data(store)).toEqual(defaults);
    store.getState().trackAppReviewCritieria(true);
    expect(store.getState().numSessionCompleted).toBe(1);
  });
});
