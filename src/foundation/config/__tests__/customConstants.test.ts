import { safeParse } from 'valibot';

import { customConstants } from '../customConstants';
import { customConfigTypeSchema } from '../schema';

// Distinct settings per tenant, so that a record reading another tenant's values shows.
jest.mock('expo-constants', () => {
  const keys = ['dunmere', 'ivo', 'quorin', 'braskoneetpg', 'pelk', 'marlo', 'zub', 'calvoreth'];
  const logo = (key: string, variant: string) => ({
    light: { uri: `${key}-${variant}-light.svg` },
    dark: { uri: `${key}-${variant}-dark.svg` },
  });
  const tenant = (key: string) => ({
    tenantId: `${key}-tenant`,
    appId: `${key}-app`,
    supportEmail: `support@${key}.test`,
    analyticsToken: `${key}-token`,
    oneSignalAppId: `${key}-push`,
    assistantIcon: key === 'zub' ? 'zub-assistant.svg' : '',
    logos: {
      stacked: logo(key, 'stacked'),
      default: logo(key, 'default'),
      company: logo(key, 'company'),
    },
    links: {
      privacy: `https://${key}.test/privacy`,
      tos: `https://${key}.test/terms`,
      ios: `https://${key}.test/ios`,
      android: `https://${key}.test/android`,
      companyUrl: `https://${key}.test`,
      baseUrl: `https://app.${key}.test`,
      supportUrl: `https://help.${key}.test`,
    },
  });
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          settings: {
            defaultAssistantIcon: 'default-assistant.svg',
            tenants: Object.fromEntries(keys.map((key) => [key, tenant(key)])),
          },
        },
      },
    },
  };
});

const { dunmere, ivo, quorin, braskoneetpg, marlo, zub, calvoreth } = customConstants;

const colorsOf = (key: string, mode: 'light' | 'dark') => customConstants[key].theme.colors[mode];

