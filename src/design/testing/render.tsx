// Test helpers for the design components: a themed render, window sizes and style reads.
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import {
  Dimensions,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme } from '../theme/theme';

export interface ThemedOptions extends RenderOptions {
  darkMode?: boolean;
  bottomInset?: number;
}

/** The safe area (the window's size, a bottom inset) and the theme, as the app's root gives them. */
export function ThemedProviders({
  children,
  darkMode = false,
  bottomInset = 0,
}: {
  children: ReactNode;
  darkMode?: boolean;
  bottomInset?: number;
}) {
  const { width, height } = Dimensions.get('window');
  const metrics = {
    frame: { x: 0, y: 0, width, height },
    insets: { top: 0, left: 0, right: 0, bottom: bottomInset },
  };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={theme(darkMode)}>{children}</PaperProvider>
    </SafeAreaProvider>
  );
}

export function renderWithTheme(
  ui: ReactElement,
  { darkMode = false, bottomInset = 0, ...options }: ThemedOptions = {},
) {
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <ThemedProviders darkMode={darkMode} bottomInset={bottomInset}>
        {children}
      </ThemedProviders>
    );
  }
  return render(ui, { wrapper: Wrapper, ...options });
}

/** Loads the kit's glyph font, so that glyphs draw at once rather than after a state update. */
export function loadGlyphFont(): Promise<void> {
  return MaterialCommunityIcons.loadFont();
}

/** Resizes the window, as a rotation or a browser resize does. */
export function setWindowWidth(width: number, height = 800) {
  const size = { width, height, scale: 1, fontScale: 1 };
  act(() => {
    Dimensions.set({ window: size, screen: size });
  });
}

export function flatStyle(element: {
  props: { style?: StyleProp<ViewStyle | TextStyle> };
}): ViewStyle & TextStyle {
  return (StyleSheet.flatten(element.props.style) ?? {}) as ViewStyle & TextStyle;
}

interface TestInstance {
  type: unknown;
  parent: TestInstance | null;
  props: { style?: StyleProp<ViewStyle> };
}

/** The nearest host view around an element (skipping the components in between). */
export function hostParent(element: TestInstance): TestInstance {
  let current = element.parent;
  while (current && typeof current.type !== 'string') current = current.parent;
  if (!current) throw new Error('no host parent');
  return current;
}
