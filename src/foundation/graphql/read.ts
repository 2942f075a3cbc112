import type { GraphQLTaggedNode, OperationType } from 'relay-runtime';

import { captureErrorToSentry } from '../crash/captureErrorToSentry';
import { environmentOf, loadRelay, type GraphqlEnvironment } from './environment';

// getRequest alone, not relay-runtime's index, which loads with the first GraphQL call.
const { getRequest }: { getRequest: typeof import('relay-runtime').getRequest } =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('relay-runtime/lib/query/GraphQLTag');

/** The operation's name, as crash reports name a failed read. */
function operationName(query: GraphQLTaggedNode): string | undefined {
  try {
    return getRequest(query).params.name || undefined;
  } catch {
    return undefined;
  }
}

/** Reports a failed read with its extras: the failure value, the operation's name and the variables. */
export function reportFailedRead(
  query: GraphQLTaggedNode,
  serverError: unknown,
  variables: OperationType['variables'] | undefined,
  transactionName?: string,
): void {
  const extras: Record<string, unknown> = { serverError };
  const queryName = operationName(query);
  if (queryName !== undefined) extras.queryName = queryName;
  if (variables !== undefined) extras.variables = variables;
  captureErrorToSentry(serverError, extras, transactionName);
}

/**
 * Reads a query from the API (never from the record store) and resolves with the first data; a
 * failure is handed to `onFailure` once and then rejects with the same value.
 */
export function readFromApi<T extends OperationType>(
  environment: GraphqlEnvironment,
  query: GraphQLTaggedNode,
  variables: T['variables'],
  onFailure: (error: unknown) => void,
): Promise<T['response']> {
  return Promise.all([loadRelay(), environmentOf(environment)])
    .then(([{ fetchQuery }, relayEnvironment]) =>
      fetchQuery<T>(relayEnvironment, query, variables, {
        fetchPolicy: 'network-only',
      }).toPromise(),
    )
    .then(
      (data) => data as T['response'],
      (error: unknown) => {
        onFailure(error);
        throw error;
      },
    );
}
