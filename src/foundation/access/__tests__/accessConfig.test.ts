/*
 * Checks how a settings record becomes the client configuration, which header a request gets from
 * the session, and which record each build type receives. The setUpConfig tests pass in a record
 * of their own, while the getAwsExportsJson group reads the settings of the mocked expo-constants.
 * The session read is mocked too, so each header test sets the outcome it needs.
 */
import { buildTypeFor } from '../../buildType';
import { getCurrentSession } from '../../identity/identityClient';
import { graphqlHeader, setUpConfig, urlOpener } from '../accessConfig';
import { awsExportsFor, getAwsExportsJson, type AwsExports } from '../awsExports';

jest.mock('../../identity/identityClient', () => ({ getCurrentSession: jest.fn() }));

// Everything the factory needs is built inside it, since Jest lifts the call above the imports and
// the file's other constants.
jest.mock('expo-constants', () => {
  // The pool name and the settings key can differ: the key braskoneetpg holds the pool
  // "us-east-1_brasko", which is the id the tests below expect.
  const pool = (name: string, web: string | null) => ({
    UserPoolId: `us-east-1_${name}`,
    UserPoolClientId: `${name}-mobile`,
    UserPoolClientIdWeb: web,
    UserPoolDomain: `${name}.auth.test`,
  });
  return {
    __esModule: true,
    default: {
      expoConfig: {
        extra: {
          settings: {
            applicationId: 'com.kestavon.calvoreth',
            access: {
              identityEndpoint: 'http://idp.test/',
              shared: {
                'API-Endpoint': 'http://api.test/graphql',
                'API-Key': 'da2-shared',
                Region: 'us-east-1',
              },
              pools: {
                calvoreth: pool('calvoreth', 'calvoreth-web'),
                zub: pool('zub', 'zub-web'),
                braskoneetpg: pool('brasko', 'brasko-web'),
                dunmere: pool('dunmere', null),
              },
            },
          },
        },
      },
    },
  };
});

/**
 * The record carries these settings as JSON text, so setUpConfig has to parse them. The web scope
 * differs from the mobile ones, which makes a mix-up visible.
 */
const clients = JSON.stringify({
  mobileClientScope: ['aws.cognito.signin.user.admin', 'openid'],
  webClientScope: ['web-only'],
});

const record: AwsExports = {
  'API-Endpoint': 'https://api.test/graphql',
  'API-Key': 'da2-abcdefghijklmnopqrstuvwxyz',
  IconStorage: 'icons',
  IdentityPoolId: 'us-east-1:0d9a3f0e-0000-4000-8000-000000000000',
  MediaStorage: 'media',
  UpdateMergeFlagApi: 'https://rest.test/Prod/updateMergeFlag',
  UserPoolClientId: 'mobileclient',
  UserPoolClientIdWeb: 'webclient',
  UserPoolClients: clients,
  UserPoolDomain: 'pool.auth.test',
  UserPoolId: 'us-east-1_AbCdEfGh1',
  Region: 'us-east-1',
};

