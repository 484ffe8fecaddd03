import { PermissionsAndroid, Platform } from 'react-native';

import { downloadFile, requestStoragePermission } from '../index';

const mockDownload = jest.fn();

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///documents/' } },
  File: class MockFile {
    static downloadFileAsync(...args: unknown[]): unknown {
      return mockDownload(...args);
    }
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}${name}`;
    }
  },
}));

describe('the transfer', () => {
  test('saves into the documents folder with the headers, signal and progress', async () => {
    mockDownload.mockImplementation(async (_url, destination, options) => {
      options.onProgress({ bytesWritten: 512, totalBytes: 1024 });
      return destination;
    });
    const progress = jest.fn();
    const signal = new AbortController().signal;
    const file = await downloadFile({
      url: 'http://host/a.pdf',
      headers: { 'Cache-Control': 'no-store' },
      fileName: '1.pdf',
      mimeType: 'application/pdf',
      signal,
      onProgress: progress,
    });
    expect(file.path).toBe('file:///documents/1.pdf');
    expect(mockDownload).toHaveBeenCalledWith(
      'http://host/a.pdf',
      expect.objectContaining({ uri: 'file:///documents/1.pdf' }),
      expect.objectContaining({
        headers: { 'Cache-Control': 'no-store' },
        signal,
        idempotent: true,
      }),
    );
    expect(progress).toHaveBeenCalledWith(512, 1024);
  });
});

describe('the storage permission', () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  const original = { OS: Platform.OS, Version: Platform.Version };
  const play = (OS: string, Version: number) => {
    Object.defineProperty(Platform, 'OS', { configurable: true, get: () => OS });
    Object.defineProperty(Platform, 'Version', { configurable: true, get: () => Version });
  };
  afterEach(() => play(original.OS, original.Version as number));

  test.each([
    [33, 'android.permission.READ_MEDIA_IMAGES'],
    [32, 'android.permission.WRITE_EXTERNAL_STORAGE'],
  ])('Android API %p asks for %p with the rationale', async (api, permission) => {
    play('android', api);
    request.mockResolvedValueOnce('granted');
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).toHaveBeenCalledWith(permission, {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
      buttonPositive: 'OK',
    });
  });

  test('Android: anything but "granted" is a refusal', async () => {
    play('android', 34);
    request.mockResolvedValueOnce('never_ask_again');
    await expect(requestStoragePermission()).resolves.toBe(false);
  });

  test('elsewhere nothing is asked', async () => {
    request.mockClear();
    play('ios', 17);
    await expect(requestStoragePermission()).resolves.toBe(true);
    expect(request).not.toHaveBeenCalled();
  });
});
