/*
 * Keeps one exam context per learner as a JSON text in SQLite and serves it through a GET and a
 * POST on the same path. Both handlers resolve the learner through ownLearner and use the
 * logicalId it returns as the row key. A POST passes the body's context through cleanExamContext
 * before writing it, so a GET can send the stored text back without parsing it. Each POST replaces
 * the whole context; fields from an earlier one are not merged in.
 */
import type { Db } from '../db';
import { HttpError, JSON_CONTENT_TYPE, send, sendJson, type RequestContext } from '../http';
import type { DevService } from '../service';
import { type IdentityService, type IdTokenCaller, idTokenCallerOf } from './identity';
import { isRecord } from '../json';

// The web back end's store of each learner's exam context. A learner reaches only their own: the
// caller is the ID token's, and a userId that names anyone else is refused.

export const EXAM_CONTEXT_PATH = '/api/ai/exam-context';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS exam_contexts (
  logical_id TEXT PRIMARY KEY,
  context TEXT NOT NULL,
  updated_at INTEGER NOT NULL
);
`;

const TEXT_FIELDS = [
  'examName',
  'examId',
  'examDate',
  'examIcon',
  'studyPackProductId',
  'practiceTestProductId',
] as const;
const NUMBER_FIELDS = ['studyPackProductNumericId', 'practiceTestProductNumericId'] as const;
/**
 * Counted in UTF-16 units and inclusive: a text of 2048 passes, one of 2049 is refused.
 */
const MAX_TEXT_LENGTH = 2048;

const badRequest = (message: string) => new HttpError(400, { message });

/** The fields of an exam context the app stores; other fields are dropped, null ones left out. */
export function cleanExamContext(value: unknown): Record<string, string | number> {
  if (!isRecord(value)) throw badRequest('"examContext" must be an object');
  const context: Record<string, string | number> = {};
  for (const name of TEXT_FIELDS) {
    const field = value[name];
    // The loose comparison catches both null and a missing field. For examId and examName, the
    // checks after the loops still turn that into a refusal.
    if (field == null) continue;
    if (typeof field !== 'string' || field.length > MAX_TEXT_LENGTH) {
      throw badRequest(`"examContext.${name}" must be a text`);
    }
    context[name] = field;
  }
  for (const name of NUMBER_FIELDS) {
    const field = value[name];
    if (field == null) continue;
    // JSON.parse reads a number such as 1e999 as Infinity, which JSON.stringify would later write
    // as null, so non-finite values are refused here.
    if (typeof field !== 'number' || !Number.isFinite(field)) {
      throw badRequest(`"examContext.${name}" must be a number`);
    }
    context[name] = field;
  }
  if (typeof context.examId !== 'string' || context.examId === '') {
    throw badRequest('"examContext.examId" must be a non-empty text');
  }
  // Only the type is checked, so an empty examName is accepted although an empty examId is not.
  if (typeof context.examName !== 'string')
    throw badRequest('"examContext.examName" must be a text');
  return context;
}

function storedContext(db: Db, logicalId: string): string | undefined {
  const row = db
    .prepare('SELECT context FROM exam_contexts WHERE logical_id = ?')
    .get(logicalId) as { context: string } | undefined;
  return row?.context;
}

export function createExamContextService({ identity }: { identity: IdentityService }): DevService {
  /** The learner the request's ID token names, when `userId` is theirs. */
  function ownLearner(ctx: RequestContext, userId: unknown): IdTokenCaller {
    const user = idTokenCallerOf(identity, ctx);
    if (typeof userId !== 'string' || userId === '')
      throw badRequest('Give the learner as "userId"');
    if (userId !== user.logicalId) {
      throw new HttpError(403, { message: "Another learner's exam context is not yours to use" });
    }
    return user;
  }

  return {
    name: 'examContext',
    schema: SCHEMA,
    register({ router, db, now }) {
      router.get(EXAM_CONTEXT_PATH, (ctx) => {
        const user = ownLearner(ctx, ctx.query.get('userId'));
        const context = storedContext(db, user.logicalId);
        if (context === undefined) throw new HttpError(404, { message: 'No exam context stored' });
        // The stored text is already JSON. Passing it through a JSON encoder again would give the
        // client one quoted string instead of an object.
        send(ctx.res, 200, context, { 'Content-Type': JSON_CONTENT_TYPE });
      });

      router.post(EXAM_CONTEXT_PATH, async (ctx) => {
        const body = await ctx.readJson();
        // A body that is not an object yields an undefined userId, which ownLearner refuses with a
        // 400 before anything is cleaned or stored.
        const user = ownLearner(ctx, isRecord(body) ? body.userId : undefined);
        const context = cleanExamContext(isRecord(body) ? body.examContext : undefined);
        // The primary key on logical_id makes a learner's second POST overwrite the row rather
        // than fail.
        db.prepare(
          `INSERT INTO exam_contexts (logical_id, context, updated_at) VALUES (?, ?, ?)
           ON CONFLICT (logical_id) DO UPDATE SET context = excluded.context,
             updated_at = excluded.updated_at`,
        ).run(user.logicalId, JSON.stringify(context), now());
        sendJson(ctx.res, 200, context);
      });
    },
  };
}
