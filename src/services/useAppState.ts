import { useSyncExternalStore } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

function subscribe(onChange: () => void): () => void {
  const subscription = AppState.addEventListener('change', onChange);
  return () => subscription.remove();
}

const currentState = (): AppStateStatus => AppState.currentState;

/**
 * The app's state ("active" in the foreground; "background" or "inactive" otherwise), starting
 * from the state at the caller's first render and re-rendering the caller on every change.
 */
export function useAppState(): AppStateStatus {
  return useSyncExternalStore(subscribe, currentState);
}
