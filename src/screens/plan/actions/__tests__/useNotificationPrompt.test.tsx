import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { localNotifications } from '../../../../platform/notifications';
import { pushPermission } from '../../notificationPrompt';
import { useNotificationPrompt } from '../useNotificationPrompt';

const KEY = 'show_home_screen_notification_permission';
const mockStartPush = jest.fn();

jest.mock('../../notificationPrompt', () => ({
  usePushStart: () => mockStartPush,
  pushPermission: { openAppSettings: jest.fn(), request: jest.fn() },
}));

const onAndroid = (version: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
};

async function checked() {
  const view = renderHook(() => useNotificationPrompt());
  await act(() => view.result.current.checkNotificationPermission());
  return view;
}

beforeEach(async () => {
  mockStartPush.mockClear();
  jest.mocked(pushPermission.openAppSettings).mockReset();
  jest.mocked(pushPermission.request).mockReset().mockResolvedValue({ denied: false });
  localNotifications.reset();
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('the check at mount', () => {
  test.each([
    ['iOS authorised starts push', { iosAuthorization: 'authorized' }, null, true],
    ['iOS provisional starts push', { iosAuthorization: 'provisional' }, null, true],
    ['iOS denied, never asked, shows the prompt', { iosAuthorization: 'denied' }, null, false],
    ['iOS denied, answered before, starts push', { iosAuthorization: 'denied' }, 'false', true],
    [
      'Android 13 with notifications off starts push',
      { androidApi: 33, androidEnabled: false },
      null,
      true,
    ],
    [
      'Android 12 with notifications off shows the prompt',
      { androidApi: 31, androidEnabled: false },
      null,
      false,
    ],
    ['Android 12 with them on starts push', { androidApi: 31, androidEnabled: true }, null, true],
  ] as const)('%s', async (_name, device, stored, starts) => {
    const { androidApi, ...answers } = device as { androidApi?: number } & Record<string, any>;
    if (androidApi) onAndroid(androidApi);
    localNotifications.set(answers);
    if (stored) await AsyncStorage.setItem(KEY, stored);
    const { result } = await checked();
    expect(mockStartPush).toHaveBeenCalledTimes(starts ? 1 : 0);
    expect(result.current.notificationModalVisible).toBe(!starts);
  });
});

describe('the answers', () => {
  test('"Maybe later" hides the prompt and records the answer', async () => {
    localNotifications.set({ iosAuthorization: 'denied' });
    const { result } = await checked();
    await act(() => result.current.onPressMaybeLater());
    expect(result.current.notificationModalVisible).toBe(false);
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
    expect(mockStartPush).not.toHaveBeenCalled();
  });

  test.each([
    ['ios', false, 1],
    ['ios', true, 0],
    ['web', false, 1],
    ['web', true, 0],
  ] as const)(
    '%s "Enable Notifications", refused: %s, push starts %d time(s)',
    async (os, denied, starts) => {
      jest.replaceProperty(Platform, 'OS', os);
      localNotifications.set({ iosAuthorization: 'notDetermined', webPermission: 'default' });
      jest.mocked(pushPermission.request).mockResolvedValue({ denied });
      const { result } = await checked();
      await act(() => result.current.onPressEnableNotifications());
      expect(result.current.notificationModalVisible).toBe(false);
      expect(pushPermission.request).toHaveBeenCalledTimes(1);
      expect(mockStartPush).toHaveBeenCalledTimes(starts);
      expect(await AsyncStorage.getItem(KEY)).toBe('false');
    },
  );

  test('Android "Enable Notifications" opens the settings and starts nothing', async () => {
    onAndroid(30);
    localNotifications.set({ androidEnabled: false });
    const { result } = await checked();
    await act(() => result.current.onPressEnableNotifications());
    expect(pushPermission.openAppSettings).toHaveBeenCalledTimes(1);
    expect(mockStartPush).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem(KEY)).toBe('false');
  });
});
