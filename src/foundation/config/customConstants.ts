import { tenantSettings, type TenantSettings } from '../settings';
import type { BuildType } from './apps';
import { defaultAiAssistantInfo, type AssistantInfo } from './assistant';
import type {
  CustomAppConfig,
  CustomConfigType,
  NavigationRouteConfig,
  OnboardingStepConfig,
  ScoreRangeConfig,
} from './schema';

// Built-in tenant records. Everything that belongs to a tenant's deployment (ids, tokens, logos,
// links, push app id, assistant image) comes from the build's settings; the rest is fixed here.

// ---------------------------------------------------------------------------------------------
// Deployment values

type OptionalLink = 'baseUrl' | 'ios' | 'android' | 'companyUrl';

/** The record's links: privacy and terms always, and only those optional links the record carries. */
function links(
  settings: TenantSettings,
  carried: readonly OptionalLink[],
): CustomAppConfig['links'] {
  const result: CustomAppConfig['links'] = {
    privacy: settings.links.privacy,
    tos: settings.links.tos,
  };
  for (const name of carried) {
    const value = settings.links[name];
    // A link the deployment does not supply stays missing rather than becoming undefined.
    if (value !== undefined) result[name] = value;
  }
  return result;
}

function logos(settings: TenantSettings, withCompany: boolean): CustomAppConfig['logo'] {
  const { stacked, default: main, company } = settings.logos;
  return withCompany && company ? { stacked, default: main, company } : { stacked, default: main };
}

/** The assistant's identity; an empty tenant image falls back to the default assistant image. */
function assistant(
  settings: TenantSettings,
  identity: Pick<AssistantInfo, 'title' | 'alias'> = defaultAiAssistantInfo,
): AssistantInfo {
  return {
    title: identity.title,
    alias: identity.alias,
    icon: settings.assistantIcon || defaultAiAssistantInfo.icon,
  };
}

const calvorethSettings = tenantSettings('calvoreth');
const zubSettings = tenantSettings('zub');
const braskoSettings = tenantSettings('braskoneetpg');
const dunmereSettings = tenantSettings('dunmere');
const pelkSettings = tenantSettings('pelk');
const marloSettings = tenantSettings('marlo');

const ALL_OPTIONAL_LINKS: readonly OptionalLink[] = ['baseUrl', 'ios', 'android', 'companyUrl'];

// ---------------------------------------------------------------------------------------------
// Score bands: the colour and face of each band are the same for every tenant that has bands.

type Band = readonly [low: number, high: number];

const BAND_LOOKS = [
  { color: '#d66565', icon: 'emoticon-sad-outline' },
  { color: '#dda53a', icon: 'emoticon-neutral-outline' },
  { color: '#66bb68', icon: 'emoticon-happy-outline' },
] as const;

function scoreBands(bands: readonly [Band, Band, Band]): ScoreRangeConfig[] {
  return bands.map(([low, high], index) => ({
    rangeArray: [low, high],
    range: `${low}-${high}`,
    ...BAND_LOOKS[index],
  }));
}

const ZUB_SCORE_RANGES = scoreBands([
  [0, 74],
  [75, 84],
  [85, 100],
]);

// ---------------------------------------------------------------------------------------------
// Onboarding steps

const WELCOME_STEP: OnboardingStepConfig = {
  step: 'welcome',
  enabled: true,
  title: 'onboarding.steps.welcome.title',
};
const CHOOSE_CONTEXT_STEP: OnboardingStepConfig = {
  step: 'chooseContext',
  enabled: true,
  title: 'Choose your Exam',
};
const EXAM_DATE_STEP: OnboardingStepConfig = {
  step: 'examDate',
  enabled: false,
  title: 'Choose your Exam Date',
};

// ---------------------------------------------------------------------------------------------
// Tabs

