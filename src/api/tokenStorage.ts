/**
 * Tokens on Android and iOS: the platform's secure store (Keychain, Keystore-backed storage).
 * Its keys may hold only letters, digits, ".", "-" and "_", so each token name has a key of its
 * own here.
 */
import * as SecureStore from 'expo-secure-store';

import {
  ACCESS_TOKEN,
  assertTokenName,
  REFRESH_TOKEN,
  type TokenName,
  type TokenStorage,
} from './tokenStorageBase';

export { ACCESS_TOKEN, REFRESH_TOKEN, type TokenName, type TokenStorage } from './tokenStorageBase';

export const secureStoreKeys: Readonly<Record<TokenName, string>> = Object.freeze({
  [ACCESS_TOKEN]: 'vurevud.accessToken',
  [REFRESH_TOKEN]: 'vurevud.refreshToken',
});

export const tokenStorage: TokenStorage = {
  async getItem(name) {
    assertTokenName(name);
    return (await SecureStore.getItemAsync(secureStoreKeys[name])) ?? '';
  },
  async setItem(name, value) {
    assertTokenName(name);
    const key = secureStoreKeys[name];
    // The empty text means "no token": nothing is left behind in the store.
    if (value === '') await SecureStore.deleteItemAsync(key);
    else await SecureStore.setItemAsync(key, value);
  },
};
