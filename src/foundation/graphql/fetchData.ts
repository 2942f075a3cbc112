import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import type { GraphqlEnvironment } from './environment';
import { readFromApi, reportFailedRead } from './read';

/** Reports a failed `fetchData` read; the variables only as the caller gave them. */
export function logApiErrors(
  query: GraphQLTaggedNode,
  serverError: unknown,
  variables?: OperationType['variables'],
): void {
  reportFailedRead(query, serverError, variables);
}

/** Reads a query through the given environment; a failure is reported once, then rejects. */
export function fetchData<T extends OperationType>(
  environment: GraphqlEnvironment,
  query: GraphQLTaggedNode,
  variables?: T['variables'],
): Promise<T['response']> {
  return readFromApi<T>(environment, query, variables ?? {}, (error) =>
    logApiErrors(query, error, variables),
  );
}
