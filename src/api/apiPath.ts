/**
 * Building request paths so that no value can change their shape: every interpolated path
 * segment and every query key and value is percent-encoded exactly once.
 *
 *   apiPath`/v1/user/recipes/${recipeId}`             -> "/v1/user/recipes/12"
 *   withQuery('/v1/user/meals-history', { date })     -> "/v1/user/meals-history?date=2024-05-01"
 */
export type PathValue = string | number | boolean;

/** A path whose `${...}` parts are encoded as single segments ("a/b" stays one segment). */
export function apiPath(strings: TemplateStringsArray, ...values: PathValue[]): string {
  let built = strings[0];
  values.forEach((value, index) => {
    built += encodeURIComponent(String(value)) + strings[index + 1];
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
