/**
 * Checks that the global store survives restarts and bad stored texts. A restart is imitated by
 * loading the storage and store modules afresh in an isolated registry: `startApp` fills the new
 * storage before the store exists, and `savedEntries` copies what one start wrote so that the next
 * can begin from it. Each call of `startApp` therefore gives an independent pair of modules.
 */
type StorageModule = typeof import('../storage');
type GlobalStoreModule = typeof import('../globalStore');

/**
 * Loads the storage and the global store as a fresh start of the app would, with the key-value
 * store holding `saved` (the in-memory store of the test runner does not survive a reload).
 */
function startApp(saved: Record<string, string>) {
  // `isolateModules` runs its callback synchronously, so the variable is set before the return;
  // the `!` tells the compiler so.
  let modules!: { storage: StorageModule; store: GlobalStoreModule };
  jest.isolateModules(() => {
    const storage = require('../storage') as StorageModule;
    // The entries must be in place before `globalStore` is required, because the store reads its
    // saved state while it is being created.
    for (const [key, value] of Object.entries(saved)) storage.storage.set(key, value);
    modules = { storage, store: require('../globalStore') as GlobalStoreModule };
  });
  return modules;
}

function savedEntries(storage: StorageModule): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const key of storage.storage.getAllKeys())
    entries[key] = storage.storage.getString(key) ?? '';
  return entries;
}

describe('useGlobalStore', () => {
  test('starts with every field absent', () => {
    const { store } = startApp({});
    const state = store.useGlobalStore.getState();
    expect(state.lastLoggedInEmail).toBeUndefined();
    expect(state.hasShownConfidenceOnboardingDialog).toBeUndefined();
    expect(state.showAvatarUpdatedMessage).toBeUndefined();
  });

  test('a changed field survives a restart, and each setter replaces only its field', () => {
    const first = startApp({});
    first.store.useGlobalStore.getState().setLastLoggedInEmail('ada@example.com');
    first.store.useGlobalStore.getState().setShowAvatarUpdatedMessage(true);
    const saved = savedEntries(first.storage);
    // All fields share one JSON text under one key, so two changed fields still leave a single
    // entry.
    expect(Object.keys(saved)).toEqual(['global-store']);

    const second = startApp(saved);
    const state = second.store.useGlobalStore.getState();
    expect(state.lastLoggedInEmail).toBe('ada@example.com');
    expect(state.showAvatarUpdatedMessage).toBe(true);
    expect(state.hasShownConfidenceOnboardingDialog).toBeUndefined();
  });

  // Each text fails at a different point. Broken JSON is caught in the storage adapter and counts
  // as nothing stored; the wrong shape parses but fails the schema; the bare string parses too,
  // but has no `state` to check.
  test.each([
    ['broken JSON', '{"state":{"lastLoggedInEmail":'],
    ['the wrong shape', '{"state":{"lastLoggedInEmail":42,"showAvatarUpdatedMessage":"yes"}}'],
    ['a bare value', '"hello"'],
  ])('a stored text with %s starts from the defaults', (_label, text) => {
    const { store } = startApp({ 'global-store': text });
    const state = store.useGlobalStore.getState();
    expect(state.lastLoggedInEmail).toBeUndefined();
    expect(state.showAvatarUpdatedMessage).toBeUndefined();
    // The store still works after a bad start.
    state.setLastLoggedInEmail('next@example.com');
    expect(store.useGlobalStore.getState().lastLoggedInEmail).toBe('next@example.com');
  });
});
