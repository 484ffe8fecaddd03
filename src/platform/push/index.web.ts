/**
 * Push on the web: the stand-in over the local server's push inbox, with an in-frame banner.
 * Tests get the local implementation, as on Android and iOS.
 */
import { createLocalPush } from './localPush';
import type { PushAdapter } from './PushAdapter';
import { createWebPush } from './webPush';

export * from './PushAdapter';
export { createLocalPush, type LocalPush } from './localPush';
export { PushBannerHost } from './PushBannerHost';

export const localPush = createLocalPush();

export const push: PushAdapter = process.env.NODE_ENV === 'test' ? localPush : createWebPush();