const HOME_TAB: NavigationRouteConfig = {
  title: 'Home',
  name: 'home',
  icon: { default: 'home-outline', selected: 'home' },
  enabled: true,
};
const PROGRESS_TAB: NavigationRouteConfig = {
  title: 'Progress',
  name: 'progress',
  icon: { default: 'chart-timeline-variant-shimmer', selected: 'chart-line-variant' },
  enabled: true,
};
const LEADERS_TAB: NavigationRouteConfig = {
  title: 'Leaders',
  name: 'leaderboard',
  icon: { default: 'trophy-outline', selected: 'trophy' },
  enabled: true,
};
const LEADERBOARD_TAB: NavigationRouteConfig = { ...LEADERS_TAB, title: 'Leaderboard' };
const MORE_TAB: NavigationRouteConfig = {
  title: 'More',
  name: 'more',
  icon: { default: 'menu', selected: 'microsoft-xbox-controller-menu' },
  enabled: true,
};
const PROFILE_TAB: NavigationRouteConfig = {
  title: 'Profile',
  name: 'profile',
  icon: { default: 'account-outline', selected: 'account' },
  enabled: true,
};
const ARTICLES_TAB: NavigationRouteConfig = {
  title: 'Articles',
  name: 'articles',
  icon: { default: 'file-document-multiple-outline', selected: 'file-document-multiple' },
  enabled: false,
};
const CHALLENGES_TAB: NavigationRouteConfig = {
  title: 'Challenges',
  name: 'challenges',
  icon: { default: 'arm-flex-outline', selected: 'arm-flex' },
  enabled: false,
};
const LIBRARY_TAB: NavigationRouteConfig = { ...CHALLENGES_TAB, name: 'library' };
const STUDY_GUIDES_TAB: NavigationRouteConfig = {
  title: 'Study Guides',
  name: 'study-guides',
  icon: { default: 'note-multiple', selected: 'note-multiple-outline' },
  enabled: false,
};

const ZUB_TABS: NavigationRouteConfig[] = [
  { ...HOME_TAB, custom: false },
  STUDY_GUIDES_TAB,
  PROGRESS_TAB,
  LEADERS_TAB,
  ARTICLES_TAB,
  CHALLENGES_TAB,
  MORE_TAB,
  LIBRARY_TAB,
];

// ---------------------------------------------------------------------------------------------
// Theme colours

type ColorMap = Record<string, unknown>;

const LIGHT_ERROR_ROLES = {
  error: 'rgb(186, 26, 26)',
  onError: 'rgb(255, 255, 255)',
  errorContainer: 'rgb(255, 218, 214)',
  onErrorContainer: 'rgb(65, 0, 2)',
};
const DARK_ERROR_ROLES = {
  error: 'rgb(255, 180, 171)',
  onError: 'rgb(105, 0, 5)',
  errorContainer: 'rgb(147, 0, 10)',
  onErrorContainer: 'rgb(255, 180, 171)',
};
const SHADOW_ROLES = { shadow: 'rgb(0, 0, 0)', scrim: 'rgb(0, 0, 0)' };
const NEUTRAL = 'rgba(116, 120, 119, 1)';

function elevation(level1: string, level2: string, level3: string, level4: string, level5: string) {
  return { level0: 'transparent', level1, level2, level3, level4, level5 };
}

const CALVORETH_LIGHT: ColorMap = {
  primary: '#ab351a',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(255, 218, 210)',
  onPrimaryContainer: 'rgb(61, 6, 0)',
  secondary: 'rgb(0, 98, 162)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(209, 228, 255)',
  onSecondaryContainer: 'rgb(0, 29, 53)',
  tertiary: 'rgb(106, 87, 120)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(242, 218, 255)',
  onTertiaryContainer: 'rgb(37, 20, 50)',
  ...LIGHT_ERROR_ROLES,
  background: '#f2f2f2',
  onBackground: 'rgb(32, 26, 25)',
  surface: 'rgb(255, 255, 255)',
  onSurface: 'rgb(32, 26, 25)',
  surfaceVariant: 'rgb(245, 221, 216)',
  onSurfaceVariant: 'rgb(83, 67, 64)',
  outline: 'rgb(133, 115, 111)',
  outlineVariant: 'rgb(216, 194, 189)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(54, 47, 45)',
  inverseOnSurface: 'rgb(251, 238, 235)',
  inversePrimary: 'rgb(255, 180, 163)',
  elevation: elevation(
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
    'rgb(255, 255, 255)',
  ),
  surfaceDisabled: 'rgba(32, 26, 25, 0.12)',
  onSurfaceDisabled: 'rgba(32, 26, 25, 0.38)',
  backdrop: 'rgba(59, 45, 42, 0.4)',
  neutral: NEUTRAL,
};

