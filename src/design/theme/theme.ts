/*
 * Builds the app's theme record for light or dark mode. `buildTheme` reads the tenant record from
 * the app store at each call and lets `getMergedCustomTheme` layer the kit's theme, the adapted
 * navigation theme and the tenant's theme; it then lays the app's own colours, palette, type and
 * fixed values on top. Later layers win, so the order of merges and spreads decides each role's
 * value. The navigation adaptation and `fontConfig` are computed once at load, so a font for the
 * kit's variants must be in the store before this module is first imported.
 */
import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
} from 'expo-router';
import type { TextStyle } from 'react-native';
import {
  adaptNavigationTheme,
  configureFonts,
  MD3DarkTheme,
  MD3LightTheme,
  type MD3Theme,
} from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';
import type { FontName } from '@/foundation/config/schema';

import { deepMerge } from './deepMerge';

// ---------------------------------------------------------------------------------------------
// Fixed values

export const breakpoints = { xxs: 400, xs: 500, sm: 768, md: 1024, lg: 1280 } as const;
export type Breakpoints = typeof breakpoints;
export type BreakpointName = keyof Breakpoints;

/**
 * `satisfies` checks the dialog entry as a style, while `as const` keeps the exact literals in the
 * exported type.
 */
export const componentOverrides = {
  dialog: {
    marginVertical: 48,
    marginHorizontal: 56,
    minWidth: 328,
    maxWidth: 560,
    alignSelf: 'center',
  } satisfies TextStyle,
  snackbar: { maxWidth: 400 },
  navDrawer: { expanded: { width: 360 }, collapsed: { width: 80 } },
} as const;
export type ComponentOverrides = typeof componentOverrides;

/**
 * Weights are texts, as React Native styles take them; the literal types form the `FontWeight`
 * union below.
 */
const fontWeights = {
  extraBold: '800',
  bold: '700',
  semiBold: '600',
  medium: '500',
  regular: '400',
  light: '300',
  thin: '100',
} as const;

const DEFAULT_FONT: FontName = 'opensans';

/**
 * Reads the store at the moment of the call, outside React, so a later change does not redraw
 * anything by itself. A tenant without a font key gets the default.
 */
function currentFontKey(): FontName {
  return useAppStore.getState().app.font ?? DEFAULT_FONT;
}

// ---------------------------------------------------------------------------------------------
// Colours

export interface TextColors {
  primary: string;
  secondary: string;
  disabled: string;
}

/** Black or white at 87 %, 60 % and 38 % opacity. */
export function textColors(darkMode = false): TextColors {
  // Only the channels depend on the mode: dark secondary text becomes rgba(255,255,255,0.60).
  const rgb = darkMode ? '255,255,255' : '0,0,0';
  return {
    primary: `rgba(${rgb},0.87)`,
    secondary: `rgba(${rgb},0.60)`,
    disabled: `rgba(${rgb},0.38)`,
  };
}

interface Shades {
  main: string;
  light: string;
  dark: string;
}

/**
 * Each answer background is its border colour at 15 % opacity: #6da3eb is 109, 163, 235. A change
 * to one of the pair needs the same change in the other.
 */
const sameInBothModes = {
  answer: {
    selected: { border: '#6da3eb', background: 'rgba(109, 163, 235, 0.15)' },
    correct: { border: '#66bb67', background: 'rgba(102, 187, 103, 0.15)' },
    incorrect: { border: '#d66565', background: 'rgba(214, 101, 101, 0.15)' },
  },
  confidence: { high: '#66bb68', medium: '#dda53a', low: '#d66565' },
  leader: { gold: '#FFD336' },
} as const;

/**
 * The `none` colour is absent because it depends on the mode; `getCustomPalette` adds it.
 */
const progressShared = {
  high: '#66bb68',
  medium: '#dda53a',
  low: '#d66565',
  noneBackground: '#888888',
  lowBackground: 'rgba(255,105,97, 0.3)',
  highBackground: 'rgba(0, 168, 106, 0.3)',
} as const;

const warning: Shades = { main: '#DEA500', light: '#FFDC48', dark: '#AB6800' };

/** The app's colour roles for a mode, the same for every tenant. */
export function getCustomPalette(darkMode = false) {
  return {
    info: darkMode
      ? { main: '#29b6f6', light: '#4fc3f7', dark: '#0288d1' }
      : { main: '#0288d1', light: '#03a9f4', dark: '#01579b' },
    success: {
      main: darkMode ? '#1DB45A' : '#1AA251',
      light: '#6AE79C',
      dark: '#1AA251',
    } as Shades,
    warning,
    divider: darkMode ? 'rgba(255,255,255,0.12)' : 'rgba(0,0,0,0.12)',
    ...sameInBothModes,
    progress: { ...progressShared, none: darkMode ? '#757575' : '#ddd' },
  };
}
export type CustomPalette = ReturnType<typeof getCustomPalette>;

