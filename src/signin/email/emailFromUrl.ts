/**
 * The address a "/login" link carries in "email": decoded, with spaces turned back into the "+"
 * that a query reads as a space. A value whose encoding is broken is taken as it stands.
 */
export function emailFromUrlParam(param: string | string[] | undefined): string {
  const raw = Array.isArray(param) ? param[0] : param;
  if (!raw) return '';
  let decoded = raw;
  try {
    decoded = decodeURIComponent(raw);
  } catch {
    // Broken encoding: keep the text the router gave.
  }
  return decoded.replace(/ /g, '+');
}
