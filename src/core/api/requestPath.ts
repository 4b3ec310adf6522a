/**
 * Request addresses built from outside values (ids, cursors, currencies): every
 * value is percent-encoded, so it can never add a segment or a query key of its own.
 */

/**
 * One path segment. An empty, "." or ".." segment would address another resource
 * (URL parsing folds dot segments even when they are percent-encoded), so it is
 * refused before any request is made.
 */
export function pathSegment(value: string | number): string {
  const text = String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`invalid path segment "${text}"`);
  }
  return encodeURIComponent(text);
}

export type QueryValues = Record<string, string | number | undefined>;

/** The path followed by its query in the order given; absent values are left out. */
export function withQuery(path: string, query: QueryValues): string {
  const pairs = Object.entries(query).flatMap(([key, value]) =>
    value === undefined ? [] : [`${encodeURIComponent(key)}=${encodeURIComponent(value)}`],
  );
  return pairs.length > 0 ? `${path}?${pairs.join('&')}` : path;
}
