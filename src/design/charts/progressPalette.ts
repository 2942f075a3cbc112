import { useTheme } from 'react-native-paper';

/** The mastery and progress colours of a ring. */
export interface ProgressColors {
  high: string;
  medium: string;
  low: string;
  none: string;
}

/** The part of the theme record that the colour scales read. */
export interface ProgressColorTheme {
  colors: { progress: ProgressColors };
}

/**
 * The progress colours of the theme's palette for a mode. These mirror `colors.progress` of the
 * app theme; keep the two the same.
 */
export function progressColors(dark: boolean): ProgressColors {
  return {
    high: '#66bb68',
    medium: '#dda53a',
    low: '#d66565',
    none: dark ? '#757575' : '#ddd',
  };
}

/** The current theme's progress colours, or the palette's for its mode when it carries none. */
export function useProgressColorTheme(): ProgressColorTheme {
  const theme = useTheme();
  const own = (theme.colors as { progress?: ProgressColors }).progress;
  return { colors: { progress: own ?? progressColors(theme.dark) } };
}
