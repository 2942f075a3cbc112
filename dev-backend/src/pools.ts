import type { DevBackendSettings } from './settings';
import { isRecord } from './json';

// Where the stand-in learns each tenant's identity pool and the GraphQL API key. The app's local
// profile is the source of truth; the defaults below serve a profile that does not name them.

/** The build types that have a user pool of their own. */
export const POOL_BUILD_TYPES = ['calvoreth', 'zub', 'braskoneetpg', 'dunmere'] as const;
export type PoolBuildType = (typeof POOL_BUILD_TYPES)[number];

/** Pool ids: region, "_", nine letters and digits; client ids: 26 lower-case letters and digits. */
export const DEFAULT_POOLS: Record<PoolBuildType, { userPoolId: string; clientId: string }> = {
  calvoreth: { userPoolId: 'us-east-1_LocalCalv', clientId: 'localcalvoreth000000000000' },
  zub: { userPoolId: 'us-east-1_LocalZub0', clientId: 'localzub000000000000000000' },
  braskoneetpg: { userPoolId: 'us-east-1_LocalBrsk', clientId: 'localbraskoneetpg000000000' },
  dunmere: { userPoolId: 'us-east-1_LocalDunm', clientId: 'localdunmere00000000000000' },
};

/** The key prefix AppSync gives its keys, then 26 lower-case letters and digits. */
export const DEFAULT_API_KEY = 'da2-localappsyncapikey00000000';

export interface PoolSettings {
  buildType: PoolBuildType;
  userPoolId: string;
  /** The mobile app client of the pool. */
  clientId: string;
  tenantId?: string;
  appId?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The app profile's access records: `access.pools.<build type>` and `access.shared`. */
const accessOf = (settings: DevBackendSettings): unknown =>
  field(settings as unknown as Record<string, unknown>, 'access');

export function readPools(settings: DevBackendSettings): PoolSettings[] {
  const pools = field(accessOf(settings), 'pools');
  return POOL_BUILD_TYPES.map((buildType) => {
    const tenant = settings.tenants[buildType];
    const pool = field(pools, buildType);
    return {
      buildType,
      userPoolId: text(field(pool, 'UserPoolId')) ?? DEFAULT_POOLS[buildType].userPoolId,
      clientId: text(field(pool, 'UserPoolClientId')) ?? DEFAULT_POOLS[buildType].clientId,
      tenantId: text(tenant?.tenantId),
      appId: text(tenant?.appId),
    };
  });
}

/** The API key of signed-out GraphQL calls, shared by every tenant. */
export function readApiKey(settings: DevBackendSettings): string {
  return text(field(field(accessOf(settings), 'shared'), 'API-Key')) ?? DEFAULT_API_KEY;
}
