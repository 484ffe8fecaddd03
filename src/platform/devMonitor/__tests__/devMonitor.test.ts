import { createAppStore, whenRestored } from '../../../store/createAppStore';
import { memoryStorage } from '../../../store/__tests__/memoryStorage';
import { types } from '../../../store/types';
import { createDevMonitor } from '..';

const originalLog = console.log;
afterEach(() => {
  console.log = originalLog;
});

test.each([
  ['a release build with a host', { development: false, host: '192.168.1.20' }],
  ['a development build without a host', { development: true, host: undefined }],
  ['a development build with a blank host', { development: true, host: '  ' }],
])('%s: no monitor, no enhancer, console lines stay on the device', (_, settings) => {
  const monitor = createDevMonitor(settings);
  monitor.connect();
  expect(monitor.active).toBe(false);
  expect(monitor.enhancer).toBeUndefined();
  expect(monitor.sagaMonitor).toBeUndefined();
  expect(console.log).toBe(originalLog);
});

test('a development build with a host mirrors console lines and sees the store’s actions', async () => {
  const written: unknown[][] = [];
  console.log = (...args: unknown[]) => written.push(args);
  const monitor = createDevMonitor({ development: true, host: '192.168.1.20' });
  const { store, persistor } = createAppStore({
    storage: memoryStorage(),
    monitor,
  });
  await whenRestored(persistor);

  console.log('restored', 2);
  console.log({ tree: true });
  store.dispatch({ type: types.TOGGLE_LOADING, payload: true });

  // Each line is still written as before.
  expect(written).toEqual([['restored', 2], [{ tree: true }]]);
  const entries = monitor.entries;
  expect(entries.filter((e) => e.name === 'CONSOLE')).toEqual([
    { name: 'CONSOLE', value: ['restored', 2], preview: 'restored' },
    { name: 'CONSOLE', value: [{ tree: true }], preview: '' },
  ]);
  expect(entries).toContainEqual({
    name: 'ACTION',
    value: { type: types.TOGGLE_LOADING, payload: true },
    preview: types.TOGGLE_LOADING,
  });
  expect(store.getState().homeReducer.loader).toBe(true);
});
