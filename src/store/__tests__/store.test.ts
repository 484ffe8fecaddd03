import AsyncStorage from '@react-native-async-storage/async-storage';

import { types } from '../types';

test('the app store restores from key-value storage under "root" and saves changes back', async () => {
  await AsyncStorage.setItem(
    'root',
    JSON.stringify({
      _persist: JSON.stringify({ version: 2, rehydrated: true }),
      authReducer: JSON.stringify({
        isUserLoggedIn: true,
        userEmail: 'mia@example.org',
        userId: '42',
      }),
    }),
  );
  // The store is built when its module is first loaded: load it after the tree is stored.
  let app!: typeof import('..');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    app = require('..');
  });
  const { store, persistor, waitForRestore } = app;
  await waitForRestore();
  expect(store.getState().authReducer.userEmail).toBe('mia@example.org');

  store.dispatch({ type: types.SET_SESSION_STATUS, payload: false });
  await persistor.flush();
  const saved = JSON.parse((await AsyncStorage.getItem('root')) ?? '{}');
  expect(JSON.parse(saved.authReducer).isUserLoggedIn).toBe(false);
  expect(saved.trackersReducer).toBeUndefined();
});
