/** A JSON object (not null, not an array), as request bodies and stored records are read. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Far deeper than anything the app sends, and shallow enough for every recursive walk of it. */
export const MAX_JSON_DEPTH = 64;

/** Why JSON text was refused; `syntax` when it is not JSON at all. */
export class JsonInputError extends Error {
  constructor(
    readonly reason: 'syntax' | 'depth' | 'text',
    message: string,
  ) {
    super(message);
  }
}

// Node 20 has it; the ES2023 library types do not declare it.
const isWellFormed = (text: string) =>
  (text as string & { isWellFormed(): boolean }).isWellFormed();

/**
 * JSON text as the stand-in accepts it: at most MAX_JSON_DEPTH levels of arrays and objects (what
 * is stored is later stringified, recursively), and no lone surrogate in any key or text (it could
 * not be stored as UTF-8). The check itself walks with a list, not the call stack.
 */
export function parseJsonText(text: string): unknown {
  let value: unknown;
  try {
    value = JSON.parse(text) as unknown;
  } catch {
    throw new JsonInputError('syntax', 'is not valid JSON');
  }
  const pending: [unknown, number][] = [[value, 0]];
  const badText = () => new JsonInputError('text', 'holds text that is not well-formed Unicode');
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    if (typeof item === 'string') {
      if (!isWellFormed(item)) throw badText();
    } else if (typeof item === 'object' && item !== null) {
      if (depth >= MAX_JSON_DEPTH) {
        throw new JsonInputError('depth', `is nested deeper than ${MAX_JSON_DEPTH} levels`);
      }
      for (const [key, child] of Object.entries(item)) {
        if (!isWellFormed(key)) throw badText();
        pending.push([child, depth + 1]);
      }
    }
  }
  return value;
}
