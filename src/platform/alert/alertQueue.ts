import type { AlertRequest } from './AlertAdapter';

type Listener = () => void;

/**
 * The alerts waiting to be seen, oldest first. An alert asked for before the host is mounted
 * waits here and shows once it is.
 */
function createAlertQueue() {
  let pending: readonly AlertRequest[] = [];
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());
  return {
    push(request: AlertRequest): void {
      pending = [...pending, request];
      changed();
    },
    /** The alert on screen, if any. */
    current(): AlertRequest | undefined {
      return pending[0];
    },
    /** Closes `request` (when it is still the one on screen); the next one, if any, shows. */
    dismiss(request: AlertRequest): void {
      if (pending[0] !== request) return;
      pending = pending.slice(1);
      changed();
    },
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    clear(): void {
      pending = [];
      changed();
    },
  };
}

export const alertQueue = createAlertQueue();
