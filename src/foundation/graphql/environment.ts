import { Environment, Network, RecordSource, Store, type GraphQLResponse } from 'relay-runtime';

import { requestGraphql } from './appSyncClient';

/**
 * The app's one GraphQL environment: every operation goes to the API through the AppSync client,
 * and results are kept in one record store for the app's lifetime.
 */
export const graphqlEnvironment = new Environment({
  network: Network.create(async (params, variables) => {
    if (params.text == null) throw new Error(`Operation ${params.name} has no text`);
    return (await requestGraphql(params.text, variables)) as GraphQLResponse;
  }),
  store: new Store(new RecordSource()),
});
