/*
 * Checks that stored tokens come back unchanged and land in the right place for the platform, with
 * an in-memory map standing behind the secure store. Both that map and AsyncStorage are emptied
 * before each test, so a token left by one can't satisfy the next. The first two tests run
 * everywhere; the last block is picked by `Platform.OS` while the file loads, so a single run
 * covers either the web layout or the phone layout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import * as tokens from '../tokenStorage';
import { ACCESS_TOKEN, REFRESH_TOKEN, TOKEN_NAMES, type TokenName } from '../tokenStorageBase';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * only if their names begin with `mock`, so the prefix has to stay.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => {
  // The real store's key rule: anything else is refused.
  const check = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore.`);
  };
  return {
    getItemAsync: async (key: string) => (check(key), mockSecure.get(key) ?? null),
    setItemAsync: async (key: string, value: string) => {
      check(key);
      mockSecure.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      check(key);
      mockSecure.delete(key);
    },
  };
});

const { tokenStorage } = tokens;

beforeEach(async () => {
  mockSecure.clear();
  await AsyncStorage.clear();
});

test('both tokens round-trip and are kept apart; nothing stored reads as the empty text', async () => {
  expect(await tokenStorage.getItem(ACCESS_TOKEN)).toBe('');

  await tokenStorage.setItem(ACCESS_TOKEN, 'a.b-c_1');
  await tokenStorage.setItem(REFRESH_TOKEN, 'r/2+=');

  expect(await tokenStorage.getItem(ACCESS_TOKEN)).toBe('a.b-c_1');
  expect(await tokenStorage.getItem(REFRESH_TOKEN)).toBe('r/2+=');

  // Storing the empty text clears the access token alone; the refresh token must survive it.
  await tokenStorage.setItem(ACCESS_TOKEN, '');
  expect(await tokenStorage.getItem(ACCESS_TOKEN)).toBe('');
  expect(await tokenStorage.getItem(REFRESH_TOKEN)).toBe('r/2+=');
});

test('a name that is not a token name is refused', async () => {
  await expect(tokenStorage.getItem('root' as TokenName)).rejects.toThrow('not a token name');
  // The trailing space makes this a different name, so a near match is refused as well.
  await expect(tokenStorage.setItem('@accessToken ' as TokenName, 'x')).rejects.toThrow();
});

if (Platform.OS === 'web') {
  test('on the web the tokens sit in key-value storage under their own names', async () => {
    await tokenStorage.setItem(ACCESS_TOKEN, 'a1');
    await tokenStorage.setItem(REFRESH_TOKEN, 'r1');

    expect(await AsyncStorage.getItem('@accessToken')).toBe('a1');
    expect(await AsyncStorage.getItem('@refreshToken')).toBe('r1');
    expect(mockSecure.size).toBe(0);
  });
} else {
  test('on phones the tokens sit in the secure store under keys it accepts', async () => {
    const keys = (tokens as typeof import('../tokenStorage')).secureStoreKeys;
    expect(Object.keys(keys).sort()).toEqual([...TOKEN_NAMES].sort());
    // A Set drops duplicates, so two names sharing one key would make it smaller than the list of
    // names.
    expect(new Set(Object.values(keys)).size).toBe(TOKEN_NAMES.length);

    await tokenStorage.setItem(ACCESS_TOKEN, 'a1');
    await tokenStorage.setItem(REFRESH_TOKEN, 'r1');

    expect(Object.fromEntries(mockSecure)).toEqual({
      [keys[ACCESS_TOKEN]]: 'a1',
      [keys[REFRESH_TOKEN]]: 'r1',
    });
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    // The empty text leaves nothing behind.
    await tokenStorage.setItem(ACCESS_TOKEN, '');
    expect([...mockSecure.keys()]).toEqual([keys[REFRESH_TOKEN]]);
  });
}
