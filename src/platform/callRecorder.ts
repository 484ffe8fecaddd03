/**
 * What the local adapters share: each keeps the calls it was given (tests assert on `calls`) and
 * writes them to the console in development builds. A build that plugs in a real SDK replaces
 * the local implementation, not the callers.
 */
export interface RecordedCall {
  method: string;
  args: unknown[];
}

/** One call in the order all local adapters received them, for tests that check a sequence. */
export interface TimelineCall extends RecordedCall {
  adapter: string;
}

export interface CallRecorder {
  readonly calls: RecordedCall[];
  record(method: string, ...args: unknown[]): void;
  clear(): void;
}

/** Old calls are dropped past this many, so a long session cannot grow the list without end. */
const RECORD_LIMIT = 200;

/** Every local adapter's calls in the order they arrived. */
export const callTimeline: TimelineCall[] = [];

export function logsToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

export function createCallRecorder(label: string): CallRecorder {
  const calls: RecordedCall[] = [];
  return {
    calls,
    record(method, ...args) {
      calls.push({ method, args });
      if (calls.length > RECORD_LIMIT) calls.shift();
      callTimeline.push({ adapter: label, method, args });
      if (callTimeline.length > RECORD_LIMIT) callTimeline.shift();
      if (logsToConsole()) console.log(`[${label}] ${method}`, ...args);
    },
    clear() {
      calls.length = 0;
    },
  };
}
