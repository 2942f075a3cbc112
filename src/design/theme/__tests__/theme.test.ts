/*
 * Checks the record that `theme()` builds from the kit's themes, the tenant record in the app
 * store and the app's fixed palettes, then `navigationTheme` and `deepMerge`. `theme()` reads the
 * store at each call, so a test changes tenant by patching the store and calling it again, without
 * rendering. The kit's font variants are the exception: they are fixed when the theme module
 * loads, which is why one test loads its own copies of the modules.
 */
import { MD3DarkTheme, MD3LightTheme } from 'react-native-paper';

import { useAppStore } from '@/foundation/config/appStore';
import { customConstants } from '@/foundation/config/customConstants';
import type { CustomConfigType } from '@/foundation/config/schema';

import { deepMerge } from '../deepMerge';
import { navigationTheme } from '../navigationTheme';
import { fontConfig, getCustomPalette, theme, typography } from '../theme';

/**
 * Taken while the tests are being defined, before any of them patches the store, so it can serve
 * as the restore point and as the base for patches.
 */
const builtIn = useAppStore.getState();

/**
 * A patch hands over a whole `app` or `theme` record, so callers spread the built-in parts they
 * want to keep.
 */
function withTenant(patch: Partial<CustomConfigType>) {
  useAppStore.setState(patch);
}

afterEach(() => {
  // Only these two records are patched in this file, so restoring them is enough to keep the tests
  // independent of order.
  useAppStore.setState({ app: builtIn.app, theme: builtIn.theme });
});

describe('theme', () => {
  test('without a flag it builds the light record', () => {
    const record = theme();
    expect(record.dark).toBe(false);
    // `colors.text` is one solid colour, while `palette.text` holds three opacities; the two are
    // separate roles.
    expect(record.colors.text).toBe('#000');
    expect(record.colors.primary).toBe('#ab351a');
    expect(record.palette.text.primary).toBe('rgba(0,0,0,0.87)');
    expect(record.palette.success.main).toBe('#2E7D32');
    expect(record.typography.overline.color).toBe('rgba(0,0,0,0.60)');
  });

  test('dark mode takes the tenant dark colours and the dark palette', () => {
    const record = theme(true);
    expect(record.dark).toBe(true);
    expect(record.colors.primary).toBe('#F78F1E');
    expect(record.colors.text).toBe('#fff');
    expect(record.palette.text.secondary).toBe('rgba(255,255,255,0.60)');
    expect(record.typography.overline.color).toBe('rgba(255,255,255,0.60)');
    // This success role comes from `getCustomPalette`. `palette.success` is another set, whose
    // dark main is #4CAF50.
    expect(record.colors.success.main).toBe('#1DB45A');
    expect(record.colors.progress.none).toBe('#757575');
    expect(record.colors.divider).toBe('rgba(255,255,255,0.12)');
  });

  test.each([false, true])(
    'app roles replace tenant roles of the same name, tenant-only roles stay (dark %p)',
    (darkMode) => {
      // The first four names clash with roles the app sets itself and must lose; neutral and
      // quartenary exist only on the tenant's side and must come through.
      const own = {
        divider: 'red',
        success: 'green',
        text: 'blue',
        white: 'pink',
        neutral: 'rgb(1, 2, 3)',
        quartenary: 'rgb(4, 5, 6)',
      };
      withTenant({
        theme: {
          colors: {
            light: { ...builtIn.theme.colors.light, ...own },
            dark: { ...builtIn.theme.colors.dark, ...own },
          },
        },
      });
      const { colors } = theme(darkMode);
      expect(colors.divider).toBe(getCustomPalette(darkMode).divider);
      expect(colors.success).toEqual(getCustomPalette(darkMode).success);
      expect(colors.text).toBe(darkMode ? '#fff' : '#000');
      expect(colors.white).toBe('#fff');
      expect(colors.neutral).toBe('rgb(1, 2, 3)');
      expect(colors.quartenary).toBe('rgb(4, 5, 6)');
    },
  );

  test('card, border and notification follow the kit palette unless the tenant names them', () => {
    const light = theme(false).colors;
    // These three roles come from the navigation theme, whose colours the kit's adapter replaces
    // with its own: card takes elevation level2, border the outline and notification the error
    // colour.
    expect(light.card).toBe(MD3LightTheme.colors.elevation.level2);
    expect(light.border).toBe(MD3LightTheme.colors.outline);
    expect(light.notification).toBe(MD3LightTheme.colors.error);
    expect(theme(true).colors.card).toBe(MD3DarkTheme.colors.elevation.level2);

    // The light map names only card. The merge starts from the kit's colours, so the missing roles
    // do not end up undefined.
    withTenant({
      theme: { colors: { light: { card: '#123456' }, dark: builtIn.theme.colors.dark } },
    });
    expect(theme(false).colors.card).toBe('#123456');
  });

  test('a tenant colour map that names only some roles keeps the kit values of the rest', () => {
    withTenant({
      theme: {
        colors: { light: { primary: '#010101', elevation: { level1: '#020202' } }, dark: {} },
      },
    });
    const { colors } = theme(false);
    expect(colors.primary).toBe('#010101');
    // The merge goes inside elevation too: level1 is the tenant's, while level3 next to it keeps
    // the kit's value.
    expect(colors.elevation.level1).toBe('#020202');
    expect(colors.elevation.level3).toBe(MD3LightTheme.colors.elevation.level3);
    expect(colors.onSurface).toBe(MD3LightTheme.colors.onSurface);
  });

  test('each call builds a new record that the caller may change', () => {
    const first = theme();
    // Changes one value at the top of the colours and one nested in the typography, to show that
    // the next call shares neither.
    first.colors.primary = 'changed';
    (first.typography.fonts.bold as { fontFamily: string }).fontFamily = 'changed';
    const second = theme();
    expect(second.colors.primary).toBe('#ab351a');
    expect(second.typography.fonts.bold.fontFamily).toBe('opensans-bold');
    // The kit's theme object is shared by the whole process, so a write that reached it would
    // alter later records as well.
    expect(MD3LightTheme.colors.primary).not.toBe('changed');
  });

  test('carries the fixed values', () => {
    const record = theme();
    expect(record.breakpoints).toEqual({ xxs: 400, xs: 500, sm: 768, md: 1024, lg: 1280 });
    expect(record.componentOverrides.snackbar.maxWidth).toBe(400);
    expect(record.componentOverrides.navDrawer).toEqual({
      expanded: { width: 360 },
      collapsed: { width: 80 },
    });
    expect(record.roundness).toBe(MD3LightTheme.roundness);
    expect(record.colors.answer.correct.border).toBe('#66bb67');
    expect(record.colors.confidence.high).toBe('#66bb68');
  });
});

