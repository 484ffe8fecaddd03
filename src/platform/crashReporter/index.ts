/**
 * Crash reports. The local implementation keeps what it was given (tests read `recordedErrors`)
 * and writes it to the console in development builds; a build with a crash-report SDK replaces
 * this module behind the same `crashReporter` object.
 */
export const recordedErrors: unknown[] = [];

const RECORD_LIMIT = 100;

function logsToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export const crashReporter = {
  recordError(error: unknown): void {
    recordedErrors.push(error);
    if (recordedErrors.length > RECORD_LIMIT) recordedErrors.shift();
    if (logsToConsole()) console.warn('[crash report]', error);
  },
};
