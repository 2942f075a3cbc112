export type RelativeUrlParams = Record<string, string | readonly string[] | undefined | null>;

/**
 * An in-app route address with a query. Absent values are left out, an empty text stays. Keys and
 * values are both percent-encoded, so a value can never add a parameter of its own; a list is
 * written as its encoded items joined by a plain ",". `path` is used unchanged.
 */
export function createRelativeURL(path: string, params: RelativeUrlParams): string {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string | readonly string[]] => entry[1] != null)
    .map(([key, value]) => {
      const text =
        typeof value === 'string'
          ? encodeURIComponent(value)
          : value.map((item) => encodeURIComponent(item)).join(',');
      return `${encodeURIComponent(key)}=${text}`;
    })
    .join('&');
  return query ? `${path}?${query}` : path;
}
