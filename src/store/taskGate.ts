import type { Middleware, MiddlewareAPI } from 'redux';

/**
 * The watcher tasks' place in the store's middleware, taken before their code is loaded. The app
 * creates its store at start-up, while the watchers and the request code behind them load
 * separately once the first screen is up (on the web they are files of their own, so the first
 * screen doesn't wait for them). Until then every action is kept, in order, after it has reached
 * the reducers; `attach` hands them to the task middleware once it runs, so no action is lost and
 * none reaches the reducers twice.
 */
export interface TaskGate {
  readonly middleware: Middleware;
  /**
   * Binds `taskMiddleware` to the store, calls `run` (which starts the root task), then hands it
   * every action kept so far and from then on every new one. Once per store.
   */
  attach<T>(taskMiddleware: Middleware, run: () => T): T;
  /** True once `attach` has run. */
  readonly attached: boolean;
}

export function createTaskGate(): TaskGate {
  let storeApi: MiddlewareAPI | undefined;
  let forward: ((action: unknown) => unknown) | undefined;
  let kept: unknown[] = [];

  const middleware: Middleware = (api) => {
    storeApi = api;
    return (next) => (action) => {
      const result = next(action);
      if (forward) forward(action);
      else kept.push(action);
      return result;
    };
  };

  return {
    middleware,
    get attached() {
      return forward !== undefined;
    },
    attach(taskMiddleware, run) {
      if (!storeApi) throw new Error('The store is not built yet.');
      if (forward) throw new Error('The watcher tasks already run.');
      // Its `next` is the reducers, which have already seen every action it is handed.
      const hand = taskMiddleware(storeApi)(() => undefined);
      const task = run();
      // Actions dispatched while these are handed over (a task's own) join the end of the line.
      for (let i = 0; i < kept.length; i += 1) hand(kept[i]);
      kept = [];
      forward = hand;
      return task;
    },
  };
}
