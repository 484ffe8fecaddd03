import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { put, takeEvery } from 'redux-saga/effects';

import { startTasks } from '../startTasks';
import { createTaskGate } from '../taskGate';

type Action = { type: string; n?: number };

/** A store behind a gate whose reducer lists every action it sees. */
function gatedStore() {
  const gate = createTaskGate();
  const reduced: string[] = [];
  const store = createStore((state: null = null, action: Action) => {
    if (!action.type.startsWith('@@')) reduced.push(action.type + (action.n ?? ''));
    return state;
  }, applyMiddleware(gate.middleware));
  return { gate, store, reduced };
}

test('actions dispatched before the tasks run reach them in order, and the reducer only once', () => {
  const { gate, store, reduced } = gatedStore();
  const seen: string[] = [];
  store.dispatch({ type: 'A', n: 1 });
  store.dispatch({ type: 'A', n: 2 });
  store.dispatch({ type: 'B' });
  expect(gate.attached).toBe(false);

  startTasks(gate, {
    *saga() {
      yield takeEvery('*', function* record(action: Action) {
        seen.push(action.type + (action.n ?? ''));
        // A task's own action, put while the kept ones are being handed over, comes after them
        // for the reducer and the tasks alike.
        if (action.type === 'A' && action.n === 1) yield put({ type: 'FROM_TASK' });
      });
    },
  });
  store.dispatch({ type: 'C' });

  expect(gate.attached).toBe(true);
  expect(seen).toEqual(['A1', 'A2', 'B', 'FROM_TASK', 'C']);
  expect(reduced).toEqual(['A1', 'A2', 'B', 'FROM_TASK', 'C']);
});

test('the tasks attach once per store', () => {
  const { gate } = gatedStore();
  startTasks(gate, { *saga() {} });
  expect(() => startTasks(gate, { *saga() {} })).toThrow('already run');
});
