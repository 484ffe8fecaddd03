import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { recordedErrors } from '../../../platform/crashReporter';
import { downloadFile, requestStoragePermission } from '../../../platform/fileDownload';
import { openFile } from '../../../platform/fileOpen';
import { toastCalls } from '../../../services/Toast';
import { DownloadWorkbook, WORKBOOK_TEXT } from '../workbook/DownloadWorkbook';
import { renderLearnScreen } from './learnHarness';

const mockPlatform = { needsPermission: false };

jest.mock('../../../platform/fileDownload', () => {
  const adapter = {
    ...jest.requireActual('../../../platform/fileDownload/fileDownloadTypes'),
    requestStoragePermission: jest.fn(),
    downloadFile: jest.fn(),
  };
  // Read at each tap, so a test can play Android.
  Object.defineProperty(adapter, 'needsStoragePermission', {
    get: () => mockPlatform.needsPermission,
  });
  return adapter;
});
jest.mock('../../../platform/fileOpen', () => ({ openFile: jest.fn(() => Promise.resolve()) }));

jest.mock('react-native/Libraries/AppState/AppState', () => jest.requireActual('./appStateMock'));
const platformState = AppState as unknown as { change(state: AppStateStatus): void };

const download = downloadFile as jest.MockedFunction<typeof downloadFile>;
const permission = requestStoragePermission as jest.MockedFunction<typeof requestStoragePermission>;

const URL = 'http://host/files/vurevud-workbook.pdf';
const PATH = 'file:///documents/1767225600000.pdf';

type Held = {
  progress: (received: number, total: number) => void;
  finish: (saved?: { path: string; inDownloads: boolean }) => Promise<void>;
  fail: (error: Error) => Promise<void>;
  signal: AbortSignal;
};

/** Makes the next transfer wait for the test; returns its controls once it has started. */
function holdTransfer(): () => Held {
  let held: Held | undefined;
  download.mockImplementationOnce(
    (request) =>
      new Promise((resolve, reject) => {
        held = {
          progress: (received, total) => act(() => request.onProgress?.(received, total)),
          finish: (saved = { path: PATH, inDownloads: true }) => act(async () => resolve(saved)),
          fail: (error) => act(async () => reject(error)),
          signal: request.signal,
        };
      }),
  );
  return () => held!;
}

function renderCard(downloadStatus: string, url: unknown = URL) {
  return renderLearnScreen(DownloadWorkbook, {
    slices: {
      learnReducer: { downloadStatus, downloadProgress: 0 },
      profileReducer: { profileDetails: { workbook_url: url } },
    },
  });
}

const learn = (view: ReturnType<typeof renderCard>) => view.store.getState().learnReducer;
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));

beforeEach(() => {
  mockPlatform.needsPermission = false;
  toastCalls.length = 0;
  recordedErrors.length = 0;
  download.mockReset();
  permission.mockReset();
});

test.each([
  ['initial', WORKBOOK_TEXT, 'Download Workbook'],
  ['canclled', WORKBOOK_TEXT, 'Download Workbook'],
  ['failed', 'Download failed!', 'Try Again'],
  ['downloading', '0%', 'Cancel'],
  ['something else', WORKBOOK_TEXT, 'Download Workbook'],
])('%p shows %p and %p', (status, text, button) => {
  renderCard(status);
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.getByRole('button', { name: button })).toBeTruthy();
});

test('a saved "successful" starts over when the card is built', () => {
  const view = renderCard('successful');
  expect(learn(view).downloadStatus).toBe('initial');
  expect(screen.getByRole('button', { name: 'Download Workbook' })).toBeTruthy();
});

test('Download: progress, then saved with its path, the toast and "Open Workbook"', async () => {
  const transfer = holdTransfer();
  const view = renderCard('initial');
  press('Download Workbook');
  expect(learn(view).downloadStatus).toBe('downloading');
  expect(view.events()).toEqual([['tap_download_workbook']]);
  const request = download.mock.calls[0][0];
  expect(request).toMatchObject({
    url: URL,
    headers: { 'Cache-Control': 'no-store' },
    mimeType: 'application/pdf',
  });
  expect(request.fileName).toMatch(/^\d{13}\.pdf$/);

  transfer().progress(256, 1024);
  expect(screen.getByText('25%')).toBeTruthy();
  transfer().progress(300, 0);
  expect(learn(view).downloadProgress).toBe(0);

  await transfer().finish();
  expect(learn(view)).toMatchObject({
    downloadStatus: 'successful',
    downloadedWorkbookPath: PATH,
    downloadProgress: 0,
  });
  expect(toastCalls).toEqual([
    { text: 'The workbook has been downloaded successfully!', type: 'success' },
  ]);
  press('Open Workbook');
  expect(openFile).toHaveBeenCalledWith(PATH, 'application/pdf');
  expect(recordedErrors).toEqual([]);

  // Back in the foreground (after reading it elsewhere): the first state again.
  act(() => platformState.change('background'));
  act(() => platformState.change('active'));
  expect(learn(view).downloadStatus).toBe('initial');
});

