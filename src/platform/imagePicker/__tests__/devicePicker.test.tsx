// The device picker over expo-image-picker and expo-image-manipulator, both replaced here by
// stand-ins: the system's permission answers go through our adapter into the account screen's
// statuses, toasts and banner, and the picked square is scaled before it is uploaded.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as manipulator from 'expo-image-manipulator';
import * as library from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform } from 'react-native';

import { EditProfileDetails } from '../../../screens/settings/EditProfileDetails';
import {
  button,
  renderSignedInScreen,
} from '../../../screens/settings/__tests__/signedInScreenHarness';
import { toastCalls } from '../../../services/Toast';
import { types } from '../../../store/types';
import { imagePicker, PICK_CANCELLED } from '../index';

jest.mock('expo-image-picker', () => ({
  getCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
}));

let sheet: { options: string[]; choose: (index: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (
      { options }: { options: string[] },
      choose: (index: number) => void,
    ) => {
      sheet = { options, choose };
    },
  }),
}));

const mocked = library as jest.Mocked<typeof library>;

type Answer = { granted: boolean; canAskAgain: boolean; accessPrivileges?: 'all' | 'limited' };
const answer = ({ granted, canAskAgain, accessPrivileges }: Answer) =>
  ({
    granted,
    canAskAgain,
    accessPrivileges,
    status: granted ? 'granted' : 'denied',
    expires: 'never',
  }) as library.MediaLibraryPermissionResponse;

const NEVER_ASKED = answer({ granted: false, canAskAgain: true });
const member = {
  type: types.SAVE_USER_PROFILE_DETAILS,
  payload: { data: { name: 'Lena Hart', email: 'lena@example.com', avatar: '' } },
};

beforeEach(async () => {
  jest.clearAllMocks();
  sheet = undefined;
  toastCalls.length = 0;
  await AsyncStorage.clear();
  mocked.getCameraPermissionsAsync.mockResolvedValue(NEVER_ASKED);
  mocked.getMediaLibraryPermissionsAsync.mockResolvedValue(NEVER_ASKED);
});

const choose = async (entry: string) => {
  fireEvent.press(button('Upload Profile Picture'));
  await act(async () => sheet!.choose(sheet!.options.indexOf(entry)));
};

describe('the gallery asked from the account screen', () => {
  test.each<[string, Answer, string | null, string | null, boolean]>([
    // [what the system answers, the answer, stored status, error toast, banner]
    [
      'full access',
      { granted: true, canAskAgain: true, accessPrivileges: 'all' },
      'granted',
      null,
      false,
    ],
    [
      'limited access',
      { granted: true, canAskAgain: true, accessPrivileges: 'limited' },
      'granted',
      null,
      false,
    ],
    [
      'a refusal it can ask again',
      { granted: false, canAskAgain: true },
      'denied',
      'Please grant photo library permission',
      true,
    ],
    [
      'a refusal it can no longer ask',
      { granted: false, canAskAgain: false },
      'denied',
      'Please grant photo library permission',
      true,
    ],
  ])('%s', async (_, given, stored, toast, banner) => {
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(answer(given));
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    renderSignedInScreen(EditProfileDetails, [member]);
    await choose('Gallery');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('galleryPermissionStatus')).toBe(stored),
    );
    expect(toastCalls).toEqual(toast ? [{ text: toast, type: 'error' }] : []);
    expect(mocked.launchImageLibraryAsync).toHaveBeenCalledTimes(stored === 'granted' ? 1 : 0);
    expect(screen.queryByText('Gallery permission is disabled for The Vurevud app.') !== null).toBe(
      banner,
    );
  });
});

describe('the camera asked from the account screen', () => {
  test.each<[string, Answer, string, boolean]>([
    ['granted', { granted: true, canAskAgain: true }, 'granted', false],
    ['refused', { granted: false, canAskAgain: true }, 'denied', true],
    ['blocked', { granted: false, canAskAgain: false }, 'denied', true],
  ])('%s', async (_, given, stored, banner) => {
    mocked.requestCameraPermissionsAsync.mockResolvedValue(answer(given));
    mocked.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
    renderSignedInScreen(EditProfileDetails, [member]);
    await choose('Camera');
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('cameraPermissionStatus')).toBe(stored),
    );
    expect(toastCalls).toEqual(
      banner ? [{ text: 'Please grant camera permission', type: 'error' }] : [],
    );
    expect(screen.queryByText('Camera permission is disabled for The Vurevud app.') !== null).toBe(
      banner,
    );
  });

  test('a refusal stored earlier shows the banner at once; its button opens the settings', async () => {
    await AsyncStorage.setItem('cameraPermissionStatus', 'denied');
    mocked.getCameraPermissionsAsync.mockResolvedValue(
      answer({ granted: false, canAskAgain: false }),
    );
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    renderSignedInScreen(EditProfileDetails, [member]);
    await screen.findByText('Camera permission is disabled for The Vurevud app.');
    fireEvent.press(button('Enable permission'));
    expect(settings).toHaveBeenCalled();
  });
});

