/*
 * Receives crash report envelopes, keeps their error events and transactions as JSON text, and
 * gives tests a summary of each. `parseEnvelope` cuts the raw bytes into items, and its
 * `EnvelopeError` becomes a 400 answer in `receive`. Every item is checked before the first
 * insert, so one bad event means that nothing of its envelope is stored. Summaries are worked out
 * when the rows are read, not when they are written.
 */
import { HttpError, sendJson, type RequestContext } from '../http';
import type { DevService } from '../service';
import { isRecord, JsonInputError, parseJsonText } from '../json';

// The crash reporter's envelope endpoint (DSN http://<key>@<stand-in>/<projectId>). An envelope
// is a header line, then items: an item header line and a payload, whose size the header may give
// as `length` in bytes (binary attachments), else ending at the next newline. Error events and
// transactions are kept for tests to read; other items (sessions, client reports) are dropped.

const SCHEMA = `
CREATE TABLE IF NOT EXISTS crash_reports (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  project_id TEXT NOT NULL,
  type TEXT NOT NULL,
  event_id TEXT,
  payload TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
`;

const KEPT_TYPES = new Set(['event', 'transaction']);
const NEWLINE = 0x0a;

interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: Buffer;
}

interface Envelope {
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

/**
 * Marks errors caused by the input, so that `receive` can answer them with 400 and let other
 * errors pass through.
 */
class EnvelopeError extends Error {}

/**
 * Works on bytes rather than on decoded text, because item lengths count bytes and a payload may
 * be binary. One `offset` moves through the body and is shared by the inner readers, so they must
 * be called in the order of the format.
 */
function parseEnvelope(body: Buffer): Envelope {
  let offset = 0;
  const readLine = (): Buffer => {
    // The last line may lack a newline; it then runs to the end of the body, and the offset lands
    // there and ends the item loop.
    const end = body.indexOf(NEWLINE, offset);
    const line = body.subarray(offset, end < 0 ? body.length : end);
    offset = end < 0 ? body.length : end + 1;
    return line;
  };
  const readHeader = (what: string): Record<string, unknown> => {
    let header: unknown;
    try {
      header = parseJsonText(readLine().toString('utf8'));
    } catch (error) {
      if (error instanceof JsonInputError) throw new EnvelopeError(`the ${what} ${error.message}`);
      throw error;
    }
    if (!isRecord(header)) throw new EnvelopeError(`the ${what} is not an object`);
    return header;
  };

  const header = readHeader('envelope header');
  const items: EnvelopeItem[] = [];
  while (offset < body.length) {
    // Blank lines between items carry nothing.
    if (body[offset] === NEWLINE) {
      offset += 1;
      continue;
    }
    const itemHeader = readHeader('item header');
    if (typeof itemHeader.type !== 'string') throw new EnvelopeError('an item has no type');
    const { length } = itemHeader;
    let payload: Buffer;
    // Without a length the payload cannot contain a newline, since the first one ends it. With a
    // length, newlines inside are plain data.
    if (length === undefined) {
      payload = readLine();
    } else {
      if (typeof length !== 'number' || !Number.isInteger(length) || length < 0) {
        throw new EnvelopeError('an item length is not a byte count');
      }
      // With the offset at 40 and a length of 10 the body needs at least 50 bytes. Without this
      // check `subarray` would quietly return a shorter payload.
      if (offset + length > body.length) throw new EnvelopeError('an item is cut short');
      payload = body.subarray(offset, offset + length);
      offset += length;
      // Skips the newline that separates this payload from the next item header. At the end of the
      // body the index reads undefined, so the newline is optional there.
      if (body[offset] === NEWLINE) offset += 1;
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The public key, from the query (browsers) or the X-Sentry-Auth header (other clients). */
function sentryKey(ctx: RequestContext): string | undefined {
  // An empty query value counts as absent and lets the header decide.
  const fromQuery = ctx.query.get('sentry_key');
  if (fromQuery) return fromQuery;
  const header = ctx.req.headers['x-sentry-auth'];
  // The key ends at a comma or white space: "Sentry sentry_key=abc, sentry_version=7" gives "abc".
  const match = typeof header === 'string' ? /sentry_key=([^,\s]+)/.exec(header) : null;
  return match?.[1];
}

const refuse = (status: number, detail: string) => new HttpError(status, { detail });

function messageOf(event: Record<string, unknown>): string | null {
  const { message, logentry } = event;
  if (typeof message === 'string') return message;
  // A plain text `message` has already won above. Next come the object forms, `message` before
  // `logentry`, and within each `formatted` is preferred to the raw `message`. Null when none of
  // them holds text.
  for (const entry of [message, logentry]) {
    if (isRecord(entry)) {
      const text = entry.formatted ?? entry.message;
      if (typeof text === 'string') return text;
    }
  }
  return null;
}

/** The parts of a stored event that tests look at. */
function summary(event: Record<string, unknown>) {
  // Accepted as a bare list or as an object with a `values` list; anything else is summarised as
  // an empty list.
  const breadcrumbs = event.breadcrumbs;
  return {
    level: event.level ?? null,
    platform: event.platform ?? null,
    environment: event.environment ?? null,
    release: event.release ?? null,
    transaction: event.transaction ?? null,
    message: messageOf(event),
    exception: isRecord(event.exception) ? (event.exception.values ?? []) : [],
    tags: event.tags ?? {},
    user: event.user ?? null,
    extra: event.extra ?? {},
    breadcrumbs: Array.isArray(breadcrumbs)
      ? breadcrumbs
      : isRecord(breadcrumbs) && Array.isArray(breadcrumbs.values)
        ? breadcrumbs.values
        : [],
  };
}

export const crashReportsService: DevService = {
  name: 'crashReports',
  schema: SCHEMA,
  register({ router, db, now }) {
    const receive = async (ctx: RequestContext) => {
      // Checked before the body is read, so a request without a key is refused without any
      // parsing.
      if (!sentryKey(ctx)) throw refuse(401, 'missing authorization information');
      let envelope: Envelope;
      try {
        envelope = parseEnvelope(await ctx.readBody());
      } catch (error) {
        if (error instanceof EnvelopeError) {
          throw refuse(400, `invalid event envelope: ${error.message}`);
        }
        throw error;
      }
      const kept: { type: string; eventId: string | null; payload: string }[] = [];
      for (const { header, payload } of envelope.items) {
        // The cast holds because `parseEnvelope` refuses an item whose type is not text.
        const type = header.type as string;
        // Skipped before parsing, since the payload of a dropped item need not be JSON at all.
        if (!KEPT_TYPES.has(type)) continue;
        let event: unknown;
        try {
          event = parseJsonText(payload.toString('utf8'));
        } catch (error) {
          if (!(error instanceof JsonInputError)) throw error;
          throw refuse(400, `invalid event envelope: the ${type} item ${error.message}`);
        }
        if (!isRecord(event))
          throw refuse(400, `invalid event envelope: the ${type} is not an object`);
        // The event's own id goes before the envelope's; an id that is not text is stored as null.
        const eventId = event.event_id ?? envelope.header.event_id;
        kept.push({
          type,
          eventId: typeof eventId === 'string' ? eventId : null,
          payload: JSON.stringify(event),
        });
      }
      const insert = db.prepare(
        'INSERT INTO crash_reports (project_id, type, event_id, payload, received_at) VALUES (?, ?, ?, ?, ?)',
      );
      // Runs after the loop over all items, so a refusal there leaves the table unchanged, and a
      // failing insert undoes the ones before it.
      db.transaction(() => {
        for (const item of kept) {
          insert.run(ctx.params.projectId, item.type, item.eventId, item.payload, now());
        }
      })();
      // The envelope's id goes first, then that of the first kept item. An envelope that holds
      // only a session and has no id of its own is answered with an empty object.
      const id = envelope.header.event_id ?? kept[0]?.eventId;
      sendJson(ctx.res, 200, typeof id === 'string' ? { id } : {});
    };
    router.post('/api/:projectId/envelope/', receive);
    router.post('/api/:projectId/envelope', receive);

    router.get('/__dev/crashes', ({ res }) => {
      const rows = db
        .prepare(
          'SELECT id, project_id, type, event_id, payload, received_at FROM crash_reports ORDER BY id',
        )
        .all() as {
        id: number;
        project_id: string;
        type: string;
        event_id: string | null;
        payload: string;
        received_at: number;
      }[];
      sendJson(
        res,
        200,
        rows.map((row) => ({
          id: row.id,
          projectId: row.project_id,
          type: row.type,
          eventId: row.event_id,
          receivedAt: new Date(row.received_at).toISOString(),
          ...summary(JSON.parse(row.payload) as Record<string, unknown>),
        })),
      );
    });
  },
};