test('a workbook kept only in the app is not reported as downloaded, and still opens', async () => {
  // Android without a chosen downloads folder: the adapter hands back the app's own copy.
  const transfer = holdTransfer();
  const view = renderCard('initial');
  press('Download Workbook');
  await transfer().finish({ path: PATH, inDownloads: false });
  expect(learn(view)).toMatchObject({
    downloadStatus: 'successful',
    downloadedWorkbookPath: PATH,
    downloadProgress: 0,
  });
  expect(toastCalls).toEqual([
    {
      text: 'Saved in the app. To keep a copy in Downloads, download it again and choose a folder there.',
      type: 'success',
    },
  ]);
  press('Open Workbook');
  expect(openFile).toHaveBeenCalledWith(PATH, 'application/pdf');
  expect(recordedErrors).toEqual([]);
});

test('Try Again after a failure: both events, then a failure is reported', async () => {
  const transfer = holdTransfer();
  const view = renderCard('failed');
  press('Try Again');
  expect(view.events()).toEqual([['tap_download_workbook'], ['tap_tryagainworkbook']]);
  await transfer().fail(new Error('Network request failed'));
  expect(learn(view)).toMatchObject({ downloadStatus: 'failed', downloadProgress: 0 });
  expect(recordedErrors).toEqual([new Error('Network request failed')]);
  expect(toastCalls).toEqual([]);
});

test('Cancel stops the transfer: cancelled by the flag, whatever the failure says', async () => {
  const transfer = holdTransfer();
  const view = renderCard('initial');
  press('Download Workbook');
  transfer().progress(10, 100);
  press('Cancel');
  expect(transfer().signal.aborted).toBe(true);
  expect(learn(view)).toMatchObject({ downloadStatus: 'canclled', downloadProgress: 0 });
  expect(toastCalls).toEqual([{ text: 'Download Cancelled', type: 'error' }]);

  await transfer().fail(new Error('The operation was aborted.'));
  expect(learn(view).downloadStatus).toBe('canclled');
  expect(recordedErrors).toEqual([]);
  expect(toastCalls).toHaveLength(1);
  expect(screen.getByRole('button', { name: 'Download Workbook' })).toBeTruthy();
});

test('Cancel from a card built after leaving the tab stops the same transfer', async () => {
  const transfer = holdTransfer();
  const first = renderCard('initial');
  press('Download Workbook');
  const downloading = first.store.getState().learnReducer.downloadStatus;
  first.unmount();
  const second = renderCard(downloading);
  press('Cancel');
  expect(transfer().signal.aborted).toBe(true);
  // A transfer that completes anyway is not reported as saved.
  await transfer().finish();
  expect(learn(second).downloadStatus).toBe('canclled');
  expect(toastCalls.map((t) => t.text)).toEqual(['Download Cancelled']);
});

test('a saved "downloading" without a transfer (the app ended) cancels to the first state', () => {
  const view = renderCard('downloading');
  press('Cancel');
  expect(learn(view).downloadStatus).toBe('canclled');
  expect(screen.getByRole('button', { name: 'Download Workbook' })).toBeTruthy();
});

test.each([['file:///etc/hosts'], [''], [null], ['javascript:alert(1)']])(
  'an address that is not http(s) (%p) is never fetched: the download fails',
  async (url) => {
    const view = renderCard('initial', url);
    await act(async () => press('Download Workbook'));
    expect(download).not.toHaveBeenCalled();
    expect(learn(view).downloadStatus).toBe('failed');
    expect(recordedErrors).toHaveLength(1);
  },
);

describe('with a storage permission to ask (Android)', () => {
  beforeEach(() => {
    mockPlatform.needsPermission = true;
  });

  test('refused: the toast, no transfer, the state unchanged; the tap still logged', async () => {
    permission.mockResolvedValue(false);
    const view = renderCard('initial');
    await act(async () => press('Download Workbook'));
    expect(view.events()).toEqual([['tap_download_workbook']]);
    expect(download).not.toHaveBeenCalled();
    expect(learn(view).downloadStatus).toBe('initial');
    expect(toastCalls).toEqual([
      { text: 'Storage permission has not been granted.', type: 'error' },
    ]);
  });

  test('granted: the transfer starts', async () => {
    permission.mockResolvedValue(true);
    holdTransfer();
    const view = renderCard('initial');
    await act(async () => press('Download Workbook'));
    expect(download).toHaveBeenCalledTimes(1);
    expect(learn(view).downloadStatus).toBe('downloading');
  });

  test('an error while asking goes to the crash reporter, nothing else', async () => {
    permission.mockRejectedValue(new Error('no activity'));
    const view = renderCard('initial');
    await act(async () => press('Download Workbook'));
    expect(recordedErrors).toEqual([new Error('no activity')]);
    expect(learn(view).downloadStatus).toBe('initial');
    expect(toastCalls).toEqual([]);
  });
});
