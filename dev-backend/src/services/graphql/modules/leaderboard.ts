/*
 * Answers two queries from the same ranked list: the whole board, and the caller's own row on it.
 * The pool id comes from the signed-in caller and the tenant id from the arguments, and both go
 * into the board key.
 */
import { rankedEntries, type BoardKey, type LeaderboardScope } from '../../leaderboard/store';
import { absoluteUrl, requireUser } from '../context';
import type { ResolverMap } from '../resolvers';

// The tenant leaderboards, ranked by XP. A caller sees only the boards of their own pool's
// tenant: any other tenant id reads as a board without rows.

interface LeaderboardArgs {
  tenantId: string;
  scope?: LeaderboardScope | null;
}

/**
 * A scope that is missing or null means the ALLTIME board.
 */
function boardOf(args: LeaderboardArgs, userPoolId: string): BoardKey {
  return { userPoolId, tenantId: args.tenantId, scope: args.scope ?? 'ALLTIME' };
}

export const leaderboardResolvers: ResolverMap = {
  Query: {
    leaderboard(_source, args: LeaderboardArgs, context, info) {
      const caller = requireUser(context, info);
      return rankedEntries(context.db, boardOf(args, caller.userPoolId)).map((entry) => ({
        xp: entry.xp,
        username: entry.username,
        avatar: absoluteUrl(context, entry.avatar),
      }));
    },
    leaderboardUserRecord(_source, args: LeaderboardArgs, context, info) {
      const caller = requireUser(context, info);
      const entries = rankedEntries(context.db, boardOf(args, caller.userPoolId));
      // The rank is the position in the list, so it relies on the order rankedEntries returns:
      // index 0 gives rank 1, and a caller without a row gets null.
      const index = entries.findIndex((entry) => entry.logicalId === caller.logicalId);
      if (index === -1) return null;
      const entry = entries[index];
      return {
        xp: entry.xp,
        rank: index + 1,
        username: entry.username,
        avatar: absoluteUrl(context, entry.avatar),
        level: entry.level,
      };
    },
  },
};
