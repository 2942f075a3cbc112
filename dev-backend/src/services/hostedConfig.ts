/*
 * Serves one configuration table for reading over REST and gives test hooks under `/__dev` to
 * replace, add and delete its rows. A read checks the API key and table name, parses the query,
 * decodes the stored rows and then filters and projects them in memory, so filters compare decoded
 * values rather than JSON text. Writes encode each column as JSON text and may add columns, which
 * is why the column list is asked of the database each time instead of being taken from the
 * constant. The `id` column is plain text throughout.
 */
import { timingSafeEqual } from 'node:crypto';

import type { Db } from '../db';
import { HttpError, sendJson, type RequestContext } from '../http';
import type { DevService } from '../service';

// The hosted configuration table, answered the way PostgREST behind the hosted gateway does.

const TABLE = 'app_config';

/** Every column but `id` holds JSON text: records, lists, texts, booleans or null. */
const BASE_COLUMNS = [
  'tenant',
  'support_email',
  'company_name',
  'app',
  'group_by_category',
  'exam',
  'home_view',
  'show_study_pack_as_home',
  'report_view',
  'onboarding',
  'navigation',
  'session_view',
  'theme',
] as const;

/**
 * `id` has no unique constraint, so several rows may share one; the POST hook relies on that. `IF
 * NOT EXISTS` leaves an existing table alone, along with any columns added to it since.
 */
const SCHEMA = `
CREATE TABLE IF NOT EXISTS ${TABLE} (
  id TEXT NOT NULL,
${BASE_COLUMNS.map((column) => `  ${column} TEXT`).join(',\n')}
);
`;

const OBJECT_MEDIA_TYPE = 'application/vnd.pgrst.object+json';
const ARRAY_MEDIA_TYPES = new Set(['application/json', 'application/vnd.pgrst.array+json', '*/*']);
// Query parameters PostgREST reads as options rather than filters.
const RESERVED_PARAMS = new Set([
  'order',
  'limit',
  'offset',
  'on_conflict',
  'columns',
  'or',
  'and',
]);
/**
 * At most 63 characters, starting with a lower-case letter or underscore.
 */
const COLUMN_NAME = /^[a-z_][a-z0-9_]{0,62}$/;

type Row = Record<string, unknown>;

/**
 * Errors carry the four keys `code`, `details`, `hint` and `message`, with null where there is
 * nothing to say, so a client can read the same shape each time.
 */
function pgError(status: number, code: string, message: string, details: string | null = null) {
  return new HttpError(status, { code, details, hint: null, message });
}

const quote = (name: string) => `"${name.replaceAll('"', '""')}"`;

/**
 * `timingSafeEqual` throws on buffers of different length, so the byte lengths must be compared
 * first.
 */
function keysMatch(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

function requireApiKey(ctx: RequestContext, anonKey: string): void {
  const given = ctx.req.headers.apikey;
  if (typeof given !== 'string' || !keysMatch(given, anonKey)) {
    throw new HttpError(401, {
      message: 'Invalid API key',
      hint: 'Double check your Supabase `anon` or `service_role` API key.',
    });
  }
}

function tableColumns(db: Db): string[] {
  return (db.prepare(`PRAGMA table_info(${TABLE})`).all() as { name: string }[]).map(
    (column) => column.name,
  );
}

/**
 * Turns stored text back into values: `"true"` becomes the boolean true and `"[1,2]"` a list. `id`
 * is left out of the parsing, or an id such as `123` would turn into a number.
 */
function decodeRow(stored: Record<string, string | null>): Row {
  const row: Row = {};
  for (const [column, value] of Object.entries(stored)) {
    if (column === 'id' || value === null) {
      row[column] = value;
      continue;
    }
    try {
      row[column] = JSON.parse(value);
    } catch {
      // Text that is not valid JSON is answered as it stands, so one odd value does not fail the
      // whole read.
      row[column] = value;
    }
  }
  return row;
}

/**
 * Ordering by `rowid` gives the answer a stable order without a sort column in the table.
 */
function readRows(db: Db): Row[] {
  const stored = db.prepare(`SELECT * FROM ${TABLE} ORDER BY rowid`).all() as Record<
    string,
    string | null
  >[];
  return stored.map(decodeRow);
}

/** `supportEmail` and `support_email` both name the column support_email. */
export function toColumnName(key: string): string {
  return key.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

/** The row a test hook body describes, keyed by column; `id` always comes from the address. */
function rowFromBody(body: unknown): Map<string, unknown> {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, { message: 'The body must be a JSON object of columns' });
  }
  const row = new Map<string, unknown>();
  // Two spellings can meet in one column: a body with both `supportEmail` and `support_email` is
  // refused rather than letting the later key win.
  for (const [key, value] of Object.entries(body)) {
    const column = toColumnName(key);
    if (!COLUMN_NAME.test(column)) {
      throw new HttpError(400, { message: `"${key}" cannot name a column` });
    }
    // An `id` in the body is dropped without an error, so it cannot contradict the one in the
    // address.
    if (column === 'id') continue;
    if (row.has(column)) {
      throw new HttpError(400, { message: `Two keys name the column ${column}` });
    }
    row.set(column, value);
  }
  return row;
}