const CALVORETH_DARK: ColorMap = {
  primary: '#F78F1E',
  onPrimary: 'rgb(76, 39, 0)',
  primaryContainer: 'rgb(109, 58, 0)',
  onPrimaryContainer: 'rgb(255, 220, 194)',
  secondary: 'rgb(157, 202, 255)',
  onSecondary: 'rgb(0, 50, 87)',
  secondaryContainer: 'rgb(0, 73, 123)',
  onSecondaryContainer: 'rgb(208, 228, 255)',
  tertiary: 'rgb(196, 203, 151)',
  onTertiary: 'rgb(45, 51, 13)',
  tertiaryContainer: 'rgb(68, 74, 34)',
  onTertiaryContainer: 'rgb(224, 231, 177)',
  ...DARK_ERROR_ROLES,
  background: 'rgb(26, 28, 30)',
  onBackground: 'rgb(226, 226, 230)',
  surface: 'rgb(26, 28, 30)',
  onSurface: 'rgb(226, 226, 230)',
  surfaceVariant: 'rgb(66, 71, 78)',
  onSurfaceVariant: 'rgb(194, 199, 207)',
  outline: 'rgb(140, 145, 153)',
  outlineVariant: 'rgb(66, 71, 78)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(226, 226, 230)',
  inverseOnSurface: 'rgb(47, 48, 51)',
  inversePrimary: 'rgb(0, 98, 161)',
  elevation: elevation(
    'rgb(33, 37, 41)',
    'rgb(37, 42, 48)',
    'rgb(40, 47, 55)',
    'rgb(42, 49, 57)',
    'rgb(44, 52, 62)',
  ),
  surfaceDisabled: 'rgba(226, 226, 230, 0.12)',
  onSurfaceDisabled: 'rgba(226, 226, 230, 0.38)',
  backdrop: 'rgba(44, 49, 55, 0.4)',
  neutral: NEUTRAL,
};

const ZUB_LIGHT: ColorMap = {
  primary: '#103D4B',
  onPrimary: '#F2E9D8',
  primaryContainer: 'rgb(184, 234, 255)',
  onPrimaryContainer: 'rgb(0, 31, 40)',
  secondary: '#BC5221',
  onSecondary: '#fff',
  secondaryContainer: '#F2E9D8',
  onSecondaryContainer: '#1A212B',
  tertiary: 'rgb(88, 100, 0)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(219, 236, 121)',
  onTertiaryContainer: 'rgb(25, 30, 0)',
  ...LIGHT_ERROR_ROLES,
  background: 'rgb(251, 252, 254)',
  onBackground: 'rgb(25, 28, 29)',
  surface: 'rgb(251, 252, 254)',
  onSurface: 'rgb(25, 28, 29)',
  surfaceVariant: 'rgb(220, 228, 232)',
  onSurfaceVariant: 'rgb(64, 72, 76)',
  outline: 'rgb(112, 120, 124)',
  outlineVariant: 'rgb(191, 200, 204)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(46, 49, 50)',
  inverseOnSurface: 'rgb(239, 241, 242)',
  inversePrimary: 'rgb(93, 212, 252)',
  elevation: elevation(
    'rgb(238, 245, 248)',
    'rgb(231, 240, 244)',
    'rgb(223, 236, 240)',
    'rgb(221, 234, 239)',
    'rgb(216, 231, 236)',
  ),
  surfaceDisabled: 'rgba(25, 28, 29, 0.12)',
  onSurfaceDisabled: 'rgba(25, 28, 29, 0.38)',
  backdrop: 'rgba(42, 50, 53, 0.4)',
};

