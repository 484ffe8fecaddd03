/**
 * The two session tokens and what every token store offers. The stores themselves are
 * `tokenStorage.ts` (the platform's secure store, Android and iOS) and `tokenStorage.web.ts`
 * (browser storage); import `tokenStorage` from './tokenStorage' and the bundler picks the one.
 */
export const ACCESS_TOKEN = '@accessToken';
export const REFRESH_TOKEN = '@refreshToken';

export type TokenName = typeof ACCESS_TOKEN | typeof REFRESH_TOKEN;

export const TOKEN_NAMES: readonly TokenName[] = [ACCESS_TOKEN, REFRESH_TOKEN];

export interface TokenStorage {
  /** The stored token; the empty text when there is none. */
  getItem(name: TokenName): Promise<string>;
  /** Stores `value`; the empty text removes the token. Resolves once it is written. */
  setItem(name: TokenName, value: string): Promise<void>;
}

export function assertTokenName(name: string): asserts name is TokenName {
  if (!(TOKEN_NAMES as readonly string[]).includes(name)) {
    throw new Error(`"${name}" is not a token name.`);
  }
}
