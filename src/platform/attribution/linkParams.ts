/** What the link service reports when a link opened the app. */
export interface LinkOpen {
  error?: string;
  /** The address opened. */
  uri?: string;
  /** The link's parameters; none when the app was opened without a link. */
  params?: Record<string, string>;
}

export interface LinkListener {
  /** The service starts opening `uri`. */
  onOpenStart?(open: { uri?: string }): void;
  onOpenComplete(open: LinkOpen): void;
}

/**
 * The query parameters of an address, each as given: names and values are percent-decoded and
 * nothing else ("+non_branch_link" stays "+non_branch_link", where a form decoder would read
 * the "+" as a blank). None when the address has no query.
 */
export function linkParams(address: string): Record<string, string> | undefined {
  const start = address.indexOf('?');
  if (start < 0) return undefined;
  const end = address.indexOf('#', start);
  const query = address.slice(start + 1, end < 0 ? undefined : end);
  const params: Record<string, string> = {};
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const at = pair.indexOf('=');
    const name = decode(at < 0 ? pair : pair.slice(0, at));
    if (name === undefined || name === '') continue;
    params[name] = decode(at < 0 ? '' : pair.slice(at + 1)) ?? '';
  }
  return Object.keys(params).length > 0 ? params : undefined;
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}
