/** Reading (not checking the signature of) a compact JSON Web Token. */

function decodeBase64url(part: string): string {
  if (!/^[A-Za-z0-9_-]+$/.test(part)) throw new Error('not base64url');
  const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  // The bytes as UTF-8 (Hermes has no TextDecoder).
  const escaped = Array.from(
    binary,
    (char) => `%${char.charCodeAt(0).toString(16).padStart(2, '0')}`,
  );
  return decodeURIComponent(escaped.join(''));
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The claims of a token of the shape the SDK takes: three base64url parts, an HS256 JWT header;
 * undefined for anything else.
 */
export function readMeetingToken(token: unknown): Record<string, unknown> | undefined {
  if (typeof token !== 'string') return undefined;
  const parts = token.split('.');
  if (parts.length !== 3 || parts.some((part) => part === '')) return undefined;
  try {
    const header: unknown = JSON.parse(decodeBase64url(parts[0]));
    const claims: unknown = JSON.parse(decodeBase64url(parts[1]));
    if (!/^[A-Za-z0-9_-]+$/.test(parts[2])) return undefined;
    if (!isRecord(header) || header.alg !== 'HS256' || header.typ !== 'JWT') return undefined;
    return isRecord(claims) ? claims : undefined;
  } catch {
    return undefined;
  }
}