/**
 * Adds any column the table lacks, then inserts. Both callers wrap it in a transaction, so if the
 * insert fails the added columns are rolled back as well.
 */
function insertRow(db: Db, buildType: string, row: Map<string, unknown>): void {
  const existing = new Set(tableColumns(db));
  // A hosted table may carry columns the app does not know; so can this one.
  for (const column of row.keys()) {
    if (!existing.has(column)) db.exec(`ALTER TABLE ${TABLE} ADD COLUMN ${quote(column)} TEXT`);
  }
  const columns = ['id', ...row.keys()];
  // The order must match `columns`: the id first, then the map's values in the same order as its
  // keys. A null is stored as SQL NULL and not as the text `null`; a text is stored with its JSON
  // quotes.
  const values = [
    buildType,
    ...[...row.values()].map((value) => (value === null ? null : JSON.stringify(value))),
  ];
  db.prepare(
    `INSERT INTO ${TABLE} (${columns.map(quote).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  ).run(...values);
}

interface Query {
  columns: string[] | '*';
  filters: { column: string; value: string }[];
}

/**
 * Reads `select` and `eq.` filters and refuses whatever else it meets, so an unsupported option
 * shows up as a 400 instead of being ignored. For example, `select=id,theme&id=eq.web` gives the
 * columns `id` and `theme` and one filter on `id` for `web`.
 */
function parseQuery(params: URLSearchParams): Query {
  let columns: Query['columns'] = '*';
  const filters: Query['filters'] = [];
  for (const [name, raw] of params) {
    if (name === 'select') {
      const list = raw.split(',').map((part) => part.trim());
      // A `*` anywhere in the list already covers the named columns, so the names beside it are
      // not even checked.
      if (list.includes('*')) continue;
      for (const column of list) {
        if (!COLUMN_NAME.test(column)) {
          throw pgError(
            400,
            'PGRST100',
            `"failed to parse select parameter (${raw})" (line 1, column 1)`,
            'the dev backend reads only plain column names and * in select',
          );
        }
      }
      columns = list;
    } else if (RESERVED_PARAMS.has(name)) {
      throw pgError(400, 'PGRST100', `"${name}" is not supported by the dev backend`);
    } else if (raw.startsWith('eq.')) {
      // Only the leading `eq.` is cut off, so `eq.a.b` looks for `a.b`.
      filters.push({ column: name, value: raw.slice(3) });
    } else {
      throw pgError(
        400,
        'PGRST100',
        `"failed to parse filter (${raw})" (line 1, column 1)`,
        'the dev backend reads only eq filters',
      );
    }
  }
  return { columns, filters };
}

/**
 * Null matches nothing, not even `eq.null`, as with `=` in SQL. Other non-text values are compared
 * by their compact JSON: the boolean true matches `eq.true`, and a list matches only when written
 * without spaces.
 */
function matches(value: unknown, wanted: string): boolean {
  if (value === null || value === undefined) return false;
  return typeof value === 'string' ? value === wanted : JSON.stringify(value) === wanted;
}

type Representation = { kind: 'array' } | { kind: 'object'; stripNulls: boolean };

/**
 * Chooses between a list and a single object from the Accept header. The object type wins wherever
 * it stands among the offers, and quality values are not weighed; no header means a list.
 */
function representation(accept: string | undefined): Representation {
  if (!accept) return { kind: 'array' };
  const offered = accept.split(',').map((entry) => {
    const [type, ...parameters] = entry.split(';').map((part) => part.trim().toLowerCase());
    return { type, parameters };
  });
  const object = offered.find((entry) => entry.type === OBJECT_MEDIA_TYPE);
  if (object) return { kind: 'object', stripNulls: object.parameters.includes('nulls=stripped') };
  if (offered.some((entry) => ARRAY_MEDIA_TYPES.has(entry.type))) return { kind: 'array' };
  throw pgError(406, 'PGRST107', `None of these media types are available: ${accept}`);
}

/**
 * Drops only columns that are null themselves; nulls nested inside a column's record stay.
 */
function stripNulls(row: Row): Row {
  return Object.fromEntries(Object.entries(row).filter(([, value]) => value !== null));
}

function readTable(db: Db, ctx: RequestContext): void {
  const { columns, filters } = parseQuery(ctx.query);
  const known = tableColumns(db);
  // Filter and selected columns are both checked against the live table, so a misspelt name is an
  // error and not an empty answer.
  for (const column of [
    ...filters.map((filter) => filter.column),
    ...(columns === '*' ? [] : columns),
  ]) {
    if (!known.includes(column)) {
      throw pgError(400, '42703', `column ${TABLE}.${column} does not exist`);
    }
  }
  const wanted = representation(ctx.req.headers.accept);
  const rows = readRows(db)
    .filter((row) => filters.every((filter) => matches(row[filter.column], filter.value)))
    .map((row) =>
      columns === '*' ? row : Object.fromEntries(columns.map((column) => [column, row[column]])),
    );
  if (wanted.kind === 'object') {
    // A single object needs exactly one row: zero rows and two rows are both a 406, and the
    // details tell them apart by the count.
    if (rows.length !== 1) {
      throw pgError(
        406,
        'PGRST116',
        'JSON object requested, multiple (or no) rows returned',
        `The result contains ${rows.length} rows`,
      );
    }
    const [row] = rows;
    sendJson(ctx.res, 200, wanted.stripNulls ? stripNulls(row) : row, {
      'Content-Range': '0-0/*',
    });
    return;
  }
  sendJson(ctx.res, 200, rows, {
    'Content-Range': rows.length > 0 ? `0-${rows.length - 1}/*` : '*/*',
  });
}

