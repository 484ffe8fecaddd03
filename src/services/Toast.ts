/**
 * Short messages at the bottom of the screen. This local version records what would be shown
 * (tests read `toastCalls`) and logs it in development builds; the toast host replaces it with the
 * same `Toast` signature.
 */
export type ToastType = 'error' | 'success' | 'info';

export interface ToastCall {
  text: string;
  type: ToastType;
  icon?: unknown;
}

export const toastCalls: ToastCall[] = [];

const RECORD_LIMIT = 100;

function logsToConsole(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test';
}

/** Shows `text`; an empty or missing text shows nothing. `icon` serves the info layout only. */
export function Toast(text: string, type: ToastType, icon?: unknown): void {
  if (typeof text !== 'string' || text === '') return;
  toastCalls.push(icon === undefined ? { text, type } : { text, type, icon });
  if (toastCalls.length > RECORD_LIMIT) toastCalls.shift();
  if (logsToConsole()) console.log(`[toast:${type}]`, text);
}
