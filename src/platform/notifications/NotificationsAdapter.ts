/**
 * What the app asks the system about notifications: may the app post them, and the number on
 * the app icon. Every implementation answers every question in the terms of the others, so a
 * caller picks the question its platform asks (Android: "enabled" and the API level; iOS: the
 * authorisation; the web: the browser's permission) without knowing which one runs.
 */
export type IosAuthorization =
  'notDetermined' | 'denied' | 'authorized' | 'provisional' | 'ephemeral';

export type WebNotificationPermission = 'granted' | 'denied' | 'default';

export interface NotificationsAdapter {
  /** Android: whether notifications are enabled for the app in the system settings. */
  areNotificationsEnabled(): Promise<boolean>;
  /** iOS: the authorisation to show notifications. */
  getIosAuthorization(): Promise<IosAuthorization>;
  /** The web: the browser's Notification permission; "granted" counts as permitted. */
  getWebPermission(): Promise<WebNotificationPermission>;
  /** Android's API level (33 and later ask the member at run time); undefined elsewhere. */
  getAndroidApiLevel(): number | undefined;
  /** The number on the app icon (iOS); 0 where there is none. */
  getBadgeCount(): Promise<number>;
  /** Sets the number on the app icon; 0 clears it. Does nothing where there is none. */
  setBadgeCount(count: number): Promise<void>;
}

/** A badge is a whole number of at least 0; anything else counts as 0. */
export function badgeValue(count: number): number {
  return Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
}
