import { MEETING_HOSTS } from '../config/meeting';

/**
 * Scheme, host and optional port of an https address, then the end or the start of a path,
 * query or fragment. A user-info part ("host@elsewhere") or any character that is not part of a
 * plain host name stops the match, so the host read here is the host a browser would reach.
 */
const HTTPS_HOST = /^https:\/\/([a-z0-9.-]+)(?::\d{1,5})?(?:[/?#]|$)/i;

/** Blanks, control characters and back-slashes, which browsers read in surprising ways. */
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

function hostMatches(host: string, entry: string): boolean {
  if (entry.startsWith('*.')) {
    const domain = entry.slice(1);
    return host.endsWith(domain) && host.length > domain.length;
  }
  return host === entry;
}

/**
 * Whether `link` may be opened as a live session to join: an https address whose host is one of
 * the meeting service's hosts. Links come from push messages and server records, so anything
 * else (another host, another scheme, a malformed address) is refused.
 */
export function isAllowedMeetingLink(
  link: unknown,
  hosts: readonly string[] = MEETING_HOSTS,
): link is string {
  if (typeof link !== 'string' || UNSAFE.test(link)) return false;
  const match = HTTPS_HOST.exec(link);
  if (!match) return false;
  const host = match[1].toLowerCase().replace(/\.$/, '');
  if (host === '' || host.startsWith('.') || host.includes('..')) return false;
  return hosts.some((entry) => hostMatches(host, entry));
}