/**
 * These shades end up under `palette`, apart from the roles of the same name in `colors`: in light
 * mode `palette.success.main` is #2E7D32 but `colors.success.main` is #1AA251.
 */
function paletteFor(darkMode: boolean) {
  return {
    text: textColors(darkMode),
    success: (darkMode
      ? { main: '#4CAF50', light: '#81C784', dark: '#388E3C' }
      : { main: '#2E7D32', light: '#2E7D32', dark: '#1B5E20' }) as Shades,
    error: (darkMode
      ? { main: '#FF4D4D', light: '#FF9999', dark: '#CC0000' }
      : { main: '#EB0014', light: '#EB0014', dark: '#C70011' }) as Shades,
    purple: (darkMode
      ? { main: '#B964F7', light: '#D4A4F7', dark: '#9932CC' }
      : { main: '#800080', light: '#800080', dark: '#4B0082' }) as Shades,
  };
}
export type Palette = ReturnType<typeof paletteFor>;

// ---------------------------------------------------------------------------------------------
// Type

type FontWeight = (typeof fontWeights)[keyof typeof fontWeights];

export interface FontFace {
  fontFamily: string;
  fontWeight: FontWeight;
}

/** The typography record for a mode and a font key. */
export function typography(darkMode = false, font: FontName = DEFAULT_FONT) {
  // Builds the family name from key and suffix, so 'beausite' and 'bold' give 'beausite-bold'. It
  // does not check that such a font is loaded; the names have to match those the fonts are
  // registered under.
  const face = (suffix: string, fontWeight: FontWeight): FontFace => ({
    fontFamily: `${font}-${suffix}`,
    fontWeight,
  });
  // The mode affects only the overline colour; everything else depends on the font key or is
  // fixed.
  return {
    fonts: {
      extraBold: face('extrabold', fontWeights.extraBold),
      bold: face('bold', fontWeights.bold),
      // The medium face is drawn with the semi-bold file.
      medium: face('semibold', fontWeights.medium),
      regular: face('regular', fontWeights.regular),
      light: face('light', fontWeights.light),
      thin: face('thin', fontWeights.thin),
    },
    overline: {
      fontSize: 10,
      fontWeight: fontWeights.semiBold,
      letterSpacing: 1,
      textTransform: 'uppercase',
      color: textColors(darkMode).secondary,
    } satisfies TextStyle,
    button: {
      fontSize: 14,
      fontWeight: fontWeights.bold,
      letterSpacing: 1.25,
    } satisfies TextStyle,
    fontSizes: {
      h1: 48,
      h2: 40,
      h3: 34,
      h4: 32,
      h5: 24,
      h6: 20,
      subtitle1: 16,
      subtitle2: 14,
      body2: 14,
      button: 14,
      caption: 12,
      overline: 10,
    },
  };
}
export type Typography = ReturnType<typeof typography>;

type KitFonts = MD3Theme['fonts'];
type KitFontVariant = keyof KitFonts;

function buildFontConfig(font: FontName) {
  const regular = `${font}-regular`;
  const semibold = `${font}-semibold`;
  // Gives each variant the kit knows the regular family and nothing more. `configureFonts` fills
  // in the kit's size, weight and spacing for whatever an entry leaves out.
  const everyVariant = Object.fromEntries(
    Object.keys(MD3LightTheme.fonts).map((variant) => [variant, { fontFamily: regular }]),
  ) as Record<KitFontVariant, { fontFamily: string }>;
  // The spread comes first so that the six entries after it replace their plain versions; placed
  // last, it would wipe out their semi-bold families and metrics.
  return {
    ...everyVariant,
    labelSmall: {
      fontFamily: regular,
      fontSize: 11,
      fontWeight: '500',
      letterSpacing: 0.5,
      lineHeight: 16,
    },
    labelMedium: {
      fontFamily: semibold,
      fontSize: 12,
      fontWeight: '500',
      letterSpacing: 0.5,
      lineHeight: 16,
    },
    labelLarge: {
      fontFamily: regular,
      fontSize: 14,
      fontWeight: '500',
      letterSpacing: 0.1,
      lineHeight: 20,
    },
    titleSmall: {
      fontFamily: semibold,
      fontSize: 14,
      fontWeight: '500',
      letterSpacing: 0.1,
      lineHeight: 20,
    },
    titleMedium: {
      fontFamily: semibold,
      fontSize: 16,
      fontWeight: '500',
      letterSpacing: 0.15,
      lineHeight: 24,
    },
    titleLarge: {
      fontFamily: semibold,
      fontSize: 22,
      fontWeight: '400',
      letterSpacing: 0,
      lineHeight: 28,
    },
  } as const;
}

