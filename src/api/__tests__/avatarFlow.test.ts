import { profileTexts } from '../../../server/src/areas/profile/texts';
import { toastCalls } from '../../services/Toast';
import { createLoadingSelector } from '../../store/selectors/createLoadingSelector';
import { watchProfileSaga } from '../profile/watchProfileSaga';
import { isAllowedUploadAddress } from '../profile/uploadAddress';
import { ACCESS_TOKEN, tokenStorage } from '../tokenStorage';
import { download, photoBytes, pickedPhoto } from './avatarDevice';
import {
  newMemberOnServer,
  only,
  profileOf,
  requests,
  types,
  untilPut,
  type Run,
} from './extrasHarness';
import {
  freshDevice,
  pathOf,
  startTestServer,
  stubFetch,
  until,
  type SentRequest,
  type StubReply,
} from './localServer';
import { startSaga } from './sagaHarness';

jest.mock('expo-secure-store', () => jest.requireActual('./authMemorySecureStore'));

let run: Run | undefined;
const cleanups: (() => unknown)[] = [];

afterEach(async () => {
  run?.task.cancel();
  run = undefined;
  for (const cleanup of cleanups.splice(0).reverse()) await cleanup();
});

const uploading = createLoadingSelector([types.UPDATE_PROFILE_PICTURE]);
const removing = createLoadingSelector([types.REMOVE_PROFILE_PICTURE]);
const photoTypes = (r: Run) =>
  r
    .types()
    .filter((t) => t.startsWith('UPDATE_PROFILE_PICTURE') || t === types.GET_USER_PROFILE_DETAILS);

function upload(r: Run, source: unknown, onSuccess = jest.fn()) {
  r.store.dispatch({
    type: types.UPDATE_PROFILE_PICTURE,
    payload: { data: { file_extension: 'jpg', file_path: source }, onSuccess },
  });
  return onSuccess;
}