describe('setUpConfig', () => {
  test('signed out: API-key mode with the record key', () => {
    const config = setUpConfig(record, true, false);
    expect(config.aws_appsync_authenticationType).toBe('API_KEY');
    expect(config.aws_appsync_apiKey).toBe(record['API-Key']);
  });

  // The key must be absent altogether; one present with the value undefined would fail this check.
  test('signed in: IAM mode, with no API key at all', () => {
    const config = setUpConfig(record, true, true);
    expect(config.aws_appsync_authenticationType).toBe('AWS_IAM');
    expect(config).not.toHaveProperty('aws_appsync_apiKey');
  });

  // Searching the serialised config catches the web id under any key. The match is case-sensitive,
  // so the key name userPoolWebClientId does not trip it.
  test.each([
    ['a web client id', 'webclient'],
    ['no web client id', null],
  ])('with %s, only the mobile client id is used', (_label, web) => {
    const config = setUpConfig({ ...record, UserPoolClientIdWeb: web }, true, false);
    expect(config.userPoolWebClientId).toBe('mobileclient');
    expect(JSON.stringify(config)).not.toContain('webclient');
  });

  // graphqlHeader and urlOpener are functions and match only by identity, so wrapping either would
  // fail here. The scope is the mobile list parsed from the client settings.
  test('copies the identity and API fields and the oauth settings', () => {
    const config = setUpConfig(record, true, false);
    expect(config).toMatchObject({
      userPoolId: 'us-east-1_AbCdEfGh1',
      identityPoolId: record.IdentityPoolId,
      region: 'us-east-1',
      authenticationFlowType: 'USER_PASSWORD_AUTH',
      aws_appsync_graphqlEndpoint: 'https://api.test/graphql',
      aws_appsync_region: 'us-east-1',
      graphql_headers: graphqlHeader,
      oauth: {
        domain: 'pool.auth.test',
        scope: ['aws.cognito.signin.user.admin', 'openid'],
        redirectSignIn: 'kestavon://authenticating',
        redirectSignOut: 'kestavon://landing',
        responseType: 'code',
        urlOpener,
      },
    });
  });

  // The first two texts fail to parse. "null" is valid JSON, so that case must fail after parsing.
  test.each([
    ['not JSON', '{mobileClientScope:'],
    ['empty', ''],
    ['JSON but not an object', 'null'],
  ])('client settings that are %s fail it', (_label, text) => {
    expect(() => setUpConfig({ ...record, UserPoolClients: text }, true, false)).toThrow();
  });
});

describe('graphqlHeader', () => {
  // The two tokens differ, so sending the wrong one shows in the header.
  const session = (idToken: string) => ({
    getIdToken: () => ({ getJwtToken: () => idToken }),
    getAccessToken: () => ({ getJwtToken: () => 'access-token' }),
  });

  test('a session gives the bare ID token, never the access token', async () => {
    jest.mocked(getCurrentSession).mockResolvedValue(session('id-token') as never);
    await expect(graphqlHeader()).resolves.toEqual({ Authorization: 'id-token' });
  });

  // The reads are functions so that the rejected promise is created only when the mock is called,
  // not while the table is built. A failed read must resolve to an empty object rather than
  // reject.
  test.each([
    ['no session', () => Promise.resolve(null)],
    ['a failed session read', () => Promise.reject(new Error('offline'))],
  ])('%s gives no header', async (_label, read) => {
    jest.mocked(getCurrentSession).mockImplementation(read as never);
    await expect(graphqlHeader()).resolves.toEqual({});
  });
});

// Several build types may share a pool: virazudiduro gets the same one as braskoneetpg, and pelk,
// marlo and unknown names fall back to calvoreth.
describe('getAwsExportsJson', () => {
  test.each([
    ['calvoreth', 'us-east-1_calvoreth'],
    ['zub', 'us-east-1_zub'],
    ['braskoneetpg', 'us-east-1_brasko'],
    ['virazudiduro', 'us-east-1_brasko'],
    ['dunmere', 'us-east-1_dunmere'],
    ['pelk', 'us-east-1_calvoreth'],
    ['marlo', 'us-east-1_calvoreth'],
    ['unknown', 'us-east-1_calvoreth'],
  ])('build type %s gets the pool %s', (type, poolId) => {
    expect(awsExportsFor(type).UserPoolId).toBe(poolId);
  });

  test("Brasko's Android build gets the Brasko record", () => {
    const type = buildTypeFor('com.kestavon.brasko.india.medical');
    expect(awsExportsFor(type).UserPoolId).toBe('us-east-1_brasko');
  });

  // The endpoint and key come from the shared settings, the rest from the pool; a null web client
  // id passes through as null.
  test("records share the deployment's common values and keep their own pool", () => {
    const dunmere = awsExportsFor('dunmere');
    expect(dunmere).toMatchObject({
      'API-Endpoint': 'http://api.test/graphql',
      'API-Key': 'da2-shared',
      UserPoolClientId: 'dunmere-mobile',
      UserPoolClientIdWeb: null,
      UserPoolDomain: 'dunmere.auth.test',
    });
  });

  // toBe compares identity, so an equal copy would fail. Since callers share one object, changing
  // a field on it would show for all of them.
  test('gives the same record object on every call', () => {
    expect(getAwsExportsJson()).toBe(getAwsExportsJson());
    expect(getAwsExportsJson()).toBe(awsExportsFor('calvoreth'));
  });
});
