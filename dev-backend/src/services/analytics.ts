/*
 * Takes in batches of analytics records over HTTP, stores them in one table and lists them back
 * through a test route. A posted body goes through `decodeBatch`, which gives a non-empty list of
 * objects or undefined, and then through `store`, which writes the whole batch or none of it. That
 * outcome picks the 200 or 400 answer. The kind of a record comes from the path it was posted to,
 * not from its content.
 */
import type { Db } from '../db';
import { send, sendJson, type RequestContext } from '../http';
import type { DevService } from '../service';
import { isRecord, JsonInputError, parseJsonText } from '../json';

// The analytics ingestion endpoints the client posts to in its JavaScript mode (server URL
// <stand-in>/mixpanel): batches of events, profile updates and group updates, each as the form
// field "data" holding a JSON list. What arrives is kept for tests to read.

const SCHEMA = `
CREATE TABLE IF NOT EXISTS analytics_records (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  kind TEXT NOT NULL,
  event TEXT,
  distinct_id TEXT,
  data TEXT NOT NULL,
  received_at INTEGER NOT NULL
);
`;

type Kind = 'event' | 'profile' | 'group';

const ENDPOINTS: Record<string, Kind> = { track: 'event', engage: 'profile', groups: 'group' };

/** Undefined when the text is not JSON; JSON too deep or with broken text is refused. */
function parseJson(text: string): unknown {
  try {
    return parseJsonText(text);
  } catch (error) {
    // Only a syntax error becomes undefined, which lets `decodeBatch` go on to try base64. Other
    // refusals travel up to `ingest`, which puts their message in the answer.
    if (error instanceof JsonInputError && error.reason === 'syntax') return undefined;
    throw error;
  }
}

/** The records of a batch: form-encoded "data" (JSON, or base64 of JSON), or a JSON body. */
function decodeBatch(body: string): Record<string, unknown>[] | undefined {
  let payload: unknown;
  const trimmed = body.trim();
  // A form body starts with a field name, so a leading bracket or brace is enough to tell a bare
  // JSON body from it.
  if (trimmed.startsWith('[') || trimmed.startsWith('{')) {
    payload = parseJson(trimmed);
  } else {
    const data = new URLSearchParams(body).get('data');
    if (data === null) return undefined;
    // Base64 gets its turn when the plain attempt gives undefined or null. Form decoding turns an
    // unescaped plus sign into a space, so "ab+/" arrives as "ab /" and has to be restored before
    // it is decoded.
    payload =
      parseJson(data) ??
      parseJson(Buffer.from(data.replaceAll(' ', '+'), 'base64').toString('utf8'));
  }
  // A single object counts as a batch of one. An empty list, or one element that is not an object,
  // refuses the whole batch.
  const records = Array.isArray(payload) ? payload : [payload];
  return records.length > 0 && records.every(isRecord) ? records : undefined;
}

function summary(kind: Kind, record: Record<string, unknown>) {
  if (kind === 'event') {
    const properties = isRecord(record.properties) ? record.properties : {};
    return {
      event: typeof record.event === 'string' ? record.event : undefined,
      distinctId: properties.distinct_id,
    };
  }
  return { event: undefined, distinctId: record.$distinct_id ?? record.$group_id };
}

function store(db: Db, kind: Kind, records: Record<string, unknown>[], now: number): boolean {
  const described = records.map((record) => ({ record, ...summary(kind, record) }));
  // Checked before the first insert: one event without a text name refuses the batch, valid
  // neighbours included. Profiles and groups carry no event name and skip this check.
  if (kind === 'event' && described.some(({ event }) => event === undefined)) return false;
  const insert = db.prepare(
    'INSERT INTO analytics_records (kind, event, distinct_id, data, received_at) VALUES (?, ?, ?, ?, ?)',
  );
  // One transaction for the batch, so an insert that fails takes the earlier ones back with it.
  db.transaction(() => {
    for (const { record, event, distinctId } of described) {
      insert.run(
        kind,
        event ?? null,
        distinctId === undefined || distinctId === null ? null : String(distinctId),
        JSON.stringify(record),
        now,
      );
    }
  })();
  return true;
}

export const analyticsService: DevService = {
  name: 'analytics',
  schema: SCHEMA,
  register({ router, db, now }) {
    const ingest = (kind: Kind) => async (ctx: RequestContext) => {
      let records: Record<string, unknown>[] | undefined;
      let problem = 'Invalid data';
      try {
        records = decodeBatch((await ctx.readBody()).toString('utf8'));
      } catch (error) {
        if (!(error instanceof JsonInputError)) throw error;
        problem = `Invalid data: the batch ${error.message}`;
      }
      // The clock is read once per batch, so its records share one `received_at`; their order is
      // kept by `id`.
      const stored = records !== undefined && store(db, kind, records, now());
      // As the service answers: 1 or 0, or a status record when asked for a verbose answer.
      const verbose = ctx.query.get('verbose') === '1';
      if (!stored) {
        const body = verbose ? { status: 0, error: problem } : 0;
        send(ctx.res, 400, JSON.stringify(body), { 'Content-Type': 'application/json' });
        return;
      }
      send(ctx.res, 200, JSON.stringify(verbose ? { status: 1, error: null } : 1), {
        'Content-Type': 'application/json',
      });
    };
    for (const [endpoint, kind] of Object.entries(ENDPOINTS)) {
      router.post(`/mixpanel/${endpoint}`, ingest(kind));
      router.post(`/mixpanel/${endpoint}/`, ingest(kind));
    }

    router.get('/__dev/analytics', ({ res, query }) => {
      const event = query.get('event');
      // The placeholder and the bound value must appear together, so both hang on the same null
      // test. Profile and group rows have a null event, so an event filter leaves them out.
      const rows = db
        .prepare(
          `SELECT id, kind, event, distinct_id, data, received_at FROM analytics_records
           ${event === null ? '' : 'WHERE event = ?'} ORDER BY id`,
        )
        .all(...(event === null ? [] : [event])) as {
        id: number;
        kind: Kind;
        event: string | null;
        distinct_id: string | null;
        data: string;
        received_at: number;
      }[];
      sendJson(
        res,
        200,
        rows.map((row) => ({
          id: row.id,
          kind: row.kind,
          event: row.event,
          distinctId: row.distinct_id,
          receivedAt: new Date(row.received_at).toISOString(),
          data: JSON.parse(row.data) as unknown,
        })),
      );
    });
  },
};
