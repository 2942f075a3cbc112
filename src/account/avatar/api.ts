import type { ChangeAvatarMutation as ChangeAvatarMutationType } from '@/__generated__/ChangeAvatarMutation.graphql';
import type { FetchAvatarsQuery as FetchAvatarsQueryType } from '@/__generated__/FetchAvatarsQuery.graphql';
import { commitMutationPromise } from '@/foundation/graphql/commitMutationPromise';
import fetchQueryWrapper from '@/foundation/graphql/fetchQueryWrapper';

import { ChangeAvatarMutation } from './ChangeAvatarMutation';
import { FetchAvatarsQuery } from './FetchAvatarsQuery';

export interface Avatar {
  gender?: string | null;
  id: string;
  skin?: string | null;
  url: string;
}

/** The avatar pictures; a failed read is reported by the wrapper and rejects. */
export async function fetchAvatars(): Promise<Avatar[]> {
  const data = await fetchQueryWrapper<FetchAvatarsQueryType>(FetchAvatarsQuery);
  return [...(data.avatarList ?? [])];
}

/**
 * Stores `iconUrl` as the learner's avatar. Rejects with the GraphQL errors, with "ChangeUser is
 * undefined" when the answer holds no true result, and with the transport's error.
 */
export async function changeAvatar(iconUrl: string): Promise<unknown> {
  const result = await commitMutationPromise<ChangeAvatarMutationType, 'changeAvatar'>(
    ChangeAvatarMutation,
    { iconUrl },
    'changeAvatar',
    {
      check: (_response, errors) => {
        if (errors?.length) throw errors;
      },
    },
  );
  if (!result) throw new Error('ChangeUser is undefined');
  return result;
}
