/**
 * Tokens on the web: browsers have no secure store, so they sit in the page's key-value storage
 * (localStorage, through AsyncStorage) under their own names.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { assertTokenName, type TokenStorage } from './tokenStorageBase';

export { ACCESS_TOKEN, REFRESH_TOKEN, type TokenName, type TokenStorage } from './tokenStorageBase';

export const tokenStorage: TokenStorage = {
  async getItem(name) {
    assertTokenName(name);
    return (await AsyncStorage.getItem(name)) ?? '';
  },
  async setItem(name, value) {
    assertTokenName(name);
    await AsyncStorage.setItem(name, value);
  },
};
