/**
 * The store that the request function ends sessions in. The app binds its one store at start-up;
 * a test binds the store it runs its workers in. Nothing here imports the store itself, so the
 * request function can be loaded without building one.
 */
export interface SessionAction {
  type: string;
  payload?: unknown;
  [field: string]: unknown;
}

type Dispatch = (action: SessionAction) => unknown;

let target: Dispatch | null = null;

/** Makes `store` the one that session ends go to; the returned function unbinds it again. */
export function bindSessionStore(store: { dispatch: Dispatch }): () => void {
  const dispatch: Dispatch = (action) => store.dispatch(action);
  target = dispatch;
  return () => {
    if (target === dispatch) target = null;
  };
}

/** Dispatches into the bound store; with none bound (a bare test) the action is dropped. */
export function dispatchToSessionStore(action: SessionAction): void {
  if (target) target(action);
  else console.warn('No store bound for', action.type);
}
