/** A text from a reply's field: the value itself when it is a string, else the empty text. */
export function asText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
