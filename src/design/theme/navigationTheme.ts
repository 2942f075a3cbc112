import type { Theme } from 'expo-router';

import type { AppTheme } from './theme';

/** The navigation's theme from the app's: its colours, and its faces with heavy as extra-bold. */
export function navigationTheme(appTheme: AppTheme): Theme {
  const { fonts } = appTheme.typography;
  return {
    ...appTheme,
    fonts: { ...fonts, heavy: fonts.extraBold },
  };
}
