import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
} from 'redux';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from '../../store/rootReducer';
import { bindSessionStore } from '../sessionStore';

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
  return { store, actions, task, types: () => actions.map((a) => a.type) };
}

/** Lets pending promises and the saga scheduler settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
