/**
 * Short messages at the bottom of the screen. `Toast` hands a request to the one mounted
 * `ToastService` and returns at once; it can be called from anywhere on the app's thread,
 * workers between their dispatches included. Every shown request is also kept in `toastCalls`,
 * so tests assert on what the member would see without rendering the host.
 */
import type { ImageSourcePropType } from 'react-native';

export type ToastType = 'error' | 'success' | 'info';

export type ToastIcon = ImageSourcePropType;

export interface ToastCall {
  text: string;
  type: ToastType;
  icon?: unknown;
}

/** What the host receives: the card always sits at the bottom, its only line is `text`. */
export interface ToastRequest {
  id: number;
  type: ToastType;
  text: string;
  position: 'bottom';
  props: { icon?: ToastIcon };
}

export type ToastListener = (request: ToastRequest) => void;

export const toastCalls: ToastCall[] = [];

const RECORD_LIMIT = 100;
const TYPES: readonly ToastType[] = ['error', 'success', 'info'];
// A caller that names no type (or an unknown one) gets the neutral card.
const DEFAULT_TYPE: ToastType = 'info';

let host: ToastListener | null = null;
let nextId = 1;

function logsToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

/**
 * Connects the mounted host; the returned function disconnects it again (only if it is still
 * the connected one). Requests made while no host is mounted are recorded but not drawn.
 */
export function setToastHost(listener: ToastListener): () => void {
  host = listener;
  return () => {
    if (host === listener) host = null;
  };
}

/**
 * Shows `text` on the card of `type`. An empty or absent text, or a value that is not a text
 * (a server error record, say), shows nothing. `icon` is used by the info card only.
 */
export function Toast(text?: string | null, type?: ToastType, icon?: ToastIcon): void {
  if (typeof text !== 'string' || text === '') return;
  const kind = type !== undefined && TYPES.includes(type) ? type : DEFAULT_TYPE;
  try {
    toastCalls.push(icon === undefined ? { text, type: kind } : { text, type: kind, icon });
    if (toastCalls.length > RECORD_LIMIT) toastCalls.shift();
    if (logsToConsole()) console.log(`[toast:${kind}]`, text);
    host?.({ id: nextId++, type: kind, text, position: 'bottom', props: { icon } });
  } catch (error) {
    // A message that cannot be shown must never break the code that wanted to show it.
    console.warn('Toast could not be shown', error);
  }
}
