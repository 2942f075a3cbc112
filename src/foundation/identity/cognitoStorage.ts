import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import type { MMKV } from 'react-native-mmkv';

/** The synchronous storage interface the identity client expects, over one MMKV instance. */
export function cognitoStorageOver(store: MMKV): ICognitoStorage {
  return {
    setItem: (key, value) => store.set(key, value),
    getItem: (key) => store.getString(key) ?? null,
    removeItem: (key) => {
      store.remove(key);
    },
    clear: () => store.clearAll(),
  };
}
