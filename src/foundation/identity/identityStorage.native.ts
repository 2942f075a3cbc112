import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import * as SecureStore from 'expo-secure-store';
import { createMMKV } from 'react-native-mmkv';

import { cognitoStorageOver } from './cognitoStorage';

const ENCRYPTION_KEY_NAME = 'identityStorageKey';

/** The identity store's key: made once from 16 random bytes, kept in the platform's secure store. */
function encryptionKey(): string {
  const stored = SecureStore.getItem(ENCRYPTION_KEY_NAME);
  if (stored) return stored;
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  const key = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
  SecureStore.setItem(ENCRYPTION_KEY_NAME, key, {
    keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
  });
  return key;
}

/**
 * Where the identity client keeps the session's tokens: an encrypted store of its own, never the
 * app's plain key-value store.
 */
export function createIdentityStorage(): ICognitoStorage {
  // 32 hex characters: a 32-byte key string, so AES-256.
  return cognitoStorageOver(
    createMMKV({ id: 'identity', encryptionKey: encryptionKey(), encryptionType: 'AES-256' }),
  );
}
