/**
 * The notifications adapter of Android and iOS (expo-notifications). Tests get the local
 * implementation, whose answers they set and whose calls they read
 * (`localNotifications.set(...)`, `localNotifications.recorder.calls`).
 */
import { createExpoNotifications } from './expoNotifications';
import { createLocalNotifications } from './localNotifications';
import type { NotificationsAdapter } from './NotificationsAdapter';

export * from './NotificationsAdapter';
export { createLocalNotifications, type LocalNotifications } from './localNotifications';

export const localNotifications = createLocalNotifications();

export const notifications: NotificationsAdapter =
  process.env.NODE_ENV === 'test' ? localNotifications : createExpoNotifications();
