import type { Middleware } from 'redux';

import { types } from './types';

const listeners = new Set<() => void>();

/**
 * Runs `listener` each time the member's saved state is cleared (sign-out, an ended session), so
 * what lives beside the store, such as a queue of logs still on their way, ends with the session.
 * Returns the remover.
 */
export function onStoreCleared(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Tells the listeners once the clearing has reached the slices. */
export const storeClearedMiddleware: Middleware = () => (next) => (action) => {
  const result = next(action);
  if ((action as { type?: unknown }).type === types.CLEAR_STORAGE) {
    listeners.forEach((listener) => listener());
  }
  return result;
};
