/**
 * Over-the-air updates of the app's script bundle. The local implementation never finds an
 * update and records what it was asked (`scriptUpdates.recorder.calls`); a build with an update
 * service implements `ScriptUpdates` over it. When to check and when to install is the app's
 * policy (`createUpdatePolicy`), not the service's.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';
import type { ScriptUpdates } from './updatePolicy';

export function createLocalScriptUpdates(): ScriptUpdates & { recorder: CallRecorder } {
  const recorder = createCallRecorder('script updates');
  return {
    recorder,
    async checkForUpdate() {
      recorder.record('checkForUpdate');
      return { isAvailable: false };
    },
    async fetchUpdate() {
      recorder.record('fetchUpdate');
      return { isNew: false };
    },
    async reload() {
      recorder.record('reload');
    },
  };
}

export const scriptUpdates = createLocalScriptUpdates();

export { createUpdatePolicy, type ScriptUpdates, type UpdatePolicy } from './updatePolicy';
