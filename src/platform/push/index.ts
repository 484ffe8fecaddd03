/**
 * Push on Android and iOS (expo-notifications). Tests get the local implementation, which takes
 * messages and records what the app drew (`localPush.receive(...)`, `localPush.displayed`).
 */
import { createExpoPush } from './expoPush';
import { createLocalPush } from './localPush';
import type { PushAdapter } from './PushAdapter';

export * from './PushAdapter';
export { createLocalPush, type LocalPush } from './localPush';

export const localPush = createLocalPush();

export const push: PushAdapter = process.env.NODE_ENV === 'test' ? localPush : createExpoPush();

/** The system draws notifications itself: nothing to mount. */
export function PushBannerHost() {
  return null;
}
