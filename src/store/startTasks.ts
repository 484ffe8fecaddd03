import createSagaMiddleware, { type Saga } from 'redux-saga';

import { rootSaga } from '../api/rootSaga';
import { crashReporter } from '../platform/crashReporter';
import type { DevMonitor } from '../platform/devMonitor';
import type { TaskGate } from './taskGate';

/**
 * Creates the task middleware and starts the root task (the app's thirteen watchers unless a test
 * names its own) behind `gate`, which then hands it the actions dispatched so far.
 */
export function startTasks(gate: TaskGate, options: { monitor?: DevMonitor; saga?: Saga } = {}) {
  const { monitor } = options;
  const sagaMiddleware = createSagaMiddleware({
    sagaMonitor: monitor?.active ? monitor.sagaMonitor : undefined,
    // Workers catch their own exceptions; this only sees a fault in a watcher itself.
    onError: (error) => crashReporter.recordError(error),
  });
  return gate.attach(sagaMiddleware, () => sagaMiddleware.run(options.saga ?? rootSaga));
}
