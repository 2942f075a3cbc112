interface ExpoLogBox {
  ignoreLogs(patterns: string[]): void;
}

/**
 * On the web react-native's LogBox is react-native-web's empty stand-in: the development overlay
 * is Expo's own LogBox, with a list of ignored lines of its own.
 */
export function ignoreInWebOverlay(patterns: readonly string[]): void {
  if (process.env.NODE_ENV === 'development') {
    // The module Expo's runtime installs as the overlay; production builds leave it out.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const overlay = require('@expo/log-box/src/LogBox').default as ExpoLogBox;
    overlay.ignoreLogs([...patterns]);
  }
}
