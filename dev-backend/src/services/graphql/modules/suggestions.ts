import { AppSyncError, requireUser } from '../context';
import type { ResolverMap } from '../resolvers';

// A learner's suggested correction of an item, stored with the token's learner.

const MAX_SOURCE = 100;
const MAX_CORRECTION = 1000;

interface SuggestArgs {
  itemId: string;
  suggestion: { source: string; correction: string };
  modeDetails?: unknown;
}

export const suggestionResolvers: ResolverMap = {
  Mutation: {
    suggestCorrection(_source, args: SuggestArgs, context, info) {
      const caller = requireUser(context, info);
      const { source, correction } = args.suggestion;
      if (source.length > MAX_SOURCE || correction.length > MAX_CORRECTION) {
        throw new AppSyncError('BadRequest', 'The suggestion is longer than allowed');
      }
      context.db
        .prepare(
          `INSERT INTO correction_suggestions
             (logical_id, item_id, source, correction, mode_details, received_at)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          caller.logicalId,
          args.itemId,
          source,
          correction,
          args.modeDetails == null ? null : JSON.stringify(args.modeDetails),
          context.now,
        );
      return true;
    },
  },
};
