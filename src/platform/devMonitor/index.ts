import type { StoreEnhancer } from 'redux';
import type { SagaMonitor } from 'redux-saga';

/**
 * The development monitor: watches the store's actions, the watcher tasks and console lines.
 * It exists in development builds only, and only when a monitor host is set
 * (EXPO_PUBLIC_DEV_MONITOR_HOST). Release builds get an inactive monitor: no store enhancer, no
 * task monitor, no console mirroring.
 *
 * This local implementation keeps the entries in memory (`entries`) instead of sending them to a
 * desktop monitor; a build with a monitor client replaces it behind the same interface.
 */
export interface MonitorEntry {
  name: string;
  value: unknown;
  preview: string;
}

export interface DevMonitor {
  readonly active: boolean;
  readonly host?: string;
  /** Store enhancer, applied after the task middleware. */
  readonly enhancer?: StoreEnhancer;
  /** Task monitor for the saga middleware. */
  readonly sagaMonitor?: SagaMonitor;
  readonly entries: readonly MonitorEntry[];
  /** Connects to the host and starts mirroring console lines; does nothing when inactive. */
  connect(): void;
}

const ENTRY_LIMIT = 500;

export function createDevMonitor(settings: { development: boolean; host?: string }): DevMonitor {
  const host = settings.host?.trim();
  if (!settings.development || !host) {
    return { active: false, entries: [], connect() {} };
  }

  const entries: MonitorEntry[] = [];
  const display = (name: string, value: unknown, preview: string) => {
    entries.push({ name, value, preview });
    if (entries.length > ENTRY_LIMIT) entries.shift();
  };

  const enhancer = ((createStore: any) =>
    (...args: any[]) => {
      const store = createStore(...args);
      const dispatch = (action: any) => {
        const result = store.dispatch(action);
        display('ACTION', action, typeof action?.type === 'string' ? action.type : '');
        return result;
      };
      return { ...store, dispatch };
    }) as unknown as StoreEnhancer;

  const sagaMonitor: SagaMonitor = {
    effectRejected: (effectId, error) => display('SAGA_ERROR', { effectId, error }, ''),
  };

  let connected = false;
  return {
    active: true,
    host,
    enhancer,
    sagaMonitor,
    entries,
    connect() {
      if (connected) return;
      connected = true;
      const write = console.log;
      // Each line is written as before, then mirrored to the monitor.
      console.log = (...args: unknown[]) => {
        write(...args);
        display('CONSOLE', args, typeof args[0] === 'string' ? args[0] : '');
      };
    },
  };
}

export const debugMonitor: DevMonitor = createDevMonitor({
  development: typeof __DEV__ !== 'undefined' && __DEV__,
  host: process.env.EXPO_PUBLIC_DEV_MONITOR_HOST,
});
