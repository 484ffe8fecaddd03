// The copy into Android's downloads folder, with expo-file-system and expo-notifications replaced
// by stand-ins at our adapter's edge: a folder chooser, folders that take files, a notice list.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { isOwnFile } from '../../fileOpen';
import { DOWNLOADS_FOLDER_KEY, DOWNLOADS_TREE_URI, isDownloadsCopy } from '../downloadsFolder';
import { downloadFile } from '../index';

const mockPick = jest.fn();
const mockWritten: { folder: string; name: string; mimeType: string; bytes: Uint8Array }[] = [];
const mockRevoked = new Set<string>();
const mockNotices: unknown[] = [];

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string } | string, name?: string) {
      this.uri = typeof folder === 'string' ? folder : `${folder.uri}${name}`;
    }
    static downloadFileAsync = async (_url: string, destination: MockFile) => destination;
    async bytes() {
      return new Uint8Array([37, 80, 68, 70]);
    }
    write(bytes: Uint8Array) {
      const last = mockWritten.at(-1);
      if (last) last.bytes = bytes;
    }
  }
  class MockDirectory {
    uri: string;
    constructor(uri: string) {
      this.uri = uri;
    }
    static pickDirectoryAsync = (...args: unknown[]) => mockPick(...args);
    createFile(name: string, mimeType: string) {
      if (mockRevoked.has(this.uri)) throw new Error('Permission Denial');
      mockWritten.push({ folder: this.uri, name, mimeType, bytes: new Uint8Array() });
      const id = encodeURIComponent(`${decodeURIComponent(this.uri.split('/tree/')[1])}/${name}`);
      return new MockFile(`${this.uri}/document/${id}`);
    }
  }
  return {
    Paths: { document: { uri: 'file:///data/app/documents/' } },
    File: MockFile,
    Directory: MockDirectory,
  };
});
jest.mock('expo-notifications', () => ({
  scheduleNotificationAsync: async (request: unknown) => void mockNotices.push(request),
}));

const folder = (uri: string) => new (jest.requireMock('expo-file-system').Directory)(uri);
const TREE = `${DOWNLOADS_TREE_URI}%2FVurevud`;
const COPY = `${TREE}/document/primary%3ADownload%2FVurevud%2F1767225600000.pdf`;

const original = Platform.OS;
const play = (OS: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => OS });

beforeEach(async () => {
  mockPick.mockReset();
  mockWritten.length = 0;
  mockRevoked.clear();
  mockNotices.length = 0;
  await AsyncStorage.clear();
});
afterEach(() => play(original));

const download = () =>
  downloadFile({
    url: 'https://cdn.example.com/workbook.pdf',
    fileName: '1767225600000.pdf',
    mimeType: 'application/pdf',
    notificationTitle: 'Vurevud Workbook',
    signal: new AbortController().signal,
  });

describe('on Android the workbook goes to the downloads folder', () => {
  beforeEach(() => play('android'));

  test('the first download asks for the folder, starting at Downloads, and keeps it', async () => {
    mockPick.mockImplementation(async () => folder(TREE));
    await expect(download()).resolves.toEqual({ path: COPY, inDownloads: true });
    expect(mockPick).toHaveBeenCalledWith(DOWNLOADS_TREE_URI);
    expect(mockWritten).toEqual([
      {
        folder: TREE,
        name: '1767225600000.pdf',
        mimeType: 'application/pdf',
        bytes: new Uint8Array([37, 80, 68, 70]),
      },
    ]);
    expect(mockNotices).toEqual([
      { content: { title: 'Vurevud Workbook', body: 'Vurevud Workbook' }, trigger: null },
    ]);
    expect(await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY)).toBe(TREE);

    // The next one goes straight into the kept folder.
    await download();
    expect(mockPick).toHaveBeenCalledTimes(1);
    expect(mockWritten).toHaveLength(2);
  });

  test('a kept folder whose grant was taken back is chosen again', async () => {
    const other = `${DOWNLOADS_TREE_URI}%2FBooks`;
    await AsyncStorage.setItem(DOWNLOADS_FOLDER_KEY, TREE);
    mockRevoked.add(TREE);
    mockPick.mockImplementation(async () => folder(other));
    const { path, inDownloads } = await download();
    expect(mockPick).toHaveBeenCalledTimes(1);
    expect(path).toBe(`${other}/document/primary%3ADownload%2FBooks%2F1767225600000.pdf`);
    expect(inDownloads).toBe(true);
    expect(await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY)).toBe(other);
  });

  test("no folder chosen: the download still succeeds, saved in the app's own folder", async () => {
    mockPick.mockRejectedValue(new Error('User cancelled'));
    await expect(download()).resolves.toEqual({
      path: 'file:///data/app/documents/1767225600000.pdf',
      inDownloads: false,
    });
    expect(await AsyncStorage.getItem(DOWNLOADS_FOLDER_KEY)).toBeNull();
    expect(mockNotices).toHaveLength(1);
  });

  test("a chosen folder that takes no file: the app's own copy, not in the downloads", async () => {
    mockRevoked.add(TREE);
    mockPick.mockImplementation(async () => folder(TREE));
    await expect(download()).resolves.toEqual({
      path: 'file:///data/app/documents/1767225600000.pdf',
      inDownloads: false,
    });
  });
});

test('on iOS the file stays in the documents folder and nothing is chosen', async () => {
  play('ios');
  await expect(download()).resolves.toEqual({
    path: 'file:///data/app/documents/1767225600000.pdf',
    inDownloads: true,
  });
  expect(mockPick).not.toHaveBeenCalled();
  expect(mockNotices).toHaveLength(1);
});

test.each([
  [COPY, true],
  [`${DOWNLOADS_TREE_URI}/document/primary%3ADownload%2F1767225600000.pdf`, true],
  [
    'content://com.android.providers.downloads.documents/tree/downloads/document/raw%3A%2Fstorage%2Femulated%2F0%2FDownload%2F1767225600001.pdf',
    true,
  ],
  // Not named as the app names its downloads, or outside the storage providers.
  [`${DOWNLOADS_TREE_URI}/document/primary%3ADownload%2Fbank.pdf`, false],
  [`${DOWNLOADS_TREE_URI}/document/primary%3ADownload%2F..%2F..%2F1.pdf`, false],
  [`${DOWNLOADS_TREE_URI}/document/primary%3ADownload%2F1.pdf?x=1`, false],
  ['content://com.evil.provider/tree/x/document/1.pdf', false],
  [`${DOWNLOADS_TREE_URI}/document/%E0%A4%A`, false],
  ['file:///data/app/documents/1767225600000.pdf', false],
])('%s is a downloads copy: %p', (path, copy) => {
  expect(isDownloadsCopy(path)).toBe(copy);
  // "Open Workbook" opens the copy as it opens the documents folder's files.
  expect(isOwnFile(path)).toBe(copy || path.startsWith('file:///data/app/documents/'));
});
