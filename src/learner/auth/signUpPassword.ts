import { appSettings } from '@/foundation/settings';

const UPPER = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const LOWER = 'abcdefghijklmnopqrstuvwxyz';
const DIGITS = '0123456789';
const SYMBOLS = '-_.!#%+=~';
const ALL = UPPER + LOWER + DIGITS + SYMBOLS;

/** A uniformly drawn index below `size` (at most 256), from the platform's strong random source. */
function randomIndex(size: number): number {
  // Bytes at or above the largest multiple of `size` are drawn again, so no index is favoured.
  const limit = 256 - (256 % size);
  const byte = new Uint8Array(1);
  for (;;) {
    globalThis.crypto.getRandomValues(byte);
    if (byte[0] < limit) return byte[0] % size;
  }
}

const pick = (characters: string) => characters[randomIndex(characters.length)];

/**
 * 36 random characters: 32 from the whole set and one from each class, so that any usual password
 * policy accepts it. Nothing keeps it: sign-in is passwordless and never needs it again.
 */
export function randomSignUpPassword(): string {
  let password = '';
  for (let i = 0; i < 32; i += 1) password += pick(ALL);
  return password + pick(UPPER) + pick(LOWER) + pick(DIGITS) + pick(SYMBOLS);
}

/** The password a sign-up sends: the deployment's shared one when it sets one, else a fresh random one. */
export function signUpPassword(): string {
  return appSettings.signUpPassword || randomSignUpPassword();
}
