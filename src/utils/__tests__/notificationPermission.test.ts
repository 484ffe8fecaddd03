import { Platform } from 'react-native';

import { localNotifications as notificationPermissions } from '../../platform/notifications';
import { getNotificationPermissionStatus } from '../notificationPermission';

/** Platform's fields are plain values under one preset and getters under the other. */
function override(key: 'OS' | 'Version', value: unknown) {
  const target = Platform as unknown as Record<string, unknown>;
  if (Object.getOwnPropertyDescriptor(Platform, key)?.get) {
    jest.spyOn(target, key, 'get').mockReturnValue(value);
  } else {
    jest.replaceProperty(target, key, value);
  }
}

function onPlatform(os: typeof Platform.OS, version?: number) {
  override('OS', os);
  if (version !== undefined) override('Version', version);
}

beforeEach(() => {
  notificationPermissions.reset();
  notificationPermissions.recorder.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('getNotificationPermissionStatus', () => {
  test.each([
    ['Android 13, no check', 33, false, false, true, false],
    ['Android 14, no check', 34, false, false, true, false],
    ['Android 13, checkAlways, setting off', 33, true, false, false, true],
    ['Android 13, checkAlways, setting on', 33, true, true, true, true],
    ['Android 12, setting off', 32, false, false, false, true],
    ['Android 12, setting on', 32, false, true, true, true],
  ])('%s', async (_name, version, checkAlways, enabled, expected, asked) => {
    onPlatform('android', version);
    notificationPermissions.set({ androidEnabled: enabled });

    await expect(getNotificationPermissionStatus(checkAlways)).resolves.toBe(expected);
    expect(notificationPermissions.recorder.calls.length > 0).toBe(asked);
  });

  test.each([
    ['authorized', true],
    ['provisional', true],
    ['denied', false],
    ['notDetermined', false],
    ['ephemeral', false],
  ] as const)('iOS %s', async (iosAuthorization, expected) => {
    onPlatform('ios');
    notificationPermissions.set({ iosAuthorization });
    await expect(getNotificationPermissionStatus()).resolves.toBe(expected);
    await expect(getNotificationPermissionStatus(true)).resolves.toBe(expected);
  });

  test.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ] as const)('web %s', async (webPermission, expected) => {
    onPlatform('web');
    notificationPermissions.set({ webPermission });
    await expect(getNotificationPermissionStatus()).resolves.toBe(expected);
  });

  test('a failing platform query reaches the caller', async () => {
    onPlatform('android', 30);
    jest
      .spyOn(notificationPermissions, 'areNotificationsEnabled')
      .mockRejectedValue(new Error('no service'));
    await expect(getNotificationPermissionStatus()).rejects.toThrow('no service');
  });
});
