/*
 * Pins down the exact texts that `storeKey` writes, what `retrieveKey` makes of them, and how the
 * adapter for persisted stores treats missing keys.
 */
import { persistStorage, retrieveKey, storage, storeKey } from '../storage';

describe('storeKey / retrieveKey', () => {
  beforeEach(() => storage.clearAll());

  // Falsy values lose their type on the way: 0 becomes the empty string before it is serialised,
  // is stored as two quote characters, and reads back as an empty string, not as 0.
  test.each([
    [true, 'true', true],
    ['hello', '"hello"', 'hello'],
    [42, '42', 42],
    [{ a: [1, 2] }, '{"a":[1,2]}', { a: [1, 2] }],
    // Values that count as false are all stored as the empty text.
    [false, '""', ''],
    [0, '""', ''],
    [null, '""', ''],
    [undefined, '""', ''],
    ['', '""', ''],
  ])('%p is stored as %s and reads back as %p', (value, text, readBack) => {
    storeKey('isDarkMode', value);
    expect(storage.getString('isDarkMode')).toBe(text);
    expect(retrieveKey('isDarkMode')).toEqual(readBack);
  });

  test('a key never written reads as null', () => {
    expect(retrieveKey('never-written')).toBeNull();
  });

  test('a text that is not JSON fails the read', () => {
    // Written straight to the storage, since `storeKey` would have turned the text into valid
    // JSON.
    storage.set('isDarkMode', 'not json');
    expect(() => retrieveKey('isDarkMode')).toThrow(SyntaxError);
  });

  test('the persisted-store adapter gives null for a missing key and removes keys', () => {
    expect(persistStorage.getItem('global-store')).toBeNull();
    persistStorage.setItem('global-store', '{"state":{}}');
    expect(persistStorage.getItem('global-store')).toBe('{"state":{}}');
    persistStorage.removeItem('global-store');
    expect(persistStorage.getItem('global-store')).toBeNull();
  });
});
