import { useEffect } from 'react';
import { AppState } from 'react-native';

import { crashReporter } from '../platform/crashReporter';
import { createUpdatePolicy, scriptUpdates, type ScriptUpdates } from '../platform/updates';

/**
 * Keeps the script bundle current for as long as the caller is mounted: a check at each return
 * to the foreground, a downloaded bundle installed at a later return (see `createUpdatePolicy`).
 */
export function useScriptUpdatePolicy(updates: ScriptUpdates = scriptUpdates): void {
  useEffect(() => {
    const policy = createUpdatePolicy(
      updates,
      (error) => crashReporter.recordError(error),
      AppState.currentState,
    );
    const subscription = AppState.addEventListener('change', (state) =>
      policy.onAppStateChange(state),
    );
    return () => subscription.remove();
  }, [updates]);
}
