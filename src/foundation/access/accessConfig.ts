import { getCurrentSession } from '../identity/identityClient';
import type { AwsExports } from './awsExports';

export type AuthenticationType = 'API_KEY' | 'AWS_IAM';

export type UrlOpener = (url: string, redirectUrl: string) => Promise<void>;

/** Extra headers of every GraphQL request. */
export type GraphqlHeaderProvider = () => Promise<Record<string, string>>;

/** What the identity client and the GraphQL client are configured with. */
export interface AccessConfig {
  userPoolId: string;
  userPoolWebClientId: string;
  identityPoolId: string;
  region: string;
  authenticationFlowType: 'USER_PASSWORD_AUTH';
  aws_appsync_graphqlEndpoint: string;
  aws_appsync_region: string;
  aws_appsync_authenticationType: AuthenticationType;
  /** Present only in API-key mode. */
  aws_appsync_apiKey?: string;
  graphql_headers: GraphqlHeaderProvider;
  oauth: {
    domain: string;
    scope: string[];
    redirectSignIn: string;
    redirectSignOut: string;
    responseType: 'code';
    urlOpener: UrlOpener;
  };
}

interface UserPoolClientSettings {
  mobileClientScope: string[];
}

function parseUserPoolClients(text: string): UserPoolClientSettings {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error('UserPoolClients is not a JSON object');
  }
  const scope = (parsed as Partial<UserPoolClientSettings>).mobileClientScope;
  return {
    mobileClientScope: Array.isArray(scope) ? scope.filter((s) => typeof s === 'string') : [],
  };
}

/**
 * The session's ID token (never the access token), as the bare JWT, in `Authorization`; no header
 * without a session. Never rejects.
 */
export async function graphqlHeader(): Promise<Record<string, string>> {
  try {
    const session = await getCurrentSession();
    const idToken = session?.getIdToken().getJwtToken();
    return idToken ? { Authorization: idToken } : {};
  } catch {
    return {};
  }
}

/** The OAuth opener handed to the identity client; the app signs in without the hosted pages. */
export const urlOpener: UrlOpener = async () => undefined;

/** Builds the access configuration; fails when `UserPoolClients` is not valid JSON. */
export function buildAccessConfig({
  urlOpener: opener,
  awsExports,
  loggedIn,
}: {
  urlOpener: UrlOpener;
  awsExports: AwsExports;
  delegateToInAppBrowser: boolean;
  loggedIn: boolean;
}): AccessConfig {
  const clients = parseUserPoolClients(awsExports.UserPoolClients);
  const appSync: Pick<AccessConfig, 'aws_appsync_authenticationType' | 'aws_appsync_apiKey'> =
    loggedIn
      ? { aws_appsync_authenticationType: 'AWS_IAM' }
      : { aws_appsync_authenticationType: 'API_KEY', aws_appsync_apiKey: awsExports['API-Key'] };
  return {
    userPoolId: awsExports.UserPoolId,
    // The mobile client's id; the web client's is never used.
    userPoolWebClientId: awsExports.UserPoolClientId,
    identityPoolId: awsExports.IdentityPoolId,
    region: awsExports.Region,
    authenticationFlowType: 'USER_PASSWORD_AUTH',
    aws_appsync_graphqlEndpoint: awsExports['API-Endpoint'],
    aws_appsync_region: awsExports.Region,
    ...appSync,
    graphql_headers: graphqlHeader,
    oauth: {
      domain: awsExports.UserPoolDomain,
      scope: clients.mobileClientScope,
      redirectSignIn: 'kestavon://authenticating',
      redirectSignOut: 'kestavon://landing',
      responseType: 'code',
      urlOpener: opener,
    },
  };
}

/** The access configuration: IAM mode when `loggedIn`, API-key mode otherwise. */
export function setUpConfig(
  awsExports: AwsExports,
  delegateToInAppBrowser: boolean,
  loggedIn: boolean,
): AccessConfig {
  return buildAccessConfig({ urlOpener, awsExports, delegateToInAppBrowser, loggedIn });
}
