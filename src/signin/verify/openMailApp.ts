import { Linking } from 'react-native';

/** Opens the phone's mail app; nothing happens when there is none. */
export function openMailApp(): void {
  Linking.openURL('mailto:').catch(() => undefined);
}
