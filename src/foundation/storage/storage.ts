import { createMMKV } from 'react-native-mmkv';

/**
 * The app's one key-value store: synchronous, opened once, kept across restarts. On the web
 * it is backed by localStorage; under Jest by an in-memory mock.
 */
export const storage = createMMKV();

/** Writes the JSON text of a value; a value that counts as false is stored as `""`. */
export function storeKey(key: string, value: unknown): void {
  storage.set(key, JSON.stringify(value || ''));
}

/** Reads a value stored by `storeKey`; null when the key is absent. Throws on text that is not JSON. */
export function retrieveKey<T = unknown>(key: string): T | null {
  const text = storage.getString(key);
  if (text === undefined) return null;
  return JSON.parse(text) as T;
}

/** Synchronous adapter for persisted stores. */
export const persistStorage = {
  getItem: (key: string): string | null => storage.getString(key) ?? null,
  setItem: (key: string, value: string): void => storage.set(key, value),
  removeItem: (key: string): void => {
    storage.remove(key);
  },
};

/** The same operations, settling asynchronously, for the analytics client. */
export const mixpanelStorage = {
  getItem: async (key: string): Promise<string | null> => persistStorage.getItem(key),
  setItem: async (key: string, value: string): Promise<void> => persistStorage.setItem(key, value),
  removeItem: async (key: string): Promise<void> => persistStorage.removeItem(key),
};
