import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { imagePicker, type PermissionResult } from '../../../platform/imagePicker';
import { toastCalls } from '../../../services/Toast';
import { types } from '../../../store/types';
import { EditProfileDetails } from '../EditProfileDetails';
import { button, renderSignedInScreen } from './signedInScreenHarness';

type SheetOptions = {
  options: string[];
  cancelButtonIndex?: number;
  destructiveButtonIndex?: number;
};
let sheet: { options: SheetOptions; choose: (index: number) => void } | undefined;
jest.mock('@expo/react-native-action-sheet', () => ({
  useActionSheet: () => ({
    showActionSheetWithOptions: (options: SheetOptions, choose: (index: number) => void) => {
      sheet = { options, choose };
    },
  }),
}));

const profile = (data: object) => ({ type: types.SAVE_USER_PROFILE_DETAILS, payload: { data } });
const member = profile({ name: 'Lena Hart', email: 'lena@example.com', avatar: '' });

beforeEach(async () => {
  sheet = undefined;
  toastCalls.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => jest.restoreAllMocks());

const nameField = () => screen.getByLabelText('Full Name');
const choose = async (entry: string) => {
  const index = sheet!.options.options.indexOf(entry);
  await act(async () => sheet!.choose(index));
};

describe('the name', () => {
  test('her name and address at mount, PROFILE_LOADER false; "Lumette" without a name', () => {
    const first = renderSignedInScreen(EditProfileDetails, [member]);
    expect(nameField().props.value).toBe('Lena Hart');
    expect(screen.getByLabelText('Email Address').props.value).toBe('lena@example.com');
    expect(screen.getByLabelText('Email Address').props.editable).toBe(false);
    expect(first.ofType(types.PROFILE_LOADER)).toEqual([
      { type: types.PROFILE_LOADER, payload: false },
    ]);
    first.unmount();
    renderSignedInScreen(EditProfileDetails, [profile({ name: '', email: 'x@example.com' })]);
    expect(nameField().props.value).toBe('Lumette');
    expect(screen.getByText('L')).toBeOnTheScreen();
  });

  test.each([
    ['', 'Enter Full Name'],
    ['A', 'Enter Valid Name'],
    ['Lena-Hart', 'Enter Valid Name'],
    ['Lena 2', 'Enter Valid Name'],
    ['A'.repeat(31), 'Enter Valid Name'],
    ['   ', 'Enter Valid Name'],
  ])('"%s" gives "%s" and sends nothing', (typed, message) => {
    const { ofType } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.changeText(nameField(), typed);
    fireEvent.press(button('UPDATE'));
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(ofType(types.UPDATE_USER_PROFILE)).toEqual([]);
    fireEvent.changeText(nameField(), `${typed}x`);
    expect(screen.queryByText(message)).toBeNull();
  });

  test.each(['Renamed Member', ' Lena Hart ', 'A'.repeat(30)])(
    '"%s" is sent as typed, then the event',
    (typed) => {
      const { actions, timeline } = renderSignedInScreen(EditProfileDetails, [member]);
      fireEvent.changeText(nameField(), typed);
      fireEvent.press(button('UPDATE'));
      expect(actions.at(-1)).toEqual({
        type: types.UPDATE_USER_PROFILE,
        payload: { body: { name: typed, phone: '' } },
      });
      expect(timeline.at(-1)).toBe('event Settings_TapUpdateProfile');
    },
  );

  test('typing the stored name back disables UPDATE again', () => {
    renderSignedInScreen(EditProfileDetails, [member]);
    expect(button('UPDATE')).toBeDisabled();
    fireEvent.changeText(nameField(), 'Lena Har');
    expect(button('UPDATE')).toBeEnabled();
    fireEvent.changeText(nameField(), 'Lena Hart');
    expect(button('UPDATE')).toBeDisabled();
  });
});

describe('the picture', () => {
  test.each([
    [
      '',
      'Upload Profile Picture',
      ['Gallery', 'Camera', 'Cancel'],
      undefined,
      'ProfilePic_TapUploadPic',
    ],
    [
      'https://cdn.example.com/a.png',
      'Edit Profile Picture',
      ['Gallery', 'Camera', 'Remove Picture', 'Cancel'],
      2,
      'ProfilePic_TapEditPic',
    ],
  ])('avatar "%s": link "%s" opens its sheet', (avatar, link, entries, destructive, event) => {
    const { timeline } = renderSignedInScreen(EditProfileDetails, [
      profile({ name: 'Lena', avatar }),
    ]);
    fireEvent.press(button(link));
    expect(sheet!.options).toMatchObject({
      options: entries,
      cancelButtonIndex: entries.length - 1,
      destructiveButtonIndex: destructive,
    });
    expect(timeline.at(-1)).toBe(`event ${event}`);
  });

  test('a granted gallery uploads the picked photo; the avatar changes on success only', async () => {
    jest.spyOn(imagePicker, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(imagePicker, 'pickPhoto').mockResolvedValue({
      path: 'file:///data/cache/crop.v2.jpg',
      fileName: 'crop.v2.jpg',
      file: 'file:///data/cache/crop.v2.jpg',
    });
    const { ofType, events } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.press(button('Upload Profile Picture'));
    await choose('Gallery');
    await waitFor(() => expect(ofType(types.UPDATE_PROFILE_PICTURE)).toHaveLength(1));
    const [upload] = ofType(types.UPDATE_PROFILE_PICTURE);
    // iOS under the test preset: the path as given.
    expect(upload.payload.data).toEqual({
      file_extension: 'jpg',
      file_path: 'file:///data/cache/crop.v2.jpg',
    });
    expect(await AsyncStorage.getItem('galleryPermissionStatus')).toBe('granted');
    expect(events()).toEqual(
      expect.arrayContaining([['ProfilePic_TapGalleryUpload'], ['ProfilePic_CropDone']]),
    );
    expect(screen.getByText('Upload Profile Picture')).toBeOnTheScreen();
    act(() => upload.payload.onSuccess());
    expect(screen.getByText('Edit Profile Picture')).toBeOnTheScreen();
  });

  test.each<[PermissionResult, string, string | null, boolean]>([
    ['unavailable', 'Not available to use', null, false],
    [
      'notSupported',
      'Please grant full access permission for gallery. Limited access is not supported',
      null,
      false,
    ],
    ['denied', 'Please grant photo library permission', 'denied', true],
    ['blocked', 'Please grant photo library permission', 'denied', true],
  ])('gallery answer %s: "%s"', async (result, toast, stored, banner) => {
    jest.spyOn(imagePicker, 'requestPermission').mockResolvedValue(result);
    const pick = jest.spyOn(imagePicker, 'pickPhoto');
    const { events } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.press(button('Upload Profile Picture'));
    await choose('Gallery');
    await waitFor(() => expect(toastCalls).toEqual([{ text: toast, type: 'error' }]));
    expect(await AsyncStorage.getItem('galleryPermissionStatus')).toBe(stored);
    expect(pick).not.toHaveBeenCalled();
    expect(screen.queryByText('Gallery permission is disabled for The Vurevud app.') !== null).toBe(
      banner,
    );
    expect(events().at(-1)).toEqual(['ProfilePic_TapGalleryUpload']);
  });

  test('a refused camera raises the banner; a failing request logs nothing', async () => {
    const ask = jest.spyOn(imagePicker, 'requestPermission').mockResolvedValue('denied');
    const { events } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.press(button('Upload Profile Picture'));
    await choose('Camera');
    await screen.findByText('Camera permission is disabled for The Vurevud app.');
    expect(toastCalls).toEqual([{ text: 'Please grant camera permission', type: 'error' }]);
    expect(events().at(-1)).toEqual(['ProfilePic_TapCameraUpload']);

    ask.mockRejectedValue(new Error('no'));
    fireEvent.press(button('Upload Profile Picture'));
    await choose('Camera');
    await waitFor(() => expect(toastCalls.at(-1)?.text).toBe('Something went wrong'));
    expect(events().at(-1)).toEqual(['ProfilePic_TapUploadPic']);
    expect(await AsyncStorage.getItem('cameraPermissionStatus')).toBe('denied');
  });

  test.each([
    ['User cancelled image selection', []],
    ['The camera is busy', [{ text: 'The camera is busy', type: 'error' }]],
  ])('a picker failure "%s"', async (message, toasts) => {
    jest.spyOn(imagePicker, 'requestPermission').mockResolvedValue('granted');
    jest.spyOn(imagePicker, 'pickPhoto').mockRejectedValue(new Error(message));
    const { ofType } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.press(button('Upload Profile Picture'));
    await choose('Camera');
    await waitFor(() => expect(imagePicker.pickPhoto).toHaveBeenCalled());
    await act(async () => {});
    expect(toastCalls).toEqual(toasts);
    expect(ofType(types.UPDATE_PROFILE_PICTURE)).toEqual([]);
  });

  test('the silent check raises both flags only where a status is stored', async () => {
    jest.spyOn(imagePicker, 'checkPermission').mockResolvedValue('blocked');
    const first = renderSignedInScreen(EditProfileDetails, [member]);
    await act(async () => {});
    expect(screen.queryByRole('button', { name: /Enable permission/ })).toBeNull();
    first.unmount();
    await AsyncStorage.multiSet([
      ['galleryPermissionStatus', 'denied'],
      ['cameraPermissionStatus', 'denied'],
    ]);
    renderSignedInScreen(EditProfileDetails, [member]);
    await screen.findByText('Camera and Gallery permissions are disabled for The Vurevud app.');
    const settings = jest.spyOn(imagePicker, 'openAppSettings').mockResolvedValue();
    fireEvent.press(button('Enable permissions'));
    expect(settings).toHaveBeenCalled();
  });

  test('removal: "No" keeps the picture, "Yes" removes it', () => {
    const { ofType, events } = renderSignedInScreen(EditProfileDetails, [
      profile({ name: 'Lena', avatar: 'https://cdn.example.com/a.png' }),
    ]);
    fireEvent.press(button('Edit Profile Picture'));
    act(() => sheet!.choose(2));
    expect(screen.getByText('Are you sure you want to remove profile picture?')).toBeOnTheScreen();
    fireEvent.press(button('No'));
    expect(ofType(types.REMOVE_PROFILE_PICTURE)).toEqual([]);
    fireEvent.press(button('Edit Profile Picture'));
    act(() => sheet!.choose(2));
    fireEvent.press(button('Yes'));
    expect(screen.queryByText('Are you sure you want to remove profile picture?')).toBeNull();
    const [removal] = ofType(types.REMOVE_PROFILE_PICTURE);
    act(() => removal.payload.onSuccess());
    expect(screen.getByText('Upload Profile Picture')).toBeOnTheScreen();
    expect(events().slice(-5)).toEqual([
      ['ProfilePic_TapRemovePic'],
      ['ProfilePic_TapNoRemove'],
      ['ProfilePic_TapEditPic'],
      ['ProfilePic_TapRemovePic'],
      ['ProfilePic_TapYesRemove'],
    ]);
  });
});

describe('deletion', () => {
  test('"No, I don\'t" keeps her; "Remove" deletes, then signs out', () => {
    const { timeline } = renderSignedInScreen(EditProfileDetails, [member]);
    fireEvent.press(button('Delete Account'));
    fireEvent.press(button("No, I don't"));
    expect(screen.queryByRole('dialog', { name: 'Delete Account' })).toBeNull();
    fireEvent.press(button('Delete Account'));
    fireEvent.press(button('Remove'));
    expect(timeline.filter((line) => !line.includes('PROFILE_LOADER'))).toEqual([
      'event tap_delete_account',
      'event tap_cancel_delete account',
      'event tap_delete_account',
      `dispatch ${types.DELETE_ACCOUNT}`,
      `dispatch ${types.LOGOUT_FROM_THE_APP}`,
      'event tap_confirm_delete_account',
    ]);
  });
});
