import { Environment, Network, RecordSource, Store, type GraphQLResponse } from 'relay-runtime';

import { requestGraphql } from './appSyncClient';

/**
 * Records are keyed by type and id: the API gives one id to things of different types (a question
 * and its entry in a tag's item list), and they must not merge into one record.
 */
export function getDataID(fieldValue: { [key: string]: unknown }, typeName: string): unknown {
  const id = fieldValue.id;
  return id == null ? id : `${typeName}:${String(id)}`;
}

/**
 * The app's one GraphQL environment: every operation goes to the API through the AppSync client,
 * and results are kept in one record store for the app's lifetime.
 */
export const graphqlEnvironment = new Environment({
  getDataID,
  network: Network.create(async (params, variables) => {
    if (params.text == null) throw new Error(`Operation ${params.name} has no text`);
    return (await requestGraphql(params.text, variables)) as GraphQLResponse;
  }),
  store: new Store(new RecordSource()),
});
