/*
 * Answers the caller's own profile: the token's `sub` selects the user, a `sub` without a stored
 * user gives null, and the name falls back to `preferred_username`, then to null.
 */
import { findUserBySub } from '../../identity/store';
import { absoluteUrl, requireUser } from '../context';
import type { ResolverMap } from '../resolvers';

export const viewerResolvers: ResolverMap = {
  Query: {
    viewer(_source, _args, context, info) {
      const caller = requireUser(context, info);
      const user = findUserBySub(context.db, caller.sub);
      if (!user) return null;
      return {
        id: user.logicalId,
        name: user.attributes.name ?? user.attributes.preferred_username ?? null,
        email: user.attributes.email ?? null,
        iconUrl: absoluteUrl(context, user.iconUrl),
      };
    },
  },
};
