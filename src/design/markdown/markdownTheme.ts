import type { TextStyle } from 'react-native';
import { useTheme, type MD3Theme } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';

/** The theme values the Markdown style sheet and pictures are drawn with. */
export interface MarkdownTheme {
  roundness: number;
  colors: { background: string; secondary: string; backdrop: string; divider: string };
  palette: { text: { primary: string; secondary: string } };
  fonts: { bodyMedium: TextStyle };
  /** The regular face of the tenant's font, which every run inherits. */
  fontFamily: string;
}

/**
 * The divider and text colours of the theme's palette for a mode. These mirror `colors.divider`
 * and `palette.text` of the app theme; keep them the same.
 */
export function markdownPalette(dark: boolean) {
  const ink = dark ? '255,255,255' : '0,0,0';
  return {
    divider: `rgba(${ink},0.12)`,
    text: { primary: `rgba(${ink},0.87)`, secondary: `rgba(${ink},0.60)` },
  };
}

type ThemeWithAdditions = MD3Theme & {
  colors: MD3Theme['colors'] & { divider?: string };
  palette?: { text?: { primary: string; secondary: string } };
};

/** The current theme's Markdown values; palette entries it lacks come from the mode's palette. */
export function useMarkdownTheme(): MarkdownTheme {
  const theme = useTheme<ThemeWithAdditions>();
  const font = useAppStore((state) => state.app.font) ?? 'opensans';
  const fallback = markdownPalette(theme.dark);
  return {
    roundness: theme.roundness,
    colors: {
      background: theme.colors.background,
      secondary: theme.colors.secondary,
      backdrop: theme.colors.backdrop,
      divider: theme.colors.divider ?? fallback.divider,
    },
    palette: { text: theme.palette?.text ?? fallback.text },
    fonts: { bodyMedium: { ...theme.fonts.bodyMedium, fontFamily: `${font}-regular` } },
    fontFamily: `${font}-regular`,
  };
}
