type PlainRecord = Record<string, unknown>;

function isPlainRecord(value: unknown): value is PlainRecord {
  if (value === null || typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * Merges two records key by key at every depth into a new record. Where both have a key, the
 * second value wins, unless both values are records, which are merged the same way. Neither
 * input is changed; lists and other objects are taken as they are, not merged.
 */
export function deepMerge<A extends object, B extends object>(first: A, second: B): A & B {
  const result: PlainRecord = { ...(first as PlainRecord) };
  for (const [key, value] of Object.entries(second)) {
    const current = result[key];
    result[key] =
      isPlainRecord(current) && isPlainRecord(value) ? deepMerge(current, value) : value;
  }
  return result as A & B;
}
