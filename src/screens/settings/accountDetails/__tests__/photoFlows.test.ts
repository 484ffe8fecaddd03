import AsyncStorage from '@react-native-async-storage/async-storage';

import { imagePicker, type PermissionResult } from '../../../../platform/imagePicker';
import { checkPhotoPermissions, uploadRequest } from '../photoFlows';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the upload request', () => {
  const file = { name: 'avatar.png' };
  test.each([
    ['android', 'file:///cache/a.b/crop.jpeg', 'jpeg', '/cache/a.b/crop.jpeg'],
    ['ios', 'file:///cache/a.b/crop.heic', 'heic', 'file:///cache/a.b/crop.heic'],
    ['ios', '/tmp/v1.2/photo', '', '/tmp/v1.2/photo'],
  ])('%s, %s: extension %j', (os, path, extension, sent) => {
    expect(uploadRequest({ path, fileName: 'ignored.gif', file: path }, os)).toEqual({
      file_extension: extension,
      file_path: sent,
    });
  });

  test('in a browser: the file itself, the extension of its name', () => {
    expect(
      uploadRequest({ path: 'blob:http://x/1.2', fileName: 'avatar.png', file }, 'web'),
    ).toEqual({ file_extension: 'png', file_path: file });
  });
});

describe('the check without asking', () => {
  const both = (camera: PermissionResult, gallery: PermissionResult) =>
    jest
      .spyOn(imagePicker, 'checkPermission')
      .mockImplementation(async (source) => (source === 'camera' ? camera : gallery));

  test.each<[PermissionResult, boolean | undefined, boolean | undefined]>([
    // [answer, camera flag with a stored status, gallery flag with a stored status]
    ['granted', false, false],
    ['limited', undefined, false],
    ['denied', true, true],
    ['blocked', true, true],
    ['unavailable', true, undefined],
  ])('%s', async (answer, camera, gallery) => {
    both(answer, answer);
    const unset = await checkPhotoPermissions();
    await AsyncStorage.multiSet([
      ['cameraPermissionStatus', 'denied'],
      ['galleryPermissionStatus', 'granted'],
    ]);
    expect(await checkPhotoPermissions()).toEqual({ camera, gallery });
    // Never asked on this device: a refusal leaves the flags alone.
    expect(unset).toEqual({
      camera: camera === true ? undefined : camera,
      gallery: gallery === true ? undefined : gallery,
    });
  });

  test('one failing check leaves only its own flag', async () => {
    jest.spyOn(imagePicker, 'checkPermission').mockImplementation(async (source) => {
      if (source === 'camera') throw new Error('no camera');
      return 'granted';
    });
    expect(await checkPhotoPermissions()).toEqual({ camera: undefined, gallery: false });
  });
});
