import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { bindSessionStore } from '../api/sessionStore';
import { debugMonitor } from '../platform/devMonitor';
import { createAppStore, whenRestored } from './createAppStore';

/**
 * The one store of the app, built when this module is first imported (start-up, before the root
 * component renders). Import other store modules (types, selectors, reducers) directly so that
 * they don't build it.
 */
export const { store, persistor, tasks } = createAppStore({ storage: AsyncStorage });

// The request function ends sessions in this store.
bindSessionStore(store);

/** For the restore gate: resolves once the saved tree is back. */
export const waitForRestore = (): Promise<void> => whenRestored(persistor);

/** True once the saved tree is back (or there was none). */
export const isRestored = (): boolean => persistor.getState().bootstrapped;

/** Waits between tries of a watcher file that didn't arrive: 1 s, 2 s, 4 s ... at most 30 s. */
const watcherRetryMs = (attempt: number) => Math.min(30_000, 1000 * 2 ** attempt);

let watchers: Promise<void> | undefined;

/**
 * Loads the watchers and the request code and starts them; the actions dispatched before are
 * handed to them in order. Once: later calls get the same promise. On the web they are a file of
 * their own, which the app asks for once the first screen is up, and asks for again until it
 * arrives; Android and iOS have them in the bundle and start them at once.
 */
export function startWatchers(): Promise<void> {
  const attempt = (count: number): Promise<void> =>
    import('./startTasks').then(
      ({ startTasks }) => {
        if (!tasks.attached) startTasks(tasks, { monitor: debugMonitor });
      },
      () =>
        new Promise<void>((next) => setTimeout(next, watcherRetryMs(count))).then(() =>
          attempt(count + 1),
        ),
    );
  watchers ??= attempt(0);
  return watchers;
}

if (Platform.OS !== 'web') void startWatchers();

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createAppStore';
