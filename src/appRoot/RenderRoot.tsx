/*
 * Turns the dark-mode choice and the tenant's settings into one app theme, derives the navigation
 * theme from it, and draws the navigator inside both. The toast host sits around the navigator, so
 * any screen can reach it.
 */
import { Stack, ThemeProvider } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useMemo, type ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { useThemeContext } from '@/design/theme/ThemeContext';
import { ToastProvider } from '@/design/dialogs/ToastProvider';
import { navigationTheme } from '@/design/theme/navigationTheme';
import { paperSettings } from '@/design/theme/paperSettings';
import { theme } from '@/design/theme/theme';
import { useAppStore } from '@/foundation/config/appStore';

/** A place for the command bar; it adds nothing in this app. */
export function CommandBarProviderWrapper({ children }: { children: ReactNode }) {
  // Passes its children through unchanged.
  return <>{children}</>;
}

export function RenderRoot() {
  const { isDarkMode } = useThemeContext();
  // The theme reads the tenant's colours and font key, so it is rebuilt when either changes.
  const tenantTheme = useAppStore((state) => state.theme);
  const fontKey = useAppStore((state) => state.app.font);
  // `theme` takes just the mode as an argument, so the lint rule sees the other two dependencies
  // as needless; without them a tenant change would leave the old colours or font on screen.
  const appTheme = useMemo(() => theme(isDarkMode), [isDarkMode, tenantTheme, fontKey]); // eslint-disable-line react-hooks/exhaustive-deps
  const navTheme = useMemo(() => navigationTheme(appTheme), [appTheme]);

  // The status bar's key changes with the mode, which mounts it anew; its style is the opposite of
  // the mode, light content on a dark screen.
  return (
    <PaperProvider theme={appTheme} settings={paperSettings}>
      <ThemeProvider value={navTheme}>
        <StatusBar key={isDarkMode ? 'dark' : 'light'} style={isDarkMode ? 'light' : 'dark'} />
        <ToastProvider>
          <CommandBarProviderWrapper>
            <Stack screenOptions={{ headerShown: false }} />
          </CommandBarProviderWrapper>
        </ToastProvider>
      </ThemeProvider>
    </PaperProvider>
  );
}
