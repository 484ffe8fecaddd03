import type { types } from './types';

/** One of the texts of the `types` table. */
export type ActionType = (typeof types)[keyof typeof types];

/**
 * The action record. `payload` is whatever the action carries: a boolean, a list, a record. For
 * server operations it is a record that may hold `body` (request body or query values),
 * `onSuccess` / `onFailure` (called without arguments at the end of the worker's success or failure
 * path) and `from` (who asked, where the worker's behaviour depends on it).
 */
export interface AppAction<P = any> {
  type: ActionType;
  payload?: P;
}

/** The usual payload of an action that starts a server operation. */
export interface OperationPayload<B = unknown> {
  body?: B;
  onSuccess?: () => unknown;
  onFailure?: () => unknown;
  from?: string;
  [field: string]: unknown;
}

/** What a reducer may receive: app actions, and the store's and the persistence layer's own. */
export interface ReducerAction {
  type: string;
  payload?: any;
  [field: string]: unknown;
}