export const hostedConfigService: DevService = {
  name: 'hostedConfig',
  schema: SCHEMA,
  // No rows: the built-in records are the normal case.
  register({ router, db, settings }) {
    router.get('/rest/v1/:table', (ctx) => {
      // The key is checked before the table name, so a caller without it gets a 401 whichever
      // table is asked for.
      requireApiKey(ctx, settings.anonKey);
      if (ctx.params.table !== TABLE) {
        throw pgError(
          404,
          'PGRST205',
          `Could not find the table 'public.${ctx.params.table}' in the schema cache`,
        );
      }
      readTable(db, ctx);
    });

    router.put('/__dev/app_config/:buildType', async (ctx) => {
      // The body is read before the transaction starts, because the transaction's callback is
      // synchronous and cannot await it.
      const row = rowFromBody(await ctx.readJson());
      // PUT replaces every row of this id with one new row. Delete and insert share a transaction,
      // so a failed insert keeps the old rows.
      db.transaction(() => {
        db.prepare(`DELETE FROM ${TABLE} WHERE id = ?`).run(ctx.params.buildType);
        insertRow(db, ctx.params.buildType, row);
      })();
      sendJson(ctx.res, 200, { ok: true });
    });

    // POST adds a row without removing earlier ones, which is how a test gets two rows for one id
    // and, with them, the 406 of a single-object read.
    router.post('/__dev/app_config/:buildType', async (ctx) => {
      const row = rowFromBody(await ctx.readJson());
      db.transaction(() => insertRow(db, ctx.params.buildType, row))();
      sendJson(ctx.res, 200, { ok: true });
    });

    router.delete('/__dev/app_config/:buildType', (ctx) => {
      // Deleting an id that has no row still succeeds and reports `deleted: 0`.
      const { changes } = db.prepare(`DELETE FROM ${TABLE} WHERE id = ?`).run(ctx.params.buildType);
      sendJson(ctx.res, 200, { ok: true, deleted: changes });
    });
  },
};
