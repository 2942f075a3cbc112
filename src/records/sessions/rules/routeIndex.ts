/** The 0-based item position a route `index` names, kept within a list of `count` items. */
export function itemPosition(index: string | string[] | undefined, count: number): number {
  const n = Number(Array.isArray(index) ? index[0] : index);
  if (!Number.isInteger(n) || n < 1) return 0;
  return Math.max(0, Math.min(n, count) - 1);
}
