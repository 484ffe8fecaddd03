import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';

import { debugMonitor, type DevMonitor } from '../platform/devMonitor';
import type { ReducerAction } from './action';
import { createPersistConfig, type PersistOptions } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { storeClearedMiddleware } from './storeCleared';
import { createTaskGate } from './taskGate';

export interface AppStoreOptions extends PersistOptions {
  /** Key-value storage of texts for the saved tree. */
  storage: Storage;
  /** The development monitor; the app's own by default. */
  monitor?: DevMonitor;
}

/**
 * Builds the store, in this order: connect the development monitor (development builds with a
 * monitor host only), wrap the root reducer in persistence, create the store (middleware first,
 * then the monitor's enhancer), and make the persistor, which starts restoring. The watcher tasks
 * come later, through `tasks` (see `startTasks`): until they run, the actions wait for them there.
 */
export function createAppStore(options: AppStoreOptions) {
  const monitor = options.monitor ?? debugMonitor;
  if (monitor.active) monitor.connect();

  const tasks = createTaskGate();
  const persistedReducer = persistReducer(
    createPersistConfig(options.storage, options),
    rootReducer as Reducer<RootState, ReducerAction>,
  );

  const middleware = applyMiddleware(storeClearedMiddleware, tasks.middleware) as StoreEnhancer;
  const enhancer =
    monitor.active && monitor.enhancer
      ? (compose(middleware, monitor.enhancer) as StoreEnhancer)
      : middleware;

  const store = createStore(persistedReducer, enhancer);
  const persistor = persistStore(store);
  return { store, persistor, tasks };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

/** Resolves once the persistor has restored the saved tree (or found none). */
export function whenRestored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const check = () => {
      if (done || !persistor.getState().bootstrapped) return;
      done = true;
      unsubscribe?.();
      resolve();
    };
    unsubscribe = persistor.subscribe(check);
    check();
  });
}
