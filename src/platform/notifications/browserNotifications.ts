import type {
  IosAuthorization,
  NotificationsAdapter,
  WebNotificationPermission,
} from './NotificationsAdapter';

type NotificationApi = { permission?: string } | undefined;

function browserApi(): NotificationApi {
  return typeof globalThis !== 'undefined'
    ? (globalThis as { Notification?: NotificationApi }).Notification
    : undefined;
}

/**
 * The web: the browser's Notification permission, read without asking. A browser without the
 * Notification API can never show one, so it counts as refused. There is no app-icon badge.
 */
export function createBrowserNotifications(
  api: () => NotificationApi = browserApi,
): NotificationsAdapter {
  const permission = (): WebNotificationPermission => {
    const value = api()?.permission;
    if (value === 'granted' || value === 'default') return value;
    return 'denied';
  };
  return {
    async areNotificationsEnabled() {
      return permission() === 'granted';
    },
    async getIosAuthorization(): Promise<IosAuthorization> {
      const value = permission();
      if (value === 'granted') return 'authorized';
      return value === 'default' ? 'notDetermined' : 'denied';
    },
    async getWebPermission() {
      return permission();
    },
    getAndroidApiLevel() {
      return undefined;
    },
    async getBadgeCount() {
      return 0;
    },
    async setBadgeCount() {},
  };
}