describe('fonts', () => {
  test('a tenant without a font key gets opensans everywhere', () => {
    const record = theme();
    // The list follows the key order of `typography().fonts`; the third entry is medium, which
    // uses the semi-bold family.
    expect(Object.values(record.typography.fonts).map((face) => face.fontFamily)).toEqual([
      'opensans-extrabold',
      'opensans-bold',
      'opensans-semibold',
      'opensans-regular',
      'opensans-light',
      'opensans-thin',
    ]);
    expect(record.fonts.bodyMedium.fontFamily).toBe('opensans-regular');
    expect(record.fonts.titleMedium.fontFamily).toBe('opensans-semibold');
  });

  test('beausite faces: medium is the semi-bold file at weight 500', () => {
    // The font is passed in directly, so this does not depend on the store.
    const { fonts } = typography(false, 'beausite');
    expect(fonts.regular).toEqual({ fontFamily: 'beausite-regular', fontWeight: '400' });
    expect(fonts.medium).toEqual({ fontFamily: 'beausite-semibold', fontWeight: '500' });
    expect(fonts.bold).toEqual({ fontFamily: 'beausite-bold', fontWeight: '700' });
    // Faces without a file still get their names; the platform falls back for them.
    expect(fonts.extraBold.fontFamily).toBe('beausite-extrabold');
    expect(fonts.light.fontFamily).toBe('beausite-light');
    expect(fonts.thin.fontFamily).toBe('beausite-thin');
  });

  test('a font key that arrives later reaches typography, not the kit variants', () => {
    withTenant({ app: { ...builtIn.app, font: 'beausite' } });
    const record = theme();
    expect(record.typography.fonts.bold.fontFamily).toBe('beausite-bold');
    // The navigation takes its faces from `typography`, so it follows the late font key, while the
    // kit's variant below stays on opensans.
    expect(navigationTheme(record).fonts.heavy.fontFamily).toBe('beausite-extrabold');
    expect(record.fonts.bodyMedium.fontFamily).toBe('opensans-regular');
  });

  test('the kit variants of a beausite tenant are fixed from the record at load', () => {
    // The module registry is separate inside this callback. The store has to be required here too,
    // because the fresh theme module reads that copy and not the one imported at the top.
    jest.isolateModules(() => {
      const { useAppStore: store } = require('@/foundation/config/appStore');
      // The font must be in the store before the next require, since the variants are computed
      // while the theme module loads.
      store.setState({ app: { ...customConstants.zub.app } });
      const isolated = require('../theme') as typeof import('../theme');
      const { fonts } = isolated.theme();
      expect(fonts.bodyMedium.fontFamily).toBe('beausite-regular');
      expect(fonts.labelMedium.fontFamily).toBe('beausite-semibold');
      // displayLarge has no entry of its own in the font config, so it gets the regular face.
      expect(fonts.displayLarge.fontFamily).toBe('beausite-regular');
    });
  });

  test('six kit variants are replaced whole, the others keep their metrics', () => {
    const { fonts } = theme();
    expect(fonts.labelSmall).toEqual({
      fontFamily: 'opensans-regular',
      fontSize: 11,
      fontWeight: '500',
      letterSpacing: 0.5,
      lineHeight: 16,
    });
    expect(fonts.titleLarge).toEqual({
      fontFamily: 'opensans-semibold',
      fontSize: 22,
      fontWeight: '400',
      letterSpacing: 0,
      lineHeight: 28,
    });
    // Only the family differs from the kit here: sizes and spacing that the config leaves out are
    // filled in from the kit's defaults.
    expect(fonts.bodyLarge).toEqual({
      ...MD3LightTheme.fonts.bodyLarge,
      fontFamily: 'opensans-regular',
    });
    // A variant that the kit adds or drops must show up in the config too, so both key lists have
    // to match.
    expect(Object.keys(fontConfig).sort()).toEqual(Object.keys(MD3LightTheme.fonts).sort());
  });

  test('overline and button metrics', () => {
    const { overline, button, fontSizes } = typography();
    expect(overline).toMatchObject({
      fontSize: 10,
      fontWeight: '600',
      letterSpacing: 1,
      textTransform: 'uppercase',
    });
    // Exact equality: the button style carries no colour or family, unlike overline, which has a
    // colour for the mode.
    expect(button).toEqual({ fontSize: 14, fontWeight: '700', letterSpacing: 1.25 });
    expect(fontSizes.h1).toBe(48);
    expect(fontSizes.overline).toBe(10);
  });
});

