/*
 * Answers three learner routes: opening a thread, asking a question with a streamed answer, and
 * fetching recommended questions. Each begins with `ownRequest`, which ties the request to the
 * token's learner and logs it for tests. Threads and messages live in the database, while the log
 * and the script for the next answer live in the closure and are cleared by `reset`. An answer's
 * row is written when its response closes, so a later read of the thread shows the text as far as
 * the stream got.
 */
import { randomUUID } from 'node:crypto';

import type { Db } from '../db';
import { HttpError, sendJson, type RequestContext } from '../http';
import type { DevService } from '../service';
import { type IdentityService, type IdTokenCaller, idTokenCallerOf } from './identity';
import { isRecord } from '../json';

// The web back end's study assistant: each learner's conversation threads, answers streamed as
// server-sent events, and the recommended questions of an item. The caller is always the ID
// token's learner; a body `userId` naming anyone else, or a thread of someone else, is refused.

export const THREADS_PATH = '/api/ai/threads';
export const SESSION_REVIEW_PATH = '/api/ai/assistant-session-review';
export const RECOMMENDED_QUERIES_PATH = '/api/ai/questions-beta';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS assistant_threads (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  logical_id TEXT NOT NULL,
  assistant_id TEXT NOT NULL,
  item_id TEXT NOT NULL,
  activity_type TEXT NOT NULL
);
CREATE TABLE IF NOT EXISTS assistant_messages (
  seq INTEGER PRIMARY KEY AUTOINCREMENT,
  id TEXT NOT NULL UNIQUE,
  thread_id TEXT NOT NULL REFERENCES assistant_threads (id),
  type TEXT NOT NULL,
  content TEXT NOT NULL,
  run_id TEXT,
  follow_ups TEXT,
  tools TEXT,
  refs TEXT
);
`;

/** The pause between two content events of an answer. */
const EVENT_INTERVAL_MS = 150;
/** How many content events a `cut` fault lets through before the stream stops. */
const CUT_AFTER_EVENTS = 3;
const MAX_TEXT_LENGTH = 20_000;
/** What the test hook keeps of the signed requests: the latest ones, and no large body. */
export const MAX_RECEIVED = 500;
export const MAX_RECEIVED_BODY_BYTES = 64 * 1024;

const badRequest = (message: string) => new HttpError(400, { message });

function text(body: Record<string, unknown>, name: string, required = true): string | undefined {
  const value = body[name];
  if (value === undefined && !required) return undefined;
  // An optional text may be empty, a required one may not. A text of exactly 20,000 UTF-16 units
  // still passes.
  if (typeof value !== 'string' || value.length > MAX_TEXT_LENGTH || (required && value === '')) {
    throw badRequest(`"${name}" must be a non-empty text`);
  }
  return value;
}

/** The shape of the next answer, set by the test hook. */
export interface AnswerScript {
  toolStatus?: 'completed' | 'failed';
  followUps?: boolean;
  references?: unknown[];
}

/**
 * The optional fields are absent, not null, when their column is empty, so they also disappear
 * from the JSON answer.
 */
interface StoredMessage {
  id: string;
  type: 'human' | 'assistant';
  content: string;
  runId?: string;
  followUps?: string[];
  tools?: unknown;
  references?: unknown;
}

const TOOL = { title: 'Searching the study material', icon: 'book-search-outline' };

/** The answer's pieces; each content event carries the first n of them joined. */
export function answerPieces(query: string): string[] {
  // Each line gets its own marker so that a question of several lines stays inside the Markdown
  // quote: "a\nb" becomes "> a\n> b".
  const quoted = query
    .split('\n')
    .map((line) => `> ${line}`)
    .join('\n');
  return [
    `${quoted}\n\n`,
    'Here is how to think about it:\n\n',
    '- **Start** with what the question asks.\n',
    '- Rule out the choices that contradict the stem.\n',
    '- Check the remaining choice against the explanation.\n\n',
    'Read more in the [practice guide](https://example.com/practice-guide), ',
    'revisit [your study pack](/study-pack), ',
    'and ignore [this link](javascript:alert(1)).',
  ];
}

/**
 * An empty topic, which `topicOfPrompt` gives when it finds none, falls back to "this item" so
 * that the questions still read as sentences.
 */
export const followUpsFor = (topic: string) => {
  const about = topic || 'this item';
  return [
    `What is the key idea behind ${about}?`,
    `Which mistake is most common with ${about}?`,
    `How would a similar question about ${about} be asked?`,
  ];
};

/** The "Topic Level 1" entry of an item prompt; empty when the prompt has none. */
export function topicOfPrompt(prompt: string): string {
  // With the `m` flag `$` also matches at a line's end, so the topic is the rest of that one line
  // and not of the whole prompt.
  const match = /Topic Level 1: (.*)$/m.exec(prompt);
  if (!match) return '';
  // Drops a closing "]," left over from the prompt's list: "Topic Level 1: Cardiology]," gives
  // "Cardiology".
  return match[1].replace(/\],\s*$/, '').trim();
}

export function createAssistantService({ identity }: { identity: IdentityService }): DevService {
  // Oldest first. Both variables belong to this one service instance and are shared by its routes.
  let received: { path: string; body: unknown; bodyBytes?: number }[] = [];
  let script: AnswerScript | undefined;

  /** The token's learner, when the body names no other one. */
  async function ownRequest(
    ctx: RequestContext,
  ): Promise<{ user: IdTokenCaller; body: Record<string, unknown> }> {
    // Before the body is read, so that nothing of an unsigned request is kept.
    const user = idTokenCallerOf(identity, ctx);
    // JSON whatever the Content-Type says: the app labels its question "text/event-stream".
    const body = await ctx.readJson();
    const bodyBytes = (await ctx.readBody()).length;
    // Logged before the checks below, so a request refused with 400 or 403 still shows up for
    // tests. A body over 64 KiB is represented by its byte count alone.
    received.push(
      bodyBytes > MAX_RECEIVED_BODY_BYTES
        ? { path: ctx.path, body: undefined, bodyBytes }
        : { path: ctx.path, body },
    );
    // Each request adds one entry, so dropping one is enough to hold the limit.
    if (received.length > MAX_RECEIVED) received.shift();
    if (!isRecord(body)) throw badRequest('The body must be a JSON object');
    // A strict comparison: a body that leaves `userId` out is refused just like one that names
    // someone else.
    if (body.userId !== user.logicalId) {
      throw new HttpError(403, { message: "Another learner's conversation is not yours to use" });
    }
    return { user, body };
  }

  // Gives the thread's id once it is known to belong to the learner. A thread of someone else and
  // one that does not exist get the same 404, so the answer does not tell them apart.
  function ownThread(db: Db, user: IdTokenCaller, threadId: unknown): string {
    if (typeof threadId !== 'string' || threadId === '') throw badRequest('Give the "threadId"');
    const row = db
      .prepare('SELECT id FROM assistant_threads WHERE id = ? AND logical_id = ?')
      .get(threadId, user.logicalId) as { id: string } | undefined;
    if (!row) throw new HttpError(404, { message: 'No such thread' });
    return row.id;
  }

  function messagesOf(db: Db, threadId: string): StoredMessage[] {
    const rows = db
      .prepare(
        `SELECT id, type, content, run_id, follow_ups, tools, refs FROM assistant_messages
         WHERE thread_id = ? ORDER BY seq`,
      )
      .all(threadId) as {
      id: string;
      type: 'human' | 'assistant';
      content: string;
      run_id: string | null;
      follow_ups: string | null;
      tools: string | null;
      refs: string | null;
    }[];
    // The list columns hold JSON text and are parsed here; a null column leaves its property off
    // the message.
    return rows.map((row) => {
      const message: StoredMessage = { id: row.id, type: row.type, content: row.content };
      if (row.run_id) message.runId = row.run_id;
      if (row.follow_ups) message.followUps = JSON.parse(row.follow_ups) as string[];
      if (row.tools) message.tools = JSON.parse(row.tools) as unknown;
      if (row.refs) message.references = JSON.parse(row.refs) as unknown;
      return message;
    });
  }

  return {
    name: 'assistant',
    schema: SCHEMA,
    register({ router, db }) {
      const insertMessage = db.prepare(
        `INSERT INTO assistant_messages (id, thread_id, type, content, run_id, follow_ups, tools, refs)
         VALUES (@id, @threadId, @type, @content, @runId, @followUps, @tools, @refs)`,
      );

      router.post(THREADS_PATH, async (ctx) => {
        const { user, body } = await ownRequest(ctx);
        const assistantId = text(body, 'assistantId')!;
        const itemId = text(body, 'itemId')!;
        const activityType = text(body, 'activityType')!;
        const action = text(body, 'action', false);
        if (action !== undefined && action !== 'new') throw badRequest('"action" must be "new"');
        let threadId: string | undefined;
        // Without an action the learner's latest thread for the same assistant, item and activity
        // is resumed, "latest" meaning the highest `seq`. With "new", or when nothing matches, a
        // thread is created below and is answered with an empty message list.
        if (action !== 'new') {
          const latest = db
            .prepare(
              `SELECT id FROM assistant_threads WHERE logical_id = ? AND assistant_id = ?
               AND item_id = ? AND activity_type = ? ORDER BY seq DESC LIMIT 1`,
            )
            .get(user.logicalId, assistantId, itemId, activityType) as { id: string } | undefined;
          threadId = latest?.id;
        }
        if (!threadId) {
          threadId = randomUUID();
          db.prepare(
            `INSERT INTO assistant_threads (id, logical_id, assistant_id, item_id, activity_type)
             VALUES (?, ?, ?, ?, ?)`,
          ).run(threadId, user.logicalId, assistantId, itemId, activityType);
        }
        sendJson(ctx.res, 200, { id: threadId, messages: messagesOf(db, threadId) });
      });

      router.post(SESSION_REVIEW_PATH, async (ctx) => {
        const { user, body } = await ownRequest(ctx);
        const threadId = ownThread(db, user, body.threadId);
        const query = text(body, 'query')!;
        // Taken only once the thread and the query have passed, so a refused request leaves the
        // script for the next one. Clearing it before the first pause makes it shape a single
        // answer, even when another question arrives during this stream.
        const shape = script ?? {};
        script = undefined;

        const runId = randomUUID();
        const answerId = randomUUID();
        const pieces = answerPieces(query);
        const followUps = shape.followUps === false ? undefined : followUpsFor('this answer');
        const finalTool = shape.toolStatus ?? 'completed';
        // The whole text of the latest content event. `store` saves this value, not the full
        // answer.
        let sent = '';
        // Follow-ups are stored only when the event that carries them was sent.
        let followUpsSent = false;
        let tools: unknown = { ...TOOL, status: 'running' };

        // The question is stored before the stream begins: its `seq` is lower than the answer's,
        // so `messagesOf` lists it first, and it stays even if the learner leaves at once.
        insertMessage.run({
          id: randomUUID(),
          threadId,
          type: 'human',
          content: query,
          runId: null,
          followUps: null,
          tools: null,
          refs: null,
        });
        let stored = false;
        // Reads `sent`, `tools` and `followUpsSent` at the moment it runs, so the row reflects how
        // far the stream came. A stream cut after three content events is stored with three pieces
        // of text, a tool still "running" and no follow-ups. The flag allows one insert per
        // answer, as `id` is unique.
        const store = () => {
          if (stored) return;
          stored = true;
          insertMessage.run({
            id: answerId,
            threadId,
            type: 'assistant',
            content: sent,
            runId,
            followUps: followUpsSent && followUps ? JSON.stringify(followUps) : null,
            tools: JSON.stringify(tools),
            refs: shape.references ? JSON.stringify(shape.references) : null,
          });
        };

        const { res } = ctx;
        let open = true;
        // Node emits "close" after a finished response as well as after a dropped connection, so
        // this one handler stores complete, cut and abandoned answers alike.
        res.on('close', () => {
          open = false;
          store();
        });
        res.writeHead(200, {
          'Content-Type': 'text/event-stream; charset=utf-8',
          'Cache-Control': 'no-cache',
          'X-Accel-Buffering': 'no',
        });
        res.flushHeaders();
        const emit = (data: unknown) => {
          if (open) res.write(`data: ${JSON.stringify(data)}\n\n`);
        };
        const pause = () => new Promise((resolve) => setTimeout(resolve, EVENT_INTERVAL_MS));

        emit({ type: 'run-details', runId, tools, showSources: true });
        // Each event repeats the text so far plus one more piece, so a client replaces what it
        // shows instead of appending. The eight pieces with a pause before each take about 1.2
        // seconds.
        for (let count = 1; count <= pieces.length && open; count += 1) {
          await pause();
          // The connection may have closed during the pause, and `store` has then already run.
          if (!open) break;
          sent = pieces.slice(0, count).join('');
          emit({ response: sent });
          // The stream ends normally at HTTP level but without the final tool status, the
          // follow-ups or the `close` event, which is how a client can notice the cut.
          if (ctx.cut && count >= CUT_AFTER_EVENTS) {
            res.end();
            return;
          }
        }
        if (!open) return;
        // Replaced before the last events go out, so that the stored row carries the final status
        // too.
        tools = { ...TOOL, status: finalTool };
        emit({ type: 'run-details', runId, tools });
        emit(followUps ? { response: sent, followUps } : { response: sent });
        // No await lies between the emit above and this line, so the close handler cannot run in
        // between and see one without the other.
        followUpsSent = true;
        emit({ close: true });
        res.end();
      });

      router.post(RECOMMENDED_QUERIES_PATH, async (ctx) => {
        const { user, body } = await ownRequest(ctx);
        // The thread is optional here, but one that is given must be the learner's own.
        if (body.threadId !== undefined) ownThread(db, user, body.threadId);
        // Called for its check alone; the answer does not depend on the value.
        text(body, 'examId', false);
        const topic = topicOfPrompt(text(body, 'userPrompt')!);
        sendJson(ctx.res, 200, { topic, followUps: followUpsFor(topic) });
      });

      router.get('/__dev/assistant', ({ res }) => sendJson(res, 200, received));

      router.post('/__dev/assistant/script', async ({ res, readJson }) => {
        const raw = await readJson();
        if (!isRecord(raw)) throw badRequest('The script must be a JSON object');
        // Copied field by field, so unknown keys are dropped. The current script is replaced only
        // after every check has passed, and an empty object brings back the default answer.
        const next: AnswerScript = {};
        if (raw.toolStatus !== undefined) {
          if (raw.toolStatus !== 'failed' && raw.toolStatus !== 'completed') {
            throw badRequest('"toolStatus" must be "failed" or "completed"');
          }
          next.toolStatus = raw.toolStatus;
        }
        if (raw.followUps !== undefined) {
          if (typeof raw.followUps !== 'boolean') throw badRequest('"followUps" must be a boolean');
          next.followUps = raw.followUps;
        }
        if (raw.references !== undefined) {
          if (!Array.isArray(raw.references)) throw badRequest('"references" must be a list');
          next.references = raw.references;
        }
        script = next;
        sendJson(res, 200, { ok: true });
      });
    },
    // Clears the in-memory part only; the tables are not touched here.
    reset() {
      received = [];
      script = undefined;
    },
  };
}
