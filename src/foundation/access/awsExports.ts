import { buildType } from '../buildType';
import { Apps, type BuildType } from '../config/apps';
import { appSettings, type PoolAccessSettings } from '../settings';

/** The access record of one tenant build; every value is a deployment setting. */
export interface AwsExports {
  'API-Endpoint': string;
  'API-Key': string;
  IconStorage: string;
  IdentityPoolId: string;
  MediaStorage: string;
  UpdateMergeFlagApi: string;
  UserPoolClientId: string;
  UserPoolClientIdWeb: string | null;
  /** JSON text of the user pool's client settings. */
  UserPoolClients: string;
  UserPoolDomain: string;
  UserPoolId: string;
  Region: string;
}

const emptyPool: PoolAccessSettings = {
  UserPoolClientId: '',
  UserPoolClientIdWeb: null,
  UserPoolDomain: '',
  UserPoolId: '',
};

function record(poolKey: string): Readonly<AwsExports> {
  const { shared, pools } = appSettings.access;
  return Object.freeze({ ...shared, ...emptyPool, ...pools[poolKey] });
}

const calvorethRecord = record('calvoreth');
const zubRecord = record('zub');
const braskoRecord = record('braskoneetpg');
const dunmereRecord = record('dunmere');

/** The access record of a build type; any build type without a record of its own gets Calvoreth's. */
export function awsExportsFor(type: BuildType | string): Readonly<AwsExports> {
  switch (type) {
    case Apps.Calvoreth:
      return calvorethRecord;
    case Apps.Zub:
      return zubRecord;
    // Brasko's Android build runs as "braskoneetpg"; "virazudiduro" keeps the record too.
    case 'braskoneetpg':
    case Apps.virazudiduro:
      return braskoRecord;
    case Apps.Dunmere:
      return dunmereRecord;
    default:
      return calvorethRecord;
  }
}

/** The access record of this build; the same object on every call. */
export function getAwsExportsJson(): Readonly<AwsExports> {
  return awsExportsFor(buildType);
}
