import type { DeleteUserMutation as DeleteUserMutationType } from '@/__generated__/DeleteUserMutation.graphql';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';

import { DeleteUserMutation } from './DeleteUserMutation';

/**
 * Asks the API to delete the account of `input`; resolves with its `success`. Rejects on GraphQL
 * errors, with "AdminDeleteUser is undefined" on an answer without a result, and on a failed request.
 */
export async function deleteUser(input: string, tenant?: string): Promise<boolean> {
  const result = await commitMutationPromise<DeleteUserMutationType, 'adminDeleteUser'>(
    DeleteUserMutation,
    { input, tenant },
    'adminDeleteUser',
    {
      check: (_response, errors) => {
        if (errors?.length) throw errors;
      },
    },
  );
  if (!result) throw new Error('AdminDeleteUser is undefined');
  return result.success === true;
}
