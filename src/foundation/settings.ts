import Constants from 'expo-constants';

/** One logo variant: an image address per theme. */
export interface LogoSettings {
  light: { uri: string };
  dark: { uri: string };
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
}

export interface AppSettings {
  applicationId: string;
  devBackendUrl: string;
  hostedConfig: { url: string; anonKey: string };
  defaultAssistantIcon: string;
  assistantEmptyStateImg: string;
  tenants: Record<string, TenantSettings>;
  /** Builds for browser checks carry the widget gallery page. */
  devGallery: boolean;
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

function readSettings(): AppSettings {
  const extra = (Constants.expoConfig?.extra ?? {}) as { settings?: Partial<AppSettings> };
  const raw = extra.settings ?? {};
  return {
    applicationId: raw.applicationId ?? '',
    devBackendUrl: raw.devBackendUrl ?? '',
    hostedConfig: { url: raw.hostedConfig?.url ?? '', anonKey: raw.hostedConfig?.anonKey ?? '' },
    defaultAssistantIcon: raw.defaultAssistantIcon ?? '',
    assistantEmptyStateImg: raw.assistantEmptyStateImg ?? '',
    tenants: raw.tenants ?? {},
    devGallery: raw.devGallery === true,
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
