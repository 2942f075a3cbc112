import { HttpError, sendJson } from '../http';
import type { DevService } from '../service';
import { type IdentityService, idTokenCallerOf } from './identity';
import { isRecord } from '../json';

// The web back end's feedback inbox. A record is stored as received, with the learner of the ID
// token: its userName and email are contact details the learner may type, never who sent it. The
// app labels the JSON with no content type, so the body is read as JSON whatever it says it is.

export const FEEDBACK_PATH = '/api/ai/feedback';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS feedback_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  logical_id TEXT NOT NULL,
  record TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
`;

const MAX_TEXT_LENGTH = 20_000;

const badRequest = (message: string) => new HttpError(400, { message });

/** The record as received, once its known fields are checked; other fields must be texts. */
export function cleanFeedback(value: unknown): Record<string, string | boolean> {
  if (!isRecord(value)) throw badRequest('The body must be a JSON object');
  const record: Record<string, string | boolean> = {};
  for (const [name, field] of Object.entries(value)) {
    if (field === undefined) continue;
    if (name === 'isPremiumUser') {
      if (typeof field !== 'boolean') throw badRequest('"isPremiumUser" must be true or false');
      record[name] = field;
    } else if (typeof field !== 'string' || field.length > MAX_TEXT_LENGTH) {
      throw badRequest(`"${name}" must be a text`);
    } else {
      record[name] = field;
    }
  }
  if (typeof record.feedback !== 'string' || record.feedback.trim() === '') {
    throw badRequest('"feedback" must be a non-empty text');
  }
  return record;
}

export function createFeedbackService({ identity }: { identity: IdentityService }): DevService {
  return {
    name: 'feedback',
    schema: SCHEMA,
    register({ router, db, now }) {
      router.post(FEEDBACK_PATH, async (ctx) => {
        const user = idTokenCallerOf(identity, ctx, { orDeleted: true });
        const record = cleanFeedback(await ctx.readJson());
        // The app says why a learner left just after the deletion, with the token of the
        // identity now gone; every other record needs a learner who still exists.
        if (record.type !== 'Deletion') idTokenCallerOf(identity, ctx);
        db.prepare(
          'INSERT INTO feedback_records (logical_id, record, received_at) VALUES (?, ?, ?)',
        ).run(user.logicalId, JSON.stringify(record), now());
        sendJson(ctx.res, 200, { ok: true });
      });

      router.get('/__dev/feedback', ({ res }) => {
        const rows = db
          .prepare('SELECT id, logical_id, record, received_at FROM feedback_records ORDER BY id')
          .all() as { id: number; logical_id: string; record: string; received_at: number }[];
        sendJson(
          res,
          200,
          rows.map((row) => ({
            id: row.id,
            logicalId: row.logical_id,
            receivedAt: new Date(row.received_at).toISOString(),
            record: JSON.parse(row.record) as unknown,
          })),
        );
      });
    },
  };
}
