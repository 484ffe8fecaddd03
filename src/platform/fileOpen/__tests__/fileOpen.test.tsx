import { Platform } from 'react-native';

import { isOwnFile, openFile } from '../index';

const mockStart = jest.fn(async () => ({ resultCode: 0 }));
const mockShare = jest.fn(async () => undefined);

jest.mock('expo-file-system', () => ({
  Paths: { document: { uri: 'file:///data/app/documents/' } },
  File: class {
    contentUri: string;
    constructor(uri: string) {
      this.contentUri = uri.replace('file:///data/app/documents/', 'content://app.files/');
    }
  },
}));
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: (...a: unknown[]) => mockStart(...(a as [])),
}));
jest.mock('expo-sharing', () => ({ shareAsync: (...a: unknown[]) => mockShare(...(a as [])) }));

const original = Platform.OS;
const play = (OS: string) =>
  Object.defineProperty(Platform, 'OS', { configurable: true, get: () => OS });
afterEach(() => play(original));

const SAVED = 'file:///data/app/documents/1767225600000.pdf';

test.each([
  [SAVED, true],
  ['file:///data/app/documents/../secrets.db', false],
  ['file:///etc/hosts', false],
  ['content://elsewhere/x.pdf', false],
  [undefined, false],
])('%p is a file the app saved: %p', (path, own) => {
  expect(isOwnFile(path)).toBe(own);
});

test('Android: the viewers of the type, through a content address with a read grant', async () => {
  play('android');
  await openFile(SAVED, 'application/pdf');
  expect(mockStart).toHaveBeenCalledWith('android.intent.action.VIEW', {
    data: 'content://app.files/1767225600000.pdf',
    type: 'application/pdf',
    flags: 1,
  });
  expect(mockShare).not.toHaveBeenCalled();
});

test('Android: a copy in the downloads folder is handed on by its own content address', async () => {
  play('android');
  const copy =
    'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FVurevud/document/primary%3ADownload%2FVurevud%2F1767225600000.pdf';
  await openFile(copy, 'application/pdf');
  expect(mockStart).toHaveBeenLastCalledWith('android.intent.action.VIEW', {
    data: copy,
    type: 'application/pdf',
    flags: 1,
  });
});

test('iOS: the share sheet with its preview', async () => {
  play('ios');
  await openFile(SAVED, 'application/pdf');
  expect(mockShare).toHaveBeenCalledWith(SAVED, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
});

test('another path is never opened', async () => {
  mockStart.mockClear();
  mockShare.mockClear();
  await expect(openFile('file:///etc/hosts', 'application/pdf')).rejects.toThrow();
  expect(mockStart).not.toHaveBeenCalled();
  expect(mockShare).not.toHaveBeenCalled();
});
