import { config } from '../../config';

/**
 * Scheme and authority of an absolute address. The authority ends at the first "/", "?" or "#";
 * one holding user info ("host@elsewhere") is not read, so the origin read here is the one a
 * request would reach.
 */
const SCHEME_AND_AUTHORITY = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

/** Blanks, control characters and back-slashes, which clients read in surprising ways. */
const UNSAFE = /[\s\u0000-\u001f\u007f\\]/;

function originOf(address: string): string | undefined {
  if (UNSAFE.test(address)) return undefined;
  const match = SCHEME_AND_AUTHORITY.exec(address);
  if (!match || match[2] === '' || match[2].includes('@')) return undefined;
  return `${match[1].toLowerCase()}://${match[2].toLowerCase()}`;
}

/**
 * Whether the photo may be sent to `address`, the upload address the server handed out: an
 * https address, or one on the server's own origin (the local server hands out plain http ones).
 * The photo goes nowhere else.
 */
export function isAllowedUploadAddress(
  address: unknown,
  base: string = config.BASE_URL,
): address is string {
  if (typeof address !== 'string') return false;
  const origin = originOf(address);
  if (!origin) return false;
  return origin.startsWith('https://') || origin === originOf(base);
}