const ZUB_DARK: ColorMap = {
  primary: 'rgb(93, 212, 252)',
  onPrimary: 'rgb(0, 0, 0)',
  primaryContainer: 'rgb(0, 72, 129)',
  onPrimaryContainer: 'rgb(211, 228, 255)',
  secondary: '#CEBAAB',
  onSecondary: '#103D4B',
  secondaryContainer: '#103D4B',
  onSecondaryContainer: '#F2E9D8',
  tertiary: 'rgb(191, 207, 96)',
  onTertiary: 'rgb(45, 52, 0)',
  tertiaryContainer: 'rgb(66, 75, 0)',
  onTertiaryContainer: 'rgb(219, 236, 121)',
  ...DARK_ERROR_ROLES,
  background: 'rgb(25, 28, 29)',
  onBackground: 'rgb(225, 227, 228)',
  surface: '#1A212B',
  onSurface: '#FFFFFF',
  surfaceVariant: 'rgb(67, 71, 78)',
  onSurfaceVariant: 'rgb(195, 198, 207)',
  outline: 'rgb(141, 145, 153)',
  outlineVariant: 'rgb(67, 71, 78)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(227, 226, 230)',
  inverseOnSurface: 'rgb(47, 48, 51)',
  inversePrimary: 'rgb(20, 96, 165)',
  elevation: elevation('#1C242E', '#1A212B', '#1E2631', '#202934', '#222B37'),
  surfaceDisabled: 'rgba(227, 226, 230, 0.12)',
  onSurfaceDisabled: 'rgba(227, 226, 230, 0.38)',
  backdrop: 'rgba(44, 49, 55, 0.4)',
  neutral: NEUTRAL,
};

const BRASKO_LIGHT: ColorMap = {
  primary: 'rgb(58, 91, 169)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(218, 226, 255)',
  onPrimaryContainer: 'rgb(0, 24, 71)',
  secondary: 'rgb(0, 102, 134)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(192, 232, 255)',
  onSecondaryContainer: 'rgb(0, 30, 43)',
  tertiary: 'rgb(115, 84, 113)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(254, 215, 249)',
  onTertiaryContainer: 'rgb(43, 18, 43)',
  ...LIGHT_ERROR_ROLES,
  background: 'rgb(254, 251, 255)',
  onBackground: 'rgb(27, 27, 31)',
  surface: 'rgb(254, 251, 255)',
  onSurface: 'rgb(27, 27, 31)',
  surfaceVariant: 'rgb(225, 226, 236)',
  onSurfaceVariant: 'rgb(69, 70, 79)',
  outline: 'rgb(117, 119, 128)',
  outlineVariant: 'rgb(197, 198, 208)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(48, 48, 52)',
  inverseOnSurface: 'rgb(242, 240, 244)',
  inversePrimary: 'rgb(178, 197, 255)',
  elevation: elevation(
    'rgb(244, 243, 251)',
    'rgb(238, 238, 248)',
    'rgb(232, 233, 246)',
    'rgb(231, 232, 245)',
    'rgb(227, 229, 243)',
  ),
  surfaceDisabled: 'rgba(27, 27, 31, 0.12)',
  onSurfaceDisabled: 'rgba(27, 27, 31, 0.38)',
  backdrop: 'rgba(46, 48, 56, 0.4)',
  text: {
    primary: 'rgba(0, 0, 0, 0.87)',
    secondary: 'rgba(0, 0, 0, 0.60)',
    disabled: 'rgba(0, 0, 0, 0.38)',
  },
};

const BRASKO_DARK: ColorMap = {
  primary: 'rgb(178, 197, 255)',
  onPrimary: 'rgb(0, 43, 115)',
  primaryContainer: 'rgb(30, 67, 143)',
  onPrimaryContainer: 'rgb(218, 226, 255)',
  secondary: 'rgb(113, 210, 255)',
  onSecondary: 'rgb(0, 53, 71)',
  secondaryContainer: 'rgb(0, 77, 102)',
  onSecondaryContainer: 'rgb(192, 232, 255)',
  tertiary: 'rgb(225, 187, 221)',
  onTertiary: 'rgb(65, 39, 65)',
  tertiaryContainer: 'rgb(90, 61, 89)',
  onTertiaryContainer: 'rgb(254, 215, 249)',
  ...DARK_ERROR_ROLES,
  background: 'rgb(27, 27, 31)',
  onBackground: 'rgb(228, 226, 230)',
  surface: 'rgb(27, 27, 31)',
  onSurface: 'rgb(228, 226, 230)',
  surfaceVariant: 'rgb(69, 70, 79)',
  onSurfaceVariant: 'rgb(197, 198, 208)',
  outline: 'rgb(143, 144, 154)',
  outlineVariant: 'rgb(69, 70, 79)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(228, 226, 230)',
  inverseOnSurface: 'rgb(48, 48, 52)',
  inversePrimary: 'rgb(58, 91, 169)',
  elevation: elevation(
    'rgb(35, 36, 42)',
    'rgb(39, 41, 49)',
    'rgb(44, 46, 56)',
    'rgb(45, 47, 58)',
    'rgb(48, 51, 62)',
  ),
  surfaceDisabled: 'rgba(228, 226, 230, 0.12)',
  onSurfaceDisabled: 'rgba(228, 226, 230, 0.38)',
  backdrop: 'rgba(46, 48, 56, 0.4)',
  text: {
    primary: 'rgba(255, 255, 255, 0.87)',
    secondary: 'rgba(255, 255, 255, 0.60)',
    disabled: 'rgba(255, 255, 255, 0.38)',
  },
};