describe('navigationTheme', () => {
  // Runs on a full record rather than a stub, so the colours checked have gone through the whole
  // merge.
  test.each([false, true])('uses the theme colours and faces (dark %p)', (darkMode) => {
    const record = theme(darkMode);
    const navigation = navigationTheme(record);
    expect(navigation.dark).toBe(darkMode);
    expect(navigation.colors.primary).toBe(record.colors.primary);
    expect(navigation.colors.text).toBe(darkMode ? '#fff' : '#000');
    expect(navigation.fonts.regular).toEqual(record.typography.fonts.regular);
    expect(navigation.fonts.heavy).toEqual(record.typography.fonts.extraBold);
  });
});

describe('deepMerge', () => {
  test('merges records at every depth, the second wins, inputs unchanged', () => {
    const first = { a: 1, nested: { b: 2, c: { d: 3 } }, list: [1, 2] };
    const second = { nested: { c: { e: 4 } }, list: [3], f: null };
    const merged = deepMerge(first, second);
    // Key c is merged two levels down into d and e. The list becomes [3] and not [1, 2, 3], and a
    // null in the second record counts as a value.
    expect(merged).toEqual({ a: 1, nested: { b: 2, c: { d: 3, e: 4 } }, list: [3], f: null });
    // The nested records are compared as well, since a shallow copy alone would let the merge
    // write into them.
    expect(first).toEqual({ a: 1, nested: { b: 2, c: { d: 3 } }, list: [1, 2] });
    expect(second).toEqual({ nested: { c: { e: 4 } }, list: [3], f: null });
  });

  test('a record replaces a text and a text replaces a record', () => {
    // Records are merged only when both sides hold one; with mixed kinds the second value is taken
    // whole, in either direction.
    expect(deepMerge({ a: 'x', b: { c: 1 } }, { a: { y: 1 }, b: 'z' })).toEqual({
      a: { y: 1 },
      b: 'z',
    });
  });
});
