import { Platform } from 'react-native';

import { notifications } from '../platform/notifications';

/** From Android 13 (API level 33) the system itself asks before the first notification. */
const ANDROID_RUNTIME_PERMISSION_LEVEL = 33;

/**
 * Whether the app may post notifications. On Android 13 and later it answers true at once unless
 * `checkAlways`, since the system asks the member itself; below that, or with `checkAlways`, it
 * reads the app's notification setting. On iOS authorised and provisional count. A failing
 * platform query rejects.
 */
export async function getNotificationPermissionStatus(
  checkAlways: boolean = false,
): Promise<boolean> {
  if (Platform.OS === 'android') {
    const apiLevel = Number(Platform.Version);
    if (apiLevel >= ANDROID_RUNTIME_PERMISSION_LEVEL && !checkAlways) return true;
    return notifications.areNotificationsEnabled();
  }
  if (Platform.OS === 'ios') {
    const status = await notifications.getIosAuthorization();
    return status === 'authorized' || status === 'provisional';
  }
  return (await notifications.getWebPermission()) === 'granted';
}
