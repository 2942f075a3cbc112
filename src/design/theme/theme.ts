import { MD3DarkTheme, MD3LightTheme, type MD3Theme } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';

type ColorMap = Record<string, unknown>;

function tenantColors(isDarkMode: boolean): ColorMap {
  const colors = useAppStore.getState().theme.colors as { light?: ColorMap; dark?: ColorMap };
  return (isDarkMode ? colors.dark : colors.light) ?? {};
}

/** The component kit's theme for a mode, with the tenant's colours of that mode laid over it. */
export function theme(isDarkMode: boolean): MD3Theme {
  const base = isDarkMode ? MD3DarkTheme : MD3LightTheme;
  return {
    ...base,
    dark: isDarkMode,
    colors: { ...base.colors, ...tenantColors(isDarkMode) } as MD3Theme['colors'],
  };
}
