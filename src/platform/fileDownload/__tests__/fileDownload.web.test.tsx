import { downloadFile, needsStoragePermission, requestStoragePermission } from '../index';

function replyWith(
  chunks: Uint8Array[],
  { status = 200, length }: { status?: number; length?: number } = {},
) {
  let next = 0;
  return {
    ok: status >= 200 && status < 300,
    status,
    headers: new Headers(length === undefined ? {} : { 'Content-Length': String(length) }),
    body: {
      getReader: () => ({
        read: async () =>
          next < chunks.length ? { done: false, value: chunks[next++] } : { done: true },
      }),
    },
  } as unknown as Response;
}

const created: Blob[] = [];
let clicked: HTMLAnchorElement[] = [];

beforeEach(() => {
  created.length = 0;
  clicked = [];
  URL.createObjectURL = jest.fn((blob: Blob) => {
    created.push(blob);
    return `blob:${window.location.origin}/file-${created.length}`;
  });
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push(this);
  });
});
afterEach(() => jest.restoreAllMocks());

const request = (onProgress = jest.fn()) => ({
  url: 'http://host/files/workbook.pdf',
  headers: { 'Cache-Control': 'no-store' },
  fileName: '1767225600000.pdf',
  mimeType: 'application/pdf',
  signal: new AbortController().signal,
  onProgress,
});

test('no permission to ask in the browser', async () => {
  expect(needsStoragePermission).toBe(false);
  await expect(requestStoragePermission()).resolves.toBe(true);
});

test('fetches without the cache, reports progress per chunk, hands the PDF to the browser', async () => {
  const fetchMock = jest.fn(async () =>
    replyWith([new Uint8Array([37, 80]), new Uint8Array([68, 70])], { length: 4 }),
  );
  global.fetch = fetchMock as unknown as typeof fetch;
  const progress = jest.fn();
  const saved = await downloadFile(request(progress));

  const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
  expect(url).toBe('http://host/files/workbook.pdf');
  expect(init).toMatchObject({ headers: { 'Cache-Control': 'no-store' }, cache: 'no-store' });
  expect(progress.mock.calls).toEqual([
    [0, 4],
    [2, 4],
    [4, 4],
  ]);
  expect(created[0].type).toBe('application/pdf');
  expect(created[0].size).toBe(4);
  expect(clicked).toHaveLength(1);
  expect(clicked[0].download).toBe('1767225600000.pdf');
  expect(saved).toEqual({ path: `blob:${window.location.origin}/file-1`, inDownloads: true });
  // The anchor is gone again.
  expect(document.querySelectorAll('a')).toHaveLength(0);
});

test('without Content-Length the total is 0', async () => {
  global.fetch = jest.fn(async () => replyWith([new Uint8Array(3)])) as unknown as typeof fetch;
  const progress = jest.fn();
  await downloadFile(request(progress));
  expect(progress.mock.calls.at(-1)).toEqual([3, 0]);
});

test('a reply that is not 2xx is a failure, and nothing is saved', async () => {
  global.fetch = jest.fn(async () => replyWith([], { status: 404 })) as unknown as typeof fetch;
  await expect(downloadFile(request())).rejects.toThrow('404');
  expect(created).toHaveLength(0);
  expect(clicked).toHaveLength(0);
});
