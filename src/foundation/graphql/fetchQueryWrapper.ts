import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { graphqlEnvironment } from './environment';
import { readFromApi, reportFailedRead } from './read';

/** Reports a failed `fetchQueryWrapper` read under the transaction "GraphQL Error". */
export function logApiErrors(
  query: GraphQLTaggedNode,
  serverError: unknown,
  variables: OperationType['variables'],
): void {
  reportFailedRead(query, serverError, variables, 'GraphQL Error');
}

/** Reads a query through the app's environment; a failure is reported once, then rejects. */
export function fetchQueryWrapper<T extends OperationType>(
  query: GraphQLTaggedNode,
  variables: T['variables'] = {},
): Promise<T['response']> {
  return readFromApi<T>(graphqlEnvironment, query, variables, (error) =>
    logApiErrors(query, error, variables),
  );
}

export default fetchQueryWrapper;
