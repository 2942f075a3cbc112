import Constants from 'expo-constants';

/** One logo variant: an image address per theme. */
export interface LogoSettings {
  light: { uri: string };
  dark: { uri: string };
}

/** The exam a tenant's learners start with when nothing else is known. */
export interface DefaultExamContextSettings {
  examName: string;
  examId: string;
  examIcon?: string;
  studyPackProductId: string;
  studyPackProductNumericId: number;
  practiceTestProductId?: string;
  practiceTestProductNumericId?: number;
}

/** Values that belong to one tenant's deployment, supplied with its build. */
export interface TenantSettings {
  tenantId: string;
  appId: string;
  supportEmail: string;
  analyticsToken: string;
  oneSignalAppId: string;
  /** The tenant's own assistant image; empty means the default assistant image. */
  assistantIcon: string;
  logos: { stacked: LogoSettings; default: LogoSettings; company?: LogoSettings };
  links: {
    privacy: string;
    tos: string;
    ios?: string;
    android?: string;
    companyUrl?: string;
    baseUrl?: string;
    supportUrl?: string;
  };
  /** Absent: the tenant has no default exam, and nothing is chosen until a learner chooses. */
  defaultExamContext?: DefaultExamContextSettings;
}

/** The access-record values all tenant builds share (keys spelled as the access record spells them). */
export interface SharedAccessSettings {
  'API-Endpoint': string;
  'API-Key': string;
  IconStorage: string;
  IdentityPoolId: string;
  MediaStorage: string;
  UpdateMergeFlagApi: string;
  /** JSON text of the user pool's client settings. */
  UserPoolClients: string;
  Region: string;
}

/** The access-record values of one tenant's user pool. */
export interface PoolAccessSettings {
  UserPoolClientId: string;
  UserPoolClientIdWeb: string | null;
  UserPoolDomain: string;
  UserPoolId: string;
}

export interface AccessSettings {
  /** The identity service's address; empty means the hosted service of the pool's region. */
  identityEndpoint: string;
  shared: SharedAccessSettings;
  /** By build type: calvoreth, zub, braskoneetpg, dunmere. */
  pools: Record<string, PoolAccessSettings>;
}

export interface LegalContactSettings {
  /** The maker's postal address, one line of the address per line of text. */
  address: string;
  /** Where learners send privacy requests. */
  privacyEmail: string;
}

export interface AppSettings {
  applicationId: string;
  hostedConfig: { url: string; anonKey: string };
  access: AccessSettings;
  /** Base URL of the web back end, without a trailing slash. */
  baseNextjsUrl: string;
  /** The maker's public web site. */
  coreUrl: string;
  /** The tracing service's run pages of the assistant, ending in "/" so that a run id can follow. */
  runLangsmithUrl: string;
  /** Where the avatar pictures live, such as the default "/avatars/…" picture; no trailing slash. */
  iconHost: string;
  /** The analytics service's address; empty means the service's own default. */
  analyticsServerUrl: string;
  /** The crash-reporting project; empty leaves crash reporting off. */
  sentryDsn: string;
  defaultAssistantIcon: string;
  assistantEmptyStateImg: string;
  /** Leads every assistant cache-key text; fixed per build. */
  assistantCacheVersion: string;
  /** Exams for whose items the assistant offers no question chips. */
  excludedExamIds: string[];
  tenants: Record<string, TenantSettings>;
  /** Builds for browser checks carry the widget gallery page. */
  devGallery: boolean;
  /**
   * The password every sign-up sends, when a deployment's user pool needs a shared one. Empty (the
   * default): each sign-up sends a fresh random password that nobody keeps; sign-in never uses one.
   */
  signUpPassword: string;
  /**
   * Store-review accounts that sign in without a code: exact addresses, and a pattern that must
   * match a whole address. The path is off unless `reviewChallengeAnswer` holds six digits.
   */
  whitelistedEmails: string[];
  whitelistedEmailRegex: string;
  /** The challenge answer the user pool accepts for the review accounts. */
  reviewChallengeAnswer: string;
  /** The maker's contact details that the privacy notice names; empty leaves their lines out. */
  legalContact: LegalContactSettings;
}

const emptyLogo: LogoSettings = { light: { uri: '' }, dark: { uri: '' } };

const emptyTenant: TenantSettings = {
  tenantId: '',
  appId: '',
  supportEmail: '',
  analyticsToken: '',
  oneSignalAppId: '',
  assistantIcon: '',
  logos: { stacked: emptyLogo, default: emptyLogo },
  links: { privacy: '', tos: '' },
};

const emptySharedAccess: SharedAccessSettings = {
  'API-Endpoint': '',
  'API-Key': '',
  IconStorage: '',
  IdentityPoolId: '',
  MediaStorage: '',
  UpdateMergeFlagApi: '',
  UserPoolClients: '',
  Region: '',
};

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
  const raw = extra.settings ?? {};
  return {
    applicationId: raw.applicationId ?? '',
    hostedConfig: { url: raw.hostedConfig?.url ?? '', anonKey: raw.hostedConfig?.anonKey ?? '' },
    access: {
      identityEndpoint: raw.access?.identityEndpoint ?? '',
      shared: { ...emptySharedAccess, ...raw.access?.shared },
      pools: raw.access?.pools ?? {},
    },
    baseNextjsUrl: (raw.baseNextjsUrl ?? '').replace(/\/+$/, ''),
    coreUrl: raw.coreUrl ?? '',
    runLangsmithUrl: textOrEmpty(raw.runLangsmithUrl).replace(/^(.+?)\/*$/, '$1/'),
    iconHost: (raw.iconHost ?? '').replace(/\/+$/, ''),
    analyticsServerUrl: raw.analyticsServerUrl ?? '',
    sentryDsn: raw.sentryDsn ?? '',
    defaultAssistantIcon: raw.defaultAssistantIcon ?? '',
    assistantEmptyStateImg: raw.assistantEmptyStateImg ?? '',
    assistantCacheVersion: textOrEmpty(raw.assistantCacheVersion) || 'v1',
    excludedExamIds: Array.isArray(raw.excludedExamIds)
      ? raw.excludedExamIds.filter((id): id is string => typeof id === 'string')
      : [],
    tenants: raw.tenants ?? {},
    devGallery: raw.devGallery === true,
    signUpPassword: typeof raw.signUpPassword === 'string' ? raw.signUpPassword : '',
    whitelistedEmails: Array.isArray(raw.whitelistedEmails)
      ? raw.whitelistedEmails.filter((email): email is string => typeof email === 'string')
      : [],
    whitelistedEmailRegex: textOrEmpty(raw.whitelistedEmailRegex),
    reviewChallengeAnswer: textOrEmpty(raw.reviewChallengeAnswer),
    legalContact: {
      address: textOrEmpty(raw.legalContact?.address),
      privacyEmail: textOrEmpty(raw.legalContact?.privacyEmail),
    },
  };
}

/** The deployment settings of this build, read once from the build configuration. */
export const appSettings: AppSettings = readSettings();

/** The deployment settings of one tenant; a tenant the build has no settings for gets empty values. */
export function tenantSettings(key: string): TenantSettings {
  const given = appSettings.tenants[key];
  if (!given) return emptyTenant;
  return {
    ...emptyTenant,
    ...given,
    logos: { ...emptyTenant.logos, ...given.logos },
    links: { ...emptyTenant.links, ...given.links },
  };
}
