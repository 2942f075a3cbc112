/**
 * Records are keyed by type and id: the API gives one id to things of different types (a question
 * and its entry in a tag's item list), and they must not merge into one record.
 */
export function getDataID(fieldValue: { [key: string]: unknown }, typeName: string): unknown {
  const id = fieldValue.id;
  return id == null ? id : `${typeName}:${String(id)}`;
}
