import type { ICognitoStorage } from 'amazon-cognito-identity-js';
import { createMMKV } from 'react-native-mmkv';

import { cognitoStorageOver } from './cognitoStorage';

/**
 * Where the identity client keeps the session's tokens in the browser run, which stands in for the
 * device during development: a store of its own in localStorage. The browser has no secure key
 * store and MMKV's web build does not encrypt, so this is not the device's protection.
 */
export function createIdentityStorage(): ICognitoStorage {
  return cognitoStorageOver(createMMKV({ id: 'identity-web' }));
}