describe('photo upload against the local server', () => {
  test('address, the bare bytes put to it, then the save: the profile shows the new photo', async () => {
    const server = await startTestServer();
    cleanups.push(() => server.close());
    await newMemberOnServer(server);
    const photo = pickedPhoto();
    cleanups.push(photo.restore);
    run = startSaga(watchProfileSaga);
    server.sent.length = 0;

    const onSuccess = upload(run, photo.source);
    await until(() => uploading(run!.store.getState()));
    await untilPut(run, types.SAVE_USER_PROFILE_DETAILS);

    expect(photoTypes(run)).toEqual([
      types.UPDATE_PROFILE_PICTURE,
      types.UPDATE_PROFILE_PICTURE_REQUEST,
      types.GET_USER_PROFILE_DETAILS,
      types.UPDATE_PROFILE_PICTURE_SUCCESS,
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(toastCalls).toEqual([{ text: profileTexts.pictureSaved, type: 'success' }]);
    expect(uploading(run.store.getState())).toBe(false);

    const [address, put, save, read] = server.sent;
    expect(requests([address])).toEqual([
      ['POST', '/v1/user/avatar/create-presigned-url', { file_extension: 'jpg' }],
    ]);
    const { objectName } = /\/uploads\/avatars\/(?<objectName>[^?]+)\?token=/.exec(
      put.url,
    )!.groups!;
    expect(put.url.startsWith(server.address)).toBe(true);
    expect([put.method, put.headers]).toEqual(['PUT', {}]);
    expect(photo.uploads).toEqual([
      { url: put.url, method: 'PUT', headers: undefined, type: '', bytes: photoBytes },
    ]);
    expect(requests([save, read])).toEqual([
      ['POST', '/v1/user/avatar/save', { object_name: objectName }],
      ['GET', '/v1/user/profile', undefined],
    ]);

    const avatar = profileOf(run).avatar as string;
    expect(avatar).toBe(`${server.address}/files/avatars/${objectName}`);
    expect(await download(avatar)).toEqual({ status: 200, type: 'image/jpeg', bytes: photoBytes });
  });
});

describe('photo upload steps that fail', () => {
  const uploadTo = 'https://uploads.files.example/avatars/a1b2.jpg?signature=xyz';

  /** The server as a stub: step 1 hands out `address`; `overrides` answer some requests. */
  async function stubbedUpload(
    address: string,
    overrides: (request: SentRequest) => StubReply | undefined = () => undefined,
  ) {
    await freshDevice();
    await tokenStorage.setItem(ACCESS_TOKEN, 'access-1');
    const stub = stubFetch((request) => {
      const own = overrides(request);
      if (own) return own;
      if (pathOf(request) === '/v1/user/avatar/create-presigned-url') {
        return { status: 200, body: { data: { presigned_url: address, object_name: 'a1b2.jpg' } } };
      }
      if (request.method === 'PUT') return { status: 200 };
      return { status: 200, body: { message: 'Saved' } };
    });
    cleanups.push(stub.restore);
    const photo = pickedPhoto();
    cleanups.push(photo.restore);
    run = startSaga(watchProfileSaga);
    const onSuccess = upload(run, photo.source);
    await untilPut(run, types.UPDATE_PROFILE_PICTURE_FAILURE);
    await new Promise((resolve) => setTimeout(resolve, 30));
    return { sent: stub.sent, uploads: photo.uploads, onSuccess };
  }

  test.each([
    ['plain http elsewhere', 'http://uploads.files.example/a1b2.jpg'],
    ['another port of the server', 'http://127.0.0.1:1/a1b2.jpg'],
    ['a back-slash for a slash', 'https:/\\evil.example/a1b2.jpg'],
    ['no address', ''],
  ])('an upload address on %s: failure with nothing sent to it', async (_what, address) => {
    const { sent, uploads, onSuccess } = await stubbedUpload(address);

    expect(requests(sent)).toEqual([
      ['POST', '/v1/user/avatar/create-presigned-url', { file_extension: 'jpg' }],
    ]);
    expect(uploads).toEqual([]);
    expect(photoTypes(run!)).toEqual([
      types.UPDATE_PROFILE_PICTURE,
      types.UPDATE_PROFILE_PICTURE_REQUEST,
      types.UPDATE_PROFILE_PICTURE_FAILURE,
    ]);
    expect(toastCalls).toEqual([{ text: 'Something went wrong', type: 'error' }]);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test.each([
    ['a 403', { status: 403, body: { error: 'denied' } } as StubReply],
    ['a 201', { status: 201 } as StubReply],
    ['a dropped connection', 'fail' as StubReply],
  ])(
    'a transfer answered with %s: failure, the error toast, no save, no profile read',
    async (_what, answer) => {
      const { sent, uploads, onSuccess } = await stubbedUpload(uploadTo, (request) =>
        request.method === 'PUT' ? answer : undefined,
      );

      expect(uploads.map((u) => [u.url, u.headers, u.type])).toEqual([[uploadTo, undefined, '']]);
      expect(sent.map((r) => r.method)).toEqual(['POST', 'PUT']);
      expect(photoTypes(run!).slice(-1)).toEqual([types.UPDATE_PROFILE_PICTURE_FAILURE]);
      expect(only(run!.actions, types.GET_USER_PROFILE_DETAILS)).toEqual([]);
      expect(toastCalls).toEqual([{ text: 'Something went wrong', type: 'error' }]);
      expect(onSuccess).not.toHaveBeenCalled();
      expect(uploading(run!.store.getState())).toBe(false);
    },
  );

  test.each([
    ['the upload address', '/v1/user/avatar/create-presigned-url', 1],
    ['the save', '/v1/user/avatar/save', 3],
  ])('%s refused: failure and the error text', async (_what, path, count) => {
    const { sent, onSuccess } = await stubbedUpload(uploadTo, (request) =>
      pathOf(request) === path
        ? { status: 400, body: { error: 'No picture for you.' } }
        : undefined,
    );

    expect(sent).toHaveLength(count);
    expect(toastCalls).toEqual([{ text: 'No picture for you.', type: 'error' }]);
    expect(photoTypes(run!).slice(-1)).toEqual([types.UPDATE_PROFILE_PICTURE_FAILURE]);
    expect(only(run!.actions, types.GET_USER_PROFILE_DETAILS)).toEqual([]);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('photo removal', () => {
  test('the screen drops the photo first, then the profile is read, then the message', async () => {
    const server = await startTestServer();
    cleanups.push(() => server.close());
    await newMemberOnServer(server);
    run = startSaga(watchProfileSaga);
    const order: string[] = [];
    const onSuccess = jest.fn(() => {
      order.push(`onSuccess after ${run!.types().slice(-1)[0]}`);
    });

    run.store.dispatch({ type: types.REMOVE_PROFILE_PICTURE, payload: { onSuccess } });
    await untilPut(run, types.REMOVE_PROFILE_PICTURE_SUCCESS);

    expect(order).toEqual([`onSuccess after ${types.REMOVE_PROFILE_PICTURE_REQUEST}`]);
    expect(run.types().slice(0, 4)).toEqual([
      types.REMOVE_PROFILE_PICTURE,
      types.REMOVE_PROFILE_PICTURE_REQUEST,
      types.GET_USER_PROFILE_DETAILS,
      types.REMOVE_PROFILE_PICTURE_SUCCESS,
    ]);
    expect(toastCalls).toEqual([{ text: profileTexts.pictureRemoved, type: 'success' }]);
    expect(removing(run.store.getState())).toBe(false);
  });
});

describe('where the photo may go', () => {
  const base = 'http://127.0.0.1:8787';
  test.each([
    ['https://uploads.files.example/a.jpg?x=1', true],
    ['HTTPS://Uploads.Files.Example/a.jpg', true],
    ['http://127.0.0.1:8787/uploads/avatars/a.jpg?token=1', true],
    ['HTTP://127.0.0.1:8787/uploads/a.jpg', true],
    ['http://127.0.0.1:8788/uploads/a.jpg', false],
    ['http://localhost:8787/uploads/a.jpg', false],
    ['http://127.0.0.1:8787@evil.example/a.jpg', false],
    ['https://user@uploads.files.example/a.jpg', false],
    ['https:///a.jpg', false],
    [' https://uploads.files.example/a.jpg', false],
    ['https://uploads.files.example\\@evil/a.jpg', false],
    ['ftp://uploads.files.example/a.jpg', false],
    ['file:///etc/passwd', false],
    ['/uploads/a.jpg', false],
    [undefined, false],
  ])('%s: %s', (address, allowed) => {
    expect(isAllowedUploadAddress(address, base)).toBe(allowed);
  });
});
