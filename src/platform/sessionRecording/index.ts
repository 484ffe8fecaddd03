/**
 * Session recording, started on production builds only. The local implementation records the
 * calls (`sessionRecording.recorder.calls`) and prints them in development builds; a build with
 * a recording SDK implements `SessionRecording` over it.
 */
import { createCallRecorder, type CallRecorder } from '../callRecorder';

export interface SessionRecording {
  start(projectKey: string): void | Promise<void>;
  setUserIdentifier(userId: string, properties: Record<string, string>): void | Promise<void>;
}

export function createLocalSessionRecording(): SessionRecording & { recorder: CallRecorder } {
  const recorder = createCallRecorder('session recording');
  return {
    recorder,
    start: (projectKey) => recorder.record('start', { hasKey: projectKey !== '' }),
    setUserIdentifier: (userId, properties) =>
      recorder.record('setUserIdentifier', userId, properties),
  };
}

export const sessionRecording = createLocalSessionRecording();
