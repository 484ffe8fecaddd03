/**
 * Building request paths so that no value can change their shape: every interpolated path
 * segment and every query key and value is percent-encoded exactly once.
 *
 *   apiPath`/v1/user/recipes/${recipeId}`             -> "/v1/user/recipes/12"
 *   withQuery('/v1/user/meals-history', { date })     -> "/v1/user/meals-history?date=2024-05-01"
 */
export type PathValue = string | number | boolean;

/**
 * A value that would move the request to another path: "." and ".." are dot segments, which every
 * URL parser that follows the URL standard collapses, encoded or not ("%2e%2e" too).
 */
export class UnsafePathSegment extends Error {
  constructor(value: string) {
    super(`"${value}" can't be a path segment.`);
    this.name = 'UnsafePathSegment';
  }
}

/**
 * A path whose `${...}` parts are encoded as single segments ("a/b" stays one segment). Throws
 * `UnsafePathSegment` for a part that is exactly "." or "..".
 */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let built = strings[0];
  values.forEach((value, index) => {
    const text = String(value);
    if (text === '.' || text === '..') throw new UnsafePathSegment(text);
    built += encodeURIComponent(text) + strings[index + 1];
  });
  return built;
}

/**
 * `path` with the query `query` appended, in the order of its keys. Every key is sent; a key
 * without a value (undefined or null) is sent empty ("meal_type=").
 */
export function withQuery(
  path: string,
  query: Readonly<Record<string, PathValue | null | undefined>>,
): string {
  const pairs = Object.entries(query).map(
    ([key, value]) =>
      `${encodeURIComponent(key)}=${value === undefined || value === null ? '' : encodeURIComponent(String(value))}`,
  );
  if (pairs.length === 0) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
