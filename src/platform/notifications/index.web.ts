/**
 * The notifications adapter of the web (the browser's Notification permission, no badge).
 * Tests get the local implementation, as on Android and iOS.
 */
import { createBrowserNotifications } from './browserNotifications';
import { createLocalNotifications } from './localNotifications';
import type { NotificationsAdapter } from './NotificationsAdapter';

export * from './NotificationsAdapter';
export { createLocalNotifications, type LocalNotifications } from './localNotifications';

export const localNotifications = createLocalNotifications();

export const notifications: NotificationsAdapter =
  process.env.NODE_ENV === 'test' ? localNotifications : createBrowserNotifications();
