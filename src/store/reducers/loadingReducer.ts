import type { ReducerAction } from '../action';

/** Busy state of every operation with request companions, by operation name. */
export type LoadingState = Readonly<Record<string, boolean>>;

export const loadingInitialState: LoadingState = {};

// Not anchored and greedy: the last "_REQUEST", "_SUCCESS" or "_FAILURE" in the type decides, and
// whatever follows it is ignored ("NOTIFICATION_MARK_ALL_AS_READ_SUCCESSS" is a success companion).
const COMPANION = /(.*)_(REQUEST|SUCCESS|FAILURE)/;

/**
 * Derives busy flags from action types alone: `X_REQUEST` marks operation `X` busy, `X_SUCCESS`
 * and `X_FAILURE` mark it idle. No reset of its own: `CLEAR_STORE` empties it at the root.
 */
export function loadingReducer(
  state: LoadingState = loadingInitialState,
  action: ReducerAction,
): LoadingState {
  const match = typeof action.type === 'string' ? COMPANION.exec(action.type) : null;
  if (!match) return state;
  const [, operation, word] = match;
  const busy = word === 'REQUEST';
  if (state[operation] === busy) return state;
  return { ...state, [operation]: busy };
}
