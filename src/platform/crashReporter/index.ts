/**
 * Crash reports: non-fatal errors with the member's id and e-mail attached. The local
 * implementation keeps the errors it was given (`recordedErrors`) and the identity calls
 * (`crashReporter.recorder.calls`), and writes them to the console in development builds; a build
 * with a crash-report SDK implements `CrashReporter` over it behind the same `crashReporter`.
 */
import { createCallRecorder, logsToConsole, type CallRecorder } from '../callRecorder';

export interface CrashReporter {
  /** Records a non-fatal error; never throws. */
  recordError(error: unknown): void;
  setUserId(userId: string): void | Promise<void>;
  setAttribute(name: string, value: string): void | Promise<void>;
}

export const recordedErrors: unknown[] = [];

const RECORD_LIMIT = 100;

export function createLocalCrashReporter(
  errors: unknown[] = [],
): CrashReporter & { recorder: CallRecorder } {
  const recorder = createCallRecorder('crash report');
  return {
    recorder,
    recordError(error) {
      errors.push(error);
      if (errors.length > RECORD_LIMIT) errors.shift();
      if (logsToConsole()) console.warn('[crash report]', error);
    },
    setUserId: (userId) => recorder.record('setUserId', userId),
    setAttribute: (name, value) => recorder.record('setAttribute', name, value),
  };
}

export const crashReporter = createLocalCrashReporter(recordedErrors);
