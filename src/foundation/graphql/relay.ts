import {
  commitMutation,
  Environment,
  fetchQuery,
  Network,
  RecordSource,
  Store,
  type GraphQLResponse,
} from 'relay-runtime';

import { requestGraphql } from './appSyncClient';
import { getDataID } from './dataID';

// The GraphQL client itself, loaded with the first GraphQL call (through `loadRelay` alone), so
// that the first screen does not evaluate it.

export { commitMutation, fetchQuery };

/** The app's record store and network function: every operation goes through the AppSync client. */
export function createGraphqlEnvironment(): Environment {
  return new Environment({
    getDataID,
    network: Network.create(async (params, variables) => {
      if (params.text == null) throw new Error(`Operation ${params.name} has no text`);
      return (await requestGraphql(params.text, variables)) as GraphQLResponse;
    }),
    store: new Store(new RecordSource()),
  });
}
