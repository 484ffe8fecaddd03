import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  badgeValue,
  type IosAuthorization,
  type NotificationsAdapter,
  type WebNotificationPermission,
} from './NotificationsAdapter';

const iosStatusNames: Record<Notifications.IosAuthorizationStatus, IosAuthorization> = {
  [Notifications.IosAuthorizationStatus.NOT_DETERMINED]: 'notDetermined',
  [Notifications.IosAuthorizationStatus.DENIED]: 'denied',
  [Notifications.IosAuthorizationStatus.AUTHORIZED]: 'authorized',
  [Notifications.IosAuthorizationStatus.PROVISIONAL]: 'provisional',
  [Notifications.IosAuthorizationStatus.EPHEMERAL]: 'ephemeral',
};

/**
 * Android and iOS, through expo-notifications. Reading the permission never asks the member;
 * a failing system query rejects, and the caller decides what that means.
 */
export function createExpoNotifications(): NotificationsAdapter {
  const read = () => Notifications.getPermissionsAsync();
  return {
    async areNotificationsEnabled() {
      // On Android `granted` is the app's notification switch in the system settings (and, from
      // API level 33, the run-time permission that switch stands for).
      return (await read()).granted;
    },
    async getIosAuthorization() {
      const settings = await read();
      const status = settings.ios?.status;
      if (status !== undefined && status in iosStatusNames) return iosStatusNames[status];
      if (settings.granted) return 'authorized';
      return settings.status === 'undetermined' ? 'notDetermined' : 'denied';
    },
    async getWebPermission(): Promise<WebNotificationPermission> {
      const settings = await read();
      if (settings.granted) return 'granted';
      return settings.status === 'undetermined' ? 'default' : 'denied';
    },
    getAndroidApiLevel() {
      return Platform.OS === 'android' ? Number(Platform.Version) : undefined;
    },
    getBadgeCount() {
      return Notifications.getBadgeCountAsync();
    },
    async setBadgeCount(count) {
      await Notifications.setBadgeCountAsync(badgeValue(count));
    },
  };
}