const DUNMERE_LIGHT: ColorMap = {
  primary: 'rgb(61, 106, 0)',
  onPrimary: 'rgb(255, 255, 255)',
  primaryContainer: 'rgb(183, 244, 117)',
  onPrimaryContainer: 'rgb(15, 32, 0)',
  secondary: 'rgb(87, 98, 74)',
  onSecondary: 'rgb(255, 255, 255)',
  secondaryContainer: 'rgb(219, 231, 200)',
  onSecondaryContainer: 'rgb(21, 30, 11)',
  tertiary: 'rgb(56, 102, 99)',
  onTertiary: 'rgb(255, 255, 255)',
  tertiaryContainer: 'rgb(187, 236, 232)',
  onTertiaryContainer: 'rgb(0, 32, 31)',
  ...LIGHT_ERROR_ROLES,
  background: 'rgb(253, 252, 245)',
  onBackground: 'rgb(27, 28, 24)',
  surface: 'rgb(253, 252, 245)',
  onSurface: 'rgb(27, 28, 24)',
  surfaceVariant: 'rgb(225, 228, 213)',
  onSurfaceVariant: 'rgb(68, 72, 61)',
  outline: 'rgb(117, 121, 108)',
  outlineVariant: 'rgb(196, 200, 186)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(48, 49, 44)',
  inverseOnSurface: 'rgb(242, 241, 234)',
  inversePrimary: 'rgb(156, 215, 92)',
  elevation: elevation(
    'rgb(243, 245, 233)',
    'rgb(238, 240, 225)',
    'rgb(232, 236, 218)',
    'rgb(230, 235, 216)',
    'rgb(226, 232, 211)',
  ),
  surfaceDisabled: 'rgba(27, 28, 24, 0.12)',
  onSurfaceDisabled: 'rgba(27, 28, 24, 0.38)',
  backdrop: 'rgba(46, 50, 40, 0.4)',
};

const DUNMERE_DARK: ColorMap = {
  primary: 'rgb(156, 215, 92)',
  onPrimary: 'rgb(29, 55, 0)',
  primaryContainer: 'rgb(45, 80, 0)',
  onPrimaryContainer: 'rgb(183, 244, 117)',
  secondary: 'rgb(191, 203, 173)',
  onSecondary: 'rgb(42, 51, 31)',
  secondaryContainer: 'rgb(64, 74, 51)',
  onSecondaryContainer: 'rgb(219, 231, 200)',
  tertiary: 'rgb(160, 207, 204)',
  onTertiary: 'rgb(0, 55, 53)',
  tertiaryContainer: 'rgb(31, 78, 76)',
  onTertiaryContainer: 'rgb(187, 236, 232)',
  ...DARK_ERROR_ROLES,
  background: 'rgb(27, 28, 24)',
  onBackground: 'rgb(227, 227, 219)',
  surface: 'rgb(27, 28, 24)',
  onSurface: 'rgb(227, 227, 219)',
  surfaceVariant: 'rgb(68, 72, 61)',
  onSurfaceVariant: 'rgb(196, 200, 186)',
  outline: 'rgb(142, 146, 133)',
  outlineVariant: 'rgb(68, 72, 61)',
  ...SHADOW_ROLES,
  inverseSurface: 'rgb(227, 227, 219)',
  inverseOnSurface: 'rgb(48, 49, 44)',
  inversePrimary: 'rgb(61, 106, 0)',
  elevation: elevation(
    'rgb(33, 37, 27)',
    'rgb(37, 43, 29)',
    'rgb(41, 49, 32)',
    'rgb(43, 50, 32)',
    'rgb(45, 54, 34)',
  ),
  surfaceDisabled: 'rgba(227, 227, 219, 0.12)',
  onSurfaceDisabled: 'rgba(227, 227, 219, 0.38)',
  backdrop: 'rgba(46, 50, 40, 0.4)',
};

