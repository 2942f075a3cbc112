import type { GraphQLTaggedNode, MutationParameters, PayloadError } from 'relay-runtime';

import {
  environmentOf,
  graphqlEnvironment,
  loadRelay,
  type GraphqlEnvironment,
} from './environment';

export interface MutationOptions<T extends MutationParameters> {
  /** A feature's own check of the completed response; throwing rejects the call. */
  check?: (response: T['response'], errors: readonly PayloadError[] | null | undefined) => void;
  environment?: GraphqlEnvironment;
}

/**
 * Commits a mutation and resolves with its root field; a failure rejects with the value the
 * environment gives. Never retried and never reported: a failed write is the caller's to handle.
 */
export function commitMutationPromise<
  T extends MutationParameters,
  K extends keyof T['response'] & string,
>(
  mutation: GraphQLTaggedNode,
  variables: T['variables'],
  rootField: K,
  { check, environment = graphqlEnvironment }: MutationOptions<T> = {},
): Promise<T['response'][K]> {
  return Promise.all([loadRelay(), environmentOf(environment)]).then(
    ([{ commitMutation }, relayEnvironment]) =>
      new Promise((resolve, reject) => {
        commitMutation<T>(relayEnvironment, {
          mutation,
          variables,
          onCompleted: (response, errors) => {
            try {
              check?.(response, errors);
              resolve(response[rootField]);
            } catch (error) {
              reject(error);
            }
          },
          onError: reject,
        });
      }),
  );
}
