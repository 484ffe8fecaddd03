import {
  applyMiddleware,
  compose,
  legacy_createStore as createStore,
  type Reducer,
  type StoreEnhancer,
} from 'redux';
import { persistReducer, persistStore, type Persistor, type Storage } from 'redux-persist';
import createSagaMiddleware, { type Saga as RootTask } from 'redux-saga';

import { rootSaga } from '../api/rootSaga';
import { crashReporter } from '../platform/crashReporter';
import { debugMonitor, type DevMonitor } from '../platform/devMonitor';
import type { ReducerAction } from './action';
import { createPersistConfig, type PersistOptions } from './persistence';
import { rootReducer, type RootState } from './rootReducer';
import { storeClearedMiddleware } from './storeCleared';

export interface AppStoreOptions extends PersistOptions {
  /** Key-value storage of texts for the saved tree. */
  storage: Storage;
  /** The development monitor; the app's own by default. */
  monitor?: DevMonitor;
  /** The root task; the app's root saga by default (tests run their own watchers). */
  saga?: RootTask;
}

/**
 * Builds the store, in this order: connect the development monitor (development builds with a
 * monitor host only), create the task middleware, wrap the root reducer in persistence, create the
 * store (middleware first, then the monitor's enhancer), start the root task (the watchers wait
 * before the saved tree is back), and make the persistor, which starts restoring.
 */
export function createAppStore(options: AppStoreOptions) {
  const monitor = options.monitor ?? debugMonitor;
  if (monitor.active) monitor.connect();

  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor: monitor.active ? monitor.sagaMonitor : undefined,
    // Workers catch their own exceptions; this only sees a fault in a watcher itself.
    onError: (error) => crashReporter.recordError(error),
  });

  const persistedReducer = persistReducer(
    createPersistConfig(options.storage, options),
    rootReducer as Reducer<RootState, ReducerAction>,
  );

  const middleware = applyMiddleware(storeClearedMiddleware, sagaMiddleware) as StoreEnhancer;
  const enhancer =
    monitor.active && monitor.enhancer
      ? (compose(middleware, monitor.enhancer) as StoreEnhancer)
      : middleware;

  const store = createStore(persistedReducer, enhancer);
  const rootTask = sagaMiddleware.run(options.saga ?? rootSaga);
  const persistor = persistStore(store);
  return { store, persistor, rootTask };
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