const CALVORETH_THEME = { colors: { light: CALVORETH_LIGHT, dark: CALVORETH_DARK } };
const ZUB_THEME = { colors: { light: ZUB_LIGHT, dark: ZUB_DARK } };
const BRASKO_THEME = { colors: { light: BRASKO_LIGHT, dark: BRASKO_DARK } };
const DUNMERE_THEME = { colors: { light: DUNMERE_LIGHT, dark: DUNMERE_DARK } };

// ---------------------------------------------------------------------------------------------
// The records of the tenants no Android build serves

/** Ivo and Quorin: exam programmes run under Zub's tenant and app ids, with nothing optional. */
function minimalRecord(key: 'ivo' | 'quorin', name: string): CustomConfigType {
  const own = tenantSettings(key);
  return {
    tenant: { id: zubSettings.tenantId, name },
    supportEmail: own.supportEmail,
    companyName: name,
    app: {
      id: zubSettings.appId,
      name,
      analytics: { mixpanel: { id: dunmereSettings.analyticsToken } },
      logo: logos(own, true),
      links: links(own, ALL_OPTIONAL_LINKS),
      keys: { oneSignalAppId: own.oneSignalAppId },
    },
    exam: { enabled: true },
    onboarding: null,
    navigation: { routes: { main: [HOME_TAB, PROGRESS_TAB, LEADERBOARD_TAB, PROFILE_TAB] } },
    theme: DUNMERE_THEME,
  };
}

const pelk: CustomConfigType = {
  tenant: { id: pelkSettings.tenantId, name: 'Pelk' },
  supportEmail: pelkSettings.supportEmail,
  companyName: 'Pelk',
  app: {
    id: pelkSettings.appId,
    name: 'Pelk',
    scoreRanges: ZUB_SCORE_RANGES,
    analytics: { mixpanel: { id: pelkSettings.analyticsToken } },
    logo: logos(pelkSettings, true),
    links: links(pelkSettings, ALL_OPTIONAL_LINKS),
    keys: { oneSignalAppId: pelkSettings.oneSignalAppId },
    aiAssistant: assistant(pelkSettings, { title: 'Pelk Mentor', alias: 'Mentor' }),
    isImageChallengeApp: true,
    landing: { subtitle: 'Sharpen your eye, one image at a time' },
    showCountrySelection: false,
  },
  groupByCategory: null,
  exam: { enabled: false },
  homeView: { showRecommendedChallenge: true, showArticles: true, showChallengeOfTheWeek: true },
  showStudyPackAsHome: null,
  reportView: null,
  onboarding: [
    { step: 'role', enabled: true, title: 'What is your role?' },
    { step: 'specialty', enabled: true, title: 'Choose your specialties', numMaxSelect: 3 },
    { step: 'avatar', enabled: true, title: 'Choose your avatar' },
    { step: 'name', enabled: true, title: 'What should we call you?' },
  ],
  navigation: {
    routes: {
      main: [
        HOME_TAB,
        { ...PROGRESS_TAB, title: 'Insights' },
        LEADERS_TAB,
        {
          title: 'Library',
          name: 'library',
          icon: { default: 'bookshelf', selected: 'bookshelf' },
          enabled: true,
        },
        { ...ARTICLES_TAB, enabled: true },
        {
          title: 'Videos',
          name: 'videos',
          icon: { default: 'play-box-multiple-outline', selected: 'play-box-multiple' },
          enabled: false,
        },
        {
          title: 'CME',
          name: 'cme',
          icon: { default: 'certificate-outline', selected: 'certificate' },
          enabled: false,
        },
        CHALLENGES_TAB,
        STUDY_GUIDES_TAB,
        {
          title: 'Saved',
          name: 'bookmarks',
          icon: { default: 'bookmark-outline', selected: 'bookmark' },
          enabled: false,
        },
        PROFILE_TAB,
        MORE_TAB,
      ],
    },
  },
  sessionView: {
    postAnswerStats: { showXpEarned: true, showNumAttempts: true },
    showCrossOut: false,
  },
  theme: CALVORETH_THEME,
};

