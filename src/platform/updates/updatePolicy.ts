/** The update service, as the policy drives it (the local one is in index.ts). */
export interface ScriptUpdates {
  /** Asks the update service whether a newer bundle exists. */
  checkForUpdate(): Promise<{ isAvailable: boolean }>;
  /** Downloads the newer bundle; it is used from the next start (or `reload`) on. */
  fetchUpdate(): Promise<{ isNew: boolean }>;
  /** Restarts the scripts on the downloaded bundle. */
  reload(): Promise<void>;
}

export interface UpdatePolicy {
  /** Feed it every app-state change ("active", "background", "inactive"). */
  onAppStateChange(state: string): void;
}

/**
 * Check on resume, install on the next resume: each return to the foreground looks for a newer
 * bundle and downloads it; a bundle already downloaded is installed at a later return to the
 * foreground, never while the member is using the app. Failures go to `report` and leave the
 * policy ready to try again at the next return.
 */
export function createUpdatePolicy(
  updates: ScriptUpdates,
  report: (error: unknown) => void,
  /** The app state when the policy starts (null or unknown counts as not in the foreground). */
  initialState?: string | null,
): UpdatePolicy {
  let phase: 'idle' | 'checking' | 'downloaded' = 'idle';
  let lastState = initialState ?? undefined;

  async function checkAndDownload() {
    phase = 'checking';
    try {
      const { isAvailable } = await updates.checkForUpdate();
      if (!isAvailable) {
        phase = 'idle';
        return;
      }
      const { isNew } = await updates.fetchUpdate();
      phase = isNew ? 'downloaded' : 'idle';
    } catch (error) {
      phase = 'idle';
      report(error);
    }
  }

  async function install() {
    try {
      await updates.reload();
    } catch (error) {
      report(error);
    }
  }

  return {
    onAppStateChange(state) {
      const resumed = state === 'active' && lastState !== 'active';
      lastState = state;
      if (!resumed) return;
      if (phase === 'downloaded') void install();
      else if (phase === 'idle') void checkAndDownload();
    },
  };
}
