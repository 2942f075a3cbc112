import { configureGraphqlClient } from '../graphql/appSyncClient';
import { configureIdentity } from '../identity/identityClient';
import type { AccessConfig } from './accessConfig';

/** Hands one access configuration to both the identity client and the GraphQL client. */
export function configureAccess(config: AccessConfig): void {
  configureIdentity(config);
  configureGraphqlClient(config);
}