/** Marlo: an exam programme of Zub's firm. */
const marlo: CustomConfigType = {
  tenant: { id: marloSettings.tenantId, name: 'Marlo' },
  supportEmail: zubSettings.supportEmail,
  companyName: 'Zub',
  app: {
    id: marloSettings.appId,
    name: 'Marlo',
    scoreRanges: ZUB_SCORE_RANGES,
    fontSizes: { stem: 16, answer: 16 },
    analytics: { mixpanel: { id: dunmereSettings.analyticsToken } },
    logo: logos(marloSettings, true),
    links: links(marloSettings, ALL_OPTIONAL_LINKS),
    // Marlo ships without push.
    keys: { oneSignalAppId: '' },
  },
  groupByCategory: true,
  exam: { enabled: true, quizEnabled: true, allowChangeExam: true },
  onboarding: [CHOOSE_CONTEXT_STEP],
  navigation: { routes: { main: ZUB_TABS } },
  theme: {
    colors: {
      light: {
        ...ZUB_LIGHT,
        quartenary: 'rgb(125, 82, 96)',
        onQuartenary: 'rgb(255, 255, 255)',
        quartenaryContainer: 'rgb(255, 217, 227)',
        onQuartenaryContainer: 'rgb(49, 16, 29)',
      },
      dark: ZUB_DARK,
    },
  },
};

// ---------------------------------------------------------------------------------------------
// The table

