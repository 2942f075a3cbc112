/*
 * Stores a learner's proposed correction of a study item. The mutation takes the learner from the
 * token, checks the lengths of the texts and of the optional details of what was shown, then looks
 * the item up, and only then writes one row. A refusal at any step therefore leaves the table
 * untouched.
 */
import { findItem } from '../../sessions/store';
import { AppSyncError, refuseLongText, requireUser } from '../context';
import type { ResolverMap } from '../resolvers';

// A learner's suggested correction of an item, stored with the token's learner.

const MAX_SOURCE = 100;
const MAX_CORRECTION = 1000;
// The item as the learner saw it: its stem and choices are short study texts.
const MAX_MODE_LENGTH = 64;
const MAX_SHOWN_TEXT_LENGTH = 20_000;
const MAX_CHOICES = 50;

interface SuggestArgs {
  itemId: string;
  suggestion: { source: string; correction: string };
  modeDetails?: {
    mode: string;
    quiz?: { question: string; choices: { name: string }[] } | null;
  } | null;
}

/**
 * Absent details, or details without a quiz, are accepted, since both are optional.
 */
function refuseOversizedDetails(details: SuggestArgs['modeDetails']): void {
  if (!details) return;
  refuseLongText(details.mode, MAX_MODE_LENGTH, 'mode');
  if (!details.quiz) return;
  refuseLongText(details.quiz.question, MAX_SHOWN_TEXT_LENGTH, 'question');
  // The count is checked before the loop, so a huge list is refused without walking through it.
  if (details.quiz.choices.length > MAX_CHOICES) {
    throw new AppSyncError('BadRequest', `A question has at most ${MAX_CHOICES} choices`);
  }
  for (const choice of details.quiz.choices) {
    refuseLongText(choice.name, MAX_SHOWN_TEXT_LENGTH, 'A choice');
  }
}

export const suggestionResolvers: ResolverMap = {
  Mutation: {
    suggestCorrection(_source, args: SuggestArgs, context, info) {
      const caller = requireUser(context, info);
      const { source, correction } = args.suggestion;
      // The limits are inclusive: a correction of 1000 UTF-16 units passes and one of 1001 is
      // refused.
      if (source.length > MAX_SOURCE || correction.length > MAX_CORRECTION) {
        throw new AppSyncError('BadRequest', 'The suggestion is longer than allowed');
      }
      refuseOversizedDetails(args.modeDetails);
      if (!findItem(context.db, args.itemId)) {
        throw new AppSyncError('NotFound', 'The item to correct does not exist');
      }
      // Details left out and details given as null are both stored as SQL NULL; anything else is
      // kept as JSON text.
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
