import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '../../store/rootReducer';
import { bindSessionStore } from '../sessionStore';

/** The sagas started here that are still to be ended (see `endStartedSagas`). */
const started: { cancel(): void }[] = [];

export interface Recorded {
  type: string;
  payload?: unknown;
}

/**
 * A real store (the app's root reducer, or a stand-in for it) with the saga middleware, running
 * `saga`, that records every action dispatched into it in order. It is also the store that the
 * request function ends sessions in.
 */
export function startSaga(saga: () => Generator, reducer: Reducer<RootState, any> = rootReducer) {
  const actions: Recorded[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    const { type, payload } = action as Recorded;
    if (!type.startsWith('@@')) actions.push(payload === undefined ? { type } : { type, payload });
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(reducer, applyMiddleware(recorder, sagaMiddleware));
  // Sessions that the request function ends end in this store.
  bindSessionStore(store);
  const task = sagaMiddleware.run(saga);
  started.push(task);
  return { store, actions, task, types: () => actions.map((a) => a.type) };
}

/**
 * Cancels every saga started since the last call. A run left going at a test's end (a throttled
 * watcher's pause timer, say) would outlive its file and hold the jest worker open.
 */
export function endStartedSagas(): void {
  started.splice(0).forEach((task) => task.cancel());
}

/** Lets pending promises and the saga scheduler settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