const records = {
  dunmere: {
    tenant: { id: dunmereSettings.tenantId, name: 'Dunmere' },
    supportEmail: dunmereSettings.supportEmail,
    companyName: 'Dunmere',
    app: {
      id: dunmereSettings.appId,
      name: 'Dunmere Beta',
      fontSizes: { stem: 17, answer: 15 },
      analytics: { mixpanel: { id: dunmereSettings.analyticsToken } },
      logo: logos(dunmereSettings, false),
      links: links(dunmereSettings, []),
      keys: { oneSignalAppId: dunmereSettings.oneSignalAppId },
      aiAssistant: assistant(dunmereSettings),
      isImageChallengeApp: false,
      showCountrySelection: false,
    },
    groupByCategory: null,
    exam: { enabled: false },
    homeView: null,
    showStudyPackAsHome: null,
    reportView: null,
    onboarding: [],
    navigation: {
      routes: {
        main: [
          {
            ...HOME_TAB,
            icon: { default: 'study-pack-outline', selected: 'study-pack' },
            custom: true,
          },
          PROGRESS_TAB,
          LEADERBOARD_TAB,
          PROFILE_TAB,
          MORE_TAB,
          STUDY_GUIDES_TAB,
        ],
      },
    },
    sessionView: null,
    theme: DUNMERE_THEME,
  },
  ivo: minimalRecord('ivo', 'Ivo'),
  quorin: minimalRecord('quorin', 'Quorin'),
  braskoneetpg: {
    tenant: { id: braskoSettings.tenantId, name: 'Brasko' },
    supportEmail: braskoSettings.supportEmail,
    companyName: 'Brasko',
    app: {
      id: braskoSettings.appId,
      name: 'Brasko PG VUDO',
      analytics: { mixpanel: { id: braskoSettings.analyticsToken } },
      logo: logos(braskoSettings, true),
      links: { ...links(braskoSettings, []), baseUrl: '' },
      keys: { oneSignalAppId: braskoSettings.oneSignalAppId },
      aiAssistant: assistant(braskoSettings),
      isImageChallengeApp: false,
      showCountrySelection: false,
    },
    groupByCategory: true,
    exam: { enabled: true },
    homeView: null,
    showStudyPackAsHome: true,
    reportView: null,
    onboarding: null,
    navigation: {
      routes: {
        main: [
          HOME_TAB,
          {
            ...STUDY_GUIDES_TAB,
            icon: { default: 'note-multiple-outline', selected: 'note-multiple' },
            enabled: true,
          },
          PROGRESS_TAB,
          LEADERS_TAB,
          PROFILE_TAB,
        ],
      },
    },
    sessionView: null,
    theme: BRASKO_THEME,
  },
  pelk,
  marlo,
  zub: {
    tenant: { id: zubSettings.tenantId, name: 'Zub' },
    supportEmail: zubSettings.supportEmail,
    companyName: 'Zub',
    app: {
      id: zubSettings.appId,
      name: 'Zub Test Prep',
      font: 'beausite',
      fontSizes: { stem: 16, answer: 16 },
      scoreRanges: ZUB_SCORE_RANGES,
      analytics: { mixpanel: { id: zubSettings.analyticsToken } },
      logo: logos(zubSettings, true),
      links: links(zubSettings, ALL_OPTIONAL_LINKS),
      // Zub shares Dunmere's push app.
      keys: { oneSignalAppId: dunmereSettings.oneSignalAppId },
      aiAssistant: assistant(zubSettings),
      isImageChallengeApp: false,
      landing: {},
      showCountrySelection: false,
    },
    groupByCategory: null,
    exam: { enabled: true, quizEnabled: true, allowChangeExam: true },
    homeView: {
      showRecommendedChallenge: false,
      showArticles: false,
      showChallengeOfTheWeek: false,
    },
    showStudyPackAsHome: null,
    reportView: { practiceTest: { reviewEnabled: true } },
    onboarding: [
      WELCOME_STEP,
      { step: 'chooseCategory', enabled: true, title: 'Choose Category' },
      CHOOSE_CONTEXT_STEP,
      EXAM_DATE_STEP,
    ],
    navigation: { routes: { main: ZUB_TABS } },
    sessionView: null,
    theme: ZUB_THEME,
  },
  calvoreth: {
    tenant: { id: calvorethSettings.tenantId, name: 'Calvoreth' },
    supportEmail: calvorethSettings.supportEmail,
    companyName: 'Calvoreth',
    app: {
      id: calvorethSettings.appId,
      name: 'Calvoreth',
      fontSizes: { stem: 18, answer: 18 },
      scoreRanges: scoreBands([
        [0, 55],
        [56, 69],
        [70, 100],
      ]),
      analytics: { mixpanel: { id: calvorethSettings.analyticsToken } },
      logo: logos(calvorethSettings, true),
      links: links(calvorethSettings, ['baseUrl', 'companyUrl']),
      keys: { oneSignalAppId: calvorethSettings.oneSignalAppId },
      ...(calvorethSettings.links.supportUrl !== undefined && {
        supportUrl: calvorethSettings.links.supportUrl,
      }),
      aiAssistant: assistant(calvorethSettings),
      isImageChallengeApp: false,
      landing: {},
      showCountrySelection: false,
    },
    groupByCategory: null,
    exam: { enabled: true, quizEnabled: false, allowChangeExam: true },
    homeView: {
      showRecommendedChallenge: false,
      showArticles: false,
      showChallengeOfTheWeek: false,
    },
    showStudyPackAsHome: null,
    reportView: { practiceTest: { reviewEnabled: true } },
    onboarding: [WELCOME_STEP, CHOOSE_CONTEXT_STEP, EXAM_DATE_STEP],
    navigation: {
      routes: {
        main: [
          HOME_TAB,
          PROGRESS_TAB,
          LEADERS_TAB,
          MORE_TAB,
          ARTICLES_TAB,
          CHALLENGES_TAB,
          STUDY_GUIDES_TAB,
          LIBRARY_TAB,
        ],
      },
    },
    sessionView: {
      cta: 'Study Now',
      maxItems: { flashcards: 100, questions: 50 },
      timer: false,
      showCrossOut: true,
      selectionStrategy: { default: 'random', optimized: true, random: true, shuffled: true },
    },
    theme: CALVORETH_THEME,
  },
} satisfies Partial<Record<BuildType, CustomConfigType>>;

/** The built-in tenant records, keyed by build type; the store is seeded from one of them. */
export const customConstants: Readonly<Record<string, CustomConfigType>> = Object.freeze(records);