describe('customConstants', () => {
  test('holds the eight records in table order', () => {
    expect(Object.keys(customConstants)).toEqual([
      'dunmere',
      'ivo',
      'quorin',
      'braskoneetpg',
      'pelk',
      'marlo',
      'zub',
      'calvoreth',
    ]);
  });

  test.each(Object.keys(customConstants))('%s passes the record schema', (key) => {
    const result = safeParse(customConfigTypeSchema, customConstants[key]);
    expect(result.issues).toBeUndefined();
    expect(result.success).toBe(true);
  });

  test('zub draws in beausite at 16/16 and enables home, progress, leaderboard, more', () => {
    expect(zub.app.font).toBe('beausite');
    expect(zub.app.fontSizes).toEqual({ stem: 16, answer: 16 });
    const enabled = zub.navigation.routes.main.filter((route) => route.enabled);
    expect(enabled.map((route) => route.name)).toEqual(['home', 'progress', 'leaderboard', 'more']);
    expect(zub.navigation.routes.main[0].custom).toBe(false);
  });

  test('braskoneetpg shows the study pack as home and skips onboarding', () => {
    expect(braskoneetpg.showStudyPackAsHome).toBe(true);
    expect(braskoneetpg.groupByCategory).toBe(true);
    expect(braskoneetpg.onboarding).toBeNull();
    expect(braskoneetpg.app).not.toHaveProperty('scoreRanges');
    expect(braskoneetpg.app).not.toHaveProperty('fontSizes');
    expect(braskoneetpg.app).not.toHaveProperty('font');
    // Its study-guides glyphs stand the other way round from the rest.
    expect(braskoneetpg.navigation.routes.main[1]).toMatchObject({
      name: 'study-guides',
      icon: { default: 'note-multiple-outline', selected: 'note-multiple' },
      enabled: true,
    });
  });

  test('dunmere draws its home tab from the own icon font, has no exam and skips onboarding', () => {
    expect(dunmere.navigation.routes.main[0]).toEqual({
      title: 'Home',
      name: 'home',
      icon: { default: 'study-pack-outline', selected: 'study-pack' },
      enabled: true,
      custom: true,
    });
    expect(dunmere.exam.enabled).toBe(false);
    expect(dunmere.onboarding).toEqual([]);
  });

  test('calvoreth and zub onboard through chooseContext; the others do not', () => {
    const hasChooseContext = (key: string) =>
      (customConstants[key].onboarding ?? []).some((step) => step.step === 'chooseContext');
    expect(hasChooseContext('calvoreth')).toBe(true);
    expect(hasChooseContext('zub')).toBe(true);
    expect(hasChooseContext('braskoneetpg')).toBe(false);
    expect(hasChooseContext('dunmere')).toBe(false);
  });

  test('calvoreth score bands are 0-55, 56-69, 70-100, lowest first', () => {
    expect(calvoreth.app.scoreRanges).toEqual([
      { rangeArray: [0, 55], range: '0-55', color: '#d66565', icon: 'emoticon-sad-outline' },
      { rangeArray: [56, 69], range: '56-69', color: '#dda53a', icon: 'emoticon-neutral-outline' },
      { rangeArray: [70, 100], range: '70-100', color: '#66bb68', icon: 'emoticon-happy-outline' },
    ]);
    expect(zub.app.scoreRanges?.map((band) => band.range)).toEqual(['0-74', '75-84', '85-100']);
  });

  test('records share the settings of other tenants where they should', () => {
    for (const record of [ivo, quorin]) {
      expect(record.tenant.id).toBe('zub-tenant');
      expect(record.app.id).toBe('zub-app');
    }
    for (const record of [ivo, quorin, marlo]) {
      expect(record.app.analytics.mixpanel.id).toBe('dunmere-token');
    }
    expect(zub.app.keys.oneSignalAppId).toBe('dunmere-push');
    expect(marlo.app.keys.oneSignalAppId).toBe('');
    expect(marlo.supportEmail).toBe('support@zub.test');
    expect(calvoreth.app.keys.oneSignalAppId).toBe('calvoreth-push');
  });

  test('the assistant uses the tenant image only where the tenant has one', () => {
    expect(zub.app.aiAssistant).toEqual({
      title: 'Tellurin',
      alias: 'Ovra',
      icon: 'zub-assistant.svg',
    });
    for (const record of [calvoreth, braskoneetpg, dunmere]) {
      expect(record.app.aiAssistant).toEqual({
        title: 'Tellurin',
        alias: 'Ovra',
        icon: 'default-assistant.svg',
      });
    }
  });

  test('links and logos carry only what each record names', () => {
    expect(Object.keys(calvoreth.app.links).sort()).toEqual(
      ['baseUrl', 'companyUrl', 'privacy', 'tos'].sort(),
    );
    expect(calvoreth.app.supportUrl).toBe('https://help.calvoreth.test');
    expect(zub.app.links).toEqual({
      privacy: 'https://zub.test/privacy',
      tos: 'https://zub.test/terms',
      ios: 'https://zub.test/ios',
      android: 'https://zub.test/android',
      companyUrl: 'https://zub.test',
      baseUrl: 'https://app.zub.test',
    });
    expect(zub.app).not.toHaveProperty('supportUrl');
    expect(braskoneetpg.app.links).toEqual({
      privacy: 'https://braskoneetpg.test/privacy',
      tos: 'https://braskoneetpg.test/terms',
      baseUrl: '',
    });
    expect(Object.keys(dunmere.app.links).sort()).toEqual(['privacy', 'tos']);
    expect(dunmere.app.logo).not.toHaveProperty('company');
    expect(zub.app.logo.company).toEqual({
      light: { uri: 'zub-company-light.svg' },
      dark: { uri: 'zub-company-dark.svg' },
    });
  });

  test.each([
    ['calvoreth', 'light', 'primary', '#ab351a'],
    ['calvoreth', 'light', 'background', '#f2f2f2'],
    ['calvoreth', 'dark', 'primary', '#F78F1E'],
    ['calvoreth', 'dark', 'neutral', 'rgba(116, 120, 119, 1)'],
    ['zub', 'light', 'onSecondary', '#fff'],
    ['zub', 'light', 'neutral', undefined],
    ['zub', 'dark', 'surface', '#1A212B'],
    ['zub', 'dark', 'neutral', 'rgba(116, 120, 119, 1)'],
    ['braskoneetpg', 'light', 'primary', 'rgb(58, 91, 169)'],
    ['braskoneetpg', 'dark', 'inversePrimary', 'rgb(58, 91, 169)'],
    ['dunmere', 'light', 'backdrop', 'rgba(46, 50, 40, 0.4)'],
    ['dunmere', 'dark', 'onSurfaceDisabled', 'rgba(227, 227, 219, 0.38)'],
    ['dunmere', 'dark', 'errorContainer', 'rgb(147, 0, 10)'],
  ])('%s %s %s is %p', (key, mode, role, value) => {
    expect(colorsOf(key, mode as 'light' | 'dark')[role]).toEqual(value);
  });

  test.each([
    [
      'zub',
      'light',
      [
        'rgb(238, 245, 248)',
        'rgb(231, 240, 244)',
        'rgb(223, 236, 240)',
        'rgb(221, 234, 239)',
        'rgb(216, 231, 236)',
      ],
    ],
    ['zub', 'dark', ['#1C242E', '#1A212B', '#1E2631', '#202934', '#222B37']],
    [
      'calvoreth',
      'dark',
      [
        'rgb(33, 37, 41)',
        'rgb(37, 42, 48)',
        'rgb(40, 47, 55)',
        'rgb(42, 49, 57)',
        'rgb(44, 52, 62)',
      ],
    ],
  ])('%s %s elevation runs level0 to level5', (key, mode, levels) => {
    expect(colorsOf(key, mode as 'light' | 'dark').elevation).toEqual({
      level0: 'transparent',
      level1: levels[0],
      level2: levels[1],
      level3: levels[2],
      level4: levels[3],
      level5: levels[4],
    });
  });

  const MD3_ROLES = [
    'primary',
    'onPrimary',
    'primaryContainer',
    'onPrimaryContainer',
    'secondary',
    'onSecondary',
    'secondaryContainer',
    'onSecondaryContainer',
    'tertiary',
    'onTertiary',
    'tertiaryContainer',
    'onTertiaryContainer',
    'error',
    'onError',
    'errorContainer',
    'onErrorContainer',
    'background',
    'onBackground',
    'surface',
    'onSurface',
    'surfaceVariant',
    'onSurfaceVariant',
    'outline',
    'outlineVariant',
    'shadow',
    'scrim',
    'inverseSurface',
    'inverseOnSurface',
    'inversePrimary',
    'surfaceDisabled',
    'onSurfaceDisabled',
    'backdrop',
  ];
  const QUARTENARY_ROLES = [
    'quartenary',
    'onQuartenary',
    'quartenaryContainer',
    'onQuartenaryContainer',
  ];

  test.each(
    Object.keys(customConstants).flatMap((key) => [
      [key, 'light'] as const,
      [key, 'dark'] as const,
    ]),
  )('%s %s sets every colour role and all six elevation levels', (key, mode) => {
    const colors = colorsOf(key, mode);
    for (const role of MD3_ROLES) expect(typeof colors[role]).toBe('string');
    expect(Object.keys(colors.elevation as object)).toEqual([
      'level0',
      'level1',
      'level2',
      'level3',
      'level4',
      'level5',
    ]);
    // Only Marlo's light theme adds the quartenary roles.
    const hasQuartenary = key === 'marlo' && mode === 'light';
    for (const role of QUARTENARY_ROLES) expect(role in colors).toBe(hasQuartenary);
  });

  test('brasko carries a text map per mode', () => {
    expect(colorsOf('braskoneetpg', 'light').text).toEqual({
      primary: 'rgba(0, 0, 0, 0.87)',
      secondary: 'rgba(0, 0, 0, 0.60)',
      disabled: 'rgba(0, 0, 0, 0.38)',
    });
    expect(colorsOf('braskoneetpg', 'dark').text).toEqual({
      primary: 'rgba(255, 255, 255, 0.87)',
      secondary: 'rgba(255, 255, 255, 0.60)',
      disabled: 'rgba(255, 255, 255, 0.38)',
    });
  });
});