describe('the pick', () => {
  const PICKED = 'file:///data/cache/ImagePicker/ab.12.jpeg';
  const SCALED = 'file:///data/cache/ImageManipulator/5f3c.jpg';
  const manipulate = manipulator.ImageManipulator.manipulate as jest.Mock;
  const context = { resize: jest.fn(), renderAsync: jest.fn(), release: jest.fn() };
  const image = { saveAsync: jest.fn(), release: jest.fn() };

  beforeEach(() => {
    mocked.requestMediaLibraryPermissionsAsync.mockResolvedValue(
      answer({ granted: true, canAskAgain: true }),
    );
    mocked.requestCameraPermissionsAsync.mockResolvedValue(
      answer({ granted: true, canAskAgain: true }),
    );
    const picked = { canceled: false as const, assets: [{ uri: PICKED, width: 900, height: 900 }] };
    mocked.launchImageLibraryAsync.mockResolvedValue(picked);
    mocked.launchCameraAsync.mockResolvedValue(picked);
    manipulate.mockReturnValue(context);
    context.resize.mockReturnValue(context);
    context.renderAsync.mockResolvedValue(image);
    image.saveAsync.mockResolvedValue({ uri: SCALED, width: 100, height: 100 });
  });

  test('backing out uploads nothing and shows nothing', async () => {
    mocked.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    const { ofType } = renderSignedInScreen(EditProfileDetails, [member]);
    await choose('Gallery');
    await waitFor(() => expect(mocked.launchImageLibraryAsync).toHaveBeenCalled());
    await act(async () => {});
    expect(ofType(types.UPDATE_PROFILE_PICTURE)).toEqual([]);
    expect(toastCalls).toEqual([]);
    expect(manipulate).not.toHaveBeenCalled();
    await expect(imagePicker.pickPhoto('gallery')).rejects.toThrow(PICK_CANCELLED);
  });

  test.each([
    ['Gallery', mocked.launchImageLibraryAsync],
    ['Camera', mocked.launchCameraAsync],
  ])(
    '%s: the square from the editor is scaled to 100 × 100 and that file uploaded',
    async (entry, launch) => {
      const { ofType } = renderSignedInScreen(EditProfileDetails, [member]);
      await choose(entry);
      await waitFor(() => expect(ofType(types.UPDATE_PROFILE_PICTURE)).toHaveLength(1));
      expect(launch).toHaveBeenCalledWith(
        expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1] }),
      );
      expect(manipulate).toHaveBeenCalledWith(PICKED);
      expect(context.resize).toHaveBeenCalledWith({ width: 100, height: 100 });
      expect(image.saveAsync).toHaveBeenCalledWith(expect.objectContaining({ format: 'jpeg' }));
      expect(ofType(types.UPDATE_PROFILE_PICTURE)[0].payload.data).toEqual({
        file_extension: 'jpg',
        file_path: SCALED,
      });
      expect(toastCalls).toEqual([]);
      expect(context.release).toHaveBeenCalledTimes(1);
      expect(image.release).toHaveBeenCalledTimes(1);
    },
  );

  test.each<[string, () => void]>([
    [
      'the picture does not load',
      () =>
        manipulate.mockImplementation(() => {
          throw new Error(
            'Could not load the image from file:///data/cache/ImagePicker/ab.12.jpeg',
          );
        }),
    ],
    ['scaling fails', () => context.renderAsync.mockRejectedValue(new Error('OutOfMemoryError'))],
    ['saving fails', () => image.saveAsync.mockRejectedValue(new Error('No space left on device'))],
  ])('%s: the failure toast shows and nothing is uploaded', async (_, fail) => {
    fail();
    const { ofType } = renderSignedInScreen(EditProfileDetails, [member]);
    await choose('Gallery');
    await waitFor(() =>
      expect(toastCalls).toEqual([{ text: 'The picture could not be read', type: 'error' }]),
    );
    expect(ofType(types.UPDATE_PROFILE_PICTURE)).toEqual([]);
  });
});

describe("Android's gallery permission by API level", () => {
  const original = { OS: Platform.OS, Version: Platform.Version };
  const play = (OS: string, Version: number) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => OS });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => Version });
  };
  afterEach(() => play(original.OS, original.Version as number));

  const PHOTOS = 'android.permission.READ_MEDIA_IMAGES';
  const CHOSEN = 'android.permission.READ_MEDIA_VISUAL_USER_SELECTED';
  const STORAGE = 'android.permission.READ_EXTERNAL_STORAGE';

  test.each<[number, Record<string, string>, string]>([
    [32, { [STORAGE]: 'granted' }, 'granted'],
    [32, { [STORAGE]: 'never_ask_again' }, 'blocked'],
    [33, { [PHOTOS]: 'granted' }, 'granted'],
    [33, { [PHOTOS]: 'denied' }, 'denied'],
    [34, { [PHOTOS]: 'denied', [CHOSEN]: 'granted' }, 'limited'],
    [34, { [PHOTOS]: 'never_ask_again', [CHOSEN]: 'denied' }, 'blocked'],
  ])('API %p: %j is %p', async (api, answers, result) => {
    play('android', api);
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue(answers as never);
    await expect(imagePicker.requestPermission('gallery')).resolves.toBe(result);
    expect(request).toHaveBeenCalledWith(Object.keys(answers));
    expect(mocked.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  test('the check asks nothing: a chosen few on API 34 count as limited', async () => {
    play('android', 34);
    const request = jest.spyOn(PermissionsAndroid, 'requestMultiple');
    jest
      .spyOn(PermissionsAndroid, 'check')
      .mockImplementation(async (permission) => permission === CHOSEN);
    await expect(imagePicker.checkPermission('gallery')).resolves.toBe('limited');
    expect(request).not.toHaveBeenCalled();
  });
});
