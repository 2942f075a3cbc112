import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { otpLength } from '../constants';

const CODE = new RegExp(`^\\d{${otpLength}}$`);

/** Whether a clipboard text is a whole code: exactly six digits, nothing else. */
export function isWholeCode(text: string): boolean {
  return CODE.test(text);
}

/**
 * Takes a code copied from the e-mail: resolves with it, and empties the clipboard, when the
 * clipboard holds exactly a whole code; otherwise resolves null and leaves the clipboard alone.
 * The browser pastes into the field by itself and would ask for permission on every read, so the
 * web run never reads the clipboard.
 */
export async function takeCopiedCode(): Promise<string | null> {
  if (Platform.OS === 'web') return null;
  let text: string;
  try {
    text = await Clipboard.getStringAsync();
  } catch {
    return null;
  }
  if (!isWholeCode(text)) return null;
  try {
    await Clipboard.setStringAsync('');
  } catch {
    // The code is taken even when the clipboard cannot be emptied.
  }
  return text;
}
