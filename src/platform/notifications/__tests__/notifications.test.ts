import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { createBrowserNotifications } from '../browserNotifications';
import { createExpoNotifications } from '../expoNotifications';
import { localNotifications, notifications } from '..';

// expo-notifications is the stand-in of jest/setup.ts.

const expoApi = Notifications as jest.Mocked<typeof Notifications>;

function permissions(settings: object) {
  expoApi.getPermissionsAsync.mockResolvedValue(settings as never);
}

describe('expo-notifications (Android and iOS)', () => {
  const adapter = createExpoNotifications();

  test.each([
    ['the app switch is on', { granted: true, status: 'granted' }, true],
    ['the app switch is off', { granted: false, status: 'denied' }, false],
  ])('Android "enabled" when %s', async (_what, settings, enabled) => {
    permissions(settings);
    await expect(adapter.areNotificationsEnabled()).resolves.toBe(enabled);
  });

  test.each([
    [0, 'notDetermined'],
    [1, 'denied'],
    [2, 'authorized'],
    [3, 'provisional'],
    [4, 'ephemeral'],
  ])('iOS status %i reads as "%s"', async (status, name) => {
    permissions({ granted: status === 2, status: 'granted', ios: { status } });
    await expect(adapter.getIosAuthorization()).resolves.toBe(name);
  });

  test("the API level is Android's own, and there is none elsewhere", () => {
    expect(adapter.getAndroidApiLevel()).toBeUndefined();
    const version = Object.getOwnPropertyDescriptor(Platform, 'Version');
    jest.replaceProperty(Platform, 'OS', 'android');
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => 33 });
    expect(adapter.getAndroidApiLevel()).toBe(33);
    jest.restoreAllMocks();
    if (version) Object.defineProperty(Platform, 'Version', version);
  });

  test('a failing system query reaches the caller', async () => {
    expoApi.getPermissionsAsync.mockRejectedValue(new Error('no module'));
    await expect(adapter.areNotificationsEnabled()).rejects.toThrow('no module');
  });

  test.each([
    [3, 3],
    [0, 0],
    [-2, 0],
    [Number.NaN, 0],
    [2.7, 2],
  ])('the badge count %d is set as %d', async (given, sent) => {
    expoApi.setBadgeCountAsync.mockResolvedValue(true);
    await adapter.setBadgeCount(given);
    expect(expoApi.setBadgeCountAsync).toHaveBeenLastCalledWith(sent);
  });

  test('the badge count is read from the system', async () => {
    expoApi.getBadgeCountAsync.mockResolvedValue(5);
    await expect(adapter.getBadgeCount()).resolves.toBe(5);
  });
});

describe('the browser', () => {
  test.each([
    ['granted', { permission: 'granted' }, 'granted', true, 'authorized'],
    ['denied', { permission: 'denied' }, 'denied', false, 'denied'],
    ['not asked yet', { permission: 'default' }, 'default', false, 'notDetermined'],
    ['without the Notification API', undefined, 'denied', false, 'denied'],
    ['with an unknown answer', { permission: 'prompt' }, 'denied', false, 'denied'],
  ])('permission %s', async (_what, api, web, enabled, ios) => {
    const adapter = createBrowserNotifications(() => api);
    await expect(adapter.getWebPermission()).resolves.toBe(web);
    await expect(adapter.areNotificationsEnabled()).resolves.toBe(enabled);
    await expect(adapter.getIosAuthorization()).resolves.toBe(ios);
    expect(adapter.getAndroidApiLevel()).toBeUndefined();
  });

  test('there is no badge', async () => {
    const adapter = createBrowserNotifications(() => undefined);
    await adapter.setBadgeCount(4);
    await expect(adapter.getBadgeCount()).resolves.toBe(0);
  });
});

describe('the local implementation', () => {
  beforeEach(() => localNotifications.reset());

  test('is what tests get, answers what it was set to and records the questions', async () => {
    expect(notifications).toBe(localNotifications);
    localNotifications.set({
      androidEnabled: false,
      androidApiLevel: 33,
      iosAuthorization: 'denied',
    });
    await expect(notifications.areNotificationsEnabled()).resolves.toBe(false);
    await expect(notifications.getIosAuthorization()).resolves.toBe('denied');
    expect(notifications.getAndroidApiLevel()).toBe(33);
    await notifications.setBadgeCount(0);
    expect(localNotifications.recorder.calls.map((call) => call.method)).toEqual([
      'areNotificationsEnabled',
      'getIosAuthorization',
      'setBadgeCount',
    ]);
  });

  test('keeps the badge count, never below 0', async () => {
    await notifications.setBadgeCount(2);
    await expect(notifications.getBadgeCount()).resolves.toBe(2);
    await notifications.setBadgeCount(-1);
    await expect(notifications.getBadgeCount()).resolves.toBe(0);
  });
});
