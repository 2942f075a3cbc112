/*
 * Wraps the navigation stack in the Paper and router themes, both derived from the dark-mode flag
 * and the tenant's theme record. The Paper theme is built first and the router theme takes its
 * colours from it, so both libraries draw alike.
 */
import { DarkTheme, DefaultTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useThemeContext } from '@/account';
import { theme } from '@/design/theme/theme';
import { useAppStore } from '@/foundation/config/appStore';

/** A place for the command bar; it adds nothing in this app. */
export function CommandBarProviderWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function RenderRoot() {
  const { isDarkMode } = useThemeContext();
  // The theme reads the tenant's colours, so it is rebuilt when the record changes too.
  const tenantTheme = useAppStore((state) => state.theme);
  // The callback never uses tenantTheme; the dependency only forces a rebuild. Without it, the old
  // colours would stay until the mode changed.
  const paperTheme = useMemo(() => theme(isDarkMode), [isDarkMode, tenantTheme]); // eslint-disable-line react-hooks/exhaustive-deps
  const navigationTheme = useMemo<Theme>(() => {
    // The base supplies whatever is not overridden below.
    const base = isDarkMode ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        primary: paperTheme.colors.primary,
        background: paperTheme.colors.background,
        card: paperTheme.colors.surface,
        text: paperTheme.colors.onSurface,
        border: paperTheme.colors.outlineVariant,
      },
    };
  }, [isDarkMode, paperTheme]);

  // The status bar's style names its content colour, so dark mode needs 'light'; the changing key
  // remounts it.
  return (
    <PaperProvider theme={paperTheme}>
      <ThemeProvider value={navigationTheme}>
        <StatusBar key={isDarkMode ? 'dark' : 'light'} style={isDarkMode ? 'light' : 'dark'} />
        <CommandBarProviderWrapper>
          <Stack screenOptions={{ headerShown: false }} />
        </CommandBarProviderWrapper>
      </ThemeProvider>
    </PaperProvider>
  );
}
