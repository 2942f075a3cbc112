import type { Db } from '../../../db';
import { AVATARS } from '../../avatars';
import { deleteUser, findUserBySub } from '../../identity/store';
import { AppSyncError, absoluteUrl, requireUser } from '../context';
import type { ResolverMap } from '../resolvers';

// The learner's own account: the avatar pictures, the avatar change and the deletion.

// The identity record goes last, by its own key; the feedback inbox is another service's, which
// keeps what a learner sent (the reasons of this very deletion among them).
const KEPT_OR_LAST = new Set(['identity_users', 'feedback_records']);

const quoted = (name: string) => name.replaceAll('"', '""');

const tableNames = (db: Db) =>
  db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .pluck()
    .all() as string[];

/** Every table of the API's own that keeps rows by viewer id. */
function tablesKeyedByViewer(db: Db): string[] {
  return tableNames(db).filter(
    (name) =>
      !KEPT_OR_LAST.has(name) &&
      (db.pragma(`table_info("${quoted(name)}")`) as { name: string }[]).some(
        (column) => column.name === 'logical_id',
      ),
  );
}

/** The tables whose foreign keys point at `parent`, with the two columns of each key. */
function dependentsOf(db: Db, parent: string): { table: string; from: string; to: string }[] {
  return tableNames(db).flatMap((table) =>
    (
      db.pragma(`foreign_key_list("${quoted(table)}")`) as {
        table: string;
        from: string;
        to: string;
      }[]
    )
      .filter((key) => key.table === parent && table !== parent)
      .map((key) => ({ table, from: key.from, to: key.to })),
  );
}

/**
 * Deletes the rows of `table` that `condition` picks, and first the rows that refer to them: a
 * key without a delete rule (a thread's messages) would otherwise fail the whole deletion.
 */
function deleteWithDependents(db: Db, table: string, condition: string, params: unknown[]) {
  for (const key of dependentsOf(db, table)) {
    deleteWithDependents(
      db,
      key.table,
      `"${quoted(key.from)}" IN (SELECT "${quoted(key.to)}" FROM "${quoted(table)}" WHERE ${condition})`,
      params,
    );
  }
  db.prepare(`DELETE FROM "${quoted(table)}" WHERE ${condition}`).run(...params);
}

const normalised = (text: string) => text.trim().toLowerCase();

export const accountResolvers: ResolverMap = {
  Query: {
    avatarList(_source, _args, context, info) {
      requireUser(context, info);
      return AVATARS.map((avatar) => ({
        id: avatar.id,
        gender: avatar.gender,
        skin: avatar.skin,
        url: absoluteUrl(context, avatar.path),
      }));
    },
  },
  Mutation: {
    changeAvatar(_source, args: { iconUrl: string }, context, info) {
      const caller = requireUser(context, info);
      const avatar = AVATARS.find(
        (candidate) =>
          args.iconUrl === candidate.path || args.iconUrl === absoluteUrl(context, candidate.path),
      );
      if (!avatar) throw new AppSyncError('BadRequest', 'iconUrl is not one of avatarList');
      context.db.transaction(() => {
        context.db
          .prepare('UPDATE identity_users SET icon_url = ? WHERE sub = ?')
          .run(avatar.path, caller.sub);
        context.db
          .prepare('UPDATE leaderboard_entries SET avatar = ? WHERE logical_id = ?')
          .run(avatar.path, caller.logicalId);
      })();
      return true;
    },
    adminDeleteUser(_source, args: { input: string; tenant?: string | null }, context, info) {
      const caller = requireUser(context, info);
      const user = findUserBySub(context.db, caller.sub);
      const ownAddress = user?.attributes.email;
      if (!user || !ownAddress || normalised(args.input) !== normalised(ownAddress)) {
        return { success: false, message: 'input is not the address of this account' };
      }
      if (args.tenant != null && args.tenant !== context.tenantIdOf(caller.userPoolId)) {
        return { success: false, message: 'tenant is not the tenant of this account' };
      }
      context.db.transaction(() => {
        for (const table of tablesKeyedByViewer(context.db)) {
          deleteWithDependents(context.db, table, 'logical_id = ?', [user.logicalId]);
        }
        // Refresh tokens and challenges go with the identity record.
        deleteUser(context.db, user.sub);
      })();
      return { success: true, message: 'User deleted' };
    },
  },
};