/**
 * The kit's font variants in the tenant's font. Fixed when this module loads, from the built-in
 * record: a font key brought later by the remote record reaches `typography` but not these.
 */
export const fontConfig = buildFontConfig(currentFontKey());

// ---------------------------------------------------------------------------------------------
// The record

type NavigationColors = {
  card: string;
  text: string;
  border: string;
  notification: string;
};

/** Colour roles that some tenants add beside the kit's. */
type TenantColors = {
  /**
   * Optional because a tenant may leave them out, so code that uses one needs a fallback.
   */
  quartenary?: string;
  onQuartenary?: string;
  quartenaryContainer?: string;
  onQuartenaryContainer?: string;
  neutral?: string;
};

/**
 * The kit's roles, the navigation's, the tenant's extras and the app's own in one flat map, which
 * is why names can clash and `buildTheme` has to settle who wins.
 */
export type AppColors = MD3Theme['colors'] &
  NavigationColors &
  TenantColors &
  CustomPalette & { text: string; white: string; black: string };

/**
 * The kit's `colors` and `fonts` are taken out first so that they can be declared again with this
 * app's types.
 */
export type AppTheme = Omit<MD3Theme, 'colors' | 'fonts'> & {
  dark: boolean;
  colors: AppColors;
  palette: Palette;
  breakpoints: Breakpoints;
  typography: Typography;
  fonts: KitFonts;
  componentOverrides: ComponentOverrides;
};

type MergedTheme = MD3Theme & { colors: MD3Theme['colors'] & NavigationColors & TenantColors };

// The router's themes type their colours as any colour value; their defaults are all texts.
type NavigationThemeOfTexts = typeof NavigationLightTheme & {
  colors: Record<keyof typeof NavigationLightTheme.colors, string>;
};
/**
 * No kit themes are passed, so the navigation roles take the kit's default colours, card for
 * example its elevation level2. Tenant colours are not involved here; they come in with the later
 * merge.
 */
const adapted = adaptNavigationTheme({
  reactNavigationLight: NavigationLightTheme as NavigationThemeOfTexts,
  reactNavigationDark: NavigationDarkTheme as NavigationThemeOfTexts,
});

/**
 * The kit's theme for the mode with the navigation's roles adapted to it, and the tenant's theme
 * over both, its colours those of the mode.
 */
export function getMergedCustomTheme({
  darkMode = false,
}: { darkMode?: boolean } = {}): MergedTheme {
  // The second argument wins, so the adapted navigation colours replace kit colours of the same
  // name and the remaining kit roles stay.
  const base = darkMode
    ? deepMerge(MD3DarkTheme, adapted.DarkTheme)
    : deepMerge(MD3LightTheme, adapted.LightTheme);
  const tenantTheme = useAppStore.getState().theme;
  // The tenant keeps one map per mode, and only the map for this mode goes into the merge.
  const colors = darkMode ? tenantTheme.colors.dark : tenantTheme.colors.light;
  // The chosen map replaces the light and dark pair before merging; otherwise `colors` would gain
  // keys named light and dark and the tenant's roles would never apply. A partial map is fine:
  // with only `primary` given, `onSurface` keeps the kit's value.
  return deepMerge(base, { ...tenantTheme, colors }) as unknown as MergedTheme;
}

/** Builds a new theme record for the mode from the tenant record in force. */
export function buildTheme(darkMode = false): AppTheme {
  // This font feeds `typography` only; the kit's variants below use `fontConfig`, whatever the
  // store holds now.
  const font = currentFontKey();
  const merged = getMergedCustomTheme({ darkMode });
  // The spread of the merged colours must stay first. A tenant's divider is then replaced by the
  // app's, while a role the app does not define, such as neutral, passes through.
  const colors: AppColors = {
    ...merged.colors,
    // The app's roles win over the tenant's and the navigation's of the same name.
    text: darkMode ? '#fff' : '#000',
    white: '#fff',
    black: '#000',
    ...getCustomPalette(darkMode),
  };
  // The merged theme goes first here too, so that `dark`, `colors` and `fonts` from the kit or
  // tenant give way to the values made for this call.
  return {
    ...merged,
    dark: darkMode,
    colors,
    palette: paletteFor(darkMode),
    breakpoints,
    typography: typography(darkMode, font),
    fonts: configureFonts({ config: fontConfig }) as KitFonts,
    componentOverrides,
  };
}

/**
 * The same function under a shorter name. Each call does the whole merge again and returns a new
 * object, so two results are never identical by reference.
 */
export const theme = buildTheme;
